// Every route of the route table at the narrowest and the widest phone, opened
// as the screenshots of every route open it (scripts/shotRoutes.ts: the
// opener's query, the stand-in's seeded records, signed in as the demo
// client): no text is drawn past the screen's edge or past the edge of the
// box it sits in (a card, a chip, a row), and none is cut off unless it ends
// in "…". One phone per width, the routes in turn; measured from the laid-out
// page, not from pictures.
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { openSignedIn, settled, standIn, top, useStandIn, waitForRoute } from './helpers';
import { allShots, type Shot } from '../../scripts/shotRoutes';
import { phrasesOf } from '../../src/utils/phrases';

useStandIn();

const HOME = '/pages/index/index';
const WIDTHS = [320, 414];
const HEIGHT = 780;

/** A text drawn past an edge: where, which text, and by how much. */
interface Offender {
  text: string;
  edge: string;
  by: number;
  /** For a short text on several lines: where its second and later lines start. */
  starts?: number[];
}

/**
 * Runs in the page: the texts of the top page (and of a pop-up it shows) that
 * pass the screen's edge, or the content edge of a box around them (an
 * element with a background, a border or a shadow), or that an element cuts
 * off without "…". A text an element hides whole (a slide of a carousel off
 * screen) is not drawn and not counted; the part of a text a scrolling strip
 * hides can be scrolled to.
 */
function textsPastEdges(): Offender[] {
  const out: Offender[] = [];
  const width = document.documentElement.clientWidth;
  const host = document.querySelector('.page-host[data-active="1"]');
  const roots = [host, document.querySelector('.van-tabbar'), ...document.querySelectorAll('.van-popup:not(.van-toast):not(.van-notify)')].filter(
    (r): r is Element => !!r && (r as HTMLElement).checkVisibility({ checkOpacity: true, checkVisibilityCSS: true }),
  );
  const px = (v: string) => parseFloat(v) || 0;
  const name = (el: Element) => {
    const cls = [...el.classList].slice(0, 2).join('.');
    const data = [...el.attributes].find((a) => a.name.startsWith('data-') && !a.name.startsWith('data-v-'));
    return `${el.tagName.toLowerCase()}${cls ? '.' + cls : ''}${data ? `[${data.name}${data.value ? '=' + data.value : ''}]` : ''}`;
  };
  const boxed = (s: CSSStyleDeclaration) =>
    !/rgba\(0, 0, 0, 0\)|transparent/.test(s.backgroundColor) ||
    s.backgroundImage !== 'none' ||
    (px(s.borderRightWidth) > 0 && s.borderRightStyle !== 'none') ||
    (px(s.borderLeftWidth) > 0 && s.borderLeftStyle !== 'none') ||
    s.boxShadow !== 'none';
  for (const root of roots) {
    const walker = document.createTreeWalker(root, NodeFilter.SHOW_TEXT);
    for (let n = walker.nextNode(); n; n = walker.nextNode()) {
      const text = n.textContent?.trim();
      const parent = n.parentElement;
      // A decoration (a large faint letter bleeding off its box) is not read: marked aria-hidden.
      if (!text || !parent || parent.closest('[aria-hidden="true"]') || !parent.checkVisibility({ checkOpacity: true, checkVisibilityCSS: true })) continue;
      const range = document.createRange();
      range.selectNodeContents(n);
      const rects = [...range.getClientRects()].filter((r) => r.width > 0 && r.height > 0);
      if (!rects.length) continue;
      let left = Math.min(...rects.map((r) => r.left));
      let right = Math.max(...rects.map((r) => r.right));
      const found = (edge: string, by: number) => {
        if (by > 0.5) out.push({ text: text.length > 60 ? text.slice(0, 60) + '…' : text, edge, by: Math.round(by) });
      };
      let hidden = false;
      let scrolled = false;
      for (let el: Element | null = parent; el && el !== root.parentElement; el = el.parentElement) {
        const s = getComputedStyle(el);
        const box = el.getBoundingClientRect();
        const innerLeft = box.left + px(s.borderLeftWidth);
        const innerRight = box.right - px(s.borderRightWidth);
        let scrolls = false;
        if (s.overflowX !== 'visible') {
          // What this element clips is not drawn: a text hidden whole is no text on screen, a
          // text cut must end in "…", and a strip that scrolls shows the rest when scrolled.
          if (right <= innerLeft + 0.5 || left >= innerRight - 0.5) {
            hidden = true;
            break;
          }
          const cut = Math.max(right - innerRight, innerLeft - left);
          // A strip made to scroll sideways (tabs, chips), not the page scrolling sideways.
          scrolls =
            (s.overflowX === 'auto' || s.overflowX === 'scroll') &&
            el.scrollWidth > el.clientWidth &&
            !el.classList.contains('page-scroll') &&
            el.scrollHeight <= el.clientHeight + 1;
          if (scrolls && cut > 0.5) scrolled = true;
          // A strip that scrolls may run to the screen's edge, not under what stands beside it ("筛选").
          if (scrolls) {
            found(`cut beside ${name(el)}`, Math.min(right - innerRight, innerRight < width - 1 ? right - innerRight : 0));
            found(`cut beside ${name(el)} (left)`, Math.min(innerLeft - left, innerLeft > 1 ? innerLeft - left : 0));
          }
          if (cut > 0.5 && !scrolls && s.textOverflow !== 'ellipsis') found(`cut by ${name(el)}`, cut);
          left = Math.max(left, innerLeft);
          right = Math.min(right, innerRight);
        }
        // A strip that scrolls moves its texts through its padding.
        if (el !== root && boxed(s) && !scrolls) {
          found(`past ${name(el)}`, right - (innerRight - px(s.paddingRight)));
          found(`past ${name(el)} (left)`, innerLeft + px(s.paddingLeft) - left);
        }
      }
      if (hidden) continue;
      found('past the screen', right - width);
      found('past the screen (left)', -left);
      // Clear of the screen's edges, unless a strip that scrolls carries it there.
      if (!scrolled) {
        found('touches the screen', right - (width - 4));
        found('touches the screen (left)', 4 - left);
      }
      // A word wider than its whole column may break inside where the whole of it must be read
      // (`.phrase--wraps`, as wide as the column); no other text breaks inside a word.
      const wordBox = parent.closest('.phrase--wraps');
      if (wordBox && parent === wordBox) {
        let block = wordBox.parentElement;
        while (block && getComputedStyle(block).display === 'inline') block = block.parentElement;
        const bs = block ? getComputedStyle(block) : null;
        const column = block && bs ? block.clientWidth - parseFloat(bs.paddingLeft) - parseFloat(bs.paddingRight) : 0;
        if (wordBox.getBoundingClientRect().width >= column - 1) continue;
      }
      // A number, a phone, a model, an order number, an e-mail address: on one line.
      for (const m of n.textContent!.matchAll(/[A-Za-z0-9][A-Za-z0-9@._+\-]*[A-Za-z0-9]/g)) {
        const r = document.createRange();
        r.setStart(n, m.index);
        r.setEnd(n, m.index + m[0].length);
        const tops = new Set([...r.getClientRects()].filter((x) => x.width > 0).map((x) => Math.round(x.top)));
        if (tops.size > 1) out.push({ text: m[0], edge: 'broken inside', by: tops.size });
      }
      // A short text (a name, an address, a label, a value; not a sentence or a formula) that
      // takes more than one line: where its lines start, checked against where the one rule lets
      // it break. A sentence breaks between any two characters, as Chinese text does.
      const whole = n.textContent!;
      if (whole.length <= 30 && /[\u2e80-\u9fff]/.test(whole) && !/[，。！？；、=+*]/.test(whole) && new Set(rects.map((x) => Math.round(x.top))).size > 1) {
        const starts: number[] = [];
        let lastTop = Number.NaN;
        for (let i = 0; i < whole.length; i++) {
          if (/\s/.test(whole[i])) continue;
          const r = document.createRange();
          r.setStart(n, i);
          r.setEnd(n, i + 1);
          const box = [...r.getClientRects()].find((x) => x.width > 0);
          if (!box) continue;
          if (!Number.isNaN(lastTop) && box.top > lastTop + 2) starts.push(i);
          lastTop = box.top;
        }
        if (starts.length) out.push({ text: whole, edge: 'lines', by: 0, starts });
      }
    }
  }
  return out;
}

/**
 * Where a short text broke that the one rule does not let it: a line may
 * start after a blank or at the start of a word of `phrasesOf`. Gives each
 * such break as "before / after".
 */
function brokenInside(text: string, starts: number[]): string[] {
  const allowed = new Set<number>();
  let at = 0;
  for (const p of phrasesOf(text)) {
    allowed.add(at);
    if (!p.keep) for (let i = 1; i <= p.text.length; i++) allowed.add(at + i);
    at += p.text.length;
  }
  for (let i = 0; i < text.length && /\s/.test(text[i]); i++) allowed.add(i + 1);
  return starts.filter((s) => !allowed.has(s)).map((s) => `${text.slice(Math.max(0, s - 6), s)} / ${text.slice(s, s + 6)}`);
}

/** Opens one route as its opener would, over the home tab, and waits until its replies are drawn. */
async function openShot(page: Page, shot: Shot): Promise<void> {
  await page.evaluate(
    ([r, q, tab]) => {
      const t = (window as unknown as { __lshTest: { redirectTo(r: string, q: unknown): Promise<boolean>; switchTab(r: string): Promise<boolean> } }).__lshTest;
      return tab ? t.switchTab(r as string) : t.redirectTo(r as string, q);
    },
    [shot.route, shot.query, shot.tab] as const,
  );
  await settled(page);
  // The pictures in (their size moves what follows them), then a frame drawn.
  await page.evaluate(async () => {
    await Promise.all([...document.images].filter((i) => !i.complete).map((i) => i.decode().catch(() => undefined)));
    await new Promise((r) => requestAnimationFrame(() => requestAnimationFrame(r)));
  });
  await settled(page);
}

/** Every route at one width: the texts past an edge, by route. */
async function walkAt(width: number, shots: Shot[]): Promise<string[]> {
  const { page, context } = await openSignedIn('demo');
  await page.setViewportSize({ width, height: HEIGHT });
  await waitForRoute(page, HOME);
  await expect.poll(async () => (await standIn.log('scm/client/person/info')).length).toBeGreaterThan(0);
  const found: string[] = [];
  for (const shot of shots) {
    await openShot(page, shot);
    for (const o of await page.evaluate(textsPastEdges)) {
      if (!o.starts) found.push(`${width} ${shot.route} "${o.text}" ${o.edge} by ${o.by}px`);
      else for (const at of brokenInside(o.text, o.starts)) found.push(`${width} ${shot.route} "${o.text.trim()}" broken inside at "${at}"`);
    }
  }
  // The walk did see every page: the last one is on top and drew its texts.
  expect(await top(page).getAttribute('data-route')).toBe(shots[shots.length - 1].route);
  await context.close();
  return found;
}

describe('every route at 320 and 414 px', () => {
  it('draws every text inside the screen and inside its box', async () => {
    const shots = allShots();
    expect(shots.length).toBe(151);
    const found = (await Promise.all(WIDTHS.map((w) => walkAt(w, shots)))).flat();
    expect(found).toEqual([]);
  }, 300000);
});
