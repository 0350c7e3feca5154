// Names and numbers in the narrowest list row (320 px, the longest label of
// the unpaid list beside them), drawn on the component bench by the row the
// list pages use: each is on the screen and inside its card, and a line
// breaks only where the phrase rule lets it: between words, or not at all
// and the word ends in "…". Measured from the laid-out page.
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { openApp, useStandIn } from './helpers';
import { PHRASE_CASES } from './bench/phraseCases';

useStandIn();

const WIDTH = 320;

interface Drawn {
  /** The value as the row shows it, and the row's own text. */
  text: string;
  /** Each word drawn whole: its text, the line it sits on, whether it is cut and ends in "…". */
  words: Array<{ text: string; line: number; oneLine: boolean; cut: boolean; ellipsis: boolean }>;
  /** How far the furthest word reaches past the card's content edge, and past the screen. */
  pastCard: number;
  pastScreen: number;
  /** Text of the value outside any word (the blanks between them). */
  loose: string;
}

async function drawn(page: Page, index: number): Promise<Drawn> {
  return page.locator(`[data-case="${index}"] .info-card__value`).evaluate((value) => {
    const card = value.closest('.info-card') as HTMLElement;
    const s = getComputedStyle(card);
    const cardRight = card.getBoundingClientRect().right - parseFloat(s.paddingRight) - parseFloat(s.borderRightWidth);
    const words = [...value.querySelectorAll<HTMLElement>('.phrase')];
    const tops = [...new Set(words.map((w) => Math.round(w.getBoundingClientRect().top)))].sort((a, b) => a - b);
    const lineOf = (w: HTMLElement) => tops.indexOf(Math.round(w.getBoundingClientRect().top));
    const right = Math.max(...words.map((w) => w.getBoundingClientRect().right));
    const loose = [...value.childNodes].filter((n) => n.nodeType === Node.TEXT_NODE).map((n) => n.textContent).join('');
    return {
      text: value.textContent ?? '',
      words: words.map((w) => {
        const range = document.createRange();
        range.selectNodeContents(w);
        const lines = new Set([...range.getClientRects()].filter((r) => r.width > 0).map((r) => Math.round(r.top)));
        return { text: w.textContent ?? '', line: lineOf(w), oneLine: lines.size === 1, cut: w.scrollWidth > w.clientWidth + 1, ellipsis: getComputedStyle(w).textOverflow === 'ellipsis' };
      }),
      pastCard: right - cardRight,
      pastScreen: right - document.documentElement.clientWidth,
      loose,
    };
  });
}

describe('values in a 320 px list row', () => {
  it.each(PHRASE_CASES.map((c, i) => ({ ...c, index: i })))('$name: on the screen, broken only between its words', async ({ index, value, whole, wraps, cut }) => {
    const { page, context } = await openApp();
    await page.setViewportSize({ width: WIDTH, height: 640 });
    await page.waitForFunction(() => !!(window as unknown as { __lshTest?: unknown }).__lshTest);
    await page.evaluate(() => (window as unknown as { __lshTest: { openComponentBench(): Promise<void> } }).__lshTest.openComponentBench());
    await page.locator(`[data-case="${index}"]`).waitFor();
    const d = await drawn(page, index);

    // Read as written, every word inside the card and the screen.
    expect(d.text).toBe(value);
    expect(d.pastCard).toBeLessThanOrEqual(0.5);
    expect(d.pastScreen).toBeLessThanOrEqual(0.5);
    // A line breaks only between words: each word sits on one line, and what lies
    // between the words is blanks alone.
    expect(d.words.every((w) => w.oneLine)).toBe(true);
    expect(d.loose.trim()).toBe('');
    for (const w of whole) expect(d.words.map((x) => x.text)).toContain(w);
    // A long value does take more than one line; a short one stays on one.
    expect(new Set(d.words.map((w) => w.line)).size > 1).toBe(wraps === true);
    // A word wider than the whole column is cut, and ends in "…"; no other word is.
    expect(d.words.filter((w) => w.cut).map((w) => w.text)).toEqual(cut ? whole : []);
    expect(d.words.filter((w) => w.cut).every((w) => w.ellipsis)).toBe(true);
    await context.close();
  });
});
