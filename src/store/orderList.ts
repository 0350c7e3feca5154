// One kind's paged list on an order page: pages are loaded through the order
// store (its list, sentinel and action), shown by the page's paged list, and
// the last reload's query (search, status, dates) holds for its next pages.
import { computed, type ComputedRef } from 'vue';
import { usePagedList, type ListState, type PagedList } from '@/components/paged-list/usePagedList';
import { useOrderModule, type OrderModule } from '@/store/modules/orderModule';
import {
  CLEAR_CUSTOMS_DECLARATION_ORDER_LIST, CLEAR_LEASE_WAREHOUSE_ORDER_LIST, CLEAR_RECEIPT_ORDER_LIST, CLEAR_SEND_GOODS_ORDER_LIST,
} from '@/store/modules/orderModule';
import type { ListRow } from '@/store/modules/shared';
import { PAGE_LIMIT, queryOf, type OrderKind, type OrderQuery, type ReloadInput } from '../components/order-list/orderKinds';

interface StoreCalls {
  clear(o: OrderModule): void;
  load(o: OrderModule, q: OrderQuery): Promise<void>;
  rows(o: OrderModule): ListRow[];
  total(o: OrderModule): unknown;
}

const STORE: Record<OrderKind, StoreCalls> = {
  报关订单: {
    clear: (o) => o.setCustomsDeclarationOrderListMutations(CLEAR_CUSTOMS_DECLARATION_ORDER_LIST),
    load: (o, q) => o.getCustomsDeclarationOrderListAction(q),
    rows: (o) => o.customsDeclarationOrderList,
    total: (o) => o.customsDeclarationOrderTotal,
  },
  收货订单: {
    clear: (o) => o.setReceiptOrderListMutations(CLEAR_RECEIPT_ORDER_LIST),
    load: (o, q) => o.getReceiptOrderListAction(q),
    rows: (o) => o.receiptOrderList,
    total: (o) => o.receiptOrderTotal,
  },
  发货订单: {
    clear: (o) => o.setSendGoodsOrderListMutations(CLEAR_SEND_GOODS_ORDER_LIST),
    load: (o, q) => o.getSendGoodsOrderListAction(q),
    rows: (o) => o.sendGoodsOrderList,
    total: (o) => o.sendGoodsOrderTotal,
  },
  租仓订单: {
    clear: (o) => o.setLeaseWarehouseOrderListMutations(CLEAR_LEASE_WAREHOUSE_ORDER_LIST),
    load: (o, q) => o.getLeaseWarehouseOrderListAction(q),
    rows: (o) => o.leaseWarehouseOrderList,
    total: (o) => o.leaseWarehouseOrderTotal,
  },
};

/** How often each kind's store list was emptied for a reload (every page of these lists loads through here). */
const clears: Record<OrderKind, number> = { 报关订单: 0, 收货订单: 0, 发货订单: 0, 租仓订单: 0 };

/**
 * Loads one page of a kind into the store list and hands that page on as a
 * newer list reply. Page 1 empties the list with its sentinel first. When the
 * list was emptied again meanwhile (a reload of the same list by this or
 * another page), the store drops this reply and so does this: no reply.
 */
export async function loadStorePage(kind: OrderKind, query: OrderQuery): Promise<{ data: ListRow[]; count: unknown } | undefined> {
  const order = useOrderModule();
  const calls = STORE[kind];
  if (query.page === 1) {
    calls.clear(order);
    clears[kind]++;
  }
  const cleared = clears[kind];
  const before = calls.rows(order).length;
  await calls.load(order, query);
  if (clears[kind] !== cleared) return undefined;
  const held = calls.rows(order);
  if (held.length < before) return undefined;
  return { data: held.slice(before), count: calls.total(order) };
}

export interface OrderList<R> {
  kind: OrderKind;
  list: PagedList<R>;
  /** The footer's state: the list's, which ends by the lists' rule. */
  footer: ComputedRef<ListState>;
  /** Whether the last reload or page brought rows (the list has rows). */
  hasRows: ComputedRef<boolean>;
  /** Reloads from page 1 with this query input; the input holds for the next pages. */
  reload(input: ReloadInput): Promise<void>;
  /** The next page, as the bottom of the page is reached (nothing before a first reload). */
  loadMore(): Promise<void>;
  /** Calls `fn` after every load that brought a reply (page 1 or a later one). */
  afterLoad(fn: () => void): void;
}

export function useOrderList<R = ListRow>(kind: OrderKind): OrderList<R> {
  let input: ReloadInput | null = null;
  const listeners: Array<() => void> = [];
  let answered = 0;
  let reloads = 0;

  const list = usePagedList<R>({
    limit: PAGE_LIMIT,
    // The orders tab ends a list that holds its whole total on the next reach, asking nothing.
    endOnceHeld: true,
    fetch: async (page) => {
      if (!input) return undefined;
      const at = reloads;
      const query = queryOf(kind, input, page);
      let reply = await loadStorePage(kind, query);
      // Overtaken by another page's reload of the same store list (not by a reload of this one): ask once more.
      if (!reply && at === reloads) reply = await loadStorePage(kind, query);
      if (reply) answered++;
      return reply;
    },
  });

  async function settle(run: () => Promise<void>): Promise<void> {
    const seen = answered;
    await run();
    if (answered !== seen) for (const fn of listeners) fn();
  }

  return {
    kind,
    list,
    footer: computed(() => list.state.value),
    hasRows: computed(() => list.rows.value.length > 0),
    reload(next) {
      input = next;
      reloads++;
      return settle(() => list.reload());
    },
    loadMore() {
      if (!input) return Promise.resolve();
      return settle(() => list.loadMore());
    },
    afterLoad(fn) {
      listeners.push(fn);
    },
  };
}
