// Pay-on-behalf and collect-on-behalf: the client's warehouse orders still
// open for either, the applications filed (listed newest first, kept whole
// with their order lines) and their details; every bank account of the
// client's suppliers.
import { fail, ok, on, page, param, type ParsedRequest } from '../core';
import { db, nextId, seeder } from '../db';
import { personOf } from './auth';
import { dictionaryLabel, supplierName } from '../names';
import { amountOf, cents, least, minus, plus, times, total } from '../figures';

type Rec = Record<string, unknown>;

const DEMO_CLIENT = 1001;
const DEMO_NAME = '深圳市岚朔进出口贸易有限公司';
const pad = (n: number) => String(n).padStart(2, '0');
const stamp = (d: Date) => `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())} ${pad(d.getHours())}:${pad(d.getMinutes())}:${pad(d.getSeconds())}`;
/** The names of the demo client's first four suppliers, the ones the open orders name. */
function supplierNames(): string[] {
  const rows = (db.clientSuppliers as Rec[] | undefined) ?? [];
  return [3001, 3002, 3003, 3004].map((id) => String(rows.find((s) => s.id === id)?.name ?? `SUPPLIER ${id}`));
}
let SUPPLIER_NAMES: string[] = [];

/** Open receipt orders (pay-on-behalf) or dispatch orders (collect-on-behalf) of the demo client. */
function openOrders(kind: 'pay' | 'rec'): Rec[] {
  const rows: Rec[] = [];
  const count = kind === 'pay' ? 48 : 28;
  for (let i = 0; i < count; i++) {
    const usd = i % 3 !== 2;
    const value = [1000, 2500.5, 70.3, 860, 12000][i % 5];
    // null marks an order nothing was collected on yet; 20.1 off 70.3 leaves a difference with float noise.
    const received = i % 4 === 0 ? null : value === 70.3 ? 20.1 : times(value, 0.4);
    rows.push({
      id: (kind === 'pay' ? 81001 : 82001) + i,
      docNo: `${kind === 'pay' ? 'TR' : 'TS'}LS001-2503${pad(1 + (i % 28))}${pad(i + 1)}`,
      dateCreated: `2025-03-${pad(1 + (i % 28))} 09:${pad(i % 60)}:00`,
      statusId: kind === 'pay' ? 'inStock' : 'waitSend',
      statusIdName: kind === 'pay' ? '已入库' : '待发货',
      warehouseType: i % 5 === 4 ? 'domestic' : 'overseas',
      supplierId: 3001 + (i % 4),
      supplierName: SUPPLIER_NAMES[i % 4],
      currencyGoods: usd ? 'USD' : 'HKD',
      totalPrice: value,
      customerId: DEMO_CLIENT,
      customer: DEMO_NAME,
      customerName: DEMO_NAME,
      // What pay-on-behalf has taken up of an order is what its applications apply for (takeUp below).
      ...(kind === 'pay'
        ? { paidPrice: null, goodsPayStatus: '未代付', goodsPayStatusForClient: 'wait_pay' }
        : { receivedPrice: received, goodsRecStatus: received === null ? '未代收' : '部分代收', goodsRecStatusForClient: received === null ? 'wait_rec' : 'part_rec' }),
    });
  }
  return rows;
}

/** What is still open for pay-on-behalf on an order: its goods value less what applications took up. */
const openOf = (order: Rec): number => minus(order.totalPrice, order.paidPrice ?? 0);

/**
 * An application takes up what it applies for on each of its orders: the
 * order's `paidPrice` grows by it, and its status moves on, to part paid, or
 * off the open list once its whole value is taken.
 */
function takeUp(order: Rec, amount: unknown): void {
  if (!cents(amount)) return;
  order.paidPrice = plus(order.paidPrice ?? 0, amount);
  const whole = openOf(order) <= 0;
  order.goodsPayStatus = whole ? '已代付' : '部分代付';
  order.goodsPayStatusForClient = whole ? 'all_pay' : 'part_pay';
}

const member = (o: Rec, applyPrice: number): Rec => ({
  storageOrderId: o.id,
  storageOrderDocNo: o.docNo,
  dateCreated: o.dateCreated,
  currency: o.currencyGoods,
  totalPrice: o.totalPrice,
  applyPrice,
});

/**
 * The pay-on-behalf applications filed, each paying one supplier for one to
 * three of its orders: every fourth order has none, the order of 70.3 has
 * 20.1 taken, the others 40 % of their value, some of it in two
 * applications. The applied amount is the sum of the lines.
 */
function payApplications(orders: Rec[]): Rec[] {
  const chunks: Rec[][][] = [];
  for (let s = 1; s < 4; s++) {
    const first: Rec[] = [];
    const second: Rec[] = [];
    orders.forEach((o, j) => {
      if (j % 4 !== s) return;
      const take = o.totalPrice === 70.3 ? 20.1 : times(o.totalPrice, 0.4);
      if (j % 3 !== 1) return void first.push(member(o, take));
      const half = cents(take / 2);
      first.push(member(o, half));
      second.push(member(o, minus(take, half)));
    });
    const parts = [...first, ...second];
    const own: Rec[][] = [];
    for (let k = 0; parts.length; k++) own.push(parts.splice(0, 1 + (k % 3)));
    chunks.push(own);
  }
  // The suppliers' applications in turn.
  const groups = Array.from({ length: Math.max(...chunks.map((c) => c.length)) }, (_, k) => chunks.map((c) => c[k]).filter(Boolean)).flat();
  return groups.map((memberVOS, i) => {
    const supplier = orders.find((o) => o.id === memberVOS[0].storageOrderId) as Rec;
    const index = Number(supplier.supplierId) - 3001;
    const bearer = ['payer', 'eachother', 'receiver'][i % 3];
    const way = ['pre_pay', 'balance', 'limit_pay'][i % 3];
    const paid = i % 3 === 2;
    const applyAmount = total(memberVOS.map((m) => m.applyPrice));
    return {
      id: 83001 + i,
      docNo: `DF2503${pad(i + 1)}0${i % 10}`,
      dateCreated: `2025-03-${pad(1 + (i % 28))} 14:30:00`,
      customerId: DEMO_CLIENT,
      customerName: DEMO_NAME,
      applyAmount,
      serviceFee: i % 5 === 3 ? 0 : bearer === 'payer' ? 46.89 : bearer === 'eachother' ? 14.87 : 0,
      serviceFeeType: bearer,
      supplierName: i % 6 === 2 ? '' : SUPPLIER_NAMES[index],
      supplierAccountName: SUPPLIER_NAMES[index],
      supplierAccountNo: `36${3001 + index}0002`,
      supplierPayMethodName: '银行转账',
      applyStatusIdName: ['待审核', '已审核', '已付款'][i % 3],
      // Paid applications were paid in full.
      realPayDate: paid ? `2025-03-${pad(2 + (i % 27))} 11:00:00` : null,
      ...(paid ? { realPayAmt: applyAmount } : {}),
      settlementWay: way,
      settlementWayName: { pre_pay: '预付款', balance: '余额支付', limit_pay: '使用额度' }[way],
      clientPayer: way === 'pre_pay' ? DEMO_NAME : '',
      clientPayMethod: i % 2 ? 'cheque' : 'bank_transfer',
      clientPayMethodName: i % 2 ? '支票' : '银行转账',
      clientPayCurrency: 'USD',
      hkBankId: i % 2 ? 9101 : 9102,
      memberVOS,
    };
  });
}

/** The collect-on-behalf applications filed: one to three orders each, none above what is still open on it. */
function recApplications(orders: Rec[]): Rec[] {
  const out: Rec[] = [];
  for (let i = 0; i < 27; i++) {
    const cheque = i % 2 === 1;
    const delivery = ['DomesticExpressDelivery', 'TakeDelivery', 'Other'][i % 3];
    const memberVOS = orders.slice(i % 10, (i % 10) + 1 + (i % 3)).map((o) => member(o, least(100 + i, minus(o.totalPrice, o.receivedPrice ?? 0))));
    out.push({
      id: 84001 + i,
      docNo: `DS2503${pad(i + 1)}0${i % 10}`,
      dateCreated: i % 9 === 5 ? null : `2025-03-${pad(1 + (i % 28))} 16:00:00`,
      customerId: DEMO_CLIENT,
      customerName: DEMO_NAME,
      applyAmount: total(memberVOS.map((m) => m.applyPrice)),
      serviceFee: i % 4 === 0 ? null : 20,
      clientPayer: `BUYER ${i + 1} TRADING LIMITED`,
      applyStatusIdName: ['待审核', '已审核', '已收款'][i % 3],
      deliveryTime: i % 2 ? 'after_payment' : 'after_delivery',
      deliveryTimeName: i % 2 ? '款到发货' : '货到付款',
      clientPayMethod: cheque ? 'cheque' : 'bank_transfer',
      clientPayMethodName: cheque ? '支票' : '银行转账',
      clientPayCurrency: 'USD',
      hkBankId: cheque ? '' : i % 4 === 0 ? 9102 : 9101,
      isAccount: cheque && i % 4 === 1,
      title: 'HONG KONG TARVELIN INTERNATIONAL LOGISTICS CO., LIMITED',
      bankName: cheque && i % 4 === 1 ? '汇丰银行' : '',
      titleDelivery: cheque && i % 4 === 3 ? delivery : '',
      titleDeliveryName: cheque && i % 4 === 3 ? { DomesticExpressDelivery: '快递', TakeDelivery: '自取', Other: '其他' }[delivery] : '',
      carrier: cheque && i % 4 === 3 ? '顺丰速运' : '',
      recAddress: cheque && i % 4 === 3 ? '广东省深圳市南山区科苑路15号' : '',
      memberVOS,
    });
  }
  return out;
}

seeder(() => {
  SUPPLIER_NAMES = supplierNames();
  const payOrders = openOrders('pay');
  db.payOnBehalfOrders = payOrders;
  db.collectOnBehalfOrders = openOrders('rec');
  db.payOnBehalfApplications = payApplications(payOrders);
  for (const a of db.payOnBehalfApplications as Rec[]) for (const m of a.memberVOS as Rec[]) takeUp(payOrders.find((o) => o.id === m.storageOrderId) as Rec, m.applyPrice);
  db.collectOnBehalfApplications = recApplications(db.collectOnBehalfOrders as Rec[]);
  // The release-condition and cheque-delivery dictionaries are the dispatch domain's.
  // The pending client sees an empty limit, the second client a small one.
  const limits = db.customerLimits as Record<string, Rec>;
  limits[1003] = { 余额: 300, 可垫款额度: 750 };
});

const EXPIRED = { code: 401, success: false, data: null, message: '登录已过期，请重新登录' };

function matches(row: Rec, keyword: string, fields: string[]): boolean {
  const k = keyword.trim().toLowerCase();
  return !k || fields.some((f) => String(row[f] ?? '').toLowerCase().includes(k));
}

const forCustomer = (rows: Rec[], req: ParsedRequest): Rec[] => {
  const person = personOf(req);
  return rows.filter((r) => person && String(r.customerId) === String(person.clientId));
};

// ---- pay-on-behalf -------------------------------------------------------------
on('POST', 'scm/storageOrder/helpPaylist', (req) => {
  if (!personOf(req)) return EXPIRED;
  const want = Array.isArray(req.body.goodsPayStatusForClients) ? (req.body.goodsPayStatusForClients as unknown[]).map(String) : [];
  const rows = forCustomer(db.payOnBehalfOrders as Rec[], req).filter(
    (r) => String(r.customerId) === param(req, 'customerId') && (!want.length || want.includes(String(r.goodsPayStatusForClient))) && matches(r, param(req, 'keyword'), ['docNo', 'supplierName']),
  );
  return page(rows, req);
});

on('POST', 'scm/storageOrder/listPayGoods', (req) => {
  if (!personOf(req)) return EXPIRED;
  const rows = forCustomer(db.payOnBehalfApplications as Rec[], req).filter((r) => matches(r, param(req, 'keyword'), ['docNo', 'supplierName', 'supplierAccountName']));
  return page(rows, req);
});

on('GET', 'scm/storageOrder/detailPayGoods', (req) => {
  const found = (db.payOnBehalfApplications as Rec[]).find((r) => String(r.id) === param(req, 'id'));
  return found ? ok(found) : fail('申请不存在');
});

const list = (v: unknown): Rec[] => (Array.isArray(v) ? (v.filter((x) => x && typeof x === 'object') as Rec[]) : []);
const LABELS: Record<string, string> = { pre_pay: '预付款', balance: '余额支付', limit_pay: '使用额度', bank_transfer: '银行转账', cheque: '支票' };

/** Files an application: numbered, listed first, its lines kept as the details read them. */
function file(target: Rec[], body: Rec, lines: Rec[], prefix: string, extra: Rec): Rec {
  const now = new Date();
  db.onBehalfSerial = Number(db.onBehalfSerial ?? 0) + 1;
  const record: Rec = {
    ...body,
    ...extra,
    id: nextId(),
    docNo: `${prefix}${String(now.getFullYear()).slice(2)}${pad(now.getMonth() + 1)}${pad(now.getDate())}9${pad(Number(db.onBehalfSerial))}`,
    dateCreated: stamp(now),
    applyAmount: total(lines.map((l) => l.applyPrice)),
    applyStatusIdName: '待审核',
    clientPayMethodName: LABELS[String(body.clientPayMethod ?? '')] ?? '',
    // Each line with its order's number, date, currency and total, as the service reads them from the order.
    memberVOS: lines.map((l) => {
      const order = [...(db.payOnBehalfOrders as Rec[]), ...(db.collectOnBehalfOrders as Rec[])].find((o) => String(o.id) === String(l.storageOrderId ?? ''));
      const fromOrder: Rec = order ? { storageOrderDocNo: order.docNo, dateCreated: order.dateCreated, currency: order.currencyGoods, totalPrice: order.totalPrice } : {};
      const missing = Object.fromEntries(Object.entries(fromOrder).filter(([k]) => l[k] === undefined || l[k] === null || l[k] === ''));
      return { ...l, ...missing, applyPrice: l.applyPrice ?? null };
    }),
  };
  target.unshift(record);
  return record;
}

on('POST', 'scm/storageOrder/helpPayGoods', (req) => {
  const person = personOf(req);
  if (!person) return EXPIRED;
  if (String(req.body.customerId ?? '') !== String(person.clientId)) return fail('客户信息有误，请重新登录后再试');
  const lines = list(req.body.payMemberDTOS);
  if (!lines.length) return fail('请至少选择一个订单');
  if (!String(req.body.supplierAccountNo ?? '')) return fail('请选择收款方');
  const orders = db.payOnBehalfOrders as Rec[];
  const orderOf = (l: Rec) => orders.find((o) => String(o.id) === String(l.storageOrderId ?? ''));
  // No order gives more than is still open on it.
  if (lines.some((l) => { const o = orderOf(l); return !!o && amountOf(l.applyPrice) > openOf(o); })) return fail('申请金额不能大于可申请金额！');
  file(db.payOnBehalfApplications as Rec[], req.body, lines, 'DF', {
    settlementWayName: LABELS[String(req.body.settlementWay ?? '')] ?? '',
    supplierPayMethodName: dictionaryLabel('HelpGoodsPayMethod', req.body.supplierPayMethod) || String(req.body.supplierPayMethods ?? ''),
    // The payee the customer chose; the order's supplier only when the form named none.
    supplierName: String(req.body.supplierName ?? '').trim() || supplierName(req.body.supplierId),
  });
  for (const l of lines) {
    const o = orderOf(l);
    if (o) takeUp(o, l.applyPrice);
  }
  return ok(null, { message: '申请提交成功' });
});

// ---- collect-on-behalf ---------------------------------------------------------
// The warehouse order list as the collect-on-behalf form asks it (`isHelpReceive` true).
on('POST', 'scm/storageOrder/list', (req) => {
  if (req.body.isHelpReceive !== true) return page([], req);
  if (!personOf(req)) return EXPIRED;
  const want = Array.isArray(req.body.goodsRecStatusForClients) ? (req.body.goodsRecStatusForClients as unknown[]).map(String) : [];
  const rows = forCustomer(db.collectOnBehalfOrders as Rec[], req).filter(
    (r) => String(r.customerId) === param(req, 'customerId') && (!want.length || want.includes(String(r.goodsRecStatusForClient))) && matches(r, param(req, 'keyword'), ['docNo', 'supplierName']),
  );
  return page(rows, req);
});

on('POST', 'scm/storageOrder/listRecGoods', (req) => {
  if (!personOf(req)) return EXPIRED;
  const rows = forCustomer(db.collectOnBehalfApplications as Rec[], req).filter((r) => matches(r, param(req, 'keyword'), ['docNo', 'clientPayer']));
  // The service pages this list by its own size.
  return page(rows, req, 10);
});

on('GET', 'scm/storageOrder/detailRecGoods', (req) => {
  const found = (db.collectOnBehalfApplications as Rec[]).find((r) => String(r.id) === param(req, 'id'));
  return found ? ok(found) : fail('申请不存在');
});

on('POST', 'scm/storageOrder/helpRecGoods', (req) => {
  const person = personOf(req);
  if (!person) return EXPIRED;
  if (String(req.body.customerId ?? '') !== String(person.clientId)) return fail('客户信息有误，请重新登录后再试');
  const lines = list(req.body.recMemberDTOS);
  if (!lines.length) return fail('请至少选择一个订单');
  file(db.collectOnBehalfApplications as Rec[], req.body, lines, 'DS', {
    deliveryTimeName: dictionaryLabel('HelpGoodsDeliveryTime', req.body.deliveryTime),
    titleDeliveryName: dictionaryLabel('TitleDeliveryMethod', req.body.titleDelivery),
    clientPayer: String(req.body.clientPayer ?? ''),
  });
  return ok(null, { message: '申请提交成功' });
});
