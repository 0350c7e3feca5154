// What a customer just created comes back named and whole: a declaration, a
// receipt, a dispatch and a lease order and a payment-exchange application
// placed by taps, then read in their lists and details; and every row of the
// declaration bills, warehouse bills and invoices opens its details with content.
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import {
  CLOCK, FIRST_STEP, SUBMITTED, field as labelled, mode, openDelivery, pick as pickIn, section, submitButton, upload,
} from './declaration-delivery-steps';
import { baseUrl, confirmPicker, openPage, openSignedIn, openSignedInAt, reachBottom, settled, standIn, tapOption, top, useStandIn, waitForRoute, type HookedWindow } from './helpers';
import { STEP1 as RECEIPT_STEP1, STEP2 as RECEIPT_STEP2, STEP5 as RECEIPT_STEP5, RECEIPT_DETAILS, chooseSupplier, emitLines, next as receiptNext, valueBecomes } from './hk-receipt-steps';
import { DISPATCH_DETAILS, SEND, STEP1 as DISPATCH_STEP1, STEP4, STOCK, field, inputOf, next as dispatchNext, pick, quiet, signedIn, stockRow, tick } from './hk-send-steps';
import type { TabRoute } from '../../src/routes';

useStandIn();

const ORDERS: TabRoute = '/pages/order/order1';
const DECLARATION_DETAILS = '/pages-order/customsDeclarationOrderDetails/customsDeclarationOrderDetails';
const BILL = '/pages-order/bill/bill';
/**
 * The declaration order is opened with quote id 502 and this text. The details must show the text
 * and not the number.
 */
const QUOTE = '一站式进口 服务费0.5%【含代垫税款、香港提货】【不含运费】';
const SUPPLIER = 'EVERBRIGHT ELECTRONICS (HK) LIMITED';
const HK_WAREHOUSE_ADDRESS = '香港新界葵涌货柜码头路88号永得利中心12楼';


/** A text as the page shows it, without the line breaks and blanks between a label and its value. */
const flat = (text: string) => text.replace(/\s+/g, '');
/**
 * Texts compared with this result need the same treatment, because one that still has a blank
 * after its colon would never be found.
 */
const shown = async (page: Page) => flat(await top(page).innerText());
/** The page on top shows every one of these texts. */
async function shows(page: Page, ...texts: string[]): Promise<void> {
  // The texts are awaited one after another, each with its own ten seconds, and the message names
  // the one that did not appear.
  for (const t of texts) await expect.poll(() => shown(page), { message: t, timeout: 10000 }).toContain(flat(t));
}

/** The orders tab with one kind chosen; its first row is the newest order of the kind. */
async function firstOrderRow(page: Page, kind: string): Promise<string> {
  await page.evaluate((r) => (window as unknown as HookedWindow).__lshTest.switchTab(r), ORDERS);
  await waitForRoute(page, ORDERS);
  // The anchors demand the whole label. A plain string would also match a longer label that merely
  // contains the kind.
  await top(page).locator('.kind', { hasText: new RegExp(`^${kind}$`) }).click();
  const row = top(page).locator('.order-row').first();
  await row.waitFor();
  return flat(await row.innerText());
}

/**
 * Waits for the page named by the caller, so the next lookup does not run against the page being
 * left.
 */
async function back(page: Page, to: string): Promise<void> {
  await page.evaluate(() => (window as unknown as HookedWindow).__lshTest.back());
  await waitForRoute(page, to);
}

/** The stand-in's own list rows of a newer path, as the demo client. */
async function listed(path: string, body: Record<string, unknown>): Promise<Array<Record<string, unknown>>> {
  const token = await standIn.token('demo');
  // Sent by the test process and not by the app, so it needs a token of its own. The caller's
  // fields are spread last and can replace the page and limit given here.
  const res = await fetch(`${baseUrl()}/${path}`, { method: 'POST', headers: { 'content-type': 'application/json', token }, body: JSON.stringify({ page: 1, limit: 20, ...body }) });
  return ((await res.json()) as { data: Array<Record<string, unknown>> }).data;
}

describe('orders placed by taps come back named', () => {
  it('a declaration order: supplier, quote, ways, warehouse and bearer by name; its history starts at its own time', async () => {
    // The first step's values are handed over here and not typed. The document number is chosen by
    // the test, so the order can be recognised later in the details, the service's list and the
    // card.
    const { page, context } = await openDelivery({ ...FIRST_STEP, impQuoteId: 502, impQuoteIds: QUOTE, docNo: 'LS0012703100001' });
    // Both sections have a field labelled 快递公司, so every lookup is bound to one section.
    const hk = section(page, 'hk');
    await labelled(hk, '快递公司').click();
    await pickIn(page, 'DHL国际快递-DHL');
    await labelled(hk, '快递单号').locator('input').fill('DHL445566');
    const ml = section(page, 'mainland');
    // Comes before the mainland courier fields: the way of delivery is chosen first, then the
    // fields that belong to it are filled.
    await mode(page, 'mainland', '快递发货');
    await labelled(ml, '快递公司').click();
    await pickIn(page, '顺丰速运-SF');
    await labelled(ml, '快递时效').click();
    await pickIn(page, '顺丰特快');
    await labelled(ml, '付款方式').locator('.van-radio', { hasText: '到付' }).click();
    await labelled(ml, '收货信息').click();
    await pickIn(page, '东莞岚朔电子厂');
    await submitButton(page).click();
    await waitForRoute(page, SUBMITTED);
    await top(page).getByRole('button', { name: '查看订单信息' }).click();
    await waitForRoute(page, DECLARATION_DETAILS);
    await shows(page, `协议报价：${QUOTE}`, `供应商：${SUPPLIER}`, '报关类型：一般贸易', '交货方式：快递', '送货方式：快递', '付款方式：到付', '快递时效：顺丰特快', '岚朔(香港)国际物流有限公司-香港新界葵涌');
    // Looks for an id or code left where a name belongs: "协议报价：502" would match the first part. It
    // runs after the names have appeared, since a page still empty would pass it without showing
    // anything.
    expect(await shown(page)).not.toMatch(/协议报价：\d|供应商：\d|付款方式：[A-Z]/);

    // Takes the first row of the service's list as the order just placed; the number on the next
    // line confirms that before its creation time is used.
    const [own] = await listed('scm/client/impOrder/pageList', { customerId: 1001 });
    expect(own.docNo).toBe('LS0012703100001');
    await top(page).locator('.van-tab', { hasText: '状态' }).click();
    const steps = top(page).locator('[data-tab="状态"]');
    await expect.poll(() => steps.innerText()).toContain('客户下单');
    // Blanks are folded into one here and not removed, since the creation time may contain one
    // itself. The comparison covers the whole text, so a second step in the history would fail it.
    expect((await steps.innerText()).replace(/\s+/g, ' ').trim()).toBe(`${String(own.dateCreated)} 客户下单`);

    const card = await firstOrderRow(page, '报关订单');
    expect(card).toContain('LS0012703100001');
    // The card was flattened by firstOrderRow, so the expected text has to lose its blanks too;
    // the supplier's name contains several.
    expect(card).toContain(flat(`供应商名称：${SUPPLIER}`));
    expect(card).toContain('账期类型：月结');
    await context.close();
  });

  it('a Hong Kong receipt: warehouse, its address and contact, the hand-over way and the supplier by name', async () => {
    const { page, context } = await signedIn('demo', { clock: CLOCK });
    await top(page).getByText('香港收货', { exact: true }).first().click();
    await waitForRoute(page, RECEIPT_STEP1);
    // The warehouse is not picked by the test. The page fills it in, and the steps below wait
    // until it has.
    await valueBecomes(page, 'warehouse', '香港葵涌仓');
    await chooseSupplier(page, SUPPLIER);
    await top(page).locator('[data-test="is-advanced1"] .van-radio', { hasText: '否' }).click();
    await quiet(page);
    // Hands the product line over as data. The total agrees with its parts, 4 × 1.1000 = 4.40, and
    // the codes return as names in the details: country CHN as 中国 and unitCode 7 as 个.
    await emitLines(page, [{ model: 'TPS54331DR', name: '集成电路', brand: 'TI', pack: 'SOIC-8', batchNo: '2510', unitCode: 7, quantity: '4', unitPrice: '1.1000', totalPrice: '4.40', country: 'CHN', goodsCode: '' }]);
    await receiptNext(page, RECEIPT_STEP2);
    // The way chosen as 送货上门 here is read back in its shorter form, 送货, in the details.
    await top(page).locator('[data-section="hand-over"] .dl-mode', { hasText: '送货上门' }).click();
    await receiptNext(page, RECEIPT_STEP5);
    await upload(page, 'impOrderPi', '发票.pdf', 2048);
    await submitButton(page).click();
    await waitForRoute(page, SUBMITTED);
    await top(page).getByText('查看订单信息').click();
    await waitForRoute(page, RECEIPT_DETAILS);
    // The warehouse address is expected twice, once on its own line and once joined with the
    // contact and phone of the hand-over.
    await shows(page, '收货库房： 香港葵涌仓', `库房地址： ${HK_WAREHOUSE_ADDRESS}`, `供应商：${SUPPLIER}`, '交货方式：送货', `${HK_WAREHOUSE_ADDRESS} 陈先生/852-24567890`, '产地：中国', '单位：个', '发票.pdf');
    const card = await firstOrderRow(page, '收货订单');
    expect(card).toContain(flat(`供应商：${SUPPLIER}`));
    expect(card).toContain('待交货');
    await context.close();
  });

  it('a Hong Kong dispatch: warehouse, send way, courier and consignee by name, and its card names its services and way', async () => {
    const { page, context } = await signedIn('demo', { clock: CLOCK });
    await top(page).getByText('香港发货', { exact: true }).first().click();
    await waitForRoute(page, DISPATCH_STEP1);
    // A read that fails counts as an empty value, so the poll tries again and the test does not
    // end while the field is still missing.
    await expect.poll(() => inputOf(page, 'warehouse').first().inputValue().catch(() => '')).toBe('香港葵涌仓');
    await field(page, 'add-product').click();
    await waitForRoute(page, STOCK);
    await quiet(page);
    await tick(page, 'LM358DR');
    const num = stockRow(page, 'LM358DR').locator('[data-test="stock-num"] input');
    await num.fill('4');
    // Filling alone leaves the focus in the field. Leaving it lets whatever depends on that run
    // before the choice is confirmed.
    await num.blur();
    await field(page, 'stock-confirm').click();
    // Confirming the stock leads back to the first step, and only from there does the order go on
    // to the sending step.
    await waitForRoute(page, DISPATCH_STEP1);
    await dispatchNext(page, SEND);
    await field(page, 'send-carrier').click();
    await quiet(page);
    await pick(page, 'DHL国际快递-DHL');
    await field(page, 'receiver').click();
    await pick(page, '东莞岚朔电子厂');
    await dispatchNext(page, STEP4);
    await submitButton(page).click();
    await waitForRoute(page, SUBMITTED);
    await top(page).getByText('查看订单信息').click();
    await waitForRoute(page, DISPATCH_DETAILS);
    // The courier was picked as DHL国际快递-DHL, but the details show the name without the code behind
    // the dash.
    await shows(page, '发货库房： 香港葵涌仓', `库房地址： ${HK_WAREHOUSE_ADDRESS}`, '交货方式：快递', '快递公司：DHL国际快递', '收货地址：【东莞岚朔电子厂】联系人/电话：刘主管/13912345678');
    const card = await firstOrderRow(page, '发货订单');
    // No service was chosen on the way, and the card has to say so with 无 and not leave the place
    // blank.
    expect(card).toContain('服务项目：无');
    expect(card).toContain('发货方式：快递');
    await context.close();
  });

  it('a storage lease: its card names the warehouse', async () => {
    const { page, context } = await openSignedIn('demo');
    await waitForRoute(page, '/pages/index/index');
    // Lets the home tab send its notice request before the entry is tapped, so the tap does not
    // fall into the start of the page.
    await expect.poll(async () => (await standIn.log('scm/msgNotice/getAppIndexNotice')).length, { timeout: 10000 }).toBeGreaterThan(0);
    await top(page).locator('[data-entry="香港仓储"]').click();
    await waitForRoute(page, '/pages-placeOrder/newAddLeaseWarehouseOrder2/newAddLeaseWarehouseOrder2');
    // The picker is filled from this list, so it is opened only after the list has been asked for.
    await expect.poll(async () => (await standIn.log('scm/lsOrder/getStorageAreaList')).length).toBe(1);
    await top(page).locator('[data-test="area"]').click();
    const picker = page.locator('.app-picker:visible');
    // The area picked is 香港库房-A, while the card below must name the warehouse, 香港葵涌仓. The two
    // texts differ, so showing the area in its place would fail.
    await tapOption(picker.locator('.van-picker-column__item', { hasText: '香港库房-A' }));
    await picker.locator('.van-picker__confirm').click();
    await top(page).locator('[data-bin="110A-02-1"]').first().click();
    await top(page).getByRole('button', { name: '下一步' }).click();
    await waitForRoute(page, '/pages-placeOrder/newAddLeaseWarehouseOrder3/newAddLeaseWarehouseOrder3');
    await top(page).locator('[data-test="start"]').click();
    // Confirms the start date the picker offers, without turning a column.
    await page.locator('.van-popup--bottom:visible .van-picker__confirm').click();
    await top(page).locator('[data-test="submit"]').click();
    await waitForRoute(page, '/pages-placeOrder/newAddLeaseWarehouseOrder4/newAddLeaseWarehouseOrder4');
    // The number is not known beforehand, so it is read from the final page and then looked for on
    // the card.
    const docNo = await top(page).locator('[data-test="docNo"]').innerText();
    const card = await firstOrderRow(page, '租仓订单');
    expect(card).toContain(docNo);
    expect(card).toContain('租仓库房：香港葵涌仓');
    expect(card).toContain('待支付');
    await context.close();
  });

  it('a payment-exchange application: the list and the details show the rate the form showed, the bearer and the payment way by name', async () => {
    // A fixed clock with its offset written out, so the form sees the same moment whatever the
    // time zone of the machine.
    const { page, context } = await openSignedIn('demo', { clock: '2026-03-10T15:00:00+08:00' });
    await settled(page);
    await openPage(page, '/pages-finance/myPayment/myPayment');
    const row = top(page).locator('[data-row="unpaid"][data-id="60001"]');
    await row.waitFor();
    await row.locator('.van-checkbox').click();
    await top(page).locator('[data-action="apply"]').click();
    await waitForRoute(page, '/pages-finance/applyPayment/applyPayment');
    const rate = top(page).locator('[data-line="rate"] .van-cell__value');
    // Waits for a number with six decimals and a blank after it, because the next step cuts at
    // that blank: "7.123456 …" gives "7.123456".
    await expect.poll(() => rate.innerText()).toMatch(/^\d+\.\d{6} /);
    const formRate = (await rate.innerText()).split(' ')[0];
    await top(page).locator('[data-field="payee"]').click();
    // More than one picker can match while popups change over, and the last match is taken.
    await confirmPicker(page.locator('.van-popup:visible .van-picker').last());
    // The bank accounts are asked for once the payee is chosen. Opening the bank picker before
    // that request would find nothing to confirm.
    await expect.poll(async () => (await standIn.log('scm/mgr/clientSupplierBank/list')).length).toBe(1);
    await top(page).locator('[data-field="bank"]').click();
    await confirmPicker(page.locator('.van-popup:visible .van-picker').last());
    await top(page).locator('[data-field="paymentType"]').click();
    await confirmPicker(page.locator('.van-popup:visible .van-picker').last());
    await top(page).locator('[data-choice="payer"]').click();
    await top(page).locator('[data-action="submit"]').click();
    await waitForRoute(page, '/pages/finance/finance');

    await openPage(page, '/pages-finance/myPaymentApplication/myPaymentApplication');
    const first = top(page).locator('[data-row="application"]').first();
    await expect.poll(() => first.innerText()).toContain('待审核');
    // Compared as text with all six decimals, so a rate that was rounded or fetched anew with
    // another value would fail.
    expect(flat(await first.innerText())).toContain(`汇率：${formRate}`);
    // The payee as the form sent it (the supplier's Chinese name), not a name looked up again.
    const [sent] = await standIn.log('scm/payExchangeApply/apply');
    // Without this check an empty name would reduce the next comparison to its bare label, which
    // passes for any payee.
    expect(sent.body.supplierName).toBeTruthy();
    expect(flat(await first.innerText())).toContain(flat(`收款信息：${String(sent.body.supplierName)}`));
    await first.locator('[data-action="detail"]').click();
    await waitForRoute(page, '/pages-finance/applyPaymentDetails/applyPaymentDetails');
    // The details name the payee company in English, while the list row above repeats the name the
    // form sent.
    await shows(page, '手续费承担方：付款方承担', '付款方式：电汇', `收款公司：${SUPPLIER}`, `付汇汇率：${formRate}`);
    await context.close();
  });
});

describe('every bill a list shows opens with content', () => {
  it('each declaration bill opens its statement with its number, lines and fees', async () => {
    const { page, context } = await openSignedInAt('/pages-finance/customsDeclarationCheckBill/customsDeclarationCheckBill');
    const cards = top(page).locator('[data-row="declarationBill"]');
    // The list loads in pages: 20 rows first, and the remaining 6 of the 26 after scrolling to the
    // bottom.
    await expect.poll(() => cards.count()).toBe(20);
    await reachBottom(page);
    await expect.poll(() => cards.count()).toBe(26);
    // The numbers are collected before the first bill is opened, because the loop leaves the list
    // on every round. A row without a number yields an empty text, which finds no matching card
    // and fails the test.
    for (const docNo of await cards.evaluateAll((rows) => rows.map((r) => r.getAttribute('data-doc') ?? ''))) {
      await top(page).locator(`[data-row="declarationBill"][data-doc="${docNo}"] [data-action="detail"]`).click();
      await waitForRoute(page, BILL);
      // Polled because the statement may still show nothing on arrival. The message names the
      // bill, which tells the 26 rounds apart when one fails.
      await expect.poll(() => top(page).locator('[data-field="impFatherDocNo"]').innerText(), { message: docNo }).toBe(`订单编号：${docNo}`);
      expect(await top(page).locator('[data-block="bill-lines"]').count()).toBe(1);
      await shows(page, '科目：代理费');
      // The list has to keep its loaded rows across the return, since the last bills came with the
      // second page and nothing scrolls again.
      await back(page, '/pages-finance/customsDeclarationCheckBill/customsDeclarationCheckBill');
    }
    await context.close();
  });

  it('each warehouse bill opens its lines, and each invoice its invoice data', async () => {
    const { page, context } = await openSignedInAt('/pages-finance/warehouseCheckBill/warehouseCheckBill');
    const bills = top(page).locator('[data-row="issuedBill"]');
    await expect.poll(() => bills.count()).toBe(20);
    await reachBottom(page);
    await expect.poll(() => bills.count()).toBe(25);
    // Goes by position, so the list must come back with the same rows in the same order after each
    // visit. The count of 25 was awaited above, so the last index exists.
    for (let i = 0; i < 25; i++) {
      await bills.nth(i).locator('[data-action="detail"]').click();
      await waitForRoute(page, '/pages-finance/warehouseCheckBillDetail/warehouseCheckBillDetail');
      // At least one line is enough; the message counts bills from 1, so index 0 is reported as
      // bill 1.
      await expect.poll(() => top(page).locator('[data-row="billLine"]').count(), { message: `bill ${i + 1}` }).toBeGreaterThan(0);
      await back(page, '/pages-finance/warehouseCheckBill/warehouseCheckBill');
    }
    await openPage(page, '/pages-finance/myInvoice/myInvoice');
    const invoices = top(page).locator('[data-row="invoice"]');
    await expect.poll(() => invoices.count()).toBe(20);
    await reachBottom(page);
    await expect.poll(() => invoices.count()).toBe(25);
    // Same round for the invoices. The taxpayer number is expected to be the same on each of them,
    // so it shows that the data loaded, not which invoice was opened.
    for (let i = 0; i < 25; i++) {
      await invoices.nth(i).locator('[data-action="detail"]').click();
      await waitForRoute(page, '/pages-finance/myInvoiceDetails/myInvoiceDetails');
      await shows(page, '纳税人识别号：91440300MA5F8K2X1Q');
      await back(page, '/pages-finance/myInvoice/myInvoice');
    }
    await context.close();
  });
});
