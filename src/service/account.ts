// The end of a signed-in account, however it comes: log-out, closing, a
// switch to another person, or a sign-in the service no longer takes (a reply
// with code 401). Nothing of the person stays behind: the token and the
// account's own storage keys go, the store's modules empty themselves (they
// listen for the end) and the kept tab pages are dropped. Device keys (device
// id, platform, consent) stay.
import { endAccountGeneration } from '@/platform/account';
import { removeStorageSync } from '@/platform/storage';
import { TOKEN_KEY } from './config';

/** Storage keys that belong to the signed-in person (all but the device's own). */
export const ACCOUNT_STORAGE_KEYS = [
  TOKEN_KEY,
  'selectedSupplierName',
  'supplierAddressNewData',
  'supplierAddressNewInfo',
  'hkReceiptOrderViewData',
  'hkSendOrderViewData',
  'form',
  'fileUrl',
  'userName',
] as const;

/** Forgets the signed-in person locally; a reply the person asked for that arrives later is dropped. */
export function endAccount(): void {
  endAccountGeneration();
  for (const key of ACCOUNT_STORAGE_KEYS) removeStorageSync(key);
}
