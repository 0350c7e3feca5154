/*
 * Exercises the seven Pinia modules against stubbed service operations: their defaults, how
 * replies are turned into state, and what happens when a reply is late, malformed, refused or
 * absent. Most tests follow one path: stub an operation with a canned reply, call the action that
 * uses it, then compare the state, the returned value and the console error lines. Replies come in
 * two envelopes, a newer one with plain data and an older one with JSON text in data or with Model
 * and ViewData beside it. A new Pinia is activated before each test, so stores must be looked up
 * inside the test and not while the tables are built.
 */
import { afterEach, beforeEach, describe, expect, it, vi, type MockInstance } from 'vitest';
import { createPinia, setActivePinia } from 'pinia';
import { api, storeApi } from '@/service/api';
import { STORE_OPERATIONS } from '@/service/catalogue';
import { getStorageSync } from '@/platform/storage';
import { setPermissionSystem } from '@/platform/permissions';
import {
  accountPrompt, accountStateOf, COMPANY_SUBMITTED_TEXT, MODULE_NAMES, NO_COMPANY_TEXT, personInfoOf,
  useFinanceModule, useIndexModule, useLoginModule, useOrderModule, usePermissionToast, usePlaceOrderModule, useUserModule,
} from '@/store';
import { consoleErrors, expectConsoleError } from './harness';

/**
 * A loose view of a store that lets the table-driven tests reach state fields and actions by
 * string name, which the typed stores would not allow.
 */
type AnyStore = { $id: string; $state: Record<string, unknown> } & Record<string, unknown>;
type Op = (...args: unknown[]) => Promise<unknown>;

/**
 * The keys double as store ids: the defaults test compares $id with them, and another test
 * compares them with MODULE_NAMES. A new module therefore needs an entry here as well as a row of
 * defaults.
 */
const USE = {
  loginModule: useLoginModule,
  indexModule: useIndexModule,
  userModule: useUserModule,
  orderModule: useOrderModule,
  financeModule: useFinanceModule,
  placeOrderModule: usePlaceOrderModule,
  permissionToast: usePermissionToast,
} as const;
type ModuleName = keyof typeof USE;

/**
 * Calls the use function on every lookup, so the result belongs to the Pinia active at that
 * moment. Within one test, repeated calls give the same store instance.
 */
const storeOf = (name: ModuleName) => USE[name]() as unknown as AnyStore;
const callAction = (store: AnyStore, name: string, ...args: unknown[]) => (store[name] as (...a: unknown[]) => Promise<unknown>)(...args);
/**
 * The JSON round trip detaches the copy from the reactive state, so later changes to the store do
 * not alter it. Keys holding undefined drop out, which is why snapshots are compared with each
 * other and not with the live state.
 */
const snapshot = (store: AnyStore) => JSON.parse(JSON.stringify(store.$state)) as unknown;

/** Stubs one store operation with the given implementation. */
function stubOp(name: keyof typeof storeApi, impl: Op): MockInstance {
  return vi.spyOn(storeApi as unknown as Record<string, Op>, name).mockImplementation(impl);
}

/** A promise we settle by hand, for replies that arrive late. */
function deferred<T>() {
  // The Promise constructor runs its callback synchronously, so resolve is already assigned when
  // the function returns; the "!" tells the compiler so.
  let resolve!: (v: T) => void;
  const promise = new Promise<T>((r) => (resolve = r));
  return { promise, resolve };
}

/**
 * Reports whether a promise has been fulfilled without waiting for it for good. Three zero-delay
 * timers let the queued promise callbacks run in between; if the value has not arrived by then,
 * the answer is still "pending". It needs real timers, since fake ones would hold up the loop.
 */
async function settle<T>(p: Promise<T>): Promise<{ state: 'pending' } | { state: 'resolved'; value: T }> {
  let out: { state: 'pending' } | { state: 'resolved'; value: T } = { state: 'pending' };
  void p.then((value) => (out = { state: 'resolved', value }));
  for (let i = 0; i < 3; i++) await new Promise((r) => setTimeout(r, 0));
  return out;
}

// The new Pinia keeps state from leaking between tests. Muting console.log also records its calls,
// and the sign-in test that looks for the password reads them back.
beforeEach(() => {
  setActivePinia(createPinia());
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => {
  vi.restoreAllMocks();
  // The permission system is set through its own setter and is not a spy, so restoreAllMocks does
  // not undo it.
  setPermissionSystem(null);
});

// ---------------------------------------------------------------------------
const DEFAULT_PERSON = {
  id: '', code: '', name: '', mail: null, head: null, gender: 'unknow', genderDesc: '保密', phone: '', setPassword: true,
  bindWx: false, relatePersonInfos: [], tempCompanyId: null, clientId: '', clientCode: '', clientName: '', serviceType: '',
  storageClientType: '', clientRank: '', isEffectiveCustoms: true, isEffectiveWarehouse: true, goodsRateTime: '10:00',
  declareType: '', customsAgreementDocNo: '', customsAgreementIsExpired: true, customsAgreementIsNoDeadline: true,
  isCustomsOrderRecently: true, warehouseAgreementDocNo: '', warehouseAgreementIsExpired: false,
  warehouseAgreementIsNoDeadline: false, isWarehouseOrderRecently: true, serviceManager: {}, merchandiser: {},
  adopterPhone: null, adopterQQ: null, regionType: 'both', adopterWeChatUrl: null,
};

describe('a fresh store', () => {
  it.each<[ModuleName, Record<string, unknown>]>([
    ['loginModule', { randomUserNameAndDefaultPwd: {} }],
    ['indexModule', { homeInfo: { data: DEFAULT_PERSON }, realTimeExchangeRateData: [], customsExchangeRateData: [] }],
    ['userModule', {
      phoneNumberModel: {}, mobileVerificationModel: {}, mailboxModel: {}, updateLoginPwdModel: {}, areaData: [], countriesRegions: [],
      receiptAddressModel: {}, supplierPageData: {}, mySupplierDetailInfo: {}, supplierBankInfo: {}, supplierContactInfo: {},
      supplierDeliveryAddressInfo: {}, currencyData: [], downloadCenter: [], memberInfoModel: {}, memberInfoAgreement: {},
    }],
    ['orderModule', {
      customsDeclarationOrderList: [], customsDeclarationOrderTotal: '', receiptOrderList: [], receiptOrderTotal: '',
      sendGoodsOrderList: [], sendGoodsOrderTotal: '', leaseWarehouseOrderList: [], leaseWarehouseOrderTotal: '',
      customsDeclarationOrderListAbout: {}, customsDeclarationOrderDetails: {}, customsTransferOrderDetails: {}, declareConfirmDetails: {},
      customsTransferConfirmDetails: {}, unReceiptedListData: {}, receiveSendImmediatelyInfo: {}, storageTransConfirmDetails: {},
      storageConfirmDetails: {}, storageSendGoodsOrderConfirm: {}, storageLeaseWarehouseOrderDetails: {}, storageLeaseLocationContract: {},
      storageLeaseLocationRenewal: {},
    }],
    ['financeModule', {
      myWaitCollectionApplyList: [], myWaitCollectionApplyTotal: '', myWaitPaymentApplyList: [], myWaitPaymentApplyTotal: '',
      myWaitCollectionPageData: {}, myWaitPaymentApplyPageData: {}, waitCollectionApplyDetailsModel: {}, waitCollectionApplyDetailsViewData: {},
      applyWaitPaymentModel: {}, applyWaitPaymentViewData: {}, declareBillsDetail: {}, warehouseBillsDetail: [],
    }],
    ['placeOrderModule', {
      addCustomsDeclarationOrderViewData: {}, addCustomsDeclarationOrderModel: {}, supplierAddressData: [], consigneeAddressInfo: [],
      goodsSpecialHandleViewData: {}, goodsSpecialHandleModel: {}, supplierBankInfoViewData: {}, declareEditDataModel: {}, declareEditDataViewData: {},
    }],
    ['permissionToast', {}],
  ])('%s starts from its defaults', (name, defaults) => {
    const store = storeOf(name);
    expect(store.$id).toBe(name);
    // Strict equality also rejects surplus keys and keys set to undefined, so a state field added
    // to a module fails here until it gets its row entry.
    expect(store.$state).toStrictEqual(defaults);
  });

  it('holds exactly the seven modules, and every catalogued store action exists on its module', () => {
    // Both sides are sorted because the comparison is about which names exist, not about their
    // order.
    expect([...MODULE_NAMES].sort()).toEqual(Object.keys(USE).sort());
    // Names are collected instead of failing at the first one, so a single run lists every
    // catalogue entry that has no matching action.
    const missing: string[] = [];
    for (const spec of Object.values(STORE_OPERATIONS)) {
      for (const full of spec.actions) {
        const [mod, action] = full.split('/') as [ModuleName, string];
        // The module name is tested first: for an unknown module storeOf would call undefined and
        // throw before the name could be recorded.
        if (!(mod in USE) || typeof storeOf(mod)[action] !== 'function') missing.push(full);
      }
    }
    expect(missing).toEqual([]);
  });

  it('is not saved: a new store starts from the defaults again', async () => {
    stubOp('getHomeData', async () => ({ code: 1, success: true, data: { ...DEFAULT_PERSON, clientId: 7 }, message: '' }));
    await useIndexModule().getHomeInfoAction();
    expect(useIndexModule().homeInfo.data.clientId).toBe(7);
    // Activating a second Pinia stands in for a restart. The id 7 loaded before it is gone and the
    // default empty id is back, and localStorage holds nothing from which it could be restored.
    setActivePinia(createPinia());
    expect(useIndexModule().homeInfo.data.clientId).toBe('');
    expect(localStorage.length).toBe(0);
  });
});

// ---------------------------------------------------------------------------
describe('the customer record', () => {
  // The empty goodsRateTime differs from the default "10:00" on purpose of comparison: if the
  // store filled blanks from the defaults, the strict comparisons with this record would fail.
  const loaded = { code: 1, success: true, message: '', data: { ...DEFAULT_PERSON, id: 5, clientId: 1001, clientCode: 'LS001', goodsRateTime: '' } };

  it('"clearHomeInfo" restores the default record; any other payload replaces it whole', () => {
    const index = useIndexModule();
    index.setHomeInfoMutation(loaded);
    expect(index.homeInfo).toStrictEqual(loaded);
    // This payload carries no code, success or message, and those of the previous record must
    // vanish with it; a merge would leave them behind.
    index.setHomeInfoMutation({ data: { ...DEFAULT_PERSON, name: 'x' } });
    expect(index.homeInfo).toStrictEqual({ data: { ...DEFAULT_PERSON, name: 'x' } });
    index.setHomeInfoMutation('clearHomeInfo');
    expect(index.homeInfo).toStrictEqual({ data: DEFAULT_PERSON });
  });

  it('stores the whole person-information reply without testing success', async () => {
    // A false success flag and an unknown extra field both end up in the state, so code reading
    // homeInfo cannot take its presence as a sign that the request succeeded.
    const reply = { ...loaded, success: false, extra: 1 };
    const op = stubOp('getHomeData', async () => reply);
    await expect(useIndexModule().getHomeInfoAction()).resolves.toBeUndefined();
    expect(op).toHaveBeenCalledTimes(1);
    expect(useIndexModule().homeInfo).toStrictEqual(reply);
  });

  it.each([
    ['no data', { code: 1, success: true, message: '' }],
    ['null data', { code: 1, success: true, data: null, message: '' }],
    ['a text', 'oops'],
  ])('a reply with %s leaves the record as it was', async (_, reply) => {
    const index = useIndexModule();
    // A non-default record is put in first; otherwise "left as it was" could not be told apart
    // from "reset to the defaults".
    index.setHomeInfoMutation(loaded);
    stubOp('getHomeData', async () => reply);
    await index.getHomeInfoAction();
    expect(index.homeInfo).toStrictEqual(loaded);
  });

  // Both rate actions pass the caller's payload on as it is and put the rows from data into their
  // own field. The last column is used both as the reply and as the expected state.
  it.each([
    ['getRealTimeExchangeRateAction', 'getRealTimeExchangeRate', 'realTimeExchangeRateData', [{ currencyId: 'USD', spotSelling: 7.1 }]],
    ['getCustomsExchangeRateAction', 'getCustomsExchangeRate', 'customsExchangeRateData', [{ currencyId: 'USD', rate: 7.2 }]],
  ] as const)('%s stores the rows of the reply', async (action, op, field, rows) => {
    const index = useIndexModule() as unknown as AnyStore;
    const spy = stubOp(op, async () => ({ code: 1, success: true, data: rows, message: '' }));
    await callAction(index, action, { rateTime: '10:00' });
    expect(spy).toHaveBeenCalledWith({ rateTime: '10:00' });
    expect(index[field]).toStrictEqual(rows);
  });

  // A usable clientId gives approvedClient, a tempCompanyId alone gives companySubmitted, and
  // neither gives noCompany; a single space counts as blank. The prompt depends on what the caller
  // needs: a submitted company satisfies "company" (null, no prompt), while "client" still prompts
  // until a clientId exists. A record with no company asked for "client" gets the submitted text,
  // not the no-company text.
  it.each<[string, Record<string, unknown> | undefined, string, 'company' | 'client', string | null]>([
    ['default record', {}, 'noCompany', 'company', NO_COMPANY_TEXT],
    ['default record', {}, 'noCompany', 'client', COMPANY_SUBMITTED_TEXT],
    ['company submitted', { tempCompanyId: 2001 }, 'companySubmitted', 'company', null],
    ['company submitted', { tempCompanyId: 2001, clientId: '' }, 'companySubmitted', 'client', COMPANY_SUBMITTED_TEXT],
    ['approved client', { clientId: 1001, tempCompanyId: null }, 'approvedClient', 'client', null],
    ['blank ids', { clientId: ' ', tempCompanyId: '' }, 'noCompany', 'company', NO_COMPANY_TEXT],
  ])('account state of a %s', (_, fields, state, needs, prompt) => {
    const person = { ...DEFAULT_PERSON, ...fields };
    expect(accountStateOf(person)).toBe(state);
    expect(accountPrompt(person, needs)).toBe(prompt);
  });

  // Callers can read fields without checking whether the record has loaded: an absent record and
  // one without data both read as the default customer.
  it('reads a record without data as the default customer', () => {
    expect(personInfoOf({} as never)).toStrictEqual(DEFAULT_PERSON);
    expect(personInfoOf(undefined)).toStrictEqual(DEFAULT_PERSON);
    expect(personInfoOf({ data: { ...DEFAULT_PERSON, clientId: 3 } }).clientId).toBe(3);
  });
});

// ---------------------------------------------------------------------------
interface ListCase {
  module: ModuleName;
  mutation: string;
  /**
   * The string payload that makes the mutation empty its rows instead of taking a page. It also
   * marks the point after which replies to earlier loads are dropped.
   */
  sentinel: string;
  list: string;
  /**
   * Name of the state field with the row count the service reported. It starts as an empty string
   * and is a number once a page has been stored.
   */
  total: string;
  action: string;
  /**
   * Not unique per list: the receipt and send-goods lists share orderList1, yet each keeps its
   * rows and total in its own fields.
   */
  op: keyof typeof storeApi;
  /**
   * Selects the envelope. "newer" carries the rows in data and the total in count, and its
   * mutation takes the reply as it stands. "older" carries JSON text with list and total, and its
   * mutation takes the parsed page.
   */
  kind: 'newer' | 'older';
}

const LISTS: ListCase[] = [
  { module: 'orderModule', mutation: 'setCustomsDeclarationOrderListMutations', sentinel: 'clearCustomsDeclarationOrderList', list: 'customsDeclarationOrderList', total: 'customsDeclarationOrderTotal', action: 'getCustomsDeclarationOrderListAction', op: 'getCustomsDeclarationOrderList', kind: 'newer' },
  { module: 'orderModule', mutation: 'setReceiptOrderListMutations', sentinel: 'clearReceiptOrderList', list: 'receiptOrderList', total: 'receiptOrderTotal', action: 'getReceiptOrderListAction', op: 'orderList1', kind: 'newer' },
  { module: 'orderModule', mutation: 'setSendGoodsOrderListMutations', sentinel: 'clearSendGoodsOrderList', list: 'sendGoodsOrderList', total: 'sendGoodsOrderTotal', action: 'getSendGoodsOrderListAction', op: 'orderList1', kind: 'newer' },
  { module: 'orderModule', mutation: 'setLeaseWarehouseOrderListMutations', sentinel: 'clearLeaseWarehouseOrderList', list: 'leaseWarehouseOrderList', total: 'leaseWarehouseOrderTotal', action: 'getLeaseWarehouseOrderListAction', op: 'getLeaseWarehouseOrderList1', kind: 'newer' },
  { module: 'financeModule', mutation: 'setFinanceMyWaitCollectionApplyListMutations', sentinel: 'clearMyWaitCollectionApplyList', list: 'myWaitCollectionApplyList', total: 'myWaitCollectionApplyTotal', action: 'getFinanceMyWaitCollectionApplyListActions', op: 'getFinanceMyWaitCollectionApplyList', kind: 'older' },
  { module: 'financeModule', mutation: 'setMyWaitPaymentApplyListMutations', sentinel: 'clearMyWaitPaymentApplyList', list: 'myWaitPaymentApplyList', total: 'myWaitPaymentApplyTotal', action: 'myWaitPaymentApplyListActions', op: 'myWaitPaymentApplyList', kind: 'older' },
];

/**
 * Builds n rows with consecutive ids, so order and gaps show in the ids alone: rowsOf(21, 2) gives
 * ids 21 and 22.
 */
const rowsOf = (from: number, n: number) => Array.from({ length: n }, (_, i) => ({ id: from + i, docNo: `D${from + i}`, statusId: 'x' }));
/** One page reply as the list's operation answers it. */
const replyOf = (c: ListCase, rows: unknown[], total: number) =>
  c.kind === 'newer' ? { code: 1, success: true, data: rows, message: '', count: total } : { type: 'success', msg: '', data: JSON.stringify({ list: rows, total }) };
/** One page as the list's mutation takes it. */
const pageOf = (c: ListCase, rows: unknown[], total: number) => (c.kind === 'newer' ? replyOf(c, rows, total) : { list: rows, total });

describe.each(LISTS)('paged list $list', (c) => {
  // A function and not a constant, because the body of describe runs before beforeEach has
  // activated the Pinia that the test will use.
  const store = () => storeOf(c.module);
  const commit = (payload: unknown) => (store()[c.mutation] as (p: unknown) => void)(payload);

  it('the sentinel empties the rows and keeps the total', () => {
    // The total 33 is larger than the three rows, so the check after the sentinel shows that the
    // total is kept and not recomputed from the list.
    commit(pageOf(c, rowsOf(1, 3), 33));
    commit(c.sentinel);
    expect(store()[c.list]).toEqual([]);
    expect(store()[c.total]).toBe(33);
  });

  it('pages of 20, 20 and 5 give 45 rows in order with the last total', async () => {
    // The totals differ from page to page (50, 46, 45), so 45 at the end proves that each page
    // overwrites the total and that the last one wins.
    const replies = [replyOf(c, rowsOf(1, 20), 50), replyOf(c, rowsOf(21, 20), 46), replyOf(c, rowsOf(41, 5), 45)];
    const op = stubOp(c.op, async () => replies.shift());
    commit(c.sentinel);
    // Awaiting each page before asking for the next fixes the arrival order; the store itself
    // appends pages as they come in.
    for (const page of [1, 2, 3]) await callAction(store(), c.action, { page, limit: 20 });
    expect(op).toHaveBeenCalledTimes(3);
    expect(op).toHaveBeenLastCalledWith({ page: 3, limit: 20 });
    expect((store()[c.list] as Array<{ id: number }>).map((r) => r.id)).toEqual(rowsOf(1, 45).map((r) => r.id));
    expect(store()[c.total]).toBe(45);
  });

  it('an empty page appends nothing and still takes its total', async () => {
    commit(pageOf(c, rowsOf(1, 2), 2));
    // Rows and total are handled separately: appending nothing leaves two rows, while the reported
    // 0 still replaces the 2.
    stubOp(c.op, async () => replyOf(c, [], 0));
    await callAction(store(), c.action, { page: 2 });
    expect(store()[c.list]).toHaveLength(2);
    expect(store()[c.total]).toBe(0);
  });

  it('drops the late reply of a load superseded by the sentinel; loads of one generation append in arrival order', async () => {
    const old = deferred<unknown>();
    const fresh = [deferred<unknown>(), deferred<unknown>()];
    // Replies are handed out in call order: the first call gets the old promise, the next two get
    // the fresh ones. Moving a call below would pair it with the wrong reply.
    const queue = [old.promise, fresh[0].promise, fresh[1].promise];
    stubOp(c.op, () => queue.shift() as Promise<unknown>);

    const stale = callAction(store(), c.action, { page: 3, keyword: 'old' });
    // The sentinel has to come between the calls. It starts a new generation, so the load begun
    // above it is outdated while the two begun below it are current.
    commit(c.sentinel);
    const page1 = callAction(store(), c.action, { page: 1, keyword: 'new' });
    const page2 = callAction(store(), c.action, { page: 2, keyword: 'new' });

    // The outdated reply is well formed and arrives first, yet its 20 rows are dropped. The action
    // still resolves, and no error is logged, because being superseded is not a failure.
    old.resolve(replyOf(c, rowsOf(900, 20), 99));
    await stale;
    expect(store()[c.list]).toEqual([]);
    expect(consoleErrors()).toEqual([]);

    // Page 2 answers before page 1, so ids 21 and 22 end up in front of 1 to 20. The store does
    // not sort by page number; a screen that needs page order has to load its pages one after
    // another.
    fresh[1].resolve(replyOf(c, rowsOf(21, 2), 22));
    fresh[0].resolve(replyOf(c, rowsOf(1, 20), 22));
    await Promise.all([page1, page2]);
    expect((store()[c.list] as Array<{ id: number }>).map((r) => r.id)).toEqual([21, 22, ...rowsOf(1, 20).map((r) => r.id)]);
    expect(store()[c.total]).toBe(22);
  });

  it('a page without a row list leaves the rows and the total as they were', async () => {
    commit(pageOf(c, rowsOf(1, 2), 2));
    // Both malformed pages still carry a total of 9. The total must stay 2, so the row list has to
    // be checked before anything is written.
    const bad = c.kind === 'newer' ? { code: 1, success: true, data: null, count: 9 } : { type: 'success', data: JSON.stringify({ total: 9 }) };
    stubOp(c.op, async () => bad);
    await expect(callAction(store(), c.action, {})).resolves.toBeUndefined();
    expect(store()[c.list]).toHaveLength(2);
    expect(store()[c.total]).toBe(2);
    // The declaration-order list drops the failure without a log line (see "action shape").
    if (c.action === 'getCustomsDeclarationOrderListAction') expect(consoleErrors()).toEqual([]);
    else expectConsoleError(new RegExp(`${c.action} failed: TypeError: page (data|list) is not a list`), 1);
  });
});

// ---------------------------------------------------------------------------
describe('action shape', () => {
  // The text in data cannot be parsed as JSON. The action catches the failure itself, so the
  // caller sees a resolved undefined and not a rejection, and the log line names the module's
  // source path. The rows cover the five modules that have operations returning such text.
  it.each<[ModuleName, string, keyof typeof storeApi, unknown[]]>([
    ['loginModule', 'getRandomUserNameAndDefaultPwdAction', 'getRandomUserNameAndDefaultPwd', []],
    ['userModule', 'updateSupplierContactInfoAction', 'updateSupplierContactInfo', [{ contactid: 5, supplierid: 9 }]],
    ['userModule', 'downloadCenterAction', 'downloadCenter', []],
    ['placeOrderModule', 'getSupplierAddressDataActions', 'getSupplierAddressData', [{ supplier: '1,2' }]],
    ['placeOrderModule', 'getConsigneeAddressInfoActions', 'getConsigneeAddressInfo', []],
    ['orderModule', 'getUnReceiptedListAction', 'getUnReceiptedList', [{ page: 1 }]],
    ['orderModule', 'getStorageLeaseLocationContractAction', 'getStorageLeaseLocationContract', [{ lsOrderID: 3 }]],
    ['financeModule', 'myWaitPaymentApplyListActions', 'myWaitPaymentApplyList', [{ page: 1 }]],
  ])('%s/%s: data that is not JSON text logs one line naming the source and leaves the state', async (mod, action, op, args) => {
    const store = storeOf(mod);
    // Taken before the call, so any partial write made ahead of the parse failure would show in
    // the comparison.
    const before = snapshot(store);
    stubOp(op, async () => ({ type: 'success', msg: '', data: '<html>oops' }));
    await expect(callAction(store, action, ...args)).resolves.toBeUndefined();
    expectConsoleError(`src/store/modules/${mod}.ts`, 1);
    expect(snapshot(store)).toEqual(before);
  });

  it.each<[ModuleName, string, keyof typeof storeApi]>([
    ['indexModule', 'getHomeInfoAction', 'getHomeData'],
    ['loginModule', 'checkUserAndMobileAction', 'checkUserAndMobile'],
    ['orderModule', 'getReceiptOrderListAction', 'orderList1'],
    ['financeModule', 'financeApplyWaitPaymentActions', 'financeApplyWaitPayment'],
    ['userModule', 'getMailboxAction', 'getMailbox'],
    ['placeOrderModule', 'importDeclareSubmitActions', 'importDeclareSubmit'],
  ])('%s/%s stays pending while its operation never completes', async (mod, action, op) => {
    const store = storeOf(mod);
    const before = snapshot(store);
    // With a promise that does not settle, the action must neither time out within the observed
    // turns nor write anything ahead of the reply. Callers waiting on it, for instance to hide a
    // loading sign, wait as long as the operation does.
    stubOp(op, () => new Promise(() => undefined));
    expect((await settle(callAction(store, action, {}))).state).toBe('pending');
    expect(snapshot(store)).toEqual(before);
    expect(consoleErrors()).toEqual([]);
  });

  it('the declaration-order list action swallows a failure without a log line; the receipt list logs one', async () => {
    const order = useOrderModule();
    // The same unusable reply goes to both lists, so the difference in logging comes from the
    // actions and not from the input.
    stubOp('getCustomsDeclarationOrderList', async () => 'not a reply');
    stubOp('orderList1', async () => 'not a reply');
    await expect(order.getCustomsDeclarationOrderListAction({ page: 1 })).resolves.toBeUndefined();
    expect(consoleErrors()).toEqual([]);
    await order.getReceiptOrderListAction({ page: 1, type: 1 });
    expectConsoleError('src/store/modules/orderModule.ts', 1);
  });

  it.each<[ModuleName, string, keyof typeof storeApi]>([
    ['loginModule', 'registerCheckUserNameAction', 'registerCheckUserName'],
    ['userModule', 'checkPhoneIsRepeatAction', 'checkPhoneIsRepeat'],
    ['orderModule', 'exportAgentAction', 'exportAgent'],
    ['financeModule', 'uploadPaymentProxyBookActions', 'uploadPaymentProxyBook'],
    ['placeOrderModule', 'hkSendGoodsSubmitActions', 'hkSendGoodsSubmit'],
  ])('%s/%s hands an "error" reply back unchanged and stores nothing', async (mod, action, op) => {
    const store = storeOf(mod);
    const before = snapshot(store);
    // An "error" reply is an answer and not a failure: it reaches the caller so that its msg can
    // be shown.
    const reply = { type: 'error', msg: '已存在', data: null };
    stubOp(op, async () => reply);
    // toBe compares identity, so the action must return the very object it received and not a
    // copy.
    await expect(callAction(store, action, { a: 1 })).resolves.toBe(reply);
    expect(snapshot(store)).toEqual(before);
  });

  it.each<[ModuleName, string, keyof typeof storeApi]>([
    ['loginModule', 'resetPasswordAction', 'resetPassword'],
    ['userModule', 'newAddOrEditBankInfoAction', 'newAddOrEditBankInfo'],
    ['orderModule', 'leaseWarehouseOrderCancelAction', 'leaseWarehouseOrderCancel'],
    ['placeOrderModule', 'declareEditSubmitActions', 'declareEditSubmit'],
  ])('%s/%s: a failed or missing operation logs one line naming the action and the module, and gives nothing back', async (mod, action, op) => {
    const store = storeOf(mod);
    // First of two failures: the operation exists but rejects. The second half removes the
    // operation altogether, and both must end in a resolved undefined and one log line.
    stubOp(op, async () => {
      throw new Error('connection reset');
    });
    await expect(callAction(store, action, { a: 1 })).resolves.toBeUndefined();
    const [logged] = expectConsoleError(`${action} failed: Error: connection reset`, 1);
    // The third console argument holds the module path, apart from the message with the action
    // name and the error.
    expect(logged[2]).toBe(`(at src/store/modules/${mod}.ts)`);
    // The real operation has to be back before it is read into "held" below; otherwise the
    // throwing stub would be saved and put back into the shared storeApi object for the tests that
    // follow.
    vi.restoreAllMocks();
    const ops = storeApi as unknown as Record<string, unknown>;
    const held = ops[op];
    delete ops[op];
    // The finally block puts the operation back even when the expectation fails, since the object
    // is shared by the whole test file.
    try {
      await expect(callAction(store, action, { a: 1 })).resolves.toBeUndefined();
    } finally {
      ops[op] = held;
    }
    expectConsoleError(`${action} failed: TypeError: storeApi.${op} is not a function`, 1);
  });

  // Signing in counts as "success" only when the reply succeeded and its token is not empty. A
  // reply with success true but several accounts and a null token is therefore turned into type
  // "error", with its message kept for display. In the refusal row the token "tk-x" comes along
  // and must still not be stored.
  it.each<[string, unknown, { type: string; msg: string }, string]>([
    ['a success with a token stores it', { code: 1, success: true, message: '登录成功', data: { token: 'tk-9' } }, { type: 'success', msg: '登录成功' }, 'tk-9'],
    ['a success listing several accounts stores nothing', { code: 1, success: true, message: '请选择账号', data: { token: null, peopleForLoginVO: [{}, {}] } }, { type: 'error', msg: '请选择账号' }, ''],
    ['a success with an empty token stores nothing', { code: 1, success: true, message: '', data: { token: '' } }, { type: 'error', msg: '' }, ''],
    ['a refusal stores nothing', { code: 2, success: false, message: '用户名或密码错误', data: { token: 'tk-x' } }, { type: 'error', msg: '用户名或密码错误' }, ''],
  ])('userNamePasswordLoginAction: %s', async (_, reply, result, stored) => {
    // This action goes through api and not storeApi, so stubOp cannot be used for it.
    const login = vi.spyOn(api, 'userNamePasswordLogin').mockResolvedValue(reply as never);
    await expect(useLoginModule().userNamePasswordLoginAction({ UserName: 'lsh001', Password: 'Qa@12345' })).resolves.toEqual(result);
    expect(login).toHaveBeenCalledTimes(1);
    // Comparing entries checks the order of the fields as well as their values. The caller's
    // UserName and Password are renamed to userName and passWord, and two fixed fields are added
    // behind them.
    expect(Object.entries(login.mock.calls[0][0] ?? {})).toEqual([['userName', 'lsh001'], ['passWord', 'Qa@12345'], ['loginType', '0'], ['roleType', 'client']]);
    expect(getStorageSync('LSH_TOKEN')).toBe(stored);
    expect(consoleErrors()).toEqual([]);
  });

  it('userNamePasswordLoginAction stays pending when the sign-in never answers, and logs nothing of the payload', async () => {
    vi.spyOn(api, 'userNamePasswordLogin').mockReturnValue(new Promise(() => undefined));
    expect((await settle(useLoginModule().userNamePasswordLoginAction({ UserName: 'lsh001', Password: 'Qa@12345' }))).state).toBe('pending');
    expect(getStorageSync('LSH_TOKEN')).toBe('');
    // Joins the recorded error lines and console.log calls into one text, so the password would be
    // found in any argument of either.
    const logged = [...consoleErrors(), ...vi.mocked(console.log).mock.calls.flat().map(String)].join(' ');
    expect(logged).not.toContain('Qa@12345');
  });

  it.each([
    [true, true],
    [false, false],
  ])('requstPermission asks the platform and resolves %s when the grant is %s', async (granted, expected) => {
    const request = vi.fn(async () => granted);
    // The interface wants a listener and openSettings as well, so they are empty shells; request
    // is the part under test and must receive the permission name unchanged.
    setPermissionSystem({ createRequestListener: () => ({ onRequest() {}, onConfirm() {}, onComplete() {}, stop() {} }), request, openSettings() {} });
    await expect(usePermissionToast().requstPermission('CAMERA')).resolves.toBe(expected);
    expect(request).toHaveBeenCalledWith('CAMERA');
  });

  it('requstPermission resolves false when the platform fails', async () => {
    // A rejecting platform call is reported as "not granted", so callers can branch on a boolean
    // and need no catch of their own.
    setPermissionSystem({ createRequestListener: () => ({ onRequest() {}, onConfirm() {}, onComplete() {}, stop() {} }), request: async () => { throw new Error('no bridge'); }, openSettings() {} });
    await expect(usePermissionToast().requstPermission('WRITE_EXTERNAL_STORAGE')).resolves.toBe(false);
    expectConsoleError(/requstPermission failed: Error: no bridge/, 1);
  });
});

// ---------------------------------------------------------------------------
describe('wiring: each catalogued action calls its one operation with the caller payload', () => {
  // Lists the actions whose sent arguments do not follow the general rule or that take a bare
  // value. The "About" action replaces the caller's type "Other" with "PayExchangeQto", the
  // consignee action called with nothing sends an empty object, and the edit action passes the
  // plain number 17.
  const special: Record<string, { args: unknown[]; sent: unknown[] }> = {
    'orderModule/getCustomsDeclarationOrderListAboutAction': { args: [{ type: 'Other' }], sent: [{ type: 'PayExchangeQto' }] },
    'placeOrderModule/getConsigneeAddressInfoActions': { args: [], sent: [{}] },
    'placeOrderModule/getDeclareEditDataActions': { args: [17], sent: [17] },
  };
  // Flattens the catalogue to one row per action, so an operation that serves two actions is
  // tested twice, once through each.
  const cases = Object.entries(STORE_OPERATIONS).flatMap(([op, spec]) => spec.actions.map((full) => [full, op, spec.data] as const));

  it.each(cases)('%s → storeApi.%s', async (full, op, data) => {
    const [mod, action] = full.split('/') as [ModuleName, string];
    const payload = { marker: full };
    // Without a special entry, data "none" means that the operation is called with no argument at
    // all; otherwise it receives the caller's payload, whose marker holds the full action name.
    const expected = special[full] ?? { args: data === 'none' ? [] : [payload], sent: data === 'none' ? [] : [payload] };
    // Every operation is stubbed, not just the expected one, so a call to a wrong or additional
    // operation is noticed. The stubs do not settle, which keeps the reply handling out of this
    // test.
    const spies = Object.keys(storeApi).map((name) => [name, stubOp(name as keyof typeof storeApi, () => new Promise(() => undefined))] as const);
    // Not awaited, because the promise stays pending. The check below runs straight after it, so
    // an action has to call its operation synchronously, before its first await.
    void callAction(storeOf(mod), action, ...expected.args);
    const called = spies.filter(([, s]) => s.mock.calls.length > 0);
    expect(called.map(([n]) => n)).toEqual([op]);
    expect(called[0][1].mock.calls[0]).toEqual(expected.sent);
  });
});

// ---------------------------------------------------------------------------
describe('page data, option lists and record flags', () => {
  // The older envelope with empty data; page data sits beside it as Model or ViewData. Since extra
  // is spread last, it can also replace data, as the receipt-confirmation test does.
  const legacy = (extra: Record<string, unknown>) => ({ type: 'success', msg: '', data: '', ...extra });

  it('pay-on-behalf page data: one "全部" in front of the status options after two loads, check boxes unchecked', async () => {
    const finance = useFinanceModule();
    // A function, so the second load gets option lists that the first one has not touched. One
    // option arrives with isChecked true to show that the flag is reset and not just filled in
    // where absent.
    const reply = () => legacy({ ViewData: { ApplyStatusOptions: [{ text: '待审核', value: '1' }, { text: '已通过', value: '2' }], PayStatusOptions: [{ text: '未付', value: 0, isChecked: true }, { text: '已付', value: 1 }], Other: 'k' } });
    stubOp('myWaitPaymentApplyPageAbout', async () => reply());
    await finance.myWaitPaymentApplyPageAboutActions();
    await finance.myWaitPaymentApplyPageAboutActions();
    expect(finance.myWaitPaymentApplyPageData).toStrictEqual({
      ApplyStatusOptions: [{ text: '全部', value: '' }, { text: '待审核', value: '1' }, { text: '已通过', value: '2' }],
      PayStatusOptions: [{ text: '未付', value: 0, isChecked: false }, { text: '已付', value: 1, isChecked: false }],
      Other: 'k',
    });
  });

  it.each([
    ['without ApplyStatusOptions', { RecStatusOptions: [] }, 'ApplyStatusOptions is not a list'],
    ['without RecStatusOptions', { ApplyStatusOptions: [] }, 'RecStatusOptions is not a list'],
    ['without ViewData', undefined, 'ViewData is missing'],
  ])('collect-on-behalf page data %s leaves the page data as it was', async (_, viewData, reason) => {
    const finance = useFinanceModule();
    // A good load comes first, so the state to be preserved differs from the empty default.
    stubOp('getFinanceMyWaitCollectionPageData', async () => legacy({ ViewData: { ApplyStatusOptions: [{ text: 'a', value: 'a' }], RecStatusOptions: [{ text: 'r', value: 'r' }] } }));
    await finance.getFinanceMyWaitCollectionPageDataActions();
    const before = snapshot(finance as unknown as AnyStore);
    // Both option lists are checked before anything is stored. In the second row
    // ApplyStatusOptions is valid and RecStatusOptions is absent, and even so the earlier page
    // data stays complete.
    stubOp('getFinanceMyWaitCollectionPageData', async () => legacy({ ViewData: viewData }));
    await finance.getFinanceMyWaitCollectionPageDataActions();
    expect(snapshot(finance as unknown as AnyStore)).toEqual(before);
    expect(finance.myWaitCollectionPageData.RecStatusOptions).toEqual([{ text: 'r', value: 'r', isChecked: false }]);
    expectConsoleError(`getFinanceMyWaitCollectionPageDataActions failed: TypeError: ${reason}`, 1);
  });

  // One reply feeds two state fields, Model the first and ViewData the second, without either
  // being reshaped.
  it('application details store Model and ViewData side by side', async () => {
    const finance = useFinanceModule();
    stubOp('getMyWaitCollectionApplyDetails', async () => legacy({ Model: { Items: [1] }, ViewData: { DelivaryOppOptions: [] } }));
    await finance.getMyWaitCollectionApplyDetailsActions({ id: 4, para: '[4,"/Orders/ReceivableList"]' });
    expect(finance.waitCollectionApplyDetailsModel).toEqual({ Items: [1] });
    expect(finance.waitCollectionApplyDetailsViewData).toEqual({ DelivaryOppOptions: [] });
  });

  it('a declaration bill is stored with every sub-order and item collapsed; one without TinyOrders is refused', async () => {
    const finance = useFinanceModule();
    // Each order gets its own three items, the first already expanded and the other two without a
    // flag. Two orders of three items give the six false values expected below.
    const items = () => [{ n: 1, isShowItemDetails: true }, { n: 2 }, { n: 3 }];
    stubOp('getFinanceDeclareBillsDetail', async () => legacy({ Model: { ID: 'B1', TinyOrders: [{ TinyOrderID: 'a', Items: items(), isShowTotalDetails: true }, { TinyOrderID: 'b', Items: items() }] } }));
    await finance.getFinanceDeclareBillsDetailActions({ para: '' });
    const orders = finance.declareBillsDetail.TinyOrders as Array<{ isShowTotalDetails: boolean; Items: Array<{ isShowItemDetails: boolean }> }>;
    expect(orders.map((o) => o.isShowTotalDetails)).toEqual([false, false]);
    expect(orders.flatMap((o) => o.Items.map((i) => i.isShowItemDetails))).toEqual(Array(6).fill(false));
    // The order list is checked before the record is replaced, so bill B1 stays on display when B2
    // arrives without TinyOrders.
    stubOp('getFinanceDeclareBillsDetail', async () => legacy({ Model: { ID: 'B2' } }));
    await finance.getFinanceDeclareBillsDetailActions({ para: '' });
    expect(finance.declareBillsDetail.ID).toBe('B1');
    expectConsoleError('getFinanceDeclareBillsDetailActions failed: TypeError: TinyOrders is not a list', 1);
  });

  it('declaration page data numbers the suppliers from 1 on every load; a reply without SupplierOptions stores nothing', async () => {
    const place = usePlaceOrderModule();
    // Called without suppliers, it still gives ViewData and Options, just no SupplierOptions, so
    // the failure comes from the list check and not from an absent parent object.
    const reply = (suppliers?: unknown[]) => legacy({ ViewData: { Options: suppliers ? { SupplierOptions: suppliers, PayCurrencyDefault: { text: 'USD' } } : {} }, Model: { DocNo: '' } });
    stubOp('getAddCustomsDeclarationOrderPageData', async () => reply([{ text: 'A', value: 'a', isSelected: true }, { text: 'B', value: 'b' }, { text: 'C', value: 'c' }]));
    await place.getAddCustomsDeclarationOrderPageDataActions();
    await place.getAddCustomsDeclarationOrderPageDataActions();
    const suppliers = (place.addCustomsDeclarationOrderViewData.Options as { SupplierOptions: Array<{ id: number; isSelected: boolean }> }).SupplierOptions;
    // The ids come from the position in the list, starting at 1. After the second load they are
    // again 1, 2, 3 and do not go on to 4, and supplier A loses the selection it arrived with.
    expect(suppliers.map((s) => [s.id, s.isSelected])).toEqual([[1, false], [2, false], [3, false]]);
    expect(place.addCustomsDeclarationOrderModel).toEqual({ DocNo: '' });
    const before = snapshot(place as unknown as AnyStore);
    stubOp('getAddCustomsDeclarationOrderPageData', async () => reply());
    await expect(place.getAddCustomsDeclarationOrderPageDataActions()).resolves.toBeUndefined();
    // The reply did carry a Model, so equality here shows that the model is not stored on its own
    // when the view data is refused.
    expect(snapshot(place as unknown as AnyStore)).toEqual(before);
    expectConsoleError('getAddCustomsDeclarationOrderPageDataActions failed: TypeError: SupplierOptions is not a list', 1);
  });

  it('the order being edited has every goods line closed', async () => {
    const place = usePlaceOrderModule();
    // One goods line arrives open and the other has no flag; both must read false afterwards, so
    // the flag is written on every line and not merely defaulted.
    stubOp('getDeclareEditData', async () => legacy({ Model: { ID: 17, OrderItems: [{ a: 1, isShow: true }, { a: 2 }] }, ViewData: { Options: {} } }));
    await place.getDeclareEditDataActions(17);
    expect((place.declareEditDataModel.OrderItems as Array<{ isShow: boolean }>).map((l) => l.isShow)).toEqual([false, false]);
    expect(place.declareEditDataViewData).toEqual({ Options: {} });
  });

  it('the consignee page data gives a one-column picker list and the blank record', async () => {
    const user = useUserModule();
    const places = [{ text: '中国香港', value: '263' }, { text: '中国', value: '1' }];
    stubOp('getReceiptAddressAboutData', async () => legacy({ ViewData: { PlaceOptions: places }, Model: { PlaceDefault: '263' } }));
    await user.getReceiptAddressAboutDataAction();
    // The outer array stands for the picker's columns and the inner one for the choices, so a
    // single list has to be wrapped once.
    expect(user.countriesRegions).toEqual([places]);
    expect(user.receiptAddressModel).toEqual({ PlaceDefault: '263' });
  });

  it('the phone page data lands in the field of the action that asked for it', async () => {
    const user = useUserModule();
    stubOp('myMobileVerificationAboutData', async () => legacy({ Model: { Phone: '138****0001', Phone2: '13800000001' } }));
    await user.getPhoneNumberAction();
    expect(user.phoneNumberModel).toEqual({ Phone: '138****0001', Phone2: '13800000001' });
    // The mobile-verification field takes the same kind of record; it must stay empty because a
    // different action asked for the data.
    expect(user.mobileVerificationModel).toEqual({});
  });

  it('the company page data stores the record and the agreement terms', async () => {
    const user = useUserModule();
    stubOp('memberInfo', async () => legacy({ Model: { CompanyName: 'X' }, ViewData: { Agreement: { AgencyRate: 0.01 } } }));
    await user.memberInfoAction();
    expect(user.memberInfoModel).toEqual({ CompanyName: 'X' });
    // The agreement is taken out of ViewData, so readers use its terms directly instead of going
    // through an Agreement key.
    expect(user.memberInfoAgreement).toEqual({ AgencyRate: 0.01 });
  });

  it('the currency page data gives a one-column picker list', async () => {
    const user = useUserModule();
    const currencies = [{ text: '美元', value: 'USD' }];
    // The currencies lie one level deeper than the places of the consignee page, under
    // ViewData.Options, but are wrapped into one column in the same way.
    stubOp('getCurrencyData', async () => legacy({ ViewData: { Options: { CurrencyOptions: currencies } } }));
    await user.getCurrencyDataAction();
    expect(user.currencyData).toEqual([currencies]);
  });

  it('payment-status options come from the dictionary in order, without "全部"', async () => {
    const order = useOrderModule();
    stubOp('getCustomsDeclarationOrderListAbout', async () => ({ code: 1, success: true, message: '', data: { PayExchangeQto: [{ label: '未付汇', value: 'no', extra: 1 }, { label: '已付汇', value: 'yes' }] } }));
    await order.getCustomsDeclarationOrderListAboutAction();
    // Each entry is rebuilt with label renamed to text; strict equality shows that the surplus key
    // "extra" is not carried over.
    expect(order.customsDeclarationOrderListAbout).toStrictEqual([{ text: '未付汇', value: 'no' }, { text: '已付汇', value: 'yes' }]);
  });

  it('the receipt-confirmation list keeps its first row and gives back the unparsed text', async () => {
    const order = useOrderModule();
    // The text holds two rows. The state takes O1 alone, while the caller gets the whole text and
    // has to parse it to see O2 or the total.
    const text = JSON.stringify({ list: [{ OrderID: 'O1', Waybills: [] }, { OrderID: 'O2' }], total: 2 });
    stubOp('getUnReceiptedList', async () => legacy({ data: text }));
    await expect(order.getUnReceiptedListAction({ page: 1 })).resolves.toBe(text);
    expect(order.unReceiptedListData).toEqual({ OrderID: 'O1', Waybills: [] });
  });

  it('an older detail reply replaces its record with the reply Model whatever it holds', async () => {
    const order = useOrderModule();
    stubOp('declareConfirmDetails', async () => legacy({ Model: { ID: 'A' } }));
    await order.declareConfirmDetailsAction({ para: '' });
    expect(order.declareConfirmDetails).toEqual({ ID: 'A' });
    // Unlike the bill and page-data loads above, this one does not check the shape: a reply
    // without Model overwrites record A with undefined. Code reading declareConfirmDetails must
    // therefore allow for undefined as well as for the initial empty object.
    stubOp('declareConfirmDetails', async () => legacy({}));
    await order.declareConfirmDetailsAction({ para: '' });
    expect(order.declareConfirmDetails).toBeUndefined();
  });
});
