// The road a newcomer takes in the demo, by taps alone: a fresh start, the
// home tab's "进口报关" while signed out, the password sign-in, the first step
// with one typed product line, the delivery step and the order-submitted page.
import { describe, expect, it } from 'vitest';
import type { Locator, Page } from 'playwright-core';
import { openApp, standIn, top, useStandIn, waitForRoute, type PhoneProfile } from './helpers';

useStandIn();

const HOME = '/pages/index/index';
const PRIVACY = '/pages/iosPrivacy/iosPrivacy';
const PASSWORD = '/pages-login/passwordLogin/passwordLogin';
const FORM = '/pages-placeOrder/addCustomsDeclarationOrder/addCustomsDeclarationOrder';
const PRODUCT = '/pages-placeOrder/newAddCustomsDeclarationProducts/newAddCustomsDeclarationProducts';
const DELIVERY = '/pages-placeOrder/addCustomsDeclarationOrder3/addCustomsDeclarationOrder3';
const SUBMITTED = '/pages-placeOrder/importDeclareOrderSubmitSuccess/importDeclareOrderSubmitSuccess';
const DETAILS = '/pages-order/customsDeclarationOrderDetails/customsDeclarationOrderDetails';

const SUPPLIER = 'EVERBRIGHT ELECTRONICS (HK) LIMITED';

/** The picker or sheet on screen. */
const popup = (page: Page): Locator => page.locator('.van-popup:visible:not(.van-toast):not(.van-notify)').last();

/** Taps an option of the open picker (searching first when asked), waits until it is the chosen one, then "确认". */
async function choose(page: Page, option: string, search?: string): Promise<void> {
  const picker = popup(page);
  await picker.getByRole('button', { name: '确认' }).waitFor();
  if (search !== undefined) await picker.getByPlaceholder('请输入搜索内容').fill(search);
  await picker.getByRole('button', { name: option, exact: true }).click();
  // The wheel rolls to the tapped option before a confirm takes it.
  await expect.poll(() => picker.locator('[aria-selected="true"], .van-picker-column__item--selected').first().innerText()).toBe(option);
  await picker.getByRole('button', { name: '确认' }).click();
  await picker.waitFor({ state: 'hidden' });
}

/** Taps a button that opens a page and waits for that page. */
async function tapToOpen(page: Page, name: string, route: string): Promise<void> {
  await top(page).getByRole('button', { name, exact: true }).click();
  await waitForRoute(page, route);
}

/** The field of a form by its label, as a reader of the screen finds it. */
const labelled = (scope: Locator, label: string): Locator => scope.getByLabel(label, { exact: true });

async function startFresh(profile: PhoneProfile): Promise<{ page: Page; close: () => Promise<void> }> {
  const { page, context } = await openApp({ profile, consented: false });
  // A step that never comes fails by name rather than by the walk's time limit.
  page.setDefaultTimeout(15000);
  // The first start asks for consent: the iOS privacy page, the Android prompt.
  if (profile === 'iphone') await waitForRoute(page, PRIVACY);
  await page.getByRole('button', { name: '同意', exact: true }).click();
  await waitForRoute(page, HOME);
  return { page, close: () => context.close() };
}

async function signInFromHome(page: Page): Promise<void> {
  await tapToOpen(page, '进口报关', PASSWORD);
  await top(page).getByPlaceholder('请输入用户名').fill('demo');
  await top(page).getByPlaceholder('请输入密码').fill('Demo@1234');
  await top(page).getByRole('radio', { name: '同意服务协议和隐私政策' }).click();
  await top(page).getByRole('button', { name: '登录', exact: true }).click();
  await waitForRoute(page, HOME);
  // Signed in, the home tab shows the stock bar.
  await top(page).getByRole('button', { name: '查看详情' }).waitFor();
}

async function firstStep(page: Page): Promise<void> {
  const form = top(page);
  // The default quote and the first entry number are preset once they arrive.
  await expect.poll(() => labelled(form, '入仓号').inputValue()).toBe('LS001');
  await expect.poll(() => labelled(form, '协议报价').inputValue()).toBe('一站式进口 服务费0.5%');

  await labelled(form, '货值币种').click();
  await choose(page, '美元');
  await expect.poll(() => labelled(form, '货值币种').inputValue()).toBe('USD');
  await expect.poll(() => labelled(form, '实时汇率').inputValue()).toBe('7.1234');

  await labelled(form, '供应商').click();
  await choose(page, SUPPLIER, 'everbright elec');
  await expect.poll(() => labelled(form, '供应商').inputValue()).toBe(SUPPLIER);

  // No line yet: no way on.
  expect(await form.getByRole('button', { name: '下一步' }).count()).toBe(0);
  await form.getByRole('button', { name: '新增产品' }).click();
  await popup(page).getByText('单条新增', { exact: true }).click();
  await waitForRoute(page, PRODUCT);

  const line = top(page);
  await labelled(line, '型号').fill('STM32F103C8T6');
  await labelled(line, '品名').fill('集成电路');
  await labelled(line, '品牌').fill('ST');
  await labelled(line, '单位').click();
  await choose(page, '片', '片');
  await labelled(line, '数量').fill('4');
  await labelled(line, '总价').fill('10');
  await labelled(line, '客户料号').click();
  await expect.poll(() => line.getByText('2.5000', { exact: true }).count()).toBe(1);
  await labelled(line, '产地').click();
  await choose(page, '马来西亚', '马来');
  await line.getByRole('button', { name: '保存' }).click();
  await waitForRoute(page, FORM);

  const shown = (await top(page).getByText('型号：').locator('..').locator('..').innerText()).replace(/\s+/g, ' ');
  expect(shown).toContain('型号：STM32F103C8T6');
  expect(shown).toContain('单位: 片');
  expect(shown).toContain('单价: 2.5000');
  expect(shown).toContain('产地：马来西亚');
}

async function deliveryStep(page: Page): Promise<void> {
  const hk = top(page).locator('section', { hasText: '香港交货' });
  const mainland = top(page).locator('section', { hasText: '国内配送' });
  // The client's one Hong Kong warehouse is taken at once.
  // A chosen contact is shown as text on several lines, not in an input.
  const contact = hk.locator('.van-field', { hasText: '收货联系人' }).locator('[data-choice-text]');
  await expect.poll(() => contact.innerText()).toContain('香港新界葵涌货柜码头路88号');

  await labelled(hk, '快递公司').click();
  await choose(page, 'DHL国际快递-DHL');
  await labelled(hk, '快递单号').fill('DHL 8812 3345');

  await labelled(mainland, '快递公司').click();
  await choose(page, '顺丰速运-SF');
  await labelled(mainland, '快递时效').click();
  await choose(page, '顺丰特快');
  await mainland.getByRole('radio', { name: '到付' }).click();
  await labelled(mainland, '收货信息').click();
  await choose(page, '【深圳市岚朔进出口贸易有限公司】联系人/电话：张经理/13800000001 地址：广东省深圳市南山区科技园科苑路15号科兴科学园B栋8楼');
  await labelled(top(page), '订单备注').fill('请尽快安排');
}

describe('the order road of a newcomer, by taps alone', () => {
  it.each<PhoneProfile>(['iphone', 'android'])('on %s: sign in from "进口报关", build the order and see its numbers', async (profile) => {
    const { page, close } = await startFresh(profile);
    const errors: string[] = [];
    page.on('pageerror', (e) => errors.push(e.message));

    await signInFromHome(page);
    await tapToOpen(page, '进口报关', FORM);
    await firstStep(page);

    await tapToOpen(page, '下一步', DELIVERY);
    await deliveryStep(page);

    const reply = page.waitForResponse((r) => r.url().includes('scm/impOrder/add'));
    await top(page).getByRole('button', { name: '提交' }).click();
    const orderId = String(((await (await reply).json()) as { data: unknown }).data);
    await waitForRoute(page, SUBMITTED);

    const [sent] = await standIn.log('scm/impOrder/add');
    const body = sent.body as { order: Record<string, unknown>; logistiscs: Record<string, unknown>; members: Array<Record<string, unknown>> };
    const docNo = String(body.order.docNo);
    expect(docNo).toMatch(/^LSD\d{8}\d{5}$/);
    expect(body.order).toMatchObject({ customerId: 1001, supplierName: [3001], currencyId: 'USD', impQuoteId: 502, enterCode: 'LS001', transactionMode: 'cif', memo: '请尽快安排' });
    expect(body.members).toEqual([
      {
        name: '集成电路', brand: 'ST', model: 'STM32F103C8T6', countryName: '马来西亚', quantity: '4', totalPrice: '10', goodsCode: '',
        unitName: '片', unitPrice: '2.5000', cartonNum: '0', netWeight: '0.0000', grossWeight: '0.0000', storageId: '',
      },
    ]);
    expect(body.logistiscs).toMatchObject({
      deliveryMode: 'ExpressDelivery', deliveryWarehouseId: 'wh-hk-01', hkExpressId: 'int-dhl', hkExpressName: 'DHL', hkExpressNo: 'DHL 8812 3345',
      receivingMode: 'ThirdLogistics', logisticsCompanyId: 'dom-sf', prescription: '顺丰特快', paymentDelivery: 'TOPAY', customerDeliveryInfoId: 'cc-1001-1',
    });

    const done = top(page);
    await done.getByText('订单提交成功').waitFor();
    expect(await done.getByText(`订单编号：${docNo}`, { exact: true }).count()).toBe(1);
    expect(await done.getByText('客户名称：深圳市岚朔进出口贸易有限公司', { exact: true }).count()).toBe(1);
    expect((await done.getByText('您的入仓号为：').innerText()).replace(/\s+/g, '')).toBe('您的入仓号为：LS001');

    await tapToOpen(page, '查看订单信息', DETAILS);
    const entry = await page.evaluate(() => (window as unknown as { __lshTest: { top(): { query: Record<string, string> } } }).__lshTest.top());
    expect(entry.query).toEqual({ id: orderId, docNo });
    expect(Object.keys(entry.query)).toEqual(['id', 'docNo']);
    expect(orderId).toMatch(/^\d+$/);

    expect(errors).toEqual([]);
    await close();
  }, 120000);
});
