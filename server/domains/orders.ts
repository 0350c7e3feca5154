// Order tracking lists: declaration orders, Hong Kong receipt and dispatch
// orders and storage-bin lease orders of each client, with receipt photos,
// express numbers and their routes, and the cancellation of an unpaid lease.
import { fail, ok, on, page, param, type ParsedRequest } from '../core';
import { db, seeder } from '../db';
import { CUSTOMS_RATES } from './declaration';
import { cents, chargeLine, plus, pricedLine, statementLines, times, total, type GoodsLine } from '../figures';

type Rec = Record<string, unknown>;

const DEMO_CLIENT = 1001;
/** A client with declaration orders only: its receipt, dispatch and lease lists are empty. */
const TWIN_CLIENT = 1002;

const pad = (n: number) => String(n).padStart(2, '0');
const dayOf = (d: Date) => `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`;
const stamp = (d: Date) => `${dayOf(d)} ${pad(d.getHours())}:${pad(d.getMinutes())}:${pad(d.getSeconds())}`;
/** A moment `days` days before now, at a fixed time of day. */
function daysAgo(days: number, hour = 10, minute = 15): Date {
  const now = new Date();
  return new Date(now.getFullYear(), now.getMonth(), now.getDate() - days, hour, minute, 0);
}

export interface DeclarationRow extends Rec {
  id: number;
  docNo: string;
  customerId: number;
  statusId: string;
  statusDesc: string;
  dateCreated: string;
  clearanceDate: string;
  payExchangeStatus: string;
  models: string;
}

export interface StorageRow extends Rec {
  id: number;
  type: 1 | 2;
  customerId: number;
  docNo: string;
  statusId: string;
  statusIdName: string;
  dateCreated: string;
}

export interface LeaseMember extends Rec {
  spec: string;
  shelfNo?: string;
  unitPrice: number;
  quantity: number;
  months: number;
  warehouseName: string;
  totalPrice: number;
}

export interface LeaseRow extends Rec {
  id: number;
  docNo: string;
  clientId: number | string;
  customer: string;
  statusId: string;
  statusIdName: string;
  dateCreated: string;
  memberDTOList: LeaseMember[];
}

const DECLARATION_STATUSES: Array<[string, string]> = [
  ['waitExamine', '待审核'],
  ['waitClient', '待确认'],
  ['waitDelivery', '待交货'],
  ['delivered', '待报关'],
  ['declared', '已报关'],
];
const PAY_STATUSES = ['notApplied', 'partApplied', 'allApplied'];
const SUPPLIERS = ['HARBOUR ELECTRONICS LIMITED', 'PACIFIC COMPONENTS CO., LTD', 'KOWLOON TECHNOLOGY LIMITED', 'JADE SEMICONDUCTOR (HK) LIMITED'];
const MODELS = ['STM32F103C8T6', 'LM358DR', 'ESP32-WROOM-32E', 'TPS54331DR', 'ATMEGA328P-AU', 'NE555P'];

/** Unit prices of the models, in US dollars. */
const PRICES: Record<string, number> = { STM32F103C8T6: 2.35, LM358DR: 0.125, 'ESP32-WROOM-32E': 2.8, TPS54331DR: 0.45, 'ATMEGA328P-AU': 1.85, NE555P: 0.0825 };

/** The goods lines of a listed declaration order: one to five models, each priced from its quantity. */
function declarationLines(i: number): Rec[] {
  return Array.from({ length: 1 + (i % 5) }, (_, k) => {
    const model = MODELS[(i + k) % MODELS.length];
    return pricedLine({ model, quantity: 100 * (1 + ((i + k) % 7)), unitPrice: PRICES[model], tariffRate: [0, 0.05, 0.1][(i + k) % 3], levyRate: '' });
  });
}

/**
 * The declaration orders of the orders tab with their goods lines: a row's
 * line count, quantity and applied payment are its lines'; its taxes are
 * the duty and VAT of the lines at the customs rate, with its agency fee the
 * statement bills (none before the service has examined the order).
 */
function declarationRows(): { rows: DeclarationRow[]; lines: Record<string, Rec[]> } {
  const rows: DeclarationRow[] = [];
  const lines: Record<string, Rec[]> = {};
  for (let i = 0; i < 52; i++) {
    const [statusId, statusDesc] = DECLARATION_STATUSES[i % DECLARATION_STATUSES.length];
    const created = daysAgo(i * 2, 9 + (i % 8), (i * 7) % 60);
    const own = declarationLines(i);
    const goods = total(own.map((l) => l.totalPrice));
    const examined = statusId !== 'waitExamine';
    const agency = plus(300, times(i, 5));
    const statement = statementLines(own as Array<Rec & GoodsLine>, CUSTOMS_RATES.USD, [{ name: '代理费', amount: agency, column: 'agencyVal' }]);
    const tax = examined ? plus(statement.duty, statement.vat).toFixed(2) : '';
    const agencyVal = examined ? agency.toFixed(2) : '';
    const payExchangeStatus = PAY_STATUSES[i % PAY_STATUSES.length];
    const id = 3000 + i;
    lines[String(id)] = own;
    rows.push({
      id,
      docNo: `LS0012612${pad(50 - i)}`,
      customerId: DEMO_CLIENT,
      statusId,
      statusDesc,
      dateCreated: stamp(created),
      clearanceDate: statusId === 'declared' || statusId === 'delivered' ? dayOf(daysAgo(i * 2 - 1)) : '',
      payExchangeStatus,
      supplierNames: i % 4 === 3 ? `${SUPPLIERS[0]},${SUPPLIERS[2]}` : SUPPLIERS[i % SUPPLIERS.length],
      invoiceStatusDesc: i % 3 === 0 ? '已开票' : '未开票',
      memberCount: own.length,
      memberQty: total(own.map((l) => l.quantity)),
      quoteTypeDesc: i % 2 === 0 ? '月结' : '单票结算',
      specialDesc: i % 5 === 1 ? '3C认证,商检' : '',
      taxVal: tax,
      agencyVal,
      taxAndAgencyVal: examined ? plus(tax, agencyVal).toFixed(2) : '0',
      currencyId: 'USD',
      // Nothing, half or all of the goods value applied for payment exchange.
      payVal: payExchangeStatus === 'notApplied' ? 0 : payExchangeStatus === 'partApplied' ? cents(goods / 2) : goods,
      models: own.map((l) => String(l.model)).join(','),
    });
  }
  for (let i = 0; i < 3; i++) {
    const id = 3900 + i;
    lines[String(id)] = lines[String(rows[i].id)];
    rows.push({
      ...rows[i],
      id,
      docNo: `LS0022612${pad(10 + i)}`,
      customerId: TWIN_CLIENT,
      supplierNames: SUPPLIERS[3],
    });
  }
  return { rows, lines };
}

const RECEIPT_STATUSES: Array<[string, string]> = [
  ['tempSaved', '待提交'],
  ['waitDelivery', '待交货'],
  ['done', '已完成'],
];
const SEND_STATUSES: Array<[string, string]> = [
  ['tempSaved', '待提交'],
  ['waitSend', '待发货'],
  ['done', '已完成'],
];

/** The Hong Kong dollar's rate in yuan the warehouse charges are turned into yuan at. */
const HKD_TO_CNY = 0.9123;

/** The goods lines of a listed warehouse order: one to four models, each priced from its quantity. */
function storageLines(i: number, count: number): Rec[] {
  return Array.from({ length: count }, (_, k) => {
    const model = MODELS[(i + k) % MODELS.length];
    return pricedLine({ model, name: '集成电路', brand: 'TI', pack: 'SOP-8', batchNo: '2448', unitCode: 'PCS', quantity: 1000 * (1 + ((i + k) % 5)), unitPrice: PRICES[model], country: '中国台湾', goodsCode: `C-${model}` });
  });
}

/** The charges of a listed warehouse order: a handling charge by the carton and, on some, a labelling charge. */
function storageCharges(i: number, cartons: number): Rec[] {
  return [
    chargeLine({ expenseSubjectName: '入仓费', summary: '按箱计', qty: cartons, unitPrice: 5, currencyRate: HKD_TO_CNY, sourceDesc: '系统', memo: '' }),
    ...(i % 2 ? [chargeLine({ expenseSubjectName: '贴标费', summary: '代贴标签', qty: 20 + i, unitPrice: 1, currencyRate: HKD_TO_CNY, sourceDesc: '服务项目', memo: '已完成' })] : []),
  ];
}

/**
 * The receipt and dispatch orders of the orders tab with their goods lines
 * and charges: a row's line count, quantity and goods value are its lines',
 * its fee total the sum of its charges, its amount paid or collected on
 * behalf a part of its goods value.
 */
function storageRows(): { rows: StorageRow[]; details: Record<string, { members: Rec[]; costs: Rec[] }> } {
  const rows: StorageRow[] = [];
  const details: Record<string, { members: Rec[]; costs: Rec[] }> = {};
  const summed = (id: number, members: Rec[], costs: Rec[]) => {
    details[String(id)] = { members, costs };
    const goods = total(members.map((m) => m.totalPrice));
    return { goods, totalMember: members.length, totalCount: total(members.map((m) => m.quantity)), totalPrice: goods.toFixed(2), totalCost: costs.length ? total(costs.map((c) => c.receAmount)).toFixed(2) : '' };
  };
  for (let i = 0; i < 25; i++) {
    const [statusId, statusIdName] = RECEIPT_STATUSES[i % RECEIPT_STATUSES.length];
    const id = 5000 + i;
    const cartons = i % 5 === 0 ? 0 : 2 + (i % 6);
    const { goods, ...sums } = summed(id, storageLines(i, 1 + (i % 4)), i % 4 === 1 ? [] : storageCharges(i, cartons || 1));
    // Nothing to pay on behalf (0 or empty), a part of the goods value, or all of it.
    const paid = [0, '', cents(goods * 0.4), goods][i % 4];
    rows.push({
      id,
      type: 1,
      customerId: DEMO_CLIENT,
      docNo: `TR001-2612${pad(40 - i)}`,
      statusId,
      statusIdName,
      dateCreated: stamp(daysAgo(i * 3, 11, 20)),
      warehouseType: i % 3 === 2 ? 'domestic' : 'overseas',
      supplierId: 700 + (i % 4),
      supplierName: SUPPLIERS[i % SUPPLIERS.length],
      ...sums,
      totalCartonNum: cartons || '',
      totalGrossWeight: i % 5 === 0 ? '' : (12.5 + i).toFixed(2),
      currencyGoods: 'USD',
      currencyFees: i % 2 ? 'HKD' : 'USD',
      paidPrice: paid,
      paidCurrency: paid ? 'USD' : '',
    });
  }
  for (let i = 0; i < 12; i++) {
    const [statusId, statusIdName] = SEND_STATUSES[i % SEND_STATUSES.length];
    const id = 6000 + i;
    const cartons = i % 4 === 0 ? 0 : 1 + i;
    const { goods, ...sums } = summed(id, storageLines(i + 2, 1 + (i % 3)), i % 3 === 0 ? [] : storageCharges(i, cartons || 1));
    // Nothing to collect (empty or 0), or a part of the goods value.
    const received = ['', 0, cents(goods * 0.5), cents(goods * 0.1)][i % 4];
    rows.push({
      id,
      type: 2,
      customerId: DEMO_CLIENT,
      docNo: `TS001-2612${pad(30 - i)}`,
      statusId,
      statusIdName,
      dateCreated: stamp(daysAgo(i * 4, 15, 5)),
      warehouseType: i % 2 ? 'domestic' : 'overseas',
      supplierId: 700 + (i % 4),
      supplierName: i % 3 === 0 ? '' : SUPPLIERS[i % SUPPLIERS.length],
      ...sums,
      totalCartonNum: cartons || '',
      totalGrossWeight: i % 4 === 0 ? 0 : (3.2 + i).toFixed(2),
      currencyGoods: 'USD',
      specialReq: i % 2 ? '贴标,拍照' : '无',
      deliveryMethod: i % 2 ? '快递' : '自提',
      currencyFees: 'HKD',
      receivedPrice: received,
      receivedCurrency: received ? 'USD' : '',
    });
  }
  return { rows, details };
}

const LEASE_STATUSES: Array<[string, string]> = [
  ['wait_pay', '待支付'],
  ['allocated', '已分配'],
  ['expired', '已到期'],
  ['del', '已取消'],
];

function leaseRows(): LeaseRow[] {
  const rows: LeaseRow[] = [];
  for (let i = 0; i < 9; i++) {
    const [statusId, statusIdName] = LEASE_STATUSES[i % LEASE_STATUSES.length];
    const members: LeaseMember[] = [
      { spec: 'AB1', shelfNo: `HKA01-0${i + 1}`, unitPrice: 120, quantity: 1, months: 1 + (i % 3), warehouseName: '香港仓', totalPrice: 120 * (1 + (i % 3)) },
    ];
    if (i % 2 === 0) members.push({ spec: 'AB3', shelfNo: `HKA02-0${i + 1},HKA02-1${i + 1}`, unitPrice: 260.5, quantity: 2, months: 2, warehouseName: '香港仓', totalPrice: 1042 });
    rows.push({
      id: 8000 + i,
      docNo: `LS001-L2612${pad(20 - i)}`,
      clientId: DEMO_CLIENT,
      customer: '深圳市岚朔进出口贸易有限公司',
      statusId,
      statusIdName,
      dateCreated: stamp(daysAgo(i * 5, 14, 40)),
      supplierName: i % 3 === 0 ? '香港岚朔仓储有限公司' : '',
      memberDTOList: members,
    });
  }
  return rows;
}

/** Receipt photos by declaration order number; one order has an empty entry, which means none. */
function photos(rows: DeclarationRow[]): Record<string, string[] | null> {
  const out: Record<string, string[] | null> = {};
  rows.forEach((r, i) => {
    if (r.statusId !== 'waitClient' && i % 4 === 0) out[r.docNo] = [`/banners/appImages/order1.png`];
    else if (i === 2) out[r.docNo] = null;
  });
  return out;
}

/** Express numbers by declaration order id: some waiting orders and some declared ones. */
function expressNumbers(rows: DeclarationRow[]): Record<string, string> {
  const out: Record<string, string> = {};
  rows.forEach((r, i) => {
    if (r.statusId === 'waitClient' && i % 2 === 1) out[String(r.id)] = `SF14${pad(i)}88${pad(i + 3)}`;
    else if (r.statusId === 'declared' && i % 3 === 1) out[String(r.id)] = `SF15${pad(i)}66${pad(i + 1)}`;
  });
  return out;
}

/** The route of an express number, oldest step first. */
function routeOf(expressNo: string): Rec[] {
  const steps: Array<[string, string, number]> = [
    ['已揽收', '快件已由【深圳福田营业点】揽收', 3],
    ['运输中', '快件已到达【深圳转运中心】', 2],
    ['派送中', '快件已交给派送员【陈师傅 13900001111】，正在派送', 1],
  ];
  return steps.map(([routeStep, routeDescription, d]) => ({ routeStep, routeDescription, uploadDate: stamp(daysAgo(d, 8 + d, 30)), expressNo }));
}

seeder(() => {
  const { rows: declarations, lines } = declarationRows();
  db.orderDeclarations = declarations;
  // The goods lines the details of each listed order read back.
  db.orderDeclarationLines = lines;
  const storage = storageRows();
  db.orderStorageRows = storage.rows;
  // The goods lines and charges the details of each listed warehouse order read back.
  db.orderStorageDetails = storage.details;
  db.leaseOrders = leaseRows();
  db.orderPhotos = photos(declarations);
  db.orderExpress = expressNumbers(declarations);
  db.bizDictionaries = {
    ...((db.bizDictionaries as Rec) ?? {}),
    PayExchangeQto: [
      { label: '未付汇', value: 'notApplied' },
      { label: '部分付汇', value: 'partApplied' },
      { label: '已付汇', value: 'allApplied' },
    ],
  };
});

// ---- filters ------------------------------------------------------------------------

/** The day part of a stamp lies in [start, end]; an empty bound is open. */
function inRange(value: unknown, start: string, end: string): boolean {
  const day = String(value ?? '').split(' ')[0];
  if (start && (!day || day < start)) return false;
  if (end && (!day || day > end)) return false;
  return true;
}

const matches = (text: string, ...fields: unknown[]) => !text || fields.some((f) => String(f ?? '').toLowerCase().includes(text));
/** A status filter: blank or empty means every status. */
const statusOf = (req: ParsedRequest) => param(req, 'statusId').trim();

/** Declaration orders the declaration road placed while the stand-in runs, as list rows. */
function placedDeclarations(): DeclarationRow[] {
  const placed = Array.isArray(db.impOrders) ? (db.impOrders as Rec[]) : [];
  return placed.map((o) => {
    const order = (o.order ?? {}) as Rec;
    const members = Array.isArray(o.members) ? (o.members as Rec[]) : [];
    const suppliers = Array.isArray(o.suppliers) ? (o.suppliers as Rec[]) : [];
    return {
      id: Number(o.id),
      docNo: String(o.docNo ?? ''),
      customerId: Number(o.customerId),
      statusId: String(o.statusId ?? 'waitExamine'),
      statusDesc: String(o.statusDesc ?? '待审核'),
      dateCreated: String(o.dateCreated ?? ''),
      clearanceDate: '',
      payExchangeStatus: 'notApplied',
      supplierNames: suppliers.map((s) => String(s.name ?? '')).filter(Boolean).join(','),
      invoiceStatusDesc: '未开票',
      memberCount: members.length,
      memberQty: members.reduce((n, m) => n + (Number(m.quantity) || 0), 0),
      quoteTypeDesc: String(order.quoteTypeDesc ?? ''),
      specialDesc: '',
      taxVal: '',
      agencyVal: '',
      taxAndAgencyVal: '0',
      currencyId: String(order.currencyId ?? ''),
      payVal: 0,
      models: members.map((m) => String(m.model ?? '')).join(','),
    };
  });
}

on('POST', 'scm/client/impOrder/pageList', (req) => {
  const customerId = param(req, 'customerId');
  const keyword = param(req, 'keyword').trim().toLowerCase();
  const status = statusOf(req);
  const pay = param(req, 'payExchangeStatus');
  const rows = [...placedDeclarations().reverse(), ...(db.orderDeclarations as DeclarationRow[])].filter(
    (r) =>
      customerId !== '' &&
      String(r.customerId) === customerId &&
      (!status || r.statusId === status) &&
      (!pay || pay === 'all' || r.payExchangeStatus === pay) &&
      matches(keyword, r.docNo, r.models) &&
      inRange(r.dateCreated, param(req, 'orderDateStart'), param(req, 'orderDateEnd')) &&
      ((!param(req, 'clearanceDateStart') && !param(req, 'clearanceDateEnd')) || inRange(r.clearanceDate, param(req, 'clearanceDateStart'), param(req, 'clearanceDateEnd'))),
  );
  return page(rows, req);
});

on('POST', 'scm/storageOrder/listForClient', (req) => {
  const customerId = param(req, 'customerId');
  const type = Number(param(req, 'type'));
  const keyword = param(req, 'keyword').trim().toLowerCase();
  const status = statusOf(req);
  const rows = (db.orderStorageRows as StorageRow[]).filter(
    (r) =>
      customerId !== '' &&
      String(r.customerId) === customerId &&
      r.type === type &&
      (!status || r.statusId === status) &&
      matches(keyword, r.docNo, r.supplierName) &&
      inRange(r.dateCreated, param(req, 'dateStart'), param(req, 'dateEnd')),
  );
  return page(rows, req);
});

on('POST', 'scm/lsOrder/pageForClient', (req) => {
  const clientId = param(req, 'clientId');
  const customerId = param(req, 'customerId');
  const keyword = param(req, 'keyword').trim().toLowerCase();
  const status = statusOf(req);
  const rows = (db.leaseOrders as LeaseRow[]).filter(
    (r) =>
      clientId !== '' &&
      String(r.clientId) === clientId &&
      (!customerId || String(r.clientId) === customerId) &&
      (!status || r.statusId === status) &&
      matches(keyword, r.docNo, ...r.memberDTOList.map((m) => m.shelfNo)) &&
      inRange(r.dateCreated, param(req, 'dateStart'), param(req, 'dateEnd')),
  );
  return page(rows, req);
});

on('POST', 'scm/lsOrder/delete', (req) => {
  const row = (db.leaseOrders as LeaseRow[]).find((r) => String(r.id) === param(req, 'id'));
  if (!row) return fail('订单不存在');
  if (row.statusId !== 'wait_pay') return fail('只有待支付的订单可以取消');
  row.statusId = 'del';
  row.statusIdName = '已取消';
  return ok(null, { message: '取消成功' });
});

// ---- photos, express numbers and routes ---------------------------------------------

const listOf = (v: unknown): string[] => (Array.isArray(v) ? v.map((x) => String(x)) : []);

on('POST', 'scm/yc/picListForApp', (req) => {
  const all = db.orderPhotos as Record<string, string[] | null>;
  const out: Record<string, string[] | null> = {};
  for (const docNo of listOf(req.body.orderDocNos)) if (docNo in all) out[docNo] = all[docNo];
  return ok(out);
});

on('POST', 'scm/exitNotice/getExistExpressInfo', (req) => {
  const all = db.orderExpress as Record<string, string>;
  const out: Record<string, string> = {};
  for (const id of listOf(req.body.orderIds)) if (all[id]) out[id] = all[id];
  return ok(out);
});

on('POST', 'scm/exitNotice/listExpressRoute', (req) => {
  const expressNo = param(req, 'expressNo');
  if (!expressNo) return fail('快递单号不能为空');
  return ok(routeOf(expressNo));
});
