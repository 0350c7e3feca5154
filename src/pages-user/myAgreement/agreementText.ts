// Service agreements: the payment-period and fee-period texts, the quote
// blocks of the customs agreement, the samples and the file addresses.
import { serviceFileAddress } from '@/service/config';
import { textOf } from '@/utils/text';

type Rec = Record<string, unknown>;

const WEEK_OFFSETS: Record<string, string> = { '0': '本周', '1': '下周', '2': '第二周后', '3': '第三周后' };
const WEEKDAYS: Record<string, string> = { '1': '星期一', '2': '星期二', '3': '星期三', '4': '星期四', '5': '星期五', '6': '星期六', '7': '星期日' };
const HALF_MONTH_OFFSETS: Record<string, string> = { '0': '本月', '1': '次月' };
const MONTH_OFFSETS: Record<string, string> = { '0': '本月', '1': '次月', '2': '第二个月后', '3': '第三个月后' };

const key = (v: unknown) => textOf(v).trim();

/** A day of the month: 31 is the month end, 1 to 30 "<n>日"; undefined outside. */
function dayOf(v: unknown): string | undefined {
  const k = key(v);
  if (!/^\d+$/.test(k)) return undefined;
  const n = Number(k);
  if (n === 31) return '月末';
  return n >= 1 && n <= 30 ? `${n}日` : undefined;
}

/** Several pieces of a table; undefined when one is outside its table. */
function joined(...parts: Array<string | undefined>): string | undefined {
  return parts.every((p) => p !== undefined) ? parts.join('') : undefined;
}

/**
 * The payment-period text of a warehousing agreement; "" for an unknown mode,
 * or when one of its numbers lies outside the tables (never half a text).
 */
export function getDiffDate(a: Rec | null | undefined): string {
  const r = a ?? {};
  let text: string | undefined;
  switch (r.agreeMode) {
    case 'import_day': {
      const day = key(r.day);
      text = /^\d+$/.test(day) ? `进口日 ${Number(day)}天` : undefined;
      break;
    }
    case 'week':
      text = joined('周结 ', WEEK_OFFSETS[key(r.week)], WEEKDAYS[key(r.weekDay)]);
      break;
    case 'half_month':
      text = joined('半月结 ', HALF_MONTH_OFFSETS[key(r.firstMonth)], dayOf(r.firstMonthDay), '到', HALF_MONTH_OFFSETS[key(r.lowerMonth)], dayOf(r.lowerMonthDay));
      break;
    case 'month':
      text = joined('月结 ', MONTH_OFFSETS[key(r.month)], dayOf(r.monthDay));
      break;
    default:
      text = undefined;
  }
  return text ?? '';
}

/** The storage-fee period: "预付款", or "次月" with the month end or a day for "month". */
export function feePeriodText(a: Rec | null | undefined): string {
  const r = a ?? {};
  if (r.feeAgreeMode === 'pre_pay') return '预付款';
  if (r.feeAgreeMode !== 'month') return '次月';
  return key(r.feeMonthDay) === '31' ? '次月 月末' : `次月 ${textOf(r.feeMonthDay)}号`;
}

export interface QuoteBlock {
  title: string;
  lines: string[];
}

/** The quote blocks of the settlement modes the agreement has, in order. */
export function quoteBlocks(m: Rec | null | undefined): QuoteBlock[] {
  const c = m ?? {};
  const v = (k: string) => textOf(c[k]);
  // Each mode's fields carry its prefix; the goods mode's texts have no space after the colon.
  const agency = (p: string, gap: string) => [
    `代理费计算模式：${gap}${v(`${p}_agencyFeeMode`)}； ${v(`${p}_minCost`)}`,
    `代理费：${gap}${v(`${p}_agencyFee`)}；`,
    `代理费账期：${gap}${v(`${p}_diffDate`)}；`,
  ];
  const tax = (p: string, gap: string) => `税款账期：${gap}${v(`${p}_taxDiffDate`)} ； 税代费垫付上限：${v(`${p}_taxQuota`)} 元；`;
  const modes: { key: string; title: string; lines: () => string[] }[] = [
    { key: 'advanceCharge', title: '预付款报价', lines: () => agency('advanceCharge', ' ') },
    { key: 'padTax', title: '垫税款报价', lines: () => [...agency('padTax', ' '), tax('padTax', ' '), `逾期利率： ${v('padTax_overdueRate')}%/天；`] },
    {
      key: 'padGood',
      title: '垫货款报价',
      lines: () => [
        ...agency('padGood', ''),
        tax('padGood', ''),
        `货款账期：${v('padGood_goodDiffDate')}${v('padGood_isDeliveryAfterPayment')}； 货款垫付上限：${v('padGood_goodsQuota')} 元；`,
        `是否担保： ${v('padGood_guarantee')} ； `,
        `垫付货款：每月增加 ${v('padGood_monthRate')} %代理费，根据实际天数、金额计算；`,
        `逾期利率：${v('padGood_overdueRate')} %/天；`,
      ],
    },
  ];
  return modes.filter((mode) => c[`${mode.key}_indexNo`]).map((mode) => ({ title: mode.title, lines: mode.lines() }));
}

/** The payment-exchange rate rule without its first four characters. */
export function payExchangeNote(m: Rec | null | undefined): string {
  return textOf(m?.payExchangeRateDescription).slice(4);
}

/** A stored agreement file's address: the base address, one "/", its `url`. */
export function agreementFileUrl(url: unknown): string {
  return serviceFileAddress(textOf(url));
}

// ---- samples of a customer without a client ----------------------------------------------

function partyB() {
  const env = import.meta.env;
  return {
    name: (env.VITE_AGREEMENT_PARTY_B_NAME ?? '').trim(),
    socialNo: (env.VITE_AGREEMENT_PARTY_B_SOCIAL_NO ?? '').trim(),
    address: (env.VITE_AGREEMENT_PARTY_B_ADDRESS ?? '').trim(),
  };
}

export function customsSample(): { agreement: Rec; allContentMap: Rec } {
  const b = partyB();
  const fee = '(报关金额 * 实时汇率) * XXXX% * (1 + 0.13)';
  const mode = '按金额计费（最低收费：XXXX元/单）';
  return {
    agreement: { partyaName: 'xxxxxxx', partyaSocialNo: 'xxxxxxx', partyaAddress: 'xxxxxxx', partybName: b.name, partybSocialNo: b.socialNo, partybAddress: b.address, effectDate: 'XXXX-XX-XX', invalidDate: 'XXXX-XX-XX' },
    allContentMap: {
      advanceCharge_indexNo: true,
      advanceCharge_agencyFeeMode: mode,
      advanceCharge_agencyFee: fee,
      advanceCharge_diffDate: '预付款',
      padTax_indexNo: true,
      padTax_agencyFeeMode: mode,
      padTax_agencyFee: fee,
      padTax_diffDate: 'xxxx',
      padTax_taxDiffDate: 'xxxx',
      padTax_overdueRate: 'xxxx',
      padTax_taxQuota: 'xxxx',
      invoiceTypeFull: '☑',
    },
  };
}

export function warehouseSample(): Rec {
  const b = partyB();
  return {
    partyaName: 'xxxxxxx',
    partyaSocialNo: 'xxxxxxx',
    partyaAddress: 'xxxxxxx',
    partybName: b.name,
    coCorpSocialNo: b.socialNo,
    coCorpAddress: b.address,
    effectDate: 'XXXX-XX-XX',
    invalidDate: 'XXXX-XX-XX',
    warehouses: [{ id: 'sample', name: 'xxxx', address: 'xxxxxxxx' }],
  };
}
