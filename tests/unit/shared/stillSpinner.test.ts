// The spinner at a list's end stands still while it is off screen and turns
// again when it comes back; the footer's text stays where it is either way.
import { afterEach, describe, expect, it, vi } from 'vitest';
import { mount } from '@vue/test-utils';
import ListFooter from '@/components/paged-list/ListFooter.vue';
import { STILL_CLASS } from '@/components/paged-list/vStillOffScreen';

/** A stand-in observer: the test says when the observed element is on screen. */
class FakeObserver {
  /**
   * The component builds its own observer, so each instance is recorded here for the test to reach
   * it.
   */
  static made: FakeObserver[] = [];
  targets: Element[] = [];
  disconnected = false;
  constructor(private readonly report: (entries: { target: Element; isIntersecting: boolean }[]) => void) {
    FakeObserver.made.push(this);
  }
  observe(el: Element): void {
    this.targets.push(el);
  }
  disconnect(): void {
    this.disconnected = true;
  }
  /**
   * Reports at once, in the same call, with an entry for each observed element, so a test can read
   * the result without waiting.
   */
  show(isIntersecting: boolean): void {
    this.report(this.targets.map((target) => ({ target, isIntersecting })));
  }
}

// Without emptying the record, the second test's count of 0 would include the observer made by the
// first.
afterEach(() => {
  vi.unstubAllGlobals();
  FakeObserver.made = [];
});

describe('the end spinner of a paged list', () => {
  it('stands still off screen, turns on screen, and lets go of its observer with the footer', () => {
    // The stub has to be in place before the mount, as the observer already exists when `mount`
    // returns.
    vi.stubGlobal('IntersectionObserver', FakeObserver);
    const footer = mount(ListFooter, { props: { state: 'more' } });
    const spinner = footer.get('.van-loading');
    const [observer] = FakeObserver.made;
    expect(observer.targets).toEqual([spinner.element]);

    // The class is read after each report: off screen gives true, on screen false, and off again
    // true, so it must come back after being taken away.
    const steps = ([false, true, false] as const).map((onScreen) => {
      observer.show(onScreen);
      return spinner.classes(STILL_CLASS);
    });
    expect(steps).toEqual([true, false, true]);
    expect(footer.text()).toBe('加载中');

    footer.unmount();
    expect(observer.disconnected).toBe(true);
  });

  it('draws no spinner, so observes nothing, once the list has ended; turns as before without an observer', async () => {
    vi.stubGlobal('IntersectionObserver', FakeObserver);
    const ended = mount(ListFooter, { props: { state: 'noMore' } });
    expect([ended.find('.van-loading').exists(), FakeObserver.made.length]).toEqual([false, 0]);

    // Stands for a browser without this API: the footer must still mount, and its spinner keeps
    // turning.
    vi.stubGlobal('IntersectionObserver', undefined);
    const old = mount(ListFooter, { props: { state: 'loading' } });
    expect(old.get('.van-loading').classes(STILL_CLASS)).toBe(false);
    old.unmount();
  });
});
