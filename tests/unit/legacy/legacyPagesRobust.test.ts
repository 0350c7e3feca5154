// Every older page of the declaration road and its tracking opens with bad or
// missing query values without breaking, and leaves no spinner once its calls ended.
import { describe, expect, it, vi } from 'vitest';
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

describe.each(routes)('%s', (file) => {
  it.each([
    ['no query', {}],
    ['unreadable JSON and odd values', { formData: '{bad', id: '%%', supplierOptions: '[1,null,"x"]', isEdit: 'TRUE', tabsName: '<b>', orderStatus: '', docNo: '../..' }],
    ['JSON of the wrong shape', { formData: '[1,2]', supplierOptions: '{"a":1}', id: '[]' }],
  ])('opens with %s', async (_n, query) => {
    const errors = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const component = ((await pages[file]()) as { default: object }).default;
    const route = file.replace(/^\/src/, '').replace(/\.vue$/, '');
    const { wrapper } = await mountPage(component as never, { route, query });
    await settle();
    expect(wrapper.html()).not.toBe('');
    const spinners = wrapper.findAll('.van-loading').filter((s) => !s.element.closest('.van-button'));
    expect(spinners).toHaveLength(0);
    wrapper.unmount();
    errors.mockRestore();
  });
});
