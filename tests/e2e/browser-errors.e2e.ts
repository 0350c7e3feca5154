// The walks' own guard: what the browser reports as an error during a walk.
import { describe, expect, it } from 'vitest';
import { expectPageError, openApp, pageErrorsSoFar, useStandIn } from './helpers';

useStandIn();

describe('errors in the browser during a walk', () => {
  it('a console.error and an uncaught exception are collected for the check at the end, and pass once expected', async () => {
    const { page, context } = await openApp();
    await page.evaluate(() => {
      console.error('the list could not be drawn');
      // Thrown from a timer so that it becomes an uncaught page error; thrown directly it would
      // only reject the evaluate call. The delay also puts it after the console line, as the
      // expected order requires.
      setTimeout(() => {
        throw new Error('late failure');
      });
    });
    await expect.poll(() => pageErrorsSoFar()).toEqual(['console.error: the list could not be drawn', 'page error: late failure']);
    expectPageError(/the list could not be drawn/);
    expectPageError(/late failure/);
    await context.close();
  });

  it("the browser's line about a reply with an error status is not an error of the app", async () => {
    const { page, context } = await openApp();
    const lines: string[] = [];
    // Attached before the fetch so the browser's line cannot be missed.
    page.on('console', (m) => lines.push(m.text()));
    expect(await page.evaluate(() => fetch('/no-such-picture.png').then((r) => r.status))).toBe(404);
    // Waiting for that line first gives the empty list below its meaning: the line did appear and
    // was left out, not merely late.
    await expect.poll(() => lines.some((l) => l.startsWith('Failed to load resource'))).toBe(true);
    expect(pageErrorsSoFar()).toEqual([]);
    await context.close();
  });
});
