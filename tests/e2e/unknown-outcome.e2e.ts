// Walks of a submit whose outcome the customer cannot see: the phone goes
// offline while the order is on its way, the reply is lost, or the page the
// success opens cannot load. However it goes, a record is made once unless
// the customer says to send it again, and they are told each time.
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { CLOCK, FIRST_STEP, openDelivery, submitButton } from './declaration-delivery-steps';
import { open, signedIn, STEP5, SUBMITTED } from './hk-receipt-steps';
import { openPage, openSignedInAt, openSignedInHome, standIn, toastText, top, topRoute, useStandIn, waitForRoute, type HookedWindow } from './helpers';
import type { PlainRoute } from '../../src/routes';

useStandIn();

/**
 * Service paths serve two purposes here: override picks the call to disturb by its path, and log
 * lists the calls received on it.
 */
const ADD = 'scm/storageOrder/add';
const IMP_ADD = 'scm/impOrder/add';
/**
 * The amounts are strings and agree with each other: 4 × 1.1000 = 4.40.
 */
const LINE = { model: 'TPS54331DR', name: '集成电路', brand: 'TI', pack: 'SOIC-8', batchNo: '2510', unitCode: 7, quantity: '4', unitPrice: '1.1000', totalPrice: '4.40', country: 'CHN', goodsCode: '' };
const RECEIPT = { warehouseId: 110, warehouseIds: '香港葵涌仓', warehouseCode: '110', impAgreementId: 7001, supplierId: 3001, supplierIds: 'EVERBRIGHT ELECTRONICS (HK) LIMITED', deliveryMode: 'DomesticExpressDelivery', isAdvanced: false, impOrderInformation: [], OrderItems: [LINE], memo: '' };
const WAREHOUSE_ORDERS = '/pages-order/localWarehousingServiceOrder/localWarehousingServiceOrder';
/**
 * Shared by the receipt order and the declaration order; the payment application and the address
 * name their own record in the same sentence.
 */
const NO_REPLY = '网络异常，未收到提交结果，订单可能已提交成功，请勿重复提交';

/**
 * Narrowed to visible modals, so one that is in the page but hidden is not matched.
 */
const dialog = (page: Page) => page.locator('.lsh-modal:visible');

/** The receipt's last step, signed in, with a step-1 record handed over. */
async function receiptStep() {
  const session = await signedIn('demo', { clock: CLOCK });
  // Query values travel as strings, so the record is handed over as JSON and the flag is the text
  // 'false'.
  await open(session.page, STEP5, { formData: JSON.stringify(RECEIPT), whType: 'overseas', isAllAdd: 'false', bankDetail: '{}' });
  return session;
}

/** How many receipt orders the service holds for the demo client. */
async function receiptOrders(page: Page): Promise<number> {
  // Runs inside the page, so the request carries the customer's own token from localStorage and
  // needs the phone to be online. A reply without a count gives -1, which cannot pass for a real
  // number of orders: if both readings were -1, the check for before + 1 would expect 0 and fail.
  return page.evaluate(async () => {
    const token = JSON.parse(localStorage.getItem('lsh:LSH_TOKEN') ?? '""');
    const res = await fetch('/scm/storageOrder/listForClient', { method: 'POST', headers: { 'content-type': 'application/json', token, mobile: '1' }, body: JSON.stringify({ page: 1, limit: 1000, type: 1, customerId: 1001 }) });
    return ((await res.json()) as { count?: number }).count ?? -1;
  });
}

describe('the receipt order, whose reply never reaches the phone', () => {
  it.each([
    ['the phone goes offline while the service holds the reply', 'offline'],
    ['the reply is lost on the way', 'abort'],
  ] as const)('%s: the customer is told, and a second tap asks instead of ordering again', async (_how, lose) => {
    const { page, context } = await receiptStep();
    // Read before the submit, because the later checks compare with this number and do not assume
    // that the client starts with no orders.
    const before = await receiptOrders(page);
    // Both ways of losing the reply act after the service has taken the order, which is why the
    // count still rises by one. With times: 1 only the first call is disturbed.
    await standIn.override({ path: ADD, afterwards: lose === 'offline' ? 'hang' : 'abort', times: 1 });
    await submitButton(page).click();
    // The order must have reached the service before the phone goes offline; cut off earlier, the
    // request might never leave and there would be no order to be unsure about.
    await expect.poll(async () => (await standIn.log(ADD)).length).toBe(1);
    if (lose === 'offline') {
      // Offline, the call waits for its time-out.
      await context.setOffline(true);
      // Moves the page's clock on by 61 seconds, so the time-out fires without a real wait of a
      // minute.
      await page.clock.fastForward('01:01');
    }
    expect(await toastText(page, 8000)).toBe(NO_REPLY);
    // A loading button ignores taps, so the second tap below counts only once this state is over.
    // The `?? ''` covers a button with no class attribute.
    await expect.poll(async () => (await submitButton(page).getAttribute('class')) ?? '').not.toContain('van-button--loading');
    if (lose === 'offline') await context.setOffline(false);
    // Counted only after the connection is back, since receiptOrders fetches from the page. One
    // more than before shows that the order exists although the customer never got the reply.
    expect(await receiptOrders(page)).toBe(before + 1);

    // The second tap: a question, with the way to the list where the order would show.
    await submitButton(page).click();
    await dialog(page).waitFor();
    expect(await dialog(page).innerText()).toContain('上次提交未收到答复，订单可能已提交成功。为免重复提交，请先到“收货订单”查看。');
    await dialog(page).getByRole('button', { name: '去查看' }).click();
    await waitForRoute(page, WAREHOUSE_ORDERS);
    // Going to look must not send anything: still one call, and still one new order.
    expect(await standIn.log(ADD)).toHaveLength(1);
    expect(await receiptOrders(page)).toBe(before + 1);
    // What was typed is still there under the list.
    await page.goBack();
    await waitForRoute(page, STEP5);
    await context.close();
  });

  it('"仍要提交" sends it again, once, on the customer\'s word', async () => {
    const { page, context } = await receiptStep();
    await standIn.override({ path: ADD, afterwards: 'abort', times: 1 });
    await submitButton(page).click();
    // Waiting for the message makes sure the first attempt has ended as unknown before the second
    // tap, which is what brings up the question.
    expect(await toastText(page, 8000)).toBe(NO_REPLY);
    await submitButton(page).click();
    // The override was used up by the first call, so this one gets its normal reply and the
    // submitted page opens. Two logged calls are the first attempt and the one the customer asked
    // for.
    await dialog(page).getByRole('button', { name: '仍要提交' }).click();
    await waitForRoute(page, SUBMITTED);
    expect(await standIn.log(ADD)).toHaveLength(2);
    await context.close();
  });
});

/** Fails every fetch of the chunks whose names match, until the returned function is called. */
async function failChunks(page: Page, name: RegExp): Promise<() => Promise<void>> {
  const context = page.context();
  // Kept in a constant because unroute removes a handler by the same matcher it was added with; a
  // new function with equal code would leave the block in place. The name is tested against the
  // path only, not the host or the query.
  const matcher = (url: URL) => url.pathname.startsWith('/assets/') && name.test(url.pathname);
  await context.route(matcher, (r) => r.abort('internetdisconnected'));
  return () => context.unroute(matcher);
}

describe('the order-submitted page cannot load after the order was placed', () => {
  it('the customer is told; the next tap opens it with the order it has, and nothing is sent again', async () => {
    const { page, context } = await receiptStep();
    // Set up after the receipt step is open and before the tap, so the step itself loads normally
    // and just the chunk of the submitted page fails.
    const restore = await failChunks(page, /importDeclareOrderSubmitSuccess/);
    await submitButton(page).click();
    await expect.poll(async () => (await standIn.log(ADD)).length).toBe(1);
    expect(await toastText(page, 8000)).toBe('页面加载失败，请检查网络后重试');
    // The customer stays on the step, where the button can be tapped again.
    expect(await topRoute(page)).toBe(STEP5);
    await expect.poll(async () => (await submitButton(page).getAttribute('class')) ?? '').not.toContain('van-button--loading');

    // From here the chunk can be fetched again. The next tap should open the page from the reply
    // already received, so the log must still hold a single call afterwards.
    await restore();
    await submitButton(page).click();
    await waitForRoute(page, SUBMITTED);
    const [sent] = await standIn.log(ADD);
    expect(await standIn.log(ADD)).toHaveLength(1);
    // The expected number is built from the body that was sent: "TR", the client number in it,
    // then a hyphen. The page therefore shows the order of that one call and not some other.
    expect(await top(page).innerText()).toContain(`订单编号：TR${String((sent.body.storageOrderDTO as Record<string, unknown>).clientNo)}-`);
    await context.close();
  });

  it('fetched before the order is sent, it shows even when the phone is offline by the time the reply comes', async () => {
    const { page, context } = await receiptStep();
    // The 400 ms hold the reply back long enough for the phone to go offline between the order's
    // arrival and its answer.
    await standIn.override({ path: ADD, delayMs: 400, times: 1 });
    await submitButton(page).click();
    await expect.poll(async () => (await standIn.log(ADD)).length).toBe(1);
    await context.setOffline(true);
    // Offline, the page's chunk could not be fetched any more, so reaching this route shows that
    // it was loaded beforehand.
    await waitForRoute(page, SUBMITTED);
    expect(await top(page).innerText()).toContain('订单提交成功');
    await context.close();
  });
});

describe('a page change whose page cannot load', () => {
  it('says so, and opens on the next try', async () => {
    const { page, context } = await openSignedInHome();
    const route: PlainRoute = '/pages-user/setUp/setUp';
    const restore = await failChunks(page, /pages-user-setUp/);
    // `void` drops the promise of navigateTo, so evaluate returns at once and the failed page
    // change is judged by its toast and the route, not by what the promise does.
    await page.evaluate((r) => void (window as unknown as HookedWindow).__lshTest.navigateTo(r), route);
    expect(await toastText(page, 8000)).toBe('页面加载失败，请检查网络后重试');
    expect(await topRoute(page)).not.toBe(route);
    await restore();
    // Opening the same route again has to work once the chunk is reachable: one failed load must
    // not stick.
    await openPage(page, route);
    expect(await topRoute(page)).toBe(route);
    await context.close();
  });
});

// ---- the declaration order: the service says by its number whether it was placed ------------------

describe('the declaration order whose reply was lost', () => {
  it('the next tap asks the service by the order number and opens the submitted page: one order, no "订单编号已存在"', async () => {
    const { page, context } = await openDelivery();
    await standIn.override({ path: IMP_ADD, afterwards: 'abort', times: 1 });
    await submitButton(page).click();
    expect(await toastText(page, 8000)).toBe(NO_REPLY);
    // The button has to be usable again before the second tap.
    await expect.poll(() => submitButton(page).isEnabled()).toBe(true);

    await submitButton(page).click();
    await waitForRoute(page, SUBMITTED);
    expect(await top(page).innerText()).toContain(`订单编号：${FIRST_STEP.docNo}`);
    // The second tap opened the submitted page without a second add: the service was asked about
    // the number instead.
    expect(await standIn.log(IMP_ADD)).toHaveLength(1);
    // The lookup uses the part of the order number before the first hyphen, so a number like "A-1"
    // is asked for as "A". Comparing with a list of one also proves that the question was asked
    // once.
    expect((await standIn.log('scm/impOrder/detailTitle')).map((r) => r.query.fatherDocNo)).toEqual([FIRST_STEP.docNo.split('-')[0]]);
    await context.close();
  });
});

// ---- the payment exchange application -----------------------------------------------------------

const PAY_LIST = '/pages-finance/myPayment/myPayment';
const PAY_FORM = '/pages-finance/applyPayment/applyPayment';
const PAY_APPLY = 'scm/payExchangeApply/apply';

describe('the payment exchange application whose reply never comes', () => {
  it.each([
    ['offline while the service holds the reply', 'offline'],
    ['its reply lost on the way', 'abort'],
  ] as const)('%s: one application, the customer told, the second tap asks', async (_how, lose) => {
    // The clock is set for the offline case, which later moves it past the time-out.
    const { page, context } = await openSignedInHome('demo', { clock: CLOCK });
    await openPage(page, PAY_LIST);
    const row = top(page).locator('[data-row="unpaid"][data-id="60001"]');
    await row.locator('.van-checkbox').click();
    await top(page).locator('[data-action="apply"]').click();
    await waitForRoute(page, PAY_FORM);
    // The form asks for the exchange rate when it opens. Waiting for that call first keeps it
    // clear of the submit and of the phone going offline.
    await expect.poll(async () => (await standIn.log('system/bankChinaRate/obtain')).length).toBe(1);
    await standIn.override({ path: PAY_APPLY, afterwards: lose === 'offline' ? 'hang' : 'abort', times: 1 });
    const submit = top(page).locator('[data-action="submit"]');
    await submit.click();
    // As with the receipt order, the application must have arrived before the connection is cut.
    await expect.poll(async () => (await standIn.log(PAY_APPLY)).length).toBe(1);
    if (lose === 'offline') {
      await context.setOffline(true);
      await page.clock.fastForward('01:01');
    }
    expect(await toastText(page, 8000)).toBe('网络异常，未收到提交结果，付汇申请可能已提交成功，请勿重复提交');
    await expect.poll(async () => (await submit.getAttribute('class')) ?? '').not.toContain('van-button--loading');
    if (lose === 'offline') await context.setOffline(false);

    await submit.click();
    await dialog(page).waitFor();
    // The question names the list where this kind of record would show, and "去查看" leads to that
    // list.
    expect(await dialog(page).innerText()).toContain('请先到“我的付汇申请”查看');
    await dialog(page).getByRole('button', { name: '去查看' }).click();
    await waitForRoute(page, '/pages-finance/myPaymentApplication/myPaymentApplication');
    expect(await standIn.log(PAY_APPLY)).toHaveLength(1);
    await context.close();
  });
});

// ---- a record a form saves, through the same guard ---------------------------------------------------

describe('a delivery address whose reply was lost', () => {
  it('is asked about before it is saved a second time', async () => {
    const path = 'scm/companyConsignee/add';
    const { page, context } = await openSignedInAt('/pages-user/editOrSaveNewAddress/editOrSaveNewAddress', { isAdd: 'true' });
    const form = top(page);
    await form.locator('[data-field="companyName"] input').fill('东莞岚朔电子厂');
    await form.locator('[data-field="personName"] input').fill('陈工');
    await form.locator('[data-field="tel"] input').fill('13800000003');
    await form.locator('[data-field="address"] textarea').fill('东莞市长安镇1号');
    await form.locator('[data-field="country"]').click();
    // The last visible picker is taken, and the lookup starts from the page because the pop-up is
    // not searched for inside the form.
    const picker = page.locator('.van-popup:visible .van-picker').last();
    await picker.locator('input').fill('中国');
    // Confirm takes whatever the column has selected, so the test waits until typing in the search
    // box has moved the selection to "中国".
    await expect.poll(() => picker.locator('.van-picker-column__item--selected').innerText()).toContain('中国');
    await picker.locator('.van-picker__confirm').click();
    // Put in place once the form is filled, just before the save whose reply is to be lost.
    await standIn.override({ path, afterwards: 'abort', times: 1 });
    await form.locator('[data-action="save"]').click();
    expect(await toastText(page, 8000)).toBe('网络异常，未收到提交结果，收货地址可能已提交成功，请勿重复提交');
    await form.locator('[data-action="save"]').click();
    await dialog(page).waitFor();
    expect(await dialog(page).innerText()).toContain('请先到“收货地址”查看');
    await dialog(page).getByRole('button', { name: '去查看' }).click();
    await waitForRoute(page, '/pages-user/receiptAddress/receiptAddress');
    // The row can appear only if the first save was kept, and a count of 1 rules out a duplicate.
    // The contact name tells it apart from the addresses already in the list.
    await expect.poll(() => top(page).locator('[data-row="address"]', { hasText: '陈工' }).count()).toBe(1);
    expect(await standIn.log(path)).toHaveLength(1);
    await context.close();
  });
});

// ---- an expired sign-in ----------------------------------------------------------------------------

describe('a 401 on a signed-in call', () => {
  it.each([
    ['the customer record', 'scm/client/person/info', '/pages/user/user'],
    ['the orders tab\'s list', 'scm/client/impOrder/pageList', '/pages/order/order1'],
  ])('(%s) leaves every tab signed out: the mine tab shows "登录/注册"', async (_what, path, tab) => {
    const { page, context } = await openSignedInHome('demo');
    await page.locator('.tab-bar [data-tab="/pages/user/user"]').click();
    // The company name has to be there first, so that "登录/注册" at the end is a real change and not
    // a page that had yet to load.
    await expect.poll(() => top(page).locator('[data-field="name"]').innerText()).toBe('深圳市岚朔进出口贸易有限公司');
    // No times here: every later call to this path is refused as well, until the test ends.
    await standIn.override({ path, code: 401, message: '登录已过期' });
    // Leaving for the home tab first makes the tap on the tab under test a real switch, also when
    // that tab is the mine tab already open.
    await page.locator('.tab-bar [data-tab="/pages/index/index"]').click();
    await waitForRoute(page, '/pages/index/index');
    await page.locator(`.tab-bar [data-tab="${tab}"]`).click();
    // The tab just tapped does not stay open: its refused call brings the customer back to the
    // home tab.
    await waitForRoute(page, '/pages/index/index');
    await page.locator('.tab-bar [data-tab="/pages/user/user"]').click();
    await waitForRoute(page, '/pages/user/user');
    // Checked on the mine tab in both cases, so a refusal met on the orders tab must have cleared
    // the customer shown here too.
    await expect.poll(() => top(page).locator('[data-field="name"]').innerText()).toBe('登录/注册');
    expect(await top(page).locator('[data-field="clientCode"]').count()).toBe(0);
    await context.close();
  });
});

// ---- previews of files that do not come -------------------------------------------------------------

describe('a preview whose file does not come', () => {
  it.each([
    ['answers 500', 'fail'],
    ['never answers', 'hang'],
  ] as const)('(it %s) says the download failed and opens nothing', async (_what, how) => {
    const { page, context } = await openSignedInAt('/pages-finance/applyPaymentDetails/applyPaymentDetails', { id: '91001' }, 'demo', { clock: CLOCK });
    // The failing reply carries an HTML body, which must not be taken for the file and shown in
    // the viewer.
    if (how === 'fail') await standIn.override({ path: 'scm/download/file/PX910010', status: 500, body: '<html>500</html>', headers: { 'content-type': 'text/html' }, times: 1 });
    else await standIn.override({ path: 'scm/download/file/PX910010', hang: true, times: 1 });
    await top(page).locator('[data-file="contract_invoice"]', { hasText: '合同发票.pdf' }).click();
    if (how === 'hang') {
      // The clock moves only after the request has arrived; moved earlier, it could pass before
      // the download's time-out had begun to run.
      await expect.poll(async () => (await standIn.log('scm/download/file/PX910010')).length).toBe(1);
      await page.clock.fastForward('01:01');
    }
    // Polls the last visible toast, so another toast shown before it does not fail the check while
    // the download is still being given up.
    await expect.poll(() => page.locator('.van-toast:visible').last().innerText()).toBe('下载失败请重新下载');
    // No viewer frame may be left behind, not even an empty one.
    expect(await page.locator('.office-viewer__frame').count()).toBe(0);
    await context.close();
  });
});
