// The patterns every store module shares: the action shape, the paged list
// with its sentinel, option-list preparation and the page-data pair.
import { createPinia, getActivePinia, setActivePinia } from 'pinia';
import { markRaw, toRaw } from 'vue';
import { installOnApp } from '@/platform/app';
import { storeApi, type StoreOperation, type TypedStoreApi } from '@/service/api';
import { STORE_OPERATIONS, type StoreOperationSpec } from '@/service/catalogue';
import type { RequestData } from '@/service/request';
import type { LegacyListPage, LegacyReply, ServiceReply, TextValueOption } from '@/service/types';

// The store is made when its first module is fetched, not with the start: the
// signed-out home tab draws without it. Every module imports this file first.
if (!getActivePinia()) {
  const pinia = createPinia();
  setActivePinia(pinia);
  installOnApp(pinia);
}

/** A record as the service sends it; its fields are the service's. */
export type ServiceRecord = Record<string, unknown>;
/** The `ViewData` / `Model` halves of an older page-data reply. */
export type PageDataRecord = Record<string, unknown>;
/** A record field filled from an older reply's `Model`, which may be absent. */
export type ReplyRecord = ServiceRecord | null | undefined;
/** Rows of a paged list as the service returns them. */
export type ListRow = Record<string, unknown>;
/** Totals of the paged lists start as the empty text, then hold the last count. */
export type ListTotal = number | '';

// ---- action shape ----------------------------------------------------------

export interface ActionOptions {
  /** Swallow a failure without the console line (one list action does). */
  silent?: boolean;
}

/**
 * Runs one action's body. A thrown error (a missing reply field, `data` that is
 * not JSON text, a missing store operation) is written as one console line
 * naming the action and the module's source file, and the action resolves
 * with nothing. An operation that never completes leaves the action pending.
 */
export async function runAction<T>(source: string, action: string, body: () => Promise<T>, options: ActionOptions = {}): Promise<T | undefined> {
  try {
    return await body();
  } catch (err) {
    if (!options.silent) console.error(`${action} failed:`, err, `(at ${source})`);
    return undefined;
  }
}

/** The reply a store operation resolves to. */
export type StoreReply<K extends keyof TypedStoreApi> = Awaited<ReturnType<TypedStoreApi[K]>>;

type Stores = typeof STORE_OPERATIONS;

/** A module's relaying actions: those of its catalogue entries marked `relay`, by action name. */
export type RelayActions<M extends string> = {
  [Op in keyof Stores as Stores[Op] extends { readonly relay: true; readonly actions: readonly [`${M}/${infer A}`] } ? A : never]: (
    payload: RequestData,
  ) => Promise<StoreReply<Op> | undefined>;
};

/**
 * Makes a module's actions that only relay: each catalogue entry marked
 * `relay` gives its action, which sends its payload to the operation in the
 * action shape and gives the reply back. The operation is looked up when the
 * action runs.
 */
export function relayActions<M extends string>(moduleName: M): RelayActions<M> {
  const source = moduleSource(moduleName);
  const out: Record<string, (payload: RequestData) => Promise<unknown>> = {};
  for (const [op, spec] of Object.entries(STORE_OPERATIONS) as Array<[keyof Stores, StoreOperationSpec]>) {
    if (!spec.relay) continue;
    for (const full of spec.actions) {
      const [owner, action] = full.split('/');
      if (owner !== moduleName) continue;
      out[action] = (payload: RequestData) => runAction(source, action, () => storeOperation(op)(payload));
    }
  }
  return out as RelayActions<M>;
}

/** The source file an action's log line names, e.g. "src/store/modules/indexModule.ts". */
export function moduleSource(moduleName: string): string {
  return `src/store/modules/${moduleName}.ts`;
}

/**
 * Looks a store operation up by name. Throws when the store group holds no
 * such operation, which the action shape then logs.
 */
export function storeOperation(name: string): StoreOperation {
  const op = (storeApi as unknown as Record<string, StoreOperation | undefined>)[name];
  if (typeof op !== 'function') throw new TypeError(`storeApi.${name} is not a function`);
  return op;
}

// ---- reply parts ------------------------------------------------------------

/** Parses the JSON text in a reply's `data`; throws on anything else. */
export function parseData<T>(reply: LegacyReply<unknown> | null | undefined): T {
  if (!reply || typeof reply !== 'object') throw new TypeError('reply is missing');
  const text = reply.data;
  if (typeof text !== 'string') throw new TypeError('reply data is not JSON text');
  return JSON.parse(text) as T;
}

/** `data` parsed as a record; throws when it is not JSON text of one. */
export function parseRecord<T extends object = ServiceRecord>(reply: LegacyReply<unknown> | null | undefined): T {
  return requireRecord(parseData<unknown>(reply), 'parsed data') as T;
}

/** `data` parsed as a list; throws when it is not JSON text of one. */
export function parseList<T = ServiceRecord>(reply: LegacyReply<unknown> | null | undefined): T[] {
  return requireList<T>(parseData<unknown>(reply), 'parsed data');
}

/** The reply's `Model`, whatever it holds (also no value). */
export function modelOf(reply: LegacyReply<unknown> | null | undefined): ReplyRecord {
  if (!reply || typeof reply !== 'object') throw new TypeError('reply is missing');
  return reply.Model as ReplyRecord;
}

/** The reply's `ViewData`, whatever it holds (also no value). */
export function viewDataOf(reply: LegacyReply<unknown> | null | undefined): ReplyRecord {
  if (!reply || typeof reply !== 'object') throw new TypeError('reply is missing');
  return reply.ViewData as ReplyRecord;
}

/** A member of a record that must be present; throws when it is not. */
export function requireRecord(value: unknown, what: string): Record<string, unknown> {
  if (!value || typeof value !== 'object' || Array.isArray(value)) throw new TypeError(`${what} is missing`);
  return value as Record<string, unknown>;
}

/** A member that must be a list; throws when it is not. */
export function requireList<T = ServiceRecord>(value: unknown, what: string): T[] {
  if (!Array.isArray(value)) throw new TypeError(`${what} is not a list`);
  return value as T[];
}

// ---- paged lists ------------------------------------------------------------

/** Which reply feeds a paged list: the newer `serviceReply` or a parsed older page. */
export type PageKind = 'newer' | 'older';

export interface PagedListSpec<S> {
  list: keyof S & string;
  total: keyof S & string;
  sentinel: string;
  kind: PageKind;
}

/** Each store's load generation per list: a sentinel starts a new one. */
const generations = new WeakMap<object, Map<string, number>>();

function generationsOf(store: object): Map<string, number> {
  let m = generations.get(store);
  if (!m) {
    m = new Map();
    generations.set(store, m);
  }
  return m;
}

/**
 * Applies one payload to a paged list: the sentinel empties the rows and keeps
 * the total (and makes every load started before it stale); a newer page
 * appends `data` and takes `count`; an older page appends `list` and takes
 * `total`. A page that is not of the list's shape throws before anything is
 * changed.
 */
export function applyPage<S extends object>(store: S, spec: PagedListSpec<S>, payload: unknown): void {
  const state = store as unknown as Record<string, unknown>;
  if (payload === spec.sentinel) {
    const gens = generationsOf(store);
    gens.set(spec.list, (gens.get(spec.list) ?? 0) + 1);
    state[spec.list] = [];
    return;
  }
  const page = requireRecord(payload, 'page');
  const rows = requireList<ListRow>(spec.kind === 'newer' ? page.data : page.list, spec.kind === 'newer' ? 'page data' : 'page list');
  const total = spec.kind === 'newer' ? page.count : page.total;
  // The rows are kept as the service sent them, never made reactive: their
  // readers hand them on as records and never change one in place, and each
  // page stores a new list, which is what tells them. A reactive copy would
  // follow every field of every row a page draws, growing with the list.
  const held = requireList<ListRow>(toRaw(state[spec.list]), spec.list);
  state[spec.list] = markRaw(held.concat(rows));
  if (total !== undefined) state[spec.total] = total as ListTotal;
}

/**
 * Marks the start of a load of a paged list. `current()` tells, when the reply
 * arrives, whether the list has been emptied by its sentinel since: the reply
 * of such a superseded load is dropped. Loads of one generation all append.
 */
export function beginLoad<S extends object>(store: S, spec: PagedListSpec<S>): { current(): boolean } {
  const gens = generationsOf(store);
  const at = gens.get(spec.list) ?? 0;
  return { current: () => (gens.get(spec.list) ?? 0) === at };
}

export type NewerPage = ServiceReply<ListRow[]>;
export type OlderPage = LegacyListPage<ListRow>;
/** What a paged list's mutation takes: its sentinel text or one page. */
export type PagePayload = string | NewerPage | OlderPage;

// ---- option lists -----------------------------------------------------------

export const ALL_OPTION_TEXT = '全部';

/** The status options with {"全部", ""} in front; throws when they are not a list. */
export function withAllOption(options: unknown, what: string): TextValueOption[] {
  const list = requireList<TextValueOption>(options, what);
  return [{ text: ALL_OPTION_TEXT, value: '' }, ...list];
}

/** Check-box options: each entry gets `isChecked` false; throws when not a list. */
export function uncheckedOptions(options: unknown, what: string): TextValueOption[] {
  const list = requireList<TextValueOption>(options, what);
  return list.map((o) => ({ ...o, isChecked: false }));
}

// ---- page data --------------------------------------------------------------

/**
 * The two halves of an older page-data reply, both required to be records;
 * throws before anything is stored when either is missing.
 */
export function pageDataOf(reply: LegacyReply<unknown> | null | undefined): { viewData: PageDataRecord; model: PageDataRecord } {
  return { viewData: requireRecord(viewDataOf(reply), 'ViewData'), model: requireRecord(modelOf(reply), 'Model') };
}
