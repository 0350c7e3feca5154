// The app's client state: one Pinia store per module, each with the module's
// name as its id. Pages use a module by calling its `use…` function.
import { createPinia, type Pinia } from 'pinia';

export { useIndexModule, CLEAR_HOME_INFO, defaultHomeInfo, defaultPersonInfo } from './modules/indexModule';
export type { IndexModule, IndexState, RealTimeExchangeRate, CustomsExchangeRate, RateQuery } from './modules/indexModule';
export { useLoginModule } from './modules/loginModule';
export type { LoginModule, LoginState, RandomUserNameAndDefaultPwd } from './modules/loginModule';
export { usePermissionToast } from './modules/permissionToast';
export type { PermissionToastModule, AndroidPermission } from './modules/permissionToast';
export * from './accountState';

/** The seven modules' names, as pages and logs name them. */
export const MODULE_NAMES = ['loginModule', 'indexModule', 'userModule', 'orderModule', 'financeModule', 'placeOrderModule', 'permissionToast'] as const;
export type ModuleName = (typeof MODULE_NAMES)[number];

/** Makes the store the app installs once at start; nothing of it is saved. */
export function createStore(): Pinia {
  return createPinia();
}
