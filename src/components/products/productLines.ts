// Pre-classified products: the list body, the declaration hand-off and the
// checks of a single new product.
import type { PreMaterial } from '@/service/records/classification';
import { LIST_LIMIT } from '@/components/client-list/useClientList';
import type { Route } from '@/routes';
import { jsonText, type JsonText } from '@/utils/query';

export type { PreMaterial };

export const CLASSIFIED = '已归类';
export const DECLARATION_ROUTE = '/pages-placeOrder/addCustomsDeclarationOrder/addCustomsDeclarationOrder' satisfies Route;
export const SINGLE_PRODUCT_ROUTE = '/pages-placeOrder/addSingleProduct/addSingleProduct' satisfies Route;

export function productListBody(page: number, q: { fields: string; customerId: string | number }): Record<string, unknown> {
  return { page, limit: LIST_LIMIT, fields: q.fields, isTariff: false, classifyStatus: '', composeCode: '', isClient: true, customerId: q.customerId };
}

/** "报关下单" may be tapped while no ticked product is still unclassified. */
export function canDeclare(selected: readonly PreMaterial[]): boolean {
  return selected.every((p) => p.status === CLASSIFIED);
}

/** One declaration goods line of a product; a field the product lacks is left out. */
export function productDeclarationLine(p: PreMaterial): Record<string, unknown> {
  const pairs: Array<[string, unknown]> = [
    ['model', p.model], ['name', p.name], ['brand', p.brand], ['unitName', '个'], ['quantity', p.quantity], ['price', p.price],
    ['goodsCode', p.goodsCode], ['storageId', ''], ['netWeight', '0.0000'], ['grossWeight', '0.0000'], ['cartonNum', '0'],
  ];
  const out: Record<string, unknown> = {};
  for (const [k, v] of pairs) if (v !== undefined) out[k] = v;
  return out;
}

export function declarationQuery(selected: readonly PreMaterial[]): { model: JsonText<readonly Record<string, unknown>[]> } {
  return { model: jsonText(selected.map(productDeclarationLine)) };
}

/** A shown figure: 0 for an empty quantity or price. */
export function figureOrZero(v: unknown): string {
  return v === null || v === undefined || v === '' ? '0' : String(v);
}

export interface SingleProduct {
  model: string;
  name: string;
  brand: string;
  origin: string;
}

const CHECKS: Array<[keyof SingleProduct, string]> = [
  ['model', '产品型号'],
  ['name', '品名'],
  ['brand', '品牌'],
];

/** The first failing check of the product line numbered `n`, or null. */
export function singleProductCheck(p: SingleProduct, n = 1): string | null {
  for (const [field, label] of CHECKS) {
    const v = p[field] ?? '';
    if (v === '') return `第${n}条产品明细的${label}不能为空`;
    if ([...v].length > 150) return `第${n}条产品明细的${label}长度超过限制`;
  }
  return null;
}

export function singleProductBody(p: SingleProduct, customerId: unknown): Record<string, unknown> {
  return { model: p.model, brand: p.brand, name: p.name, origin: p.origin, customerId };
}
