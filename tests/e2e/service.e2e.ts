// The request rules as the built app applies them in a phone browser, against
// the stand-in on the app's own origin.
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { openApp, openPage, openSignedIn, readStorage, settled, standIn, toastText, topRoute, useStandIn, waitForRoute } from './helpers';

useStandIn();

const HOME = '/pages/index/index';

/**
 * One call's record, kept on the page's window and read back by the test. `ended` stays null until
 * the app reports how the call ended; `state` tells whether the caller's promise resolved. The two
 * can differ: a refused call ends as 'refused' while `state` is still 'pending'.
 */
interface Slot {
  state: 'pending' | 'resolved';
  value: unknown;
  ended: string | null;
}

/** Makes one call through the app's request function and waits until it has ended. */
async function call(page: Page, path: string, method = 'POST', data: Record<string, unknown> = {}, type = 'application/json'): Promise<Slot> {
  // The hook must exist first, because the code run in the page uses it at once and would throw
  // without it.
  await page.waitForFunction(() => !!(window as unknown as { __lshTest?: unknown }).__lshTest);
  await page.evaluate(
    async ([p, m, d, t]) => {
      // A type alone, erased before the code runs; the running app's own module comes from
      // `service()` below.
      type Service = typeof import('../../src/service/request');
      const w = window as unknown as { __lshTest: { service(): Promise<Service> }; __calls?: Record<string, Slot> };
      const service = await w.__lshTest.service();
      const slot: Slot = { state: 'pending', value: undefined, ended: null };
      // Slots are keyed by path, so a second call to the same path replaces the first one's slot.
      (w.__calls ??= {})[p as string] = slot;
      // Subscribed before the request starts, so that even a quick end is noticed. Ends of other
      // paths are passed over, and the listener removes itself after its own.
      const off = service.onCallEnded((path, how) => {
        if (path !== p) return;
        slot.ended = how;
        off();
      });
      // Not awaited: a refused or signed-out call never resolves, and awaiting it here would hang
      // the test.
      void service.serviceRequest(p as string, m as string, d as Record<string, unknown>, t as string).then((v) => {
        slot.state = 'resolved';
        slot.value = v;
      });
    },
    [path, method, data, type] as const,
  );
  // Waits on `ended` rather than `state`, which would time out for a caller left waiting.
  await page.waitForFunction((p) => (window as unknown as { __calls: Record<string, Slot> }).__calls[p].ended !== null, path);
  // A call that settles does so once its end is reported.
  await settled(page);
  // The slot comes back as a serialised copy, so later changes in the page don't reach it.
  return page.evaluate((p) => (window as unknown as { __calls: Record<string, Slot> }).__calls[p], path);
}

describe('requests from the browser', () => {
  it('keep the address forms, the headers and the body kinds', async () => {
    // Token and device text are read from this session's storage, so the headers below are
    // compared with what the page really holds.
    const { page, context } = await openSignedIn('demo', { profile: 'android' });
    const token = await readStorage(page, 'LSH_TOKEN');
    const platform = await readStorage(page, 'platform');
    const device = await readStorage(page, 'deviceInfoStr');
    expect(platform).toBe('android');

    // The path's leading slash is kept behind the address's own, giving `//Home/…`; a path without
    // one, as in the next call, gives `/scm/…`. The method is sent in upper case however it is
    // written.
    await call(page, '/Home/LoginPhoneNumber', 'post', { phone: '13800000001', code: '000000' });
    const [terminal] = await standIn.log('/Home/LoginPhoneNumber');
    expect(terminal.rawPath).toBe('//Home/LoginPhoneNumber');
    expect(terminal.method).toBe('POST');
    expect(terminal.bodyKind).toBe('json');
    expect(terminal.body).toEqual({ phone: '13800000001', code: '000000' });
    expect(terminal.headers).toMatchObject({
      mobile: '1', token, 'content-type': 'application/json', terminaltype: 'android_app', terminalsoftwareversion: '1.0.11', terminalmachineinfo: device,
    });

    await call(page, 'scm/mgr/clientSupplier/selectByClientId', 'Post', { clientId: 1001, limit: 100, page: 1 }, 'application/x-www-form-urlencoded');
    const [form] = await standIn.log('scm/mgr/clientSupplier/selectByClientId');
    expect(form.rawPath).toBe('/scm/mgr/clientSupplier/selectByClientId');
    expect(form.bodyKind).toBe('form');
    // Form encoding carries text only, so the number 1001 arrives as '1001'.
    expect(form.body).toEqual({ clientId: '1001', limit: '100', page: '1' });
    expect(form.headers).toMatchObject({ terminaltype: '', terminalmachineinfo: '', token });

    // The blank and the Chinese characters must survive encoding into the query and decoding
    // again.
    await call(page, 'scm/country/select', 'get', { keyword: '中 国' });
    const [get] = await standIn.log('scm/country/select');
    expect(get.method).toBe('GET');
    expect(get.query).toEqual({ keyword: '中 国' });
    await context.close();
  });

  it('give the "/Home/LoginOneAccount" reply with the token of its reply header, even at status 500', async () => {
    const { page, context } = await openApp({ profile: 'iphone' });
    const body = { type: 'success', msg: '', data: '' };
    await standIn.override({ path: '/Home/LoginOneAccount', status: 500, body, headers: { token: 'tk-from-header' } });
    const slot = await call(page, '/Home/LoginOneAccount', 'POST', { personId: 4 });
    // The reply body has no token of its own; the value is that body plus the header's token, and
    // the 500 doesn't stop it from resolving.
    expect(slot).toEqual({ state: 'resolved', value: { ...body, token: 'tk-from-header' }, ended: 'replied' });
    await context.close();
  });

  it('sign out on code 401: token removed, home tab on top, the caller left waiting', async () => {
    const { page, context } = await openSignedIn('demo');
    // Another page is opened first, so that finding home on top afterwards shows the sign-out led
    // there.
    await openPage(page, '/pages-index/notice/notice');
    // The 401 is in the body while the HTTP status is 500: the body's code decides.
    await standIn.override({ path: 'scm/mgr/clientSupplier/add', status: 500, body: { code: 401, message: '登录已过期' } });
    const slot = await call(page, 'scm/mgr/clientSupplier/add');
    expect([slot.state, slot.ended]).toEqual(['pending', 'signedOut']);
    await waitForRoute(page, HOME);
    expect(await topRoute(page)).toBe(HOME);
    expect(await readStorage(page, 'LSH_TOKEN')).toBeUndefined();
    await context.close();
  });

  // With code 0 the toast shows the body's message; the HTML page has none, so the text carries
  // the status, 404.
  it.each<[string, Record<string, unknown>, string]>([
    ['code 0', { body: { code: 0, success: false, data: null, message: '供应商名称已存在' } }, '供应商名称已存在'],
    ['a 404 page', { status: 404, body: '<html><body><h1>404</h1></body></html>', headers: { 'content-type': 'text/html' } }, '数据获取失败【404】'],
  ])('show %s as a toast and leave the caller waiting', async (_case, override, shown) => {
    const { page, context } = await openApp({ profile: 'iphone' });
    await standIn.override({ path: 'scm/mgr/clientSupplier/add', ...override });
    const slot = await call(page, 'scm/mgr/clientSupplier/add');
    expect([slot.state, slot.ended]).toEqual(['pending', 'refused']);
    expect(await toastText(page)).toBe(shown);
    await context.close();
  });
});
