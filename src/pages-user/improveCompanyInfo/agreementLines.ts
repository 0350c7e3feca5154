// The supplementary agreement's summary: its groups and lines, each line shown
// only under its condition.
type Rec = Record<string, unknown>;

export interface AgreementLine {
  label: string;
  field: string;
  /** Shown only when this returns true for the agreement. */
  when?: (a: Rec) => boolean;
}

export interface AgreementGroup {
  heading: string;
  lines: AgreementLine[];
}

/**
 * The test is strict, so a flag that is missing, 1 or the text "true" hides the line.
 */
const on = (flag: string) => (a: Rec) => a[flag] === true;
/**
 * Not the opposite of `on`: a missing or null flag fails both, so a line under either condition
 * stays hidden until the flag is a real boolean.
 */
const off = (flag: string) => (a: Rec) => a[flag] === false;

/**
 * Field names are joined from the three name parts, which may differ: 'Agency', 'AgencyFee',
 * 'Agency' gives `AgencyFeePeriodType` but `AgencyDaysLimit`, shown under `isAgencyAgreedPeriod`.
 */
function terms(prefix: string, fee: string, flags: string, order: 'limitLast' | 'rateAfterPeriod'): AgreementLine[] {
  const period: AgreementLine[] = [
    { label: '结算方式：', field: `${fee}PeriodType` },
    { label: '约定期限(天)：', field: `${prefix}DaysLimit`, when: on(`is${flags}AgreedPeriod`) },
    { label: '结算日期(次月)：', field: `${prefix}MonthlyDay`, when: on(`is${flags}Monthly`) },
  ];
  const rate: AgreementLine = { label: '汇率类型：', field: `${fee}ExchangeRateType` };
  // Left out of the result for 'rateAfterPeriod'; the goods group, which uses that order, lists
  // its own `GoodsUpperLimit` line ahead of these terms, so adding it here would show it twice.
  const limit: AgreementLine = { label: '垫款上限（元）：', field: `${fee}UpperLimit`, when: off(`is${flags}PrePaid`) };
  const agreed: AgreementLine = { label: '约定汇率：', field: `${prefix}ExchangeRateValue`, when: on(`is${flags}Agreed`) };
  return order === 'limitLast' ? [...period, rate, limit, agreed] : [...period, rate, agreed];
}

export const AGREEMENT_GROUPS: AgreementGroup[] = [
  {
    heading: '',
    lines: [
      { label: '报关类型：', field: 'InvoiceName' },
      { label: '协议开始日期：', field: 'StartDate' },
      { label: '协议结束日期：', field: 'EndDate' },
    ],
  },
  {
    heading: '代理费',
    lines: [
      { label: '代理费率：', field: 'AgencyRate' },
      { label: '最低代理费（元）：', field: 'MinAgencyFee' },
    ],
  },
  {
    heading: '货款条款',
    lines: [
      { label: '换汇方式：', field: 'IsPrePayExchange' },
      { label: '垫款上限（元）：', field: 'GoodsUpperLimit', when: off('isGoodsPrePaid') },
      ...terms('Goods', 'Goods', 'Goods', 'rateAfterPeriod'),
    ],
  },
  { heading: '税款条款', lines: terms('Tax', 'Tax', 'Tax', 'limitLast') },
  { heading: '代理费条款', lines: terms('Agency', 'AgencyFee', 'Agency', 'limitLast') },
  { heading: '杂费条款', lines: terms('Incidental', 'Incidental', 'Incidental', 'limitLast') },
  {
    heading: '开票类型/税率',
    lines: [
      { label: '开票类型：', field: 'InvoiceType' },
      { label: '税率：', field: 'InvoiceRate' },
    ],
  },
];

/** The lines of a group that show for this agreement. */
export function shownLines(group: AgreementGroup, agreement: Rec): AgreementLine[] {
  // A line without a condition is kept. Group order is preserved, and the result is empty when
  // every line's condition fails, as the heading is not looked at here.
  return group.lines.filter((l) => !l.when || l.when(agreement));
}
