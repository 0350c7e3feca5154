// Creating a record once. A call that creates (an order, an application, an
// address, a supplier …) is sent through this guard, beside the one-tap guard
// of its control:
// - once it has succeeded, the page that sent it is done sending that record:
//   the same request from that page again gets the reply it already has, and
//   nothing is sent (so a page whose next page could not open opens it again);
// - when it got no reply although the request had gone out (the reply was
//   lost, or the call timed out), the record may exist: the customer is told
//   so at once, and the next such request from that page, or the same request
//   from another, first finds out from the service where its rule can, or
//   asks the customer, with a way to the list where the record would show;
// - the same request sent again from another page after a success is asked
//   about too, since it would make a second, identical record.
// What a page learns of all this is what it learns of any call: a reply, or
// (when nothing is sent) no reply, as after a refusal.
import { showModal, showToast } from '@/platform/ui';
import { accountGeneration } from '@/platform/account';
import { currentPage, preparePage, reopenPage } from '@/platform/router';
import type { Route } from '@/routes';
import { replyOk } from './reply';
import { currentScopes, sendRequest, withholdCall, type CallEnd, type RequestData } from './request';

/**
 * Where a record shows once it exists: a page opened over the form (`open`),
 * so what was typed stays; without one, the page the form is on, opened afresh.
 */
export interface ListPlace {
  readonly open?: () => Promise<boolean>;
  /** The list's name as the customer knows it ("收货订单", "我的付汇申请" …). */
  readonly title: string;
}

/** How one creating call is guarded. */
export interface CreateRule {
  /** The record as the customer calls it: "订单", "付汇申请", "收货地址" … */
  readonly noun: string;
  /** Where the record of a request sent from a route would show; without one the customer is asked to look where they chose it. */
  readonly list?: (data: RequestData, route: string) => ListPlace | undefined;
  /** The pages a success opens: fetched before the request is sent, so they open even when the network has gone since. */
  readonly opens?: readonly Route[];
  /** Whether a request creates (an add-or-edit call creates only without an id); every request does by default. */
  readonly creates?: (data: RequestData) => boolean;
  /**
   * Finds out from the service whether the record of a request exists: the
   * reply its creation would have had when it does, null when it does not,
   * undefined when that could not be learnt (what went wrong is shown).
   */
  readonly find?: (data: RequestData) => Promise<unknown>;
}

type Outcome = 'created' | 'unknown';

interface Kept {
  readonly generation: number;
  readonly page: number;
  readonly path: string;
  readonly body: string;
  readonly outcome: Outcome;
  readonly reply?: unknown;
}

/** The latest outcomes worth remembering; older ones are let go. */
const KEPT_MOST = 40;
let kept: Kept[] = [];

function remember(entry: Kept): void {
  kept = [...kept.filter((k) => !(k.page === entry.page && k.path === entry.path && k.body === entry.body)), entry].slice(-KEPT_MOST);
}

function forget(entries: readonly Kept[]): void {
  kept = kept.filter((k) => !entries.includes(k));
}

/** Forgets every outcome (tests). */
export function forgetCreateOutcomes(): void {
  kept = [];
}

/** The text shown when a creating call got no reply. */
export function noReplyText(noun: string): string {
  return `网络异常，未收到提交结果，${noun}可能已提交成功，请勿重复提交`;
}

/** What the customer is asked before a request that may make a second record. */
export function doubtText(rule: CreateRule, outcome: Outcome, place: ListPlace | undefined): string {
  const first = outcome === 'unknown' ? `上次提交未收到答复，${rule.noun}可能已提交成功。` : `相同内容的${rule.noun}已提交成功，再次提交将重复创建。`;
  const look = place ? `为免重复提交，请先到“${place.title}”查看。` : `为免重复提交，请先确认${rule.noun}是否已提交成功。`;
  return first + look;
}

type Choice = 'send' | 'look' | 'stop';

async function ask(rule: CreateRule, outcome: Outcome, place: ListPlace | undefined): Promise<Choice> {
  const answer = await showModal({
    title: outcome === 'unknown' ? '提交结果未知' : '已提交过',
    content: doubtText(rule, outcome, place),
    confirmText: place ? '去查看' : '仍要提交',
    cancelText: place ? '仍要提交' : '取消',
  });
  if (place) return answer.confirm ? 'look' : 'send';
  return answer.confirm ? 'send' : 'stop';
}

/** Whether a reply says the record was made: a success by every test a page may read it with (`success` false is none). */
function madeIt(reply: unknown): boolean {
  return replyOk(reply) && (reply as { success?: unknown }).success !== false;
}

/** Fetches the pages a success opens; one that cannot be had now is fetched again when it opens. */
async function prepareOpens(rule: CreateRule): Promise<void> {
  await Promise.all((rule.opens ?? []).map((route) => preparePage(route).catch(() => false)));
}

/**
 * Sends one creating call by its rule (see the top of this file). Resolves
 * with the reply its page reads; never resolves when nothing is sent, and then
 * ends the work it belongs to, as a refusal does.
 */
export async function sendCreate<T>(rule: CreateRule, path: string, method: string, data: RequestData, contentType: string): Promise<T> {
  // Taken now: the dialog and the fetches below come before the request.
  const scopes = currentScopes();
  if (rule.creates && !rule.creates(data)) return sendRequest<T>(path, method, data, contentType, { scopes });

  const generation = accountGeneration();
  const from = currentPage();
  const page = from?.id ?? 0;
  const body = JSON.stringify(data);
  const ended = (how: CallEnd, reply: unknown, maybeDone: boolean): void => {
    if (how === 'replied' && madeIt(reply)) remember({ generation, page, path, body, outcome: 'created', reply });
    else if (how === 'failed' && maybeDone) remember({ generation, page, path, body, outcome: 'unknown' });
  };
  const send = (): Promise<T> => sendRequest<T>(path, method, data, contentType, { scopes, noReplyText: noReplyText(rule.noun), ended });

  const mine = kept.filter((k) => k.generation === generation && k.path === path);
  const done = mine.find((k) => k.page === page && k.body === body && k.outcome === 'created');
  if (done) return done.reply as T;

  const doubts = mine.filter((k) => (k.page === page && k.outcome === 'unknown') || k.body === body);
  if (doubts.length) {
    const outcome: Outcome = doubts.some((k) => k.outcome === 'unknown') ? 'unknown' : 'created';
    if (outcome === 'unknown' && rule.find) {
      const found = await rule.find(data);
      if (found === undefined) return withholdCall<T>(scopes, path);
      forget(doubts);
      if (found !== null) {
        remember({ generation, page, path, body, outcome: 'created', reply: found });
        showToast({ title: `${rule.noun}已提交成功`, icon: 'success' });
        return found as T;
      }
    } else {
      const place = from ? rule.list?.(data, from.route) : undefined;
      const choice = await ask(rule, outcome, place);
      if (choice !== 'send') {
        if (choice === 'look' && place && from) void (place.open ? place.open() : reopenPage(from.route, from.query));
        return withholdCall<T>(scopes, path);
      }
      forget(doubts);
    }
  }
  await prepareOpens(rule);
  return send();
}
