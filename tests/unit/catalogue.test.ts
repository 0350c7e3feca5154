import { beforeEach, describe, expect, it, vi } from 'vitest';
import { PAGE_OPERATIONS, STORE_OPERATIONS, type OperationSpec, type StoreOperationSpec } from '@/service/catalogue';
import { api, storeApi, type PageOperation, type StoreOperation } from '@/service/api';
import { FORM_TYPE, JSON_TYPE, serviceAddress } from '@/service/request';
import * as http from '@/platform/http';
import type { HttpRequest } from '@/platform/http';
import * as ui from '@/platform/ui';
import * as router from '@/platform/router';
import type { LogEntry } from '../../server/core';
import { nextEnd, standIn, useServiceStandIn } from './serviceHarness';

// Called at module level, ahead of the describe blocks, because the tests in them use `standIn`
// and `nextEnd` without any setup of their own.
useServiceStandIn();

// Toasts and tab switches are stubbed so that whatever a reply sets off in the client stays out of
// the platform layer while only the request is under test.
beforeEach(() => {
  vi.spyOn(ui, 'showToast').mockImplementation(() => undefined);
  vi.spyOn(router, 'switchTab').mockResolvedValue(true);
  return () => vi.restoreAllMocks();
});

/**
 * The cast widens each entry's literal type to the common spec, so one filter or one `it.each`
 * body can serve the whole table.
 */
const pages = Object.entries(PAGE_OPERATIONS) as Array<[string, OperationSpec]>;
const stores = Object.entries(STORE_OPERATIONS) as Array<[string, StoreOperationSpec]>;
/**
 * Looks a function up by a name known only at run time. The cast goes through `unknown` because
 * each function has its own signature; a name that is not there gives undefined and fails at the
 * call.
 */
const pageFn = (name: string) => (api as unknown as Record<string, PageOperation>)[name];
const storeFn = (name: string) => (storeApi as unknown as Record<string, StoreOperation>)[name];
/**
 * The pattern is anchored, so a leading slash decides: 'scm/lsOrder/delete' is newer,
 * '/Home/CheckUserName' is not. The expected reply shape further down is chosen by this test.
 */
const isNewer = (path: string) => /^(scm|system)\//.test(path);

/** Runs one catalogue function and gives the one request the stand-in received. */
async function sent(path: string, run: () => Promise<unknown>): Promise<LogEntry> {
  // Taken before the call starts, so that the end of a quick request cannot pass before anything
  // waits for it.
  const ended = nextEnd(path);
  void run();
  await ended;
  return standIn.only(path);
}

describe('catalogue shape', () => {
  it('has three form-encoded GET page operations', () => {
    // The body kind is set even for GET entries, where it can only show in the content type, so
    // these few are pinned by name.
    const form = pages.filter(([, s]) => s.body === 'form');
    expect(form.filter(([, s]) => s.method.toUpperCase() === 'GET').map(([n]) => n).sort()).toEqual(['detailTitle', 'exportFile', 'impOrderFile']);
  });

  it('puts every page operation on a newer path', () => {
    // Comparing the offending names with an empty list, rather than a count with zero, makes a
    // failure say which entries are wrong.
    expect(pages.filter(([, s]) => !isNewer(s.path)).map(([n]) => n)).toEqual([]);
  });

  it('has one form-encoded GET store operation and eight on newer paths', () => {
    const form = stores.filter(([, s]) => s.body === 'form');
    expect(form.filter(([, s]) => s.method.toUpperCase() === 'GET').map(([n]) => n)).toEqual(['getDeclareEditData']);
    // The result is sorted, so the order of the catalogue does not matter, but the expected names
    // must themselves stand in sorted order.
    expect(stores.filter(([, s]) => isNewer(s.path)).map(([n]) => n).sort()).toEqual(
      ['getCustomsDeclarationOrderList', 'getCustomsDeclarationOrderListAbout', 'getCustomsExchangeRate', 'getHomeData', 'getLeaseWarehouseOrderList1', 'getRealTimeExchangeRate', 'leaseWarehouseOrderCancel', 'orderList1'],
    );
    expect(stores.filter(([, s]) => !isNewer(s.path)).every(([, s]) => s.path.startsWith('/'))).toBe(true);
  });

  it('keeps the two groups apart: no shared name, a store action finds only store names', () => {
    const pageNames = new Set(Object.keys(api));
    expect(Object.keys(storeApi).filter((n) => pageNames.has(n))).toEqual([]);
    // Each group's functions are its catalogue's entries, no more and no fewer.
    expect(Object.keys(api).sort()).toEqual(pages.map(([n]) => n).sort());
    expect(Object.keys(storeApi).sort()).toEqual(stores.map(([n]) => n).sort());
    // One login operation and one store operation are also checked by name, so each group is known
    // to hold its own and not the other's.
    expect('userNamePasswordLogin' in api).toBe(true);
    expect('userNamePasswordLogin' in storeApi).toBe(false);
    expect('getHomeData' in api).toBe(false);
  });

  it('writes every method as GET or POST in some letter case and every body as json or form', () => {
    for (const [, s] of [...pages, ...stores]) {
      // Entries may spell the method in any letter case, hence the upper-casing here and wherever
      // a method is compared with what was sent.
      expect(['GET', 'POST']).toContain(s.method.toUpperCase());
      expect(['json', 'form']).toContain(s.body);
    }
  });
});

// Rows copied by hand from the service's catalogue: name, method, path, body kind.
const PAGE_SAMPLE: Array<[string, string, string, 'json' | 'form']> = [
  ['changeLoginPerson', 'POST', 'scm/auth/client/changeLoginPerson', 'json'],
  ['sendVerificationCode', 'POST', 'scm/auth/sendVerificationCode', 'json'],
  ['checkForbidden', 'POST', 'scm/clientControl/checkForbidden', 'form'],
  ['getCustomerAddress', 'GET', 'scm/client/detail', 'json'],
  ['clientDetail', 'GET', 'scm/client/detail', 'json'],
  ['companyConsigneeDel', 'GET', 'scm/companyConsignee/delete', 'json'],
  ['clientSupplierList1', 'POST', 'scm/mgr/clientSupplier/selectByClientId', 'form'],
  ['supplierBankList', 'POST', 'scm/mgr/clientSupplierBank/list', 'form'],
  ['RezOzuPayExchangeAmountSelect', 'POST', 'scm/client/impOrder/RezOzuPayExchangeAmountSelect', 'json'],
  ['detailTitle', 'GET', 'scm/impOrder/detailTitle', 'form'],
  ['exportFile', 'GET', 'scm/impOrderPdf/agencyProxy', 'form'],
  ['impOrderFile', 'GET', 'scm/uploadFileApply/impOrderFile', 'form'],
  ['addImpOrder', 'POST', 'scm/impOrder/add', 'json'],
  ['getOrderNum', 'POST', 'scm/serialNumber/generateOrderDocNo', 'form'],
  ['getExpressList', 'POST', 'scm/subjectDeliveryPickup/list', 'json'],
  ['subjectDeliveryPickup', 'POST', 'scm/subjectDeliveryPickup/list', 'form'],
  ['getSysWarehoueByAgreementId', 'GET', 'scm/clientPublic/getSysWarehoueByAgreementId', 'json'],
  ['getEffectiveWarehouseAgreementVersionByClientId', 'GET', 'scm/warehouseAgreement/getEffectiveWarehouseAgreementVersionByClientId', 'json'],
  ['getShlefList', 'GET', 'scm/lsOrder/getShlefList', 'json'],
  ['orderList2', 'POST', 'scm/storageOrder/helpPaylist', 'json'],
  ['listCheck', 'POST', 'scm/storage/list', 'json'],
  ['approve', 'POST', 'scm/payExchangeApply/approve', 'form'],
  ['detalById', 'POST', 'scm/storeOrderBill/detalById', 'form'],
  ['getAnnouncementInformation', 'POST', 'scm/notice/list', 'form'],
  ['customsRateForClient', 'POST', 'system/customsRate/customsRateForClient', 'json'],
  ['obtainCurrency', 'POST', 'system/customsRate/obtain', 'form'],
  ['getUnitNameList', 'GET', 'system/unit/select', 'json'],
];

// Name, method, path, body kind, data kind.
const STORE_SAMPLE: Array<[string, string, string, 'json' | 'form', 'record' | 'none' | 'id']> = [
  ['registerCheckUserName', 'POST', '/Home/CheckUserName', 'form', 'record'],
  ['downloadCenter', 'GET', '/Home/DownloadCenter', 'json', 'none'],
  ['selectOneAccountLogin', 'POST', '/Home/LoginOneAccount', 'json', 'record'],
  ['phoneVerificationCodeLogin', 'POST', '/Home/LoginPhoneNumber', 'json', 'record'],
  ['addSupplierPageData', 'POST', '/Account/AddSupplier', 'form', 'record'],
  ['getMailbox', 'GET', '/Account/Email', 'json', 'none'],
  ['updateMailboxSave', 'POST', '/Account/Email', 'json', 'record'],
  ['myMobileVerificationAboutData', 'GET', '/Account/Mobile', 'json', 'none'],
  ['sendMobileVerificationCode', 'POST', '/Account/SendCode1', 'json', 'record'],
  ['getReceiptAddressAboutData', 'GET', '/Account/_ParticalConsignee', 'json', 'none'],
  ['newAddOrEditMyProduct', 'POST', '/Products/_PartialPreProduct', 'json', 'record'],
  ['declareConfirmDetails', 'POST', '/Declare/DeclareConfirm', 'form', 'record'],
  ['getDeclareEditData', 'GET', '/Declare/DeclareEdit/', 'form', 'id'],
  ['getUnReceiptedList', 'POST', '/Declare/GetUnReceiptedList', 'form', 'record'],
  ['myWaitPaymentApplyPageAbout', 'GET', '/Orders/PrePayApplyList', 'json', 'none'],
  ['getReceiveSendImmediatelyDetail', 'POST', '/Orders/StorageTransDetail', 'form', 'record'],
  ['storageLeaseLocationRenewal', 'POST', '/LsOrders/Renewal', 'form', 'record'],
  ['exportWarehouseCheckBill', 'POST', '/Bills/ExportDeclareBills', 'json', 'record'],
  ['uploadCustomsDeclarationOrderAttachment', 'POST', '/Files/UploadDeclareFile', 'json', 'record'],
  ['uploadDeclareAgentBook', 'POST', '/Files/UploadDeclareFile', 'json', 'record'],
  ['getAreaData', 'GET', '/Scripts/areaDataChinaForApp.js', 'json', 'none'],
  ['getHomeData', 'GET', 'scm/client/person/info', 'json', 'none'],
  ['getCustomsDeclarationOrderListAbout', 'GET', 'scm/common/bizSelect', 'json', 'record'],
  ['leaseWarehouseOrderCancel', 'POST', 'scm/lsOrder/delete', 'form', 'record'],
  ['orderList1', 'POST', 'scm/storageOrder/listForClient', 'json', 'record'],
  ['getCustomsExchangeRate', 'POST', 'system/customsRate/customsRateForClient', 'form', 'record'],
];

/**
 * The content type follows the entry's body kind alone, whatever the method: a form-encoded GET is
 * still expected to carry the form type.
 */
const contentTypeOf = (body: 'json' | 'form') => (body === 'form' ? FORM_TYPE : JSON_TYPE);
/**
 * Puts a slash before any path, even one that has its own: 'scm/client/detail' becomes
 * '/scm/client/detail', and '/Account/Email' becomes '//Account/Email'.
 */
const wirePath = (path: string) => '/' + path;

describe('sample rows', () => {
  it.each(PAGE_SAMPLE)('page operation %s is %s "%s" (%s), and goes out so', async (name, method, path, body) => {
    // Checked first, so a missing entry fails under its name instead of as a read of `method` on
    // undefined.
    expect(PAGE_OPERATIONS).toHaveProperty(name);
    const spec = (PAGE_OPERATIONS as Record<string, OperationSpec>)[name];
    expect([spec.method.toUpperCase(), spec.path, spec.body]).toEqual([method, path, body]);

    // Numbers are used because they show the encoding: 1001 comes back as the text '1001' from a
    // query or a form, and as a number from JSON.
    const record = { clientId: 1001, page: 1 };
    const got = await sent(path, () => pageFn(name)(record));
    expect(got.method).toBe(method);
    expect(got.rawPath).toBe(wirePath(path));
    expect(got.headers['content-type']).toBe(contentTypeOf(body));
    // For GET the record belongs in the query and the body must be empty, also for form-encoded
    // entries such as detailTitle.
    if (method === 'GET') {
      expect(got.query).toEqual({ clientId: '1001', page: '1' });
      expect(got.rawBody).toBe('');
    } else {
      expect(got.body).toEqual(body === 'form' ? { clientId: '1001', page: '1' } : record);
    }
  });

  it.each(STORE_SAMPLE)('store operation %s is %s "%s" (%s, %s), and goes out so', async (name, method, path, body, data) => {
    expect(STORE_OPERATIONS).toHaveProperty(name);
    const spec = (STORE_OPERATIONS as Record<string, StoreOperationSpec>)[name];
    expect([spec.method.toUpperCase(), spec.path, spec.body, spec.data]).toEqual([method, path, body, data]);

    const record = { id: 5, rows: 10 };
    // An 'id' entry's path ends in a slash and the id is put straight after it:
    // '/Declare/DeclareEdit/' with 31 gives '/Declare/DeclareEdit/31'. The wait and the log lookup
    // need this final path, not the entry's.
    const wire = data === 'id' ? path + '31' : path;
    const got = await sent(wire, () => storeFn(name)(data === 'id' ? 31 : record));
    expect(got.method).toBe(method);
    expect(got.rawPath).toBe(wirePath(wire));
    expect(got.headers['content-type']).toBe(contentTypeOf(body));
    if (data === 'record' && method === 'POST') expect(got.body).toEqual(body === 'form' ? { id: '5', rows: '10' } : record);
    if (data === 'record' && method === 'GET') expect(got.query).toEqual({ id: '5', rows: '10' });
    // `url` includes any query string, so this equality also proves that nothing was added after
    // the path for the 'id' and 'none' kinds.
    if (data !== 'record') expect(got.url).toBe(wirePath(wire));
  });

  it('names the store actions of a shared operation', () => {
    // Actions are written as 'module/action', and one operation may serve several of them.
    expect(STORE_OPERATIONS.orderList1.actions).toEqual(['orderModule/getReceiptOrderListAction', 'orderModule/getSendGoodsOrderListAction']);
    expect(STORE_OPERATIONS.myMobileVerificationAboutData.actions).toEqual(['userModule/getPhoneNumberAction', 'userModule/myMobileVerificationAboutDataAction']);
    expect(STORE_OPERATIONS.getHomeData.actions).toEqual(['indexModule/getHomeInfoAction']);
  });

  it('marks as relaying only entries of one action, which the store then makes from the entry', () => {
    const relaying = Object.entries(STORE_OPERATIONS as Record<string, StoreOperationSpec>).filter(([, spec]) => spec.relay);
    // The lower bound keeps the next check from passing on nothing: if the relay marks
    // disappeared, the filtered list would be empty and its expectation would still hold.
    expect(relaying.length).toBeGreaterThan(50);
    expect(relaying.filter(([, spec]) => spec.actions.length !== 1).map(([name]) => name)).toEqual([]);
    // An action that reads its reply is written out in its module, not made from the entry.
    expect(STORE_OPERATIONS.selectOneAccountLogin.actions).toEqual(['loginModule/selectOneAccountLoginAction']);
    // Tests that the key is absent, which is stricter than finding a false value under it.
    expect('relay' in STORE_OPERATIONS.selectOneAccountLogin).toBe(false);
  });
});

describe('every catalogued operation goes out as its entry says', () => {
  // Carries the fields of both reply families, `code` and `success` for newer paths, `type` and
  // `msg` for older ones, so one answer serves both tables.
  const accepted = { statusCode: 200, data: { code: 1, success: true, data: null, message: '', type: 'success', msg: '' }, headers: {} };
  // The space in 'a b' is there to show the encoding: a query or form must write it as '+', JSON
  // must leave it as it is.
  const record = { clientId: 1001, note: 'a b' };
  // Runs one call with the HTTP layer replaced and returns the request object it was handed.
  // Nothing leaves the process, and a second call to the layer fails the test.
  const sentOver = async (run: () => Promise<unknown>): Promise<HttpRequest> => {
    const call = vi.spyOn(http, 'httpRequest').mockResolvedValue(accepted);
    await run();
    expect(call).toHaveBeenCalledTimes(1);
    return call.mock.calls[0][0];
  };
  const check = (req: HttpRequest, spec: OperationSpec, path: string, data: 'record' | 'none' | 'id') => {
    const method = spec.method.toUpperCase();
    // Without a '?' the split gives one part, so `query` falls back to the empty string and can be
    // compared directly.
    const [address, query = ''] = req.url.split('?');
    expect([req.method, address, req.headers['content-type']]).toEqual([method, serviceAddress(path), contentTypeOf(spec.body)]);
    // The record travels in one place only, the query for GET and the body for POST. The other
    // kinds carry no record, so only their query is checked.
    const carried = data === 'record' ? (method === 'GET' ? query : req.body) : null;
    // Expected is 'clientId=1001&note=a+b' for any GET or form entry, and
    // {"clientId":1001,"note":"a b"} for a JSON POST.
    if (data === 'record') expect(carried).toBe(method === 'GET' || spec.body === 'form' ? 'clientId=1001&note=a+b' : JSON.stringify(record));
    if (data !== 'record') expect(query).toBe('');
  };

  it.each(pages)('page operation %s', async (name, spec) => {
    check(await sentOver(() => pageFn(name)(record)), spec, spec.path, 'record');
  });

  it.each(stores)('store operation %s', async (name, spec) => {
    // An 'id' entry takes the bare value; 'none' entries are handed the record as well, and
    // `check` then expects no query from them.
    const arg = spec.data === 'id' ? 31 : record;
    check(await sentOver(() => storeFn(name)(arg)), spec, spec.data === 'id' ? spec.path + '31' : spec.path, spec.data);
  });
});

describe('data kinds', () => {
  it('getDeclareEditData(25) asks GET "/Declare/DeclareEdit/25", form content type, no query string', async () => {
    const got = await sent('/Declare/DeclareEdit/25', () => storeApi.getDeclareEditData(25));
    expect(got.method).toBe('GET');
    expect(got.url).toBe('//Declare/DeclareEdit/25');
    expect(got.query).toEqual({});
    expect(got.headers['content-type']).toBe(FORM_TYPE);
  });

  it('keeps an id inside its one path segment', async () => {
    const got = await sent('/Declare/DeclareEdit/7%3Fx%3D1%2F..', () => storeApi.getDeclareEditData('7?x=1/..'));
    // '?', '=' and '/' become %3F, %3D and %2F, while dots stay. Unescaped, the '?' would begin a
    // query string and the '/..' would climb out of the segment.
    expect(got.url).toBe('//Declare/DeclareEdit/7%3Fx%3D1%2F..');
    expect(got.query).toEqual({});
  });

  // Computed while the tests are being collected, because `it.each` needs its rows before any test
  // runs.
  const noneOps = stores.filter(([, s]) => s.data === 'none');

  it('has the "none" operations the catalogue lists', () => {
    expect(noneOps.map(([n]) => n).sort()).toEqual([
      'downloadCenter', 'getAreaData', 'getCurrencyData', 'getFinanceMyWaitCollectionPageData', 'getGoodsSpecialHandleRequireAboutData',
      'getHomeData', 'getMailbox', 'getMsgStatus', 'getPartialSupplierBankInfo', 'getRandomUserNameAndDefaultPwd', 'getReceiptAddressAboutData',
      'getAddCustomsDeclarationOrderPageData', 'memberInfo', 'myMobileVerificationAboutData', 'myUpdateLoginPwdAboutData', 'myWaitPaymentApplyPageAbout',
    ].sort());
  });

  it.each(noneOps)('%s sends the empty record whatever it is given', async (name, spec) => {
    const got = await sent(spec.path, () => storeFn(name)({ clientId: 1001, junk: 'x' }));
    expect(got.url).toBe(wirePath(spec.path));
    expect(got.query).toEqual({});
    // Either form of emptiness is accepted: no body at all, or an empty JSON object.
    expect(got.rawBody === '' || got.rawBody === '{}').toBe(true);
  });

  it('a page operation called without a record sends the empty record', async () => {
    const got = await sent('scm/lsOrder/getStorageAreaList', () => api.getStorageAreaList());
    expect(got.url).toBe('/scm/lsOrder/getStorageAreaList');
    const posted = await sent('scm/msgNotice/list', () => api.msgNoticeList());
    expect(posted.body).toEqual({});
    expect(posted.bodyKind).toBe('json');
  });
});

describe('the stand-in answers the whole catalogue', () => {
  // Closing the account removes the signed-in person: it is asked last, and every
  // call goes with a token of its own, so no earlier call can sign the next one out.
  const closesAccount = (path: string) => path === '/Home/DeleteLoginAccount';
  // Each row is group, name, spec and the final path, with 25 as the id where one is needed. The
  // sort key is 0 for ordinary paths and 1 for the account-closing one, so that one moves to the
  // end and the rest keep their order.
  const all: Array<[string, string, OperationSpec, string]> = [
    ...pages.map(([n, s]) => ['page', n, s, s.path] as [string, string, OperationSpec, string]),
    ...stores.map(([n, s]) => ['store', n, s, s.data === 'id' ? s.path + '25' : s.path] as [string, string, OperationSpec, string]),
  ].sort((a, b) => Number(closesAccount(a[3])) - Number(closesAccount(b[3])));

  it('in the reply shape of each path family', async () => {
    // Guards the order the loop relies on; it also fails if the account-closing entry is renamed
    // or dropped.
    expect(closesAccount(all[all.length - 1][3])).toBe(true);
    // Failures are gathered rather than thrown, so one run reports every entry with a wrong
    // answer.
    const wrong: string[] = [];
    for (const [group, name, spec, path] of all) {
      const token = await standIn.token('demo');
      const method = spec.method.toUpperCase();
      // Goes around the client functions, so the headers are written out here. A GET must have no
      // body at all, since `fetch` rejects one; a POST sends the empty record in its own encoding.
      const res = await fetch(serviceAddress(path), {
        method,
        headers: { mobile: '1', token, 'content-type': contentTypeOf(spec.body), TerminalType: '', TerminalSoftwareVersion: '1.0.11', TerminalMachineInfo: '' },
        body: method === 'GET' ? undefined : spec.body === 'form' ? '' : '{}',
      });
      // Read as text because a body can be read only once and the raw text is wanted for the
      // failure message; a reply that is not JSON stays a string.
      const text = await res.text();
      let reply: unknown = text;
      try {
        reply = JSON.parse(text);
      } catch {
        /* text stays text */
      }
      const r = reply as Record<string, unknown>;
      let fine: boolean;
      if (path === '/Scripts/areaDataChinaForApp.js') {
        // The region list is the bare reply, without an envelope. The length is tested because
        // `every` is true for an empty list.
        fine = Array.isArray(reply) && reply.length > 0 && (reply as Array<{ name?: unknown; children?: unknown }>).every((p) => typeof p.name === 'string' && Array.isArray(p.children));
      } else if (isNewer(path)) {
        // `!!r` comes first because `typeof null` is also 'object'. `code` may be a number or its
        // text, `message` may be missing, but the `data` key must be present even when its value
        // is null.
        fine = !!r && typeof r === 'object' && [0, 1].includes(Number(r.code)) && typeof r.success === 'boolean' && 'data' in r && typeof (r.message ?? '') === 'string';
      } else {
        fine = !!r && typeof r === 'object' && typeof r.type === 'string' && typeof (r.msg ?? '') === 'string' && 'data' in r;
      }
      if (res.status !== 200 || !fine) wrong.push(`${group} ${name} ${method} ${path}: ${res.status} ${text.slice(0, 120)}`);
    }
    expect(wrong).toEqual([]);
    const log = await standIn.log();
    // Entries may share a path, as getCustomerAddress and clientDetail do, so the check is that
    // each path was received, not how often.
    const received = new Set(log.map((r) => r.rawPath));
    expect(all.filter(([, , , path]) => !received.has(wirePath(path))).map(([, n]) => n)).toEqual([]);
  });

  it('answers an older path only at its double-slash address', async () => {
    // The replacement takes out the extra slash, so this request differs from the one below in
    // that slash alone.
    const single = await fetch(serviceAddress('/Home/MemberInfo').replace('//Home', '/Home'));
    expect(single.status).toBe(404);
    const double = await fetch(serviceAddress('/Home/MemberInfo'));
    expect(double.status).toBe(200);
  });
});
