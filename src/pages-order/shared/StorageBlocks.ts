// The cells of the shared blocks of the warehouse order details, as data:
// goods lines by order kind and warehouse, service items and cost lines.
import type { WarehouseKind } from './storageDetails';

type Loose = Record<string, unknown>;
export type Cell = [string, unknown] | null;

/** The cells of one goods line, in rows of two; cells of the other warehouse are left out. */
export function goodsCells(m: Loose, order: 'receipt' | 'send', kind: WarehouseKind): Cell[] {
  const hk = kind === 'overseas';
  const sz = kind === 'domestic';
  const only = (on: boolean, cell: [string, unknown]): Cell => (on ? cell : null);
  if (order === 'receipt') {
    const cells: Cell[] = [
      ['型号：', m.model],
      only(hk, ['品名：', m.name]),
      ['品牌：', m.brand],
      ['封装：', m.pack],
      ['批次：', m.batchNo],
      ['单位：', m.unitCode],
      ['数量：', m.quantity],
      only(hk, ['单价：', m.unitPrice]),
      only(hk, ['总价：', m.totalPrice]),
      only(hk, ['产地：', m.country]),
      only(sz, ['自定义编号：', m.goodsCode]),
    ];
    return cells.filter((c) => c !== null);
  }
  const cells: Cell[] = [
    ['型号：', m.model],
    ['品名：', m.name],
    ['品牌：', m.brand],
    ['单位：', m.unitCode],
    ['数量：', m.quantity],
    only(hk, ['单价：', m.unitPrice]),
    only(hk, ['总价：', m.totalPrice]),
    only(hk, ['产地：', m.country]),
    only(sz, ['自定义编号：', m.goodsCode]),
  ];
  return cells.filter((c) => c !== null);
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
