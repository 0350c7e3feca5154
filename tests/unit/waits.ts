// Waiting for a state in unit tests, never for a time, also while a test holds
// the clock: the deadline reads Date.now as it was before any test could fake
// it, and each try follows a turn of the event loop through the scheduler
// @vue/test-utils took before that.
import { flushPromises } from '@vue/test-utils';

/** The real time in ms, whatever clock the test holds. */
export const clock: () => number = Date.now;

/**
 * Waits until `check` passes (returns anything but false and does not throw)
 * and gives what it returned: it is tried after every turn of the event loop,
 * also while the test holds the clock. After `ms` throws what `check` threw
 * last, or names `what`.
 */
export async function until<T>(check: () => T | Promise<T>, what = 'condition', ms = 5000): Promise<T> {
  const end = clock() + ms;
  for (;;) {
    await flushPromises();
    let failure: unknown = null;
    try {
      const got = await check();
      if (got !== false) return got;
    } catch (err) {
      failure = err;
    }
    if (clock() > end) throw failure ?? new Error(`timed out after ${ms} ms waiting for ${what}`);
  }
}
