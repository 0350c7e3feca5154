// Texts of the older bills: the first remark of a declaration bill, built from
// its totals, and the fixed remarks after it.
import { twoDecimals } from '@/utils/legacy';
import { textOf } from '@/utils/text';

export type Rec = Record<string, unknown>;

/** Remark 1: what the bill's company advanced and what it asks back, by when. */
export function firstRemark(bill: Rec): string {
  const a = (k: string) => twoDecimals(bill[k]);
  return (
    `1、我司${textOf(bill.CompanyName)}为委托方代垫本金(${a('DeclareTotalPrice')})+关税(${a('TotalTraiff')}元)+消费税(${a('TotalExcise')}元)+ 增值税(${a('TotalAddTax')}元)+代理费(` +
    `${a('TotalAgencyFee')}元)+杂费(${a('TotalInspectionFee')}元), 共计应收人民币(${a('TotalDeclareValue')}元),委托方需在(${textOf(bill.DueDate)})前与我方结清所有欠款， 逾期未结款的，按日加收万分之五的滞纳金。`
  );
}

export const FIXED_REMARKS = [
  '2、付汇须在90天内完成，汇率按付款当日上午十点后中国银行首个现汇卖出价计算。',
  '3、委托方须在收到本对账单后两个工作日内签字盖章并回传我司。',
  '4、本对账单的传真件、扫描件及复印件与签字盖章的原件具有同等法律效力。',
  '5、因本对账单发生争议的，双方友好协商解决；协商不成的，向受托方所在地人民法院提起诉讼。',
] as const;

/** A received, waived or coupon amount: nothing for an absent or zero amount. */
export function blankWhenZero(v: unknown): string {
  if (v === null || v === undefined || v === '') return '';
  return Number(v) === 0 ? '' : textOf(v);
}
