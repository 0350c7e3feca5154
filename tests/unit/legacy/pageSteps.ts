// Shared steps of the older pages' tests against the stand-in.
import { afterEach, beforeEach, vi, type MockInstance } from 'vitest';
import { flushPromises } from '@vue/test-utils';
import * as router from '@/platform/router';
import * as ui from '@/platform/ui';
import * as storage from '@/platform/storage';
import { standIn } from '../serviceHarness';

/** Lets replies of the stand-in arrive and the pages redraw. */
export async function settle(): Promise<void> {
  for (let i = 0; i < 20; i++) {
    await flushPromises();
    await new Promise((r) => setTimeout(r, 10));
  }
}

/**
 * Waits until `check` passes while the test holds the clock (fake setTimeout):
 * lets replies arrive and the page redraw without moving the clock, as
 * vi.waitFor would.
 */
export async function untilHeld(check: () => void | Promise<void>, ms = 5000): Promise<void> {
  const end = Date.now() + ms;
  for (;;) {
    await flushPromises();
    try {
      return await check();
    } catch (err) {
      if (Date.now() > end) throw err;
    }
  }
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
