// The finance tab's figures and entries.
import { sumAmounts, amountOf } from '@/utils/amount';
import type { FeeSummary } from '@/service/records/finance';
import type { PlainRoute, Route } from '@/routes';

export const DECLARATION_GROUP = '报关应付款';
export const WAREHOUSE_GROUP = '仓储应付款';
export type FeeGroup = typeof DECLARATION_GROUP | typeof WAREHOUSE_GROUP;

export type { FeeSummary } from '@/service/records/finance';

export type FeeField = 'goodsFee' | 'taxFee' | 'agencyFee' | 'otherFee' | 'storageFee';

/** The fee figures of each group: label, field and the kind the fee records page lists. */
export const FEE_TILES: Record<FeeGroup, ReadonlyArray<{ label: string; field: FeeField; type: string }>> = {
  [DECLARATION_GROUP]: [
    { label: '货款', field: 'goodsFee', type: 'hk' },
    { label: '税款', field: 'taxFee', type: 'sk' },
    { label: '代理费', field: 'agencyFee', type: 'agency' },
    { label: '杂费', field: 'otherFee', type: 'zf' },
  ],
  [WAREHOUSE_GROUP]: [{ label: '综合服务费', field: 'storageFee', type: 'storage' }],
};

export const FEE_RECORDS_ROUTE = '/pages-finance/fianceDetail/fianceDetail' satisfies Route;
export const PAYMENT_RECORDS_ROUTE = '/pages-index/paymentRecord/paymentRecord' satisfies Route;
export const LOGIN_CHOOSER_ROUTE = '/pages/login/login' satisfies Route;
export const PASSWORD_LOGIN_ROUTE = '/pages-login/passwordLogin/passwordLogin' satisfies Route;

export interface FinanceEntry {
  label: string;
  route: PlainRoute;
  icon: string;
}

const ACCOUNT_ENTRIES: readonly FinanceEntry[] = [
  { label: '未付汇清单', route: '/pages-finance/myPayment/myPayment', icon: 'balance-list-o' },
  { label: '我的付汇', route: '/pages-finance/myPaymentApplication/myPaymentApplication', icon: 'exchange' },
  { label: '代收款', route: '/pages-finance/myWaitCollection/myWaitCollection', icon: 'cash-back-record-o' },
  { label: '代付款', route: '/pages-finance/myWaitPayment/myWaitPayment', icon: 'balance-pay' },
];

const BILL_ENTRIES: readonly FinanceEntry[] = [
  { label: '报关账单', route: '/pages-finance/customsDeclarationCheckBill/customsDeclarationCheckBill', icon: 'bill-o' },
  { label: '仓储账单', route: '/pages-finance/warehouseCheckBill/warehouseCheckBill', icon: 'records-o' },
  { label: '我的发票', route: '/pages-finance/myInvoice/myInvoice', icon: 'coupon-o' },
  { label: '海关发票', route: '/pages-finance/customsInvoice/customsInvoice', icon: 'description-o' },
];

/** The two blocks of entries, in their order; the first fills its last cell with a blank one. */
export const ENTRY_BLOCKS: ReadonlyArray<{ title: string; entries: readonly FinanceEntry[]; filler?: boolean }> = [
  { title: '我的账务', entries: ACCOUNT_ENTRIES, filler: true },
  { title: '我的账单', entries: BILL_ENTRIES },
];

/** The large figure of a group: the plain decimal-safe sum of its fees (0 for nothing). */
export function groupTotal(summary: FeeSummary | null | undefined, group: FeeGroup): number {
  const s = summary ?? {};
  return sumAmounts(FEE_TILES[group].map((t) => amountOf(s[t.field])));
}

/** A fee figure: its value as the service gives it, or 0 when it is missing or not a number. */
export function feeFigure(summary: FeeSummary | null | undefined, field: FeeField): number {
  return amountOf(summary?.[field]);
}
