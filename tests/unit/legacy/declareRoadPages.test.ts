// The older declaration road's pages against the stand-in service.
import { describe, expect, it, vi } from 'vitest';
import * as router from '@/platform/router';
import * as ui from '@/platform/ui';
import * as bus from '@/platform/bus';
import * as storage from '@/platform/storage';
import * as storedFiles from '@/components/stored-files/storedFiles';
import { baseUrl } from '@/service/config';
import { personInfoOf, useIndexModule } from '@/store';
import { GOODS_LINES_EVENT } from '@/pages-placeOrder/shared/lines/goodsLines';
import EditPage from '@/pages-placeOrder/editCustomsDeclarationOrder/editCustomsDeclarationOrder.vue';
import ConfirmPage from '@/pages-placeOrder/confirmNewAddCustomsDeclareOrder/confirmNewAddCustomsDeclareOrder.vue';
import Step2Page from '@/pages-placeOrder/addCustomsDeclarationOrder2/addCustomsDeclarationOrder2.vue';
import ContactPage from '@/pages-placeOrder/newAddContact/newAddContact.vue';
import { AppPicker } from '@/components/fields';
import FileUpload from '@/components/attachment-upload/AttachmentUpload.vue';
import { BARRED_SUPPLIER_NAME } from '../../../server/domains/declaration';
import { expectConsoleError } from '../harness';
import { mountPage } from '../pageHarness';
import { settle, untilHeld, useSignedInPages } from './pageSteps';
import { standIn, useServiceStandIn } from '../serviceHarness';

useServiceStandIn();

const EDIT = '/pages-placeOrder/editCustomsDeclarationOrder/editCustomsDeclarationOrder';

/**
 * Called again at each use to reach the mock that records navigation. Its last call holds the
 * route and the query, which is how these tests read what a page hands on.
 */
const navigated = useSignedInPages();

describe('the edit page', () => {
  it('changes the line whose edit icon was tapped, whatever box was opened last, and works out the totals', async () => {
    const { wrapper } = await mountPage(EditPage, { route: EDIT, query: { id: '70012' }, mount: { attachTo: document.body } });
    await settle();
    // A function, because the page renders again after each change and an earlier list of wrappers
    // would not show added or removed lines.
    const lines = () => wrapper.findAll('[data-test="edit-line"]');
    expect(lines()).toHaveLength(3);
    // The second line (Status 200) has no box; open the boxes of lines 0 and 2.
    expect(lines()[1].find('[data-test="line-more"]').exists()).toBe(false);
    await lines()[0].find('[data-test="line-more"]').trigger('click');
    await lines()[2].find('[data-test="line-more"]').trigger('click');
    await lines()[0].find('[data-test="edit-old-line"]').trigger('click');
    const [route, query] = navigated().mock.calls.at(-1) as [string, Record<string, string>];
    expect(route).toContain('newAddCustomsDeclarationProducts');
    // Query values are text, so the line travels as JSON and the flag as 'false'. The line carries
    // both sets of names, as the product page reads the lower-case ones.
    expect(JSON.parse(query.editData)).toMatchObject({ PartNumber: 'TPS54331DR', model: 'TPS54331DR', quantity: 100 });
    expect(query.isTransfer).toBe('false');

    // Plays the product page's part: the line just sent out comes back with two values changed,
    // over the event the edit page listens to.
    bus.$emit(GOODS_LINES_EVENT, { isEdit: true, IsTransfer: false, OrderItems: [{ ...JSON.parse(query.editData), quantity: '0.1', totalPrice: '1.1' }] });
    await settle();
    expect(lines()[0].text()).toContain('数量: 0.1');
    expect(lines()[2].text()).toContain('ESP32-WROOM-32E');
    // The changed line now counts 0.1, so the other two lines make up 4020 pieces. Of the amount,
    // 1.10 belongs to the changed line and 64.00 to the others.
    expect(wrapper.find('[data-test="total-num"]').text()).toBe('总数量：4020.1');
    expect(wrapper.find('[data-test="total-price"]').text()).toBe('总金额：65.10');

    await lines()[2].find('[data-test="delete-line"]').trigger('click');
    expect(lines()).toHaveLength(2);
    // The drop from 65.10 to 9.10 is the 56.00 of the deleted line. What remains is 1.10 and 8.00,
    // so the totals are worked out again after a deletion.
    expect(wrapper.find('[data-test="total-price"]').text()).toBe('总金额：9.10');
    wrapper.unmount();
  });

  it('a failed load shows an empty state without "新增+" or "下一步", and no record of an earlier order', async () => {
    // A good load comes first, so that there is an earlier order which could wrongly turn up on
    // the failed page.
    const first = await mountPage(EditPage, { route: EDIT, query: { id: '70013' } });
    await settle();
    expect(first.wrapper.findAll('[data-test="edit-line"]')).toHaveLength(1);
    first.wrapper.unmount();
    const { wrapper } = await mountPage(EditPage, { route: EDIT, query: { id: 'no-such-order' } });
    await settle();
    expect(wrapper.find('[data-test="edit-failed"]').exists()).toBe(true);
    expect(wrapper.find('[data-test="add"]').exists()).toBe(false);
    expect(wrapper.find('[data-test="next"]').exists()).toBe(false);
    // The reply for an unknown order lacks ViewData, and the store action logs the resulting
    // TypeError. Exactly one such message is expected here.
    expectConsoleError(/getDeclareEditDataActions failed: TypeError: ViewData is missing/, 1);
    wrapper.unmount();
  });

  it('a refused load leaves no spinner, and the order held from an earlier visit is not shown', async () => {
    const { wrapper, pinia } = await mountPage(EditPage, { route: EDIT, query: { id: '70012' } });
    await settle();
    expect(wrapper.findAll('[data-test="edit-line"]')).toHaveLength(3);
    wrapper.unmount();
    // Here the service refuses by its reply code, unlike the unknown order above, which fails on
    // missing data. The override names order 70013 alone, so the earlier visit to 70012 was a
    // normal load.
    await standIn.override({ method: 'GET', path: '/Declare/DeclareEdit/70013', code: 0, message: '系统繁忙' });
    // Passing on the first visit's pinia carries its store over, so order 70012 is still held when
    // the new load is refused. Without that shared store the check for zero lines would prove
    // little.
    const again = await mountPage(EditPage, { route: EDIT, query: { id: '70013' }, mount: { global: { plugins: [pinia] } } });
    await settle();
    expect(again.wrapper.findAll('[data-test="edit-line"]')).toHaveLength(0);
    expect(again.wrapper.find('.van-loading').exists()).toBe(false);
    expect(again.wrapper.find('[data-test="edit-failed"]').exists()).toBe(true);
    again.wrapper.unmount();
  });

  it('opens the template as an "xls" document from the service host', async () => {
    // Replaced by a stub that reports success, so the test looks at the address and the file type
    // without downloading anything.
    const open = vi.spyOn(storedFiles, 'downloadAndOpen').mockResolvedValue(true);
    const { wrapper } = await mountPage(EditPage, { route: EDIT, query: { id: '70012' }, mount: { attachTo: document.body } });
    await settle();
    await wrapper.find('[data-test="add"]').trigger('click');
    await settle();
    // The sheet is searched for in the whole document and not in the wrapper, so its entries are
    // found wherever the popup is rendered.
    const items = [...document.querySelectorAll('.van-action-sheet__item')] as HTMLElement[];
    expect(items.map((b) => b.textContent?.trim())).toEqual(['单条新增', '批量新增', '库存导入']);
    // This order has lines and is not a transfer, so stock import is the grey entry. The rule
    // itself is tested with the line helpers.
    expect(items[2].classList.contains('van-action-sheet__item--disabled')).toBe(true);
    // The batch entry does not open the template directly: it leads to a further choice, where the
    // template button is found.
    items[1].click();
    await settle();
    (document.querySelector('[data-test="template"]') as HTMLElement).click();
    await settle();
    expect(open).toHaveBeenCalledWith(`${baseUrl}/Template/进口报关产品明细模板.xls`, { fileType: 'xls' });
    wrapper.unmount();
  });
});

describe('the confirmation', () => {
  const form = { ID: '70012', DocNo: 'LSD2026031200019', OrderItems: [{ ID: 'L1', Quantity: 1 }], IsSubmit: true, selectedSupplierName: ['A'] };
  const confirmRoute = '/pages-placeOrder/confirmNewAddCustomsDeclareOrder/confirmNewAddCustomsDeclareOrder';

  // Only the exact text 'true' leads to the edit address. 'True' counts as a new order, and
  // undefined stands for a query without the key.
  it.each([
    ['true', '/Declare/DeclareEditSubmit'],
    ['True', '/Declare/DeclareSubmit'],
    ['false', '/Declare/DeclareSubmit'],
    [undefined, '/Declare/DeclareSubmit'],
  ])('isEdit %j sends one body {data: JSON text} to %s, once however often it is tapped', async (isEdit, path) => {
    // Both keys are filled with lists first, so that reading '' at the end shows the page cleared
    // them after sending.
    storage.setStorageSync('selectedSupplierName', []);
    storage.setStorageSync('supplierAddressNewData', []);
    const query: Record<string, string> = { formData: JSON.stringify(form) };
    if (isEdit !== undefined) query.isEdit = isEdit;
    const { wrapper } = await mountPage(ConfirmPage, { route: confirmRoute, query });
    await wrapper.find('[data-test="confirm-submit"]').trigger('click');
    // The second tap comes before the reply has been waited for, so the page must hold it back
    // itself. A single request is then expected at the path.
    await wrapper.find('[data-test="confirm-submit"]').trigger('click');
    await settle();
    const sent = await standIn.only(path);
    // The order is encoded twice: the body has the one key `data`, and its value is itself JSON
    // text. Parsing that text must give back the form unchanged, including fields such as
    // IsSubmit.
    expect(Object.keys(sent.body)).toEqual(['data']);
    expect(typeof sent.body.data).toBe('string');
    expect(JSON.parse(sent.body.data as string)).toEqual(form);
    const [route, q] = navigated().mock.calls.at(-1) as [string, Record<string, string>];
    expect(route).toBe('/pages-placeOrder/importDeclareOrderSubmitSuccess/importDeclareOrderSubmitSuccess');
    expect(JSON.parse(q.formData)).toEqual(form);
    expect(q.orderId).not.toBe('');
    // The id comes from the reply, while the number is the form's own DocNo. Both travel to the
    // submitted page as JSON in one query value.
    expect(JSON.parse(q.returnDetail)).toEqual({ id: q.orderId, docNo: 'LSD2026031200019' });
    expect(storage.getStorageSync('selectedSupplierName')).toBe('');
    expect(storage.getStorageSync('supplierAddressNewData')).toBe('');
    wrapper.unmount();
  });

  // 'reply' is a marker and not a number: it means the expected number is the one in the reply.
  // The last row shows that an empty number counts as none, so falling back on null or undefined
  // alone would not be enough.
  it.each([
    ['"docNo"', { docNo: 'D-OWN' }, 'D-OWN'],
    ['"DocNo"', { DocNo: 'LSD-OWN' }, 'LSD-OWN'],
    ['no number', {}, 'reply'],
    ['an empty number', { docNo: '', DocNo: '' }, 'reply'],
  ])('a form with %s: the submitted page gets that number, else the reply\'s', async (_, own, want) => {
    const numbered = { ID: '', OrderItems: [{ ID: 'L1', Quantity: 1 }], ...own };
    const { wrapper } = await mountPage(ConfirmPage, { route: confirmRoute, query: { formData: JSON.stringify(numbered) } });
    await wrapper.find('[data-test="confirm-submit"]').trigger('click');
    await settle();
    await standIn.only('/Declare/DeclareSubmit');
    const [, q] = navigated().mock.calls.at(-1) as [string, Record<string, string>];
    expect(q.orderId).toMatch(/^\d+$/);
    expect(JSON.parse(q.returnDetail)).toEqual({ id: q.orderId, docNo: want === 'reply' ? q.orderId : want });
    wrapper.unmount();
  });

  it('an "error" reply opens nothing, shows nothing, keeps the keys and takes the next tap', async () => {
    storage.setStorageSync('supplierAddressNewData', [{ text: 'x', value: '1' }]);
    // The override has no limit on its uses, so both taps in this test meet the same refusal.
    await standIn.override({ method: 'POST', path: '/Declare/DeclareEditSubmit', body: { type: 'error', msg: '不可提交', data: null } });
    const { wrapper } = await mountPage(ConfirmPage, { route: confirmRoute, query: { formData: JSON.stringify(form), isEdit: 'true' } });
    await wrapper.find('[data-test="confirm-submit"]').trigger('click');
    await settle();
    expect(navigated()).not.toHaveBeenCalled();
    expect(ui.showToast).not.toHaveBeenCalled();
    // The stored addresses are still needed while the order is not sent, so clearing them must
    // wait for a successful reply.
    expect(storage.getStorageSync('supplierAddressNewData')).toEqual([{ text: 'x', value: '1' }]);
    // The button has to leave its loading state after a refusal. Otherwise the second tap below
    // would not reach the service and the log would hold one request instead of two.
    expect(wrapper.find('[data-test="confirm-submit"]').classes()).not.toContain('van-button--loading');
    await wrapper.find('[data-test="confirm-submit"]').trigger('click');
    await settle();
    expect(await standIn.log('/Declare/DeclareEditSubmit')).toHaveLength(2);
    wrapper.unmount();
  });
});

describe('the older step 2', () => {
  const step2Route = '/pages-placeOrder/addCustomsDeclarationOrder2/addCustomsDeclarationOrder2';
  // Opens step 2 with the given form and a signed-in client. The client is set after mounting and
  // before waiting, and the other person fields are kept by spreading `personInfoOf`.
  async function openStep2(form: Record<string, unknown> = {}) {
    const mounted = await mountPage(Step2Page, { route: step2Route, query: { formData: JSON.stringify(form) }, mount: { attachTo: document.body } });
    const index = useIndexModule();
    index.homeInfo = { data: { ...personInfoOf(index.homeInfo), clientId: 1001, clientCode: 'LS001' } };
    await settle();
    return mounted;
  }

  it('refuses "下一步" without a supplier, and writes the chosen-supplier list as an empty list', async () => {
    const warn = vi.spyOn(ui, 'notify').mockImplementation(() => undefined);
    const { wrapper } = await openStep2({ supplierName: '' });
    await wrapper.find('[data-test="next"]').trigger('click');
    expect(warn).toHaveBeenCalledWith('请选择供应商!', 'warning');
    expect(navigated()).not.toHaveBeenCalled();
    wrapper.unmount();
    // The field `supplierName` holds the supplier's id here, not a name. With 3001 in it the step
    // lets the user on, and the stored list is empty even though a supplier is chosen.
    const again = await openStep2({ supplierName: 3001, supplierNames: 'X' });
    await again.wrapper.find('[data-test="next"]').trigger('click');
    expect(storage.getStorageSync('selectedSupplierName')).toEqual([]);
    expect(JSON.parse((navigated().mock.calls.at(-1) as [string, Record<string, string>])[1].formData)).toMatchObject({ supplierName: 3001 });
    again.wrapper.unmount();
  });

  it('keeps the given pickup address at the first reload that finds addresses only, an id from the contact page for the next, and refuses a barred supplier', async () => {
    const warn = vi.spyOn(ui, 'notify').mockImplementation(() => undefined);
    const { wrapper } = await openStep2({ SupplierAddress: 'A3003B' });
    const picker = wrapper.findComponent(AppPicker);
    // Picks a supplier as the picker would, waits for its addresses to load, then taps 下一步 to read
    // the form from the navigation. It calls `navigateAfterNext`, declared below it, which works
    // because `choose` first runs after both constants are set.
    const choose = async (id: number, name: string) => {
      picker.vm.$emit('confirm', { value: [{ id, name }], indexs: [0] });
      await settle();
      return JSON.parse((navigateAfterNext(wrapper) as Record<string, string>).formData) as Record<string, unknown>;
    };
    // The click is not awaited: the handler has to navigate within the event itself, or the last
    // recorded call would be an older one. The tap is merely a way to read the current form.
    const navigateAfterNext = (w: typeof wrapper) => {
      void w.find('[data-test="next"]').trigger('click');
      return (navigated().mock.calls.at(-1) as [string, Record<string, string>])[1];
    };
    // The address the form came with wins once. The reload uses it up, so choosing the same
    // supplier again takes the first of the two loaded addresses, A3003.
    expect((await choose(3003, 'HARBOUR')).SupplierAddress).toBe('A3003B');
    expect(storage.getStorageSync('supplierAddressNewData')).toHaveLength(2);
    expect((await choose(3003, 'HARBOUR')).SupplierAddress).toBe('A3003');
    // Sends the id as the contact page does after saving. The event only holds the id for the next
    // reload and loads nothing itself, so the log still shows the two requests of the two choices.
    bus.$emit('getSupplierAddressDataFn', 'N0009');
    await settle();
    expect(await standIn.log('/Account/GetSupplierAddress')).toHaveLength(2);
    expect((await choose(3003, 'HARBOUR')).SupplierAddress).toBe('N0009');
    const none = await choose(3010, 'NO ADDRESS LTD');
    // A supplier without addresses must not keep the previous supplier's address, so the field
    // becomes null and the stored list is emptied as well.
    expect(none.SupplierAddress).toBeNull();
    expect(none.supplierName).toBe(3010);
    expect(storage.getStorageSync('supplierAddressNewData')).toEqual([]);

    // The barred name is imported from the service side, so page and service are tested with the
    // same text. After the refusal the picker closes and the form keeps the supplier chosen
    // before, 3010.
    picker.vm.$emit('confirm', { value: [{ id: 3999, name: BARRED_SUPPLIER_NAME }], indexs: [0] });
    await settle();
    expect(warn).toHaveBeenCalledWith('该供应商已禁用!', 'warning');
    expect(picker.props('show')).toBe(false);
    expect(JSON.parse(navigateAfterNext(wrapper).formData).supplierName).toBe(3010);
    wrapper.unmount();
  });

  it('files the uploads under the order number before its "-", a second contract replacing the first', async () => {
    const { wrapper } = await openStep2({ supplierName: 3001 });
    await standIn.log();
    const uploads = wrapper.findAllComponents(FileUpload);
    // The order matters below: the first upload field takes the contract, the second the other
    // files.
    expect(uploads.map((u) => u.props('businessType'))).toEqual(['imp_order_pi', 'imp_order_other']);
    // The order number is not shown to the test directly, so it is read from the form that 下一步
    // hands on.
    const docNo = JSON.parse((await (async () => {
      await wrapper.find('[data-test="next"]').trigger('click');
      return (navigated().mock.calls.at(-1) as [string, Record<string, string>])[1].formData;
    })())).docNo as string;
    expect(docNo).toBeTruthy();
    // The part after the hyphen is left out: a number such as D2027031000012-1 would file its
    // uploads under D2027031000012.
    expect(uploads[0].props('docId')).toBe(docNo.split('-')[0]);
    // Two uploads are reported one after the other to the contract field. It holds one file, so F2
    // takes the place of F1 instead of joining it.
    for (const id of ['F1', 'F2']) uploads[0].vm.$emit('uploadSuccess', { file: { name: `${id}.pdf`, size: 10 }, response: { success: true, data: { id, url: `u/${id}`, name: `${id}.pdf` } } });
    await wrapper.find('[data-test="next"]').trigger('click');
    const form = JSON.parse((navigated().mock.calls.at(-1) as [string, Record<string, string>])[1].formData);
    // The reply's id is kept as `uploadId` while `id` stays empty, and the size is taken from the
    // local file, as the reply has none.
    expect(form.impOrderPi).toEqual([{ url: 'u/F2', name: 'F2.pdf', uploadId: 'F2', id: '', size: 10 }]);
    wrapper.unmount();
  });
});

describe('the pickup-contact page', () => {
  const contactRoute = '/pages-placeOrder/newAddContact/newAddContact';

  it('sends all ten fields, then in order: events, storage, toast, and goes back a second later', async () => {
    // One list collects the events, storage writes and toast together, because the order between
    // them is what is tested, not just that each happens.
    const order: string[] = [];
    vi.spyOn(bus, '$emit').mockImplementation((name: string) => void order.push(`emit ${name}`));
    // The real function is kept before the spy replaces it. Calling `storage.setStorageSync` from
    // inside the mock would call the mock again without end.
    const setItem = storage.setStorageSync;
    vi.spyOn(storage, 'setStorageSync').mockImplementation((k, v) => {
      order.push(`store ${k}`);
      setItem(k, v);
    });
    vi.mocked(ui.showToast).mockImplementation(() => void order.push('toast'));
    // Stubbed so that going back is counted but does not take the page away.
    const back = vi.spyOn(router.appStack(), 'backFrom').mockReturnValue(true);
    const options = [{ text: 'HARBOUR', value: '3003' }];
    const { wrapper } = await mountPage(ContactPage, { route: contactRoute, query: { supplierOptions: JSON.stringify(options) }, mount: { attachTo: document.body } });
    // Fills the form through the component's internal setup state, which avoids driving the
    // supplier picker and each input.
    const vm = wrapper.vm as unknown as { $: { setupState: { form: Record<string, unknown> } } };
    Object.assign(vm.$.setupState.form, { supplierName: 'HARBOUR', SupplierID: '3003', Name: '何小姐', Tel: '0755-1234', Address: '香港葵涌' });
    await settle();
    // Only setTimeout and its counterpart are faked, so promises and other timers run on and the
    // save can finish. The switch comes after the page has settled and before the tap that starts
    // the delay.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    try {
      await wrapper.find('[data-test="save"]').trigger('click');
      await wrapper.find('[data-test="save"]').trigger('click');
      // The delay before going back may be tested only once the save has finished, and the toast
      // is the last step recorded before it.
      await untilHeld(() => expect(order).toContain('toast'));
      const sent = await standIn.only('/Account/SupplierAddressInfoSubmit');
      // The fields the page does not show are sent as null and not left out. Two taps still give
      // one request.
      expect(sent.body).toEqual({ Address: '香港葵涌', Email: null, ID: null, IsDefault: false, Mobile: null, Name: '何小姐', Postzip: null, SupplierID: '3003', supplierName: 'HARBOUR', Tel: '0755-1234' });
      // The first event is the one step 2 listens to for the new address id.
      expect(order).toEqual(['emit getSupplierAddressDataFn', 'store supplierAddressNewData', 'emit setDefaultSupplierAddressFn', 'toast']);
      // Pins the delay to exactly 1000 ms: nothing at 999, one call a millisecond later.
      vi.advanceTimersByTime(999);
      expect(back).not.toHaveBeenCalled();
      vi.advanceTimersByTime(1);
      expect(back).toHaveBeenCalledTimes(1);
    } finally {
      // Runs even when a check above fails, so that faked timers do not stall the tests that
      // follow.
      vi.useRealTimers();
    }
    wrapper.unmount();
  });

  it('with the supplier given hides the supplier field, sends the query\'s supplier, and tells the receipt step in its order', async () => {
    const order: string[] = [];
    // The argument is recorded too, so the list shows the new address id N0001. An event without
    // an argument leaves just its name after trimming.
    vi.spyOn(bus, '$emit').mockImplementation((name: string, arg?: unknown) => void order.push(`emit ${name} ${arg ?? ''}`.trim()));
    const setItem = storage.setStorageSync;
    vi.spyOn(storage, 'setStorageSync').mockImplementation((k, v) => {
      order.push(`store ${k}`);
      setItem(k, v);
    });
    vi.mocked(ui.showToast).mockImplementation(() => void order.push('toast'));
    // Going by what the page does, `isShowSupplier` 'true' means the supplier is already known and
    // its field is hidden.
    const { wrapper } = await mountPage(ContactPage, { route: contactRoute, query: { isShowSupplier: 'true', supplierID: '3001', supplierName: 'EVERBRIGHT' }, mount: { attachTo: document.body } });
    expect(wrapper.find('[data-test="supplier"]').exists()).toBe(false);
    const vm = wrapper.vm as unknown as { $: { setupState: { form: Record<string, unknown> } } };
    // The supplier is left out on purpose: the values found in the sent body can then come only
    // from the query.
    Object.assign(vm.$.setupState.form, { Name: '陈先生', Tel: '852-2111', Address: '香港观塘' });
    await settle();
    await wrapper.find('[data-test="save"]').trigger('click');
    await settle();
    const sent = await standIn.only('/Account/SupplierAddressInfoSubmit');
    expect(sent.body).toMatchObject({ SupplierID: '3001', supplierName: 'EVERBRIGHT' });
    // The events and the storage key differ from those of the test above, since another step is
    // waiting for the answer. The store is written before the event with the id goes out.
    expect(order).toEqual(['emit refreshAddressOptFn', 'store supplierAddressNewInfo', 'emit getHKSupplierAddressFn N0001', 'toast']);
    expect(storage.getStorageSync<Record<string, unknown>>('supplierAddressNewInfo')).toMatchObject({ supplierAddress: 'N0001' });
    wrapper.unmount();
  });

  it('sends nothing while a rule fails, and nothing is emitted after a refused save', async () => {
    const emit = vi.spyOn(bus, '$emit');
    const { wrapper } = await mountPage(ContactPage, { route: contactRoute, query: { isShowSupplier: 'true', supplierID: '3001', supplierName: 'X' }, mount: { attachTo: document.body } });
    const vm = wrapper.vm as unknown as { $: { setupState: { form: Record<string, unknown> } } };
    // The plus sign and the space break the telephone rule. The corrected number below keeps its
    // hyphen, which is allowed.
    Object.assign(vm.$.setupState.form, { Name: '陈先生', Tel: '+852 2111', Address: '香港观塘' });
    await wrapper.find('[data-test="save"]').trigger('click');
    await settle();
    expect(wrapper.text()).toContain('请输入数字');
    expect(await standIn.log('/Account/SupplierAddressInfoSubmit')).toHaveLength(0);
    vm.$.setupState.form.Tel = '852-2111';
    // The refusal is set up only now, after the first tap was stopped by the form's own rules.
    await standIn.override({ path: '/Account/SupplierAddressInfoSubmit', body: { type: 'error', msg: '地址重复', data: null }, times: 1 });
    await wrapper.find('[data-test="save"]').trigger('click');
    await settle();
    // One request in all confirms that the tap with the faulty number sent nothing.
    expect(await standIn.log('/Account/SupplierAddressInfoSubmit')).toHaveLength(1);
    expect(emit).not.toHaveBeenCalled();
    expect(ui.showToast).not.toHaveBeenCalled();
    // The entries stay in the form after a refusal, so the user can correct them and save again.
    expect(vm.$.setupState.form.Name).toBe('陈先生');
    wrapper.unmount();
  });
});
