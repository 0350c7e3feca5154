// Store actions against the stand-in service over real HTTP.
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createPinia, setActivePinia } from 'pinia';
import { getStorageSync, setStorageSync } from '@/platform/storage';
import * as ui from '@/platform/ui';
import * as router from '@/platform/router';
import { FORM_TYPE, JSON_TYPE } from '@/service/request';
import { defaultHomeInfo, useFinanceModule, useIndexModule, useLoginModule, useOrderModule, usePlaceOrderModule, useUserModule } from '@/store';
import { expectConsoleError } from './harness';
import { nextEnd, outcomeOf, standIn, useServiceStandIn } from './serviceHarness';

// Called at file level, outside the describe blocks, so that one call serves the whole file; the
// tests then steer the service and read its requests through `standIn`, and `nextEnd` tells how a
// request ended.
useServiceStandIn();

// A new Pinia for each test makes the stores start from their initial state, while repeated
// `useXModule()` calls inside one test still return the same store. Toasts, tab switches and
// `console.log` are silenced, so an action can run to its end without a mounted page.
beforeEach(() => {
  setActivePinia(createPinia());
  vi.spyOn(ui, 'showToast').mockImplementation(() => undefined);
  vi.spyOn(router, 'switchTab').mockResolvedValue(true);
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
});
// Being at file level, this puts the spied functions back after each test, so the tests here need
// no clean-up of their own for them.
afterEach(() => {
  vi.restoreAllMocks();
});

/**
 * A row holds a function and not a running promise, because `it.each` reads its table while tests
 * are being collected. No Pinia is active at that moment; the store may be looked up only once
 * `beforeEach` has run.
 */
type Run = () => Promise<unknown>;
interface Sent {
  /**
   * The path as it arrived, doubled slash included. A path given as `/Home/CheckUserName` is
   * expected as `//Home/CheckUserName`, while `scm/lsOrder/delete` arrives with a single slash in
   * front.
   */
  rawPath: string;
  method: string;
  contentType: string;
  /**
   * The rows use `none`, `form` and `json`. The kind decides how values compare: a form carries
   * text, so `{ id: 3 }` is expected back as `{ id: '3' }`, while JSON keeps 5 and 9 as numbers.
   */
  bodyKind: string;
  body: Record<string, unknown>;
  query: Record<string, string>;
}

/**
 * Spread into the GET rows that carry neither body nor query. The bizSelect row spells its fields
 * out because its parameter travels in the query. These objects are shared between rows, so a test
 * must not change them.
 */
const none = { bodyKind: 'none', body: {}, query: {} };

describe('each module sends the exact request', () => {
  // Signed out, a path that needs a sign-in is refused, and the action reports
  // the reply it cannot read.
  it.each<[string, string, Run, Sent, RegExp?]>([
    ['indexModule/getHomeInfoAction', 'scm/client/person/info', () => useIndexModule().getHomeInfoAction(),
      { rawPath: '/scm/client/person/info', method: 'GET', contentType: JSON_TYPE, ...none }],
    ['indexModule/getCustomsExchangeRateAction', 'system/customsRate/customsRateForClient', () => useIndexModule().getCustomsExchangeRateAction({ rateTime: '10:00' }),
      { rawPath: '/system/customsRate/customsRateForClient', method: 'POST', contentType: FORM_TYPE, bodyKind: 'form', body: { rateTime: '10:00' }, query: {} }],
    ['indexModule/getRealTimeExchangeRateAction', 'system/bankChinaRate/bankChinaRateForClient', () => useIndexModule().getRealTimeExchangeRateAction({ rateTime: '14:30' }),
      { rawPath: '/system/bankChinaRate/bankChinaRateForClient', method: 'POST', contentType: JSON_TYPE, bodyKind: 'json', body: { rateTime: '14:30' }, query: {} }],
    ['loginModule/registerCheckUserNameAction', '/Home/CheckUserName', () => useLoginModule().registerCheckUserNameAction({ name: 'abc' }),
      { rawPath: '//Home/CheckUserName', method: 'POST', contentType: FORM_TYPE, bodyKind: 'form', body: { name: 'abc' }, query: {} }],
    ['loginModule/getRandomUserNameAndDefaultPwdAction', '/Home/GetDefaultUserName', () => useLoginModule().getRandomUserNameAndDefaultPwdAction(),
      { rawPath: '//Home/GetDefaultUserName', method: 'GET', contentType: JSON_TYPE, ...none }],
    ['loginModule/sendMobileVerificationCodeAction', '/Account/SendCode1', () => useLoginModule().sendMobileVerificationCodeAction({ phone: '13800000001' }),
      { rawPath: '//Account/SendCode1', method: 'POST', contentType: JSON_TYPE, bodyKind: 'json', body: { phone: '13800000001' }, query: {} }],
    ['userModule/setMsgStatusAction', '/Account/SetMsgStatus', () => useUserModule().setMsgStatusAction({ msgStatus: '1' }),
      { rawPath: '//Account/SetMsgStatus', method: 'POST', contentType: FORM_TYPE, bodyKind: 'form', body: { msgStatus: '1' }, query: {} }],
    ['userModule/deleteLoginAccountAction', '/Home/DeleteLoginAccount', () => useUserModule().deleteLoginAccountAction({}),
      { rawPath: '//Home/DeleteLoginAccount', method: 'POST', contentType: JSON_TYPE, bodyKind: 'json', body: {}, query: {} }],
    ['userModule/getPhoneNumberAction', '/Account/Mobile', () => useUserModule().getPhoneNumberAction(),
      { rawPath: '//Account/Mobile', method: 'GET', contentType: JSON_TYPE, ...none }, /getPhoneNumberAction failed: TypeError: Model is missing/],
    ['userModule/updateSupplierContactInfoAction', '/Account/GetSupplierContactInfo', () => useUserModule().updateSupplierContactInfoAction({ contactid: 5, supplierid: 9 }),
      { rawPath: '//Account/GetSupplierContactInfo', method: 'POST', contentType: JSON_TYPE, bodyKind: 'json', body: { contactid: 5, supplierid: 9 }, query: {} }, /updateSupplierContactInfoAction failed: TypeError: reply data is not JSON text/],
    ['orderModule/getReceiptOrderListAction', 'scm/storageOrder/listForClient', () => useOrderModule().getReceiptOrderListAction({ keyword: '', page: 1, limit: 20, type: 1, customerId: 1001 }),
      { rawPath: '/scm/storageOrder/listForClient', method: 'POST', contentType: JSON_TYPE, bodyKind: 'json', body: { keyword: '', page: 1, limit: 20, type: 1, customerId: 1001 }, query: {} }],
    ['orderModule/leaseWarehouseOrderCancelAction', 'scm/lsOrder/delete', () => useOrderModule().leaseWarehouseOrderCancelAction({ id: 3 }),
      { rawPath: '/scm/lsOrder/delete', method: 'POST', contentType: FORM_TYPE, bodyKind: 'form', body: { id: '3' }, query: {} }],
    ['orderModule/getCustomsDeclarationOrderListAboutAction', 'scm/common/bizSelect', () => useOrderModule().getCustomsDeclarationOrderListAboutAction(),
      { rawPath: '/scm/common/bizSelect', method: 'GET', contentType: JSON_TYPE, bodyKind: 'none', body: {}, query: { type: 'PayExchangeQto' } }],
    ['orderModule/getStorageConfirmDetailsAction', '/Orders/StorageConfirm', () => useOrderModule().getStorageConfirmDetailsAction({ para: JSON.stringify([8, '/Orders/ReceivedList']) }),
      { rawPath: '//Orders/StorageConfirm', method: 'POST', contentType: FORM_TYPE, bodyKind: 'form', body: { para: '[8,"/Orders/ReceivedList"]' }, query: {} }],
    ['financeModule/myWaitPaymentApplyPageAboutActions', '/Orders/PrePayApplyList', () => (useFinanceModule().myWaitPaymentApplyPageAboutActions as (p?: unknown) => Promise<void>)({ ignored: 1 }),
      { rawPath: '//Orders/PrePayApplyList', method: 'GET', contentType: JSON_TYPE, ...none }, /myWaitPaymentApplyPageAboutActions failed: TypeError: ViewData is missing/],
    ['financeModule/myWaitPaymentApplyListActions', '/Orders/GetPrePayApplyList', () => useFinanceModule().myWaitPaymentApplyListActions({ page: 1, rows: 10, ApplicationStatus: '' }),
      { rawPath: '//Orders/GetPrePayApplyList', method: 'POST', contentType: FORM_TYPE, bodyKind: 'form', body: { page: '1', rows: '10', ApplicationStatus: '' }, query: {} }, /myWaitPaymentApplyListActions failed: TypeError: reply data is not JSON text/],
    ['financeModule/applyWaitPaymentExportActions', '/Files/DownloadApplyProxy', () => useFinanceModule().applyWaitPaymentExportActions({ id: 2 }),
      { rawPath: '//Files/DownloadApplyProxy', method: 'POST', contentType: JSON_TYPE, bodyKind: 'json', body: { id: 2 }, query: {} }],
    ['placeOrderModule/getDeclareEditDataActions', '/Declare/DeclareEdit/25', () => usePlaceOrderModule().getDeclareEditDataActions(25),
      { rawPath: '//Declare/DeclareEdit/25', method: 'GET', contentType: FORM_TYPE, ...none }, /getDeclareEditDataActions failed: TypeError: ViewData is missing/],
    ['placeOrderModule/getConsigneeAddressInfoActions', '/Account/GetConsigneeAddress', () => usePlaceOrderModule().getConsigneeAddressInfoActions(),
      { rawPath: '//Account/GetConsigneeAddress', method: 'POST', contentType: JSON_TYPE, bodyKind: 'json', body: {}, query: {} }, /getConsigneeAddressInfoActions failed: TypeError: parsed data is not a list/],
    ['placeOrderModule/importDeclareSubmitActions', '/Declare/DeclareSubmit', () => usePlaceOrderModule().importDeclareSubmitActions({ data: '{"a":1}' }),
      { rawPath: '//Declare/DeclareSubmit', method: 'POST', contentType: JSON_TYPE, bodyKind: 'json', body: { data: '{"a":1}' }, query: {} }],
  ])('%s', async (_, path, run, sent, logged) => {
    // Must be asked for before `run()`. It waits for the next end on this path, so if it were
    // taken after the call, a quick reply could be over before anyone listened.
    const ended = nextEnd(path);
    // The promise is kept and not awaited here, since an action whose request is refused stays
    // pending for good, as later tests pin. Awaiting it in each row would hang the refused ones
    // until the time limit.
    const done = run();
    await ended;
    const got = await standIn.only(path);
    // The whole request is compared as one object, so a failure shows its fields side by side. The
    // content type must equal the constant exactly; an added charset would fail. An empty form
    // field still has to be sent: `ApplicationStatus: ''` is expected in the body next to `page:
    // '1'`.
    expect({ rawPath: got.rawPath, method: got.method, contentType: got.headers['content-type'], bodyKind: got.bodyKind, body: got.body, query: got.query }).toEqual(sent);
    // Only rows with a pattern are sure to settle, because their action gets a reply and then
    // fails to read it. The error is logged after the request has ended, hence the wait for `done`
    // before counting exactly one.
    if (logged) {
      await done;
      expectConsoleError(logged, 1);
    }
  });

  it('userNamePasswordLoginAction signs in on the newer path and stores the token', async () => {
    // The caller still gets the older reply shape with `type` and `msg`, although the request goes
    // out on the newer path.
    await expect(useLoginModule().userNamePasswordLoginAction({ UserName: 'demo', Password: 'Demo@1234' })).resolves.toEqual({ type: 'success', msg: '登录成功' });
    const got = await standIn.only('scm/auth/client/login');
    // The raw text is compared, not the parsed body, so the order of the keys counts as well. It
    // also pins the renaming from `UserName` and `Password` to `userName` and `passWord`, and the
    // two fixed fields the action adds.
    expect({ method: got.method, contentType: got.headers['content-type'], body: got.rawBody }).toEqual({
      method: 'POST', contentType: JSON_TYPE, body: JSON.stringify({ userName: 'demo', passWord: 'Demo@1234', loginType: '0', roleType: 'client' }),
    });
    expect(String(getStorageSync('LSH_TOKEN'))).toMatch(/^tk/);
  });

  // A refused request neither resolves nor rejects the action. Code placed after an awaited
  // sign-in therefore does not run on a wrong password, and a caller cannot rely on a catch or
  // finally to reset its state.
  it('userNamePasswordLoginAction with a wrong password is refused by the request function and stores nothing', async () => {
    const ended = nextEnd('scm/auth/client/login');
    const run = useLoginModule().userNamePasswordLoginAction({ UserName: 'demo', Password: 'nope' });
    expect(await ended).toBe('refused');
    expect((await outcomeOf(run)).state).toBe('pending');
    expect(getStorageSync('LSH_TOKEN')).toBe('');
  });
});

describe('account choice sign-in', () => {
  beforeEach(() => {
    setStorageSync('platform', 'android');
    setStorageSync('deviceInfoStr', 'Pixel 5 / Android 11');
    // A token is already there, so "stores nothing" can be told from "overwrites with a blank": a
    // row expecting `earlier` would fail if an empty or missing header token were written.
    setStorageSync('LSH_TOKEN', 'earlier');
  });

  // Columns are title, HTTP status, reply body, reply headers and the token found in storage
  // afterwards. Two things decide the storing: `type` is `success` and the header token is not
  // empty. The status plays no part, as the row with 500 shows, and a token on an error reply is
  // ignored.
  it.each<[string, number, Record<string, unknown>, Record<string, string>, string]>([
    ['a success with a header token stores it', 200, { type: 'success', msg: '登录成功', data: '' }, { token: 'tk-new' }, 'tk-new'],
    ['a success at status 500 still stores it', 500, { type: 'success', msg: '', data: '' }, { token: 'tk-500' }, 'tk-500'],
    ['an error reply stores nothing', 200, { type: 'error', msg: '验证码错误', data: '' }, { token: 'tk-bad' }, 'earlier'],
    ['a success without a header token stores nothing', 200, { type: 'success', msg: '', data: '' }, {}, 'earlier'],
    ['a success with an empty header token stores nothing', 200, { type: 'success', msg: '', data: '' }, { token: '' }, 'earlier'],
  ])('%s and the reply is returned', async (_, status, body, headers, stored) => {
    await standIn.override({ path: '/Home/LoginOneAccount', status, body, headers });
    const reply = await useLoginModule().selectOneAccountLoginAction({ Phone: '13800000009', Code: '123456', UserName: 'twin-a' });
    // A partial match, because the reply handed back may hold a `token` besides the fields of the
    // body.
    expect(reply).toMatchObject(body);
    // Absent and empty tokens are folded together. With headers `{}` both sides become an empty
    // text, with `{ token: 'tk-500' }` both are `tk-500`, so one line serves all five rows.
    expect(reply?.token === undefined ? '' : reply.token).toBe(headers.token ?? '');
    expect(getStorageSync('LSH_TOKEN')).toBe(stored);
    const got = await standIn.only('/Home/LoginOneAccount');
    expect(got.body).toEqual({ Phone: '13800000009', Code: '123456', UserName: 'twin-a' });
    // Derived from the stored `platform`: `android` is sent as `android_app`. The device text on
    // the next line is passed on unchanged.
    expect(got.headers.terminaltype).toBe('android_app');
    expect(got.headers.terminalmachineinfo).toBe('Pixel 5 / Android 11');
    expect(got.headers.terminalsoftwareversion).toBe('1.0.11');
  });

  it('the code sign-in carries the terminal headers; other older paths carry them empty', async () => {
    // `data` is JSON text inside the JSON reply, as on the older paths, so it is encoded twice
    // here and parsed again below. The reply names two accounts and brings no token header, which
    // is why the earlier token has to survive.
    await standIn.override({ path: '/Home/LoginPhoneNumber', body: { type: 'success', msg: '', data: JSON.stringify({ AccountCount: 2, Users: [{ UserName: 'twin-a' }, { UserName: 'twin-b' }] }) } });
    const reply = await useLoginModule().phoneVerificationCodeLoginAction({ Phone: '13800000009', Code: '1' });
    expect(JSON.parse(String(reply?.data)).AccountCount).toBe(2);
    expect(getStorageSync('LSH_TOKEN')).toBe('earlier');
    const sign = await standIn.only('/Home/LoginPhoneNumber');
    expect([sign.headers.terminaltype, sign.headers.terminalmachineinfo]).toEqual(['android_app', 'Pixel 5 / Android 11']);
    await useLoginModule().getMobileVerificationCodeAction({ Phone: '13800000009' });
    const code = await standIn.only('/Home/SendCodeForMobileLogin');
    // The headers are expected to be present with empty text, not left out; a missing header would
    // read as undefined and fail.
    expect([code.headers.terminaltype, code.headers.terminalmachineinfo]).toEqual(['', '']);
  });
});

describe('replies through the request function', () => {
  it('a signed-in customer record is loaded whole; a 401 afterwards empties it with the token', async () => {
    // The token is put straight into storage, so the record can be loaded without a sign-in
    // request first.
    setStorageSync('LSH_TOKEN', await standIn.token('demo'));
    const index = useIndexModule();
    await index.getHomeInfoAction();
    expect(index.homeInfo).toMatchObject({ code: 1, success: true, data: { clientId: 1001, clientCode: 'LS001' } });
    // A copy through JSON cuts the tie to the store's reactive object. Without it, emptying the
    // record later could change `loaded` too, and the comparison after the 401 would prove
    // nothing.
    const loaded = JSON.parse(JSON.stringify(index.homeInfo)) as unknown;

    // The 401 is set as `code`, the field of the reply body, and not as `status`, which is the
    // HTTP status in the tests above.
    await standIn.override({ path: 'scm/client/person/info', code: 401 });
    const ended = nextEnd('scm/client/person/info');
    const again = index.getHomeInfoAction();
    // A 401 ends as `signedOut`, a different end from `refused`, but the action stays pending in
    // both cases. The record and the token are emptied together, so no customer data outlives the
    // sign-in.
    expect(await ended).toBe('signedOut');
    expect((await outcomeOf(again)).state).toBe('pending');
    expect(loaded).toMatchObject({ data: { clientCode: 'LS001' } });
    expect(index.homeInfo).toEqual(defaultHomeInfo());
    expect(getStorageSync('LSH_TOKEN')).toBe('');
  });

  it('older list pages of 20, 20 and 5 give 45 rows with the last total', async () => {
    const finance = useFinanceModule();
    // Numbers the rows without a break across pages: `rows(21, 20)` gives A21 to A40, and
    // `rows(41, 5)` gives A41 to A45. A page lost, repeated or out of order then shows in the ID
    // list.
    const rows = (from: number, n: number) => Array.from({ length: n }, (_, i) => ({ ID: `A${from + i}` }));
    for (const [from, n] of [[1, 20], [21, 20], [41, 5]] as const) {
      // `times: 1` makes each reply serve a single request, so the three overrides are used up one
      // per page.
      await standIn.override({ path: '/Orders/GetReceivableList', times: 1, body: { type: 'success', msg: '', data: JSON.stringify({ list: rows(from, n), total: 45 }) } });
    }
    finance.setFinanceMyWaitCollectionApplyListMutations('clearMyWaitCollectionApplyList');
    // Pages are loaded one after another on purpose. The replies do not look at the page number,
    // and running the calls together could add rows in another order.
    for (const page of [1, 2, 3]) await finance.getFinanceMyWaitCollectionApplyListActions({ page, rows: 20 });
    expect(finance.myWaitCollectionApplyList.map((r) => r.ID)).toEqual(rows(1, 45).map((r) => r.ID));
    // The total is taken from the reply and not summed: three replies of 45 leave 45, not 135.
    expect(finance.myWaitCollectionApplyTotal).toBe(45);
    expect((await standIn.log('/Orders/GetReceivableList')).map((r) => r.body.page)).toEqual(['1', '2', '3']);
  });

  // Both pages share one rule and differ in path and in the key of their check boxes. `load` and
  // `read` look the store up when called, for the same reason as the `Run` functions above.
  it.each([
    ['collect-on-behalf', '/Orders/ReceivableList', 'RecStatusOptions', () => useFinanceModule().getFinanceMyWaitCollectionPageDataActions(), () => useFinanceModule().myWaitCollectionPageData],
    ['pay-on-behalf', '/Orders/PrePayApplyList', 'PayStatusOptions', () => useFinanceModule().myWaitPaymentApplyPageAboutActions(), () => useFinanceModule().myWaitPaymentApplyPageData],
  ] as const)('%s page data from the service starts its status picker with "全部" and unchecks its check boxes', async (_, path, checks, load, read) => {
    await standIn.override({
      path,
      body: { type: 'success', msg: '', data: '', Model: {}, ViewData: { ApplyStatusOptions: [{ text: '待审批', value: '1' }], [checks]: [{ text: '已收', value: 2, isChecked: true }, { text: '未收', value: 1 }] } },
    });
    // Loaded twice so that a repeated visit is covered: "全部" must stand once at the head of the
    // picker, not once per load.
    await load();
    await load();
    // The strict comparison matters for the second check box. The reply gives it no `isChecked`,
    // and a key left undefined would not pass for `false`.
    expect(read()).toStrictEqual({
      ApplyStatusOptions: [{ text: '全部', value: '' }, { text: '待审批', value: '1' }],
      [checks]: [{ text: '已收', value: 2, isChecked: false }, { text: '未收', value: 1, isChecked: false }],
    });
  });

  it('an action whose reply is refused with code 0 never completes and stores nothing', async () => {
    const order = useOrderModule();
    // Clearing first gives the list and total a known state, so the checks at the end show that
    // the refused reply changed neither.
    order.setReceiptOrderListMutations('clearReceiptOrderList');
    await standIn.override({ path: 'scm/storageOrder/listForClient', code: 0, message: '查询失败' });
    const ended = nextEnd('scm/storageOrder/listForClient');
    const load = order.getReceiptOrderListAction({ page: 1, type: 1 });
    expect(await ended).toBe('refused');
    expect((await outcomeOf(load)).state).toBe('pending');
    expect(order.receiptOrderList).toEqual([]);
    expect(order.receiptOrderTotal).toBe('');
  });
});
