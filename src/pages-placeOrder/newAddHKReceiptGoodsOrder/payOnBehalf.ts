// Pay-on-behalf of the receipt's first step: the service pays the supplier.
// The state the block holds beside the form record (the chosen supplier
// account, the fee-free flag, the limit and the option lists) and the loads
// and rules of its fields. The fee itself is `calcHandlingFee` of the form
// utilities.
import { ref, type Ref } from 'vue';
import { api } from '@/service/api';
import { replyData, replyOk, replyRows } from '@/service/reply';
import { untilSettled } from '@/service/request';
import type { BizDictionaries } from '@/service/records/dictionaries';
import type { SupplierBankOption } from '@/service/records/suppliers';
import type { AgentAccount as ServiceAgentAccount } from '@/service/records/warehouse';
import type { DictionaryOption, ServiceReply } from '@/service/types';
import { calcHandlingFee } from '@/utils';
import { isRecord } from '@/utils/query';
import { textOf } from '@/utils/text';
import { settlementAfterAmount, settlementOnLimit, type CustomerLimit } from '../shared/lines/receiptLines';

type Rec = Record<string, unknown>;

/** A supplier bank account. */
export type SupplierBank = SupplierBankOption;

/** An agent's collection account the form can name: one with an id. */
export type AgentAccount = ServiceAgentAccount & { id: string | number };

/**
 * Rows with a missing or null `id` are dropped, since the form stores the `id` itself; an `id` of
 * 0 or "" still passes.
 */
const named = (a: ServiceAgentAccount): a is AgentAccount => isRecord(a) && a.id !== undefined && a.id !== null;

/**
 * Compared with the matched row's `bankName` by exact, case-sensitive equality, so one different
 * letter or space makes a bank not fee-free.
 */
export const FEE_FREE_BANKS = ['BANK OF CHINA (HK) LTD', 'DBS Bank (Hong Kong) Limited'];
export const AGENT_ACCOUNT_NAME = '泓屿-星展银行';

/** "手续费": the fee as its number prints, a blank and "USD". */
export function feeText(fee: unknown): string {
  // Missing or non-numeric input gives "0 USD", and trailing zeros are lost: "12.50" prints as
  // "12.5 USD".
  const n = Number(fee);
  return `${Number.isFinite(n) ? String(n) : '0'} USD`;
}

export interface PayOnBehalf {
  bankDetail: Ref<SupplierBank>;
  noFee: Ref<boolean>;
  /**
   * Null until the first successful load; a failed reload keeps the earlier limit.
   */
  limit: Ref<CustomerLimit | null>;
  bearers: Ref<DictionaryOption[]>;
  payMethods: Ref<DictionaryOption[]>;
  currencies: Ref<DictionaryOption[]>;
  banks: Ref<SupplierBank[]>;
  agentAccounts: Ref<AgentAccount[]>;
  loadBearers: () => Promise<void>;
  loadPayMethods: () => Promise<void>;
  loadCurrencies: () => Promise<void>;
  loadBanks: () => Promise<SupplierBank[] | undefined>;
  paymentMethodChosen: () => void;
  amountChanged: () => void;
  workOutFee: () => void;
  bankChosen: (bank: SupplierBank) => Promise<void>;
  supplierChanged: () => void;
}

/**
 * Undefined means the reply failed or held no list under `type`, which is different from an empty
 * list: `dictionary` keeps the old options for the first and replaces them for the second.
 */
function options(reply: ServiceReply<BizDictionaries>, type: string): DictionaryOption[] | undefined {
  if (!replyOk(reply)) return undefined;
  const list = replyData(reply)?.[type];
  return Array.isArray(list) ? list.filter(isRecord) : undefined;
}

/**
 * `form` and `clientId` are getters, so each call works on the record and client current at that
 * moment rather than those present at set-up.
 */
export function usePayOnBehalf(form: () => Rec, clientId: () => unknown): PayOnBehalf {
  const bankDetail = ref<SupplierBank>({});
  const noFee = ref(false);
  const limit = ref<CustomerLimit | null>(null);
  const bearers = ref<DictionaryOption[]>([]);
  const payMethods = ref<DictionaryOption[]>([]);
  const currencies = ref<DictionaryOption[]>([]);
  const banks = ref<SupplierBank[]>([]);
  const agentAccounts = ref<AgentAccount[]>([]);

  async function dictionary(type: string, into: Ref<DictionaryOption[]>): Promise<void> {
    // The same `type` text is both the request parameter and the key of the list in the reply, so
    // the two have to stay identical.
    const list = options(await api.bizSelect({ type }), type);
    if (list) into.value = list;
  }

  function workOutFee(): void {
    const f = form();
    // Reads the bank from `bankDetail`, not from the form, so callers must set `bankDetail` first;
    // while it is `{}` the fee is worked out with bank name and swift code undefined.
    f.serviceFee = calcHandlingFee(textOf(f.serviceFeeType), bankDetail.value.bankName, bankDetail.value.swiftCode);
  }

  async function loadBanks(): Promise<SupplierBank[] | undefined> {
    const reply = await api.clientSupplierBankList({ clientId: textOf(clientId()), clientSupplierId: textOf(form().supplierId) });
    if (!replyOk(reply)) return undefined;
    banks.value = replyRows(reply).filter(isRecord);
    return banks.value;
  }

  async function loadLimit(): Promise<void> {
    const reply = await api.getCustomerLimitInfo({ clientId: textOf(clientId()) });
    const data = replyData(reply);
    // A failed reply or data that is no record leaves both the limit and the form's
    // `settlementWay` untouched.
    if (!replyOk(reply) || !isRecord(data)) return;
    limit.value = data;
    form().settlementWay = settlementOnLimit(limit.value, form().settlementWay);
  }

  async function loadAgentAccounts(): Promise<void> {
    const reply = await api.selectForWarehouseOrder({ clientId: textOf(clientId()), name: AGENT_ACCOUNT_NAME });
    if (!replyOk(reply)) return;
    // When no row survives the filter, `hkBankId` becomes ""; `??` rather than `||` lets a first
    // account with `id` 0 keep it.
    agentAccounts.value = replyRows(reply).filter(named);
    // Every arrival puts the first account back.
    form().hkBankId = agentAccounts.value[0]?.id ?? '';
  }

  return {
    bankDetail, noFee, limit, bearers, payMethods, currencies, banks, agentAccounts, workOutFee, loadBanks,
    loadBearers: () => dictionary('HandingFeeType', bearers),
    loadPayMethods: () => dictionary('HelpGoodsPayMethod', payMethods),
    loadCurrencies: () => dictionary('Currency', currencies),
    // Both loads are started without being awaited, so this returns before `limit`,
    // `settlementWay` or `hkBankId` has been updated, and neither load may rely on the other's
    // result.
    paymentMethodChosen(): void {
      void untilSettled(loadLimit);
      void untilSettled(loadAgentAccounts);
    },
    amountChanged(): void {
      // `limit` can still be null here, when the amount is entered before a limit has arrived.
      form().settlementWay = settlementAfterAmount(form().applyPrice, limit.value);
    },
    // The account number and name are written at once from the picked entry; bank name, swift
    // code, fee-free flag and fee come only from the freshly loaded row with the same account
    // number.
    async bankChosen(bank: SupplierBank): Promise<void> {
      const f = form();
      f.supplierAccountNo = bank.bankAccount;
      f.supplierAccountNos = bank.clientSupplierName;
      const fresh = await untilSettled(loadBanks);
      if (!fresh) return;
      // If several rows share the account number, the first in the service's order wins.
      const match = fresh.find((b) => b.bankAccount === bank.bankAccount);
      if (!match) return;
      bankDetail.value = match;
      noFee.value = FEE_FREE_BANKS.includes(textOf(match.bankName));
      f.supplierBankName = match.bankName;
      f.supplierBankSwift = match.swiftCode;
      // Has to follow the assignment of `bankDetail`, from which the fee is calculated.
      workOutFee();
    },
    supplierChanged(): void {
      // The new supplier's goods are never paid into the old supplier's account.
      const f = form();
      // Emptied before `workOutFee` below, so that the fee no longer reflects the old supplier's
      // bank. `limit` and `agentAccounts` stay, because they are loaded by client and not by
      // supplier.
      bankDetail.value = {};
      noFee.value = false;
      f.supplierAccountNo = '';
      f.supplierAccountNos = '';
      f.supplierBankName = '';
      f.supplierBankSwift = '';
      // Only cleared, not reloaded: the new supplier's accounts appear with the next `loadBanks`,
      // which reads `supplierId` from the form.
      banks.value = [];
      workOutFee();
    },
  };
}
