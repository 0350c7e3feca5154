// The supplier wizard in the browser: step 1, two skipped steps, the pickup
// address with the linked area picker, the submit and the way back.
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { openPage, openSignedIn, readStorage, standIn, top, topRoute, useStandIn, waitForRoute } from './helpers';
import { HOME } from './loginSteps';

useStandIn();

const WIZARD = '/pages-user/addNewSupplier/addNewSupplier';

/**
 * Waits for a wizard step by the "page" value in the top page's query, because the route check
 * alone does not name the step. With no page on top the read gives undefined and the poll simply
 * goes on.
 */
async function stepOnTop(page: Page, step: string): Promise<void> {
  await expect.poll(() => page.evaluate(() => (window as unknown as { __lshTest: { top(): { query: Record<string, string> } | null } }).__lshTest.top()?.query.page)).toBe(step);
}

const fill = (page: Page, name: string, value: string) => top(page).locator(`input[name="${name}"]`).fill(value);
/**
 * The match is on the whole text, so a longer label that merely contains the words is not tapped.
 */
const tap = (page: Page, text: string) => top(page).getByText(text, { exact: true }).click();

describe('supplier wizard', () => {
  it('step 1, two skips, the pickup address and "保存": the flat form is sent and the wizard closes', async () => {
    const { page, context } = await openSignedIn('demo', { profile: 'iphone' });
    await waitForRoute(page, HOME);
    await openPage(page, WIZARD, { page: 'basicInfo' });
    // The place is filled in without any typing. Polling for it also makes sure the form is up
    // before the other fields are filled.
    await expect.poll(() => top(page).locator('input[name="placeName"]').inputValue()).toBe('中国香港');
    await fill(page, 'ChineseName', '兰花贸易有限公司');
    await fill(page, 'EnglishName', 'Orchid Trading Ltd');
    await tap(page, '下一步');
    await stepOnTop(page, 'bankInfo');
    // Only EnglishName was typed, yet RealName holds the same text: leaving step 1 carries the
    // English name over to the account holder and keeps the draft in storage.
    expect(await readStorage(page, 'form')).toMatchObject({ EnglishName: 'Orchid Trading Ltd', RealName: 'Orchid Trading Ltd' });
    await tap(page, '跳过');
    await stepOnTop(page, 'contactsInfo');
    await tap(page, '跳过');
    await stepOnTop(page, 'deliveryAddressInfo');
    await top(page).locator('input[name="LandStr"]').click();
    // The picker is confirmed without turning a wheel, so the area that comes out is the one it
    // opens on. It is looked up from the whole page, not inside the top page.
    await page.locator('.area-picker .van-picker__confirm').click();
    // The field shows the three area names joined without a separator, while the submitted Land
    // keeps them apart as an array of three.
    await expect.poll(() => top(page).locator('input[name="LandStr"]').inputValue()).toBe('广东省深圳市福田区');
    await fill(page, 'DetailAddress', '科技园科苑路15号');
    await fill(page, 'AddressName', '陈先生');
    await fill(page, 'Postzip', '518057');
    await tap(page, '保存');
    await waitForRoute(page, HOME);
    const [sent] = await standIn.log('/Account/SupplierSubmit');
    // The raw text is parsed here so that the keys keep the order in which they were sent.
    const body = JSON.parse(sent.rawBody) as Record<string, unknown>;
    // Comparing the key list as an array makes a missing, extra or moved key fail. The fields of
    // the two skipped steps are in it too, so skipping leaves them blank but does not drop them.
    expect(Object.keys(body)).toEqual([
      'ChineseName', 'Name', 'EnglishName', 'Place', 'placeName', 'RegAddress', 'Bank', 'Account', 'BankPlace', 'bankPlaceName', 'RealName', 'BankAddress', 'SwiftCode',
      'ContactName', 'ContactMobile', 'ContactTel', 'ContactEmail', 'QQ', 'Land', 'LandStr', 'DetailAddress', 'AddressName', 'AddressMobile', 'AddressTel', 'Postzip',
      'IsBank', 'IsContact', 'IsAddress',
    ]);
    // Each flag follows what was done in its step: bank and contacts were skipped, giving false
    // and empty fields, while the filled address gives true.
    expect(body).toMatchObject({ EnglishName: 'Orchid Trading Ltd', Place: '263', Land: ['广东省', '深圳市', '福田区'], IsBank: false, IsContact: false, IsAddress: true, Bank: '', ContactName: '' });
    // The draft has to be gone after the submit. The new wizard opened further down relies on that
    // to start with an empty English name.
    expect(await readStorage(page, 'form')).toBeUndefined();

    // The new supplier is in the older supplier list, and a new wizard starts afresh in Hong Kong.
    await openPage(page, '/pages-user/supplierManagement/supplierManagement');
    await top(page).getByText('Orchid Trading Ltd').waitFor();
    await openPage(page, WIZARD, { page: 'basicInfo' });
    await expect.poll(() => top(page).locator('input[name="placeName"]').inputValue()).toBe('中国香港');
    // This is read once without polling, which works because the wait for the place above has
    // already shown that the form is filled.
    expect(await top(page).locator('input[name="EnglishName"]').inputValue()).toBe('');
    expect(await topRoute(page)).toBe(WIZARD);
    await context.close();
  });
});

describe('supplier detail', () => {
  it('changes a bank account in the pop-up and deletes a contact, each followed by a reload', async () => {
    const { page, context } = await openSignedIn('demo', { profile: 'iphone' });
    await waitForRoute(page, HOME);
    await openPage(page, '/pages-user/mySupplierDetail/mySupplierDetail', { mySupplierID: '3001' });
    // A locator is looked up again at each use, so after the save it finds the reloaded entry. It
    // selects by the bank name, which this test leaves unchanged.
    const bank = top(page).locator('[data-section="银行信息"] .entry').filter({ hasText: '渣打银行' });
    await bank.waitFor();
    await bank.locator('.entry-more').click();
    await page.locator('.van-action-sheet__item', { hasText: '修改' }).click();
    const popup = page.locator('.entry-popup');
    await popup.locator('input[name="RealName"]').waitFor();
    // A readonly attribute without a value reads as an empty string and a missing one as null, so
    // the check is for null and not for a truthy value.
    expect(await popup.locator('input[name="RealName"]').getAttribute('readonly')).not.toBeNull();
    await popup.locator('input[name="SwiftCode"]').fill('SCBLHKHHXXX');
    await popup.locator('input[name="BankAddress"]').fill('香港德辅道中4-4A号');
    await popup.getByRole('button', { name: '确定' }).click();
    await expect.poll(() => bank.innerText()).toContain('SCBLHKHHXXX');
    const [saved] = await standIn.log('/Account/SupplierBankInfoSubmit');
    // The test edits only the SWIFT code and the bank address. The ids and the place must come
    // along from the entry that was opened.
    expect(saved.body).toMatchObject({ ID: 'B3001C', SupplierID: '3001', Place: '263', bankPlaceName: '中国香港', SwiftCode: 'SCBLHKHHXXX' });

    const contacts = top(page).locator('[data-section="联系人信息"] .entry');
    // The count is taken at once, without waiting, and relies on the supplier having loaded
    // earlier in the test. It is the starting point for the drop from 3 to 2 below.
    expect(await contacts.count()).toBe(3);
    await contacts.filter({ hasText: '黄伟' }).locator('.entry-more').click();
    await page.locator('.van-action-sheet__item', { hasText: '删除' }).click();
    await page.locator('.lsh-modal', { hasText: '您确定要删除该联系人信息吗?' }).getByRole('button', { name: '确定' }).click();
    await expect.poll(() => contacts.count()).toBe(2);
    const [deleted] = await standIn.log('/Account/DeleteSupplierContact');
    // Comparing raw text fixes the key order and the value types: the page was opened with the
    // text '3001', but supplierid must go out as the number 3001.
    expect(deleted.rawBody).toBe(JSON.stringify({ contactid: 'C3001C', supplierid: 3001 }));
    await context.close();
  });
});
