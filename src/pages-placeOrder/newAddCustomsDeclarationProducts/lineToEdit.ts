// What the product line page reads from its query: the line to edit with its
// position (none: a new line is added), and whether the order under edit is a
// transfer (told only by an edit road: absent, it stays as it was).
import type { QueryText } from '@/routes';
import { parseQueryJson, parseQueryRecord } from '@/utils/query';
import type { declarationGoodsLine } from '../shared/lines/goodsLines';

export interface LineToEdit {
  line: declarationGoodsLine | null;
  /** As the opener wrote it: the first step checks it when the line comes back. */
  index: string | 0;
  isTransfer?: boolean;
}

export function readLineToEdit(query: QueryText<'/pages-placeOrder/newAddCustomsDeclarationProducts/newAddCustomsDeclarationProducts'>): LineToEdit {
  return {
    line: parseQueryRecord<declarationGoodsLine>(query.editData),
    index: query.index ?? 0,
    ...(query.isTransfer !== undefined ? { isTransfer: parseQueryJson(query.isTransfer) === true } : {}),
  };
}
