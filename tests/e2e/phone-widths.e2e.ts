// The narrowest phone (320 px): titles, names and tabs wrap between words or
// not at all, long names end in "…", and a chosen payee account is on screen.
// Everything is measured from the laid-out page (line boxes, element boxes),
// not from pictures.
import { describe, expect, it } from 'vitest';
import type { Locator, Page } from 'playwright-core';
import { openPage, openSignedIn, standIn, tapOption, top, useStandIn, waitForRoute } from './helpers';
import { declarationRow } from './seeds';
import { FIRST_STEP } from './declaration-delivery-steps';

useStandIn();

const HOME = '/pages/index/index';
const DELIVERY = '/pages-placeOrder/addCustomsDeclarationOrder3/addCustomsDeclarationOrder3';
const DETAILS = '/pages-order/customsDeclarationOrderDetails/customsDeclarationOrderDetails';
const PAY_ORDERS = '/pages-finance/applyPayment1/applyPayment1';
const PAY_FORM = '/pages-finance/applyWaitPaymentOfGoods/applyWaitPaymentOfGoods';
const SUPPLIER = 'EVERBRIGHT ELECTRONICS (HK) LIMITED';
const WIDTH = 320;
const HEIGHT = 640;

async function narrowPhone() {
  const session = await openSignedIn('demo');
  await session.page.setViewportSize({ width: WIDTH, height: HEIGHT });
  await waitForRoute(session.page, HOME);
  await expect.poll(async () => (await standIn.log('scm/client/person/info')).length).toBeGreaterThan(0);
  return session;
}

/**
 * The texts under `scope` that are laid out on more than one line: each text
 * node's line boxes are told apart by their top edges. A text the page wraps
 * only between its words is several text nodes, each on one line.
 */
function wrappedTexts(scope: Locator): Promise<string[]> {
  return scope.evaluateAll((roots) => {
    const out: string[] = [];
    for (const root of roots) {
      const walker = document.createTreeWalker(root, NodeFilter.SHOW_TEXT);
      for (let n = walker.nextNode(); n; n = walker.nextNode()) {
        if (!n.textContent?.trim()) continue;
        const range = document.createRange();
        range.selectNodeContents(n);
        const tops = new Set([...range.getClientRects()].filter((r) => r.width > 0).map((r) => Math.round(r.top)));
        if (tops.size > 1) out.push(n.textContent);
      }
    }
    return out;
  });
}

/** How many text nodes `scope` holds that are drawn (a check that the measure had something to measure). */
const drawnTexts = (scope: Locator): Promise<number> =>
  scope.evaluateAll((roots) => roots.reduce((n, root) => n + [...root.querySelectorAll('*')].filter((e) => e.childNodes.length && [...e.childNodes].some((c) => c.nodeType === 3 && c.textContent?.trim()) && e.getClientRects().length).length, 0));

describe('at 320 px no text wraps inside a word', () => {
  it('home cards: every title and line breaks only between its phrases', async () => {
    const { page, context } = await narrowPhone();
    const boxes = top(page).locator('[data-box]');
    await expect.poll(() => boxes.count()).toBe(5);
    expect(await drawnTexts(boxes)).toBeGreaterThanOrEqual(10);
    expect(await wrappedTexts(boxes)).toEqual([]);
    // A narrow box's title does wrap, between its phrases, and reads as written.
    const title = top(page).locator('[data-box="CNAS"] .box-title');
    expect(await title.innerText()).toBe('CNAS与CMA 双认证');
    const phraseLines = await title.locator('.phrase').evaluateAll((els) => new Set(els.map((e) => Math.round(e.getBoundingClientRect().top))).size);
    expect(phraseLines).toBe(2);
    await context.close();
  });

  it('delivery step: contacts keep their names and numbers whole, labels stay on one line', async () => {
    const { page, context } = await narrowPhone();
    await openPage(page, DELIVERY, { formData: JSON.stringify(FIRST_STEP) });
    await expect.poll(() => standIn.log('scm/subjectDeliveryPickup/list').then((l) => l.length)).toBe(1);
    const contact = top(page).locator('[data-section="hk"] [data-choice-text]').first();
    await expect.poll(() => contact.textContent()).toContain('陈先生/');
    // The contact is longer than its column: it does take several lines.
    expect((await contact.evaluate((e) => e.getClientRects()[0]?.height ?? 0)) > 40).toBe(true);
    // Its names, numbers and labels are words of their own; only a run too long for a line (the street) may wrap inside.
    const words = top(page).locator('[data-choice-text] .phrase');
    expect(await words.allTextContents()).toEqual(expect.arrayContaining(['陈先生/', '852-24567890']));
    const texts = top(page).locator('[data-choice-text] .phrase, .van-field__label');
    expect(await drawnTexts(texts)).toBeGreaterThan(5);
    expect(await wrappedTexts(texts)).toEqual([]);
    await context.close();
  });

  it("declaration details: the six tabs stay on one line each, clear of the screen's edges; the contact keeps its names", async () => {
    const { page, context } = await narrowPhone();
    await openPage(page, DETAILS, { id: '3001', docNo: String(declarationRow(3001).docNo), statusId: 'waitClient', statusDesc: '待确认' });
    const tabs = top(page).locator('.van-tab');
    await expect.poll(() => tabs.count()).toBe(6);
    expect(await wrappedTexts(tabs)).toEqual([]);
    const titles = top(page).locator('.van-tab__text');
    const first = await titles.first().boundingBox();
    const last = await titles.last().boundingBox();
    expect(first!.x).toBeGreaterThanOrEqual(8);
    expect(last!.x + last!.width).toBeLessThanOrEqual(WIDTH - 8);
    // The contact row below them wraps between its words as well.
    const contact = top(page).locator('[data-field="deliveryWarehouse"] .phrase');
    await expect.poll(() => contact.allTextContents()).toContain('陈先生/');
    expect(await wrappedTexts(contact)).toEqual([]);
    await context.close();
  });
});

describe('twin forms at 320 px share one form style', () => {
  const DECLARATION = '/pages-placeOrder/addCustomsDeclarationOrder/addCustomsDeclarationOrder';
  const RECEIPT = '/pages-placeOrder/newAddHKReceiptGoodsOrder/newAddHKReceiptGoodsOrder';
  const DISPATCH = '/pages-placeOrder/newAddHKSendGoodsOrder/newAddHKSendGoodsOrder';

  /** The width of the page's first label, the left edge of its value, and that of its yes/no radios when it has them. */
  async function columns(page: Page, radios?: string) {
    const label = top(page).locator('.van-field__label').first();
    const value = top(page).locator('.van-field__value').first();
    await label.waitFor();
    const x = async (l: Locator) => Math.round((await l.boundingBox())!.x);
    return {
      labelWidth: Math.round((await label.boundingBox())!.width),
      valueX: await x(value),
      radiosX: radios ? await x(top(page).locator(`[data-test="${radios}"] .van-radio`).first()) : undefined,
    };
  }

  it('the declaration, receipt and dispatch first steps: one label column, radios where the values start', async () => {
    const { page, context } = await narrowPhone();
    await openPage(page, DECLARATION);
    const declaration = await columns(page);
    await openPage(page, RECEIPT);
    const receipt = await columns(page, 'is-advanced1');
    await openPage(page, DISPATCH);
    const dispatch = await columns(page, 'is-help-receive');
    expect(receipt.labelWidth).toBe(declaration.labelWidth);
    expect(dispatch.labelWidth).toBe(declaration.labelWidth);
    expect(receipt.radiosX).toBe(receipt.valueX);
    expect(dispatch.radiosX).toBe(dispatch.valueX);
    await context.close();
  });
});

describe('success pages share one frame in the app\'s blue', () => {
  const SKY = 'rgb(72, 187, 243)';
  const ROYAL = 'rgb(39, 107, 255)';
  it.each([
    { route: '/pages-placeOrder/importDeclareOrderSubmitSuccess/importDeclareOrderSubmitSuccess', query: { formData: JSON.stringify({ docNo: 'D1-1', enterCode: 'E9' }), orderId: '55' }, title: '订单提交成功', back: ROYAL },
    { route: '/pages-placeOrder/newAddLeaseWarehouseOrder4/newAddLeaseWarehouseOrder4', query: { detail: JSON.stringify({ docNo: 'LS001-L261220', customer: '深圳市岚朔进出口贸易有限公司' }) }, title: '订单提交成功', back: SKY },
    { route: '/pages-placeOrder/hkleaseWarehouseSuccess/hkleaseWarehouseSuccess', query: { orderId: '8000' }, title: '仓储租赁成功', back: SKY },
    { route: '/pages-order/customsOrderConfrimSuccess/customsOrderConfrimSuccess', query: { docNo: 'LS001261249' }, title: '确认成功', back: SKY },
  ] as const)('$title ($route): the one picture, a sky-blue first button, "返回" outlined in the page\'s colour', async ({ route, query, title, back }) => {
    const { page, context } = await narrowPhone();
    await openPage(page, route, query);
    const frame = top(page).locator('.success-frame');
    expect(await frame.locator('.success-frame__title').innerText()).toBe(title);
    expect(await frame.locator('.success-frame__picture').getAttribute('src')).toMatch(/\/static\/orderimg\/success\.svg$/);
    const buttons = frame.locator('.success-frame__btn');
    expect(await buttons.first().evaluate((e) => getComputedStyle(e).backgroundColor)).toBe(SKY);
    const backButton = frame.locator('.success-frame__btn', { hasText: '返回' });
    expect(await backButton.evaluate((e) => [getComputedStyle(e).color, getComputedStyle(e).borderTopColor])).toEqual([back, back]);
    await context.close();
  });
});

/**
 * Taps "收款方" as a customer who scrolled it to the foot of the screen would
 * (a tap does not scroll the page), and chooses the option at `index`.
 */
async function choosePayee(page: Page, index: number): Promise<void> {
  const field = top(page).locator('[data-field="payee"]');
  await field.evaluate((el) => {
    const scroller = el.closest('.page-scroll') as HTMLElement;
    scroller.scrollTop += el.getBoundingClientRect().bottom - window.innerHeight;
  });
  const box = (await field.boundingBox())!;
  expect(box.y + box.height).toBeLessThanOrEqual(HEIGHT + 1);
  await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
  const picker = page.locator('.van-popup:visible .van-picker').last();
  await tapOption(picker.locator('.van-picker-column__item').nth(index));
  await picker.locator('.van-picker__confirm').click();
  await picker.waitFor({ state: 'hidden' });
}

describe('pay-on-behalf form at 320 px', () => {
  it('either account of one supplier, once chosen, shows its bank and number on screen; the long name ends in "…"; the named agent account is marked', async () => {
    const { page, context } = await narrowPhone();
    await openPage(page, PAY_ORDERS);
    for (const id of [81001, 81002]) {
      const row = top(page).locator(`[data-row="order"][data-id="${id}"]`);
      await row.waitFor();
      await row.locator('.van-checkbox').click();
    }
    await top(page).locator('[data-action="apply"]').click();
    await waitForRoute(page, PAY_FORM);

    // The supplier's two accounts carry the same name in the picker.
    await top(page).locator('[data-field="payee"]').click();
    const options = page.locator('.van-popup:visible .van-picker .van-picker-column__item');
    await expect.poll(() => options.count()).toBeGreaterThan(1);
    const names = await options.allInnerTexts();
    const ofSupplier = names.flatMap((n, i) => (n.trim() === SUPPLIER ? [i] : []));
    expect(ofSupplier.length).toBeGreaterThanOrEqual(2);
    await page.locator('.van-popup:visible .van-picker__cancel').last().click();
    await expect.poll(() => page.locator('.van-popup:visible .van-picker').count()).toBe(0);

    const block = top(page).locator('[data-block="payee"]');
    // Below the two orders, the account lines start under the fold.
    expect((await block.boundingBox())!.y).toBeGreaterThan(HEIGHT);

    const seen: string[] = [];
    for (const index of ofSupplier.slice(0, 2)) {
      await choosePayee(page, index);
      const bank = block.locator('.line', { hasText: '银行名称' });
      const number = block.locator('.line', { hasText: '银行账号' });
      await expect.poll(() => number.innerText()).toMatch(/银行账号:\s*\S/);
      for (const line of [bank, number]) {
        await expect.poll(async () => {
          const box = await line.boundingBox();
          return !!box && box.y >= 0 && box.y + box.height <= HEIGHT;
        }).toBe(true);
      }
      seen.push(await number.innerText());
    }
    // Two different accounts were taken.
    expect(new Set(seen).size).toBe(2);

    // The payee row shows the supplier's name, longer than the row: it ends in "…".
    const payee = top(page).locator('[data-field="payee"] input');
    expect(await payee.inputValue()).toBe(SUPPLIER);
    const fit = await payee.evaluate((el) => ({ overflows: el.scrollWidth > el.clientWidth, overflow: getComputedStyle(el).textOverflow }));
    expect(fit).toEqual({ overflows: true, overflow: 'ellipsis' });

    // Paid first to the agent by bank transfer: of its accounts, the one the application names carries the mark.
    await top(page).locator('[data-choice="pre_pay"]').click();
    await top(page).locator('[data-field="clientPayMethod"]').click();
    const methods = page.locator('.van-popup:visible .van-picker').last();
    await tapOption(methods.locator('.van-picker-column__item', { hasText: '银行转账' }).first());
    await methods.locator('.van-picker__confirm').click();
    const agents = top(page).locator('[data-block="agent"] .agent');
    await expect.poll(() => agents.count()).toBe(2);
    expect(await agents.evaluateAll((els) => els.map((e) => !!e.querySelector('[data-mark="named"]')))).toEqual([true, false]);
    expect(await agents.first().locator('[data-mark="named"]').innerText()).toBe('');
    await context.close();
  });
});
