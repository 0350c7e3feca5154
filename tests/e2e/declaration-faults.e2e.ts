// Faults of the declaration road and the home tab that once lost work or
// dead-ended an order: late back steps, lost order numbers and customer
// records, double taps on closing pop-ups, broken characters in a query.
import { describe, expect, it } from 'vitest';
import { openPage, openSignedIn, settled, standIn, top, toastText, useStandIn, waitForRoute } from './helpers';
import { field, FORM, inputOf, open, pick, shownLines, signedIn, SUPPLIER, topEntry } from './declaration-step1.helpers';
import { CLOCK, LINE, field as labelled, mode, openDelivery, openPopup, pick as pickIn, section, upload } from './declaration-delivery-steps';

useStandIn();

const HOME = '/pages/index/index';
/**
 * Paths of the two requests that are made to fail once. The same constants are used to count how
 * often they were asked.
 */
const ORDER_NUMBER = 'scm/serialNumber/generateOrderDocNo';
const PERSON_INFO = 'scm/client/person/info';

describe('the first step keeps its work', () => {
  it('a supplier saved, then "取消" within the second: the first step stays with its supplier and lines', async () => {
    // A controlled clock is needed because the supplier page goes back by itself about a second
    // after saving. The test must act before that moment and then move past it.
    const { page, context } = await signedIn('demo', { clock: CLOCK });
    await open(page, FORM, { model: JSON.stringify([LINE]) });
    await field(page, 'supplier').click();
    await pick(page, 'EVERBRIGHT');
    // The supplier is taken once the barred-supplier check has answered.
    await expect.poll(() => inputOf(page, 'supplier').inputValue()).toContain('EVERBRIGHT');
    // The shown text is remembered rather than written out, so the last comparison is with
    // whatever this page displayed before.
    const supplier = await inputOf(page, 'supplier').inputValue();
    await field(page, 'add-supplier').click();
    await waitForRoute(page, SUPPLIER);
    await inputOf(page, 'supplier-name').fill('QUICK BACK LIMITED');
    await field(page, 'supplier-place').click();
    await pick(page, '日本', '日本');
    await field(page, 'supplier-save').click();
    // The toast proves the save succeeded, so the delayed step back is now pending when "取消" is
    // tapped.
    expect(await toastText(page)).toBe('添加成功');
    await field(page, 'supplier-cancel').click();
    await waitForRoute(page, FORM);
    // Past the second in which the supplier page would have gone back.
    await page.clock.runFor(1400);
    await settled(page);
    // If the pending step back still ran, it would now close the first step too, and the supplier
    // and lines would be lost with it.
    expect((await topEntry(page)).route).toBe(FORM);
    expect(await inputOf(page, 'supplier').inputValue()).toBe(supplier);
    expect(await shownLines(page)).toHaveLength(1);
    await context.close();
  });

  it('a failed order number is asked for again at "下一步", and the upload carries it', async () => {
    // Must be set before the form is opened, since the number is requested on opening. It fails
    // once, so the next request succeeds.
    await standIn.override({ path: ORDER_NUMBER, status: 500, body: 'down', times: 1 });
    const { page, context } = await signedIn();
    await open(page, FORM, { model: JSON.stringify([LINE]) });
    expect(await standIn.log(ORDER_NUMBER)).toHaveLength(1);
    await field(page, 'next').click();
    await waitForRoute(page, '/pages-placeOrder/addCustomsDeclarationOrder3/addCustomsDeclarationOrder3');
    // One failed request on opening and one at "下一步". The form may move on only with a number in
    // hand.
    expect(await standIn.log(ORDER_NUMBER)).toHaveLength(2);
    // A missing number becomes an empty text here, so the next check catches both a missing and an
    // empty one. Without it, "undefined" could pass as a number.
    const docNo = String(JSON.parse((await topEntry(page)).query.formData).docNo ?? '');
    expect(docNo).not.toBe('');
    await upload(page, 'impOrderPi', 'pi.pdf');
    const [sent] = await standIn.log('scm/file/upload');
    // Works for both shapes of number: the part before "-" if there is one, otherwise the whole.
    expect(sent.body.docId).toBe(docNo.split('-')[0]);
    await context.close();
  });
});

describe('the delivery step pop-ups store one record', () => {
  // Each entry holds a pop-up's title, the path it saves to, and the steps that fill it
  // completely. The fields must be valid, or "确定" would stop at the checks and never send the
  // first save.
  const popups: Array<[string, string, (page: import('playwright-core').Page) => Promise<void>]> = [
    ['新增提货人', 'scm/Consignee/add', async (page) => {
      await mode(page, 'mainland', '客户自提');
      await section(page, 'mainland').getByRole('button', { name: '新增提货人' }).click();
      const popup = openPopup(page);
      await labelled(popup, '提货人:').locator('input').fill('陈师傅');
      await labelled(popup, '提货人电话:').locator('input').fill('13500000005');
      await labelled(popup, '证件类型:').click();
      await pickIn(page, '港澳通行证');
      await labelled(popup, '证件号码:').locator('input').fill('C01234567');
    }],
    ['新增供应商联系人信息', 'scm/mgr/clientSupplierAddress/add', async (page) => {
      await section(page, 'hk').locator('.dl-mode', { hasText: '委托提货' }).click();
      await section(page, 'hk').getByRole('button', { name: '新增供应商联系人信息' }).click();
      const popup = openPopup(page);
      await labelled(popup, '供应商:').click();
      await pickIn(page, 'EVERBRIGHT');
      await labelled(popup, '联系人:').locator('input').fill('Mr. Ho');
      await labelled(popup, '联系人电话:').locator('input').fill('852-61234567');
      await labelled(popup, '详细地址:').locator('input').fill('香港九龙湾宏开道8号');
    }],
  ];
  // Two pop-ups times two delays give four cases. With 0 ms the second tap tends to meet a pop-up
  // that is closing, with 120 ms one whose save is still waiting for its reply.
  const cases = popups.flatMap(([name, path, fill]) => [0, 120].map((delayMs) => [name, delayMs, path, fill] as const));

  it.each(cases)('"%s": "确定" again once the first has reached the service (service delay %i ms) stores it once', async (_name, delayMs, path, fill) => {
    const { page, context } = await openDelivery();
    await fill(page);
    // The override covers two requests, so a wrongly sent second save would be delayed in the same
    // way as the first.
    if (delayMs) await standIn.override({ path, delayMs, times: 2 });
    const save = openPopup(page).locator('.dl-popup__btn').nth(1);
    await save.click();
    // The second tap must come after the first has reached the service. Tapping earlier would test
    // a different moment.
    await expect.poll(async () => (await standIn.log(path)).length).toBe(1);
    // The button may already be gone, and then the click gives up after a second. That is a good
    // outcome too, so the error is dropped and the count below decides.
    await save.click({ force: true, timeout: 1000 }).catch(() => undefined);
    // Gives a second save time to reach the log before it is counted.
    await settled(page);
    expect(await standIn.log(path)).toHaveLength(1);
    await context.close();
  });
});

describe('the home tab', () => {
  it('a failed customer record is asked for again at the next show, and "进口报关" then opens the first step', async () => {
    await standIn.override({ path: PERSON_INFO, status: 500, body: 'down', times: 1 });
    const { page, context } = await openSignedIn('demo');
    await waitForRoute(page, HOME);
    // The failed request must be over before the page is left. Otherwise the count of 2 below
    // could not be put down to the return.
    await expect.poll(async () => (await standIn.log(PERSON_INFO)).length).toBe(1);
    await openPage(page, '/pages-index/AEO/AEO');
    // Going back shows the existing home page again rather than opening a new one, and that
    // showing is what has to trigger the second request.
    await page.evaluate(() => (window as unknown as { __lshTest: { back(n: number): void } }).__lshTest.back(1));
    await waitForRoute(page, HOME);
    await expect.poll(async () => (await standIn.log(PERSON_INFO)).length).toBe(2);
    await top(page).locator('[data-entry="进口报关"]').click();
    await waitForRoute(page, FORM);
    // With the customer record loaded on the second attempt, the client must not be asked to
    // register.
    expect(await page.locator('.register-popup:visible').count()).toBe(0);
    await context.close();
  });

  it('an announcement whose text holds a broken character opens', async () => {
    // The content ends in half of a surrogate pair. encodeURIComponent throws a URIError on such
    // text, so passing it on in a query needs care.
    const broken = { id: 1, title: '到货通知', categoryDesc: '系统公告', publishTime: '2026-03-01 10:00:00', content: '<p>已到货\uD83D</p>', isOpen: true };
    await standIn.override({ path: 'scm/notice/list', body: { code: 1, success: true, data: [broken], count: 1, message: '' } });
    const { page, context } = await signedIn();
    const errors: string[] = [];
    // Catches exceptions the page does not handle, such as that URIError, which might otherwise
    // show up only as a tap without effect.
    page.on('pageerror', (e) => errors.push(e.message));
    await openPage(page, '/pages-index/notice/notice');
    await top(page).locator('[data-tab="系统公告"]').click();
    await top(page).locator('.row[data-kind="announcement"]').first().click();
    await waitForRoute(page, '/pages-index/announcementDetails/announcementDetails');
    // The broken half arrives as the replacement character U+FFFD, and the text before it is
    // intact.
    await expect.poll(async () => (await top(page).locator('.rich-text').innerText()).trim()).toBe('已到货\uFFFD');
    expect(errors).toEqual([]);
    await context.close();
  });
});
