// Collect-on-behalf of goods: the service's Hong Kong company collects the
// buyer's payment before the goods are released. The same form stands on the
// dispatch order's first step and in the receipt order's dispatch on arrival;
// the receipt keeps six of its keys with the suffix 1. What shows is worked out
// here from the form record alone, so both places follow one rule.

type Rec = Record<string, unknown>;

export type CollectVariant = 'dispatch' | 'receipt';

/** The service's Hong Kong company, the cheque title offered first. */
export const CHEQUE_TITLE = 'HONG KONG TARVELIN INTERNATIONAL LOGISTICS CO., LIMITED';
export const AGENT_ACCOUNT_NAME = '泓屿-星展银行';

/** The form keys of the fields whose names differ between the two places. */
export interface CollectKeys {
  paymentMethod: string;
  applyPrice: string;
  clientPayer: string;
  clientPayMethod: string;
  clientPayMethods: string;
  clientPayCurrency: string;
  clientPayCurrencys: string;
  hkBankId: string;
}

export function collectKeys(variant: CollectVariant): CollectKeys {
  const k = (name: string) => (variant === 'receipt' ? `${name}1` : name);
  return {
    paymentMethod: k('paymentMethod'),
    applyPrice: k('applyPrice'),
    clientPayer: k('clientPayer'),
    clientPayMethod: k('clientPayMethod'),
    clientPayMethods: k('clientPayMethods'),
    clientPayCurrency: k('clientPayCurrency'),
    clientPayCurrencys: k('clientPayCurrencys'),
    hkBankId: k('hkBankId'),
  };
}

/** The texts that differ between the two places. */
export function collectTexts(variant: CollectVariant): { companyLabel: string } {
  return { companyLabel: variant === 'receipt' ? '公司名称:' : '公司名称：' };
}

/** Which parts of the form show. */
export interface CollectShown {
  /** "是否代收货款" */
  question: boolean;
  /** "发货条件" and "方式" */
  condition: boolean;
  /** "代收金额", the caption, "付款人", "付款方式", "付款币种" */
  separate: boolean;
  /** "代理方账户" */
  accounts: boolean;
  /** "是否入账" and "支票抬头" */
  cheque: boolean;
  /** "银行" */
  bank: boolean;
  /** "支票投送方式" */
  titleDelivery: boolean;
  /** "快递承运商" */
  carrier: boolean;
  /** "收票人地址" */
  recAddress: boolean;
}

/**
 * What shows for this record. On the dispatch order only the question, the
 * condition and the way follow the warehouse: a block opened for "单独付款"
 * stays while the question hides. The receipt asks collection only for the
 * Hong Kong warehouse.
 */
export function collectShown(form: Rec, variant: CollectVariant, whType: string): CollectShown {
  const keys = collectKeys(variant);
  const overseas = whType !== 'domestic';
  const wanted = form.isHelpReceive === true && (variant === 'dispatch' || overseas);
  const separate = wanted && form[keys.paymentMethod] === true;
  const method = form[keys.clientPayMethod];
  const cheque = separate && method === 'cheque';
  const delivered = cheque && form.isAccount !== true;
  return {
    question: overseas,
    condition: overseas && wanted,
    separate,
    accounts: separate && method === 'bank_transfer',
    cheque,
    bank: cheque && form.isAccount === true,
    titleDelivery: delivered,
    carrier: delivered && form.titleDelivery === 'DomesticExpressDelivery',
    recAddress: delivered && form.titleDelivery !== 'TakeDelivery',
  };
}

/** Which cheque-title entry a record starts with: the fixed title, a typed one, or none. */
export function titleChoiceOf(title: unknown): 'fixed' | 'typed' | '' {
  if (title === CHEQUE_TITLE) return 'fixed';
  return typeof title === 'string' && title !== '' ? 'typed' : '';
}
