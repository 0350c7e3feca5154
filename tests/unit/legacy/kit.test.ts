/*
 * Checks four pieces the older pages are built on: the ReadMore component and the composables for
 * offer decisions, freshly loaded records and paged lists. ReadMore is mounted and measured
 * against planted heights, while the decision composable runs inside a small host component
 * because it needs a page entry. The record and list composables are called directly, with loaders
 * whose replies the test controls. Much of the checking is about order: a promise is left open, a
 * second call is made, and then the replies are released in a chosen sequence. Decision tests hold
 * the clock, so the one-second delay before leaving the page is stepped through by hand.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { defineComponent, h, nextTick, ref } from 'vue';
import { mount } from '@vue/test-utils';
import ReadMore from '@/components/legacy/ReadMore.vue';
import { useLegacyDecision } from '@/components/legacy/useLegacyDecision';
import { useFreshRecord } from '@/components/legacy/useFreshRecord';
import { useLegacyPagedList } from '@/components/legacy/useLegacyPagedList';
import { PAGE_ENTRY } from '@/platform/lifecycle';
import { appStack } from '@/platform/router';
import * as bus from '@/platform/bus';
import * as ui from '@/platform/ui';
import { expectConsoleError } from '../harness';
import { makeEntry } from '../pageHarness';

/**
 * Plants the height as an own getter on the element, since a test DOM does no layout that would
 * produce one. It must stay configurable: the same element is given 100, 900 and then 200, and
 * redefining a fixed property would throw.
 */
function setScrollHeight(el: Element, px: number): void {
  Object.defineProperty(el, 'scrollHeight', { configurable: true, get: () => px });
}

describe('ReadMore', () => {
  it('folds tall content at its height, unfolds with "查看全部", folds back, and measures again on request', async () => {
    const w = mount(ReadMore, { props: { height: 340 }, slots: { default: () => h('div', 'lines') } });
    const inner = w.find('.read-more__inner').element;
    setScrollHeight(inner, 100);
    // Changing the planted height notifies nobody, so the component is asked to measure
    // explicitly. The cast is there because the imported component's type does not offer the
    // method.
    await (w.vm as unknown as { measure(): Promise<void> }).measure();
    expect(w.find('[data-test="read-more-toggle"]').exists()).toBe(false);
    // With no inline style the attribute is undefined, and the fallback to an empty string keeps
    // `toContain` usable.
    expect(w.find('.read-more__body').attributes('style') ?? '').not.toContain('max-height');

    // 900 px is above the 340 px limit, so the body is clamped to 340 and the toggle appears; at
    // 100 px neither happened.
    setScrollHeight(inner, 900);
    await (w.vm as unknown as { measure(): Promise<void> }).measure();
    await nextTick();
    expect(w.find('.read-more__body').attributes('style')).toContain('max-height: 340px');
    expect(w.find('[data-test="read-more-toggle"]').text()).toBe('查看全部');

    await w.find('[data-test="read-more-toggle"]').trigger('click');
    expect(w.find('.read-more__body').attributes('style') ?? '').not.toContain('max-height');
    expect(w.find('[data-test="read-more-toggle"]').text()).toBe('收起');
    await w.find('[data-test="read-more-toggle"]').trigger('click');
    expect(w.find('.read-more__body').attributes('style')).toContain('max-height: 340px');

    // Lines deleted until the content fits: no toggle any more.
    setScrollHeight(inner, 200);
    await (w.vm as unknown as { measure(): Promise<void> }).measure();
    await nextTick();
    expect(w.find('[data-test="read-more-toggle"]').exists()).toBe(false);
  });
});

/**
 * Runs a composable inside a real component's setup, where inject and the unmount hooks work.
 * Mounting runs setup synchronously, so `api` is set before the return. The entry is handed back
 * too, so that a test can check that going back was requested for this very page.
 */
function host<T>(setup: () => T) {
  let api!: T;
  const entry = makeEntry('/pages-order/transDecConfirm/transDecConfirm');
  const C = defineComponent({
    setup() {
      api = setup();
      return () => h('div');
    },
  });
  const wrapper = mount(C, { global: { provide: { [PAGE_ENTRY as symbol]: entry } } });
  return { api, entry, wrapper };
}

describe('an offer decision', () => {
  // The clock must be faked before `decide` runs, or its delay would be set on the real timer and
  // `advanceTimersByTime` could not reach it.
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => {
    vi.useRealTimers();
    vi.restoreAllMocks();
  });

  it('sends once while pending and once after a success; on success toasts `msg`, then after 1000 ms emits the event and goes back n', async () => {
    const back = vi.spyOn(appStack(), 'backFrom').mockReturnValue(true);
    const toast = vi.spyOn(ui, 'showToast').mockImplementation(() => undefined);
    const emit = vi.spyOn(bus, '$emit');
    const { api, entry } = host(() => useLegacyDecision());
    // The promise executor runs as soon as `send` is called and stores its resolver here, which
    // keeps the first decision open until the test answers it.
    let answer!: (v: unknown) => void;
    const send = vi.fn(() => new Promise((r) => (answer = r)));
    const first = api.decide(send, { back: 2, event: 'refreshReceiptOrderListFn' });
    // Made in the same tick as the first call, before any reply: the pending mark therefore has to
    // be set synchronously, or this call would send as well. It resolves to false while the first
    // is still unanswered.
    const second = api.decide(send, { back: 2 });
    expect(api.pending.value).toBe(true);
    expect(await second).toBe(false);
    answer({ type: 'success', msg: '已取消' });
    expect(await first).toBe(true);
    expect(send).toHaveBeenCalledTimes(1);
    // Answered: while the page goes back a further tap answers nothing.
    expect(api.pending.value).toBe(true);
    expect(await api.decide(send, { back: 2 })).toBe(false);
    expect(send).toHaveBeenCalledTimes(1);
    expect(toast).toHaveBeenCalledWith({ title: '已取消', icon: 'success' });
    // 999 ms and then 1 ms pin the delay at exactly 1000 ms: nothing may happen at 999, both
    // effects at 1000.
    vi.advanceTimersByTime(999);
    expect(back).not.toHaveBeenCalled();
    expect(emit).not.toHaveBeenCalledWith('refreshReceiptOrderListFn');
    vi.advanceTimersByTime(1);
    expect(emit).toHaveBeenCalledWith('refreshReceiptOrderListFn');
    expect(back).toHaveBeenCalledWith(entry, 2);
    // The list hears of it before the page goes back.
    expect(emit.mock.invocationCallOrder[0]).toBeLessThan(back.mock.invocationCallOrder[0]);
  });

  it('neither emits the event nor goes back once its page has gone before the second is up', async () => {
    const back = vi.spyOn(appStack(), 'backFrom').mockReturnValue(true);
    vi.spyOn(ui, 'showToast').mockImplementation(() => undefined);
    const emit = vi.spyOn(bus, '$emit');
    const { api, wrapper } = host(() => useLegacyDecision());
    expect(await api.decide(async () => ({ type: 'success', msg: '已确认' }), { event: 'refreshReceiptOrderListFn' })).toBe(true);
    // The page goes at 500 ms, halfway through the delay; the further 2000 ms pass well beyond the
    // 1000 ms mark, so a timer that survived the unmount would show up.
    vi.advanceTimersByTime(500);
    wrapper.unmount();
    vi.advanceTimersByTime(2000);
    expect(emit).not.toHaveBeenCalledWith('refreshReceiptOrderListFn');
    expect(back).not.toHaveBeenCalled();
  });

  // Each row gives a name, a `send` and the console error expected, or null where the failure is
  // to stay silent. Only the throwing `send` is logged; all four make `decide` resolve to false
  // rather than reject.
  it.each([
    ['a refusal', async () => ({ type: 'error', msg: '不可取消' }), null],
    ['a newer-style refusal', async () => ({ code: 2, msg: 'x' }), null],
    ['no reply', async () => undefined, null],
    ['a throw', async () => { throw new Error('boom'); }, /untilSettled: Error: boom/],
  ])('after %s shows nothing, stays, and takes the next tap', async (_n, send, logged) => {
    const back = vi.spyOn(appStack(), 'backFrom').mockReturnValue(true);
    const toast = vi.spyOn(ui, 'showToast').mockImplementation(() => undefined);
    const { api } = host(() => useLegacyDecision());
    expect(await api.decide(send)).toBe(false);
    if (logged) expectConsoleError(logged, 1);
    // Runs past the 1000 ms delay, so a toast or a step back that was merely postponed would also
    // be caught.
    vi.advanceTimersByTime(2000);
    expect(toast).not.toHaveBeenCalled();
    expect(back).not.toHaveBeenCalled();
    expect(api.pending.value).toBe(false);
    const again = vi.fn(async () => ({ type: 'success', msg: '' }));
    // Pending was released by the failure, so this second decision is sent. Passing `onSuccess`
    // keeps it from toasting and going back.
    expect(await api.decide(again, { onSuccess: () => undefined })).toBe(true);
    expect(again).toHaveBeenCalledTimes(1);
  });

  it('hands a successful reply to onSuccess instead of toasting and going back', async () => {
    const back = vi.spyOn(appStack(), 'backFrom').mockReturnValue(true);
    const toast = vi.spyOn(ui, 'showToast').mockImplementation(() => undefined);
    const { api } = host(() => useLegacyDecision());
    const seen: unknown[] = [];
    // The callback receives the whole reply, not just its message, which is how `data` reaches the
    // page.
    await api.decide(async () => ({ type: 'success', msg: 'ok', data: 'D1' }), { onSuccess: (r) => seen.push(r.data) });
    vi.advanceTimersByTime(2000);
    expect(seen).toEqual(['D1']);
    expect(toast).not.toHaveBeenCalled();
    expect(back).not.toHaveBeenCalled();
  });
});

describe('a fresh record', () => {
  function storeOf() {
    const record = ref<Record<string, unknown>>({ ID: 'A', name: 'of A' });
    const pending = new Map<string, (r: Record<string, unknown> | null) => void>();
    const load = vi.fn((id: string) => new Promise<void>((done) => pending.set(id, (r) => {
      if (r) record.value = r;
      done();
    })));
    return { record, pending, load };
  }

  it('empties the record on open, is ready only once this id came, and keeps it through its own reloads', async () => {
    const s = storeOf();
    const fresh = useFreshRecord({ read: () => s.record.value, clear: () => (s.record.value = {}), load: s.load, matches: (r, id) => r.ID === id });
    const opened = fresh.open('B');
    // Checked before any reply: `open` has to clear synchronously, so that the record of A is not
    // on show while B loads.
    expect(s.record.value).toEqual({});
    expect(fresh.ready.value).toBe(false);
    s.pending.get('B')!({ ID: 'B' });
    expect(await opened).toBe(true);
    expect(fresh.ready.value).toBe(true);

    // Unlike `open`, a reload neither clears the record nor withdraws `ready`, so the page keeps
    // its content until the new version replaces it. The resolver used below is the one this
    // second load of B stored.
    const reloaded = fresh.reload();
    expect(s.record.value).toEqual({ ID: 'B' });
    expect(fresh.ready.value).toBe(true);
    s.pending.get('B')!({ ID: 'B', uploaded: true });
    await reloaded;
    expect(s.record.value).toEqual({ ID: 'B', uploaded: true });
  });

  it('stays not ready when the load fails, and when a late reply of another id lands', async () => {
    const s = storeOf();
    const fresh = useFreshRecord({ read: () => s.record.value, clear: () => (s.record.value = {}), load: s.load, matches: (r, id) => r.ID === id });
    const opened = fresh.open('B');
    s.pending.get('B')!(null);
    // The load itself resolved, but the record is still the emptied one, so `matches` finds no ID
    // of B and the open counts as failed.
    expect(await opened).toBe(false);
    expect(fresh.ready.value).toBe(false);

    const again = fresh.open('C');
    // The reply to C's load carries the record of A. Something was loaded, yet the ids differ, so
    // the result is false.
    s.pending.get('C')!({ ID: 'A' });
    expect(await again).toBe(false);
  });

  it('drops the end of an earlier open', async () => {
    const s = storeOf();
    // Without `matches` there is no id to compare, so what decides here is solely whether a later
    // `open` has begun.
    const fresh = useFreshRecord({ read: () => s.record.value, clear: () => (s.record.value = {}), load: s.load });
    const first = fresh.open('A');
    const second = fresh.open('B');
    // A's reply does get written to the store, but B has been opened since; the first open ends as
    // false and leaves `ready` to the second.
    s.pending.get('A')!({ ID: 'A' });
    expect(await first).toBe(false);
    expect(fresh.ready.value).toBe(false);
    s.pending.get('B')!({ ID: 'B' });
    expect(await second).toBe(true);
    expect(fresh.id.value).toBe('B');
  });
});

describe('the older paged list', () => {
  // The reply shape of the older services: `data` is a JSON string holding the rows and the
  // overall total, not an object.
  const page = (list: unknown[], total: number) => ({ type: 'success', msg: '', data: JSON.stringify({ list, total }) });

  it('asks with page, rows and the filters, appends pages and ends at the total', async () => {
    const status = ref('1');
    const fetch = vi.fn(async (body: Record<string, unknown>) => (body.page === 1 ? page([{ ID: 1 }, { ID: 2 }], 3) : page([{ ID: 3 }], 3)));
    // With two rows a page and a total of 3, page 1 leaves the list at 'more' and page 2 brings it
    // to 3 of 3, hence 'noMore'. The undefined `startDate` must go out as an empty string.
    const list = useLegacyPagedList({ fetch, rows: 2, filters: () => ({ ApplicationStatus: status.value, startDate: undefined }) });
    await list.reload();
    expect(fetch).toHaveBeenLastCalledWith({ page: 1, rows: 2, ApplicationStatus: '1', startDate: '' });
    expect(list.state.value).toBe('more');
    await list.loadMore();
    expect(list.rows.value.map((r) => r.ID)).toEqual([1, 2, 3]);
    expect(list.state.value).toBe('noMore');
    expect(list.footerText.value).toBe('已经到底了');
  });

  it('shows "暂无数据" for an empty first page, and asks a refused page again', async () => {
    const replies: unknown[] = [page([], 0)];
    const list = useLegacyPagedList({ fetch: async () => replies.shift() });
    await list.reload();
    expect(list.footerText.value).toBe('暂无数据');

    // Replies are taken in order: page 1, a refusal, then page 2. The refusal sets 'retry' without
    // moving the page number on, so the requests ask for 1, 2, 2 and no row is skipped or
    // repeated.
    replies.push(page([{ ID: 1 }], 5), { type: 'error', msg: '失败' }, page([{ ID: 2 }], 5));
    const fetch = vi.fn(async () => replies.shift());
    const again = useLegacyPagedList({ fetch, rows: 1 });
    await again.reload();
    await again.loadMore();
    expect(again.state.value).toBe('retry');
    await again.loadMore();
    // The mock is declared without parameters, so its calls are typed as empty; the cast makes the
    // request body readable.
    expect(fetch.mock.calls.map((c) => (c as unknown as [Record<string, unknown>])[0].page)).toEqual([1, 2, 2]);
    expect(again.rows.value.map((r) => r.ID)).toEqual([1, 2]);
  });

  it('drops the late reply of an earlier search', async () => {
    const waits: ((v: unknown) => void)[] = [];
    const list = useLegacyPagedList({ fetch: () => new Promise((r) => waits.push(r)) });
    const old = list.reload();
    // A second reload has to send its own request although the first is unanswered, otherwise
    // `waits[1]` would not exist. Answering the newer one first makes the old reply the last to
    // land, which is when it could overwrite the rows.
    const fresh = list.reload();
    waits[1](page([{ ID: 'new' }], 1));
    await fresh;
    waits[0](page([{ ID: 'old' }], 1));
    await old;
    expect(list.rows.value.map((r) => r.ID)).toEqual(['new']);
  });
});
