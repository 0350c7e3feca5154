// What the pay- and collect-on-behalf application forms and their details
// pages have in common: the words of their order lines, the edits of a line's
// amount, the agent's accounts and the one-tap send.
import type { Ref } from 'vue';
import { navigateTo, notify } from '@/platform';
import { api } from '@/service/api';
import type { AgentAccount } from '@/service/records/warehouse';
import { replyData, replyMessage, replyOk, type RowOf } from '@/service/reply';
import { untilSettled, withBusy } from '@/service/request';
import { AMOUNT_OVER_CEILING_TEXT, amountEntry } from '@/components/amount-rule/amountRule';
import { listOf } from '@/utils/records';
import { textOf } from '@/utils/text';

export type OnBehalfKind = 'pay' | 'collect';

/** The words of each kind's order lines, on the form and on its details. */
export const ORDER_WORDS: Readonly<
  Record<OnBehalfKind, { title: string; done: string; open: string; applied: string; detailTitle: string; tooFew: string }>
> = {
  pay: {
    title: '代付款订单',
    done: '已代付金额：',
    open: '可代付金额：',
    applied: '本次代付金额：',
    detailTitle: '代付订单',
    tooFew: '代付款订单数量不能少于1！',
  },
  collect: {
    title: '代收款订单',
    done: '已代收金额：',
    open: '可代收金额：',
    applied: '本次代收金额：',
    detailTitle: '代收订单',
    tooFew: '代收款订单数量不能少于1！',
  },
};

/** One order line of a form: what it shows and the amount typed for it. */
export interface OrderLine {
  docNo: unknown;
  dateCreated: unknown;
  currency: unknown;
  totalPrice: unknown;
  paidPrice?: unknown;
  receivedPrice?: unknown;
  cc: number;
  storageOrderId: unknown;
  applyPrice?: string;
}

/** The amount already paid or collected on a line, by kind. */
export function doneAmount(kind: OnBehalfKind, line: OrderLine): unknown {
  return kind === 'pay' ? line.paidPrice : line.receivedPrice;
}

/** The lines with the amount typed on one of them. */
export function typedLine<T extends OrderLine>(lines: readonly T[], index: number, value: string): T[] {
  const next = lines.slice();
  next[index] = { ...next[index], applyPrice: value };
  return next;
}

/** The lines with one line's amount held to its open amount (a warning when it was over). */
export function checkedLine<T extends OrderLine>(lines: readonly T[], index: number): T[] | null {
  const line = lines[index];
  if (!line) return null;
  const { amount, overCeiling } = amountEntry(line.applyPrice, line.cc);
  if (overCeiling) notify(AMOUNT_OVER_CEILING_TEXT, 'warning');
  const next = lines.slice();
  next[index] = { ...line, applyPrice: amount };
  return next;
}

/** The lines without one of them; the last line stays, with a warning. */
export function withoutLine<T extends OrderLine>(kind: OnBehalfKind, lines: readonly T[], index: number): T[] | null {
  if (lines.length <= 1) {
    notify(ORDER_WORDS[kind].tooFew, 'warning');
    return null;
  }
  return lines.filter((_, i) => i !== index);
}

/** One line of an account's text: its label and the account field it shows. */
export interface AccountLine {
  label: string;
  field: string;
}

/** The agent's account as the forms and the details show it. */
export const AGENT_LINES: readonly AccountLine[] = [
  { label: '公司名称:', field: 'ownerCompanyName' },
  { label: '银行账号：', field: 'bankAccount' },
  { label: '银行名称：', field: 'bankName' },
  { label: '银行地址：', field: 'bankAddress' },
  { label: 'SWIFTCODE：', field: 'bankCode' },
];

/** The records of a list reply, of the type its entry names; nothing for a refusal or another shape. */
export function recordsOf<R>(reply: R): Array<RowOf<R>> {
  return replyOk(reply) ? (listOf(replyData(reply)) as Array<RowOf<R>>) : [];
}

/** The agent's accounts a form offers; the first is the one the form names. */
export async function loadAgentAccounts(clientId: unknown): Promise<AgentAccount[]> {
  return recordsOf(await untilSettled(() => api.selectForWarehouseOrder({ clientId, name: '泓屿-星展银行' })));
}

/** The agent account an application names, among the client's. */
export async function namedAgent(clientId: unknown, hkBankId: unknown): Promise<Record<string, unknown> | undefined> {
  const reply = await untilSettled(() => api.selectForWarehouseOrder({ clientId }));
  return recordsOf(reply).find((a) => textOf(a.id) === textOf(hkBankId));
}

/**
 * Sends a form's application in one tap; the notice shown as the form hands
 * over stays on the list opened. Once it succeeded the form posts no more:
 * a tap after a list that could not open opens it again.
 */
export function sendApplication(busy: Ref<boolean>, send: () => Promise<unknown>, listRoute: string): void {
  void withBusy(busy, async (keep) => {
    const reply = await send();
    if (replyOk(reply)) {
      notify(replyMessage(reply, '申请成功'), 'success');
      keep(navigateTo(listRoute));
    } else {
      notify(replyMessage(reply), 'warning');
    }
  });
}
