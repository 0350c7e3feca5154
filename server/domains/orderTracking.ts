// Order tracking of declaration orders: the order record with its goods,
// hand-over and delivery, agreement delivery warehouses, status history,
// arrival photos, packing lists, the agency letter and the statement of
// account with their cost lines, the client's confirmation, the agency
// letter export and the order's files (held in the file store, files.ts).
//
// Orders shown here: the seeded detailed orders below (parents QWERT0100 …),
// every order placed through "scm/impOrder/add" (db.impOrders), the rows of
// the orders tab (db.orderDeclarations) and the declared orders of the
// declaration bills (db.declarationStatements), the last three read back as
// the service would store them. The seeded orders share one status history
// and one statement; a placed order begins its own history and has no
// statement yet; a billed order's statement is its bill's.
//
//   db.trackedOrders: parent docNo → { id, docNo, statusId, statusDesc, customerId, order, suppliers, members, logistiscs }
//   db.trackingFiles: ids of the seeded files in the file store
import { readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { fail, ok, on, param, type ParsedRequest } from '../core';
import { db, nextId, seeder } from '../db';
import type { StoredImpOrder } from './delivery';
import { keepExport } from './files';
import { onePagePdf } from './legacyAccount';
import { CUSTOMS_RATES } from './declaration';
import { SERVICE_PROVIDER } from './agreements';
import { chargeLine, pricedLine, statementLines, type GoodsLine, type StatementFee } from '../figures';

type Rec = Record<string, unknown>;

const DEMO_CLIENT = 1001;

/** A statement of account the service has made for an order: its heads, lines and fee lines. */
interface Statement {
  bills: Rec[];
  costs: Rec[];
}

interface TrackedOrder {
  id: number | string;
  docNo: string;
  statusId: string;
  statusDesc: string;
  customerId: number;
  order: Rec;
  suppliers: Rec[];
  members: Rec[];
  logistiscs: Rec;
  /** Its status history, oldest first, as [time, status name]; the seeded orders share one. */
  history?: Array<[string, string]>;
  /** Its statement; null while the service has made none; the seeded orders share one. */
  statement?: Statement | null;
}

/** A goods line of a declaration order, priced from its quantity and unit price. */
const line = (orderDocNo: string, model: string, extra: Rec = {}): Rec =>
  pricedLine({
    orderDocNo,
    model,
    name: '集成电路',
    brand: 'TI',
    unitName: '个',
    quantity: 1000,
    unitPrice: 0.125,
    tariffRate: 0,
    levyRate: '',
    country: '美国',
    goodsCode: `P-${model}`,
    specialTypeName: '',
    ...extra,
  });

function seededOrders(): TrackedOrder[] {
  return [
    {
      id: 501,
      docNo: 'QWERT0100-1',
      statusId: 'waitClient',
      statusDesc: '待客户确认',
      customerId: DEMO_CLIENT,
      order: { docNo: 'QWERT0100-1', currencyId: 'USD', declareTypeName: '一般贸易', orderDate: '2026-12-01 10:15:00', impQuoteDesc: '月结 0.8%', memo: '请尽快安排报关' },
      suppliers: [{ name: 'HARBOUR ELECTRONICS LIMITED' }, { name: 'KOWLOON TECHNOLOGY LIMITED' }],
      members: [
        line('QWERT0100-1', 'STM32F103C8T6', { name: '微控制器', brand: 'ST', quantity: 500, unitPrice: 2.35, tariffRate: 0.1, levyRate: 0.05, specialTypeName: '商检//3C', country: '马来西亚' }),
        line('QWERT0100-2', 'LM358DR', { unitPrice: 0.0022, tariffRate: 0.2, levyRate: 0, specialTypeName: '香港管制/禁运' }),
        line('QWERT0100-1', 'TPS54331DR', { unitPrice: 0.0001, tariffRate: 0.08, levyRate: '', specialTypeName: '其他' }),
        line('QWERT0100-2', 'NE555P', { unitPrice: 0.0002, specialTypeName: 'ccc/高价值/原产地证明' }),
      ],
      logistiscs: {
        deliveryModeName: '快递', isPrepayFee: true, hkExpress: 'int-dhl', hkExpressNo: 'DHL8890012', deliveryWarehouseId: 'wh-hk-01', deliveryModeMemo: '易碎品',
        receivingModeName: '客户自提', selfLinkPerson: '王司机', takeLinkTel: '13700000003', selfTakeTime: '2026-12-05 09:00:00', selfIdTypeName: '身份证',
        selfPersonId: '440301199001011234', selfWareId: 'sp-1', receivingModeMemo: '',
      },
    },
    {
      id: 502,
      docNo: 'QWERT0101',
      statusId: 'waitExamine',
      statusDesc: '待审核',
      customerId: DEMO_CLIENT,
      order: { docNo: 'QWERT0101', currencyId: 'HKD', declareTypeName: '一般贸易', orderDate: '2026-12-02 14:30:00', impQuoteDesc: '单票结算' },
      suppliers: [{ name: 'PACIFIC COMPONENTS CO., LTD' }],
      members: [line('QWERT0101', 'ESP32-WROOM-32E', { quantity: 100 }), line('QWERT0101', 'ATMEGA328P-AU', { quantity: 50, unitPrice: 0.145 })],
      logistiscs: {
        deliveryModeName: '送货', isPrepayFee: false, deliveryWarehouseId: 'wh-hk-01', deliveryModeMemo: '下午送达',
        receivingModeName: '专车送货', deliveryCompanyName: '东莞岚朔电子厂', deliveryLinkPerson: '刘主管', deliveryLinkTel: '13912345678',
        deliveryAddress: '广东省东莞市长安镇$$振安中路368号$$3号厂房', receivingModeMemo: '卸货需叉车',
      },
    },
    {
      id: 503,
      docNo: 'QWERT0102-1',
      statusId: 'waitDelivery',
      statusDesc: '待交货',
      customerId: DEMO_CLIENT,
      order: { docNo: 'QWERT0102-1', currencyId: 'USD', declareTypeName: '一般贸易', orderDate: '2026-12-03 09:05:00', impQuoteDesc: '月结 0.8%', memo: '' },
      suppliers: [{ name: 'JADE SEMICONDUCTOR (HK) LIMITED' }],
      members: [line('QWERT0102-1', 'LM358DR', { unitPrice: 0.3005, tariffRate: 0.1, levyRate: 0.1 })],
      logistiscs: {
        deliveryModeName: '提货', takeAddress: '香港九龙观塘鸿图道51号保华企业中心15楼1503室', takeLinkPerson: 'Mr. Wong', takeLinkTel: '852-27551234',
        takeTime: '2026-12-06 10:00:00', deliveryModeMemo: '',
        receivingModeName: '第三方物流', logisticsCompanyName: '京东物流', prescription: '特快送', paymentDeliveryName: '月结',
        deliveryCompanyName: '深圳市岚朔进出口贸易有限公司', deliveryLinkPerson: '张经理', deliveryLinkTel: '13800000001',
        deliveryAddress: '广东省深圳市南山区科技园科苑路15号', receivingModeMemo: '工作日送货',
      },
    },
  ];
}

// ---- files in the file store ------------------------------------------------

/** A one-page PDF that says what it is. */
function pdfOf(title: string): Buffer {
  return onePagePdf(title.replace(/[^\x20-\x7e]|[()\\]/g, ''));
}

/** A photo of the demo pictures, for the picture files. */
const PNG = readFileSync(join(dirname(fileURLToPath(import.meta.url)), '..', 'public', 'banners', 'appImages', 'order1.png'));

const CONTENT_TYPES: Record<string, string> = { pdf: 'application/pdf', png: 'image/png', xlsx: 'application/vnd.openxmlformats-officedocument.spreadsheetml.sheet' };

export function keepFile(docId: string, docType: string, businessType: string, name: string): void {
  const dot = name.lastIndexOf('.');
  const extension = dot < 0 ? '' : name.slice(dot + 1);
  // Seeded files take ids of their own range, so a file uploaded during a
  // session gets the same id however many files the store was seeded with.
  const id = `F9${String((db.trackingFiles as string[]).length + 1).padStart(5, '0')}`;
  const rec = { id, url: `/scm/download/file/${id}`, name, businessType, extension, docId, docType, size: 0 };
  const data = extension.toLowerCase() === 'png' ? PNG : pdfOf(`${businessType} ${docId}`);
  rec.size = data.length;
  (db.uploadedFiles as Rec[]).push(rec);
  (db.fileBytes as Map<string, Rec>).set(id, { data, type: CONTENT_TYPES[extension.toLowerCase()] ?? 'application/octet-stream', name });
  (db.trackingFiles as string[]).push(id);
}

function seedFiles(): void {
  // Order QWERT0100: every business type; the statement named with several dots.
  keepFile('QWERT0100', 'imp_order', 'imp_order_pi', '采购合同.pdf');
  keepFile('QWERT0100', 'imp_order', 'imp_order_other', '装箱照片.png');
  keepFile('QWERT0100', 'imp_order', 'imp_order_pi', 'INVOICE-2026.PDF');
  keepFile('QWERT0100-1', 'imp_order', 'imp_order_information', '提货单.pdf');
  keepFile('QWERT0100-1', 'imp_order', 'imp_order_agency', '报关委托书.pdf');
  keepFile('QWERT0100-1', 'imp_order', 'imp_order_bill', '对账单.2026.12.pdf');
  // Order QWERT0102: a pickup with two pickup notes, a statement without agency letter.
  keepFile('QWERT0102-1', 'imp_order', 'imp_order_information', '提货委托书.pdf');
  keepFile('QWERT0102-1', 'imp_order', 'imp_order_information', '提货单-2.png');
  keepFile('QWERT0102', 'imp_order', 'imp_order_pi', 'PI-0102.pdf');
  keepFile('QWERT0102-1', 'imp_order', 'imp_order_bill', '对账单.pdf');
}

seeder(() => {
  db.trackedOrders = seededOrders();
  db.trackingFiles = [] as string[];
  if (!Array.isArray(db.uploadedFiles)) db.uploadedFiles = [];
  if (!(db.fileBytes instanceof Map)) db.fileBytes = new Map();
  seedFiles();
});

// ---- finding an order ---------------------------------------------------------

const parentOf = (docNo: unknown) => String(docNo ?? '').split('-')[0];

/** The order of a placed declaration, read back as the service stores it. */
function fromPlaced(o: StoredImpOrder): TrackedOrder {
  return {
    id: o.id,
    docNo: o.docNo,
    statusId: o.statusId,
    statusDesc: o.statusDesc,
    customerId: Number(o.customerId),
    order: { ...o.order, orderDate: o.dateCreated },
    suppliers: o.suppliers.map((s) => ({ name: s.name })),
    members: (o.members ?? []).map((m) => ({
      ...m,
      orderDocNo: o.docNo,
      unitPrice: Number(m.unitPrice) || 0,
      totalPrice: Number(m.totalPrice) || 0,
      country: m.countryName ?? m.country ?? '',
      tariffRate: 0,
      levyRate: '',
      specialTypeName: m.specialTypeName ?? '',
    })),
    logistiscs: o.logistiscs,
    history: [[o.dateCreated, '客户下单']],
    statement: null,
  };
}

/** The service company's statement lines: the party the client entrusts, at the address of the agreements. */
const SELLER = { sellerName: SERVICE_PROVIDER.name, sellerAddress: SERVICE_PROVIDER.address, sellerTel: SERVICE_PROVIDER.tel, sellerFax: SERVICE_PROVIDER.fax };

/** A fee the service charges an order, with what the client paid of it, as the fee lines of its statement list it. */
interface OrderFee extends StatementFee {
  paid: number;
  periodDate: string;
  overdueRate: unknown;
  summary: string;
}

/**
 * The statement the service makes of an order from its goods lines: one per
 * sub-order, each line with its duty and VAT at the customs rate of the
 * order's currency and its share of the fees; the fee lines are the duty,
 * the VAT and the fees the statement lines add up to.
 */
function statementFor(o: TrackedOrder, head: { billDate: string; entrustingParty: string; entrustingPhone: string }, fees: OrderFee[], taxesPaid: boolean, periodDate: string): Statement {
  const { members, duty, vat } = statementLines(o.members as Array<Rec & GoodsLine>, CUSTOMS_RATES[String(o.order.currencyId)] ?? 1, fees);
  const subs = [...new Set(o.members.map((m) => String(m.orderDocNo)))];
  const tax = (name: string, amount: number) => ({ expenseSubjectName: name, receAmount: amount, acceAmount: taxesPaid ? amount : 0, periodDate, overdueRate: '', summary: '' });
  return {
    bills: subs.map((sub) => ({
      main: { impFatherDocNo: sub, ...head, entrustedParty: SELLER.sellerName, entrustedPhone: SELLER.sellerTel },
      members: members.filter((m) => String(m.line.orderDocNo) === sub).map((m) => m.member),
    })),
    costs: [
      ...(duty ? [tax('关税', duty)] : []),
      ...(vat ? [tax('增值税', vat)] : []),
      ...fees.map((f) => ({ expenseSubjectName: f.name, receAmount: f.amount, acceAmount: f.paid, periodDate: f.periodDate, overdueRate: f.overdueRate, summary: f.summary })),
    ],
  };
}

const DEMO_HEAD = { billDate: '2026-12-08 16:00:00', entrustingParty: '深圳市岚朔进出口贸易有限公司', entrustingPhone: '0755-26001234' };

/** The statement the seeded detailed orders share: their own lines, with the monthly agency fee, an inspection and a Hong Kong pickup. */
function sharedStatement(o: TrackedOrder): Statement {
  return statementFor(o, DEMO_HEAD, [
    { name: '代理费', amount: 300, column: 'agencyVal', paid: 0, periodDate: '2026-12-31', overdueRate: 0.05, summary: '月结,按货值0.8%,最低300' },
    { name: '商检费', amount: 120.5, column: 'inspectionValBill', paid: 120.5, periodDate: '', overdueRate: '', summary: '' },
    { name: '香港提货费', amount: 450, column: 'otherVal', paid: 200, periodDate: '2026-12-31', overdueRate: 0.05, summary: 'A,B,C' },
  ], true, '2026-12-31');
}

/** An order of the orders tab, read back with its goods lines and the statement of its taxes and agency fee (none before it was examined). */
function fromListRow(r: Rec): TrackedOrder {
  const docNo = String(r.docNo);
  const lines = ((db.orderDeclarationLines as Record<string, Rec[]> | undefined) ?? {})[String(r.id)] ?? [];
  const special = String(r.specialDesc ?? '').replace(/,/g, '/');
  const o: TrackedOrder = {
    id: Number(r.id),
    docNo,
    statusId: String(r.statusId),
    statusDesc: String(r.statusDesc),
    customerId: Number(r.customerId),
    order: { docNo, currencyId: r.currencyId ?? 'USD', declareTypeName: '一般贸易', orderDate: r.dateCreated, impQuoteDesc: r.quoteTypeDesc ?? '' },
    suppliers: String(r.supplierNames ?? '').split(',').filter(Boolean).map((name) => ({ name })),
    members: lines.map((l) => line(docNo, String(l.model), { ...l, specialTypeName: special })),
    logistiscs: { deliveryModeName: '送货', isPrepayFee: false, deliveryWarehouseId: 'wh-hk-01', receivingModeName: '专车送货', deliveryCompanyName: '深圳市岚朔进出口贸易有限公司', deliveryLinkPerson: '张经理', deliveryLinkTel: '13800000001', deliveryAddress: '广东省深圳市南山区科技园科苑路15号' },
  };
  const client = ((db.clientCards as Record<string, Rec> | undefined) ?? {})[String(r.customerId)];
  const head = { billDate: `${String(r.dateCreated ?? '').split(' ')[0]} 16:00:00`, entrustingParty: String(client?.name ?? DEMO_HEAD.entrustingParty), entrustingPhone: String(client?.tel ?? '') };
  o.statement = r.agencyVal ? statementFor(o, head, [{ name: '代理费', amount: Number(r.agencyVal), column: 'agencyVal', paid: 0, periodDate: '', overdueRate: '', summary: '' }], false, '') : null;
  return o;
}

/**
 * A declared order of the declaration bills (scm/lshDeclaration/listDeclarationAccountNew),
 * read back with the goods line, statement line and fee lines its bill row sums up.
 */
function fromStatementRow(r: Rec): TrackedOrder {
  const docNo = String(r.docNo);
  const client = Object.values((db.clientCards as Record<string, Rec> | undefined) ?? {}).find((c) => c.name === r.customerName);
  const billed = ((db.billedOrders as Record<string, { line: Rec; statementLine: Rec; costs: Rec[] }> | undefined) ?? {})[String(r.orderId)];
  const billDate = String(r.sfPeriod ?? '');
  return {
    id: String(r.orderId),
    docNo,
    statusId: 'declared',
    statusDesc: '已报关',
    customerId: Number(client?.id ?? DEMO_CLIENT),
    order: { docNo, currencyId: r.currency, declareTypeName: '一般贸易', orderDate: r.dateCreated, impQuoteDesc: '' },
    suppliers: [],
    members: billed ? [line(docNo, String(r.model), { ...billed.line, country: '马来西亚' })] : [],
    logistiscs: { deliveryModeName: '送货', isPrepayFee: false, deliveryWarehouseId: 'wh-hk-01', receivingModeName: '专车送货' },
    history: [[String(r.dateCreated ?? ''), '客户下单']],
    statement: billed
      ? {
          bills: [{
            main: { impFatherDocNo: docNo, billDate, entrustingParty: String(r.customerName ?? ''), entrustingPhone: String(client?.tel ?? ''), entrustedParty: SELLER.sellerName, entrustedPhone: SELLER.sellerTel },
            members: [billed.statementLine],
          }],
          costs: billed.costs,
        }
      : null,
  };
}

/** Every order the page can open, newest placed first. */
function allOrders(): TrackedOrder[] {
  const placed = (Array.isArray(db.impOrders) ? (db.impOrders as StoredImpOrder[]) : []).map(fromPlaced).reverse();
  const rows = (Array.isArray(db.orderDeclarations) ? (db.orderDeclarations as Rec[]) : []).map(fromListRow);
  const billed = (Array.isArray(db.declarationStatements) ? (db.declarationStatements as Rec[]) : []).map(fromStatementRow);
  return [...(db.trackedOrders as TrackedOrder[]), ...placed, ...rows, ...billed];
}

/** The order of a parent number, by id when one is given (a sub-order of it). */
function findOrder(fatherDocNo: string, id = ''): TrackedOrder | undefined {
  const all = allOrders();
  if (id) return all.find((o) => String(o.id) === id && parentOf(o.docNo) === (fatherDocNo || parentOf(o.docNo)));
  return all.find((o) => parentOf(o.docNo) === fatherDocNo);
}

const byOrderId = (id: string) => (id ? allOrders().find((o) => String(o.id) === id) : undefined);

// ---- the order ------------------------------------------------------------------

on('GET', 'scm/impOrder/detailTitle', (req) => {
  const o = findOrder(param(req, 'fatherDocNo'));
  return o ? ok({ docNo: parentOf(o.docNo), statusDesc: o.statusDesc }) : fail('订单不存在');
});

on('POST', 'scm/impOrder/detailMain', (req) => {
  const o = findOrder(param(req, 'fatherDocNo'), param(req, 'id'));
  if (!o) return fail('订单不存在');
  return ok({ order: o.order, suppliers: o.suppliers, members: o.members, logistiscs: o.logistiscs });
});

on('POST', 'scm/customsAgreement/overseaDeliveryWarehouse', (req) => {
  if (!param(req, 'clientId')) return ok([]);
  return ok([{ name: '香港葵涌仓' }, { name: '深圳福田保税仓' }]);
});

// ---- status, photos and boxes ------------------------------------------------------

on('GET', 'scm/client/orderStatus/listImpOrderStatus', (req) => {
  const o = byOrderId(param(req, 'orderId'));
  if (!o) return ok([]);
  const steps = o.history ?? [
    ['2026-12-01 10:15:00', '客户下单'],
    ['2026-12-01 15:40:00', '审核通过'],
    ...(o.statusId !== 'waitExamine' ? [['2026-12-02 09:20:00', o.statusDesc] as [string, string]] : []),
  ];
  return ok(steps.map(([dateCreated, orderStatusName]) => ({ dateCreated, orderStatusName })));
});

on('POST', 'scm/yc/picList', (req) => {
  const docNo = param(req, 'orderId');
  if (param(req, 'type') !== 'imporder' || !['QWERT0100-1', 'QWERT0102-1'].includes(docNo)) return ok([]);
  const host = `http://${req.headers.host ?? '127.0.0.1'}`;
  return ok(['order1.png', 'AEO1.png', 'AEO2.png'].map((f) => ({ url: `${host}/banners/appImages/${f}` })));
});

on('GET', 'scm/sorting/appBoxInfo', (req) => {
  const o = byOrderId(param(req, 'orderId'));
  if (!o || o.statusId === 'waitExamine') return ok([]);
  return ok(
    o.members.map((m, i) => ({ model: m.model, perBoxCount: 500, boxCount: 1 + i, country: m.country, grossWeight: (8.5 + i).toFixed(2) })),
  );
});

// ---- documents ---------------------------------------------------------------------

function letterOf(o: TrackedOrder): Rec {
  const client = ((db.clientCards as Record<string, Rec> | undefined) ?? {})[String(o.customerId)];
  return {
    main: {
      fatherDocNo: parentOf(o.docNo),
      dateCreated: `${String(o.order.orderDate ?? '2026-12-01 10:15:00')}`,
      // The client that placed the order entrusts the declaration.
      buyerName: String(client?.name ?? '深圳市岚朔进出口贸易有限公司'),
      buyerInfo: '张经理 13800000001$$广东省深圳市南山区科技园$$科苑路15号',
      agencyName: SERVICE_PROVIDER.name,
      agencyInfo: '黄小姐 0755-83456789 广东省深圳市福田区保税区桃花路18号',
    },
    members: o.members.map((m) => ({
      name: m.name, brand: m.brand, model: m.model, country: m.country, quantity: m.quantity, unitName: m.unitName,
      unitPrice: m.unitPrice, totalPrice: m.totalPrice, showTariffRate: `${Number(m.tariffRate ?? 0) * 100}%`,
    })),
  };
}

on('GET', 'scm/impOrderPdf/agencyProxyData', (req) => {
  const o = findOrder(param(req, 'fatherDocNo'));
  return o ? ok(letterOf(o)) : fail('委托书不存在');
});

/** The statement filed for an order: its own, or the one the seeded orders share; none before the service makes one. */
function statementOf(o: TrackedOrder): Statement | null {
  return o.statement !== undefined ? o.statement : sharedStatement(o);
}

on('GET', 'scm/impOrderPdf/billData', (req) => {
  const o = findOrder(param(req, 'fatherDocNo'));
  if (!o) return fail('对账单不存在');
  // An order the service has made no statement for yet holds none.
  return ok({ bills: statementOf(o)?.bills ?? [], sellerInfo: { ...SELLER } });
});

on('GET', 'scm/impOrderCost/orderCostsForBill', (req) => {
  const o = findOrder(param(req, 'fatherDocNo'));
  return ok((o && statementOf(o)?.costs) ?? []);
});

on('GET', 'scm/impOrderPdf/agencyProxy', (req) => {
  const father = param(req, 'fatherDocNo');
  if (!father || !findOrder(father)) return fail('委托书生成失败');
  const id = `EX${nextId()}`;
  keepExport(id, { data: pdfOf(`Agency letter ${father}`), type: 'application/pdf', name: `报关委托书-${father}.pdf`, inline: true });
  return ok(id);
});

// ---- confirmation ------------------------------------------------------------------

on('POST', 'scm/impOrder/helpClientConfirm', (req: ParsedRequest) => {
  const id = param(req, 'id');
  const o = byOrderId(id);
  if (!o) return fail('订单不存在');
  if (o.statusId !== 'waitClient') return fail('订单当前状态不可确认');
  const tracked = (db.trackedOrders as TrackedOrder[]).find((t) => t.id === o.id);
  const listed = ((db.orderDeclarations as Rec[]) ?? []).find((r) => Number(r.id) === o.id);
  for (const rec of [tracked, listed]) {
    if (!rec) continue;
    rec.statusId = 'waitDelivery';
    rec.statusDesc = '待交货';
  }
  return ok(null, { message: '确认成功' });
});

// ---- Hong Kong and Shenzhen warehouse orders ------------------------------------------
//   db.trackedStorageOrders: id → storageOrderDetail with its cost lines

const HK_WAREHOUSE = { warehouseName: '香港葵涌仓', warehouseAddress: '香港新界葵涌货柜码头路88号永得利中心12楼', contactName: '陈先生', tel: '852-24567890' };
const SZ_WAREHOUSE = { warehouseName: '深圳福田保税仓', warehouseAddress: '广东省深圳市福田区保税区桃花路18号', contactName: '黄小姐', tel: '0755-83456789' };

interface TrackedStorageOrder {
  id: number;
  type: 1 | 2;
  whType: 'overseas' | 'domestic';
  storageOrderVO: Rec;
  recLogisticsVO: Rec | null;
  sendLogisticsVO: Rec | null;
  memberVOS: Rec[];
  requirementVOS?: Rec[];
  costs: Rec[];
}

const storageLine = (model: string, extra: Rec = {}): Rec =>
  pricedLine({ model, name: '集成电路', brand: 'TI', pack: 'SOP-8', batchNo: '2448', unitCode: 'PCS', quantity: 2000, unitPrice: 0.35, country: '中国台湾', goodsCode: `C-${model}`, ...extra });
const SERVICES: Rec[] = [
  { serviceName: '代贴/撕标签', serviceRequirement: '贴中文标签', quantity: 20, serviceDetail: '每箱两张', price: 40 },
  { serviceName: '文件制作及打印', serviceRequirement: '装箱单', quantity: 1, serviceDetail: '一式两份', price: 15 },
];
const COSTS: Rec[] = [
  chargeLine({ expenseSubjectName: '入仓费', summary: '按箱计', qty: 20, unitPrice: 5, currencyRate: 0.9123, sourceDesc: '系统', memo: '' }),
  chargeLine({ expenseSubjectName: '贴标费', summary: '代贴标签', qty: 40, unitPrice: 1, currencyRate: 0.9123, sourceDesc: '服务项目', memo: '已完成' }),
];

function storageOrder(id: number, type: 1 | 2, whType: 'overseas' | 'domestic', leg: Rec, extra: Partial<TrackedStorageOrder> = {}, vo: Rec = {}): TrackedStorageOrder {
  const hk = whType === 'overseas';
  return {
    id,
    type,
    whType,
    storageOrderVO: {
      docNo: `${type === 1 ? 'TR' : 'TS'}LS001-261201${String(id).slice(-2)}`, dateCreated: '2026-12-01 11:20:00', enterCode: 'LS001',
      ...(hk ? HK_WAREHOUSE : SZ_WAREHOUSE), supplierName: 'HARBOUR ELECTRONICS LIMITED', currencyGoods: 'USD', currencyFees: hk ? 'HKD' : 'CNY',
      memo: '轻拿轻放', isAdvanced: false, isHelpReceive: false, ...vo,
    },
    recLogisticsVO: type === 1 ? leg : null,
    sendLogisticsVO: type === 2 ? leg : null,
    memberVOS: [storageLine('LM358DR'), storageLine('NE555P', { quantity: 500, unitPrice: 0.12 })],
    requirementVOS: [],
    costs: [],
    ...extra,
  };
}

function seededStorageOrders(): TrackedStorageOrder[] {
  const express = (n: string): Rec => ({ deliveryMode: 'DomesticExpressDelivery', deliveryModeName: '快递', isAdvanced: true, hkExpressName: 'DHL国际快递', hkExpressNo: n, deliveryModeMemo: '周末不收货' });
  const give: Rec = { deliveryMode: 'GiveDelivery', deliveryModeName: '送货', isAdvanced: false, deliveryModeMemo: '' };
  const take = (supplierTakeInfoId: unknown): Rec => ({ deliveryMode: 'TakeDelivery', deliveryModeName: '提货', supplierTakeInfoId, takeTime: '2026-12-04 14:00:00', deliveryModeMemo: '请提前联系' });
  const send = (sendMode: string, extra: Rec): Rec => ({
    sendMode, sendModeName: { DomesticExpressDelivery: '快递', GiveDelivery: '送货', TakeDelivery: '自提' }[sendMode], isAdvanced: sendMode === 'DomesticExpressDelivery', deliveryModeMemo: '易碎', ...extra,
  });
  const pickupPerson: Rec = { takeLinkPerson: '王司机', takeLinkTel: '13700000003', takeTime: '2026-12-09 10:00:00', takeIdTypeName: '身份证', takeIdNo: '440301199001011234' };
  return [
    storageOrder(701, 1, 'overseas', express('DHL5566001'), { requirementVOS: SERVICES, costs: COSTS }, { isAdvanced: true }),
    storageOrder(702, 1, 'overseas', give),
    storageOrder(703, 1, 'overseas', take('15'), { costs: COSTS.slice(0, 1) }),
    storageOrder(704, 1, 'domestic', take('cc-1001-3'), { costs: COSTS }),
    storageOrder(705, 1, 'domestic', give, { requirementVOS: SERVICES }),
    storageOrder(706, 1, 'domestic', express('SF1234567890')),
    storageOrder(801, 2, 'overseas', send('DomesticExpressDelivery', { hkExpressName: '顺丰速运', receiverId: 'cc-1001-2' }), { requirementVOS: SERVICES, costs: COSTS }, { isHelpReceive: true }),
    storageOrder(802, 2, 'overseas', send('TakeDelivery', { selfWareId: 'sp-2', ...pickupPerson })),
    storageOrder(803, 2, 'domestic', send('TakeDelivery', { selfWareId: 'sp-1', ...pickupPerson }), { costs: COSTS }),
    storageOrder(804, 2, 'domestic', send('GiveDelivery', { receiverId: 'cc-1001-1' })),
    storageOrder(805, 2, 'overseas', send('GiveDelivery', { receiverId: 'cc-gone' })),
  ];
}

function seedStorageFiles(): void {
  for (const [id, kinds] of [
    [701, ['storage_invoice', 'declaration_pack', 'label_process', 'change_package_file']],
    [703, ['imp_order_information', 'declaration_pack']],
    [704, ['imp_order_information', 'declaration_pack', 'imp_order_other', 'storage_invoice']],
    [801, ['storage_invoice', 'declaration_pack']],
    [804, ['storage_invoice', 'declaration_pack', 'imp_order_other']],
  ] as Array<[number, string[]]>) {
    const names: Record<string, string> = {
      storage_invoice: '商业发票.pdf', declaration_pack: '装箱单.PDF', label_process: '标签.png', change_package_file: '文件.pdf', imp_order_information: '提货单.png', imp_order_other: '其他资料.pdf',
    };
    for (const k of kinds) keepFile(String(id), 'storage_order', k, names[k]);
  }
}

seeder(() => {
  db.trackedStorageOrders = seededStorageOrders();
  seedStorageFiles();
});

/** A warehouse order of the orders tab, read back with the goods lines and charges its row sums up. */
function storageFromListRow(r: Rec): TrackedStorageOrder {
  const type = Number(r.type) === 2 ? 2 : 1;
  const whType = r.warehouseType === 'domestic' ? 'domestic' : 'overseas';
  const leg: Rec = type === 1 ? { deliveryMode: 'GiveDelivery', deliveryModeName: '送货', isAdvanced: false } : { sendMode: 'GiveDelivery', sendModeName: '送货', receiverId: 'cc-1001-1' };
  const own = ((db.orderStorageDetails as Record<string, { members: Rec[]; costs: Rec[] }> | undefined) ?? {})[String(r.id)];
  return storageOrder(Number(r.id), type, whType, leg, own ? { memberVOS: own.members, costs: own.costs } : {}, {
    docNo: r.docNo, dateCreated: r.dateCreated, supplierName: r.supplierName, currencyGoods: r.currencyGoods, currencyFees: r.currencyFees,
  });
}

function storageOrderOf(id: string): TrackedStorageOrder | undefined {
  const seeded = (db.trackedStorageOrders as TrackedStorageOrder[]).find((o) => String(o.id) === id);
  if (seeded) return seeded;
  const row = ((db.orderStorageRows as Rec[]) ?? []).find((r) => String(r.id) === id);
  const placed = ((db.storageOrders as Rec[]) ?? []).some((o) => String(o.id) === id);
  return row && !placed ? storageFromListRow(row) : undefined;
}

on('GET', 'scm/storageOrder/detail', (req) => {
  const o = storageOrderOf(param(req, 'id'));
  if (o) {
    const { storageOrderVO, recLogisticsVO, sendLogisticsVO, memberVOS, requirementVOS } = o;
    return ok({ storageOrderVO, recLogisticsVO, sendLogisticsVO, memberVOS, ...(requirementVOS?.length ? { requirementVOS } : {}) });
  }
  // An order placed while the stand-in runs (scm/storageOrder/add), read back whole.
  const placed = ((db.storageOrders as Rec[]) ?? []).find((p) => String(p.id) === param(req, 'id'));
  if (!placed) return fail('订单不存在');
  const { storageOrderVO, recLogisticsVO, sendLogisticsVO, memberVOS, requirementVOS } = placed;
  return ok({ storageOrderVO, recLogisticsVO, sendLogisticsVO, memberVOS, requirementVOS });
});

on('GET', 'scm/impOrderCost/storageOrderCosts', (req) => ok(storageOrderOf(param(req, 'orderId'))?.costs ?? []));
