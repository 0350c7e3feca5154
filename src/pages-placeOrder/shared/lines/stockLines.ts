// Stock lines chosen for a declaration: the quantity rules of a chosen line
// and the goods line it becomes.
import { ValidNumber } from '@/utils';
import type { StorageRow } from '@/components/fields';
import type { declarationGoodsLine } from '@/pages-placeOrder/shared/lines/goodsLines';

/** The warning of the first quantity rule a chosen line fails, or null. */
export function stockQuantityFault(row: StorageRow): string | null {
  const model = row.model ?? '';
  const num = row.Num;
  const value = parseFloat(String(num ?? ''));
  if (!ValidNumber(num ?? '') || Number.isNaN(value)) return `型号【${model}】本次申报数量填写错误`;
  if (value <= 0) return `型号【${model}】本次申报数量应大于0`;
  if (value > parseFloat(String(row.quantity ?? ''))) return `型号【${model}】本次申报数量不能大于库存数量`;
  return null;
}

/** The goods line a chosen stock line becomes; prices are completed later. */
export function goodsLineOf(row: StorageRow): declarationGoodsLine {
  return {
    model: row.model,
    name: row.name,
    brand: row.brand,
    quantity: Number(row.Num),
    countryName: row.countryCode,
    unitName: '个',
    goodsCode: '',
    cartonNum: '0',
    netWeight: '0.0000',
    grossWeight: '0.0000',
    storageId: row.id,
    supplySuperviseStr: row.supplySuperviseStr,
  };
}
