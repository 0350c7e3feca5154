// The closed registry of the app's pages. Order is fixed: the main group first,
// then the six page groups. Window settings not given take the app defaults.
// The type check knows every route of it (`Route`) and each route's query
// (`RouteQueries`, written out in `src/routeQueries.ts`): the navigation calls
// of `src/platform/router.ts` take only a route of the table with its query.

export interface RouteEntry {
  /**
   * The full path with its leading slash, written as group, folder and page name, such as
   * '/pages-user/setUp/setUp'. It is the key that `byRoute` looks entries up by, and `groupOf`
   * reads the group from its first part, so both the slash and that order matter. `Route` is built
   * from these texts, which means that renaming one also calls for renaming its key in
   * `RouteQueries`.
   */
  route: string;
  /** Navigation-bar title when the page opens; empty means no title. */
  title: string;
  /** One of the four tab pages (they are the quit pages too). */
  tab?: boolean;
  /** false: the page draws its own header. */
  navigationBar?: boolean;
  /**
   * A CSS colour for the title bar; an entry without it takes the one in `WINDOW_DEFAULTS`. It may
   * also stand on an entry with `navigationBar: false`, as on the home and finance tabs, so its
   * presence does not mean that the standard bar is shown.
   */
  navigationBarBackground?: string;
  /** The page sets or may replace its title when it loads. */
  setsTitle?: boolean;
  /**
   * Absent means the default, which is true, so an entry only needs to write `false`. Code that
   * reads it must tell `undefined` from `false`: a plain truthiness test would switch swiping off
   * for nearly the whole table.
   */
  swipeBack?: boolean;
  /**
   * The type admits this one value, and an entry without it names no animation. Another animation
   * has to be added to this type first, or the `satisfies` check on `TABLE` rejects the entry.
   */
  animation?: 'fade-in';
  /**
   * Held apart from `swipeBack`, and setting one does not set the other: the iosPrivacy entry
   * turns both off. `WINDOW_DEFAULTS` has no value for this field, so a reader has to decide
   * itself what an absent one means.
   */
  backGesture?: boolean;
  /**
   * Like `backGesture`, this has no counterpart in `WINDOW_DEFAULTS`; an entry that leaves it out
   * gives `undefined`, which is not the same as the `false` written for iosPrivacy.
   */
  bounce?: boolean;
}

/**
 * Only `navigationBarBackground` and `swipeBack` share a name with a `RouteEntry` field, so only
 * these two can differ from page to page; the text style, page background and pull-down setting
 * have no field to override them. For example, '/pages/login/login' gives neither and gets
 * '#FFFFFF' and true, while '/pages/iosPrivacy/iosPrivacy' keeps its own `swipeBack: false` and
 * takes only the colour from here.
 */
export const WINDOW_DEFAULTS = {
  navigationBarBackground: '#FFFFFF',
  navigationBarTextStyle: 'black',
  backgroundColor: '#F3F3F3',
  enablePullDownRefresh: false,
  swipeBack: true,
} as const;

/**
 * `as const` keeps every route as a literal text and `satisfies` checks the entries without
 * widening them. With a plain `RouteEntry[]` annotation `Route` would become `string`, and the
 * type checks built on it would stop catching wrong paths. `TabRoute` likewise relies on the
 * literal `tab: true`. A new row needs its query in `RouteQueries`, or `RoutesLeftOut` fails. A
 * route entered twice is not caught by the types, since a union drops duplicates; in `byRoute` the
 * later row would win.
 */
const TABLE = [
  { route: '/pages/index/index', title: '', tab: true, navigationBar: false, navigationBarBackground: '#BBE8FF' },
  { route: '/pages/login/login', title: '' },
  { route: '/pages/order/order', title: '' },
  { route: '/pages/order/order1', title: '', tab: true, navigationBar: false },
  { route: '/pages/finance/finance', title: '', tab: true, navigationBar: false, navigationBarBackground: '#BBE8FF' },
  { route: '/pages/user/user', title: '', tab: true, navigationBar: false },
  { route: '/pages/webview/index', title: '' },
  { route: '/pages/iosPrivacy/iosPrivacy', title: '', navigationBar: false, swipeBack: false, animation: 'fade-in', backGesture: false, bounce: false },
  { route: '/pages-index/announcementInfor/announcementInfor', title: '公告信息' },
  { route: '/pages-index/notice/notice', title: '消息列表' },
  { route: '/pages-index/AEO/AEO', title: 'AEO海关高级认证' },
  { route: '/pages-index/over/over', title: '超额收发特惠' },
  { route: '/pages-index/AI/AI', title: 'AI智能识别' },
  { route: '/pages-index/CNAS/CNAS', title: 'CNAS与CMA双认证' },
  { route: '/pages-index/Fiance/Fiance', title: '专属垫资服务' },
  { route: '/pages-index/noticeInfo/noticeInfo', title: '消息列表' },
  { route: '/pages-index/paymentRecord/paymentRecord', title: '付款记录' },
  { route: '/pages-index/paymentRecordDetail/paymentRecordDetail', title: '付款记录明细' },
  { route: '/pages-index/realTimeExchangeRate/realTimeExchangeRate', title: '实时汇率' },
  { route: '/pages-index/customsExchangeRate/customsExchangeRate', title: '海关汇率' },
  { route: '/pages-index/classificationQuery/classificationQuery', title: '归类信息查询' },
  { route: '/pages-index/classificationQueryDetail/classificationQueryDetail', title: '信息详情' },
  { route: '/pages-index/announcementDetails/announcementDetails', title: '' },
  { route: '/pages-index/costCalculation/costCalculation', title: '费用计算' },
  { route: '/pages-login/myPhoneLogin/myPhoneLogin', title: '' },
  { route: '/pages-login/passwordLogin/passwordLogin', title: '' },
  { route: '/pages-login/verificationCode/verificationCode', title: '' },
  { route: '/pages-login/authenticationCodeLogin/authenticationCodeLogin', title: '' },
  { route: '/pages-login/ImprovePersonalInformation/ImprovePersonalInformation', title: '' },
  { route: '/pages-login/selectAccountLogin/selectAccountLogin', title: '' },
  { route: '/pages-login/forgotPassword/forgotPassword', title: '忘记密码' },
  { route: '/pages-login/resetPassword/resetPassword', title: '重置密码' },
  { route: '/pages-login/servicePolicy/servicePolicy', title: '' },
  { route: '/pages-user/setUp/setUp', title: '设置' },
  { route: '/pages-user/privacyPolicy/privacyPolicy', title: '隐私政策' },
  { route: '/pages-user/applicatioPermission/applicatioPermission', title: '应用权限' },
  { route: '/pages-user/accountSecurityCenter/accountSecurityCenter', title: '账号安全中心' },
  { route: '/pages-user/messageSettings/messageSettings', title: '消息设置' },
  { route: '/pages-user/companyInformation/companyInformation', title: '公司信息' },
  { route: '/pages-user/accountInformation/accountInformation', title: '账户信息' },
  { route: '/pages-user/setPersonalPicture/setPersonalPicture', title: '设置个人头像' },
  { route: '/pages-user/userName/userName', title: '用户名' },
  { route: '/pages-user/phoneNumber/phoneNumber', title: '手机号' },
  { route: '/pages-user/inputNewPhoneNumber/inputNewPhoneNumber', title: '修改手机号' },
  { route: '/pages-user/inputVerificationCode/inputVerificationCode', title: '' },
  { route: '/pages-user/updatePhoneNumberSuccess/updatePhoneNumberSuccess', title: '' },
  { route: '/pages-user/mailBox/mailBox', title: '邮箱' },
  { route: '/pages-user/inputNewMailbox/inputNewMailbox', title: '修改邮箱' },
  { route: '/pages-user/inputMailboxVerificationCode/inputMailboxVerificationCode', title: '' },
  { route: '/pages-user/updateMailboxSuccess/updateMailboxSuccess', title: '' },
  { route: '/pages-user/invoiceInformation/invoiceInformation', title: '发票信息' },
  { route: '/pages-user/receiptAddress/receiptAddress', title: '收货地址' },
  { route: '/pages-user/editOrSaveNewAddress/editOrSaveNewAddress', title: '', setsTitle: true },
  { route: '/pages-user/myWarehouse/myWarehouse', title: '我的库存' },
  { route: '/pages-user/lanuch-inventory/lanuch-inventory', title: '库存服务' },
  { route: '/pages-user/supplierManagement/supplierManagement', title: '供应商管理' },
  { route: '/pages-user/supplierManagement1/supplierManagement1', title: '我的供应商' },
  { route: '/pages-user/supplierManagement1Detail/supplierManagement1Detail', title: '我的供应商详情' },
  { route: '/pages-user/addNewSupplier/addNewSupplier', title: '新增供应商' },
  { route: '/pages-user/mySupplierDetail/mySupplierDetail', title: '' },
  { route: '/pages-user/myProducts/myProducts', title: '预归类产品' },
  { route: '/pages-user/myAgreement/myAgreement', title: '我的协议' },
  { route: '/pages-user/editMyProduct/editMyProduct', title: '编辑产品', setsTitle: true },
  { route: '/pages-user/warehouseInformation/warehouseInformation', title: '仓库信息' },
  { route: '/pages-user/customerServiceInformation/customerServiceInformation', title: '客服信息' },
  { route: '/pages-user/aboutUs/aboutUs', title: '关于我们' },
  { route: '/pages-user/switchAccountLogin/switchAccountLogin', title: '' },
  { route: '/pages-user/changePassword/changePassword', title: '' },
  { route: '/pages-user/mobilePhoneVerification/mobilePhoneVerification', title: '' },
  { route: '/pages-user/mailboxVerification/mailboxVerification', title: '' },
  { route: '/pages-user/downloadCenter/downloadCenter', title: '下载中心' },
  { route: '/pages-user/improveCompanyInfo/improveCompanyInfo', title: '完善公司信息' },
  { route: '/pages-user/logOffAccount/logOffAccount', title: '注销账号' },
  { route: '/pages-user/serviceAgreement/serviceAgreement', title: '服务协议' },
  { route: '/pages-order/customsDeclarationOrder/customsDeclarationOrder', title: '报关订单' },
  { route: '/pages-order/customsDeclarationOrderDetails/customsDeclarationOrderDetails', title: '', setsTitle: true },
  { route: '/pages-order/agency/agency', title: '', setsTitle: true },
  { route: '/pages-order/bill/bill', title: '', setsTitle: true },
  { route: '/pages-order/localWarehousingServiceOrder/localWarehousingServiceOrder', title: '', setsTitle: true },
  { route: '/pages-order/localWarehousingServiceOrderDetails/localWarehousingServiceOrderDetails', title: '', setsTitle: true },
  { route: '/pages-order/customsDeclarationOrderConfirmOfferDetails/customsDeclarationOrderConfirmOfferDetails', title: '' },
  { route: '/pages-order/confirmReceipt/confirmReceipt', title: '确认收货' },
  { route: '/pages-order/warehousingServicesWarehousingReceiptDetails/warehousingServicesWarehousingReceiptDetails', title: '', setsTitle: true },
  { route: '/pages-order/transDecDetail/transDecDetail', title: '', setsTitle: true },
  { route: '/pages-order/transDecConfirm/transDecConfirm', title: '' },
  { route: '/pages-order/storageTransConfirm/storageTransConfirm', title: '' },
  { route: '/pages-order/storageConfirm/storageConfirm', title: '' },
  { route: '/pages-order/storageSendGoodsOrderDetails/storageSendGoodsOrderDetails', title: '', setsTitle: true },
  { route: '/pages-order/storageSendGoodsOrderConfirm/storageSendGoodsOrderConfirm', title: '' },
  { route: '/pages-order/storageLeaseWarehouseOrderDetails/storageLeaseWarehouseOrderDetails', title: '', setsTitle: true },
  { route: '/pages-order/storageLeaseWarehouseOrderRenewal/storageLeaseWarehouseOrderRenewal', title: '租赁仓位续租' },
  { route: '/pages-order/customsOrderConfrimSuccess/customsOrderConfrimSuccess', title: '' },
  { route: '/pages-finance/myPayment/myPayment', title: '未付汇清单' },
  { route: '/pages-finance/fianceDetail/fianceDetail', title: '费用记录' },
  { route: '/pages-finance/myPaymentApplication/myPaymentApplication', title: '我的付汇申请' },
  { route: '/pages-finance/applyPaymentDetails/applyPaymentDetails', title: '申请付汇详情' },
  { route: '/pages-finance/applyPayment/applyPayment', title: '申请付汇' },
  { route: '/pages-finance/myWaitCollection/myWaitCollection', title: '我的代收款' },
  { route: '/pages-finance/myWaitCollectionApplication/myWaitCollectionApplication', title: '我的代收款申请' },
  { route: '/pages-finance/myWaitCollectionApplicationDateils/myWaitCollectionApplicationDateils', title: '申请代收款详情' },
  { route: '/pages-finance/applyWaitCollectionOfGoods/applyWaitCollectionOfGoods', title: '申请代收货款' },
  { route: '/pages-finance/applyWaitCollectionOfGoodsDetail/applyWaitCollectionOfGoodsDetail', title: '申请代收货款详情' },
  { route: '/pages-finance/applyWaitPaymentOfGoodsDetail/applyWaitPaymentOfGoodsDetail', title: '申请代付货款详情' },
  { route: '/pages-finance/applyCollect/applyCollect', title: '申请代收' },
  { route: '/pages-finance/applyPayment1/applyPayment1', title: '申请代付' },
  { route: '/pages-finance/myWaitPayment/myWaitPayment', title: '我的代付款' },
  { route: '/pages-finance/applyWaitPaymentOfGoods/applyWaitPaymentOfGoods', title: '申请代付货款' },
  { route: '/pages-finance/myWaitPaymentApply/myWaitPaymentApply', title: '我的代付款申请' },
  { route: '/pages-finance/applyWaitPaymentDetails/applyWaitPaymentDetails', title: '申请代付款详情' },
  { route: '/pages-finance/customsDeclarationCheckBill/customsDeclarationCheckBill', title: '报关对账' },
  { route: '/pages-finance/customsDeclarationCheckBillDetails/customsDeclarationCheckBillDetails', title: '报关对账单详情' },
  { route: '/pages-finance/warehouseCheckBill/warehouseCheckBill', title: '仓储对账' },
  { route: '/pages-finance/warehouseCheckBillDetail/warehouseCheckBillDetail', title: '仓储对账详情' },
  { route: '/pages-finance/warehouseCheckBillDetails/warehouseCheckBillDetails', title: '' },
  { route: '/pages-finance/myInvoice/myInvoice', title: '我的发票' },
  { route: '/pages-finance/myInvoiceDetails/myInvoiceDetails', title: '' },
  { route: '/pages-finance/customsInvoice/customsInvoice', title: '海关发票' },
  { route: '/pages-placeOrder/addCustomsDeclarationOrder/addCustomsDeclarationOrder', title: '新增报关订单' },
  { route: '/pages-placeOrder/live/live', title: '云仓视频' },
  { route: '/pages-placeOrder/newAddCustomsDeclarationProducts/newAddCustomsDeclarationProducts', title: '新增报关产品' },
  { route: '/pages-placeOrder/stockImport/stockImport', title: '库存导入' },
  { route: '/pages-placeOrder/addCustomsDeclarationOrder2/addCustomsDeclarationOrder2', title: '新增报关订单', navigationBarBackground: '#BBE8FF' },
  { route: '/pages-placeOrder/addSupplier/addSupplier', title: '添加供应商' },
  { route: '/pages-placeOrder/addCustomsDeclarationOrder3/addCustomsDeclarationOrder3', title: '新增报关订单' },
  { route: '/pages-placeOrder/newAddContact/newAddContact', title: '新增联系人' },
  { route: '/pages-placeOrder/confirmNewAddCustomsDeclareOrder/confirmNewAddCustomsDeclareOrder', title: '确认订单' },
  { route: '/pages-placeOrder/newAddDeliveryAddress/newAddDeliveryAddress', title: '新增收货地址' },
  { route: '/pages-placeOrder/importDeclareOrderSubmitSuccess/importDeclareOrderSubmitSuccess', title: '' },
  { route: '/pages-placeOrder/newAddHKSendGoodsOrder/newAddHKSendGoodsOrder', title: '新增发货订单' },
  { route: '/pages-placeOrder/myHKSendGoodsStock/myHKSendGoodsStock', title: '我的库存' },
  { route: '/pages-placeOrder/hkSendGoodsOrderEdit/hkSendGoodsOrderEdit', title: '编辑产品' },
  { route: '/pages-placeOrder/newAddHKSendGoodsOrder2/newAddHKSendGoodsOrder2', title: '新增发货订单', setsTitle: true },
  { route: '/pages-placeOrder/newAddHKSendGoodsOrder3/newAddHKSendGoodsOrder3', title: '新增发货订单' },
  { route: '/pages-placeOrder/newAddHKSendGoodsOrder4/newAddHKSendGoodsOrder4', title: '新增发货订单' },
  { route: '/pages-placeOrder/confirmHKSendGoodsOrder/confirmHKSendGoodsOrder', title: '确认订单' },
  { route: '/pages-placeOrder/newAddHKReceiptGoodsOrder/newAddHKReceiptGoodsOrder', title: '新增收货订单' },
  { route: '/pages-placeOrder/singleNewAddHKReceiptOrderProducts/singleNewAddHKReceiptOrderProducts', title: '新增收货产品' },
  { route: '/pages-placeOrder/newAddHKReceiptGoodsOrder2/newAddHKReceiptGoodsOrder2', title: '新增收货订单' },
  { route: '/pages-placeOrder/newAddHKReceiptGoodsOrder5/newAddHKReceiptGoodsOrder5', title: '新增收货订单' },
  { route: '/pages-placeOrder/newAddHKReceiptGoodsOrder3/newAddHKReceiptGoodsOrder3', title: '新增收货订单' },
  { route: '/pages-placeOrder/confirmHKReceiptGoodsOrder/confirmHKReceiptGoodsOrder', title: '确认订单' },
  { route: '/pages-placeOrder/newAddLeaseWarehouseOrder/newAddLeaseWarehouseOrder', title: '新增租仓订单' },
  { route: '/pages-placeOrder/newAddLeaseWarehouseOrder2/newAddLeaseWarehouseOrder2', title: '新增租仓订单' },
  { route: '/pages-placeOrder/newAddLeaseWarehouseOrder3/newAddLeaseWarehouseOrder3', title: '新增租仓订单' },
  { route: '/pages-placeOrder/newAddLeaseWarehouseOrder4/newAddLeaseWarehouseOrder4', title: '新增成功' },
  { route: '/pages-placeOrder/addSingleProduct/addSingleProduct', title: '单条新增' },
  { route: '/pages-placeOrder/confirmHKStorageOrder/confirmHKStorageOrder', title: '确认订单' },
  { route: '/pages-placeOrder/hkleaseWarehouseSuccess/hkleaseWarehouseSuccess', title: '' },
  { route: '/pages-placeOrder/editCustomsDeclarationOrder/editCustomsDeclarationOrder', title: '编辑报关订单', navigationBarBackground: '#BBE8FF' },
  { route: '/pages-placeOrder/editCustomsDeclarationOrder2/editCustomsDeclarationOrder2', title: '编辑报关订单', navigationBarBackground: '#BBE8FF' },
  { route: '/pages-placeOrder/editCustomsDeclarationOrder3/editCustomsDeclarationOrder3', title: '编辑报关订单', navigationBarBackground: '#BBE8FF' },
] as const satisfies readonly RouteEntry[];

/** A route of the table: a text that is not one fails the type check (`'…' satisfies Route` for a constant). */
export type Route = (typeof TABLE)[number]['route'];
/** The four tab pages' routes, the only ones `switchTab` opens. */
export type TabRoute = Extract<(typeof TABLE)[number], { tab: true }>['route'];

/**
 * The same array as `TABLE`, seen through a wider type. In `TABLE` each row has only the fields
 * written on it, so an optional one such as `tab` cannot be read uniformly; here every entry
 * offers all the `RouteEntry` fields, while `route` stays narrowed to `Route`. The order is that
 * of the table.
 */
export const ROUTES: readonly (RouteEntry & { route: Route })[] = TABLE;

/**
 * What each route's query holds, as its openers write it. The entries, one
 * per route of the table, are written in `src/routeQueries.ts`, which names
 * the records the roads hand on (it is checked there to name each route once).
 */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface RouteQueries {}

/** The query of a route without one: no value may be given. */
export type NoQuery = { readonly [key: string]: never };

/** A route's query as its openers write it. */
export type QueryOf<R extends Route> = R extends keyof RouteQueries ? RouteQueries[R] : never;

/**
 * A route's query as its page receives it: the same names, each value the
 * text the opener wrote (or absent). A page reads it through its reader.
 */
export type QueryText<R extends Route> = { readonly [K in NamesOf<QueryOf<R>>]?: string };

/** The names of a query, of each of its forms where it has several. */
type NamesOf<Q> = Q extends unknown ? keyof Q : never;

/** A route whose page opens without a query (no value of its query is required). */
export type PlainRoute = { [R in Route]: Record<never, never> extends QueryOf<R> ? R : never }[Route];

/** A route and its query, as a builder of a way to a page gives them. */
export type RouteTo<R extends Route = Route> = { [K in R]: { route: K; query: QueryOf<K> } }[R];

/**
 * `satisfies` checks the text but leaves the constant its literal type, so it can be passed where
 * a `Route` or a `TabRoute` is wanted. Renaming the home route in the table, or taking `tab: true`
 * off it, makes this line fail the type check.
 */
export const ENTRY_ROUTE = '/pages/index/index' satisfies TabRoute;

/**
 * The first path part of the routes, without the slash, in the order the groups take in `TABLE`.
 * Nothing compares this list with the table: a route under a new prefix needs its prefix added
 * here by hand, because `groupOf` casts its result and would not report the difference.
 */
export const PAGE_GROUPS = ['pages', 'pages-index', 'pages-login', 'pages-user', 'pages-order', 'pages-finance', 'pages-placeOrder'] as const;
/**
 * Derived from the list above, so adding or removing a group there changes this type with it. It
 * depends on the `as const`; without that it would be just `string`.
 */
export type PageGroup = (typeof PAGE_GROUPS)[number];

/**
 * Built once, when the module loads, and so placed after `ROUTES`. The key type is `string` rather
 * than `Route`, which lets the functions below look up a text that has not been checked yet
 * without a cast.
 */
const byRoute = new Map<string, RouteEntry>(ROUTES.map((r) => [r.route, r]));

/**
 * Matches the whole text exactly and normalises nothing. '/pages/user/user' finds its entry, but
 * 'pages/user/user' without the slash, or '/pages/user/user?a=1' with a query, gives `undefined`.
 * A caller holding a full address has to cut the query off first.
 */
export function findRoute(route: string): RouteEntry | undefined {
  // This hands out the table's own entry, not a copy, so callers should treat it as read-only: a
  // field written on it would change for every later reader. Defaults are not filled in either; a
  // field the row leaves out is `undefined`.
  return byRoute.get(route);
}

/** Whether a text (a stack entry's, a stored one) is a route of the table. */
export function isRoute(route: string): route is Route {
  // The compiler takes the `route is Route` result on trust. It holds because the map's keys are
  // exactly the routes of `TABLE`, the same texts that `Route` is made of. Filling `byRoute` from
  // another source would break that promise without a type error.
  return byRoute.has(route);
}

/**
 * Works on the text alone and does not consult the table, so it expects a route with its leading
 * slash. Where the text comes from outside the table, check it with `isRoute` first; the
 * `PageGroup` in the signature is not verified at run time.
 */
export function groupOf(route: string): PageGroup {
  // The leading slash makes the first piece of the split empty, which is why the group sits at
  // index 1: '/pages-user/setUp/setUp' splits into '', 'pages-user', 'setUp', 'setUp' and gives
  // 'pages-user'.
  return route.split('/')[1] as PageGroup;
}

/**
 * Takes any text and answers with a plain boolean; unlike `isRoute` it does not narrow the type,
 * so a caller that needs a `TabRoute` gets none from this test.
 */
export function isTabRoute(route: string): boolean {
  // Comparing with `true` folds two cases into false: an unknown route, where `?.` gives
  // `undefined`, and a known page without the `tab` field. So '/pages/order/order1' is true, while
  // '/pages/order/order', which is in the table but has no `tab`, is false.
  return byRoute.get(route)?.tab === true;
}

/** Quit pages: the back action there leaves the app. They are the tab pages. */
export function isQuitRoute(route: string): boolean {
  // Delegates instead of keeping a second list, so giving a page `tab: true` in the table makes it
  // a quit page as well. Should the two sets ever differ, this is the place to separate them.
  return isTabRoute(route);
}

/**
 * Each `pagePath` must be the route of an entry with `tab: true`, and the list follows the order
 * of those entries in `TABLE`. No type ties the two together here, so adding, renaming or removing
 * a tab means changing both. The order tab is '/pages/order/order1', not the similarly named
 * '/pages/order/order'. `height` is a text with its unit, so it has to be parsed before any
 * arithmetic.
 */
export const TAB_BAR = {
  color: '#000000',
  selectedColor: '#48BBF3',
  backgroundColor: '#ffffff',
  borderColor: 'rgba(0,0,0,0.4)',
  height: '50px',
  list: [
    { pagePath: '/pages/index/index', text: '首页', iconPath: '/static/indexImg/icon1.png', selectedIconPath: '/static/indexImg/icon5.png' },
    { pagePath: '/pages/order/order1', text: '订单', iconPath: '/static/indexImg/icon2.png', selectedIconPath: '/static/indexImg/icon6.png' },
    { pagePath: '/pages/finance/finance', text: '财务', iconPath: '/static/indexImg/icon3.png', selectedIconPath: '/static/indexImg/icon7.png' },
    { pagePath: '/pages/user/user', text: '我的', iconPath: '/static/indexImg/icon4.png', selectedIconPath: '/static/indexImg/icon8.png' },
  ],
} as const;

/**
 * `versionName` is a text and `versionCode` a number, and neither is computed from the other, so a
 * release has to change both by hand. The cast on `preloadOnHome` gives it the type of any page
 * group instead of the single literal that `as const` would leave, so code using it has to handle
 * whichever group is named.
 */
export const APP_CONFIG = {
  name: '岚朔汇一站式报关服务平台',
  versionName: '1.0.13',
  versionCode: 1013,
  networkTimeout: { request: 60000, uploadFile: 60000, downloadFile: 60000, connectSocket: 60000 },
  /** Loaded in advance as soon as the home page shows. */
  preloadOnHome: 'pages-index' as PageGroup,
} as const;
