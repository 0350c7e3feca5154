// Choosing a payee and one of its bank accounts on the finance application
// forms: the payee's default pickup address, the fee-free banks, and a guard
// that drops the replies of an earlier payee choice arriving after a later one.
import { FEE_FREE_HK_BANKS } from '@/utils';

export type { ClientSupplier as SupplierOption, SupplierBankOption } from '@/service/records/suppliers';

/** Whether a bank is one of the two fee-free banks (exact name). */
export function isFeeFreeBank(bankName: unknown): boolean {
  return typeof bankName === 'string' && FEE_FREE_HK_BANKS.includes(bankName);
}

/** The address of the first pickup address marked default; '' when there is none. */
export function defaultPickupAddress(rows: unknown): string {
  if (!Array.isArray(rows)) return '';
  const found = rows.find((r) => r && typeof r === 'object' && (r as { isDefault?: unknown }).isDefault === true) as { address?: unknown } | undefined;
  return found && found.address !== null && found.address !== undefined ? String(found.address) : '';
}

/**
 * A round counter for payee choices: `begin()` starts a choice and gives the
 * test that tells whether it is still the latest.
 */
export function payeeRounds(): { begin(): () => boolean } {
  let round = 0;
  return {
    begin() {
      const mine = ++round;
      return () => mine === round;
    },
  };
}

/**
 * Brings the lines of a chosen account into view (its bank and number), once
 * they are drawn: several accounts of one supplier carry the same name in the
 * picker, so these lines are what tells which one was taken.
 */
export function showChosenAccount(lines: Element | null | undefined): void {
  lines?.scrollIntoView({ block: 'nearest' });
}
