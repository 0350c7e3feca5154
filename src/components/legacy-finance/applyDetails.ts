// The display texts of the two older application details: each looked up in
// its option list (every match taken, so the last wins; none leaves it empty).
// "As text" turns the record's value into text before it is compared; the
// other look-ups compare the values as they stand.
import { optionText } from '@/utils/legacy';
import { textOf } from '@/utils/text';

export type Rec = Record<string, unknown>;

function part(r: unknown, name: string): unknown {
  return r && typeof r === 'object' ? (r as Rec)[name] : undefined;
}

/** An option list the page data carries as an object whose `data` is JSON text. */
export function embeddedOptions(block: unknown): Rec[] {
  const text = part(block, 'data');
  if (typeof text !== 'string') return [];
  try {
    const list = JSON.parse(text) as unknown;
    return Array.isArray(list) ? (list.filter((o) => o && typeof o === 'object') as Rec[]) : [];
  } catch {
    return [];
  }
}

const asText = (options: unknown, value: unknown) => (value === undefined || value === null ? '' : optionText(options, textOf(value)));
const asIs = (options: unknown, value: unknown, key = 'text') => (value === undefined ? '' : optionText(options, value, { key }));

export interface PayDisplay {
  accountName: string;
  paymentMethod: string;
  paymentCurrency: string;
  serviceChargeBearer: string;
  payerName: string;
  methodName: string;
  currencyName: string;
}

/** The display texts of a pay-on-behalf application. */
export function payDisplay(model: unknown, viewData: unknown): PayDisplay {
  const payee = part(model, 'PayPayee');
  const payer = part(model, 'PayPayer');
  return {
    accountName: asIs(embeddedOptions(part(viewData, 'SupplierBankOptions')), part(payee, 'PayeeID'), 'RealEnterpriseName'),
    paymentMethod: asText(part(viewData, 'PayMethodOptions'), part(payee, 'Method')),
    paymentCurrency: asText(part(viewData, 'PayCurrencyOptions'), part(payee, 'Currency')),
    serviceChargeBearer: asIs(part(viewData, 'HandlingFeePayerTypeOptions'), part(model, 'HandlingFeePayerType')),
    payerName: asIs(embeddedOptions(part(viewData, 'AppPayerOptions')), part(payer, 'PayerID')),
    methodName: asIs(part(viewData, 'PayerMethordOptions'), part(payer, 'Method')),
    currencyName: asIs(part(viewData, 'PayerCurrencyOptions'), part(payer, 'Currency')),
  };
}

export interface CollectDisplay {
  payerName: string;
  methodName: string;
  currencyName: string;
  delivaryOpportunityName: string;
  checkDeliveryName: string;
  isEntryName: '是' | '否';
}

/** The display texts of a collect-on-behalf application. */
export function collectDisplay(model: unknown, viewData: unknown): CollectDisplay {
  const payer = part(model, 'ReceivePayer');
  return {
    payerName: asIs(embeddedOptions(part(viewData, 'ClientPayerOptions')), part(payer, 'PayerID')),
    methodName: asIs(part(viewData, 'ReceivePayerMethordOptions'), part(payer, 'Method')),
    currencyName: asIs(part(viewData, 'ReceivePayerCurrencyOptions'), part(payer, 'Currency')),
    delivaryOpportunityName: asText(part(viewData, 'DelivaryOppOptions'), part(model, 'DelivaryOpportunity')),
    checkDeliveryName: asText(part(viewData, 'CheckDelTypeOptions'), part(model, 'CheckDelivery')),
    // A cheque counts as delivered unless it is paid into an account.
    isEntryName: part(model, 'IsEntry') === true ? '是' : '否',
  };
}

/** A code compared by its numeric value, sent as a number or as digit text. */
export function codeIs(value: unknown, code: number): boolean {
  if (value === null || value === undefined || value === '' || typeof value === 'boolean') return false;
  return Number(value) === code;
}

/** A handling fee worth showing: present and not zero. */
export function showsFee(fee: unknown): boolean {
  if (fee === null || fee === undefined || fee === '') return false;
  return Number(fee) !== 0;
}

export interface ChequeLine {
  label: string;
  value: string;
}

/** The cheque lines of a collect-on-behalf application (payment method 5). */
export function chequeLines(model: unknown, d: CollectDisplay): ChequeLine[] {
  const lines: ChequeLine[] = [{ label: '是否入账: ', value: d.isEntryName }];
  const delivered = part(model, 'IsEntry') !== true;
  if (delivered) lines.push({ label: '支票投送方式:', value: d.checkDeliveryName });
  else lines.push({ label: '银行：', value: textOf(part(model, 'CheckPayeeAccount')) });
  lines.push({ label: '支票抬头: ', value: textOf(part(model, 'CheckTitle')) });
  const delivery = Number(part(model, 'CheckDelivery'));
  if (delivered && Number.isFinite(delivery) && delivery > 1) {
    if (delivery === 3) lines.push({ label: '快递承运商: ', value: textOf(part(model, 'CheckCarrier')) });
    if (delivery >= 3) lines.push({ label: '收票人地址:', value: textOf(part(model, 'CheckConsignee')) });
  }
  return lines;
}
