import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { openPage, openSignedIn, settled, standIn, tapOption, toastText, top, useStandIn, waitForRoute } from './helpers';

useStandIn();

const HOME = '/pages/index/index';
const BINS = '/pages-placeOrder/newAddLeaseWarehouseOrder2/newAddLeaseWarehouseOrder2';
const TERM = '/pages-placeOrder/newAddLeaseWarehouseOrder3/newAddLeaseWarehouseOrder3';
const CREATED = '/pages-placeOrder/newAddLeaseWarehouseOrder4/newAddLeaseWarehouseOrder4';
const LIST_PAGE = '/pages-order/localWarehousingServiceOrder/localWarehousingServiceOrder';
const FIRST_STEP = '/pages-placeOrder/newAddLeaseWarehouseOrder/newAddLeaseWarehouseOrder';
const ADD = 'scm/lsOrder/add';
const DETAIL = 'scm/lsOrder/detail';

type TestHooks = { __lshTest: { top(): { route: string; query: Record<string, string> } | null } };
/**
 * `top()` may be null, in which case the query reads as an empty object instead of throwing.
 */
const topQuery = (page: Page) => page.evaluate(() => (window as unknown as TestHooks).__lshTest.top()?.query ?? {});

/** Signs in and opens the bin page from the home tab's "香港仓储", once the warehouses have arrived. */
async function binPage() {
  const session = await openSignedIn('demo');
  const { page } = session;
  await waitForRoute(page, HOME);
  // The notice request shows that the home tab has got through its start-up, so the tap on the
  // entry does not come too early. The limit is set to ten seconds because sign-in and start-up
  // come before it.
  await expect.poll(async () => (await standIn.log('scm/msgNotice/getAppIndexNotice')).length, { timeout: 10000 }).toBeGreaterThan(0);
  await top(page).locator('[data-entry="香港仓储"]').click();
  await waitForRoute(page, BINS);
  await expect.poll(async () => (await standIn.log('scm/clientPublic/getSysWarehoueByAgreementId')).length).toBe(1);
  await expect.poll(async () => (await standIn.log('scm/lsOrder/getStorageAreaList')).length).toBe(1);
  return session;
}

/**
 * Works for any number of choices in one test, because it notes the count of shelf requests first
 * and waits for one more: with one already logged, it waits for the second. Choosing the area
 * already selected must send a request too, or this wait fails. `label` is matched as part of the
 * option's text, so it has to single out one option.
 */
async function chooseArea(page: Page, label: string): Promise<void> {
  const shelves = (await standIn.log('scm/lsOrder/getShlefList')).length;
  await top(page).locator('[data-test="area"]').click();
  // Limited to the visible picker, since a closed one may remain in the page.
  const picker = page.locator('.app-picker:visible');
  await tapOption(picker.locator('.van-picker-column__item', { hasText: label }));
  await picker.locator('.van-picker__confirm').click();
  await expect.poll(async () => (await standIn.log('scm/lsOrder/getShlefList')).length).toBe(shelves + 1);
  // The request alone does not show that the choice was taken over, so the field's text is awaited
  // as well.
  await expect.poll(() => top(page).locator('[data-test="area"] input').inputValue()).toBe(label);
}

const bin = (page: Page, no: string) => top(page).locator(`[data-bin="${no}"]`).first();
/**
 * Looked up in the whole page and not within the top page's element, so it is found wherever the
 * pop-up is attached.
 */
const popup = (page: Page) => page.locator('.bin-popup');
/**
 * Reads the chosen bins from the query that "下一步" passes to the term page, then returns to the bin
 * page. It really navigates, so it must be called from the bin page, and the choice made there has
 * to survive the round trip for later steps.
 */
const lines = async (page: Page) => {
  await top(page).getByRole('button', { name: '下一步' }).click();
  await waitForRoute(page, TERM);
  const q = await topQuery(page);
  await page.evaluate(() => (window as unknown as { __lshTest: { back(): void } }).__lshTest.back());
  await waitForRoute(page, BINS);
  return { form: JSON.parse(q.formData), lines: JSON.parse(q.tableData) as Array<{ shelfNo: string; price: number; spec: string }> };
};

describe('storage lease, bin choice', () => {
  it('a free bin turns green and opens the pop-up; a second tap removes its line with the pop-up open; a taken bin does nothing', async () => {
    const { page, context } = await binPage();
    await chooseArea(page, '香港库房-A');
    // The shelves are drawn once the area's reply has landed.
    await expect.poll(() => top(page).locator('[data-test="shelf"]').count()).toBe(2);
    await bin(page, '110A-02-1').click();
    await expect.poll(() => bin(page, '110A-02-1').getAttribute('class')).toContain('is-selected');
    // The class only marks the state; the computed colour shows that the style is applied too.
    expect(await bin(page, '110A-02-1').evaluate((el) => getComputedStyle(el).backgroundColor)).toBe('rgb(39, 213, 140)');
    await expect.poll(() => popup(page).isVisible()).toBe(true);
    expect(await popup(page).locator('.bin-popup__title').innerText()).toBe('110A-02-1');
    expect(await popup(page).innerText()).toContain('60.00*50.00*40.50');

    await popup(page).locator('[data-test="monitor"]').click();
    expect(await toastText(page)).toBe('暂无监控');
    await popup(page).locator('[data-test="picture"]').click();
    await expect.poll(() => page.locator('.van-image-preview').isVisible()).toBe(true);
    // The preview has to be closed before the next bin is tapped, as it lies over the page.
    await page.locator('.van-image-preview__close-icon').click();
    await expect.poll(() => page.locator('.van-image-preview').isVisible()).toBe(false);

    // The second tap takes the bin out of the order, yet the pop-up is expected to stay open, so
    // removing a line and closing the pop-up are separate things.
    await bin(page, '110A-02-1').click();
    await expect.poll(() => bin(page, '110A-02-1').getAttribute('class')).toContain('is-free');
    expect(await popup(page).isVisible()).toBe(true);

    // The first column's bins have no picture.
    await bin(page, '110A-01-1').click();
    await popup(page).locator('[data-test="picture"]').click();
    // The picture is asked of the service first; until its answer the camera's toast may still show.
    await expect.poll(() => toastText(page)).toBe('暂无图片');

    const taken = bin(page, '110A-01-2');
    expect(await taken.getAttribute('class')).toContain('is-taken');
    // Tapping the shelf near its corner, beside the bins, closes the pop-up. Without this the
    // pop-up would still be open from the last bin, and the check that a taken bin opens nothing
    // could not be made.
    await top(page).locator('[data-test="shelf"]').first().click({ position: { x: 4, y: 4 } });
    await expect.poll(() => popup(page).isVisible()).toBe(false);
    await taken.click();
    await settled(page);
    expect(await popup(page).isVisible()).toBe(false);
    // Three bins were tapped: one was chosen and released, one was taken, so a single line is
    // left.
    expect((await lines(page)).lines.map((l) => l.shelfNo)).toEqual(['110A-01-1']);
    await context.close();
  });

  it('the same area again shows its bins selected without a second line; an area of another warehouse drops the lines', async () => {
    const { page, context } = await binPage();
    await chooseArea(page, '香港库房-A');
    await bin(page, '110A-04-1').click();
    // The shelves are loaded again, and the bin chosen before must be recognised in the new reply.
    await chooseArea(page, '香港库房-A');
    await expect.poll(() => bin(page, '110A-04-1').getAttribute('class')).toContain('is-selected');
    // Two taps, off and on again, leave exactly one line. If reloading the area had added a second
    // line for the bin, the exact comparison below would show it.
    await bin(page, '110A-04-1').click();
    await bin(page, '110A-04-1').click();
    let got = await lines(page);
    expect(got.lines).toEqual([{ currencyId: '', quantity1: 1, price: 260.5, shelfNo: '110A-04-1', spec: 'AB3' }]);
    expect(got.form).toMatchObject({ payeeId: 110, payeeIds: '香港葵涌仓', warehouseCode: '110', station: 'A', stations: '香港库房-A', impAgreementId: 7001 });

    // The area moves from warehouse 110 to 102. An order holds bins of one warehouse, so the line
    // for 110A-04-1 must be gone and only the new bin remain.
    await chooseArea(page, '深圳库房-Z1');
    await bin(page, '102Z1-02-2').click();
    got = await lines(page);
    expect(got.lines.map((l) => [l.shelfNo, l.price])).toEqual([['102Z1-02-2', 20]]);
    expect(got.form).toMatchObject({ payeeId: 102, warehouseCode: '102', stations: '深圳库房-Z1' });
    await context.close();
  });
});

describe('storage lease, term and submission', () => {
  // Leaves the term page ready to submit: two bins, a start date and a lease length.
  async function toTerm(page: Page): Promise<void> {
    await chooseArea(page, '香港库房-A');
    await bin(page, '110A-02-1').click();
    await bin(page, '110A-04-1').click();
    await top(page).getByRole('button', { name: '下一步' }).click();
    await waitForRoute(page, TERM);
    await top(page).locator('[data-test="start"]').click();
    // Confirms the date that the picker offers, so no fixed date is built into the test.
    await page.locator('.van-popup--bottom:visible .van-picker__confirm').click();
    await top(page).locator('[data-test="months"] .van-stepper__plus').click();
    await top(page).locator('[data-test="months"] .van-stepper__plus').click();
    // Waits for the fee that belongs to both bins and the final number of months; submitting
    // earlier could send an amount not yet updated.
    await expect.poll(() => top(page).locator('[data-test="fee"] input').inputValue()).toBe('761.00');
  }

  it('sends one order for a double tap and opens the created page; "查看订单信息" lists it under 租仓订单', async () => {
    const { page, context } = await binPage();
    await toTerm(page);
    expect(await top(page).locator('[data-test="tip"]').count()).toBe(0);
    // Keeps the first order request open for half a second, so the second tap falls while it is
    // still under way. With an instant reply the page might already have changed.
    await standIn.override({ path: ADD, delayMs: 500, times: 1 });
    const submit = top(page).locator('[data-test="submit"]');
    await submit.click();
    // `force` skips Playwright's check that the button can be clicked; otherwise it would wait if
    // the first tap had disabled or covered the button.
    await submit.click({ force: true });
    await waitForRoute(page, CREATED);
    expect(await standIn.log(ADD)).toHaveLength(1);
    const sent = (await standIn.log(ADD))[0].body;
    expect(sent).toMatchObject({ warehouseId: 110, customerId: 1001, cameraFee: 0, isCamera: false, submitAudit: true });
    // One member for each of the two bins chosen in `toTerm`.
    expect((sent.memberDTOList as unknown[]).length).toBe(2);
    const docNo = await top(page).locator('[data-test="docNo"]').innerText();
    // The number differs from run to run, so only its form is checked: "LS001-L" and eight digits.
    // The text read here is then used to find the order in the list.
    expect(docNo).toMatch(/^LS001-L\d{8}$/);
    expect(await top(page).locator('[data-test="customer"]').innerText()).toBe('深圳市岚朔进出口贸易有限公司');

    await top(page).getByRole('button', { name: '查看订单信息' }).click();
    await waitForRoute(page, LIST_PAGE);
    const first = top(page).locator('.order-row').first();
    await expect.poll(() => first.locator('.order-row__no').innerText()).toBe(docNo);
    expect(await first.innerText()).toContain('待支付');
    await context.close();
  });

  it('a failed read-back still opens the created page, and nothing is sent again: "提交" opens it again', async () => {
    const { page, context } = await binPage();
    await toTerm(page);
    // The order itself is accepted and only reading it back fails, once. Treating this as a failed
    // submission would invite a second order.
    await standIn.override({ path: DETAIL, status: 500, body: 'down', times: 1 });
    await top(page).locator('[data-test="submit"]').click();
    await waitForRoute(page, CREATED);
    // The number comes from the failed read-back and stays empty, while the customer's name is
    // known without it.
    expect(await top(page).locator('[data-test="docNo"]').innerText()).toBe('');
    expect(await top(page).locator('[data-test="customer"]').innerText()).toBe('深圳市岚朔进出口贸易有限公司');
    await page.evaluate(() => (window as unknown as { __lshTest: { back(): void } }).__lshTest.back());
    await waitForRoute(page, TERM);
    await top(page).locator('[data-test="submit"]').click();
    await waitForRoute(page, CREATED);
    // Two submissions from the term page, but one order: the page has to remember that its order
    // was already created.
    expect(await standIn.log(ADD)).toHaveLength(1);
    await context.close();
  });
});

describe('older first lease step', () => {
  it('the Shenzhen warehouse lists the "zeda" areas by value, and "下一步" opens a fresh bin page', async () => {
    const { page, context } = await openSignedIn('demo');
    await waitForRoute(page, HOME);
    await expect.poll(async () => (await standIn.log('scm/msgNotice/getAppIndexNotice')).length, { timeout: 10000 }).toBeGreaterThan(0);
    await openPage(page, FIRST_STEP);
    await top(page).locator('[data-test="warehouse"]').click();
    const picker = page.locator('.list-picker:visible');
    // The options are loaded from the service, so the entry must exist before it is tapped.
    await picker.locator('.van-picker-column__item', { hasText: '深圳福田仓' }).waitFor();
    await tapOption(picker.locator('.van-picker-column__item', { hasText: '深圳福田仓' }));
    await picker.locator('.van-picker__confirm').click();
    await expect.poll(async () => (await standIn.log('scm/lsOrder/getStorageAreaList')).length).toBe(1);
    await top(page).locator('[data-test="area"]').click();
    const areas = page.locator('.app-picker:visible .van-picker-column__item');
    // These are the bare values, whereas the bin page lists labels such as "深圳库房-Z1".
    await expect.poll(() => areas.allInnerTexts()).toEqual(['Z1', 'Z2', 'H7']);
    // Confirming without a choice takes the first option, Z1.
    await page.locator('.app-picker:visible .van-picker__confirm').click();
    // The shelf number joins warehouse and area: 102 and Z1 give "102Z1". The last request is
    // read, and `?.` covers the time before any has been logged.
    await expect.poll(async () => (await standIn.log('scm/lsOrder/getShlefList')).at(-1)?.query).toEqual({ shelfNo: '102Z1', storeId: '102', IsUserRent: '0' });
    await top(page).getByRole('button', { name: '下一步' }).click();
    await waitForRoute(page, BINS);
    const q = await topQuery(page);
    expect(JSON.parse(q.formData)).toMatchObject({ payeeId: 102, warehouseCode: '102', station: 'Z1' });
    // The earlier choice does travel in the query, but the bin page starts blank: no area is
    // filled in and no shelves are drawn until one is chosen there.
    expect(await top(page).locator('[data-test="area"] input').inputValue()).toBe('');
    expect(await top(page).locator('[data-test="shelf"]').count()).toBe(0);
    await context.close();
  });
});
