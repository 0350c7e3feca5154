/*
 * Pins the route table as data: its size, order, grouping, titles and per-page window settings,
 * read through `ROUTES` and the lookup helpers. Most cases filter the table and compare the
 * resulting paths with a full list, so an extra route, a lost one and a changed order all fail.
 * One case goes beyond the table and compares its `setsTitle` marks with the source text of the
 * pages.
 */
import { describe, expect, it } from 'vitest';
import { findRoute, groupOf, isQuitRoute, isTabRoute, PAGE_GROUPS, ROUTES, TAB_BAR } from '@/routes';

describe('route table', () => {
  it('has 151 unique routes, the entry page first', () => {
    expect(ROUTES).toHaveLength(151);
    // The length alone would let a duplicate hide a lost route; the set of paths must reach the
    // same 151.
    expect(new Set(ROUTES.map((r) => r.route)).size).toBe(151);
    expect(ROUTES[0].route).toBe('/pages/index/index');
  });

  it('keeps the groups in their order with their page counts', () => {
    // The expected counts add up to 151, so a route outside these groups would leave one of them
    // short.
    const counts = PAGE_GROUPS.map((g) => ROUTES.filter((r) => groupOf(r.route) === g).length);
    expect(counts).toEqual([8, 16, 9, 41, 18, 25, 34]);
    // Groups are contiguous: the table never goes back to an earlier group.
    const order = ROUTES.map((r) => PAGE_GROUPS.indexOf(groupOf(r.route)));
    // Sorting a copy changes nothing only if the group indexes never fall: 0, 0, 1, 0 would sort
    // to 0, 0, 0, 1 and fail.
    expect([...order].sort((a, b) => a - b)).toEqual(order);
  });

  it('lists the main group in its fixed order', () => {
    expect(ROUTES.slice(0, 8).map((r) => r.route)).toEqual([
      '/pages/index/index',
      '/pages/login/login',
      '/pages/order/order',
      '/pages/order/order1',
      '/pages/finance/finance',
      '/pages/user/user',
      '/pages/webview/index',
      '/pages/iosPrivacy/iosPrivacy',
    ]);
  });

  it('has exactly the four tab pages, which are the quit pages, in tab-bar order', () => {
    const tabs = ROUTES.filter((r) => isTabRoute(r.route)).map((r) => r.route);
    expect(tabs).toEqual(TAB_BAR.list.map((t) => t.pagePath));
    expect(ROUTES.filter((r) => isQuitRoute(r.route)).map((r) => r.route)).toEqual(tabs);
  });

  it('has only two routes whose last two parts differ', () => {
    const odd = ROUTES.filter((r) => {
      // '/pages/order/order1' splits into '', 'pages', 'order' and 'order1'; the last two differ,
      // so it is kept.
      const p = r.route.split('/');
      return p[p.length - 1] !== p[p.length - 2];
    }).map((r) => r.route);
    expect(odd).toEqual(['/pages/order/order1', '/pages/webview/index']);
  });

  it.each([
    ['/pages-index/notice/notice', '消息列表'],
    ['/pages-index/noticeInfo/noticeInfo', '消息列表'],
    ['/pages-login/forgotPassword/forgotPassword', '忘记密码'],
    ['/pages-login/resetPassword/resetPassword', '重置密码'],
    ['/pages-login/passwordLogin/passwordLogin', ''],
    ['/pages-user/customerServiceInformation/customerServiceInformation', '客服信息'],
    ['/pages-finance/myInvoice/myInvoice', '我的发票'],
    ['/pages-order/storageLeaseWarehouseOrderRenewal/storageLeaseWarehouseOrderRenewal', '租赁仓位续租'],
    ['/pages-placeOrder/addCustomsDeclarationOrder/addCustomsDeclarationOrder', '新增报关订单'],
    ['/pages-placeOrder/addCustomsDeclarationOrder3/addCustomsDeclarationOrder3', '新增报关订单'],
    ['/pages-placeOrder/newAddLeaseWarehouseOrder4/newAddLeaseWarehouseOrder4', '新增成功'],
    ['/pages-placeOrder/importDeclareOrderSubmitSuccess/importDeclareOrderSubmitSuccess', ''],
  ])('%s is titled "%s"', (route, title) => {
    // A route missing from the table gives undefined, which differs from '', so the rows with an
    // empty title still prove that the route exists.
    expect(findRoute(route)?.title).toBe(title);
  });

  it('gives the six "#BBE8FF" routes their navigation-bar background', () => {
    expect(ROUTES.filter((r) => r.navigationBarBackground === '#BBE8FF').map((r) => r.route)).toEqual([
      '/pages/index/index',
      '/pages/finance/finance',
      '/pages-placeOrder/addCustomsDeclarationOrder2/addCustomsDeclarationOrder2',
      '/pages-placeOrder/editCustomsDeclarationOrder/editCustomsDeclarationOrder',
      '/pages-placeOrder/editCustomsDeclarationOrder2/editCustomsDeclarationOrder2',
      '/pages-placeOrder/editCustomsDeclarationOrder3/editCustomsDeclarationOrder3',
    ]);
  });

  it('draws no system navigation bar on the tab pages and the privacy page only', () => {
    // Compares with false strictly, so a route that leaves the setting out is not counted.
    expect(ROUTES.filter((r) => r.navigationBar === false).map((r) => r.route)).toEqual([
      '/pages/index/index',
      '/pages/order/order1',
      '/pages/finance/finance',
      '/pages/user/user',
      '/pages/iosPrivacy/iosPrivacy',
    ]);
    expect(findRoute('/pages/iosPrivacy/iosPrivacy')).toMatchObject({ swipeBack: false, animation: 'fade-in', backGesture: false, bounce: false });
  });

  it('marks exactly the pages whose own files set the title', () => {
    // Each page's folder (its own files, as the route table's imports allow).
    const sources = import.meta.glob('/src/pages*/*/*.{vue,ts}', { query: '?raw', import: 'default', eager: true }) as Record<string, string>;
    // The slash closing the folder prefix matters: without it, the files of `noticeInfo` would
    // also count for `notice`. The pattern reads raw text, so a call that is commented out counts
    // too.
    const setsOwn = (route: string) =>
      Object.entries(sources).some(([file, text]) => file.startsWith(`/src${route.slice(0, route.lastIndexOf('/'))}/`) && /\bsetNavigationBarTitle\(/.test(text));
    const marked = ROUTES.filter((r) => r.setsTitle).map((r) => r.route);
    // Checked in both directions: no mark without a call in the page's folder, then no call
    // without a mark.
    expect(marked.filter((r) => !setsOwn(r))).toEqual([]);
    expect(ROUTES.filter((r) => !r.setsTitle && setsOwn(r.route)).map((r) => r.route)).toEqual([]);
  });

  it('writes every route as "/" and a path, never with a file extension', () => {
    // A dot is outside the allowed characters, so '/pages-user/setUp/setUp.vue' would fail.
    for (const r of ROUTES) expect(r.route).toMatch(/^\/pages(-[A-Za-z]+)?\/[\w-]+\/[\w-]+$/);
  });
});
