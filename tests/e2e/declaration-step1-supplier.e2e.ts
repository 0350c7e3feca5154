/*
 * Walks the supplier form in both its uses: adding, and changing a supplier given as JSON in the
 * `row` query. The walks fill the form, press save, and compare the toast, the field messages and
 * the logged add or edit request. A successful save shows its toast first and goes back to the
 * page below afterwards, so checks made on the form itself have to come before the wait for the
 * next route. A refused or invalid save must leave the form where it is.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { settled, toastText, useStandIn } from './helpers';
import { field, FORM, inputOf, open, pick, signedIn, standIn, SUPPLIER, top, topEntry, waitForRoute } from './declaration-step1.helpers';

useStandIn();

const ADD = 'scm/mgr/clientSupplier/add';
const EDIT = 'scm/mgr/clientSupplier/edit';

/** The message under a field of the form, or '' when none shows. */
async function errorOf(page: Page, name: string): Promise<string> {
  // Counted first because innerText waits for an element to appear; on a field without a message
  // it would run into its timeout instead of giving ''.
  const msg = field(page, name).locator('.van-field__error-message');
  return (await msg.count()) ? (await msg.innerText()).trim() : '';
}

/**
 * The Chinese name is the same in all walks that use this. Leaving out `country` keeps the place
 * empty, which the field rules and the cancel walk rely on.
 */
async function fillForm(page: Page, name: string, country?: string): Promise<void> {
  await inputOf(page, 'supplier-name').fill(name);
  await inputOf(page, 'supplier-chinese-name').fill('新月贸易');
  if (country) {
    await field(page, 'supplier-place').click();
    await pick(page, country, country);
  }
}

describe('adding a supplier', () => {
  it('sends the add call with the typed texts and the picked country id, then goes back after the toast', async () => {
    const { page, context } = await signedIn();
    await open(page, FORM);
    await field(page, 'add-supplier').click();
    await waitForRoute(page, SUPPLIER);
    await fillForm(page, '  NEW MOON TRADING LIMITED ', '中国香港');
    // The field shows the id of the picked country, not its name, and that same id is sent as
    // `place`.
    expect(await inputOf(page, 'supplier-place').inputValue()).toBe('HKG');
    await field(page, 'supplier-save').click();
    expect(await toastText(page)).toBe('添加成功');
    const sent = await standIn.log(ADD);
    // The blanks around the name are sent as typed. Mapping the whole log and not just its first
    // entry also proves that a single request went out.
    expect(sent.map((r) => [r.bodyKind, r.body])).toEqual([
      ['json', { clientId: 1001, companyId: '', chineseName: '新月贸易', name: '  NEW MOON TRADING LIMITED ', place: 'HKG', isShowClient: 1 }],
    ]);
    // Still on the form while the toast is up; this check would fail if it came after the wait
    // that follows.
    expect((await topEntry(page)).route).toBe(SUPPLIER);
    await waitForRoute(page, FORM);
    await context.close();
  });

  it('a company awaiting approval adds with an empty clientId and its tempCompanyId', async () => {
    const { page, context } = await signedIn('pending');
    await open(page, SUPPLIER);
    await fillForm(page, 'EARLY STAGE LIMITED', '中国台湾');
    await field(page, 'supplier-save').click();
    expect(await toastText(page)).toBe('添加成功');
    // The company's id takes the place of the client's: clientId is sent as an empty text and is
    // not left out.
    expect((await standIn.log(ADD))[0].body).toMatchObject({ clientId: '', companyId: 2001, place: 'TWN' });
    await context.close();
  });

  it('taps on "确定" while the save is under way add one supplier', async () => {
    const { page, context } = await signedIn();
    await open(page, SUPPLIER);
    await fillForm(page, 'ONCE ONLY LIMITED', '日本');
    // The answer is held for 800 ms, so that the next two taps fall while the first save is still
    // waiting.
    await standIn.override({ path: ADD, delayMs: 800, times: 1, body: { code: 1, success: true, data: 1, message: '添加成功' } });
    await field(page, 'supplier-save').click();
    // `force` skips Playwright's wait for the button to be ready; an ordinary click could hold
    // back until the save is over and miss the moment under test.
    await field(page, 'supplier-save').click({ force: true });
    await field(page, 'supplier-save').click({ force: true });
    expect(await toastText(page)).toBe('添加成功');
    // By now the page may be on its way out, so a failing click is accepted; the log below
    // decides.
    await field(page, 'supplier-save').click({ force: true }).catch(() => undefined);
    // The form was opened directly, with no first step beneath it, so going back ends on the index
    // page.
    await waitForRoute(page, '/pages/index/index');
    expect(await standIn.log(ADD)).toHaveLength(1);
    await context.close();
  });

  it('a refused save shows the service message and keeps the form', async () => {
    // On a clock of the walk's own, so the second after which a saved supplier goes back can be passed at once.
    const { page, context } = await signedIn('demo', { clock: Date.parse('2027-03-10T09:00:00+08:00') });
    await open(page, SUPPLIER);
    await fillForm(page, 'PACIFIC ELECTRONICS (HK) LIMITED', '日本');
    await field(page, 'supplier-save').click();
    expect(await toastText(page)).toBe('该供应商已存在');
    // 1200 ms is longer than the second before a return, so a return wrongly set off by the
    // refusal would have happened by the next check.
    await page.clock.runFor(1200);
    await settled(page);
    expect((await topEntry(page)).route).toBe(SUPPLIER);
    expect(await inputOf(page, 'supplier-name').inputValue()).toBe('PACIFIC ELECTRONICS (HK) LIMITED');
    // The button must come back to life after a refusal, or the name could not be corrected and
    // sent again.
    expect(await field(page, 'supplier-save').isEnabled()).toBe(true);
    await context.close();
  });

  it('"取消" goes back without saving', async () => {
    const { page, context } = await signedIn();
    await open(page, FORM);
    await field(page, 'add-supplier').click();
    await waitForRoute(page, SUPPLIER);
    await fillForm(page, 'NEVER SAVED LIMITED');
    await field(page, 'supplier-cancel').click();
    await waitForRoute(page, FORM);
    // The name was typed and would pass the rule, so the empty log is owed to cancelling and not
    // to a refused field.
    expect(await standIn.log(ADD)).toHaveLength(0);
    await context.close();
  });
});

describe('field rules', () => {
  // The limit lies between the two long names: 150 characters pass and 151 do not. The blank names
  // have no country either, yet no place message is expected: a failing name is reported alone,
  // and the country's turn comes once the name is in order.
  it.each([
    ['an empty name', '', undefined, '请输入供应商名称', ''],
    ['a name of blanks only', '   ', undefined, '请输入供应商名称', ''],
    ['a name of 151 characters', 'N'.repeat(151), '日本', '供应商名称长度超过限制', ''],
    ['a name of 150 characters and no country', 'N'.repeat(150), undefined, '', '请选择国家/地区'],
  ])('%s', async (_case, name, country, nameMessage, placeMessage) => {
    const { page, context } = await signedIn();
    await open(page, SUPPLIER);
    await fillForm(page, name, country);
    await field(page, 'supplier-save').click();
    await expect.poll(() => errorOf(page, 'supplier-name')).toBe(nameMessage);
    expect(await errorOf(page, 'supplier-place')).toBe(placeMessage);
    // Lets a request that was wrongly started reach the log before the log is found empty.
    await settled(page);
    expect(await standIn.log(ADD)).toHaveLength(0);
    await context.close();
  });

  it('leaving the name empty shows its message at once', async () => {
    const { page, context } = await signedIn();
    await open(page, SUPPLIER);
    await inputOf(page, 'supplier-name').click();
    // Moving to another field without typing is what sets off the check; the save button is not
    // involved.
    await inputOf(page, 'supplier-chinese-name').click();
    await expect.poll(() => errorOf(page, 'supplier-name')).toBe('请输入供应商名称');
    await context.close();
  });
});

describe('changing a supplier', () => {
  // The place differs from the countries picked elsewhere in these walks for the same name, and
  // clientId is present so that its absence from the edit request can be seen.
  const row = { id: 3002, name: 'PACIFIC ELECTRONICS (HK) LIMITED', chineseName: '太平洋电子（香港）有限公司', place: 'TWN', clientId: 1001, isShowClient: 1 };

  it.each([
    ['with the country list', false],
    ['when the country list is refused', true],
  ])('opened with `row` shows it and saves with the edit call, %s', async (_case, refuseCountries) => {
    const { page, context } = await signedIn();
    // Refused before the page opens, so the form has to show its place from `row` alone.
    if (refuseCountries) await standIn.override({ path: 'scm/country/select', code: 0, message: '国家列表不可用' });
    await open(page, SUPPLIER, { row: JSON.stringify(row) });
    expect(await inputOf(page, 'supplier-name').inputValue()).toBe(row.name);
    expect(await inputOf(page, 'supplier-chinese-name').inputValue()).toBe(row.chineseName);
    expect(await inputOf(page, 'supplier-place').inputValue()).toBe('TWN');
    await inputOf(page, 'supplier-name').fill('PACIFIC ELECTRONICS & PARTS (HK) LIMITED');
    await field(page, 'supplier-save').click();
    await expect.poll(() => toastText(page)).toBe('修改成功');
    // The edit request names the supplier by `id` and carries neither clientId nor companyId;
    // toEqual would fail on either.
    expect((await standIn.log(EDIT)).map((r) => r.body)).toEqual([
      { id: 3002, chineseName: row.chineseName, name: 'PACIFIC ELECTRONICS & PARTS (HK) LIMITED', place: 'TWN', isShowClient: 1 },
    ]);
    expect(await standIn.log(ADD)).toHaveLength(0);
    await context.close();
  });

  it('a changed supplier is listed under its new name by the first step', async () => {
    const { page, context } = await signedIn();
    await open(page, FORM);
    // Opened on top of the first step, so that a successful save returns to a form that already
    // holds the old list.
    await open(page, SUPPLIER, { row: JSON.stringify(row) });
    await inputOf(page, 'supplier-name').fill('PACIFIC RENAMED LIMITED');
    await field(page, 'supplier-save').click();
    await waitForRoute(page, FORM);
    // One request from the first opening and one after the return; without the second the chooser
    // would still offer the old name.
    await expect.poll(async () => (await standIn.log('scm/mgr/clientSupplier/selectByClientId')).length).toBe(2);
    await field(page, 'supplier').click();
    await pick(page, 'PACIFIC RENAMED LIMITED', 'RENAMED');
    await expect.poll(() => inputOf(page, 'supplier').inputValue()).toBe('PACIFIC RENAMED LIMITED');
    await expect.poll(() => top(page).locator('[data-test="supplier-chooser"]').isVisible()).toBe(false);
    await context.close();
  });
});
