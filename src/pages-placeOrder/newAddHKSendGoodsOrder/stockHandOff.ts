// What a new dispatch's first step reads from its query: the lines the stock
// page hands over ("代发货"); null without a \`model\` (the step starts empty),
// none when it holds no JSON list.
import type { QueryText } from '@/routes';
import { linesFromModel, type SendLine } from '../shared/forms/sendForm';

export function readHandedStock(query: QueryText<'/pages-placeOrder/newAddHKSendGoodsOrder/newAddHKSendGoodsOrder'>): SendLine[] | null {
  return query.model !== undefined ? linesFromModel(query.model) : null;
}
