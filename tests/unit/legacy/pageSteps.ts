// Shared steps of the older pages' tests against the stand-in.
import { afterEach, beforeEach, vi, type MockInstance } from 'vitest';
import * as router from '@/platform/router';
import * as ui from '@/platform/ui';
import * as storage from '@/platform/storage';
import { standIn, until, untilQuiet } from '../serviceHarness';

/** Waits until the replies of the stand-in have arrived and the pages have redrawn. */
export function settle(): Promise<void> {
  return untilQuiet();
}

/**
 * Waits until `check` passes, also while the test holds the clock (fake
 * setTimeout): lets replies arrive and the page redraw without moving the
 * clock, as vi.waitFor would.
 */
export function untilHeld(check: () => void | Promise<void>, ms = 5000): Promise<void> {
  return until(check, 'the check', ms);
}

/**
 * Each test signed in as the demo client, with page openings recorded instead
 * of made and toasts silenced; gives the recorder of the openings.
 */
export function useSignedInPages(): () => MockInstance<typeof router.navigateTo> {
  let navigate: MockInstance<typeof router.navigateTo>;
  beforeEach(async () => {
    storage.setStorageSync('LSH_TOKEN', await standIn.token('demo'));
    navigate = vi.spyOn(router, 'navigateTo').mockResolvedValue(undefined as never);
    vi.spyOn(ui, 'showToast').mockImplementation(() => undefined);
  });
  afterEach(() => {
    vi.restoreAllMocks();
    document.body.innerHTML = '';
  });
  return () => navigate;
}
