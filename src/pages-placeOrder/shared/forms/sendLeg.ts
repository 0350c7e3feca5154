// The send leg of a Hong Kong order: how the goods leave the warehouse. The
// dispatch order asks it on its send step; the receipt order asks it again
// for dispatch on arrival, keeping five keys under other names. The fields
// that show are worked out here from the record alone.
import { textOf } from '@/utils/text';

type Rec = Record<string, unknown>;

export type SendVariant = 'dispatch' | 'receipt';
export type SendMode = 'DomesticExpressDelivery' | 'GiveDelivery' | 'TakeDelivery';

export function sendModes(variant: SendVariant): ReadonlyArray<{ mode: SendMode; text: string }> {
  return variant === 'receipt'
    ? [
        { mode: 'DomesticExpressDelivery', text: '快递' },
        { mode: 'GiveDelivery', text: '送货上门' },
        { mode: 'TakeDelivery', text: '自提' },
      ]
    : [
        { mode: 'DomesticExpressDelivery', text: '快递发货' },
        { mode: 'GiveDelivery', text: '送货上门' },
        { mode: 'TakeDelivery', text: '客户自提' },
      ];
}

/** The keys that differ between the two places; every other key is the same. */
export interface SendKeys {
  hkExpress: string;
  hkExpresss: string;
  isAdvanced: string;
  deliveryModeMemo: string;
  takeTime: string;
}

export function sendKeys(variant: SendVariant): SendKeys {
  return variant === 'receipt'
    ? { hkExpress: 'hkExpress1', hkExpresss: 'hkExpresss1', isAdvanced: 'isAdvanced2', deliveryModeMemo: 'deliveryModeMemo1', takeTime: 'takeTime1' }
    : { hkExpress: 'hkExpress', hkExpresss: 'hkExpresss', isAdvanced: 'isAdvanced', deliveryModeMemo: 'deliveryModeMemo', takeTime: 'takeTime' };
}

export type SendField =
  | 'carrier'
  | 'expressType'
  | 'expressPayType'
  | 'monthCode'
  | 'isSignReceipt'
  | 'isAdvanced'
  | 'deliveryDate'
  | 'receiver'
  | 'pickupPoint'
  | 'pickupText'
  | 'pickupPerson'
  | 'takeTime'
  | 'deliveryMemo'
  | 'memo';

export const MONTH_PAY = 'MONTHPAY';

/** The fields of the chosen way, in screen order; the order memo only on the dispatch order. */
export function sendFields(form: Rec, variant: SendVariant, whType: string): SendField[] {
  const domestic = whType === 'domestic';
  const out: SendField[] = [];
  switch (form.sendMode) {
    case 'DomesticExpressDelivery':
      out.push('carrier');
      if (domestic) {
        out.push('expressType', 'expressPayType');
        if (form.expressPayType === MONTH_PAY) out.push('monthCode');
        out.push('isSignReceipt');
      }
      out.push('isAdvanced', 'receiver');
      break;
    case 'GiveDelivery':
      if (domestic) out.push('deliveryDate');
      out.push('receiver');
      break;
    case 'TakeDelivery':
      out.push(domestic ? 'pickupPoint' : 'pickupText', 'pickupPerson', 'takeTime');
      break;
  }
  out.push('deliveryMemo');
  if (variant === 'dispatch') out.push('memo');
  return out;
}

/** A delivery address as the picker and the field show it; the first "$$" of the address is a blank. */
export function consigneeLabel(c: Rec): string {
  return `【${textOf(c.companyName)}】联系人/电话：${textOf(c.personName)}/${textOf(c.tel)} 地址：${textOf(c.address).replace('$$', ' ')}`;
}

/** A chosen self-pickup point. */
export function pickupPointLabel(p: Rec): string {
  return `【${textOf(p.name)}】${textOf(p.address)}(${textOf(p.link)} ${textOf(p.tel)})`;
}

/** A chosen pickup person. */
export function pickupPersonLabel(p: Rec): string {
  return `【${textOf(p.personName)}】${textOf(p.takePhone)}(${textOf(p.idTypeName)} ${textOf(p.idNo)})`;
}

/** What a pickup-person choice writes. */
export function pickupPersonFields(p: Rec): Rec {
  return {
    selfId: p.id,
    selfIds: pickupPersonLabel(p),
    takeLinkPerson: p.personName,
    takeLinkTel: p.takePhone,
    takeIdType: p.idType,
    takeIdNo: p.idNo,
  };
}

/**
 * The record and lists the send-leg form works on: what the receipt's
 * hand-over step provides, and what the dispatch send step builds alike.
 */
export type { ReceiptStep2Context as SendLegContext } from '@/pages-placeOrder/shared/forms/handOver';
