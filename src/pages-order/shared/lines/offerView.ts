// The older offer records as the answer pages show them: the flag tags of a
// goods line, the goods and total lines, and the delivery lines by code.
import { blankZero } from '@/utils/legacy';
import { isRecord } from '@/utils/query';
import { textOf } from '@/utils/text';

export type Rec = Record<string, unknown>;
export interface Line {
  label: string;
  value: string;
}

const FLAGS: Array<[string, string]> = [
  ['Ccc', '3C'], ['Embargo', '禁运'], ['Coo', '原产地证明'], ['CIQ', '商检'], ['IsHighPrice', '高价值'], ['HkControl', '香港管制'],
];

const isSet = (v: unknown) => v === true || v === 1 || v === '1' || v === 'true';

/** The tags of the flags a goods line has set, in their fixed order. */
export function flagTags(line: Rec): string[] {
  return FLAGS.filter(([k]) => isSet(line[k])).map(([, tag]) => tag);
}

/** The lines of one goods line (after its model and tags). */
export function goodsLines(line: Rec, code: unknown): Line[] {
  const c = textOf(code);
  const v = (k: string) => textOf(line[k]);
  return [
    { label: '品名: ', value: v('Name') }, { label: '品牌: ', value: v('Manufacturer') }, { label: '数量: ', value: v('Quantity') },
    { label: `单价（${c}）: `, value: v('UnitPrice') }, { label: `总价（${c}）: `, value: v('TotalPrice') },
    { label: '报关货值(CNY): ', value: v('DeclareValue') }, { label: '关税率: ', value: v('TraiffRate') }, { label: '关税(CNY): ', value: v('Traiff') },
    { label: '消费税率: ', value: v('ExciseTaxRate') }, { label: '消费税(CNY): ', value: v('ExcisePrice') }, { label: '增值税率: ', value: v('AddTaxRate') },
    { label: '增值税(CNY): ', value: v('AddTax') }, { label: '代理费(CNY): ', value: v('AgencyFee') }, { label: '杂费(CNY)：', value: v('InspectionFee') },
    { label: '税费合计(CNY): ', value: v('TotalTaxFee') }, { label: '报关总金额: ', value: v('TotalDeclareValue') },
  ];
}

/** The order totals; `taxLabel` differs between the two offer pages. */
export function totalLines(r: Rec, taxLabel: string): Line[] {
  const v = (k: string) => textOf(r[k]);
  return [
    { label: '数量合计: ', value: v('Products_Num') }, { label: `总价(${textOf(r.CurrencyCode)})合计: `, value: v('Products_TotalPrice') },
    { label: '报关货值(CNY)合计: ', value: v('Products_DeclareValue') }, { label: '关税(CNY)合计: ', value: v('Products_Traiff') },
    { label: '消费税(CNY)合计: ', value: v('Products_Excise') }, { label: '增值税(CNY)合计: ', value: v('Products_AddTax') },
    { label: '代理费(CNY)合计: ', value: v('Products_AgencyFee') }, { label: '杂费(CNY)合计: ', value: v('Products_InspectionFee') },
    { label: taxLabel, value: v('Products_TotalTaxFee') }, { label: '报关总金额: ', value: v('Products_TotalDeclareValue') },
  ];
}

/** The head of an offer: number, currency, cartons and weight (0 shows empty). */
export function headLines(r: Rec): Line[] {
  return [
    { label: '订单号：', value: textOf(r.ID) }, { label: '币种：', value: textOf(r.Currency) },
    { label: '总箱数：', value: blankZero(r.TotalParts) }, { label: '毛重(KG)：', value: blankZero(r.TotalWeight) },
  ];
}

export const joinBlank = (...parts: unknown[]) => parts.map(textOf).join(' ');

/** A line of the delivery section; `file` marks the link that previews a file. */
export interface DeliveryLine extends Line {
  file?: string;
}

/** The Hong Kong lines of a declaration offer by `HKDeliveryType` (compared as text). */
export function hkLines(r: Rec): DeliveryLine[] {
  const v = (k: string) => textOf(r[k]);
  const head = { label: '香港物流：', value: v('HKDeliveryTypeName') };
  switch (textOf(r.HKDeliveryType)) {
    case '1':
      return [head, { label: '提货日期：', value: v('TakingDate') }, { label: '提货文件：', value: '提货文件', file: v('DeliveryFile') },
        { label: '提货信息：', value: joinBlank(r.TakingContact, r.TakingPhone, r.TakingAddress) }, { label: '中港包车：', value: v('IsFullVehicle') }];
    case '2':
      return [head, { label: '是否垫付运费：', value: v('HKIsFreightPayer') }, { label: '包车：', value: v('IsFullVehicle') }];
    case '3':
      return [head, { label: '快递单号：', value: v('Code') }, { label: '快递公司：', value: v('CarrierName') },
        { label: '是否垫付运费：', value: v('HKIsFreightPayer') }, { label: '包车：', value: v('IsFullVehicle') }];
    default:
      return [];
  }
}

/** The mainland lines by `SZDeliveryType`; the self-pickup point reads as each page gives it. */
export function szLines(r: Rec, pickup: 'declaration' | 'transfer'): DeliveryLine[] {
  const v = (k: string) => textOf(r[k]);
  const head = { label: '国内物流：', value: v('SZDeliveryTypeName') };
  switch (textOf(r.SZDeliveryType)) {
    case '1':
      return pickup === 'declaration'
        ? [head, { label: '提货日期：', value: v('SZTakingDate') }, { label: '自提点：', value: `深圳库房 (${v('SZTakingDetailAddress')})` },
          { label: '提货人信息：', value: `${v('ReceivedContact')} 证件类型：${v('CertificateType')} 证件号码：${v('Certificate')}` }]
        : [head, { label: '提货日期：', value: v('SZTakingDate') }, { label: '自提点：', value: joinBlank(r.OutTakingContact, r.OutTakingPhone, r.SZTakingDetailAddress) },
          { label: '提货人信息：', value: `证件类型：${v('CertificateType')} 证件号码：${v('Certificate')}` }];
    case '2':
    case '3':
      return [head, { label: '收货人信息：', value: joinBlank(r.ReceivedContact, r.ReceivedPhone, r.ReceivedAddress) }];
    default:
      return [];
  }
}

export const recordsOf = (v: unknown): Rec[] => (Array.isArray(v) ? (v.filter(isRecord) as Rec[]) : []);
