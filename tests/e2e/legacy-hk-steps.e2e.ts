// Older Hong Kong order pages by route: the lease confirmation to its success
// page (contract template, contract upload, back three pages), the receipt and
// dispatch confirmations to the order-submitted page, and a delivery address
// saved over the declaration delivery step.
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { baseUrl, openPage, openSignedIn, settled, standIn, tapOption, toastText, top, topRoute, useStandIn, waitForRoute } from './helpers';
import type { Route, QueryText } from '../../src/routes';

useStandIn();

const HOME = '/pages/index/index';
const ANNOUNCEMENTS = '/pages-index/notice/notice';
const LEASE_CONFIRM = '/pages-placeOrder/confirmHKStorageOrder/confirmHKStorageOrder';
const LEASE_SUCCESS = '/pages-placeOrder/hkleaseWarehouseSuccess/hkleaseWarehouseSuccess';
const RECEIPT_CONFIRM = '/pages-placeOrder/confirmHKReceiptGoodsOrder/confirmHKReceiptGoodsOrder';
const DISPATCH_CONFIRM = '/pages-placeOrder/confirmHKSendGoodsOrder/confirmHKSendGoodsOrder';
const SUBMITTED = '/pages-placeOrder/importDeclareOrderSubmitSuccess/importDeclareOrderSubmitSuccess';
const DELIVERY = '/pages-placeOrder/addCustomsDeclarationOrder3/addCustomsDeclarationOrder3';
const ADDRESS = '/pages-placeOrder/newAddDeliveryAddress/newAddDeliveryAddress';

/**
 * __heard does not belong to the app's hooks: the tests put it on window themselves to collect
 * event arguments in the browser.
 */
type Hooks = {
  __lshTest: {
    documentCalls(): Array<Record<string, unknown>>;
    stack(): Array<{ route: string; query: Record<string, string> }>;
    setFileChooser(fn: () => Promise<unknown[]>): void;
    on(name: string, fn: (...args: unknown[]) => void): void;
  };
  __heard?: unknown[][];
};
/**
 * Each method makes a fresh call into the page, so the results are snapshots and must be polled
 * while something is still changing.
 */
const hooks = (page: Page) => ({
  documentCalls: () => page.evaluate(() => (window as unknown as Hooks).__lshTest.documentCalls()),
  stack: () => page.evaluate(() => (window as unknown as Hooks).__lshTest.stack()),
  // Starts collecting one named event and must run before the action that fires it. Each firing
  // adds its argument list as one array, and calling listen again empties what was collected.
  listen: (name: string) =>
    page.evaluate((n) => {
      const w = window as unknown as Hooks;
      w.__heard = [];
      w.__lshTest.on(n, (...args) => w.__heard?.push(args));
    }, name),
  // Without an earlier listen this gives an empty list, which looks the same as an event that
  // never fired.
  heard: () => page.evaluate(() => (window as unknown as Hooks).__heard ?? []),
});
/**
 * Routes run from the bottom of the stack to the page on top, which is why the tests take the top
 * page with at(-1).
 */
const routes = async (page: Page) => (await hooks(page).stack()).map((e) => e.route);

const LEASE = {
  LsOrderID: '',
  Items: [
    { SpecID: 'A区-标准库位', Load: 500, Volume: 1000000, StartDate: '2026-02-01', Quantity: 2, Month: 3, TotalPrice: 800.1 },
    { SpecID: 'B区-小库位', Load: 200, Volume: 400000, StartDate: '2026-02-01', Quantity: 1, Month: 1, TotalPrice: 0.2 },
  ],
};

/** Signed in, with two pages under the one walked so that back steps show where they land. */
async function openOver<R extends Route>(route: R, query: QueryText<R>, storage: Record<string, unknown> = {}) {
  // The storage goes in with the sign-in, so it is already there when the page under test opens.
  const session = await openSignedIn('demo', { storage });
  await waitForRoute(session.page, HOME);
  await openPage(session.page, ANNOUNCEMENTS);
  await openPage(session.page, route, query);
  return session;
}

describe('lease confirmation and success', () => {
  it('"删除" re-totals and "取消" hands back the remaining lines', async () => {
    const { page, context } = await openOver(LEASE_CONFIRM, { modelData: JSON.stringify(LEASE) });
    const total = top(page).locator('[data-test="lease-total"]');
    // The total adds both lines, 800.1 + 0.2, and must show as 800.3; removing the first line
    // leaves 0.2.
    await expect.poll(() => total.innerText()).toBe('¥800.3');
    await top(page).locator('[data-test="lease-remove"]').first().click();
    await expect.poll(() => total.innerText()).toBe('¥0.2');
    await hooks(page).listen('updateDataFn');
    await top(page).getByRole('button', { name: '取消' }).click();
    await waitForRoute(page, ANNOUNCEMENTS);
    // Read from the outside in: one firing, with one argument, which is a list of one line. The
    // surviving line must equal the original, so deletion may not alter it.
    expect(await hooks(page).heard()).toEqual([[[LEASE.Items[1]]]]);
    await context.close();
  });

  it('a refused submit stays usable; then one submit per double tap, the template opens as "doc", the contract is filed, "返回" goes back three pages', async () => {
    const { page, context } = await openOver(LEASE_CONFIRM, { modelData: JSON.stringify(LEASE) });
    const submit = top(page).locator('[data-test="lease-submit"]');
    await standIn.override({ path: '/LsOrders/LsOrderSubmit', body: { type: 'error', msg: '库位不足', data: null }, times: 1 });
    await submit.click();
    // The request must be seen first. Checked right after the click, the loading class might not
    // be there yet, and the next check would pass too early.
    await expect.poll(async () => (await standIn.log('/LsOrders/LsOrderSubmit')).length).toBe(1);
    // The loading state has to end after a refusal, or the retry below could not be tapped.
    await expect.poll(() => submit.getAttribute('class')).not.toContain('van-button--loading');
    expect(await topRoute(page)).toBe(LEASE_CONFIRM);

    // The half-second delay keeps the accepted submit open while the second tap is made.
    await standIn.override({ path: '/LsOrders/LsOrderSubmit', delayMs: 500, times: 1 });
    await submit.click();
    await expect.poll(async () => (await standIn.log('/LsOrders/LsOrderSubmit')).length).toBe(2);
    // The forced tap lands on a button that may be blocked or already gone, so an error from it is
    // ignored; the log count decides whether it sent anything.
    await submit.click({ force: true, timeout: 1000 }).catch(() => undefined);
    await waitForRoute(page, LEASE_SUCCESS);
    await settled(page);
    const sent = await standIn.log('/LsOrders/LsOrderSubmit');
    // Two in all: the refused submit and the accepted one. A third would mean that the double tap
    // got through.
    expect(sent).toHaveLength(2);
    expect(JSON.parse(String(sent[1].body.data))).toEqual(LEASE);
    // The fallback to empty text turns a missing order number into a failed pattern match, not a
    // crash. The number is reused for the page text and the contract upload.
    const orderId = (await hooks(page).stack()).at(-1)?.query.orderId ?? '';
    expect(orderId).toMatch(/^LS\d+$/);
    expect(await top(page).locator('[data-test="lease-order-no"]').innerText()).toBe(`订单编号：${orderId}`);

    await top(page).locator('[data-action="export"]').click();
    await expect.poll(async () => (await hooks(page).documentCalls()).map((c) => c.op)).toEqual(['download', 'save', 'open']);
    const [download, , opened] = await hooks(page).documentCalls();
    // Compares the full address, so the template must come from the tests' own base address with a
    // single slash before Template.
    expect(decodeURI(String(download.url))).toBe(`${baseUrl()}/Template/香港库房库位租赁及仓储协议.doc`);
    expect(opened).toMatchObject({ fileType: 'doc', showMenu: true });

    await page.evaluate(() =>
      (window as unknown as Hooks).__lshTest.setFileChooser(async () => [
        { name: '租赁合同.pdf', size: 2048, type: 'application/pdf', file: new Blob([new Uint8Array(2048)], { type: 'application/pdf' }), path: 'blob:x' },
      ]),
    );
    await top(page).getByRole('button', { name: '上传合同' }).click();
    await expect.poll(async () => (await standIn.log('/Files/UploadContract')).length).toBe(1);
    expect((await standIn.log('/Files/UploadContract'))[0].body).toMatchObject({ filename: '租赁合同.pdf', id: orderId });
    expect(await toastText(page)).toBe('合同上传成功');

    await top(page).locator('[data-action="back"]').click();
    await waitForRoute(page, HOME);
    // The whole stack is compared: a step back that was too short would leave the announcements
    // page above home.
    expect(await routes(page)).toEqual([HOME]);
    await context.close();
  });

  it('a template download that is dropped shows the failure toast and opens nothing', async () => {
    const { page, context } = await openOver(LEASE_SUCCESS, { orderId: 'LS1' });
    // Set before the export is tapped, so the template request fails like a dropped connection
    // instead of returning an error page.
    await context.route('**/Template/**', (route) => route.abort());
    await top(page).locator('[data-action="export"]').click();
    expect(await toastText(page)).toBe('下载失败请重新下载');
    // Only the download was tried; a failed download may not go on to save or open.
    expect((await hooks(page).documentCalls()).map((c) => c.op)).toEqual(['download']);
    await context.close();
  });
});

/**
 * HKWaybillType "3" is a code. Its label "快递" is not in the record and comes from the options that
 * the test puts into storage.
 */
const RECEIPT = {
  docNo: '',
  currencyName: '美元',
  IsPay: false,
  HKWaybillType: '3',
  IsTransfer: false,
  OrderItems: [{ PartNumber: 'STM32F103C8T6', TotalPrice: 1250.5, Quantity: 500, UnitName: '个', UnitPrice: 2.501 }],
  SpecialGoods: [],
};
const DISPATCH = { currencyName: '美元', IsRecieve: false, WaybillType: '1', PickupTimeStr: '2026-02-01', OrderItems: [{ PartNumber: 'LM358DR' }] };

describe('receipt and dispatch confirmations', () => {
  // Each row gives the page, its record, the submit path, the kind passed on, the fields the page
  // adds on submit, and the delivery label to wait for. Only the receipt adds one, IsSubmit.
  it.each([
    ['receipt', RECEIPT_CONFIRM, RECEIPT, '/Orders/StorageSubmit', 'hkReceiptGoodsOrder', { IsSubmit: true }, '快递'],
    ['dispatch', DISPATCH_CONFIRM, DISPATCH, '/Orders/DeliverySubmit', 'hkSendGoodsOrder', {}, '客户自提'],
  ] as const)('%s: a refusal keeps the page; then one submit per double tap opens the order-submitted page with the number', async (_n, route, record, path, kind, added, way) => {
    // Both pages' options are stored for either case, so one setup serves the two rows; each
    // record's code finds its label here, "3" for the receipt and "1" for the dispatch.
    const storage = {
      hkReceiptOrderViewData: { HKDeliveryTypeOptions: [{ text: '快递', value: '3' }], SZDeliveryTypeOptions: [] },
      hkSendOrderViewData: { WaybillTypeOptions: [{ text: '客户自提', value: '1' }] },
    };
    const { page, context } = await openOver(route, { formData: JSON.stringify(record) }, storage);
    await top(page).getByText(way, { exact: true }).first().waitFor();
    const submit = top(page).locator('[data-test="confirm-submit"]');
    // The refusal applies to the first submit; the page must stay open and leave its loading state
    // so that the same record can be sent again.
    await standIn.override({ path, body: { type: 'error', msg: '提交失败', data: null }, times: 1 });
    await submit.click();
    await expect.poll(async () => (await standIn.log(path)).length).toBe(1);
    await expect.poll(() => submit.getAttribute('class')).not.toContain('van-button--loading');
    expect(await topRoute(page)).toBe(route);

    await standIn.override({ path, delayMs: 500, times: 1 });
    await submit.click();
    await expect.poll(async () => (await standIn.log(path)).length).toBe(2);
    await submit.click({ force: true, timeout: 1000 }).catch(() => undefined);
    await waitForRoute(page, SUBMITTED);
    await settled(page);
    const sent = await standIn.log(path);
    expect(sent).toHaveLength(2);
    // The accepted request must hold the record unchanged plus the added fields, so for a receipt
    // everything in RECEIPT and IsSubmit true, and nothing more.
    expect(JSON.parse(String(sent[1].body.data))).toEqual({ ...record, ...added });
    const q = (await hooks(page).stack()).at(-1)?.query ?? {};
    expect(q.page).toBe(kind);
    expect(q.orderId).toMatch(/^WL\d+$/);
    // returnDetail is JSON text inside the query, and its id and docNo both repeat the order
    // number.
    expect(JSON.parse(q.returnDetail)).toEqual({ id: q.orderId, docNo: q.orderId });
    await expect.poll(() => top(page).getByText(`订单编号：${q.orderId}`).count()).toBe(1);
    await context.close();
  });
});

describe('delivery address over the declaration delivery step', () => {
  it('the saved address is selected on the step through "refreshConsigneeFn"; an empty mobile is refused first', async () => {
    // The delivery step is opened first and the address form over it, so that saving has a step to
    // return to and to hand the address to.
    const { page, context } = await openOver(DELIVERY, {});
    await openPage(page, ADDRESS);
    const t = top(page);
    await t.getByPlaceholder('请输入收货单位').fill('岚朔测试收货单位');
    await t.getByPlaceholder('请输入收货人').fill('李四');
    await t.locator('[data-test="area"]').click();
    await page.locator('.area-picker .van-picker__confirm').click();
    // Confirming the untouched picker takes its preset province, city and district; the field
    // joins the three, while the request sends them as a list.
    await expect.poll(() => t.locator('[data-test="area"] input').inputValue()).toBe('广东省深圳市福田区');
    await t.getByPlaceholder('请输入详细的道路、楼宇、区号等名称').fill('深南大道1号');
    await t.locator('[data-test="default"]').click();
    await t.locator('.app-picker:visible .app-picker__confirm').click();
    await t.locator('[data-test="address-save"]').click();
    await expect.poll(() => t.getByText('手机号不能为空').count()).toBe(1);
    // The missing mobile is caught on the page, before any request. Filling in that one field is
    // then enough to save.
    expect(await standIn.log('/Account/ConsigneeSubmit')).toHaveLength(0);

    await t.getByPlaceholder('请输入手机号码').fill('13900000000');
    await t.locator('[data-test="address-save"]').click();
    expect(await toastText(page)).toBe('保存成功');
    const [saved] = await standIn.log('/Account/ConsigneeSubmit');
    // ID must be present and null, which toMatchObject tells apart from a missing field; this
    // address is a new one, not an edit.
    expect(saved.body).toMatchObject({ Title: '岚朔测试收货单位', Place: '9', Address: ['广东省', '深圳市', '福田区'], IsDefaultVal: '1', ID: null });
    await waitForRoute(page, DELIVERY);
    // The step composes this line from the saved record: unit, contact and mobile, then the area
    // and the street. It is polled because the step is shown before the text is sure to be
    // updated.
    await expect
      .poll(() => top(page).getByLabel('收货信息', { exact: true }).textContent())
      .toBe('【岚朔测试收货单位】联系人/电话：李四/13900000000 地址：广东省深圳市福田区 深南大道1号');
    await context.close();
  });
});

const STEP3 = '/pages-placeOrder/newAddHKReceiptGoodsOrder3/newAddHKReceiptGoodsOrder3';
const SPECIAL = '/pages-placeOrder/newAddHKSendGoodsOrder2/newAddHKSendGoodsOrder2';
const RECEIPT_LAST = '/pages-placeOrder/newAddHKReceiptGoodsOrder5/newAddHKReceiptGoodsOrder5';

/** Picks an entry of the open column picker by its text and confirms. */
async function pick(page: Page, text: string): Promise<void> {
  // Restricted to the visible picker because a page can hold several. Texts match by substring and
  // the first hit wins, so callers must pass a text that is specific enough.
  const picker = top(page).locator('.app-picker:visible');
  await tapOption(picker.locator('.app-picker__option', { hasText: text }).first());
  await picker.locator('.app-picker__confirm').click();
}

describe('older Hong Kong order steps', () => {
  it('dispatch on arrival: another carrier empties 快递时效; "下一步" hands the form on in the query order', async () => {
    const { page, context } = await openOver(STEP3, { formData: JSON.stringify({ docNo: 'R1', sendMode: 'DomesticExpressDelivery' }), whType: 'domestic', isAllAdd: 'true', bankDetail: '{"id":"B1"}' });
    const t = top(page);
    expect(await t.locator('[data-test="send-title"]').innerText()).toBe('发货信息');
    await t.locator('[data-test="send-carrier"]').click();
    await pick(page, '顺丰速运-SF');
    await t.locator('[data-test="express-type"]').click();
    await pick(page, '顺丰特快');
    // The service type must really be set first, or finding it empty after the change of carrier
    // would prove nothing.
    await expect.poll(() => t.locator('[data-test="express-type"] input').inputValue()).toBe('顺丰特快');
    await t.locator('[data-test="send-carrier"]').click();
    await pick(page, '京东物流-JD');
    await expect.poll(() => t.locator('[data-test="send-carrier"] input').inputValue()).toBe('JD');
    // Read without polling, since the carrier field above already shows the new choice; the type
    // that belonged to the previous carrier must be gone by then.
    expect(await t.locator('[data-test="express-type"] input').inputValue()).toBe('');
    expect((await standIn.log('scm/carrier/list')).map((r) => r.body.carrierType)).toEqual(['dom_express', 'dom_express']);

    await t.locator('[data-test="next-step"]').click();
    await waitForRoute(page, RECEIPT_LAST);
    const q = (await hooks(page).stack()).at(-1)?.query ?? {};
    // Names and order of the query fields are both fixed here. The values are texts, so isAllAdd
    // is "true" and bankDetail is parsed before comparing.
    expect(Object.keys(q)).toEqual(['formData', 'whType', 'isAllAdd', 'bankDetail']);
    // hkExpress1 and hkExpresss1 are two different fields, the second spelt with three s. One
    // choice of carrier fills both, with "dom-jd" and "JD".
    expect(JSON.parse(q.formData)).toMatchObject({ docNo: 'R1', hkExpress1: 'dom-jd', hkExpresss1: 'JD', expressType: '' });
    expect([q.whType, q.isAllAdd, JSON.parse(q.bankDetail)]).toEqual(['domestic', 'true', { id: 'B1' }]);
    await context.close();
  });

  it('special handling: a new label needs its file, the entry goes forward with it, and a reopened pop-up holds no file', async () => {
    const { page, context } = await openOver(SPECIAL, { fromPage: 'newAddHKReceiptGoodsOrder3', formData: JSON.stringify({ docNo: 'R2' }) });
    const t = top(page);
    // The locator is looked up again at each use and matches the pop-up only while it is visible,
    // so it serves for the first opening and for the reopened one.
    const popup = page.locator('.sg-popup:visible');
    await t.locator('[data-kind="1"] .sg-kind__add').click();
    await popup.getByText('换标签', { exact: true }).click();
    await popup.locator('[data-test="count"]').fill('12');
    // The fee is read after the count field loses focus: 12 labels come to 60, which is 5 each.
    await popup.locator('[data-test="count"]').blur();
    await expect.poll(() => popup.locator('[data-test="fee"]').innerText()).toBe('服务费总计: 60(RMB)');
    await popup.locator('[data-test="popup-confirm"]').click();
    await expect.poll(() => page.locator('.van-notify:visible').last().innerText()).toBe('请上传新标签');

    await page.evaluate(() =>
      (window as unknown as Hooks).__lshTest.setFileChooser(async () => [
        { name: '新标签.pdf', size: 1024, type: 'application/pdf', file: new Blob([new Uint8Array(1024)], { type: 'application/pdf' }), path: 'blob:y' },
      ]),
    );
    await popup.getByRole('button', { name: '+添加文件' }).click();
    await popup.getByText('新标签.pdf').waitFor();
    await popup.locator('[data-test="popup-confirm"]').click();
    // Waits for the pop-up to close before it is opened again; otherwise the locator could still
    // match the one that is going away.
    await popup.waitFor({ state: 'hidden' });

    await t.locator('[data-kind="1"] .sg-kind__add').click();
    await popup.getByText('换标签', { exact: true }).click();
    // The file belongs to the entry just confirmed and may not carry over into the next one. This
    // pop-up is then cancelled, which is why the form ends with a single entry.
    expect(await popup.getByText('新标签.pdf').count()).toBe(0);
    await popup.getByRole('button', { name: '取消' }).click();

    await t.locator('[data-test="next-step"]').click();
    await waitForRoute(page, RECEIPT_LAST);
    const q = (await hooks(page).stack()).at(-1)?.query ?? {};
    // fromPage steers this step and is not handed on; the next page gets the form alone.
    expect(Object.keys(q)).toEqual(['formData']);
    const form = JSON.parse(q.formData);
    expect(form.docNo).toBe('R2');
    expect(form.SpecialGoods).toHaveLength(1);
    // The quantity stays the text that was typed, while the total is a number. The comparison is
    // strict about both types.
    expect(form.SpecialGoods[0]).toMatchObject({ Type: '1', TypeName: '标签处理', NameValue: '1', Name: '换标签', Quantity: '12', TotalPrice: 60, FileName: '新标签.pdf' });
    expect(form.SpecialGoods[0].FileURL).not.toBe('');
    await context.close();
  });
});
