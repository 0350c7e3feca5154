/*
 * Checks how long a busy flag stays set, and when a pop-up counts as gone. withBusy clears the
 * flag once its work has ended and whatever the work passed to `keep` has settled; usePopupClosing
 * supplies a promise fit for that.
 */
import { describe, expect, it } from 'vitest';
import { ref } from 'vue';
import { withBusy } from '@/service/request';
import { usePopupClosing } from '@/platform/popup';
import { expectConsoleError } from '../harness';

/** A promise with its resolve at hand. */
function gate() {
  // The executor of a Promise runs at once, so `open` already is the resolve function when the
  // object is returned.
  let open: () => void = () => undefined;
  const p = new Promise<void>((r) => (open = r));
  return { p, open };
}
/**
 * A zero timeout fires after the promise reactions already queued, so flags set in a `then` are up
 * to date afterwards.
 */
const settle = () => new Promise((r) => setTimeout(r, 0));

describe('withBusy held until the pop-up or page has gone', () => {
  it('keeps the busy state past the reply until what the run handed over settles; taps meanwhile do nothing', async () => {
    const busy = ref(false);
    const gone = gate();
    let runs = 0;
    const tap = () =>
      withBusy(busy, async (keep) => {
        runs++;
        // The hold delays the flag and not the result: the first tap gets 'saved' while this
        // promise is still open.
        keep(gone.p);
        return 'saved';
      });
    expect(await tap()).toBe('saved');
    expect(busy.value).toBe(true);
    expect(await tap()).toBeUndefined();
    expect(runs).toBe(1);
    gone.open();
    await settle();
    expect(busy.value).toBe(false);
    await tap();
    expect(runs).toBe(2);
  });

  it('ends at once after a success that asks for no hold', async () => {
    const busy = ref(false);
    expect(await withBusy(busy, async () => 'ok')).toBe('ok');
    expect(busy.value).toBe(false);
  });

  it('ends at once after a thrown error, which is logged', async () => {
    const busy = ref(false);
    expect(await withBusy(busy, async () => Promise.reject(new Error('boom')))).toBeUndefined();
    expect(busy.value).toBe(false);
    expectConsoleError('boom', 1);
  });

  it('a hold whose promise fails still ends the busy state', async () => {
    const busy = ref(false);
    // A hold that listened for success alone would leave the flag set for good here, with every
    // later tap ignored.
    await withBusy(busy, async (keep) => keep(Promise.reject(new Error('gone badly'))));
    await settle();
    expect(busy.value).toBe(false);
  });
});

describe('a pop-up closing', () => {
  it('is gone once it was closed and its leave transition has ended', async () => {
    const show = ref(true);
    const popup = usePopupClosing(show);
    let gone = false;
    // Asked for while the pop-up is open, so it needs both steps: `show` turning false and then
    // closed().
    void popup.gone().then(() => (gone = true));
    show.value = false;
    await settle();
    expect(gone).toBe(false);
    popup.closed();
    await settle();
    expect(gone).toBe(true);
  });

  it('already closed and over: gone at once; opened again: waits for the next closing', async () => {
    const show = ref(true);
    const popup = usePopupClosing(show);
    show.value = false;
    // The closing is over before anyone asks, so it has to be remembered; a caller that comes late
    // would otherwise wait for an event that has passed.
    popup.closed();
    let gone = false;
    await popup.gone().then(() => (gone = true));
    expect(gone).toBe(true);

    show.value = true;
    let again = false;
    void popup.gone().then(() => (again = true));
    // A closed event of an earlier closing while it is open again ends nothing.
    popup.closed();
    await settle();
    expect(again).toBe(false);
    show.value = false;
    popup.closed();
    await settle();
    expect(again).toBe(true);
  });
});
