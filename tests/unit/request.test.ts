import { afterEach, beforeEach, describe, expect, it, vi, type MockInstance } from 'vitest';
import * as config from '@/service/config';
import { FORM_TYPE, JSON_TYPE, NETWORK_ERROR_TEXT, serviceAddress, serviceRequest, untilSettled, withBusy, type CallEnd } from '@/service/request';
import { getStorageSync, setStorageSync } from '@/platform/storage';
import * as ui from '@/platform/ui';
import * as router from '@/platform/router';
import { expectConsoleError } from './harness';
import { nextEnd, outcomeOf, standIn, standInUrl, until, useServiceStandIn } from './serviceHarness';

useServiceStandIn();

let toast: MockInstance<typeof ui.showToast>;
let tab: MockInstance<typeof router.switchTab>;

beforeEach(() => {
  // This spy still runs the real toast, while the tab switch below is replaced, so a sign-out
  // moves no page.
  toast = vi.spyOn(ui, 'showToast');
  tab = vi.spyOn(router, 'switchTab').mockResolvedValue(true);
});
afterEach(() => {
  // Also covers a test that failed before it could put the real clock back.
  vi.useRealTimers();
  vi.restoreAllMocks();
});

/** Makes one call and waits until it has ended, whichever way. */
async function call(path: string, method = 'POST', data: Record<string, unknown> = {}, contentType = JSON_TYPE) {
  // Taken before the request goes out, so that a quick end cannot be missed.
  const ended = nextEnd(path);
  // Must not be awaited here: after a refusal this promise never settles and the test would hang.
  const p = serviceRequest(path, method, data, contentType);
  const how = await ended;
  return { how, outcome: await outcomeOf(p) };
}

/**
 * showToast takes either a plain text or a record with a title, and both forms are reduced to the
 * text.
 */
const toastTitles = () => toast.mock.calls.map(([opts]) => (typeof opts === 'string' ? opts : opts.title));

describe('addresses', () => {
  // The slash is added whatever the path looks like, so a path that begins with one arrives with
  // two: '/Account/SendCode1' becomes '//Account/SendCode1'. Trimming the double slash would
  // change the address these older paths are called by.
  it.each([
    ['scm/client/person/info', '/scm/client/person/info'],
    ['system/unit/select', '/system/unit/select'],
    ['/Account/SendCode1', '//Account/SendCode1'],
    ['/Home/LoginOneAccount', '//Home/LoginOneAccount'],
  ])('%s goes to the base address, one "/" and the path as written', async (path, received) => {
    expect(serviceAddress(path)).toBe(standInUrl() + '/' + path);
    await call(path, 'GET');
    expect((await standIn.only(path)).rawPath).toBe(received);
  });

  it('keeps globalBaseUrl without the trailing slash until the first call, with it after', async () => {
    // The fresh copy of the module shows the starting value, untouched by setBaseUrlForTests.
    // `config` stays the earlier copy, which is the one serviceRequest reads.
    vi.resetModules();
    const fresh = await import('@/service/config');
    expect(fresh.globalBaseUrl).toBe(location.origin);
    expect(fresh.globalBaseUrl.endsWith('/')).toBe(false);

    config.setBaseUrlForTests(standInUrl());
    expect(config.globalBaseUrl).toBe(standInUrl());
    await call('scm/common/bizSelect', 'GET');
    expect(config.globalBaseUrl).toBe(standInUrl() + '/');
    // A second call must find the slash already there and not add another.
    await call('/Home/MemberInfo', 'GET');
    expect(config.globalBaseUrl).toBe(standInUrl() + '/');
  });
});

describe('methods and bodies', () => {
  it.each(['get', 'Get', 'GET', 'post', 'Post', 'POST'])('sends %s in capitals', async (method) => {
    await call('scm/common/bizSelect', method);
    expect((await standIn.only('scm/common/bizSelect')).method).toBe(method.toUpperCase());
  });

  // The content type is sent with a GET as well, although there is no body for it to describe.
  it.each([JSON_TYPE, FORM_TYPE])('puts GET data into the query string (%s), with no body', async (type) => {
    const data = { type: 'currency', page: 1, text: 'a b&c=d', name: '港币' };
    await call('scm/common/bizSelect', 'GET', data, type);
    const got = await standIn.only('scm/common/bizSelect');
    // Numbers arrive as text, so page 1 is received as '1', and reserved marks such as & and =
    // survive inside a value.
    expect(got.query).toEqual({ type: 'currency', page: '1', text: 'a b&c=d', name: '港币' });
    expect(got.headers['content-type']).toBe(type);
    expect(got.rawBody).toBe('');
  });

  it('sends a GET without data with no query string at all', async () => {
    await call('scm/lsOrder/getStorageAreaList', 'GET');
    const got = await standIn.only('scm/lsOrder/getStorageAreaList');
    // The exact address also rules out a bare '?' at the end.
    expect(got.url).toBe('/scm/lsOrder/getStorageAreaList');
  });

  it('posts JSON bodies as JSON, nested values kept', async () => {
    const data = { clientId: 1001, members: [{ model: 'X1', quantity: 2 }], memo: '备注', none: null };
    await call('scm/impOrder/add', 'POST', data);
    const got = await standIn.only('scm/impOrder/add');
    expect(got.bodyKind).toBe('json');
    expect(got.headers['content-type']).toBe(JSON_TYPE);
    // Numbers stay numbers and null stays null, unlike in the form body below.
    expect(got.body).toEqual(data);
  });

  it('posts form bodies form-encoded', async () => {
    const data = { clientId: 1001, keyword: 'a&b=c 中', empty: '' };
    await call('scm/mgr/clientSupplier/selectByClientId', 'POST', data, FORM_TYPE);
    const got = await standIn.only('scm/mgr/clientSupplier/selectByClientId');
    expect(got.bodyKind).toBe('form');
    expect(got.headers['content-type']).toBe(FORM_TYPE);
    // Form encoding turns 1001 into '1001'. An empty text is still sent as a field of its own.
    expect(got.body).toEqual({ clientId: '1001', keyword: 'a&b=c 中', empty: '' });
  });

  // Callers may use the same record for the next page of a list, so a field added or changed on it
  // would leak into later requests.
  it("leaves the caller's record as it was", async () => {
    const data = { page: 1, limit: 20 };
    await call('scm/msgNotice/list', 'POST', data);
    expect(data).toEqual({ page: 1, limit: 20 });
  });
});

describe('headers', () => {
  const device = 'apple|ID-9|iPhone|iOS 15.0|ios|phone';

  // The last two columns are filled for the two sign-in paths alone: there 'ios' becomes 'ios_app'
  // and the stored device text is sent as it is. The other paths send both headers empty, although
  // the same values are in storage.
  it.each([
    ['/Home/LoginPhoneNumber', 'tk-1', 'ios', 'ios_app', device],
    ['/Home/LoginOneAccount', 'tk-1', 'android', 'android_app', device],
    ['/Home/LoginOneAccount', undefined, 'android', 'android_app', device],
    ['scm/auth/client/login', 'tk-1', 'ios', '', ''],
    ['scm/auth/client/login', undefined, 'ios', '', ''],
    ['/Home/MemberInfo', 'tk-1', 'android', '', ''],
  ])('%s with token %s sends the six headers', async (path, token, platform, terminalType, machineInfo) => {
    // Left unset when the case has no token; the header must then be an empty text, not the word
    // "undefined".
    if (token !== undefined) setStorageSync('LSH_TOKEN', token);
    setStorageSync('platform', platform);
    setStorageSync('deviceInfoStr', device);
    await call(path);
    const h = (await standIn.only(path)).headers;
    // A partial match, since the transport adds headers of its own.
    expect(h).toMatchObject({
      mobile: '1',
      token: token ?? '',
      'content-type': JSON_TYPE,
      terminaltype: terminalType,
      terminalsoftwareversion: '1.0.11',
      terminalmachineinfo: machineInfo,
    });
  });

  // A token remembered from the first call would go on being sent after another sign-in.
  it('reads the token at the moment of each call', async () => {
    setStorageSync('LSH_TOKEN', 'first');
    await call('scm/common/bizSelect', 'GET');
    setStorageSync('LSH_TOKEN', 'second');
    await call('scm/common/bizSelect', 'GET');
    expect((await standIn.log('scm/common/bizSelect')).map((r) => r.headers.token)).toEqual(['first', 'second']);
  });
});

describe('reply rules', () => {
  // The service answers in two shapes. The newer one has a code and ready data; the older one has
  // a type, a msg and its data as JSON inside a text.
  const page = { code: 1, success: true, data: [{ id: 7 }], message: '', count: 1 };
  const older = { type: 'success', msg: '', data: '{"list":[],"total":0}' };

  // The code in the body decides, as a number or as text, and it comes before the HTTP status: the
  // first case has status 500 and still signs out without an error toast.
  it.each<[string, string, Record<string, unknown>]>([
    ['code 401, status 500', 'scm/client/person/info', { status: 500, body: { code: 401, message: '登录已过期' } }],
    ['code "401" as text, status 200', 'scm/msgNotice/list', { body: { code: '401', success: false, data: null, message: '登录已过期' } }],
    ['code 401 on an older path', '/Home/MemberInfo', { body: { code: 401, msg: '' } }],
  ])('%s: signs out to the home tab, no toast, caller left waiting', async (_case, path, override) => {
    setStorageSync('LSH_TOKEN', 'old-token');
    setStorageSync('homeInfo', { kept: true });
    await standIn.override({ path, ...override });
    const { how, outcome } = await call(path, 'POST');
    expect(how).toBe<CallEnd>('signedOut');
    // Pending, not rejected, so the lines after the caller's await never run and need no check for
    // this case.
    expect(outcome.state).toBe('pending');
    expect(getStorageSync('LSH_TOKEN')).toBe('');
    // Signing out removes the token and leaves other stored values alone.
    expect(getStorageSync('homeInfo')).toEqual({ kept: true });
    expect(tab).toHaveBeenCalledWith('/pages/index/index');
    expect(toast).not.toHaveBeenCalled();
  });

  // Code 0 shows the service's own message, even at status 500. Without it a bad status gives a
  // text made from the number, such as 【404】. The WeChat sign-in path is exempt from the code 0
  // rule, so its 502 shows the status and not '未绑定'.
  it.each<[string, string, Record<string, unknown>, string]>([
    ['code 0', 'scm/mgr/clientSupplier/add', { body: { code: 0, success: false, data: null, message: '供应商名称已存在' } }, '供应商名称已存在'],
    ['code "0" as text', 'scm/mgr/clientSupplier/add', { body: { code: '0', success: false, data: null, message: '名称不能为空' } }, '名称不能为空'],
    ['code 0 at status 500', 'scm/impOrder/add', { status: 500, body: { code: 0, message: '提交失败' } }, '提交失败'],
    ['404 with an HTML body', 'scm/notice/list', { status: 404, body: '<html><body><h1>Not Found</h1></body></html>', headers: { 'content-type': 'text/html' } }, '数据获取失败【404】'],
    ['older reply at status 500', '/Declare/DeclareSubmit', { status: 500, body: { type: 'error', msg: 'oops', data: '' } }, '数据获取失败【500】'],
    ['code 0 on the WeChat sign-in at status 502', 'scm/auth/client/wxxcxLogin', { status: 502, body: { code: 0, message: '未绑定' } }, '数据获取失败【502】'],
  ])('%s: one error toast, caller left waiting', async (_case, path, override, shown) => {
    setStorageSync('LSH_TOKEN', 'kept');
    await standIn.override({ path, ...override });
    const { how, outcome } = await call(path, 'POST');
    expect(how).toBe<CallEnd>('refused');
    expect(outcome.state).toBe('pending');
    // Exactly one, because a reply that is bad in both code and status could otherwise be reported
    // twice.
    expect(toast).toHaveBeenCalledTimes(1);
    expect(toast).toHaveBeenCalledWith(expect.objectContaining({ title: shown, icon: 'error' }));
    expect(getStorageSync('LSH_TOKEN')).toBe('kept');
    expect(tab).not.toHaveBeenCalled();
  });

  // Received means that the caller must judge the reply itself. The older shape has no code, so
  // its type 'error' at status 200 comes through as a normal answer, and so does code 0 on the
  // WeChat sign-in.
  it.each<[string, string, Record<string, unknown>, unknown]>([
    ['code 0 on the WeChat sign-in', 'scm/auth/client/wxxcxLogin', { body: { code: 0, success: false, data: { phone: '' }, message: '未绑定' } }, { code: 0, success: false, data: { phone: '' }, message: '未绑定' }],
    ['a newer reply with code 1', 'scm/msgNotice/list', { body: page }, page],
    ['code "1" as text', 'scm/msgNotice/list', { body: { ...page, code: '1' } }, { ...page, code: '1' }],
    ['an older reply without code', '/Declare/DeclareSubmit', { body: older }, older],
    ['an older error reply at status 200', '/Home/CheckUserName', { body: { type: 'error', msg: '用户名已存在', data: '' } }, { type: 'error', msg: '用户名已存在', data: '' }],
    ['a text body', '/Files/ExportBill', { body: 'plain text, not JSON', headers: { 'content-type': 'text/plain' } }, 'plain text, not JSON'],
  ])('%s at status 200 is received unchanged', async (_case, path, override, expected) => {
    await standIn.override({ path, ...override });
    const { how, outcome } = await call(path, 'POST');
    expect(how).toBe<CallEnd>('replied');
    expect(outcome).toEqual({ state: 'resolved', value: expected });
    expect(toast).not.toHaveBeenCalled();
  });

  // This path hands its reply over even at status 500, with the token header added to the body.
  // The first case sends 'access-token' too, and its 'x' must not be taken. Without a token header
  // the value is undefined.
  it.each([
    [500, { 'access-token': 'x', token: 'tk-from-header' }, 'tk-from-header'],
    [200, { token: 'tk-200' }, 'tk-200'],
    [500, {}, undefined],
  ])('"/Home/LoginOneAccount" at status %s is received with the header token', async (status, headers, token) => {
    const body = { type: 'success', msg: '登录成功', data: '' };
    await standIn.override({ path: '/Home/LoginOneAccount', status, body, headers });
    const { how, outcome } = await call('/Home/LoginOneAccount', 'POST', { personId: 4 });
    expect(how).toBe<CallEnd>('replied');
    expect(outcome).toEqual({ state: 'resolved', value: { ...body, token } });
    expect(toast).not.toHaveBeenCalled();
  });

  // The 401 rule goes before this path's exception, and the token in the reply header is not
  // stored.
  it('still signs out on "/Home/LoginOneAccount" when the body says 401', async () => {
    setStorageSync('LSH_TOKEN', 'x');
    await standIn.override({ path: '/Home/LoginOneAccount', body: { code: 401 }, headers: { token: 'new' } });
    const { how, outcome } = await call('/Home/LoginOneAccount');
    expect([how, outcome.state]).toEqual(['signedOut', 'pending']);
    expect(getStorageSync('LSH_TOKEN')).toBe('');
  });

  it('hands the area tree over as the service sends it', async () => {
    const { outcome } = await call('/Scripts/areaDataChinaForApp.js', 'GET');
    expect(outcome.state).toBe('resolved');
    const tree = (outcome as { value: Array<{ name: string; children?: unknown[] }> }).value;
    // The reply is a bare array with no code around it, so none of the reply rules applies and it
    // goes to the caller as it is.
    expect(Array.isArray(tree)).toBe(true);
    expect(tree[0].name).toBe('广东省');
  });
});

describe('loading indicators after a call without a reply', () => {
  // The caller is left waiting and cannot hide its own indicator, so the request code has to.
  // Otherwise the mask would keep the page blocked.
  it.each<[string, Record<string, unknown>]>([
    ['a 401', { body: { code: 401 } }],
    ['a code 0', { body: { code: 0, message: '失败' } }],
    ['a status 500', { status: 500, body: {} }],
  ])('%s closes the masked loading indicator', async (_case, override) => {
    await standIn.override({ path: 'scm/impOrder/add', ...override });
    ui.showLoading({ title: '提交中', mask: true });
    expect(ui.isLoadingShown()).toBe(true);
    await call('scm/impOrder/add');
    expect(ui.isLoadingShown()).toBe(false);
  });
});

describe('transport failures', () => {
  it('a time-out ends after 60000 ms, not earlier, with our toast and no completion', async () => {
    await standIn.override({ path: 'scm/impOrder/add', hang: true });
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    let ended: CallEnd | null = null;
    void nextEnd('scm/impOrder/add').then((how) => (ended = how));
    let settled = false;
    // Both handlers set the flag, so a rejection would be noticed as well as a result.
    serviceRequest('scm/impOrder/add', 'POST', {}).then(() => (settled = true), () => (settled = true));
    // One millisecond short of the limit; the single step further down reaches 60000 and pins it
    // from both sides.
    await vi.advanceTimersByTimeAsync(59_999);
    expect(ended).toBeNull();
    expect(toast).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    vi.useRealTimers();
    await until(() => expect(ended).toBe('failed'));
    expect(toastTitles()).toEqual([NETWORK_ERROR_TEXT]);
    // Gives a promise that did settle the time to run its handler before the flag is read.
    await outcomeOf(Promise.resolve());
    expect(settled).toBe(false);
  });

  it('an unreachable service ends with our toast and no completion', async () => {
    const closed = 'http://127.0.0.1:9';
    config.setBaseUrlForTests(closed);
    try {
      const { how, outcome } = await call('scm/common/bizSelect', 'GET');
      expect(how).toBe<CallEnd>('failed');
      expect(outcome.state).toBe('pending');
      expect(toastTitles()).toEqual([NETWORK_ERROR_TEXT]);
    } finally {
      config.setBaseUrlForTests(standInUrl());
    }
  });
});

describe('ended signal for callers', () => {
  const refuse = () => standIn.override({ path: 'scm/impOrder/add', body: { code: 0, message: '不能下单' } });
  beforeEach(async () => {
    await standIn.override({ path: 'scm/common/bizSelect', body: { code: 1, success: true, data: [], message: '' } });
    await standIn.override({ path: '/Home/MemberInfo', body: { type: 'success', msg: '', data: '{}' } });
  });

  it('untilSettled gives the result of a work whose calls were answered', async () => {
    const got = await untilSettled(async () => {
      const a = await serviceRequest<{ code: number }>('scm/common/bizSelect', 'GET');
      const b = await serviceRequest<{ code: number }>('/Home/MemberInfo', 'GET');
      // The second reply has no code, so its type is checked: it must arrive parsed, not as text.
      return [a.code, typeof b];
    });
    expect(got).toEqual([1, 'object']);
  });

  // The call that fails starts after two awaits, so it has to be tied to the work even though the
  // work function has long returned its promise. Were it not, `work` would wait for ever.
  it.each<[string, Record<string, unknown>]>([
    ['code 0', { body: { code: 0, message: '不能下单' } }],
    ['code 401', { body: { code: 401 } }],
    ['status 404', { status: 404, body: 'no' }],
    ['no answer in time', { hang: true }],
  ])('untilSettled ends with undefined on %s, also for a call made after an await', async (_case, override) => {
    await standIn.override({ path: 'scm/impOrder/add', ...override });
    if (override.hang) vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    const after: string[] = [];
    const work = untilSettled(async () => {
      await serviceRequest('scm/common/bizSelect', 'GET');
      await Promise.resolve();
      after.push('first answered');
      await serviceRequest('scm/impOrder/add', 'POST', {});
      after.push('second answered');
      return 'done';
    });
    if (override.hang) {
      // The second request must be under way before the clock moves. Advancing 60 seconds any
      // earlier would pass before its time limit was set, and the call would then never end.
      await until(async () => expect(await standIn.log('scm/impOrder/add')).toHaveLength(1));
      await vi.advanceTimersByTimeAsync(60_000);
      vi.useRealTimers();
    }
    expect(await work).toBeUndefined();
    // The work stops at the refused call; untilSettled returns without running the lines after it.
    expect(after).toEqual(['first answered']);
  });

  it('withBusy holds the busy flag during the call and clears it after a refusal', async () => {
    await refuse();
    // A plain record is enough, since withBusy uses nothing but `value`.
    const busy = { value: false };
    // Not awaited, because the flag must be set before withBusy first gives up control. A second
    // tap in the same moment would otherwise get through.
    const run = withBusy(busy, () => serviceRequest('scm/impOrder/add', 'POST', {}));
    expect(busy.value).toBe(true);
    // The second run is turned away without calling its work, and the request count of one below
    // confirms that nothing more was sent.
    expect(await withBusy(busy, async () => 'second')).toBeUndefined();
    expect(await run).toBeUndefined();
    expect(busy.value).toBe(false);
    expect((await standIn.log('scm/impOrder/add')).length).toBe(1);
  });

  it('withBusy gives the reply and clears the flag after an answered call', async () => {
    await standIn.override({ path: 'scm/impOrder/add', body: { code: 1, success: true, data: { id: 9 }, message: '' } });
    const busy = { value: false };
    const reply = await withBusy(busy, () => serviceRequest<{ success: boolean }>('scm/impOrder/add', 'POST', {}));
    expect(reply?.success).toBe(true);
    expect(busy.value).toBe(false);
  });

  it('withBusy clears the flag when the work throws', async () => {
    const busy = { value: false };
    const got = await withBusy(busy, async () => {
      await serviceRequest('scm/common/bizSelect', 'GET');
      throw new Error('page fault');
    });
    expect(got).toBeUndefined();
    expect(busy.value).toBe(false);
    // The error is not passed on to the caller, so this console line is its one trace; it is
    // logged under untilSettled, which withBusy runs its work through.
    expectConsoleError(/untilSettled: Error: page fault/, 1);
  });

  it('a refusal outside the work does not end it', async () => {
    await refuse();
    const refused = nextEnd('scm/impOrder/add');
    // Started before untilSettled, so this call is not part of the work even though it ends while
    // the work is running.
    const earlier = serviceRequest('scm/impOrder/add', 'POST', {});
    void earlier;
    const work = untilSettled(async () => {
      // The refusal of the earlier call ends while the work is under way.
      expect(await refused).toBe('refused');
      return (await serviceRequest<{ code: number }>('scm/common/bizSelect', 'GET')).code;
    });
    // The result is code 1 from the work's own call, not undefined from the refusal beside it.
    expect(await work).toBe(1);
  });
});

describe('console output', () => {
  it('never writes request or reply bodies', async () => {
    const lines: unknown[][] = [];
    // Every level is caught and kept from printing, so the check covers whatever the request code
    // writes.
    for (const level of ['log', 'info', 'warn', 'error', 'debug'] as const) {
      vi.spyOn(console, level).mockImplementation((...args: unknown[]) => void lines.push(args));
    }
    // Three ends are tried: a refusal, a bad status and an answered GET, whose data travels in the
    // address. Each override serves one call, so the second does not meet the first reply again.
    await standIn.override({ path: 'scm/impOrder/add', times: 1, body: { code: 0, message: 'SECRET-REPLY' } });
    await call('scm/impOrder/add', 'POST', { password: 'SECRET-BODY' });
    await standIn.override({ path: 'scm/impOrder/add', times: 1, status: 500, body: { note: 'SECRET-REPLY' } });
    await call('scm/impOrder/add', 'POST', { password: 'SECRET-BODY' });
    await call('scm/common/bizSelect', 'GET', { password: 'SECRET-BODY' });
    // Records are turned into JSON first, so a body logged as an object is found just like one
    // logged as text.
    const text = lines.map((l) => l.map((x) => (typeof x === 'string' ? x : JSON.stringify(x))).join(' ')).join('\n');
    expect(text).not.toMatch(/SECRET/);
  });
});
