// Every older page of the declaration road and its tracking opens with bad or
// missing query values without breaking: it shows its content, reports no
// error it does not expect, and leaves no spinner once its calls ended.
import { describe, expect, it } from 'vitest';
import { consoleErrors, expectConsoleError } from '../harness';
import { mountPage } from '../pageHarness';
import { useServiceStandIn } from '../serviceHarness';
import { settle, useSignedInPages } from './pageSteps';

useServiceStandIn();
useSignedInPages();

const pages = import.meta.glob([
  '/src/pages-placeOrder/{editCustomsDeclarationOrder,editCustomsDeclarationOrder2,editCustomsDeclarationOrder3,confirmNewAddCustomsDeclareOrder,newAddContact,addCustomsDeclarationOrder2}/*.vue',
  '/src/pages-order/{customsDeclarationOrder,confirmReceipt,agency,customsDeclarationOrderConfirmOfferDetails,transDecConfirm,transDecDetail}/*.vue',
  '/src/pages/order/order.vue',
]);
const routes = Object.keys(pages).filter((p) => /\/(\w+)\/\1\.vue$/.test(p) || p.endsWith('/order/order.vue'));

/** What each page shows without a usable query, and the failure it reports (the edit page loads an order by id). */
const SHOWS: Record<string, { text?: string; selector?: string; logged?: RegExp }> = {
  editCustomsDeclarationOrder: { text: '订单加载失败，请返回后重试', logged: /getDeclareEditDataActions failed: TypeError: ViewData is missing/ },
  editCustomsDeclarationOrder2: { text: '请选择供应商，最多可以选三个' },
  editCustomsDeclarationOrder3: { text: '交货及收货方式' },
  confirmNewAddCustomsDeclareOrder: { text: '确认提交' },
  newAddContact: { text: '联系人名称' },
  addCustomsDeclarationOrder2: { text: '请选择供应商，请确保和合同发票一致。' },
  customsDeclarationOrder: { text: '暂无数据' },
  confirmReceipt: { text: '暂无待确认收货的运单' },
  agency: { text: '代理报关委托书' },
  customsDeclarationOrderConfirmOfferDetails: { text: '税费总合计(CNY)' },
  transDecConfirm: { text: '国内收货方式' },
  transDecDetail: { text: '代理报关委托书' },
  // Signed in before the customer record has loaded: the frame without its sections.
  order: { selector: '.overview' },
};

describe.each(routes)('%s', (file) => {
  it.each([
    ['no query', {}],
    ['unreadable JSON and odd values', { formData: '{bad', id: '%%', supplierOptions: '[1,null,"x"]', isEdit: 'TRUE', tabsName: '<b>', orderStatus: '', docNo: '../..' }],
    ['JSON of the wrong shape', { formData: '[1,2]', supplierOptions: '{"a":1}', id: '[]' }],
  ])('opens with %s', async (_n, query) => {
    const component = ((await pages[file]()) as { default: object }).default;
    const route = file.replace(/^\/src/, '').replace(/\.vue$/, '');
    const { wrapper } = await mountPage(component as never, { route, query });
    await settle();
    const shows = SHOWS[/(\w+)\.vue$/.exec(file)?.[1] ?? ''];
    expect(shows, `what ${file} shows`).toBeDefined();
    if (shows.text) expect(wrapper.text()).toContain(shows.text);
    if (shows.selector) expect(wrapper.find(shows.selector).exists()).toBe(true);
    // A load step that throws, or any failure the page does not expect, fails here.
    if (shows.logged) expectConsoleError(shows.logged, 1);
    expect(consoleErrors()).toEqual([]);
    const spinners = wrapper.findAll('.van-loading').filter((s) => !s.element.closest('.van-button'));
    expect(spinners).toHaveLength(0);
    wrapper.unmount();
  });
});
