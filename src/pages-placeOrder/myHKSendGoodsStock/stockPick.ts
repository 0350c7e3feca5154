// Stock lines chosen for a goods-dispatch order: the quantity checks of
// "确认" and the dispatch line a chosen stock line becomes.
import { ValidNumber } from '@/utils';
import { formatAmount, mulAmounts } from '@/utils/amount';
import { textOf } from '@/utils/text';
import type { StorageRow } from '@/components/fields';
import type { SendLine } from '@/pages-placeOrder/shared/forms/sendForm';

export { STOCK_PAGE_SIZE } from '@/components/fields';

/** A chosen stock line with the quantity to dispatch. */
export interface ChosenStock {
  row: StorageRow;
  num: unknown;
}

/** The warning of one chosen line, or null when its quantity passes. */
export function quantityFault({ row, num }: ChosenStock): string | null {
  const model = textOf(row.model);
  const text = textOf(num);
  if (text === '' || !ValidNumber(text)) return `型号【${model}】本次发货数量填写错误`;
  const n = Number(text);
  if (n <= 0) return `型号【${model}】本次发货数量应大于0`;
  if (n > Number(row.quantity)) return `型号【${model}】本次发货数量不能大于库存数量`;
  return null;
}

/**
 * The warning "确认" shows, or null when every chosen line passes: with none
 * chosen "请勾选库存产品"; otherwise every line is tested and the last failing
 * line's warning is the one that stays.
 */
export function confirmFault(chosen: readonly ChosenStock[]): string | null {
  if (chosen.length === 0) return '请勾选库存产品';
  let last: string | null = null;
  for (const c of chosen) last = quantityFault(c) ?? last;
  return last;
}

/** A number that is a plain number text or a number; null otherwise. */
function numeric(v: unknown): number | null {
  if (typeof v === 'number') return Number.isFinite(v) ? v : null;
  if (typeof v !== 'string' || v.trim() === '') return null;
  const n = Number(v.trim());
  return Number.isFinite(n) ? n : null;
}

/**
 * The dispatch line of a chosen stock line. A unit price that is no number
 * gives empty price and total texts (the first step's check then makes the
 * price "0.0000").
 */
export function dispatchLineOf({ row, num }: ChosenStock, whType: string): SendLine {
  const price = numeric(row.unitPrice);
  return {
    model: row.model,
    name: row.name,
    brand: row.brand,
    quantity: Number(num),
    ...(whType === 'overseas' ? { countryName: row.countryName as string | undefined } : {}),
    unitCode: '个',
    goodsCode: '',
    cartonNum: '0',
    netWeight: '0.0000',
    grossWeight: '0.0000',
    storageId: row.id,
    unitPrice: price === null ? '' : formatAmount(price, 4),
    totalPrice: price === null ? '' : formatAmount(mulAmounts(price, num), 2),
    country: row.countryCode,
  };
}
