// The platform layer: everything pages need of the phone app framework.
export * from './storage';
export * from './bus';
export * from './ui';
export * from './device';
export * from './http';
export * from './files';
export * from './system';
export * from './auth';
export * from './permissions';
export * from './permissionSettings';
export * from './lifecycle';
export { accountGeneration, endAccountGeneration, onAccountEnded } from './account';
export { usePopupClosing, type PopupClosing } from './popup';
export { usePageBack, usePageLater, backFromLater, DELAYED_BACK_MS } from './pageBack';
export { navigateTo, redirectTo, navigateBack, switchTab, setNavigationBarTitle, currentRoute, preloadGroup } from './router';
export type { Query, QueryInput, PageEntry } from './pageStack';
