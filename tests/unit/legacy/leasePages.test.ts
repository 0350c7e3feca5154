// Lease details with its contract, and lease renewal, against the stand-in.
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { flushPromises, type VueWrapper } from '@vue/test-utils';
import { $off, $on, setStorageSync } from '@/platform';
import * as ui from '@/platform/ui';
import { clearDocumentCalls, documentCalls, setDocumentPlatform } from '@/platform/files';
import { appStack } from '@/platform/router';
import LeaseDetails from '@/pages-order/storageLeaseWarehouseOrderDetails/storageLeaseWarehouseOrderDetails.vue';
import Renewal from '@/pages-order/storageLeaseWarehouseOrderRenewal/storageLeaseWarehouseOrderRenewal.vue';
import { expectConsoleError } from '../harness';
import { mountPage } from '../pageHarness';
import { standIn, standInUrl, until, untilQuiet, useServiceStandIn } from '../serviceHarness';

useServiceStandIn();

// Signs in before each page is mounted and replaces the document platform with steps that succeed
// at once, so an export can run from download to opening without touching real files. The call
// record is emptied so that each test sees its own calls.
beforeEach(async () => {
  setStorageSync('LSH_TOKEN', await standIn.token('demo'));
  clearDocumentCalls();
  setDocumentPlatform({
    download: async () => ({ statusCode: 200, tempFilePath: 'tmp-1' }),
    save: async () => 'saved-1',
    open: async () => undefined,
  });
});
// Undoes what a test may leave behind at module level: the held clock, the document platform, the
// spies and the listener added for the list refresh event.
afterEach(() => {
  vi.useRealTimers();
  setDocumentPlatform(null);
  vi.restoreAllMocks();
  $off('refreshLeaseWarehouseOrderListFn');
});

const settle = (check: () => void | Promise<void>) => until(check);

describe('lease order details', () => {
  // The rows tell three states apart. Without a contract the export button, the file limits and
  // the "not uploaded" hint appear; with one, its name does. An unreadable reply shows none of
  // these, since it proves neither that a contract exists nor that it is absent.
  it.each([
    ['no contract on file', 'L5001', { export: true, tip: true, hint: true, name: '', logged: null }],
    ['a contract on file', 'L5002', { export: false, tip: false, hint: false, name: '租赁合同-LS202603050002.pdf', logged: null }],
    ['a contract reply that is not JSON', 'L5003', { export: false, tip: false, hint: false, name: '', logged: /getStorageLeaseLocationContractAction failed: SyntaxError/ }],
  ])('%s', async (_name, id, want) => {
    const { wrapper: w } = await mountPage(LeaseDetails, { query: { id, orderStatus: '待付款' } });
    await settle(async () => expect((await standIn.log('/Files/GetContract')).length).toBe(1));
    await flushPromises();
    expect(w.text().includes('导出')).toBe(want.export);
    expect(w.text().includes('仅限图片、PDF或Word文件，且文件不超过3M')).toBe(want.tip);
    expect(w.text().includes('提示：未上传')).toBe(want.hint);
    if (want.name) expect(w.text()).toContain(want.name);
    expect((await standIn.only('/Files/GetContract')).body).toEqual({ lsOrderID: id });
    if (want.logged) expectConsoleError(want.logged, 1);
  });

  it('opening another order never shows the earlier order\'s contract as on file', async () => {
    await mountPage(LeaseDetails, { query: { id: 'L5002', orderStatus: '' } });
    await settle(async () => expect((await standIn.log('/Files/GetContract')).length).toBe(1));
    // The delay applies once and is set after the first order got as far as its contract request.
    // It holds back the second order's details for 400 ms, a window in which leftovers of L5002
    // would be visible.
    await standIn.override({ path: '/LsOrders/Detail', delayMs: 400, times: 1 });
    const { wrapper: w } = await mountPage(LeaseDetails, { query: { id: 'L5001', orderStatus: '' } });
    await flushPromises();
    expect(w.text()).not.toContain('租赁合同-LS202603050002.pdf');
    expect(w.text()).not.toContain('LS202603050002');
    // Ends the window: L5001 has no contract, so the export button appearing means its own data
    // has arrived.
    await settle(() => expect(w.text()).toContain('导出'));
  });

  it('"导出" downloads the fixed template whatever the order and opens it as "doc" with its menu', async () => {
    const { wrapper: w } = await mountPage(LeaseDetails, { query: { id: 'L5001', orderStatus: '' } });
    await settle(() => expect(w.find('.lease-card__export').exists()).toBe(true));
    await w.find('.lease-card__export').trigger('click');
    await settle(() => expect(documentCalls().map((c) => c.op)).toEqual(['download', 'save', 'open']));
    // The calls are download, save and open in that order; the hole in the pattern skips the save.
    const [download, , openCall] = documentCalls();
    expect(download).toMatchObject({ url: standInUrl() + '/Template/' + '香港库房库位租赁及仓储协议.doc' });
    expect(openCall).toMatchObject({ fileType: 'doc', showMenu: true });
  });
});

/**
 * The cards are drawn from the loaded record, so the helper waits for at least one before
 * returning. Tests can then index cards straight away.
 */
async function openRenewal(id = 'L5001') {
  const mounted = await mountPage(Renewal, { query: { id } });
  await settle(() => expect(mounted.wrapper.findAll('.renewal-card').length).toBeGreaterThan(0));
  return mounted;
}
/**
 * `card` counts from 0 in the order shown. The trigger's promise is returned so that callers can
 * await the redraw.
 */
const plus = (w: VueWrapper, card: number) => w.findAll('.renewal-card')[card].find('.van-stepper__plus').trigger('click');
const total = (w: VueWrapper) => w.find('.renewal-foot__total span').text();

describe('lease renewal', () => {
  it('prices a line on plus, keeps the remark, and sends the edited record once', async () => {
    const { wrapper: w, entry } = await openRenewal();
    // One tap brings this line to 3 months, where the price is 45; for its single location that
    // makes 3 × 45 × 1 = 135.
    await plus(w, 3);
    expect(w.findAll('.renewal-card')[3].find('.renewal-card__subtotal').text()).toBe('租赁费小计：￥135');
    await w.findAll('.renewal-card')[3].find('input[placeholder="请输入"]').setValue('靠近门口');
    // The other lines still have no term.
    await w.find('.renewal-foot__submit').trigger('click');
    expect(await standIn.log('/LsOrders/RenewalSubmit')).toHaveLength(0);
    // One tap on each remaining line and two more on the first give terms of 3, 1 and 1. The total
    // is 405 + 100 + 0 + 135 = 640, the third line adding nothing because it renews no locations.
    for (const card of [0, 1, 2]) await plus(w, card);
    for (const card of [0, 0]) await plus(w, card);
    expect(total(w)).toBe('￥640');
    const heard = vi.fn();
    $on('refreshLeaseWarehouseOrderListFn', heard);
    const backFrom = vi.spyOn(appStack(), 'backFrom').mockReturnValue(true);
    // Only these two timer functions are held, so that the delay after the success can be stepped
    // through. It has to happen before the submit, which is what starts that delay.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    await w.find('.renewal-foot__submit').trigger('click');
    // A second tap right after the first, with no reply awaited in between, must not send the
    // renewal again.
    await w.find('.renewal-foot__submit').trigger('click');
    await settle(async () => expect(await standIn.log('/LsOrders/RenewalSubmit')).toHaveLength(1));
    // Gives a duplicate request time to arrive before the one that was sent is read.
    await untilQuiet();
    // The record travels as a JSON string in the `data` field of the body, so it is parsed before
    // its lines are compared.
    const sent = JSON.parse(String((await standIn.only('/LsOrders/RenewalSubmit')).body.data));
    // The line renewing no locations takes its term but keeps its price.
    expect(sent.Items.map((l: Record<string, unknown>) => [l.SpecID, l.Month, l.UnitPrice, l.TotalPrice])).toEqual([
      ['A-01', 3, 45, 405],
      ['B-02', 1, 50, 100],
      ['C-03', 1, 50, 0],
      ['A-01', 3, 45, 135],
    ]);
    expect(sent.Items[3].Summary).toBe('靠近门口');
    expect(sent.TotalAmount).toBe(640);
    // The list is told and the page goes back a second after the success.
    vi.advanceTimersByTime(999);
    // At 999 ms neither the list nor the router has been told; the next millisecond triggers both,
    // the event first.
    expect(heard).not.toHaveBeenCalled();
    expect(backFrom).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(backFrom).toHaveBeenCalledWith(entry, 1);
    expect(heard).toHaveBeenCalledTimes(1);
    expect(heard.mock.invocationCallOrder[0]).toBeLessThan(backFrom.mock.invocationCallOrder[0]);
  });

  it('an emptied term stops the submit with "请输入租期"; a typed term is priced and sent as shown', async () => {
    const { wrapper: w } = await openRenewal('L5002');
    // Three months at 33.35 for two locations: 3 × 33.35 × 2 = 200.1.
    for (let i = 0; i < 3; i++) await plus(w, 0);
    expect(total(w)).toBe('￥200.1');
    const warn = vi.spyOn(ui, 'notify').mockImplementation(() => undefined);
    const input = w.find('.van-stepper__input');
    await input.setValue('');
    // The field has to stay empty instead of jumping back to a lowest value, otherwise the missing
    // term could not be noticed on submit.
    expect((input.element as HTMLInputElement).value).toBe('');
    await w.find('.renewal-foot__submit').trigger('click');
    expect(warn).toHaveBeenCalledWith('请输入租期', 'warning');
    await flushPromises();
    expect(await standIn.log('/LsOrders/RenewalSubmit')).toHaveLength(0);

    await input.setValue('4');
    // The typed term is read after leaving the field: 4 × 33.35 × 2 = 266.8, and the sent line
    // carries the same figures.
    await input.trigger('blur');
    expect(w.find('.renewal-card__subtotal').text()).toBe('租赁费小计：￥266.8');
    expect(total(w)).toBe('￥266.8');
    vi.spyOn(appStack(), 'backFrom').mockReturnValue(true);
    await w.find('.renewal-foot__submit').trigger('click');
    await settle(async () => expect(await standIn.log('/LsOrders/RenewalSubmit')).toHaveLength(1));
    const sent = JSON.parse(String((await standIn.only('/LsOrders/RenewalSubmit')).body.data));
    expect(sent.Items.map((l: Record<string, unknown>) => [l.Month, l.UnitPrice, l.TotalPrice])).toEqual([[4, 33.35, 266.8]]);
    expect(sent.TotalAmount).toBe(266.8);
    // The single warning is the one from the emptied field; the valid submit added none.
    expect(warn).toHaveBeenCalledTimes(1);
  });

  it('a refused renewal shows "新增失败" and keeps every edit', async () => {
    const { wrapper: w } = await openRenewal('L5002');
    await plus(w, 0);
    await plus(w, 0);
    await plus(w, 0);
    expect(total(w)).toBe('￥200.1');
    await standIn.override({ path: '/LsOrders/RenewalSubmit', body: { type: 'error', msg: '库位不足', data: null }, times: 1 });
    const toast = vi.spyOn(ui, 'showToast');
    await w.find('.renewal-foot__submit').trigger('click');
    // The toast shows a fixed title, not the service's own message.
    await settle(() => expect(toast).toHaveBeenCalledWith({ title: '新增失败', icon: 'error' }));
    expect(total(w)).toBe('￥200.1');
    expect((w.find('.van-stepper__input').element as HTMLInputElement).value).toBe('3');
    // The button must leave its loading state after a refusal, so the kept edits can be submitted
    // again.
    expect(w.find('.renewal-foot__submit').classes()).not.toContain('van-button--loading');
  });
});
