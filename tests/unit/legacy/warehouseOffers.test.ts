// The older warehouse offers and details against the stand-in's seeded records.
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { flushPromises, type VueWrapper } from '@vue/test-utils';
import type { Component } from 'vue';
import { $off, $on, DELAYED_BACK_MS, setStorageSync } from '@/platform';
import * as ui from '@/platform/ui';
import { appStack } from '@/platform/router';
import StorageConfirm from '@/pages-order/storageConfirm/storageConfirm.vue';
import StorageTransConfirm from '@/pages-order/storageTransConfirm/storageTransConfirm.vue';
import StorageSendGoodsOrderConfirm from '@/pages-order/storageSendGoodsOrderConfirm/storageSendGoodsOrderConfirm.vue';
import Details from '@/pages-order/localWarehousingServiceOrderDetails/localWarehousingServiceOrderDetails.vue';
import { mountPage } from '../pageHarness';
import { standIn, until, useServiceStandIn } from '../serviceHarness';
import { untilHeld } from './pageSteps';
import { db } from '../../../server/db';

useServiceStandIn();

beforeEach(async () => {
  setStorageSync('LSH_TOKEN', await standIn.token('demo'));
});
// Several tests fake setTimeout and spy on showToast and backFrom. Undoing that here rather than
// at the end of each test also covers one that fails halfway, whose frozen clock would otherwise
// stall the polling of the next.
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

/**
 * Mounts a page and returns once its text contains the order id, so callers can read the lines at
 * once. The flush inside the polled callback lets each try see answers that have arrived since the
 * last one.
 */
async function open(page: Component, id: string, extra: Record<string, string> = {}) {
  const mounted = await mountPage(page, { query: { id, ...extra } });
  await until(async () => {
    await flushPromises();
    expect(mounted.wrapper.text()).toContain(id);
  });
  return mounted;
}

/** The label-value lines shown, as "label value" texts. */
function lines(w: VueWrapper): string[] {
  // Runs of white space become one blank, so template line breaks do not matter and the expected
  // texts can be compared exactly.
  return w.findAll('.lw-line').map((l) => l.text().replace(/\s+/g, ' ').trim());
}
/**
 * Both helpers match by prefix: '合计: ' does not find the '数量合计：' line. As lines() trims, a label
 * ending in a blank matches only where a value follows it. line() gives the first match, or
 * undefined when there is none.
 */
const has = (w: VueWrapper, label: string) => lines(w).some((l) => l.startsWith(label));
const line = (w: VueWrapper, label: string) => lines(w).find((l) => l.startsWith(label));

describe('the receipt offer', () => {
  it('shows the paid-on-behalf offer with its account, goods and fee totals and pickup lines', async () => {
    const { wrapper: w } = await open(StorageConfirm, 'T9001');
    // The amounts are read from the seed, keyed by request path and then order id, so changing the
    // seeded figures does not break the checks below.
    const seeded = (db.warehouseOffers as Record<string, Record<string, { totalNum: number; sumTotalPrice: string; PayDetailInfo: { TotalPrice: string } }>>)['/Orders/StorageConfirm'].T9001;
    expect(line(w, '付款金额：')).toBe(`付款金额：${seeded.PayDetailInfo.TotalPrice}`);
    expect(line(w, '收款账户：')).toBe('收款账户：岚朔汇供应链(香港)有限公司');
    expect(line(w, '数量合计：')).toBe(`数量合计：${seeded.totalNum}`);
    expect(line(w, '合计: ')).toBe(`合计: ${seeded.sumTotalPrice}`);
    expect(line(w, '提货信息：')).toBe('提货信息：黄先生 85223456789 香港新界荃湾沙咀道6号');
    expect(line(w, '是否到货即发：')).toBe('是否到货即发：否');
    expect(w.find('.lw-line--red').text()).toBe('温馨提示:费用以实际发生的最终对账单为准');
  });

  // Each row gives the order id, the labels that must appear and the labels that must not.
  it.each([
    ['no lines, no fees, nothing paid, the warehouse way as a number', 'T9002', ['收货地址：', '联系电话：'], ['数量合计：', '总价合计：', '合计: ', '付款金额：', '付款人：', '提货日期：']],
    ['paid directly by the customer, by express', 'T9003', ['付款人：', '快递单号：'], ['收款账户：', '提货日期：']],
  ])('%s', async (_name, id, shown, hidden) => {
    const { wrapper: w } = await open(StorageConfirm, id);
    // The second argument names the label in the failure message, since one row checks many.
    for (const l of shown) expect(has(w, l), l).toBe(true);
    for (const l of hidden) expect(has(w, l), l).toBe(false);
    if (id === 'T9002') {
      // An exact match on the bare label: the carton line stays, with nothing after it.
      expect(line(w, '总箱数：')).toBe('总箱数：');
      expect(w.text()).toContain('温馨提示:费用以实际发生的最终对账单为准');
    }
  });

  it('"同意" sends the query id once however often it is tapped, then the receipt list refresh and back one page', async () => {
    const { wrapper: w, entry } = await open(StorageConfirm, 'T9001');
    const heard = vi.fn();
    $on('refreshReceiptOrderListFn', heard);
    // Mocked to return true, so no page is really left while the call and its arguments can still
    // be checked.
    const backFrom = vi.spyOn(appStack(), 'backFrom').mockReturnValue(true);
    const toast = vi.spyOn(ui, 'showToast').mockImplementation(() => undefined);
    const agree = w.findAll('.offer-actions__btn')[1];
    // Faked after mounting but before the tap, so the delayed step back is set on the fake clock.
    // Only these two functions are replaced; promises and network events stay real, so the request
    // can still be answered.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    await agree.trigger('click');
    // The second tap comes before the test has waited for any answer to the first.
    await agree.trigger('click');
    // The success toast marks the moment the answer has been handled; advancing the clock earlier
    // could run ahead of the delay timer.
    await untilHeld(() => expect(toast).toHaveBeenCalledTimes(1));
    expect((await standIn.only('/Orders/Confirm')).body).toEqual({ orderID: 'T9001' });
    // One millisecond short of the delay nothing may have happened; the next one must fire both
    // the refresh and the step back.
    vi.advanceTimersByTime(DELAYED_BACK_MS - 1);
    expect(heard).not.toHaveBeenCalled();
    expect(backFrom).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(heard).toHaveBeenCalledTimes(1);
    // The step back is tied to this page's own stack entry, with a count of one page.
    expect(backFrom).toHaveBeenCalledWith(entry, 1);
    $off('refreshReceiptOrderListFn');
  });

  it('a refused answer does nothing and the button works again', async () => {
    const { wrapper: w } = await open(StorageConfirm, 'T9001');
    // Two refusals are prepared because the button is tapped twice; with one, the second tap would
    // get the normal answer.
    await standIn.override({ path: '/Orders/CancelConfirm', body: { type: 'error', msg: '状态已变更', data: null }, times: 2 });
    const backFrom = vi.spyOn(appStack(), 'backFrom');
    const refuse = w.findAll('.offer-actions__btn')[0];
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    await refuse.trigger('click');
    // First the request must have arrived, then the button must be enabled again. Checking the
    // button alone could pass before the tap had any effect.
    await untilHeld(async () => expect(await standIn.log('/Orders/CancelConfirm')).toHaveLength(1));
    await untilHeld(() => expect(refuse.attributes('disabled')).toBeUndefined());
    await refuse.trigger('click');
    // A second logged request proves that the button sends again, not merely that it looks
    // enabled.
    await untilHeld(async () => expect(await standIn.log('/Orders/CancelConfirm')).toHaveLength(2));
    await untilHeld(() => expect(refuse.attributes('disabled')).toBeUndefined());
    // Past the second a success would go back after.
    vi.advanceTimersByTime(DELAYED_BACK_MS);
    expect(backFrom).not.toHaveBeenCalled();
  });

  it('opening order B after A shows none of A\'s figures, and offers no answer before B came', async () => {
    // Order A is loaded first so that any state shared between two mounts of the page would show
    // up in B.
    await open(StorageConfirm, 'T9001');
    // The delay leaves a window in which B is mounted but unanswered. It applies once, to the next
    // request for this path.
    await standIn.override({ path: '/Orders/StorageConfirm', delayMs: 400, times: 1 });
    // Mounted directly, because open() would wait until B's id is shown and miss that window.
    const { wrapper: w } = await mountPage(StorageConfirm, { query: { id: 'T9003' } });
    await flushPromises();
    expect(w.text()).not.toContain('T9001');
    expect(w.findAll('.offer-actions__btn').every((b) => b.attributes('disabled') !== undefined)).toBe(true);
    await until(async () => {
      await flushPromises();
      expect(w.text()).toContain('T9003');
    });
  });
});

describe('the receive-and-forward offer', () => {
  it('shows the onward dispatch: cheque not paid in, sealed pickup, goods joined by "|", cartons as sent', async () => {
    const { wrapper: w } = await open(StorageTransConfirm, 'TT8001');
    expect(line(w, '是否入账：')).toBe('是否入账：否');
    expect(line(w, '支票投送方式：')).toBe('支票投送方式：送至香港办公室');
    expect(line(w, '提货人证件信息：')).toBe('提货人证件信息：带公章提货:香港恒通贸易有限公司公章');
    expect(line(w, '提货人信息：')).toBe('提货人信息：陈大文 电话:85291234567');
    // A carton count of 0 is shown as a figure, unlike the blank value of receipt offer T9002.
    expect(line(w, '总箱数：')).toBe('总箱数：0');
    expect(line(w, '收货方式：')).toBe('收货方式：上门提货');
    expect(w.find('.lw-goods__names').text()).toBe('单片机|ST|马来西亚');
    // The goods area and other links may share the class, so only those reading '预览' are counted.
    expect(w.findAll('.lw-link').filter((l) => l.text() === '预览')).toHaveLength(2);
    expect(w.find('.lw-line--red').exists()).toBe(false);
  });

  it('nothing collected: the dispatch section shows only "是否代收货款：", the express lines follow the way', async () => {
    const { wrapper: w } = await open(StorageTransConfirm, 'TT8002');
    // With nothing collected the amount line is left out altogether, while the yes/no line below
    // remains and reads '否'.
    expect(has(w, '收款金额：')).toBe(false);
    expect(line(w, '是否代收货款：')).toBe('是否代收货款：否');
    expect(line(w, '收货人信息：')).toBe('收货人信息：联系人：李小龙 电话：85298765432 地址：香港九龙观塘道388号');
    expect(line(w, '快递公司：')).toBe('快递公司：顺丰速运');
  });
});

describe('the dispatch offer', () => {
  it('shows its header and collection with the cheque paid in, and emits the dispatch refresh, never the receipt one', async () => {
    const { wrapper: w } = await open(StorageSendGoodsOrderConfirm, 'S7001');
    expect(w.find('.offer-page__time').text()).toBe('2026-03-19 15:32:10');
    expect(line(w, '产品总价：')).toBe('产品总价：340.00');
    expect(line(w, '是否入账: ')).toBe('是否入账: 是');
    // The label is given without its colon, so the line is caught whichever colon form it uses.
    expect(has(w, '支票投送方式')).toBe(false);
    expect(line(w, '提货人证件信息：')).toBe('提货人证件信息：身份证:H1234567');
    // Both refresh events are listened to, since this page must tell the dispatch list and leave
    // the receipt list alone.
    const dispatch = vi.fn();
    const receipt = vi.fn();
    $on('refreshSendGoodsOrderListFn', dispatch);
    $on('refreshReceiptOrderListFn', receipt);
    vi.spyOn(appStack(), 'backFrom').mockReturnValue(true);
    const toast = vi.spyOn(ui, 'showToast').mockImplementation(() => undefined);
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    // The first button refuses: its request goes to CancelConfirm, and a successful refusal also
    // refreshes and goes back after the delay.
    await w.findAll('.offer-actions__btn')[0].trigger('click');
    await untilHeld(() => expect(toast).toHaveBeenCalledTimes(1));
    vi.advanceTimersByTime(DELAYED_BACK_MS);
    expect(dispatch).toHaveBeenCalledTimes(1);
    expect(receipt).not.toHaveBeenCalled();
    expect((await standIn.only('/Orders/CancelConfirm')).body).toEqual({ orderID: 'S7001' });
    $off('refreshSendGoodsOrderListFn');
    $off('refreshReceiptOrderListFn');
  });

  it('without lines or collection: no goods totals, the basic section ends with the order time, empty figures blank', async () => {
    const { wrapper: w } = await open(StorageSendGoodsOrderConfirm, 'S7002');
    expect(has(w, '产品总价：')).toBe(false);
    expect(has(w, '总合计: ')).toBe(false);
    // Takes the lines up to and including the order time. Were that line absent, findIndex would
    // give -1, the slice would be empty and at(-1) undefined, so the next check would fail.
    const basic = lines(w).slice(0, lines(w).findIndex((l) => l.startsWith('下单时间：')) + 1);
    expect(basic.at(-1)).toBe('下单时间：2026-03-19 15:32:10');
    expect(line(w, '收货人信息')).toContain('联系人：李小龙');
  });
});

describe('the receive-and-dispatch details', () => {
  it('works out line totals, shows requirements with and without a file, and the sealed pickup', async () => {
    const { wrapper: w } = await open(Details, 'TD6001', { orderStatus: '已入库' });
    // Only the first two goods lines are compared; their totals carry two decimals, as in 4.80 and
    // 0.30.
    expect(w.findAll('.lw-goods__total').map((t) => t.text()).slice(0, 2)).toEqual(['总价: 4.80', '总价: 0.30']);
    expect(line(w, '总箱数：')).toBe('总箱数：');
    // Here a blank follows the inner colon, while the receive-and-forward offer shows the same
    // pickup without one.
    expect(line(w, '提货人证件信息：')).toBe('提货人证件信息：带公章提货: 香港恒通贸易有限公司公章');
    const files = lines(w).filter((l) => l.startsWith('文件：'));
    // A requirement without a file keeps its label with an empty value, so the list still has two
    // entries.
    expect(files).toEqual(['文件：标签样式.pdf', '文件：']);
    expect(line(w, '收货方式：')).toBe('收货方式：送货上门');
    expect(line(w, '合计: ')).toBe('合计: 340.00');
  });

  it('without payment on behalf or fee list hides them', async () => {
    const { wrapper: w } = await open(Details, 'TD6002', { orderStatus: '已完成' });
    expect(has(w, '付款金额：')).toBe(false);
    expect(has(w, '账号名称：')).toBe(false);
    expect(w.text()).not.toContain('服务费用清单');
    expect(w.text()).toContain('特殊货物处理要求');
  });
});
