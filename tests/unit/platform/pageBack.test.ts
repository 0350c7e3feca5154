/*
 * Checks delayed work that belongs to a page: a back step and a plain call, both void once the
 * page is no longer there to want them. The first tests hand backFromLater a stack of their own;
 * the others mount a small component, because usePageBack and usePageLater take their page from
 * the component that calls them. Fake timers make the due moment exact, so each delay is tried one
 * millisecond before it and again on it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { defineComponent, h } from 'vue';
import { mount } from '@vue/test-utils';
import { PAGE_ENTRY } from '@/platform/lifecycle';
import { backFromLater, usePageBack, usePageLater } from '@/platform/pageBack';
import { appStack } from '@/platform/router';
import { PageStack, type PageEntry } from '@/platform/pageStack';

const HOME = '/pages/index/index';
const A = '/pages-index/notice/notice';
const B = '/pages-index/AEO/AEO';
const C = '/pages-index/AI/AI';

/**
 * The home tab lies beneath and is not part of `s.stack`, so stackOf(A, B) gives two entries, with
 * B at index 1. The entries are copied into a new array, so a test can still name a page after it
 * has been closed.
 */
async function stackOf(...routes: string[]): Promise<{ s: PageStack; entries: PageEntry[] }> {
  const s = new PageStack();
  await s.switchTab(HOME);
  for (const r of routes) await s.open(r);
  return { s, entries: [...s.stack] };
}

describe('a page-bound delayed back step', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => {
    vi.useRealTimers();
    vi.restoreAllMocks();
  });

  it('closes only its own page, counting from it, when that page is on top', async () => {
    const { s, entries } = await stackOf(A, B, C);
    // Two steps counted from C close C and B, which leaves A.
    backFromLater(entries[2], 2, 1000, () => s);
    vi.advanceTimersByTime(999);
    expect(s.stack.map((e) => e.route)).toEqual([A, B, C]);
    vi.advanceTimersByTime(1);
    expect(s.stack.map((e) => e.route)).toEqual([A]);
  });

  // Starting from [A, B], each case takes B off the top before the second is up. A step that ran
  // all the same would close one page more, for instance turning [A, B, C] into [A, B].
  it.each([
    ['the page went back meanwhile', async (s: PageStack) => s.back(1), [A]],
    ['another page covers it', async (s: PageStack) => void (await s.open(C)), [A, B, C]],
    ['the app switched to a tab', async (s: PageStack) => void (await s.switchTab(HOME)), []],
  ])('does nothing when %s', async (_name, meanwhile, expected) => {
    const { s, entries } = await stackOf(A, B);
    backFromLater(entries[1], 1, 1000, () => s);
    await meanwhile(s);
    vi.advanceTimersByTime(1000);
    expect(s.stack.map((e) => e.route)).toEqual(expected);
  });

  // Provides the entry the way a page host would and calls usePageBack inside setup, where
  // injection and unmount hooks work. The returned function passes missing arguments on as
  // undefined, so the defaults under test still apply.
  function pageWithBack(entry: PageEntry) {
    let backLater: (delta?: number, ms?: number) => void = () => undefined;
    const Page = defineComponent({
      setup() {
        backLater = usePageBack();
        return () => h('div');
      },
    });
    const wrapper = mount(Page, { global: { provide: { [PAGE_ENTRY as symbol]: entry } } });
    return { wrapper, backLater: (d?: number, ms?: number) => backLater(d, ms) };
  }

  it('asks the app stack to go back from the page that asked, after one second by default', async () => {
    const { entries } = await stackOf(A, B);
    // The entries belong to a separate stack, so backFrom is replaced and just its arguments are
    // checked.
    const spy = vi.spyOn(appStack(), 'backFrom').mockReturnValue(true);
    const { backLater } = pageWithBack(entries[1]);
    backLater();
    vi.advanceTimersByTime(999);
    expect(spy).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(spy).toHaveBeenCalledWith(entries[1], 1);
  });

  it('is cancelled when its page component goes away', async () => {
    const { entries } = await stackOf(A, B);
    const spy = vi.spyOn(appStack(), 'backFrom').mockReturnValue(true);
    const { wrapper, backLater } = pageWithBack(entries[1]);
    backLater(2, 500);
    wrapper.unmount();
    // This goes well past the 500 ms asked for, so the silence is due to the unmount and not to a
    // call still waiting.
    vi.advanceTimersByTime(1000);
    expect(spy).not.toHaveBeenCalled();
  });
});

describe('a page-bound delayed call', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  function pageWithLater() {
    let later: (fn: () => void, ms?: number) => void = () => undefined;
    const Page = defineComponent({
      setup() {
        later = usePageLater();
        return () => h('div');
      },
    });
    const wrapper = mount(Page);
    return { wrapper, later: (fn: () => void, ms?: number) => later(fn, ms) };
  }

  it.each([
    ['one second by default', undefined, 1000],
    ['the given time', 300, 300],
  ])('calls after %s while its page stays', (_name, ms, due) => {
    const fn = vi.fn();
    const { later } = pageWithLater();
    later(fn, ms);
    // With 300 ms this stops at 299, and the next step lands on 300. The last 5000 ms show that
    // the call does not repeat.
    vi.advanceTimersByTime(due - 1);
    expect(fn).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(fn).toHaveBeenCalledTimes(1);
    vi.advanceTimersByTime(5000);
    expect(fn).toHaveBeenCalledTimes(1);
  });

  it('does not call once its page has unmounted, and keeps the calls already made', () => {
    const early = vi.fn();
    const late = vi.fn();
    const { wrapper, later } = pageWithLater();
    later(early, 200);
    later(late, 1000);
    // At 500 ms the call due at 200 has run and the one due at 1000 is still waiting, so the
    // unmount can cancel just the second.
    vi.advanceTimersByTime(500);
    wrapper.unmount();
    vi.advanceTimersByTime(5000);
    expect(early).toHaveBeenCalledTimes(1);
    expect(late).not.toHaveBeenCalled();
  });
});
