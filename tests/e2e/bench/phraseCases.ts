// Values the phrase drawing lays out in the narrowest list row, each with
// the words it must keep whole; shared by the component bench and its walk.
export interface PhraseCase {
  name: string;
  value: string;
  /** Words drawn in one piece each. */
  whole: string[];
  /** The value takes more than one line of the row. */
  wraps?: boolean;
  /** The value is wider than the row's column: it ends in "…". */
  cut?: boolean;
}

export const PHRASE_CASES: PhraseCase[] = [
  {
    name: 'a long Latin company name',
    value: 'HONG KONG TARVELIN INTERNATIONAL LOGISTICS CO., LIMITED',
    whole: ['HONG', 'KONG', 'TARVELIN', 'INTERNATIONAL', 'LOGISTICS', 'CO.,', 'LIMITED'],
    wraps: true,
  },
  { name: 'a Chinese company name with its legal form', value: '深圳市岚朔进出口贸易有限公司', whole: ['有限公司'], wraps: true },
  { name: 'a phone number with its area code', value: '陈先生/852-24567890', whole: ['陈先生/', '852-24567890'] },
  { name: 'an 18-digit number', value: '109051299000000000', whole: ['109051299000000000'] },
  { name: 'an order number with its "-"', value: 'LSD2026010100001-1', whole: ['LSD2026010100001-1'] },
  { name: 'an e-mail address', value: 'finance@lanshuo.cn', whole: ['finance@lanshuo.cn'] },
  { name: 'an e-mail address wider than the row', value: 'customs.declaration.team@lanshuohui-logistics.example.com', whole: ['customs.declaration.team@lanshuohui-logistics.example.com'], cut: true },
];
