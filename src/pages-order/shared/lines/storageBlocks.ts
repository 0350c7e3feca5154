// The cells of the shared blocks of the warehouse order details, as data:
// the basic information and goods lines by order kind and warehouse, service
// items and cost lines.
import { textOf } from '@/utils/text';
import type { WarehouseKind } from './storageDetails';

type Loose = Record<string, unknown>;
export type Cell = [string, unknown] | null;

/** The cells of one goods line, in rows of two; cells of the other warehouse or order kind are left out. */
export function goodsCells(m: Loose, order: 'receipt' | 'send', kind: WarehouseKind): Cell[] {
  const hk = kind === 'overseas';
  const sz = kind === 'domestic';
  const receipt = order === 'receipt';
  const only = (on: boolean, cell: [string, unknown]): Cell => (on ? cell : null);
  const cells: Cell[] = [
    ['型号：', m.model],
    only(hk || !receipt, ['品名：', m.name]),
    ['品牌：', m.brand],
    only(receipt, ['封装：', m.pack]),
    only(receipt, ['批次：', m.batchNo]),
    ['单位：', m.unitCode],
    ['数量：', m.quantity],
    only(hk, ['单价：', m.unitPrice]),
    only(hk, ['总价：', m.totalPrice]),
    only(hk, ['产地：', m.country]),
    only(sz, ['自定义编号：', m.goodsCode]),
  ];
  return cells.filter((c) => c !== null);
}

/** One row of the basic information card: its label, its text and the test hook it carries, if any. */
export interface BaseRow {
  label: string;
  value: string;
  field?: string;
}

/** The basic information rows of a receipt or dispatch order; the dispatch order shows its currencies only for Hong Kong. */
export function baseRows(o: Loose, order: 'receipt' | 'send', kind: WarehouseKind): BaseRow[] {
  const receipt = order === 'receipt';
  const currencies = receipt || kind === 'overseas';
  const rows: (BaseRow | null)[] = [
    { label: '订单号：', value: textOf(o.docNo), field: 'docNo' },
    { label: '下单时间： ', value: textOf(o.dateCreated) },
    receipt ? { label: '入仓号： ', value: textOf(o.enterCode) } : null,
    { label: receipt ? '收货库房： ' : '发货库房： ', value: textOf(o.warehouseName) },
    { label: '库房地址： ', value: textOf(o.warehouseAddress) },
    receipt ? { label: '供应商：', value: textOf(o.supplierName) } : null,
    currencies ? { label: '货值币种：', value: textOf(o.currencyGoods), field: receipt ? undefined : 'currencyGoods' } : null,
    currencies ? { label: '费用结算币种：', value: textOf(o.currencyFees) } : null,
    { label: '订单备注：', value: textOf(o.memo) },
  ];
  return rows.filter((r) => r !== null);
}

export function serviceCells(s: Loose): Cell[] {
  return [
    ['服务项目：', s.serviceName],
    ['服务要求：', s.serviceRequirement],
    ['数量：', s.quantity],
    ['具体要求：', s.serviceDetail],
    ['服务费：', s.price],
    ['文件： ', ''],
  ];
}

export function costCells(c: Loose): Cell[] {
  return [
    ['收费类型：', c.expenseSubjectName],
    ['收费说明：', c.summary],
    ['数量：', c.qty],
    ['单价：', c.unitPrice],
    ['总价：', c.totalPrice],
    ['汇率：', c.currencyRate],
    ['本币总价：', c.receAmount],
    ['来源：', c.sourceDesc],
    ['备注：', c.memo],
  ];
}
