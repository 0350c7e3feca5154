// What the payment-exchange form reads from its query: the unpaid orders
// ticked on the list; none when unreadable (the form then stays empty and
// asks nothing).
import type { QueryText } from '@/routes';
import { parseQueryList } from '@/utils/query';
import type { OrderRow } from '../shared/forms/applyForm';

export function readSelectedOrders(query: QueryText<'/pages-finance/applyPayment/applyPayment'>): OrderRow[] {
  return parseQueryList<OrderRow>(query.selectedRows) ?? [];
}
