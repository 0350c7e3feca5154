// The older order overview: the counts of the declaration entries and what a tap opens.
import { replyOk, replyRows } from '@/service/reply';
import { isRecord } from '@/utils/query';
import { textOf } from '@/utils/text';
import type { Route, QueryOf } from '@/routes';

export const STATUS_ENTRIES = ['待审核', '待确认', '待交货', '待报关', '已通关'] as const;
export type StatusEntry = (typeof STATUS_ENTRIES)[number];
export type Counts = Record<StatusEntry, unknown>;

const STATUS_OF: Record<Exclude<StatusEntry, '已通关'>, string> = { 待审核: 'waitExamine', 待确认: 'waitClient', 待交货: 'waitDelivery', 待报关: 'delivered' };

export const emptyCounts = (): Counts => ({ 待审核: undefined, 待确认: undefined, 待交货: undefined, 待报关: undefined, 已通关: undefined });

/** The counts of a reply; undefined when it is no success (the badges stay as they were). */
export function countsOf(reply: unknown): Counts | undefined {
  if (!replyOk(reply)) return undefined;
  const rows = replyRows(reply).filter(isRecord);
  const first = (statusId: string) => rows.find((r) => r.statusId === statusId)?.statusCount;
  const asNumber = (v: unknown) => {
    const n = Number(v);
    return v === '' || v === null || v === undefined || !Number.isFinite(n) ? 0 : n;
  };
  const out = emptyCounts();
  for (const [entry, statusId] of Object.entries(STATUS_OF)) out[entry as StatusEntry] = first(statusId);
  out.已通关 = asNumber(first('waitSend')) + asNumber(first('done'));
  return out;
}

/** A badge shows a count that is there and not zero. */
export function badgeOf(count: unknown): string {
  const t = textOf(count);
  return t === '' || Number(t) === 0 ? '' : t;
}

/** Which sections a service type shows. */
export function sectionsOf(serviceType: unknown): { customs: boolean; warehouse: boolean } {
  return { customs: serviceType === 'both' || serviceType === 'customs', warehouse: serviceType === 'both' || serviceType === 'warehouse' };
}

export type Tap = { kind: 'customs'; tabsName: string } | { kind: 'warehouse'; title: string };
export type TapResult =
  | { toast: string }
  | { open: typeof SIGN_IN; query?: undefined }
  | { open: typeof DECLARATION_LIST; query: QueryOf<typeof DECLARATION_LIST> }
  | { open: typeof WAREHOUSE_LIST; query: QueryOf<typeof WAREHOUSE_LIST> };

export const SIGN_IN = '/pages-login/passwordLogin/passwordLogin' satisfies Route;
const DECLARATION_LIST = '/pages-order/customsDeclarationOrder/customsDeclarationOrder' satisfies Route;
const WAREHOUSE_LIST = '/pages-order/localWarehousingServiceOrder/localWarehousingServiceOrder' satisfies Route;

/** What a tap does: signed out, password sign-in; then the agreement checks; then the list. */
export function tapResult(tap: Tap, isLogin: boolean, isCustomsOrderRecently: unknown, isWarehouse: unknown): TapResult {
  if (!isLogin) return { open: SIGN_IN };
  if (tap.kind === 'customs') {
    if (isCustomsOrderRecently === false || isCustomsOrderRecently === 0 || isCustomsOrderRecently === '') return { toast: '您暂未签署报关协议!' };
    return { open: DECLARATION_LIST, query: { tabsName: tap.tabsName } };
  }
  if (isWarehouse === false) return { toast: '您暂未签署仓储协议!' };
  return { open: WAREHOUSE_LIST, query: { navigationBarTitle: tap.title } };
}
