// The two layouts of a declaration bill's sub-orders: which figures a goods
// line and a sub-order total show, folded and unfolded, as label and value.
import { twoDecimals } from '@/utils/legacy';
import { textOf } from '@/utils/text';

export type Rec = Record<string, unknown>;

export interface Figure {
  label: string;
  value: string;
}

const t = (r: Rec, k: string) => textOf(r[k]);
const d2 = (r: Rec, k: string) => twoDecimals(r[k]);

/** A goods line's figures shown while folded. */
export function lineHead(line: Rec): Figure[] {
  return [
    { label: '报关总金额(CNY)：', value: d2(line, 'TotalDeclareValue') },
    { label: '税费合计(CNY)：', value: t(line, 'TotalTaxFee') },
  ];
}

/** A goods line's further figures, in the order of its layout. */
export function lineDetails(line: Rec, currency: string, sister: boolean): Figure[] {
  const f: Record<string, Figure> = {
    name: { label: '品名：', value: t(line, 'Name') },
    qty: { label: '数量：', value: t(line, 'Quantity') },
    unit: { label: `报关单价(${currency})：`, value: t(line, 'UnitPrice') },
    total: { label: `报关总价(${currency})：`, value: t(line, 'TotalPrice') },
    dutyRate: { label: '关税率：', value: t(line, 'TraiffRate') },
    duty: { label: '关税(CNY)：', value: t(line, 'Traiff') },
    exciseRate: { label: '消费税率：', value: t(line, 'ExciseTaxRate') },
    excise: { label: '消费税(CNY)：', value: t(line, 'ExcisePrice') },
    vatRate: { label: '增值税率：', value: t(line, 'AddTaxRate') },
    vat: { label: '增值税(CNY)：', value: t(line, 'AddTax') },
    agency: { label: '代理费(CNY)：', value: t(line, 'AgencyFee') },
    other: { label: '杂费(CNY)：', value: t(line, 'InspectionFee') },
    value: { label: '报关货值(CNY)：', value: d2(line, 'DeclareTotalPrice') },
  };
  const order = sister
    ? ['name', 'unit', 'dutyRate', 'value', 'exciseRate', 'vatRate', 'agency', 'qty', 'total', 'duty', 'excise', 'vat', 'other']
    : ['name', 'qty', 'unit', 'total', 'dutyRate', 'duty', 'exciseRate', 'excise', 'vatRate', 'vat', 'agency', 'other', 'value'];
  return order.map((k) => f[k]);
}

/** A sub-order total's figures shown while folded. */
export function totalHead(order: Rec, sister: boolean): Figure[] {
  return [
    { label: '报关总金额(CNY)：', value: d2(order, sister ? 'TotalDeclareValue2' : 'TotalDeclareValue') },
    { label: '税费合计(CNY)：', value: t(order, 'TotalTaxFee') },
  ];
}

/** A sub-order total's further figures, in the order of its layout. */
export function totalDetails(order: Rec, currency: string, sister: boolean): Figure[] {
  const f: Record<string, Figure> = {
    qty: { label: '数量：', value: t(order, 'TotalQuantity') },
    total: { label: `报关总价(${currency})：`, value: t(order, 'TotalPrice') },
    value: { label: '报关货值(CNY)：', value: d2(order, sister ? 'DeclareTotalPrice2' : 'DeclareTotalPrice') },
    duty: { label: '关税(CNY)：', value: t(order, 'TotalTraiff') },
    excise: { label: '消费税(CNY)：', value: t(order, 'TotalExcise') },
    vat: { label: '增值税(CNY)：', value: t(order, 'TotalAddTax') },
    agency: { label: '代理费(CNY)：', value: t(order, 'TotalAgencyFee') },
    other: { label: '杂费(CNY)：', value: t(order, 'TotalInspectionFee') },
  };
  const keys = sister ? ['qty', 'value', 'excise', 'agency', 'total', 'duty', 'vat', 'other'] : ['qty', 'total', 'value', 'duty', 'excise', 'vat', 'agency', 'other'];
  return keys.map((k) => f[k]);
}
