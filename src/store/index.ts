// The app's client state: one Pinia store per module, each with the module's
// name as its id. Pages use a module by calling its `use…` function and read
// its fields, call its actions and commit its sentinels by name.

export { useLoginModule } from './modules/loginModule';
export type { LoginModule, LoginState, RandomUserNameAndDefaultPwd } from './modules/loginModule';
export { useIndexModule, CLEAR_HOME_INFO, defaultHomeInfo, defaultPersonInfo } from './modules/indexModule';
export type { IndexModule, IndexState, RealTimeExchangeRate, CustomsExchangeRate, RateQuery } from './modules/indexModule';
export { useUserModule } from './modules/userModule';
export type { UserModule, UserState, AreaNode, DownloadFile } from './modules/userModule';
export {
  useOrderModule, ORDER_LISTS, CLEAR_CUSTOMS_DECLARATION_ORDER_LIST, CLEAR_RECEIPT_ORDER_LIST, CLEAR_SEND_GOODS_ORDER_LIST,
  CLEAR_LEASE_WAREHOUSE_ORDER_LIST,
} from './modules/orderModule';
export type { OrderModule, OrderState } from './modules/orderModule';
export { useFinanceModule, FINANCE_LISTS, CLEAR_MY_WAIT_COLLECTION_APPLY_LIST, CLEAR_MY_WAIT_PAYMENT_APPLY_LIST } from './modules/financeModule';
export type { FinanceModule, FinanceState, ListPageData } from './modules/financeModule';
export { usePlaceOrderModule } from './modules/placeOrderModule';
export type { PlaceOrderModule, PlaceOrderState, SupplierOption } from './modules/placeOrderModule';
export { usePermissionToast } from './modules/permissionToast';
export type { PermissionToastModule, AndroidPermission } from './modules/permissionToast';
export type { ListRow, ListTotal, PageDataRecord, ReplyRecord, ServiceRecord } from './modules/shared';
export * from './accountState';

/** The seven modules' names, as pages and logs name them. */
export const MODULE_NAMES = ['loginModule', 'indexModule', 'userModule', 'orderModule', 'financeModule', 'placeOrderModule', 'permissionToast'] as const;
export type ModuleName = (typeof MODULE_NAMES)[number];
