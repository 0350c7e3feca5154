// The lines of one payment-exchange application's details.
import { addAmounts, amountOf, formatAmount, mulAmounts, subAmounts } from '@/utils/amount';
import { dateOnly } from '@/utils/legacy';
import { amountOrBlank } from '@/components/client-list/listText';
import { netRate } from '@/pages-finance/shared/forms/applyForm';
import { textOf } from '@/utils/text';

type Rec = Record<string, unknown>;

/**
 * Goes through amountOf first, so formatAmount gets a number and not the raw field.
 */
const fixed2 = (v: unknown): string => formatAmount(amountOf(v));

export interface DetailLine {
  label: string;
  value: string;
  /** Small grey text after the value. */
  note?: string;
}

/** The rate time shown: the first five characters after the first blank of `exchangeTime`. */
function rateTime(exchangeTime: unknown): string {
  // With 'D 09:30:15' the blank is at 1, so slice(2, 7) gives '09:30'. A text without a blank
  // gives '', and the rate note then shows no time.
  const t = textOf(exchangeTime);
  const blank = t.indexOf(' ');
  return blank < 0 ? '' : t.slice(blank + 1, blank + 6);
}

export function detailLines(d: Rec): DetailLine[] {
  // The same R prices the payment and is shown as the rate, so the two lines agree.
  const R = netRate(d.exchangeRate, d.exchangeBp);
  // The fee is in US dollars, so it takes usdRate and not R. With totalVal 1000, R 7.2, fee 20 and
  // usdRate 7.1, the total is 7200 + 142 = 7342 CNY.
  const feeCny = mulAmounts(d.handlingFee, amountOf(d.usdRate));
  const totalCny = mulAmounts(d.totalVal, R);
  // The iban shows only when the aba text is empty, and only a boolean true counts as an advance:
  // 1 or 'true' reads as none.
  return [
    { label: '收款公司：', value: textOf(d.supplierEnglishName) },
    { label: '付款方式：', value: textOf(d.paymentTypeName) },
    { label: '收款银行：', value: textOf(d.bankName) },
    { label: '期望付款日期： ', value: dateOnly(d.expectPayDate) },
    { label: '银行账号：', value: textOf(d.bankAccount) },
    { label: 'SWIFT CODE：', value: textOf(d.swiftCode) },
    { label: '银行地址：', value: textOf(d.bankAddress) },
    { label: 'ABA/IBAN：', value: textOf(d.aba) || textOf(d.iban) },
    { label: '通知备注：', value: textOf(d.memo) },
    { label: '货款额度：', value: `${fixed2(d.goodsQuota)} CNY ${d.isAdvanceMoney === true ? '垫款' : '不垫款'}` },
    { label: '手续费承担方：', value: textOf(d.handlingFeePayerTypeName) },
    { label: '付汇金额：', value: `${fixed2(d.totalVal)} ${textOf(d.currency)} ${fixed2(totalCny)} CNY` },
    { label: '手续费金额：', value: `${fixed2(d.handlingFee)} USD ${fixed2(feeCny)} CNY` },
    { label: '付汇汇率：', value: formatAmount(R, 6), note: `中行${rateTime(d.exchangeTime)}现汇卖出价` },
    { label: '合计：', value: `${fixed2(addAmounts(feeCny, totalCny))} CNY` },
  ];
}

/** One sub-order of the application, as its block shows it. */
export function memberLines(m: Rec): DetailLine[] {
  // The payable amount is worked out here, not read from a field: totalPrice 500 and payVal 120
  // leave 380.
  return [
    { label: '订单号：', value: textOf(m.docNo) },
    { label: '下单日期：', value: dateOnly(m.dateCreated) },
    { label: '币种：', value: textOf(m.currency) },
    { label: '订单总金额：', value: amountOrBlank(m.totalPrice) },
    { label: '已付汇金额：', value: amountOrBlank(m.payVal) },
    { label: '可付汇金额：', value: formatAmount(subAmounts(m.totalPrice, m.payVal)) },
    { label: '本次申请金额：', value: amountOrBlank(m.amount) },
  ];
}
