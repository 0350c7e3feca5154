import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { openPage, openSignedIn, standIn, toastText, top, useStandIn, waitForRoute } from './helpers';
import { field, inputOf, pick } from './declaration-step1.helpers';

useStandIn();

const HOME = '/pages/index/index';
const COMPANY = '/pages-user/companyInformation/companyInformation';
const LIST = '/pages-user/supplierManagement1/supplierManagement1';
const DETAIL = '/pages-user/supplierManagement1Detail/supplierManagement1Detail';
const FORM = '/pages-placeOrder/addSupplier/addSupplier';
/**
 * Holds the characters that carry meaning in a URL: & parts parameters, = parts key from value, %
 * starts an escape, ? starts the query and # the fragment. A name like this survives a route query
 * only if it is encoded on the way out and decoded once on the way in.
 */
const SIGNS = 'A&B=C 100% TRADING? #1 LIMITED';

/**
 * Returns only after the home tab is the route and its person info request is in the log. Without
 * that wait, this start-up request could arrive after a later clearLog and be taken for the result
 * of the action under test.
 */
async function signedIn(who: string) {
  const session = await openSignedIn(who);
  await waitForRoute(session.page, HOME);
  await expect.poll(async () => (await standIn.log('scm/client/person/info')).length).toBeGreaterThan(0);
  return session;
}

/**
 * Runs inside the browser, where the page's own test hook gives the route query of the page on
 * top. The values are strings, so a caller that expects an object, such as `row`, has to parse it.
 */
const topQuery = (page: Page) => page.evaluate(() => (window as unknown as { __lshTest: { top(): { query: Record<string, string> } } }).__lshTest.top().query);

async function confirmModal(page: Page, yes: boolean): Promise<void> {
  // `:visible` leaves out a dialog that is in the DOM but hidden; a click through a locator fails
  // when it matches more than one element.
  const dialog = page.locator('.van-dialog:visible');
  await dialog.waitFor();
  await dialog.locator(yes ? '.van-dialog__confirm' : '.van-dialog__cancel').click();
}

describe('company information', () => {
  it('no company: the name pop-up opens; a found name fills five fields and keeps the typed name; submit goes home', async () => {
    const { page, context } = await signedIn('newbie');
    await openPage(page, COMPANY);
    const dialogName = top(page).locator('[data-field="dialogName"] input');
    // The pop-up is not opened by the test: waiting for its field here is what proves that it
    // opens by itself for a client with no company.
    await dialogName.waitFor();
    await dialogName.fill('中山市远航贸易有限公司');
    await page.locator('[data-action="lookup"]').click();
    // The lookup answers asynchronously, so the first filled field is polled. Once it holds its
    // value the other fields are read a single time.
    await expect.poll(() => top(page).locator('[data-field="legalPerson"] input').inputValue()).toBe('何远');
    expect(await top(page).locator('[data-field="name"] input').inputValue()).toBe('中山市远航贸易有限公司');
    expect(await top(page).locator('[data-field="socialNo"] input').inputValue()).toBe('91442000MA4X7Y8Z9A');
    const [lookup] = await standIn.log('scm/company/checkNameForClientComplete');
    // The logged body holds text, so the flag is compared with 'true' and not with a boolean.
    expect(lookup.body).toEqual({ name: '中山市远航贸易有限公司', searchBusinessInfo: 'true' });

    // Sign-in has already logged a person info request. Clearing here makes the check after the
    // submission count only a fresh one.
    await standIn.clearLog();
    await top(page).locator('[data-action="submit"]').click();
    expect(await toastText(page)).toBe('提交成功！');
    await waitForRoute(page, HOME);
    const [sent] = await standIn.log('scm/company/completeCompanyInfo');
    // Comparing the key list fixes the order of the six fields as well as their names; an extra or
    // missing field fails too.
    expect(Object.keys(sent.body)).toEqual(['name', 'socialNo', 'customsCode', 'legalPerson', 'tel', 'address']);
    // The client record is asked for again after the submission, so the home tab does not go on
    // with what it read at sign-in.
    await expect.poll(async () => (await standIn.log('scm/client/person/info')).length).toBeGreaterThan(0);
    await context.close();
  });

  it('an unknown name: "未查询到相关工商信息！"; a refused submission keeps the form', async () => {
    // Code 0 with a message is a refusal: the message must come back as the toast, while the form
    // stays open with its input.
    await standIn.override({ path: 'scm/company/completeCompanyInfo', code: 0, message: '服务繁忙' });
    const { page, context } = await signedIn('newbie');
    await openPage(page, COMPANY);
    await top(page).locator('[data-field="dialogName"] input').fill('不存在的公司');
    await page.locator('[data-action="lookup"]').click();
    expect(await toastText(page)).toBe('未查询到相关工商信息！');
    await top(page).locator('[data-field="address"] input').fill('深圳');
    await top(page).locator('[data-action="submit"]').click();
    // The failed lookup's toast may still be up at this point, so a single read could return the
    // earlier text.
    await expect.poll(() => toastText(page)).toBe('服务繁忙');
    expect(await top(page).locator('[data-field="address"] input').inputValue()).toBe('深圳');
    // A button left in its loading state would keep the client from trying again after the
    // refusal.
    expect(await top(page).locator('[data-action="submit"]').getAttribute('class')).not.toContain('van-button--loading');
    await context.close();
  });

  it('a company awaiting approval shows its card from the company record', async () => {
    const { page, context } = await signedIn('pending');
    await openPage(page, COMPANY);
    await expect.poll(() => top(page).locator('[data-line="name"]').innerText()).toContain('佛山市岚朔新材料有限公司');
    expect((await standIn.log('scm/company/baseDetail'))[0].query).toMatchObject({ id: '2001' });
    // Read after the card has its name, so the empty log shows that the card was filled without
    // this other endpoint.
    expect(await standIn.log('scm/client/detail')).toEqual([]);
    await context.close();
  });
});

describe('supplier list', () => {
  it('pending lists by company with companyId; approved without it', async () => {
    // Each entry gives the client, the endpoint its list must use and the exact body. The bodies
    // differ only in companyId, and toEqual fails if the approved client sends one as well.
    for (const [who, path, body] of [
      ['pending', 'scm/mgr/clientSupplier/listByCompany', { page: '1', limit: '20', supplierName: '', isOnlyMy: 'true', companyId: '2001' }],
      ['demo', 'scm/mgr/clientSupplier/list', { page: '1', limit: '20', supplierName: '', isOnlyMy: 'true' }],
    ] as const) {
      await standIn.reset();
      const { page, context } = await signedIn(who);
      await openPage(page, LIST);
      await expect.poll(async () => (await standIn.log(path)).length).toBe(1);
      expect((await standIn.log(path))[0].body).toEqual(body);
      await context.close();
    }
  });

  it('delete asks first: cancel sends nothing, confirm deletes and reloads page 1', async () => {
    const { page, context } = await signedIn('demo');
    await openPage(page, LIST);
    const rows = top(page).locator('[data-row="supplier"]');
    // Twenty rows match the limit of '20' that the list request carries, so the first page is full
    // before anything is deleted.
    await expect.poll(() => rows.count()).toBe(20);
    // Kept so that the delete request can be matched to the row that was tapped, and so that its
    // absence can be checked after the reload.
    const firstId = await rows.first().getAttribute('data-id');
    await rows.first().locator('[data-action="delete"]').click();
    await confirmModal(page, false);
    expect(await standIn.log('scm/mgr/clientSupplier/delete')).toEqual([]);

    // Opening the list has logged one list request already. With the log cleared, a count of 1
    // after the delete can only be the reload.
    await standIn.clearLog();
    await rows.first().locator('[data-action="delete"]').click();
    await confirmModal(page, true);
    expect(await toastText(page)).toBe('删除成功');
    expect((await standIn.log('scm/mgr/clientSupplier/delete'))[0]).toMatchObject({ method: 'GET', query: { id: firstId } });
    await expect.poll(async () => (await standIn.log('scm/mgr/clientSupplier/list')).length).toBe(1);
    // The locator is resolved anew on each poll, so this reads whichever row is first after the
    // reload, not the element found earlier.
    await expect.poll(() => rows.first().getAttribute('data-id')).not.toBe(firstId);
    await context.close();
  });

  it('the "&=%?#" supplier reaches the detail page and the form whole; a new supplier shows on return', async () => {
    const { page, context } = await signedIn('demo');
    await openPage(page, LIST);
    const search = top(page).locator('.van-search input');
    // The search text contains & and = itself, so the single row found also shows that the term
    // reached the service unbroken.
    await search.fill('&B=C');
    await search.press('Enter');
    const rows = top(page).locator('[data-row="supplier"]');
    await expect.poll(() => rows.count()).toBe(1);
    await rows.first().locator('[data-action="detail"]').click();
    await waitForRoute(page, DETAIL);
    // The supplier travels as JSON text in the `row` parameter. Were the name put in unencoded,
    // the parameter would end at the first &, right after `A`, and JSON.parse would throw on the
    // cut text.
    expect(JSON.parse((await topQuery(page)).row).name).toBe(SIGNS);
    expect(await top(page).locator('[data-card="base"]').innerText()).toContain(SIGNS);
    await page.goBack();
    await waitForRoute(page, LIST);
    // The list still shows the search result after going back, so the first row is the same
    // supplier and its Chinese name can be checked on the form.
    await rows.first().locator('[data-action="edit"]').click();
    await waitForRoute(page, FORM);
    expect(JSON.parse((await topQuery(page)).row).chineseName).toBe('甲&乙=丙%贸易?#号');
    await page.goBack();
    await waitForRoute(page, LIST);

    // The filter has to go first: a supplier named NEW WAVE would not match '&B=C' and could not
    // appear in the list on return.
    await search.fill('');
    await search.press('Enter');
    await top(page).locator('[data-action="add"]').click();
    await waitForRoute(page, FORM);
    await inputOf(page, 'supplier-name').fill('NEW WAVE TRADING LIMITED');
    await field(page, 'supplier-place').click();
    await pick(page, '中国香港', '香港');
    // Cleared just before the save, so the one list request counted below is the reload made on
    // returning to the list. The test itself does nothing to refresh it.
    await standIn.clearLog();
    await field(page, 'supplier-save').click();
    await waitForRoute(page, LIST);
    await expect.poll(async () => (await standIn.log('scm/mgr/clientSupplier/list')).length).toBe(1);
    await expect.poll(() => top(page).locator('[data-row="supplier"]').first().innerText()).toContain('NEW WAVE TRADING LIMITED');
    await context.close();
  });
});

describe('supplier detail', () => {
  // Goes through the list because the detail page receives its supplier in the route query. It
  // ends only when bank rows are present, so callers may count them straight away; the supplier
  // chosen must therefore have at least one bank account.
  async function openDetail(page: Page, id = 3001) {
    await openPage(page, LIST);
    const row = top(page).locator(`[data-row="supplier"][data-id="${id}"]`);
    await row.waitFor();
    await row.locator('[data-action="detail"]').click();
    await waitForRoute(page, DETAIL);
    await expect.poll(() => top(page).locator('[data-row="bank"]').count()).toBeGreaterThan(0);
  }

  const popup = (page: Page, kind: string) => page.locator(`.form-popup[data-popup="${kind}"]`);

  it('adds a bank account: the fields and clientSupplierId go out, "新增成功", the list reloads', async () => {
    const { page, context } = await signedIn('demo');
    await openDetail(page);
    const banks = top(page).locator('[data-row="bank"]');
    const before = await banks.count();
    await top(page).locator('[data-action="add-bank"]').click();
    const form = popup(page, 'bank');
    await expect.poll(() => form.innerText()).toContain('新增银行账户');
    expect(await form.innerText()).toContain('请正确填写以上信息，不要添加任何特殊符号，以免影响您的付汇！');
    await form.locator('[data-field="bankName"] input').fill('HANG SENG BANK LTD');
    await form.locator('[data-field="bankAccount"] input').fill('024-1');
    await form.locator('[data-field="swiftCode"] input').fill('HASEHKHH');
    await form.locator('[data-field="bankAddress"] input').fill('香港');
    await form.locator('[data-field="place"]').click();
    // Confirms the picker without moving it, so the option already selected is taken, which comes
    // out as CHN.
    await page.locator('.van-picker__confirm:visible').click();
    expect(await form.locator('[data-field="place"] input').inputValue()).toBe('CHN');
    await standIn.clearLog();
    await form.locator('[data-action="save"]').click();
    expect(await toastText(page)).toBe('新增成功');
    const [sent] = await standIn.log('scm/mgr/clientSupplierBank/add');
    // The whole body is compared: the untouched memo goes out as an empty text and is not dropped,
    // and the supplier id is openDetail's default as text.
    expect(sent.body).toEqual({ bankName: 'HANG SENG BANK LTD', bankAccount: '024-1', swiftCode: 'HASEHKHH', bankAddress: '香港', place: 'CHN', payMemo: '', clientSupplierId: '3001' });
    await expect.poll(() => banks.count()).toBe(before + 1);
    await context.close();
  });

  it('edit shows the stored memo and place; a refusal keeps the pop-up, its values and a usable "保存"', async () => {
    // `times: 1` limits the refusal to the first save, so the second press of the same button can
    // succeed.
    await standIn.override({ path: 'scm/mgr/clientSupplierBank/edit', code: 0, message: '账号格式不正确', times: 1 });
    const { page, context } = await signedIn('demo');
    await openDetail(page);
    await top(page).locator('[data-row="bank"]').first().locator('[data-action="edit"]').click();
    const form = popup(page, 'bank');
    await expect.poll(() => form.innerText()).toContain('编辑银行账户');
    expect(await form.locator('[data-field="payMemo"] input').inputValue()).toBe('INVOICE PAYMENT');
    expect(await form.locator('[data-field="place"] input').inputValue()).toBe('HKG');
    await form.locator('[data-field="bankAccount"] input').fill('999');
    await form.locator('[data-action="save"]').click();
    expect(await toastText(page)).toBe('账号格式不正确');
    expect(await form.isVisible()).toBe(true);
    expect(await form.locator('[data-field="bankAccount"] input').inputValue()).toBe('999');
    await form.locator('[data-action="save"]').click();
    // Polled because the refusal's toast may still be showing when the second save is answered.
    await expect.poll(() => toastText(page)).toBe('修改成功');
    const sent = await standIn.log('scm/mgr/clientSupplierBank/edit');
    expect(sent).toHaveLength(2);
    // The second request carries the changed account number together with the stored memo and
    // place, so an edit does not blank the fields the user left alone.
    expect(sent[1].body).toMatchObject({ id: 'sb-1', bankAccount: '999', payMemo: 'INVOICE PAYMENT', place: 'HKG' });
    await context.close();
  });

  it('a 15-character contact phone warns and still saves; a delete asks and toasts "删除成功！"', async () => {
    const { page, context } = await signedIn('demo');
    await openDetail(page);
    await top(page).locator('[data-action="add-address"]').click();
    const form = popup(page, 'address');
    await form.locator('[data-field="contactName"] input').fill('Mr. Lee');
    // The number is 15 characters with its hyphens: 3 + 1 + 4 + 1 + 6. The length warning is
    // advice only, and the request below carries the number uncut.
    await form.locator('[data-field="contactPhone"] input').fill('852-2755-123456');
    await form.locator('[data-field="address"] input').fill('香港荃湾');
    expect(await form.innerText()).toContain('手机号长度超过限制');
    await form.locator('[data-choice="yes"]').click();
    await form.locator('[data-action="save"]').click();
    expect(await toastText(page)).toBe('新增成功');
    const [sent] = await standIn.log('scm/mgr/clientSupplierAddress/add');
    expect(sent.body).toEqual({ contactName: 'Mr. Lee', address: '香港荃湾', contactPhone: '852-2755-123456', isDefault: 'true', clientSupplierId: '3001' });
    const addresses = top(page).locator('[data-row="address"]');
    // Two stored addresses plus the new one. The delete below brings the count back to 2.
    await expect.poll(() => addresses.count()).toBe(3);

    await addresses.first().locator('[data-action="delete"]').click();
    await confirmModal(page, true);
    // The save's toast may still be up: wait for the delete's own.
    await expect.poll(() => toastText(page)).toBe('删除成功！');
    await expect.poll(() => addresses.count()).toBe(2);
    await context.close();
  });
});
