// What a payment's write-off lines read from their query: the payment's id ('' without one).
import type { QueryText } from '@/routes';
import { textOf } from '@/utils/text';

export function readReceiptsId(query: QueryText<'/pages-index/paymentRecordDetail/paymentRecordDetail'>): string {
  return textOf(query.receiptsId);
}
