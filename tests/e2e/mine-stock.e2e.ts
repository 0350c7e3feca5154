import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { confirmPicker, openPage, openSignedIn, standIn, tapOption, toastText, top, useStandIn, waitForRoute, type AppOptions } from './helpers';

useStandIn();

const HOME = '/pages/index/index';
const STOCK = '/pages-user/myWarehouse/myWarehouse';
const DECLARATION = '/pages-placeOrder/addCustomsDeclarationOrder/addCustomsDeclarationOrder';
const DISPATCH = '/pages-placeOrder/newAddHKSendGoodsOrder/newAddHKSendGoodsOrder';
const SERVICE = '/pages-user/lanuch-inventory/lanuch-inventory';
const PRODUCTS = '/pages-user/myProducts/myProducts';
const SINGLE = '/pages-placeOrder/addSingleProduct/addSingleProduct';
const ADDRESSES = '/pages-user/receiptAddress/receiptAddress';
const ADDRESS_FORM = '/pages-user/editOrSaveNewAddress/editOrSaveNewAddress';

/**
 * Goes on only when the home page is up and the person request has been logged, so that a page
 * opened next does not start ahead of that request.
 */
async function signedIn(who = 'demo', opts: AppOptions = {}) {
  const session = await openSignedIn(who, opts);
  await waitForRoute(session.page, HOME);
  await expect.poll(async () => (await standIn.log('scm/client/person/info')).length).toBeGreaterThan(0);
  return session;
}

type TopEntry = { route: string; query: Record<string, string> };
/**
 * The window type does not know the test hook, hence the cast through unknown. evaluate returns a
 * serialised copy, so the entry is a snapshot and has to be read again after each navigation.
 */
const topEntry = (page: Page) => page.evaluate(() => (window as unknown as { __lshTest: { top(): TopEntry } }).__lshTest.top());
const back = (page: Page) => page.evaluate(() => (window as unknown as { __lshTest: { back(): void } }).__lshTest.back());
const notice = (page: Page) => page.locator('.van-notify:visible').last();
/**
 * The kind is needed next to the id, because a line such as 91001 can be on the page twice: once
 * in the stock list and once in the hand-off sheet.
 */
const card = (page: Page, kind: string, id: number | string) => top(page).locator(`[data-row="${kind}"][data-id="${id}"]`);
/**
 * Returns the ids in page order, so a comparison also checks the order. It does not wait, so
 * callers poll it.
 */
const sheetIds = (page: Page) => top(page).locator('[data-row="sheet"]').evaluateAll((els) => els.map((e) => Number(e.getAttribute('data-id'))));
/**
 * Valid only once the receiving page is on top: the stock page was opened without a model, and
 * parsing would fail there.
 */
const handedModel = async (page: Page) => JSON.parse((await topEntry(page)).query.model) as Array<Record<string, unknown>>;

async function search(page: Page, text: string): Promise<void> {
  await top(page).locator('.van-search input').fill(text);
  await top(page).locator('.van-search input').press('Enter');
}

/**
 * The index counts from 0: 2 picks the third option. The wait for that option matters because the
 * list may still be loading when the pop-up opens.
 */
async function pickAt(page: Page, field: string, index: number): Promise<void> {
  await top(page).locator(`[data-field="${field}"]`).click();
  const picker = page.locator('.van-popup:visible .van-picker').last();
  await picker.locator('.van-picker-column__item').nth(index).waitFor();
  await tapOption(picker.locator('.van-picker-column__item').nth(index));
  await confirmPicker(picker);
}

describe('stock hand-offs', () => {
  it('hands the ticked lines in tick order with their counts; a trashed line stays ticked and is back at its ceiling', async () => {
    const { page, context } = await signedIn();
    await openPage(page, STOCK);
    await card(page, 'stock', 91001).waitFor();
    const [asked] = await standIn.log('scm/storage/list');
    expect(asked.body).toEqual({ page: 1, limit: 20, warehouseId: '', key: '', shelveId: '', publishTime: '', clientId: 1001 });
    for (const id of [91001, 91002, 91003]) await card(page, 'stock', id).locator('.van-checkbox').click();
    // A second click takes the tick off again, so 91001 and 91003 remain and the sheet must leave
    // out the line between them.
    await card(page, 'stock', 91002).locator('.van-checkbox').click();

    await top(page).locator('[data-action="handOff1"]').click();
    await expect.poll(() => sheetIds(page)).toEqual([91001, 91003]);
    // 91001 holds 30 with 12 counted; 91003 holds 4 with a count of 0.
    expect(await card(page, 'sheet', 91001).locator('[data-field="ceiling"]').innerText()).toBe('12');
    // A count of 0 does not make the ceiling 0: the 4 held are used, whereas for 91001 the 12
    // counted win over the 30 held.
    expect(await card(page, 'sheet', 91003).locator('[data-field="ceiling"]').innerText()).toBe('4');
    const count = card(page, 'sheet', 91001).locator('.van-stepper__input');
    await count.fill('5');
    await count.blur();
    await top(page).locator('[data-action="confirm"]').click();
    await waitForRoute(page, DECLARATION);
    const declared = await handedModel(page);
    // 91001 goes out with the lowered 5, and 91003, which was not edited, with its full ceiling of
    // 4.
    expect(declared.map((l) => [l.storageId, l.quantity])).toEqual([[91001, 5], [91003, 4]]);
    expect(declared[0]).toMatchObject({ netWeight: '0.0000', grossWeight: '0.0000', cartonNum: '0', currencyId: 'USD', countryName: 'MYS' });
    await back(page);
    await waitForRoute(page, STOCK);

    // The search takes 91001 out of the visible list, yet the sheet must still offer it: ticks
    // belong to the page and not to the rows on show.
    await search(page, 'TI');
    await expect.poll(() => card(page, 'stock', 91001).count()).toBe(0);
    await top(page).locator('[data-action="handOff2"]').click();
    await expect.poll(() => sheetIds(page)).toEqual([91001, 91003]);
    // The 5 entered for the first hand-off is not remembered; the sheet opens at the ceiling
    // again.
    expect(await card(page, 'sheet', 91001).locator('.van-stepper__input').inputValue()).toBe('12');
    await card(page, 'sheet', 91003).locator('[data-action="trash"]').click();
    await top(page).locator('[data-action="confirm"]').click();
    await waitForRoute(page, DISPATCH);
    const dispatched = await handedModel(page);
    expect(dispatched).toHaveLength(1);
    // Comparing the keys as an array fixes their order too, and shows that the dispatch gets a
    // smaller line than the declaration, without weights, cartons or currency.
    expect(Object.keys(dispatched[0])).toEqual(['model', 'brand', 'countryName', 'quantity', 'storageId', 'warehouseId', 'warehouseType']);
    await back(page);
    await waitForRoute(page, STOCK);
    await top(page).locator('[data-action="handOff2"]').click();
    // The trash action emptied only the previous sheet; 91003 kept its tick and returns with its
    // count of 4.
    await expect.poll(() => sheetIds(page)).toEqual([91001, 91003]);
    expect(await card(page, 'sheet', 91003).locator('.van-stepper__input').inputValue()).toBe('4');
    // After the first line is removed the next one becomes the first, so the same locator clears
    // both.
    for (let i = 0; i < 2; i++) await top(page).locator('[data-row="sheet"] [data-action="trash"]').first().click();
    await top(page).locator('[data-action="confirm"]').click();
    expect(await toastText(page)).toBe('请勾选库存');
    expect((await topEntry(page)).route).toBe(STOCK);
    await context.close();
  });

  it('asks nothing without a client id and refuses each hand-off', async () => {
    // On a clock of the walk's own, so each toast can be run to its end at once.
    const { page, context } = await signedIn('pending', { clock: '2027-03-10T09:00:00+08:00' });
    await openPage(page, STOCK);
    await expect.poll(() => top(page).locator('.list-footer').innerText()).toBe('暂无数据');
    expect(await standIn.log('scm/storage/list')).toHaveLength(0);
    for (const k of [1, 2, 3]) {
      await top(page).locator(`[data-action="handOff${k}"]`).click();
      expect(await toastText(page)).toBe('请勾选库存');
      // All three refusals have the same text, so each toast must be gone before the next tap, or
      // the old one would satisfy the next check. Only the page's clock is moved on, which saves
      // the real wait.
      await page.clock.runFor(1600);
      await page.locator('.van-toast:visible').waitFor({ state: 'hidden' });
    }
    await context.close();
  });
});

describe('stock-service request', () => {
  it('uses the overseas agreement of the first line, splits the carton service and sends a detail-coded service only with its detail', async () => {
    const { page, context } = await signedIn();
    // The lines are given straight to the page, as a hand-off would do. They differ in warehouse
    // type, so the overseas agreement asked for below can only come from the first line.
    const lines = [
      { model: 'STM32', brand: 'ST', quantity: 5, storageId: 91001, wpzId: 95001, warehouseId: 110, warehouseType: 'overseas' },
      { model: 'NE555', brand: 'TI', quantity: 4, storageId: 91003, wpzId: 95003, warehouseId: 102, warehouseType: 'domestic' },
    ];
    await openPage(page, SERVICE, { model: JSON.stringify(lines) });
    await expect.poll(async () => (await standIn.log('scm/clientPublic/getServiceAddedInfos')).length).toBe(1);
    const [infos] = await standIn.log('scm/clientPublic/getServiceAddedInfos');
    expect(infos.query).toMatchObject({ agreementId: '7102', regionType: 'overseas' });

    await top(page).locator('[data-action="submit"]').click();
    await expect.poll(() => top(page).locator('[data-field="serviceName"] .van-field__error-message').innerText()).toBe('请选择');
    // The missing service name stops the form before a request is made.
    expect(await standIn.log('scm/serviceOrder/add')).toHaveLength(0);

    await top(page).locator('[data-field="serviceName"]').click();
    const names = await page.locator('.van-popup:visible .van-picker-column__item').allInnerTexts();
    // The order counts here, as pickAt below chooses 换箱 by its position, index 2.
    expect(names).toEqual(['代贴/撕标签', '代增加纸箱', '换箱', '特殊包装', '拍照服务', '检测', '文件', '代分货', '代更换纸箱']);
    await page.locator('.van-popup:visible .van-picker__cancel').click();
    await pickAt(page, 'serviceName', 2);
    const num = card(page, 'line', 91001).locator('[data-field="num"] input');
    // The line holds 5, so 7 is refused on blur and the field falls back to 0 instead of being cut
    // to 5.
    await num.fill('7');
    await num.blur();
    await expect.poll(() => notice(page).innerText()).toBe('处理数量不能大于库存数量！');
    await expect.poll(() => num.inputValue()).toBe('0');
    await num.fill('3');
    await num.blur();
    // 3 is within the 5 held and is shown with two decimals, yet it goes out as the plain number 3
    // in the body below.
    await expect.poll(() => num.inputValue()).toBe('3.00');

    // Refuses the first submit only, which leaves the page open for a second one with the detail
    // filled in.
    await standIn.override({ path: 'scm/serviceOrder/add', code: 0, message: '服务日期不能为空', times: 1 });
    await top(page).locator('[data-action="submit"]').click();
    await expect.poll(async () => (await standIn.log('scm/serviceOrder/add')).length).toBe(1);
    const [first] = await standIn.log('scm/serviceOrder/add');
    // No detail has been picked yet, so the code must be missing from the body altogether and not
    // sent empty.
    expect(first.body).not.toHaveProperty('serviceNameCode');
    await pickAt(page, 'serviceDetail', 1);
    // A double click must still make a single request: the log below holds two entries, the
    // refused submit and this one.
    await top(page).locator('[data-action="submit"]').dblclick();
    // The refusal's toast may still be up: wait for the request's own.
    await expect.poll(() => toastText(page)).toBe('新增成功！');
    await expect.poll(async () => (await topEntry(page)).route).not.toBe(SERVICE);
    const sent = await standIn.log('scm/serviceOrder/add');
    expect(sent).toHaveLength(2);
    // modelCount is the number of lines, and the warehouse name is the first line's id as text.
    // The second line was never given a quantity, so its handleQty goes out as null and the line
    // is not dropped.
    expect(sent[1].body).toMatchObject({
      serviceName: '换箱', serviceNameCode: 'HK-03-2', serviceDetailCode: 'HK-03-2', warehouseName: '110', warehouseId: 0, modelCount: 2, customerId: 1001, clientNo: 'LS001',
      members: [{ handleQty: 3, storageId: 91001, wpzStorageId: 95001, status: '' }, { handleQty: null, storageId: 91003, wpzStorageId: 95003, status: '' }],
    });
    await context.close();
  });
});

describe('pre-classified products', () => {
  it('declares classified products only, and files a checked single product once its reply has come', async () => {
    const { page, context } = await signedIn();
    await openPage(page, PRODUCTS);
    await card(page, 'product', 92001).waitFor();
    const declare = top(page).locator('[data-action="declare"]');
    await declare.click();
    await expect.poll(() => notice(page).innerText()).toBe('请选择预归类产品！');
    // 92002 is being classified; 92001 and 92003 are done.
    await card(page, 'product', 92001).locator('.van-checkbox').click();
    // One unfinished product among the ticked ones is enough to disable the button; taking its
    // tick off frees it again.
    await card(page, 'product', 92002).locator('.van-checkbox').click();
    expect(await declare.isDisabled()).toBe(true);
    await card(page, 'product', 92002).locator('.van-checkbox').click();
    await card(page, 'product', 92003).locator('.van-checkbox').click();
    expect(await declare.isDisabled()).toBe(false);
    await declare.click();
    await waitForRoute(page, DECLARATION);
    const lines = await handedModel(page);
    // These lines come from products and not from stock, so storageId is empty text.
    expect(lines.map((l) => [l.model, l.unitName, l.storageId])).toEqual([['STM32F103C8T6', '个', ''], ['ATMEGA328P-AU', '个', '']]);
    await back(page);
    await waitForRoute(page, PRODUCTS);

    await top(page).locator('[data-action="addSingle"]').click();
    await waitForRoute(page, SINGLE);
    await top(page).locator('[data-field="model"] input').fill('NEW-PART-1');
    // At this point the name is empty and the brand is one character too long. The notice speaks
    // of the name, so that check comes first, and the brand is reported only once the name is
    // filled.
    await top(page).locator('[data-field="brand"] input').fill('b'.repeat(151));
    await top(page).locator('[data-action="save"]').click();
    await expect.poll(() => notice(page).innerText()).toBe('第1条产品明细的品名不能为空');
    await top(page).locator('[data-field="name"] input').fill('电感');
    await top(page).locator('[data-action="save"]').click();
    await expect.poll(() => notice(page).innerText()).toBe('第1条产品明细的品牌长度超过限制');
    // Exactly 150 characters pass, so the limit itself is allowed.
    await top(page).locator('[data-field="brand"] input').fill('b'.repeat(150));
    // The refusal comes as code 2 and not 0, and the page must still show its message and stay
    // open.
    await standIn.override({ path: 'scm/preMaterial/uploadSinglePreMaterial', body: { code: 2, success: false, data: null, message: '该产品已提交归类' }, times: 1 });
    await top(page).locator('[data-action="save"]').click();
    expect(await toastText(page)).toBe('该产品已提交归类');
    expect((await topEntry(page)).route).toBe(SINGLE);
    expect(await top(page).locator('[data-field="name"] input').inputValue()).toBe('电感');
    await top(page).locator('[data-action="save"]').click();
    // Shown once the service has answered; the refusal's toast may still be up until then.
    await expect.poll(() => toastText(page)).toBe('新增成功！');
    await waitForRoute(page, PRODUCTS);
    // The list must show the new product in its first row on return, which takes a reload and is
    // therefore polled.
    await expect.poll(() => top(page).locator('[data-row="product"]').first().innerText()).toContain('NEW-PART-1');
    expect((await standIn.log('scm/preMaterial/uploadSinglePreMaterial'))[1].body).toEqual({ model: 'NEW-PART-1', brand: 'b'.repeat(150), name: '电感', origin: '', customerId: 1001 });
    await context.close();
  });
});

describe('delivery addresses', () => {
  it('without a company lists nothing and prompts; at the limit adding warns while editing opens', async () => {
    const { page, context } = await signedIn('newbie');
    await openPage(page, ADDRESSES);
    await expect.poll(() => top(page).locator('[data-block="empty"]').innerText()).toContain('暂无收货地址，请添加');
    await top(page).locator('[data-action="add"]').click();
    await expect.poll(() => page.locator('.account-popup:visible').innerText()).toContain('当前您还未完善公司信息！');
    // The page must not ask for addresses when the account has no company.
    expect(await standIn.log('scm/companyConsignee/listClient')).toHaveLength(0);
    await context.close();

    const twin = await signedIn('twin-a');
    await openPage(twin.page, ADDRESSES);
    // This account already has 20 addresses, the most allowed, so the next add must warn and leave
    // the list on top.
    await expect.poll(() => top(twin.page).locator('[data-row="address"]').count()).toBe(20);
    await top(twin.page).locator('[data-action="add"]').click();
    await expect.poll(() => notice(twin.page).innerText()).toBe('最多只能新增20个收货地址！');
    expect((await topEntry(twin.page)).route).toBe(ADDRESSES);
    // The limit concerns new addresses only; an existing one still opens in the form.
    await top(twin.page).locator('[data-row="address"] [data-action="edit"]').first().click();
    await waitForRoute(twin.page, ADDRESS_FORM);
    await twin.context.close();
  });

  it('marks a default at once and puts the marks back when refused; an edit saves a new country and shows on return', async () => {
    const { page, context } = await signedIn();
    await openPage(page, ADDRESSES);
    await card(page, 'address', 'cc-1001-2').waitFor();
    // Collects every ticked id, so comparing with a one-item list also proves that no second
    // address is marked as default.
    const ticked = () => top(page).locator('[data-row="address"]:has(.van-checkbox__icon--checked)').evaluateAll((els) => els.map((e) => e.getAttribute('data-id')));
    expect(await ticked()).toEqual(['cc-1001-1']);
    await card(page, 'address', 'cc-1001-2').locator('[data-action="default"]').click();
    expect(await toastText(page)).toBe('操作成功');
    expect(await ticked()).toEqual(['cc-1001-2']);
    const [setDefault] = await standIn.log('scm/companyConsignee/setDefaultAddress');
    expect([setDefault.method, setDefault.query.id]).toEqual(['GET', 'cc-1001-2']);
    // The refused change to cc-1001-4 must leave cc-1001-2 marked, the default set just before,
    // and not the one the page started with.
    await standIn.override({ path: 'scm/companyConsignee/setDefaultAddress', code: 0, message: '地址已停用', times: 1 });
    await card(page, 'address', 'cc-1001-4').locator('[data-action="default"]').click();
    await expect.poll(() => ticked()).toEqual(['cc-1001-2']);

    await card(page, 'address', 'cc-1001-1').locator('[data-action="edit"]').click();
    await waitForRoute(page, ADDRESS_FORM);
    // Waits until the form has been filled from the record, since values typed earlier could be
    // overwritten when it arrives.
    await expect.poll(() => top(page).locator('[data-field="companyName"] input').inputValue()).toBe('深圳市岚朔进出口贸易有限公司');
    const tel = top(page).locator('[data-field="tel"] input');
    await tel.fill('0755-8888');
    await tel.blur();
    // The message appears on blur but does not hold back the save: the same 0755-8888 is in the
    // sent body below.
    await expect.poll(() => top(page).locator('[data-field="tel"] .van-field__error-message').innerText()).toBe('电话号只能是数字');
    await top(page).locator('[data-field="country"]').click();
    const picker = page.locator('.van-popup:visible .van-picker').last();
    await picker.locator('input').fill('日本');
    // The typed text moves the column to the match; confirming before that would take whichever
    // country was selected until then.
    await expect.poll(() => picker.locator('.van-picker-column__item--selected').innerText()).toContain('日本');
    await picker.locator('.van-picker__confirm').click();
    await expect.poll(() => top(page).locator('[data-field="country"] input').inputValue()).toBe('日本');
    await top(page).locator('[data-action="save"]').dblclick();
    // The refusal's toast may still be up: wait for the save's own.
    await expect.poll(() => toastText(page)).toBe('修改成功');
    await waitForRoute(page, ADDRESSES);
    const edits = await standIn.log('scm/companyConsignee/edit');
    // One entry for the double click: the second click must not send the edit again.
    expect(edits).toHaveLength(1);
    // The country is sent twice, as the code JPN and as its label, and the list shows the label on
    // return.
    expect(edits[0].body).toMatchObject({ id: 'cc-1001-1', tel: '0755-8888', countryRegion: 'JPN', countryRegions: '日本' });
    await expect.poll(() => card(page, 'address', 'cc-1001-1').locator('[data-field="country"]').innerText()).toBe('日本');
    await context.close();
  });
});
