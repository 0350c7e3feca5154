// The catalogue's functions, made from its tables. `api` holds the page
// operations, `storeApi` the store operations; the two share no name.
import { PAGE_OPERATIONS, STORE_OPERATIONS, type OperationSpec, type ReplyDataOf, type StoreOperationSpec } from './catalogue';
import { FORM_TYPE, JSON_TYPE, serviceRequest, type RequestData } from './request';
import { sendCreate } from './createGuard';
import { CREATE_RULES } from './createRules';
import type { LegacyReply, ServiceReply } from './types';

/** Reply data of an entry that names no type: unknown, so a caller narrows it with a typed reader. */
type Unnamed = unknown;

/** A page operation; its reply data is the type its entry names, and no caller names another. */
export type PageOperation<D = Unnamed> = (data?: RequestData) => Promise<ServiceReply<D>>;
/** A store operation; it resolves to the whole reply, of the type its entry names. */
export type StoreOperation<R = Unnamed> = (data?: RequestData | string | number) => Promise<R>;

function contentType(spec: OperationSpec): string {
  return spec.body === 'form' ? FORM_TYPE : JSON_TYPE;
}

/** The request of an entry with a body: a creating call goes through its guard. */
function bodyRequest(name: string, spec: OperationSpec): (data?: RequestData) => Promise<unknown> {
  const ct = contentType(spec);
  const rule = CREATE_RULES[name as keyof typeof CREATE_RULES];
  if (rule) return (data) => sendCreate(rule, spec.path, spec.method, data ?? {}, ct);
  return (data) => serviceRequest(spec.path, spec.method, data ?? {}, ct);
}

function pageOperation(spec: OperationSpec, name: string): PageOperation {
  return bodyRequest(name, spec) as PageOperation;
}

function storeOperation(spec: StoreOperationSpec, name: string): StoreOperation {
  const ct = contentType(spec);
  if (spec.data === 'none') return (() => serviceRequest(spec.path, spec.method, {}, ct)) as StoreOperation;
  // The id is one path segment: escaped, so no id can reach another path or add a query.
  if (spec.data === 'id') return ((id?: unknown) => serviceRequest(spec.path + encodeURIComponent(String(id ?? '')), spec.method, {}, ct)) as StoreOperation;
  return bodyRequest(name, spec) as StoreOperation;
}

function build<K extends string, S, F>(table: Record<K, S>, make: (s: S, name: K) => F): Record<K, F> {
  const out = {} as Record<K, F>;
  for (const name of Object.keys(table) as K[]) out[name] = make(table[name], name);
  return out;
}

type Pages = typeof PAGE_OPERATIONS;
/** Each page operation typed with the reply data its entry names. */
export type TypedPageApi = { readonly [K in keyof Pages]: PageOperation<ReplyDataOf<Pages[K], Unnamed>> };

type Stores = typeof STORE_OPERATIONS;
/** Each store operation typed with the reply its entry names. */
export type TypedStoreApi = { readonly [K in keyof Stores]: StoreOperation<ReplyDataOf<Stores[K], Unnamed>> };

// The reply type is the entry's word for what the service sends; the request itself answers whatever came.
export const api = build(PAGE_OPERATIONS as Record<keyof Pages, OperationSpec>, pageOperation) as TypedPageApi;
export const storeApi = build(STORE_OPERATIONS as Record<keyof Stores, StoreOperationSpec>, storeOperation) as TypedStoreApi;

export type PageApi = typeof api;
export type StoreApi = typeof storeApi;
export type { LegacyReply, ServiceReply };
