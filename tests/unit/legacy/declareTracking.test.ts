// The older declaration tracking pages against the stand-in service.
import { describe, expect, it, vi } from 'vitest';
import { flushPromises } from '@vue/test-utils';
import * as ui from '@/platform/ui';
import * as storage from '@/platform/storage';
import * as preview from '@/components/preview/filePreview';
import * as storedFiles from '@/components/stored-files/storedFiles';
import { baseUrl } from '@/service/config';
import { onCallEnded } from '@/service/request';
import { personInfoOf, useIndexModule, useOrderModule } from '@/store';
import ListPage from '@/pages-order/customsDeclarationOrder/customsDeclarationOrder.vue';
import OverviewPage from '@/pages/order/order.vue';
import AgencyPage from '@/pages-order/agency/agency.vue';
import ReceiptPage from '@/pages-order/confirmReceipt/confirmReceipt.vue';
import DetailPage from '@/pages-order/transDecDetail/transDecDetail.vue';
import { ORDER_STATUS_LIST, payExchangeValue, rowLinks, rowTexts, tabIndexOf } from '@/pages-order/customsDeclarationOrder/declarationList';
import { badgeOf, countsOf, sectionsOf, tapResult } from '@/pages/order/overview';
import { flagTags, hkLines, szLines, totalLines } from '@/pages-order/shared/lines/offerView';
import { deliveryLines, documentBlocks, exportTarget, goodsLineView, invoiceHeading, lineTotal, orderLines, showsSalesContract } from '@/pages-order/transDecDetail/transDetail';
import { fire, mountPage } from '../pageHarness';
import { settle, useSignedInPages } from './pageSteps';
import { standIn, until, useServiceStandIn } from '../serviceHarness';
import { db } from '../../../server/db';

useServiceStandIn();

const LIST = 'scm/client/impOrder/pageList';
/**
 * Puts client 1001 with both services into the index store and keeps the person's other fields
 * through the spread. No pinia is handed to the store, so it uses the active one and has to run
 * after mountPage. The argument has no effect.
 */
const signIn = (pinia?: unknown) => {
  void pinia;
  const index = useIndexModule();
  index.homeInfo = { data: { ...personInfoOf(index.homeInfo), clientId: 1001, serviceType: 'both' } };
};

/**
 * navigated is a getter, so each assertion calls it again to reach the spy on page opening.
 */
const navigated = useSignedInPages();

describe('the older declaration list: rules', () => {
  // A name that is no tab, an absent name and "已完成" all end on tab 5. A known name gives its own
  // position, for example "待确认" gives 2.
  it.each([
    ['foo', 5, 'waitSend'], ['已完成', 5, 'waitSend'], [undefined, 5, 'waitSend'], ['待确认', 2, 'waitClient'], ['全部', 0, ''], ['待报关', 4, 'delivered'],
  ])('tabsName %j selects tab %i (%j)', (name, index, statusId) => {
    // The index is used directly as a position in ORDER_STATUS_LIST, so reordering that list
    // changes which status a tab asks for. Both halves are checked together for that reason.
    expect(tabIndexOf(name)).toBe(index);
    expect(ORDER_STATUS_LIST[index].statusId).toBe(statusId);
  });

  // toBe tells '' from undefined here: option '0' goes out as an empty text, while an empty option
  // gives undefined. Other values pass through unchanged.
  it.each([['0', ''], ['', undefined], ['allApplied', 'allApplied']])('payment option %j is sent as %j', (v, out) => expect(payExchangeValue(v)).toBe(out));

  it('shows "无" and 0 for missing special type and fees, and opens the link pages with their queries in order', () => {
    // The row carries two order numbers and neither special type nor fees. The head and the order
    // details use docNo "LS001-1", while the letter and the bill use fatherDocNo "LS001".
    const row = { id: 7, docNo: 'LS001-1', fatherDocNo: 'LS001', statusId: 'delivered', statusDesc: '待报关', dateCreated: '2026-12-01 10:00:00', currencyId: 'USD', payVal: 50 };
    const t = rowTexts(row);
    expect(t.head).toEqual(['LS001-1', '2026-12-01', '待报关']);
    expect(t.lines.find((l) => l.label === '特殊类型：')?.value).toBe('无');
    expect(t.lines.find((l) => l.label === '税费：RMB ')?.value).toBe('0');
    expect(t.lines.find((l) => l.label === '已申请：')?.value).toBe('USD 50');
    // Object.entries turns each query into a list of pairs, so the order of the keys counts as
    // well as their values. The numeric id 7 has to come out as the text "7".
    expect(rowLinks(row).map((l) => [l.text, l.route, Object.entries(l.query)])).toEqual([
      ['委托书', '/pages-order/agency/agency', [['id', '7'], ['docNo', 'LS001']]],
      ['对账单', '/pages-order/bill/bill', [['id', '7'], ['docNo', 'LS001']]],
      ['订单详情', '/pages-order/customsDeclarationOrderDetails/customsDeclarationOrderDetails', [['statusId', 'delivered'], ['id', '7'], ['docNo', 'LS001-1'], ['statusDesc', '待报关']]],
    ]);
    // A row of Type 4 swaps the third link for the transfer details page. That query takes the
    // upper-case ID "TD7" instead of id 7, and passes statusId under the name orderStatus.
    expect(rowLinks({ ...row, Type: 4, ID: 'TD7' })[2]).toEqual({ text: '订单详情', route: '/pages-order/transDecDetail/transDecDetail', query: { orderStatus: 'delivered', id: 'TD7' } });
    // While the row waits for the client, the three links give way to a single confirm link.
    expect(rowLinks({ ...row, statusId: 'waitClient' }).map((l) => l.text)).toEqual(['确认']);
  });
});

describe('the older declaration list: page', () => {
  const ROUTE = '/pages-order/customsDeclarationOrder/customsDeclarationOrder';
  // n is the number of rows on this page and count the total the service claims, so a test can set
  // them apart. Ids start at 9000 + count: the pages of 20 and 3 rows out of 23 both begin at
  // 9023, so a list that merged rows by id would come out short.
  const reply = (n: number, count: number) => ({ code: 1, success: true, message: '', count, data: Array.from({ length: n }, (_, i) => ({ id: 9000 + i + count, docNo: `X-${i}`, statusId: 'done' })) });

  /** Opened and shown once signed out (as the harness shows it), then signed in. */
  async function openList(tabsName = '全部') {
    // The query's tab name picks the starting tab, and the page reads it through tabsName as the
    // rules above describe.
    const mounted = await mountPage(ListPage, { route: ROUTE, query: { tabsName } });
    await settle();
    // Signing in comes after settle, so requests started by the first showing are over before the
    // client changes. Each test then fires "show" itself to load the list for client 1001.
    signIn();
    return mounted;
  }

  it('sends page 1 of the tab with limit 20, the client and empty order dates; a clearance range is sent again after a tab tap', async () => {
    const { wrapper, entry } = await openList('待确认');
    fire(entry, 'show');
    await settle();
    // Earlier requests may already be in the log, so the last entry is the one to look at.
    const first = (await standIn.log(LIST)).at(-1)!;
    // toEqual refuses extra keys, so this also holds that no clearance dates are sent before a
    // range has been picked. The numeric client id 1001 arrives as text.
    expect(first.body).toEqual({ keyword: '', payExchangeStatus: '', statusId: 'waitClient', supplierName: '', page: 1, limit: 20, customerId: '1001', orderDateStart: '', orderDateEnd: '' });
    // The page has two date filters with the same event: the first sets the order dates, the
    // second the clearance dates. Swapping them in the template would break the indexes used
    // below.
    const filters = wrapper.findAllComponents({ name: 'DateFilter' });
    filters[1].vm.$emit('getCustomsDeclarationOrderList', ['2026-11-01', '2026-11-30'], ['', ''], '');
    await settle();
    expect((await standIn.log(LIST)).at(-1)!.body).toMatchObject({ clearanceDateStart: '2026-11-01', clearanceDateEnd: '2026-11-30' });
    filters[0].vm.$emit('getCustomsDeclarationOrderList', ['2026-10-01', '2026-10-02'], ['', ''], '');
    await settle();
    // The two ranges are kept separately, so choosing order dates leaves the earlier clearance
    // range in the request.
    expect((await standIn.log(LIST)).at(-1)!.body).toMatchObject({ orderDateStart: '2026-10-01', orderDateEnd: '2026-10-02', clearanceDateStart: '2026-11-01' });
    // A tab tap goes back to page 1 and empties the order dates but leaves the clearance range
    // alone. Tab 0 stands for all orders, hence the empty statusId.
    wrapper.findComponent({ name: 'VanTabs' }).vm.$emit('clickTab', { name: 0 });
    await settle();
    expect((await standIn.log(LIST)).at(-1)!.body).toMatchObject({ statusId: '', page: 1, orderDateStart: '', orderDateEnd: '', clearanceDateStart: '2026-11-01', clearanceDateEnd: '2026-11-30' });
    expect(wrapper.find('[data-test="loading"]').exists()).toBe(false);
    wrapper.unmount();
  });

  // Each case gives the total, the rows in each page's reply and the footer state expected after
  // that page. With 23 rows, 20 leave more to come and the next 3 reach the end.
  it.each([
    [23, [20, 3], ['more', 'noMore']],
    [6, [6], ['noMore']],
    [0, [0], ['empty']],
  ])('total %i: the footer after each page', async (total, pages, states) => {
    const { wrapper, entry } = await openList();
    // One single-use reply is queued for each page. This has to follow openList, or a request from
    // the first showing could use up page 1's reply.
    for (const n of pages) await standIn.override({ path: LIST, body: reply(n, total), times: 1 });
    fire(entry, 'show');
    await settle();
    const footer = () => wrapper.find('[data-test="footer"]');
    // A missing footer counts as "more", since the page need not draw one while further rows can
    // be loaded.
    const seen = [footer().exists() ? footer().attributes('data-state') : 'more'];
    // The loop starts at 1 because "show" has already fetched the first page; each reach of the
    // bottom brings the next.
    for (let i = 1; i < pages.length; i++) {
      fire(entry, 'reachBottom');
      await settle();
      seen.push(footer().attributes('data-state'));
    }
    expect(seen).toEqual(states);
    if (states.at(-1) === 'noMore') expect(footer().text()).toBe('已经到底了');
    if (states.at(-1) === 'empty') expect(footer().text()).toBe('暂无数据');
    // Pages are appended, so the rows on screen add up over all replies: 20 + 3 gives 23.
    expect(wrapper.findAll('[data-test="decl-row"]')).toHaveLength(pages.reduce((a, b) => a + b, 0));
    wrapper.unmount();
  });

  it('asks for a further page at every reach of the bottom, also past the end', async () => {
    const { wrapper, entry } = await openList();
    await standIn.override({ path: LIST, body: reply(6, 6), times: 1 });
    fire(entry, 'show');
    await settle();
    const before = (await standIn.log(LIST)).length;
    fire(entry, 'reachBottom');
    await settle();
    fire(entry, 'reachBottom');
    await settle();
    // Slicing off the requests counted before leaves those caused by the two reaches. The page
    // number goes up each time even though page 1 already held all 6 rows.
    const asked = (await standIn.log(LIST)).slice(before).map((r) => r.body.page);
    expect(asked).toEqual([2, 3]);
    expect(wrapper.findAll('[data-test="decl-row"]')).toHaveLength(6);
    wrapper.unmount();
  });

  it('drops a late reply of the previous tab, and ends the overlay after a code-0 refusal', async () => {
    const { wrapper, entry } = await openList('全部');
    const asked = (await standIn.log(LIST)).length;
    let ended = 0;
    // Counts finished calls to the list, whatever their result, because the screen alone can't
    // show that a dropped reply has come in. onCallEnded returns the function that removes the
    // listener.
    const off = onCallEnded((p) => void (p === LIST && (ended += 1)));
    // The late reply has 2 rows and the new tab's has 1, so the row count tells which of them
    // ended up on the page.
    await standIn.override({ path: LIST, body: reply(2, 2), delayMs: 400, times: 1 });
    fire(entry, 'show');
    // The slow reply is the one taken by the show's request.
    await until(async () => expect(await standIn.log(LIST)).toHaveLength(asked + 1));
    // The fast reply is queued once the show's request is in the log. Queued earlier, the two
    // requests could take each other's replies.
    await standIn.override({ path: LIST, body: reply(1, 1), times: 1 });
    wrapper.findComponent({ name: 'VanTabs' }).vm.$emit('clickTab', { name: 2 });
    // Both replies in, the tab's first and the show's late one after it.
    await until(() => expect(ended).toBe(2));
    off();
    await settle();
    // One row means the new tab's list stands. Two would mean the late reply replaced it, three
    // that it was appended.
    expect(wrapper.findAll('[data-test="decl-row"]')).toHaveLength(1);
    // A reply with code 0 is a refusal by the service. The loading overlay has to end on that path
    // too, or the page would stay covered.
    await standIn.override({ path: LIST, code: 0, message: '系统繁忙', times: 1 });
    wrapper.findComponent({ name: 'VanTabs' }).vm.$emit('clickTab', { name: 3 });
    await settle();
    expect(wrapper.find('[data-test="loading"]').exists()).toBe(false);
    wrapper.unmount();
  });
});

describe('the older order overview', () => {
  // "both" turns on the two sections, a single name turns on its own, and an empty type shows
  // neither.
  it.each([
    ['both', { customs: true, warehouse: true }], ['customs', { customs: true, warehouse: false }], ['warehouse', { customs: false, warehouse: true }], ['', { customs: false, warehouse: false }],
  ])('serviceType %j shows %j', (t, out) => expect(sectionsOf(t)).toEqual(out));

  // "waitSend" and "done" share one entry, so 4 and the text '7' must add up to 11 and not be
  // joined as text. With an empty list that entry is still 0, while "待审核" stays undefined.
  it.each([
    [[{ statusId: 'waitSend', statusCount: 4 }, { statusId: 'done', statusCount: '7' }, { statusId: 'waitClient', statusCount: 0 }], { 已通关: 11, 待确认: 0 }],
    [[{ statusId: 'waitSend', statusCount: 4 }], { 已通关: 4 }],
    [[], { 已通关: 0, 待审核: undefined }],
  ])('counts %j', (data, out) => expect(countsOf({ success: true, code: 1, data })).toMatchObject(out));

  // Zero, as number or text, gives an empty badge just like a missing count. Other counts come out
  // as text.
  it.each([[0, ''], ['0', ''], [undefined, ''], ['', ''], [3, '3'], ['12', '12']])('a count of %j shows the badge %j', (c, out) => expect(badgeOf(c)).toBe(out));

  it('without a token asks for no count and opens password sign-in for every tap', async () => {
    // The token is removed before mounting, and signIn still fills in the client. The missing
    // token alone must therefore be enough to stop the count request and send taps to sign-in.
    storage.removeStorageSync('LSH_TOKEN');
    const { wrapper, entry } = await mountPage(OverviewPage, { route: '/pages/order/order' });
    signIn();
    fire(entry, 'show');
    await settle();
    // One tap for each kind of target: a status entry, the link to all customs orders and a
    // warehouse entry.
    for (const t of ['entry-待审核', 'customs-all', 'warehouse-租仓订单']) {
      await wrapper.find(`[data-test="${t}"]`).trigger('click');
      expect(navigated()).toHaveBeenLastCalledWith('/pages-login/passwordLogin/passwordLogin', undefined);
    }
    expect(navigated()).toHaveBeenCalledTimes(3);
    expect(await standIn.log('scm/impOrder/listCountForClient')).toHaveLength(0);
    wrapper.unmount();
  });

  it('keeps the counts on a reply without success, and taps test sign-in, then the agreements', () => {
    // undefined, unlike an object of zeros, tells the caller that there is nothing new and the old
    // counts stay.
    expect(countsOf({ success: false, data: [] })).toBeUndefined();
    const customs = { kind: 'customs', tabsName: '待确认' } as const;
    const warehouse = { kind: 'warehouse', title: '收货订单' } as const;
    // The arguments after the target are the signed-in flag, the customs agreement and the
    // warehouse agreement. Sign-in is tested first, so the outcome is the same whether both
    // agreements hold, as here, or neither does, as in the next call.
    expect(tapResult(customs, false, true, true)).toEqual({ open: '/pages-login/passwordLogin/passwordLogin' });
    expect(tapResult(warehouse, false, false, false)).toEqual({ open: '/pages-login/passwordLogin/passwordLogin' });
    // false, 0 and an empty text all count as a customs agreement not signed, and give a message
    // instead of a page.
    for (const v of [false, 0, '']) expect(tapResult(customs, true, v, true)).toEqual({ toast: '您暂未签署报关协议!' });
    // Each target looks at its own agreement: customs opens here although the warehouse value is
    // undefined.
    expect(tapResult(customs, true, true, undefined)).toEqual({ open: '/pages-order/customsDeclarationOrder/customsDeclarationOrder', query: { tabsName: '待确认' } });
    expect(tapResult(warehouse, true, false, false)).toEqual({ toast: '您暂未签署仓储协议!' });
    // An undefined warehouse agreement does not block the tap, while false in the line before
    // does. The unsigned customs agreement plays no part for a warehouse target.
    expect(tapResult(warehouse, true, false, undefined)).toEqual({ open: '/pages-order/localWarehousingServiceOrder/localWarehousingServiceOrder', query: { navigationBarTitle: '收货订单' } });
  });

  it('hides a zero badge, and acts signed out on the next show once the token has gone', async () => {
    const { wrapper, entry } = await mountPage(OverviewPage, { route: '/pages/order/order' });
    await settle();
    signIn();
    fire(entry, 'show');
    await settle();
    // The log is kept so that the end of the test can show that no further count request was sent.
    const counted = await standIn.log('scm/impOrder/listCountForClient');
    expect(counted.at(-1)!.body).toEqual({ customerId: '1001' });
    const badge = (label: string) => wrapper.find(`[data-test="entry-${label}"] .van-badge`);
    expect(badge('待确认').text()).not.toBe('');
    await wrapper.find('[data-test="entry-待确认"]').trigger('click');
    expect(navigated()).toHaveBeenLastCalledWith('/pages-order/customsDeclarationOrder/customsDeclarationOrder', { tabsName: '待确认' });
    // The client stays in the store; just the token goes. The page has to look at the token again
    // on "show", not rely on what it found when it was opened.
    storage.removeStorageSync('LSH_TOKEN');
    fire(entry, 'show');
    await settle();
    await wrapper.find('[data-test="warehouse-收货订单"]').trigger('click');
    expect(navigated()).toHaveBeenLastCalledWith('/pages-login/passwordLogin/passwordLogin', undefined);
    expect(await standIn.log('scm/impOrder/listCountForClient')).toHaveLength(counted.length);
    wrapper.unmount();
  });
});

describe('the agency letter', () => {
  it('starts its three requests together and shows the letter with its first "$$" as a blank', async () => {
    // Holding back just the letter shows whether the other two requests wait for it. If they were
    // chained, they would be logged 300 ms or more after it.
    await standIn.override({ path: 'scm/impOrderPdf/agencyProxyData', delayMs: 300, times: 1 });
    // Order 3003 of the orders tab, by its number as the list shows it.
    const docNo = String((db.orderDeclarations as Array<{ id: number; docNo: string }>).find((r) => r.id === 3003)?.docNo);
    const { wrapper } = await mountPage(AgencyPage, { route: '/pages-order/agency/agency', query: { id: '3003', docNo } });
    // until repeats the whole lookup until all three paths have their one request in the log, so
    // the order of arrival does not matter.
    const [letter, order, files] = await until(() => Promise.all(['scm/impOrderPdf/agencyProxyData', 'scm/impOrder/detailMain', 'scm/uploadFileApply/impOrderFile'].map((p) => standIn.only(p))));
    // The other two went out before the letter's reply, which the stand-in held back 300 ms.
    expect(Math.max(order.time, files.time)).toBeLessThan(letter.time + 300);
    expect(letter.query).toMatchObject({ fatherDocNo: docNo });
    expect(order.body).toEqual({ id: '3003', fatherDocNo: docNo });
    // The stored files are looked up by the order number under docId, not by the numeric id that
    // the detail request carries.
    expect(files.query).toMatchObject({ docId: docNo, docType: 'imp_order', businessTypes: 'imp_order_agency' });
    await until(async () => {
      await flushPromises();
      // The first "$$" has become the blank before the address, and the second one stays as it was
      // sent. A change that replaces all of them would fail here.
      expect(wrapper.find('[data-test="buyer-info"]').text()).toBe('张经理 13800000001 广东省深圳市南山区科技园$$科苑路15号');
    });
    expect(wrapper.text()).toContain('总件数：0');
    expect(wrapper.find('[data-test="download"]').exists()).toBe(false);
    wrapper.unmount();
  });

  // The first name has two dots: cutting at the first would give "v2.pdf", while the last gives
  // "pdf". The second name checks that "jpeg" counts as an image.
  it.each([
    ['委托书.v2.pdf', 'office'],
    ['盖章委托书.jpeg', 'image'],
  ])('previews %s by the text after its last "."', async (name, kind) => {
    await standIn.override({ path: 'scm/uploadFileApply/impOrderFile', body: { code: 1, success: true, data: [{ id: 'F77', name }] } });
    // Both spies replace the real calls, so nothing is opened or downloaded and the arguments can
    // be read afterwards.
    const seen = vi.spyOn(preview, 'previewStoredFile').mockReturnValue(null);
    const download = vi.spyOn(storedFiles, 'downloadKeptFile').mockResolvedValue(true);
    // Order 3003 of the orders tab, by its number as the list shows it.
    const docNo = String((db.orderDeclarations as Array<{ id: number; docNo: string }>).find((r) => r.id === 3003)?.docNo);
    const { wrapper } = await mountPage(AgencyPage, { route: '/pages-order/agency/agency', query: { id: '3003', docNo } });
    await settle();
    await wrapper.find('[data-test="letter-file"]').trigger('click');
    const [url, , type] = seen.mock.calls[0];
    expect(url).toBe(`${baseUrl}/scm/download/file/F77`);
    // The type handed to the preview is run through previewKindOfType, which is not replaced. The
    // test thus fixes the resulting kind and not the exact form of the type value.
    expect(preview.previewKindOfType(type)).toBe(kind);
    await wrapper.find('[data-test="download"]').trigger('click');
    // Download takes the file's id and name as the service sent them, whereas the preview gets a
    // full address built from the same id.
    expect(download).toHaveBeenCalledWith({ id: 'F77', name });
    wrapper.unmount();
  });
});

describe('confirm receipt', () => {
  it('shows "确认收货" for status 100 as number or text, reloads once with the same body, and never shows an earlier order', async () => {
    const { wrapper, pinia } = await mountPage(ReceiptPage, { route: '/pages-order/confirmReceipt/confirmReceipt', query: { id: 'LSD2026120100040' } });
    await settle();
    // Three waybills but two buttons: a button appears for waybills that can still be confirmed.
    expect(wrapper.findAll('[data-test="waybill"]')).toHaveLength(3);
    expect(wrapper.findAll('[data-test="confirm"]')).toHaveLength(2);
    // The second button belongs to waybill W402, as the confirm request below shows.
    await wrapper.findAll('[data-test="confirm"]')[1].trigger('click');
    await settle();
    const lists = await standIn.log('/Declare/GetUnReceiptedList');
    // One list request comes from opening the page and one from the reload after confirming. A
    // third would mean the page reloads twice.
    expect(lists).toHaveLength(2);
    expect(lists[1].body).toEqual(lists[0].body);
    // The page's id goes out as OrderID, and the page and row figures arrive as text.
    expect(lists[0].body).toEqual({ page: '1', rows: '9999', startDate: '', endDate: '', OrderID: 'LSD2026120100040', confirmReceiptStatus: '', waybillType: '' });
    expect((await standIn.only('/Declare/ReceiptedOrder')).body).toEqual({ OrderID: 'LSD2026120100040', WaybillID: 'W402' });
    expect(wrapper.findAll('[data-test="confirm"]')).toHaveLength(1);
    wrapper.unmount();

    // The delay leaves a gap in which the second order has been opened but its data is not there
    // yet. Anything left from the first order would show in that gap.
    await standIn.override({ path: '/Declare/GetUnReceiptedList', delayMs: 300, times: 1 });
    // The first page's pinia is used again, so the store still holds the first order. With a fresh
    // store the check below would pass without proving anything.
    const b = await mountPage(ReceiptPage, { route: '/pages-order/confirmReceipt/confirmReceipt', query: { id: 'LSD2026120100041' }, mount: { global: { plugins: [pinia] } } });
    await flushPromises();
    expect(b.wrapper.text()).not.toContain('LSD2026120100040');
    await until(async () => {
      await flushPromises();
      expect(b.wrapper.find('[data-test="order-id"]').text()).toBe('LSD2026120100041');
    });
    b.wrapper.unmount();
  });
});

describe('offer views', () => {
  it('tags the set flags in order, and lays out the delivery by code compared as text', () => {
    // The number 1 counts as set, but the text 'false' does not, although a plain truth test would
    // accept it.
    expect(flagTags({ Ccc: true, HkControl: 1, Embargo: false, Coo: 'false' })).toEqual(['3C', '香港管制']);
    // The delivery code may be a number or a text. Code 3 shows the waybill number "SF1", while
    // code 2 leaves that line out even though Code is filled.
    expect(hkLines({ HKDeliveryType: 3, Code: 'SF1', CarrierName: '顺丰' }).map((l) => l.label + l.value)).toContain('快递单号：SF1');
    expect(hkLines({ HKDeliveryType: '2', Code: 'SF1' }).map((l) => l.label)).not.toContain('快递单号：');
    expect(szLines({ SZDeliveryType: '1', SZTakingDetailAddress: '福田' }, 'declaration').find((l) => l.label === '自提点：')?.value).toBe('深圳库房 (福田)');
    // Contact, phone and address are joined into one value with blanks, in that order.
    expect(szLines({ SZDeliveryType: 3, ReceivedContact: 'A', ReceivedPhone: 'B', ReceivedAddress: 'C' }, 'transfer')[1]).toEqual({ label: '收货人信息：', value: 'A B C' });
    // An unknown delivery code gives no lines at all instead of a half-filled block.
    expect(szLines({ SZDeliveryType: '9' }, 'transfer')).toEqual([]);
    expect(totalLines({ CurrencyCode: 'USD', Products_TotalPrice: 5 }, 'x')[1]).toEqual({ label: '总价(USD)合计: ', value: '5' });
  });
});

describe('the transfer-declaration details: rules', () => {
  // Just the number 0 shows the sales contract. A loose comparison would also let '0' and false
  // through, and a default of 0 would do the same for undefined.
  it.each([
    [0, true], ['0', false], [1, false], [undefined, false], [null, false], [false, false],
  ])('LSHInvoiceType %j shows the sales contract: %s', (t, shown) => {
    expect(showsSalesContract({ LSHInvoiceType: t })).toBe(shown);
    // The list of document blocks has to follow the same rule, so the block and the test function
    // cannot drift apart.
    expect(documentBlocks({ LSHInvoiceType: t }).map((b) => b.label).includes('销售合同')).toBe(shown);
  });

  // Totals are price times quantity, fixed to two decimals. 0.1 × 3 gives 0.30000000000000004 in
  // floating point and must read "0.30"; the texts '2.5' and '3' are multiplied as numbers.
  it.each([
    [{ UnitPrice: 1.2, Quantity: 4 }, '4.80'], [{ UnitPrice: '2.5', Quantity: '3' }, '7.50'], [{ UnitPrice: 0.1, Quantity: 3 }, '0.30'],
  ])('goods total of %j is %s', (l, out) => expect(lineTotal(l)).toBe(out));

  it('a goods line shows its worked-out total, its name parts and figures as sent, blanks for missing ones', () => {
    const line = { PartNumber: 'STM32F103', Name: '单片机', Manufacturer: 'ST', UnitPrice: 0.1, Quantity: 3, UnitLabel: '个' };
    // The missing third name part stays as an empty text, so parts keep their positions. The unit
    // price is shown as 0.1, without the two decimals of the total.
    expect(goodsLineView(line)).toEqual({
      code: 'STM32F103', total: '总价: 0.30', parts: ['单片机', 'ST', ''], figures: ['数量：3', '单位：个', '单价：0.1'],
    });
  });

  // An empty list gives a count of 0 and the tip. A list that is missing altogether leaves the
  // count blank and shows no tip, so the two must not be treated alike.
  it.each([
    [[{ Name: 'a' }, { Name: 'b' }], { title: '合同发票(2个)', tip: false }],
    [[], { title: '合同发票(0个)', tip: true }],
    [undefined, { title: '合同发票(个)', tip: false }],
  ])('invoices %j', (files, out) => expect(invoiceHeading({ PIFiles: files })).toEqual(out));

  it('keeps the statement name without its controls when it may not be uploaded, and hides an empty waybill line', () => {
    // The statement is the second document block, which the destructuring relies on.
    const [, bill] = documentBlocks({ IsUploadOrderBill: false, OrderBillName: '对账单.pdf', OrderBillURL: '/x.pdf' });
    expect(bill).toMatchObject({ canUpload: false, fileName: '对账单.pdf', fileUrl: '/x.pdf', fileType: 1 });
    expect(deliveryLines({ SZDeliveryType: '2', OutWaybillCode: '' }).map((l) => l.label)).not.toContain('快递单号：');
    // Code 3 keeps the waybill line even without a number, while code 2 with an empty number drops
    // it.
    expect(deliveryLines({ SZDeliveryType: '3' }).map((l) => l.label)).toContain('快递单号：');
    // A total of 0 is shown as "0", but a missing field becomes an empty text. Writing the value
    // with a plain || fallback would lose that 0.
    expect(orderLines({ ID: 'XL001', TotalMoney: 0, Currency: 'USD', CreateDate: '2026-12-30' })).toEqual([
      { label: '订单编号：', value: 'XL001' }, { label: '报关总价：', value: '0' }, { label: '币种：', value: 'USD' },
      { label: '是否包车：', value: '' }, { label: '下单日期：', value: '2026-12-30' },
    ]);
  });

  // A path is joined to the base with exactly one slash, whether or not it starts with one, and a
  // full address is left alone. The file type is the ending in lower case, so "a.PDF" gives "pdf".
  // A success without data gives null.
  it.each([
    ['代理报关委托书', { type: 'success', data: '/Files/Export/a.PDF' }, { url: 'BASE/Files/Export/a.PDF', fileType: 'pdf' }],
    ['对账单', { type: 'success', data: 'Files/Export/b.xlsx' }, { url: 'BASE/Files/Export/b.xlsx', fileType: 'xlsx' }],
    ['销售合同', { type: 'success', data: 'https://files.example/c.docx' }, { url: 'https://files.example/c.docx', fileType: 'docx' }],
    ['对账单', { type: 'error', msg: '对账单未生成' }, { refused: '对账单未生成' }],
    ['对账单', { type: 'success', data: '' }, null],
  ] as const)('export of %s from %j', (label, reply, out) => {
    // The null case has to be tested first, because the in operator throws on null.
    const expected = out && 'url' in out ? { ...out, url: out.url.replace('BASE', baseUrl) } : out;
    expect(exportTarget(label, reply)).toEqual(expected);
  });
});

describe('the transfer-declaration details: page', () => {
  const ROUTE = '/pages-order/transDecDetail/transDecDetail';

  it('shows none of order A once order B is opened, and exports nothing for A', async () => {
    const a = await mountPage(DetailPage, { route: ROUTE, query: { id: 'TD3002', orderStatus: '待报关' } });
    await settle();
    expect(a.wrapper.find('[data-test="order-id"]').text()).toBe('TD3002');
    a.wrapper.unmount();
    await standIn.override({ path: '/Declare/TransDecDetail', delayMs: 400, times: 1 });
    // Order B is opened on the store that still holds order A, while its own reply is held back
    // for 400 ms.
    const b = await mountPage(DetailPage, { route: ROUTE, query: { id: 'TD3013' }, mount: { global: { plugins: [a.pinia] } } });
    await flushPromises();
    expect(b.wrapper.text()).not.toContain('TD3002');
    const exports = b.wrapper.findAll('[data-test="export"]');
    // The clicks fall into the gap before B's reply. An export sent now could carry A's id, so
    // none may go out; the loop also copes with there being no buttons yet.
    for (const e of exports) await e.trigger('click');
    expect(await standIn.log('/Files/ExportAgent')).toHaveLength(0);
    await until(async () => {
      await flushPromises();
      expect(b.wrapper.find('[data-test="order-id"]').text()).toBe('TD3013');
    });
    await settle();
    // Once loaded, TD3013 offers no export for its statement.
    expect(b.wrapper.find('[data-test="doc-对账单"] [data-test="export"]').exists()).toBe(false);
    b.wrapper.unmount();
  });

  it('exports the agency letter from the service host, shows a refusal\'s message, and reloads after an upload', async () => {
    const open = vi.spyOn(storedFiles, 'downloadAndOpen').mockResolvedValue(true);
    const warn = vi.spyOn(ui, 'notify').mockImplementation(() => undefined);
    const { wrapper } = await mountPage(DetailPage, { route: ROUTE, query: { id: 'TD3002' } });
    await settle();
    await wrapper.find('[data-test="doc-代理报关委托书"] [data-test="export"]').trigger('click');
    await settle();
    // The service's path is joined to the base address, and the type comes from the ending of the
    // file name.
    expect(open).toHaveBeenCalledWith(`${baseUrl}/exports/agency-TD3002.pdf`, { fileType: 'pdf' });
    expect((await standIn.only('/Files/ExportAgent')).body).toEqual({ id: 'TD3002' });
    await standIn.override({ path: '/Files/ExportBill', body: { type: 'error', msg: '对账单尚未生成', data: '' }, times: 1 });
    await wrapper.find('[data-test="doc-对账单"] [data-test="export"]').trigger('click');
    await settle();
    expect(warn).toHaveBeenCalledWith('对账单尚未生成', 'warning');
    // The count is still 1 from the agency letter, so the refused export opened nothing.
    expect(open).toHaveBeenCalledTimes(1);
    await wrapper.find('[data-test="doc-销售合同"] [data-test="export"]').trigger('click');
    await settle();
    expect(open.mock.calls[1][0]).toMatch(/^http:\/\/[^/]+\/exports\/sales-TD3002\.pdf$/);
    const before = (await standIn.log('/Declare/TransDecDetail')).length;
    // The upload component asks its page to reload through this event. Exactly one further detail
    // request must follow.
    wrapper.findAllComponents({ name: 'DocumentUpload' })[0].vm.$emit('getCustomsDeclarationOrderDetailsFn');
    await settle();
    expect(await standIn.log('/Declare/TransDecDetail')).toHaveLength(before + 1);
    expect(useOrderModule().customsTransferOrderDetails).toMatchObject({ ID: 'TD3002' });
    wrapper.unmount();
  });
});
