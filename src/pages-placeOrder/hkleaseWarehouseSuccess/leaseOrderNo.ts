// What the lease success page reads from its query: the new order's number
// ('' without one: then no contract upload is offered).
import type { QueryText } from '@/routes';
import { queryTexts } from '@/utils/query';

export const readLeaseOrderId = (query: QueryText<'/pages-placeOrder/hkleaseWarehouseSuccess/hkleaseWarehouseSuccess'>): string => queryTexts(query, ['orderId']).orderId;
