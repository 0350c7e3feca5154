// Declaration order details: a just-placed order read back from the
// order-submitted page, a home-notice opening, the document tabs, their
// stored files and downloads.
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { baseUrl, openPage, openSignedIn, settled, standIn, toastText, top, useStandIn, waitForRoute } from './helpers';
import { goodsTotalText } from './seeds';

useStandIn();

const SUBMITTED = '/pages-placeOrder/importDeclareOrderSubmitSuccess/importDeclareOrderSubmitSuccess';
const DETAILS = '/pages-order/customsDeclarationOrderDetails/customsDeclarationOrderDetails';

/**
 * The view of the app's test object that these tests need. It is a cast and holds good inside
 * page.evaluate only.
 */
type Hooks = { __lshTest: { documentCalls(): Array<Record<string, unknown>>; top(): { title: string } } };
const documentCalls = (page: Page) => page.evaluate(() => (window as unknown as Hooks).__lshTest.documentCalls());
/**
 * Limited to visible elements, so a field in a hidden tab counts as absent and a read never picks
 * up the pane of another tab.
 */
const field = (page: Page, name: string) => top(page).locator(`[data-field="${name}"]:visible`);
/**
 * Narrows a search to one tab's content, for text and buttons that could occur in more than one
 * pane.
 */
const pane = (page: Page, tab: string) => top(page).locator(`[data-tab="${tab}"]`);

async function chooseTab(page: Page, tab: string): Promise<void> {
  // hasText matches part of a label, and a click needs exactly one match, so the text given must
  // not occur in a second tab.
  await top(page).locator('.van-tab', { hasText: tab }).click();
}

/** Places a declaration order with two lines and a contract file, as the declaration road does. */
async function placeOrder(docNo: string): Promise<string> {
  // Runs in the test process and not through the app's forms. The token is sent with the order,
  // while the upload goes without one.
  const token = await standIn.token('demo');
  const form = new FormData();
  form.append('businessType', 'imp_order_pi');
  // Files are stored under the parent number: 'QWERT0100-1' would give 'QWERT0100', and
  // 'LS0012612990', having no dash, stays as it is.
  form.append('docId', docNo.split('-')[0]);
  form.append('docType', 'imp_order');
  form.append('file', new Blob(['%PDF-1.4\n%%EOF\n'], { type: 'application/pdf' }), '形式发票.pdf');
  const uploaded = (await (await fetch(baseUrl() + '/scm/file/upload', { method: 'POST', body: form })).json()) as { data: Record<string, unknown> };
  // The two lines come to 10 × 1.25 = 12.5 and 5 × 1.45 = 7.25, together the 19.75 USD that the
  // test expects. The uploaded file is attached with its id moved to uploadId and its own id left
  // empty.
  const res = await fetch(baseUrl() + '/scm/impOrder/add', {
    method: 'POST',
    headers: { 'content-type': 'application/json', token },
    body: JSON.stringify({
      order: { docNo, customerId: 1001, supplierName: ['HARBOUR ELECTRONICS LIMITED'], currencyId: 'USD', memo: '' },
      logistiscs: { deliveryMode: 'GiveDelivery', deliveryWarehouseId: 'wh-hk-01', receivingMode: 'SpecialCar', customerDeliveryInfoId: 'cc-1001-2' },
      members: [
        { model: 'A-100', name: '电阻', quantity: 10, unitPrice: 1.25, totalPrice: 12.5, countryName: '日本' },
        { model: 'B-200', name: '电容', quantity: 5, unitPrice: 1.45, totalPrice: 7.25, countryName: '韩国' },
      ],
      files: [{ ...uploaded.data, uploadId: uploaded.data.id, id: '' }],
      submitAudit: true,
    }),
  });
  // The reply's data is the id of the new order. It is turned into text because it goes on in a
  // page query and is later compared with the id in a JSON body.
  return String(((await res.json()) as { data: unknown }).data);
}

describe('declaration order details', () => {
  it('a placed order opens from "查看订单信息" with its number, lines, total, delivery and both attachment labels', async () => {
    const { page, context } = await openSignedIn('demo');
    const id = await placeOrder('LS0012612990');
    // The submitted page gets the number inside formData and the id separately; both come back in
    // the single detail request checked at the end.
    await openPage(page, SUBMITTED, { formData: JSON.stringify({ docNo: 'LS0012612990' }), orderId: id });
    await top(page).getByRole('button', { name: '查看订单信息' }).click();
    await waitForRoute(page, DETAILS);
    // Polled first because it shows that the order has loaded; the number, lines and labels are
    // then read once.
    await expect.poll(() => field(page, 'goodsTotal').innerText()).toBe('货值币种：19.75 USD');
    expect(await field(page, 'orderNo').innerText()).toBe('订单号：LS0012612990');
    expect(await top(page).locator('[data-block="goods-line"]').count()).toBe(2);
    expect(await field(page, 'agencyLabel').innerText()).toBe('委托书：');
    expect(await field(page, 'billLabel').innerText()).toBe('对账单：');
    // Files come from a request of their own and can arrive after the order, so this row is polled
    // separately.
    await expect.poll(() => field(page, 'contractFiles').innerText()).toBe('合同发票及其他： 形式发票.pdf');
    expect(await field(page, 'deliveryInfo').innerText()).toBe('收货信息： 【东莞岚朔电子厂】联系人/电话：刘主管/13912345678 地址：广东省东莞市长安镇 振安中路368号$$3号厂房');
    await expect.poll(() => field(page, 'deliveryWarehouse').innerText()).toContain('岚朔(香港)国际物流有限公司-香港新界葵涌');
    // The order was only just placed and is not waiting for the client, so there is nothing to
    // confirm.
    expect(await top(page).locator('[data-block="confirm"]').count()).toBe(0);
    // Loaded once: a show after a page on top does not ask again.
    expect((await standIn.log('scm/impOrder/detailMain')).map((r) => r.body)).toEqual([{ id, fatherDocNo: 'LS0012612990' }]);
    await context.close();
  });

  it('a home-notice opening (docNo alone): no title, and the order, status and packing requests go without an id', async () => {
    const { page, context } = await openSignedIn('demo');
    // Without an id the page has to find the order by its number alone, and the total of seeded
    // order 501 proves that it did.
    await openPage(page, DETAILS, { docNo: 'QWERT0100-1' });
    await expect.poll(() => field(page, 'goodsTotal').innerText()).toBe(goodsTotalText(501));
    expect((await page.evaluate(() => (window as unknown as Hooks).__lshTest.top())).title).toBe('');
    await chooseTab(page, '状态');
    // Waiting for the pane's empty notice makes sure its request has been answered before the log
    // is read below.
    await expect.poll(() => pane(page, '状态').innerText()).toContain('暂无数据');
    await chooseTab(page, '装箱单');
    await expect.poll(() => pane(page, '装箱单').innerText()).toContain('暂无数据');
    // The suffix is cut off for the request, and no id key is sent. The status and packing
    // requests, which have nothing else to send, go with an empty query.
    expect((await standIn.log('scm/impOrder/detailMain'))[0].body).toEqual({ fatherDocNo: 'QWERT0100' });
    expect((await standIn.log('scm/client/orderStatus/listImpOrderStatus'))[0].query).toEqual({});
    expect((await standIn.log('scm/sorting/appBoxInfo'))[0].query).toEqual({});
    await context.close();
  });

  it('委托书 twice repeats letter, order and file requests with the total unchanged; 对账单 shows two statements and downloads its file', async () => {
    const { page, context } = await openSignedIn('demo');
    await openPage(page, DETAILS, { id: '501', docNo: 'QWERT0100-1', statusId: 'waitClient', statusDesc: '待客户确认' });
    await expect.poll(() => field(page, 'goodsTotal').innerText()).toBe(goodsTotalText(501));
    await chooseTab(page, '委托书');
    await expect.poll(() => field(page, 'agencyFile').innerText()).toBe('委托书： 报关委托书.pdf下载');
    // The letter tab is left and entered again because its requests are made on entering, not once
    // per page.
    await chooseTab(page, '订单详情');
    await chooseTab(page, '委托书');
    await expect.poll(async () => (await standIn.log('scm/impOrderPdf/agencyProxyData')).length).toBe(2);
    // The same path also serves the other file types, so the log is filtered by business type
    // before counting.
    await expect.poll(async () => (await standIn.log('scm/uploadFileApply/impOrderFile')).filter((r) => r.query.businessTypes === 'imp_order_agency').length).toBe(2);
    // Three in all: one when the page opened and one for each of the two visits to the letter tab.
    expect((await standIn.log('scm/impOrder/detailMain')).length).toBe(3);
    expect(await field(page, 'letterDocNo').innerText()).toBe('订单编号：QWERT0100');
    await chooseTab(page, '订单详情');
    // The repeated detail replies must not be added to the lines already there, which would raise
    // the total.
    expect(await field(page, 'goodsTotal').innerText()).toBe(goodsTotalText(501));

    await chooseTab(page, '对账单');
    await expect.poll(() => pane(page, '对账单').locator('[data-block="bill-lines"]').count()).toBe(2);
    // The statement shows the sub-order number with "-1", whereas the letter above shows the
    // parent number.
    expect(await field(page, 'impFatherDocNo').innerText()).toBe('订单编号：QWERT0100-1');
    await expect.poll(() => field(page, 'billFile').innerText()).toBe('对账单： 对账单.2026.12.pdf下载');
    await pane(page, '对账单').locator('[data-action="download-bill"]').click();
    await expect.poll(async () => (await documentCalls(page)).map((c) => c.op)).toEqual(['download', 'save', 'open']);
    const [download, , open] = await documentCalls(page);
    expect(download.url).toMatch(new RegExp(`^${baseUrl()}/scm/download/file/F\\d+$`));
    // The stored name 对账单.2026.12.pdf has several dots, and the type is what follows the last one:
    // 'pdf', not '2026'.
    expect(open).toMatchObject({ fileType: 'pdf', showMenu: true });
    // The saved PDF opens in the app's office viewer.
    await expect.poll(() => page.locator('.office-viewer__frame:visible').getAttribute('src')).toBe(download.url);
    await context.close();
  });

  it('without stored files neither name nor "下载" shows; a download answered 404 shows the failure toast and opens nothing', async () => {
    const { page, context } = await openSignedIn('demo');
    await openPage(page, DETAILS, { id: '502', docNo: 'QWERT0101', statusId: 'waitExamine', statusDesc: '待审核' });
    await expect.poll(() => field(page, 'goodsTotal').innerText()).toBe(goodsTotalText(502));
    expect(await field(page, 'agencyLabel').count()).toBe(1);
    // This order shows the letter label but no statement label, so the two labels do not appear
    // together as a rule.
    expect(await field(page, 'billLabel').count()).toBe(0);
    await chooseTab(page, '对账单');
    // The absence checks below mean something only once the statement files have been asked for
    // and the empty answer has been handled.
    await expect.poll(async () => (await standIn.log('scm/uploadFileApply/impOrderFile')).some((r) => r.query.businessTypes === 'imp_order_bill')).toBe(true);
    await settled(page);
    expect(await field(page, 'billFile').innerText()).toBe('对账单：');
    expect(await pane(page, '对账单').locator('[data-action="download-bill"]').count()).toBe(0);

    await openPage(page, DETAILS, { id: '501', docNo: 'QWERT0100-1' });
    await chooseTab(page, '委托书');
    await expect.poll(() => field(page, 'agencyFile').innerText()).toBe('委托书： 报关委托书.pdf下载');
    // Confirms that the name shown came from a file request made by the page.
    const agency = (await standIn.log('scm/uploadFileApply/impOrderFile')).length;
    expect(agency).toBeGreaterThan(0);
    // Asks the service directly for the file's id, since the download path contains it and the
    // altered reply has to match that path.
    const files = (await (await fetch(`${baseUrl()}/scm/uploadFileApply/impOrderFile?docId=QWERT0100-1&docType=imp_order&businessTypes=imp_order_agency`)).json()) as { data: Array<{ id: string }> };
    // Must be in place before the tap. The file list still answers normally, so the button is
    // there and the download alone fails.
    await standIn.override({ path: `scm/download/file/${files.data[0].id}`, status: 404, body: { success: false } });
    await pane(page, '委托书').locator('[data-action="download-agency"]').click();
    expect(await toastText(page)).toBe('下载失败请重新下载');
    // The attempt is recorded, but neither 'save' nor 'open' follows, so a failed download leaves
    // nothing on show besides the toast.
    expect((await documentCalls(page)).map((c) => c.op)).toEqual(['download']);
    await context.close();
  });
});
