// What a new declaration's first step reads from its query: the goods lines a
// product or stock list handed over (null without a JSON list: none are taken).
import type { QueryText } from '@/routes';
import { parseLines, type declarationGoodsLine } from '../shared/lines/goodsLines';

export function readHandedLines(query: QueryText<'/pages-placeOrder/addCustomsDeclarationOrder/addCustomsDeclarationOrder'>): declarationGoodsLine[] | null {
  return parseLines(query.model);
}
