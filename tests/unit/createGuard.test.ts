// A creating call against the stand-in: sent once per record, a lost reply
// asked about (or, for a declaration, found out) before anything is sent again.
import { afterEach, beforeEach, describe, expect, it, vi, type MockInstance } from 'vitest';
import { createPinia, setActivePinia } from 'pinia';
import { setStorageSync } from '@/platform/storage';
import * as ui from '@/platform/ui';
import * as router from '@/platform/router';
import { api } from '@/service/api';
import { endAccount } from '@/service/account';
import { TOKEN_KEY } from '@/service/config';
import { forgetCreateOutcomes, noReplyText } from '@/service/createGuard';
import { addsRecord, CREATE_RULES } from '@/service/createRules';
import { PAGE_OPERATIONS, STORE_OPERATIONS } from '@/service/catalogue';
import { untilSettled } from '@/service/request';
import { nextEnd, standIn, useServiceStandIn } from './serviceHarness';

useServiceStandIn();

const ADDRESS = 'scm/companyConsignee/add';
const address = (personName = '王五') => ({ addressType: 'delivery_good', companyName: '岚朔贸易', personName, tel: '13800000001', address: '深圳市福田区1号', isDefault: false });
const ORDER = 'scm/impOrder/add';
const TITLE = 'scm/impOrder/detailTitle';

/**
 * Toasts and dialogs are only watched by default. A test that expects a question has to give the
 * modal an answer first, or the call would wait on the real dialog.
 */
let toast: MockInstance<typeof ui.showToast>;
let modal: MockInstance<typeof ui.showModal>;
let opened: MockInstance<typeof router.navigateTo>;
let page = 1;

beforeEach(async () => {
  setActivePinia(createPinia());
  // Outcomes are kept in the module, beyond a single test. Without this, a reply kept by one test
  // would answer the same address in the next, and the counts of sent requests would be wrong.
  forgetCreateOutcomes();
  setStorageSync(TOKEN_KEY, await standIn.token('demo'));
  toast = vi.spyOn(ui, 'showToast');
  modal = vi.spyOn(ui, 'showModal');
  // Replaced so that "去查看" changes no page; the tests read the address it was called with.
  opened = vi.spyOn(router, 'navigateTo').mockResolvedValue(true);
  vi.spyOn(router, 'preparePage').mockResolvedValue(true);
  page = 1;
  // The id is read at each call, so a test that sets page to 2 is on another page instance,
  // although route and query stay the same.
  vi.spyOn(router, 'currentPage').mockImplementation(() => ({ id: page, route: '/pages-user/editOrSaveNewAddress/editOrSaveNewAddress', query: { isAdd: 'true' } }));
});
afterEach(() => vi.restoreAllMocks());

/** One tap's call, as a page makes it: what it resolved with (undefined when nothing came back) and how the call ended. */
async function tap<T>(path: string, call: () => Promise<T>) {
  // The wait for the end is set up before the call starts; the other way round, a call that ends
  // quickly could be missed.
  const ended = nextEnd(path);
  const result = untilSettled(call);
  return { how: await ended, result: await result };
}

const sent = async (path: string) => (await standIn.log(path)).length;

describe('the creating calls', () => {
  // A path that adds, applies or submits a new record (an edit's submit changes one).
  const CREATING = /(\/add|\/apply|(?<!Edit)Submit|\/RegisterApply\d*|\/helpPayGoods|\/helpRecGoods|\/completeCompanyInfo|PreMaterial|\/_PartialPreProduct)$/;

  // The comparison runs both ways: a creating operation without a rule fails the first list, and a
  // rule without a creating operation fails the last. A new operation whose path fits the pattern
  // therefore needs an entry in CREATE_RULES.
  it('each has its rule, so a lost reply never leads to a second record unasked', () => {
    const creating = Object.entries({ ...PAGE_OPERATIONS, ...STORE_OPERATIONS })
      .filter(([, spec]) => spec.method === 'POST' && CREATING.test(spec.path))
      .map(([name]) => name);
    // Guards against an empty pass: if the pattern stopped matching, the list of operations
    // without a rule would be empty as well and prove nothing.
    expect(creating.length).toBeGreaterThan(25);
    expect(creating.filter((name) => !(name in CREATE_RULES))).toEqual([]);
    // A rule names a creating call of the catalogue, nothing else.
    expect(Object.keys(CREATE_RULES).filter((name) => !creating.includes(name))).toEqual([]);
  });
});

describe('a record made once', () => {
  it('the same request from the page that made it gets the kept reply; another record from it is sent', async () => {
    const first = await tap(ADDRESS, () => api.companyConsigneeAdd(address()));
    expect(first.how).toBe('replied');
    // Same body, same page: the kept reply comes back and the count stays at 1, so an impatient
    // second tap makes no second record.
    const again = await untilSettled(() => api.companyConsigneeAdd(address()));
    expect(again).toEqual(first.result);
    expect(await sent(ADDRESS)).toBe(1);

    // Only the person's name differs, which is enough to make it another record. It is sent
    // without a question because the first call's outcome is known.
    const second = await tap(ADDRESS, () => api.companyConsigneeAdd(address('赵六')));
    expect(second.how).toBe('replied');
    expect(await sent(ADDRESS)).toBe(2);
    expect(modal).not.toHaveBeenCalled();
  });

  it('the same request from another page is asked about first, and sent when the customer says so', async () => {
    await tap(ADDRESS, () => api.companyConsigneeAdd(address()));
    page = 2;
    // The buttons are the reverse of what one might expect: confirm is "去查看" and cancel is "仍要提交".
    // Cancelling the dialog is therefore the answer that sends the request.
    modal.mockResolvedValue({ confirm: false, cancel: true });
    const again = await tap(ADDRESS, () => api.companyConsigneeAdd(address()));
    expect(modal).toHaveBeenCalledWith(expect.objectContaining({ title: '已提交过', confirmText: '去查看', cancelText: '仍要提交' }));
    expect(again.how).toBe('replied');
    expect(await sent(ADDRESS)).toBe(2);
  });

  it('an add-or-edit request with an id is no new record and never asked about', () => {
    // An empty id means a new record and a filled one an edit. The id is also found inside a JSON
    // string in data and inside model, in upper or lower case: { ID: 9 } as JSON is an edit,
    // model.id '' is a new record.
    expect([addsRecord({ ID: '' }), addsRecord({ ID: 'A7' }), addsRecord({ data: JSON.stringify({ ID: 9 }) }), addsRecord({ model: { id: '' } })]).toEqual([true, false, false, true]);
  });
});

describe('a reply that never came', () => {
  // The request arrives and is handled, and only then is the connection cut, so the record may
  // exist while the page hears nothing. With times 1 the next request gets its reply. The promise
  // is returned so that Vitest waits for the override.
  beforeEach(() => standIn.override({ path: ADDRESS, afterwards: 'abort', times: 1 }));

  it('says the record may exist; the next tap asks, "去查看" opens the list and sends nothing', async () => {
    const lost = await tap(ADDRESS, () => api.companyConsigneeAdd(address()));
    expect(lost).toEqual({ how: 'failed', result: undefined });
    expect(toast).toHaveBeenCalledWith(expect.objectContaining({ title: noReplyText('收货地址') }));
    expect(await sent(ADDRESS)).toBe(1);

    modal.mockResolvedValue({ confirm: true, cancel: false });
    // A changed form still asks: the record of the first tap may be there.
    const looked = await tap(ADDRESS, () => api.companyConsigneeAdd(address('赵六')));
    // withheld means the call ended before any request went out, which is why the count below is
    // still 1; failed, as in the first tap, means a request was tried.
    expect(looked).toEqual({ how: 'withheld', result: undefined });
    expect(modal.mock.calls[0][0]).toMatchObject({ title: '提交结果未知', content: expect.stringContaining('“收货地址”') });
    expect(opened).toHaveBeenCalledWith('/pages-user/receiptAddress/receiptAddress');
    expect(await sent(ADDRESS)).toBe(1);
  });

  it('"仍要提交" sends it, and a further success is kept as usual', async () => {
    await tap(ADDRESS, () => api.companyConsigneeAdd(address()));
    // cancel stands for "仍要提交" here too, so the second tap sends the same body again and the count
    // goes from 1 to 2.
    modal.mockResolvedValue({ confirm: false, cancel: true });
    const resent = await tap(ADDRESS, () => api.companyConsigneeAdd(address()));
    expect(resent.how).toBe('replied');
    expect(await sent(ADDRESS)).toBe(2);
    // Decided once: the next tap gets the kept reply without a question.
    modal.mockClear();
    expect(await untilSettled(() => api.companyConsigneeAdd(address()))).toEqual(resent.result);
    expect(modal).not.toHaveBeenCalled();
    expect(await sent(ADDRESS)).toBe(2);
  });

  it('an account that ends takes its doubts along', async () => {
    await tap(ADDRESS, () => api.companyConsigneeAdd(address()));
    // Ending the account drops the open doubt. The token is then set as if the person had signed
    // in again, and the same address goes out without a question although its first reply was
    // lost.
    endAccount();
    setStorageSync(TOKEN_KEY, await standIn.token('demo'));
    expect((await tap(ADDRESS, () => api.companyConsigneeAdd(address()))).how).toBe('replied');
    expect(modal).not.toHaveBeenCalled();
  });
});

describe('a request that never left', () => {
  it('(the device offline) is sent again without a question', async () => {
    // With the device reported offline the call fails before anything is sent, as the count of 0
    // shows. No record can have been made, so no doubt is kept and the wording differs from that
    // of a lost reply.
    const online = vi.spyOn(navigator, 'onLine', 'get').mockReturnValue(false);
    const offline = await tap(ADDRESS, () => api.companyConsigneeAdd(address()));
    expect(offline.how).toBe('failed');
    expect(toast).toHaveBeenCalledWith(expect.objectContaining({ title: '网络异常，请稍后重试' }));
    expect(await sent(ADDRESS)).toBe(0);
    // Has to come before the second tap, which would otherwise fail in the same way.
    online.mockRestore();
    expect((await tap(ADDRESS, () => api.companyConsigneeAdd(address()))).how).toBe('replied');
    expect(modal).not.toHaveBeenCalled();
  });
});

describe('a declaration order whose reply was lost', () => {
  // The number is fetched from the service before the order is built, and each test sends one body
  // twice. Both taps thus carry the same docNo, by which the service can later be asked whether
  // the order exists.
  async function orderBody() {
    const docNo = (await untilSettled(() => api.getOrderNum({ clientNo: 'LS001', type: 'D' })))?.data as string;
    return {
      order: { docNo, customerId: 1001, supplierName: [5001], currencyId: 'USD' },
      logistiscs: {},
      members: [{ model: 'STM32F103C8T6', quantity: 100, unitPrice: 12.5 }],
      files: [],
    };
  }

  it('that was placed: the service says so by its number, the submitted page gets a success, nothing is sent again', async () => {
    const body = await orderBody();
    // Cut off after handling: the order is placed under its number, but the page sees a failure.
    await standIn.override({ path: ORDER, afterwards: 'abort', times: 1 });
    expect((await tap(ORDER, () => api.addImpOrder(body))).how).toBe('failed');

    // This call sends no second order. It looks the number up, finds the order and resolves with a
    // success, so the page can go on as if the first reply had arrived.
    const found = await untilSettled(() => api.addImpOrder(body));
    expect(found).toMatchObject({ code: 1, success: true });
    expect(modal).not.toHaveBeenCalled();
    expect(toast).toHaveBeenLastCalledWith(expect.objectContaining({ title: '订单已提交成功' }));
    // The lookup uses the part of docNo before the first hyphen: a number of the form A-1 would be
    // asked about as A.
    expect((await standIn.log(TITLE)).map((r) => r.query.fatherDocNo)).toEqual([body.order.docNo.split('-')[0]]);
    // Found once, it is the page's record: a further tap gets it without asking again.
    expect(await untilSettled(() => api.addImpOrder(body))).toEqual(found);
    expect(await sent(ORDER)).toBe(1);
    expect(await sent(TITLE)).toBe(1);
  });

  it('that was never placed: the service knows no such number, so it is sent again', async () => {
    const body = await orderBody();
    // Unlike afterwards: 'abort', this cuts the connection before the order is placed, so the
    // lookup in the second tap finds nothing and sending again cannot double it.
    await standIn.override({ path: ORDER, abort: true, times: 1 });
    expect((await tap(ORDER, () => api.addImpOrder(body))).how).toBe('failed');

    expect((await tap(ORDER, () => api.addImpOrder(body))).how).toBe('replied');
    expect(await sent(TITLE)).toBe(1);
    // Two requests but one order: the first was logged and cut off, the second was answered.
    expect(await sent(ORDER)).toBe(2);
    expect(modal).not.toHaveBeenCalled();
  });

  it('when the service cannot be asked either, nothing is sent', async () => {
    const body = await orderBody();
    await standIn.override({ path: ORDER, afterwards: 'abort', times: 1 });
    await tap(ORDER, () => api.addImpOrder(body));
    // Now the lookup fails as well, which leaves the outcome unknown. An unanswered question must
    // not be taken for "no such order", since the order was in fact placed by the first tap.
    await standIn.override({ path: TITLE, abort: true, times: 1 });
    expect((await tap(ORDER, () => api.addImpOrder(body))).how).toBe('withheld');
    expect(toast).toHaveBeenLastCalledWith(expect.objectContaining({ title: '网络异常，请稍后重试' }));
    expect(await sent(ORDER)).toBe(1);
  });
});
