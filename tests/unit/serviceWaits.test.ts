// The waits the page tests use instead of sleeps: they end when the traffic
// with the stand-in has ended and its effect is there, not after a time.
import { afterEach, describe, expect, it, vi } from 'vitest';
import { serviceRequest } from '@/service/request';
import { standIn, until, untilQuiet, useServiceStandIn } from './serviceHarness';

useServiceStandIn();

const A = 'scm/common/bizSelect';
const B = '/Home/MemberInfo';
/**
 * The body's data holds the path itself, so a test can tell from the data alone which call was
 * answered.
 */
const answer = (path: string, delayMs = 0) => standIn.override({ path, delayMs, body: { code: 1, success: true, data: [path], message: '' } });

afterEach(() => {
  vi.useRealTimers();
});

describe('untilQuiet', () => {
  it.each([
    ['answered at once', 0],
    ['answered late', 400],
  ])('waits for a reply %s and for the call its reply starts, and for both effects', async (_case, delayMs) => {
    await answer(A, delayMs);
    await answer(B, delayMs);
    const seen: string[] = [];
    void serviceRequest<{ data: string[] }>(A, 'GET').then(async (a) => {
      seen.push(...a.data);
      seen.push(...(await serviceRequest<{ data: string[] }>(B, 'GET')).data);
    });
    // Between A's reply and B's start nothing is in flight. The wait must bridge that gap: B's
    // start raises the count of started requests, and the quiet rounds begin again from 0.
    await untilQuiet();
    expect(seen).toEqual([A, B]);
  });

  it('ends while the test holds the clock', async () => {
    await answer(A);
    // Faked after the override has been answered, so just the request under test and the wait run
    // with the clock held.
    vi.useFakeTimers();
    let got: unknown = null;
    void serviceRequest<{ data: string[] }>(A, 'GET').then((a) => (got = a.data));
    await untilQuiet();
    expect(got).toEqual([A]);
  });

  it('names the request still open once its time is up', async () => {
    await standIn.override({ path: A, hang: true });
    const ctrl = new AbortController();
    // The catch turns the abort into a value, so no rejection is left unhandled while untilQuiet
    // runs out its 300 ms.
    const open = fetch(`${location.origin}/${A}`, { signal: ctrl.signal }).catch(() => 'aborted');
    await expect(untilQuiet(300)).rejects.toThrow('still 1 request(s) in flight after 300 ms');
    ctrl.abort();
    expect(await open).toBe('aborted');
    // The in-flight count is shared by the tests of this file, so the aborted request has to leave
    // it. If it stayed at 1, this wait would time out.
    await untilQuiet();
  });
});

describe('until', () => {
  it('ends once the state is there, also while the test holds the clock', async () => {
    await answer(A, 200);
    let got: unknown = null;
    void serviceRequest<{ data: string[] }>(A, 'GET').then((a) => (got = a.data));
    // setTimeout stays real here. The faked Date stands still, so a limit measured with it would
    // not run out.
    vi.useFakeTimers({ toFake: ['Date', 'setImmediate'] });
    await until(() => expect(got).toEqual([A]));
  });

  it.each([
    ['a check that throws', () => expect(1).toBe(2), 'expected 1 to be 2'],
    ['a check that answers false', () => false, 'timed out after 50 ms waiting for the flag'],
  ])('fails with %s once its time is up', async (_case, check, message) => {
    await expect(until(check, 'the flag', 50)).rejects.toThrow(message);
  });
});
