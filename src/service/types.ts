// Reply envelopes and records of the remote service. Shared with the stand-in.
export type { AreaNode } from './records/area';

/** Reply of the newer paths (scm/…, system/…). */
export interface ServiceReply<T = unknown> {
  code: number;
  success: boolean;
  data: T;
  message: string;
  count?: number;
}

/** Reply of the older paths (/Home/…, /Account/…, …). */
export interface LegacyReply<T = unknown> {
  type: 'success' | 'error' | string;
  msg: string;
  /** Most often JSON text the caller parses; otherwise a plain value. */
  data: T;
  Model?: unknown;
  ViewData?: unknown;
  /** Filled from the reply header on "/Home/LoginOneAccount". */
  token?: string;
}

/** One page of an older-path list, sent as JSON text in `data`. */
export interface LegacyListPage<T = unknown> {
  list: T[];
  total: number;
}

/**
 * An older answer to a check, a code request, a submit, an upload or an export:
 * `type` and `msg` say how it went; `data` is nothing, the new record's id, or
 * a file's path or address.
 */
export type LegacyAnswer = LegacyReply<string | number | null>;

/** An older reply whose `data` is JSON text of a record, a list or a list page (nothing on a refusal). */
export type LegacyJsonReply = LegacyReply<string | null>;

/** An older page-data read: the form record (`Model`) and its option lists (`ViewData`); a refusal has neither. */
export interface LegacyPageReply<M = Record<string, unknown>, V = Record<string, unknown>> extends LegacyReply<string | null> {
  Model?: M | null;
  ViewData?: V | null;
}

/** The body of the older submits: the whole form record as JSON text. */
export interface LegacySubmitBody {
  data: string;
}

/** The body of older detail reads: JSON text of [record id or '', list page path]. */
export interface LegacyDetailQuery {
  para: string;
}

/** One option of a service dictionary, with whatever else the service sends with it. */
export interface DictionaryOption {
  label: string;
  value: string;
  [field: string]: unknown;
}

export interface TextValueOption {
  text: string;
  value: string | number;
  isChecked?: boolean;
}

export interface StaffContact {
  name: string;
  phone: string;
  mail: string;
  weChatUrl: string;
}

export interface RelatePersonInfo {
  personId: string | number;
  loginAccount: string;
  isCurrentPerson: boolean | number;
}

/** The `data` of the person-information reply: the person and the client. */
export interface PersonInfo {
  id: string | number;
  name: string;
  mail: string | null;
  head: string | null;
  phone: string;
  relatePersonInfos: RelatePersonInfo[];
  clientId: string | number;
  clientCode: string;
  clientName: string;
  tempCompanyId: string | number | null;
  serviceType: string;
  goodsRateTime: string;
  regionType: string;
  serviceManager?: Partial<StaffContact> | null;
  merchandiser?: Partial<StaffContact> | null;
  adopterWeChatUrl?: string | null;
  isCustomsOrderRecently?: boolean | number;
  [field: string]: unknown;
}

/** The signed-in customer record: the whole person-information reply. */
export interface HomeInfo {
  data: PersonInfo;
  code?: number;
  success?: boolean;
  message?: string;
  [field: string]: unknown;
}

export interface UploadedFile {
  id: string | number;
  url: string;
  name?: string;
  businessType?: string;
  extension?: string;
  [field: string]: unknown;
}

/** A file filed under a document, as the listing of a document's files gives it. */
export interface FiledFile {
  id: string | number;
  name: string;
  /** The file's type, without a ".". */
  extension?: string;
  businessType?: string;
  url?: string;
  [field: string]: unknown;
}
