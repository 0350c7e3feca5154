// Following older declaration orders: counts by status, the waybills awaiting
// receipt, the service's offers (declaration and transfer declaration) with
// their answers, the transfer-declaration details and the exported documents.
//
//   db.legacyOffers: id → offer record (`ID` the order number), `answer` once answered
//   db.legacyTransferOffers: id → transfer offer record
//   db.legacyTransferDetails: id → transfer-declaration record
//   db.unreceiptedOrders: OrderID → { OrderID, CreateDateDateString, Waybills }
//   db.legacyAnswers: { path, orderID, reason } of every answer received
import { legacy, legacyPage, ok, on, param, type ParsedRequest } from '../core';
import { db, seeder } from '../db';
import { personOf } from './auth';
import { CUSTOMS_RATES } from './declaration';
import { importTaxes, plus, times, total } from '../figures';

/**
 * Seeds linked sets of older order records and answers requests that read or change them. Goods
 * lines are computed first and the offer totals are summed from them, so the figures agree.
 * Lookups send out JSON copies, while confirmations and answers change the stored record, which is
 * how a repeated request is recognised. Offers have two identifiers: pages open them by table key,
 * and answers name them by order number. The transfer details also pick up documents filed
 * elsewhere at the moment they are read.
 */
type Rec = Record<string, unknown>;

const EXPIRED = '登录已过期，请重新登录';

/** A goods line of an offer: its value in yuan at the customs rate of the order's currency, no duty, the VAT on it and the agency fee. */
function goods(i: number, currency: string): Rec {
  // Indexes 0, 1 and 2 give quantities of 100, 200 and 300, and at 1.25 each the line values are
  // 125, 250 and 375.
  const Quantity = 100 * (i + 1);
  const TotalPrice = times(Quantity, 1.25);
  const taxes = importTaxes(TotalPrice, CUSTOMS_RATES[currency], 0);
  const AgencyFee = 50;
  // The goods value is left out of this sum; TotalDeclareValue below adds it as the declared value
  // plus these fees.
  const TotalTaxFee = total([taxes.duty, taxes.excise, taxes.vat, AgencyFee]);
  // Money leaves as text with two decimals, while Quantity stays a number. The index also picks
  // the part, name and maker, so the three lists must keep the same order.
  return {
    ID: `G${i}`, PartNumber: ['STM32F103C8T6', 'LM358DR', 'ESP32-WROOM-32E'][i % 3], Ccc: i % 2 === 0, Embargo: false, Coo: i === 1, CIQ: i === 2, IsHighPrice: false, HkControl: i === 0,
    Name: ['微控制器', '运算放大器', '无线模块'][i % 3], Manufacturer: ['ST', 'TI', 'ESPRESSIF'][i % 3], Quantity, UnitPrice: '1.2500', TotalPrice: TotalPrice.toFixed(2),
    DeclareValue: taxes.declared.toFixed(2), TraiffRate: '0%', Traiff: taxes.duty.toFixed(2), ExciseTaxRate: '0%', ExcisePrice: taxes.excise.toFixed(2), AddTaxRate: '13%', AddTax: taxes.vat.toFixed(2),
    AgencyFee: AgencyFee.toFixed(2), InspectionFee: '0.00', TotalTaxFee: TotalTaxFee.toFixed(2), TotalDeclareValue: plus(taxes.declared, TotalTaxFee).toFixed(2),
  };
}

/** An offer's totals are the sums of its goods lines. */
const totals = (lines: Rec[]): Rec => {
  // The line fields summed here are texts such as "50.00", so two lines give an agency fee of
  // "100.00".
  const sum = (k: string) => total(lines.map((l) => l[k])).toFixed(2);
  return {
    Products_Num: total(lines.map((l) => l.Quantity)),
    Products_TotalPrice: total(lines.map((l) => l.TotalPrice)),
    Products_DeclareValue: sum('DeclareValue'), Products_Traiff: sum('Traiff'), Products_Excise: sum('ExcisePrice'), Products_AddTax: sum('AddTax'), Products_AgencyFee: sum('AgencyFee'),
    Products_InspectionFee: sum('InspectionFee'), Products_TotalTaxFee: sum('TotalTaxFee'), Products_TotalDeclareValue: sum('TotalDeclareValue'),
  };
};

/**
 * The keys, such as "3001", are what the confirmation page sends in para, while the ID inside is
 * the order number that an answer sends. Delivery types appear both as numbers and as texts, so a
 * strict comparison with one form misses the other.
 */
function offers(): Record<string, Rec> {
  const two = [goods(0, 'USD'), goods(1, 'USD')];
  // Index 2 picks the third part, with a quantity of 300 and a value of 375 in HKD.
  const one = [goods(2, 'HKD')];
  return {
    '3001': {
      ID: 'LSD2026120100031', Currency: '美元', CurrencyCode: 'USD', TotalParts: 3, TotalWeight: '12.5', OrderItems: two, ...totals(two),
      SupplierName: 'HARBOUR ELECTRONICS LIMITED', PIFiles: [{ Name: '发票-31.pdf', Url: '/exports/invoice-31.pdf' }, { Name: '装箱单-31.png', Url: '/banners/appImages/order1.png' }],
      HKDeliveryType: 3, HKDeliveryTypeName: '快递', Code: 'SF1234500031', CarrierName: '顺丰速运', HKIsFreightPayer: '是', IsFullVehicle: '否',
      SZDeliveryType: '1', SZDeliveryTypeName: '客户自提', SZTakingDate: '2026-12-05', SZTakingDetailAddress: '深圳市福田区保税区桃花路8号',
      ReceivedContact: '张三', CertificateType: '身份证', Certificate: '440300199001011234',
    },
    '3006': {
      ID: 'LSD2026120100036', Currency: '港币', CurrencyCode: 'HKD', TotalParts: 0, TotalWeight: 0, OrderItems: one, ...totals(one),
      SupplierName: 'KOWLOON TECHNOLOGY LIMITED', PIFiles: [],
      HKDeliveryType: '1', HKDeliveryTypeName: '上门提货', TakingDate: '2026-12-03', DeliveryFile: '/exports/pickup-36.pdf', TakingContact: '陈先生', TakingPhone: '852-21110001',
      TakingAddress: '香港九龙观塘道388号', IsFullVehicle: '是',
      SZDeliveryType: 2, SZDeliveryTypeName: '送货上门', ReceivedContact: '李四', ReceivedPhone: '13800000002', ReceivedAddress: '深圳市南山区科技园科苑路15号',
    },
  };
}

/**
 * These records have the same shape as the offers and share their answer handlers. Their order
 * numbers must differ from those in offers, because offerOf searches both tables and takes the
 * first match.
 */
function transferOffers(): Record<string, Rec> {
  const two = [goods(0, 'USD'), goods(1, 'USD')];
  return {
    '7101': {
      ID: 'LSZ2026120200071', Currency: '美元', CurrencyCode: 'USD', TotalParts: 2, TotalWeight: '6.2', OrderItems: two, ...totals(two),
      SupplierName: 'PACIFIC COMPONENTS CO., LTD', PIFiles: [{ Name: '发票-71.pdf', Url: '/exports/invoice-71.pdf' }],
      SZDeliveryType: '3', SZDeliveryTypeName: '快递', ReceivedContact: '张三', ReceivedPhone: '13800000001', ReceivedAddress: '深圳市南山区科技园科苑路15号',
    },
    '7102': {
      ID: 'LSZ2026120200072', Currency: '港币', CurrencyCode: 'HKD', TotalParts: 0, TotalWeight: '', OrderItems: [], ...totals([]),
      SupplierName: 'JADE SEMICONDUCTOR (HK) LIMITED', PIFiles: [],
      SZDeliveryType: '1', SZDeliveryTypeName: '客户自提', SZTakingDate: '2026-12-08', OutTakingContact: '黄小姐', OutTakingPhone: '0755-83456789',
      SZTakingDetailAddress: '深圳市福田区保税区桃花路18号', CertificateType: '身份证', Certificate: '440300199001011234',
    },
  };
}

function transferDetails(): Record<string, Rec> {
  // Prices and quantities are numbers in one line and texts in the other, so both forms reach the
  // pages and the sum below.
  const OrderItems = [
    { PartNumber: 'STM32F103C8T6', UnitPrice: 1.2, Quantity: 4, Name: '微控制器', Manufacturer: 'ST', OriginLabel: '马来西亚', UnitLabel: '个' },
    { PartNumber: 'LM358DR', UnitPrice: '2.5', Quantity: '3', Name: '运算放大器', Manufacturer: 'TI', OriginLabel: '菲律宾', UnitLabel: '个' },
  ];
  // The declared total is the sum of the lines' prices times their quantities.
  const TotalMoney = total(OrderItems.map((l) => times(l.UnitPrice, l.Quantity))).toFixed(2);
  // Extra fields are spread last, so they replace the defaults. Both records point to the same
  // OrderItems array; a change made in place through one would show in the other.
  const base = (id: string, extra: Rec): Rec => ({
    ID: id, TotalMoney, Currency: 'USD', CreateDate: '2026-12-02 10:20:00',
    IsUploadOrderAgent: true, OrderAgentName: '', OrderAgentURL: '', IsUploadOrderBill: true, OrderBillName: '对账单-已签.pdf', OrderBillURL: '/exports/bill-signed.pdf',
    IsUploadOrderSales: true, OrderSalesName: '', OrderSalesURL: '', LSHInvoiceType: 0,
    PIFiles: [{ Name: '发票-A.pdf', Url: '/exports/invoice-a.pdf' }, { Name: '装箱单-A.png', Url: '/banners/appImages/order1.png' }],
    OrderItems,
    IsFullVehicle: '否', SZDeliveryType: '2', SZDeliveryTypeName: '送货上门', OutWaybillCode: '', ReceivedContact: '张三', ReceivedPhone: '13800000001',
    ReceivedAddress: '深圳市南山区科技园科苑路15号', PayExchangeSupplier: ['HARBOUR ELECTRONICS LIMITED', 'PACIFIC COMPONENTS CO., LTD'],
    ...extra,
  });
  return {
    TD3002: base('TD3002', {}),
    TD3013: base('TD3013', {
      Currency: 'HKD', LSHInvoiceType: 1, IsUploadOrderBill: false, OrderBillName: '', OrderBillURL: '', PIFiles: [],
      SZDeliveryType: '1', SZDeliveryTypeName: '客户自提', SZTakingDate: '2026-12-06', SZTakingDetailAddress: '深圳市福田区保税区桃花路8号', OutTakingContact: '黄小姐',
      OutTakingPhone: '0755-83456789', CertificateType: '身份证', Certificate: '440300199001011234', PayExchangeSupplier: ['KOWLOON TECHNOLOGY LIMITED'],
    }),
  };
}

/**
 * Status 100 marks a waybill that can still be confirmed, and it appears as a number and as a
 * text. W403 starts at 200, so confirming it is refused. The objects are built anew on each call,
 * so seeding again restores the statuses.
 */
function unreceipted(): Record<string, Rec> {
  return {
    LSD2026120100040: {
      OrderID: 'LSD2026120100040', CreateDateDateString: '2026-12-01',
      Waybills: [
        { ID: 'W401', CreateDateDateString: '2026-12-03', Type: '快递', Code: 'SF1400880003', confirmReceiptStatus: 100 },
        { ID: 'W402', CreateDateDateString: '2026-12-04', Type: '送货上门', Code: '', confirmReceiptStatus: '100' },
        { ID: 'W403', CreateDateDateString: '2026-12-02', Type: '快递', Code: 'SF1400880001', confirmReceiptStatus: 200 },
      ],
    },
    LSD2026120100041: {
      OrderID: 'LSD2026120100041', CreateDateDateString: '2026-12-05',
      Waybills: [{ ID: 'W411', CreateDateDateString: '2026-12-06', Type: '自提', Code: '', confirmReceiptStatus: 100 }],
    },
  };
}

/** The older list's rows get the statuses and kinds the older pages follow, without changing how many there are. */
function shapeDeclarationRows(): void {
  // Without a seeded declaration list there is nothing to reshape, and the empty array lets the
  // seeder carry on.
  const rows = Array.isArray(db.orderDeclarations) ? (db.orderDeclarations as Rec[]) : [];
  rows.forEach((r, i) => {
    // The part before the first hyphen is the parent number; a number without a hyphen is kept
    // whole, and a missing one gives an empty text.
    r.fatherDocNo = String(r.docNo ?? '').split('-')[0];
    if (r.statusId === 'declared') {
      // The index counts all rows, not just the declared ones. Declared rows at 0, 4, 8 become
      // waitSend, those at 1, 5, 9 become done, and the rest stay declared.
      if (i % 4 === 0) Object.assign(r, { statusId: 'waitSend', statusDesc: '待发货' });
      else if (i % 4 === 1) Object.assign(r, { statusId: 'done', statusDesc: '已完成' });
    }
    // The ID set here is a key of legacyTransferDetails, so the row can open a detail record. Rows
    // 3002 and 3024 share TD3002.
    if (r.id === 3002 || r.id === 3013 || r.id === 3024) Object.assign(r, { Type: '4', ID: r.id === 3013 ? 'TD3013' : 'TD3002' });
  });
}

seeder(() => {
  db.legacyOffers = offers();
  db.legacyTransferOffers = transferOffers();
  db.legacyTransferDetails = transferDetails();
  db.unreceiptedOrders = unreceipted();
  db.legacyAnswers = [] as Rec[];
  // This changes rows that are already in the database, so the declaration list has to be seeded
  // before this point; rows added later keep their own statuses.
  shapeDeclarationRows();
});

// ---- counts ---------------------------------------------------------------------------

on('POST', 'scm/impOrder/listCountForClient', (req) => {
  const customerId = param(req, 'customerId');
  // An empty customerId matches nothing, so a request without one gets an empty list and not the
  // counts of all customers.
  const rows = ((db.orderDeclarations as Rec[]) ?? []).filter((r) => customerId !== '' && String(r.customerId) === customerId);
  // The map keeps the order in which statuses first appear. Rows done, waitSend, done give done 2
  // and then waitSend 1; a status without rows is absent and not listed as zero.
  const counts = new Map<string, number>();
  for (const r of rows) counts.set(String(r.statusId), (counts.get(String(r.statusId)) ?? 0) + 1);
  return ok([...counts].map(([statusId, statusCount]) => ({ statusId, statusCount })));
});

// ---- receipt of delivered goods --------------------------------------------------------

on('POST', '/Declare/GetUnReceiptedList', (req) => {
  const id = param(req, 'OrderID');
  const rec = (db.unreceiptedOrders as Record<string, Rec>)[id];
  // An unknown order gives an empty page and not an error. The copy keeps later work on the reply
  // away from the stored waybills.
  return legacyPage(rec ? [JSON.parse(JSON.stringify(rec))] : [], req);
});

on('POST', '/Declare/ReceiptedOrder', (req) => {
  if (!personOf(req)) return legacy(null, EXPIRED, 'error');
  const rec = (db.unreceiptedOrders as Record<string, Rec>)[String(req.body.OrderID ?? '')];
  // The waybill is looked for inside the named order, so the ID of another order's waybill is not
  // found. An unknown order ends in the same message.
  const bill = rec && (rec.Waybills as Rec[]).find((w) => w.ID === req.body.WaybillID);
  if (!bill) return legacy(null, '运单不存在', 'error');
  // Comparing as text accepts both 100 and "100", which the seeded waybills mix.
  if (String(bill.confirmReceiptStatus) !== '100') return legacy(null, '该运单不能确认收货', 'error');
  // The change goes to the stored waybill, so the list shows it next time and a second
  // confirmation is refused above.
  bill.confirmReceiptStatus = 200;
  return legacy('', '确认收货成功');
});

// ---- offers and answers -----------------------------------------------------------------

function idOfPara(req: ParsedRequest): string {
  try {
    const para = JSON.parse(String(req.body.para ?? ''));
    return Array.isArray(para) ? String(para[0] ?? '') : '';
  } catch {
    return '';
  }
}

/**
 * Makes a handler for one table. The table is read from db by name at request time, so records
 * seeded again later are the ones served. Once an offer is answered, the Model carries its answer
 * too.
 */
function record(table: string, missing: string) {
  return (req: ParsedRequest) => {
    const rec = (db[table] as Record<string, Rec>)[idOfPara(req)];
    return rec ? legacy('', '', 'success', { Model: JSON.parse(JSON.stringify(rec)) }) : legacy('', missing, 'error');
  };
}

on('POST', '/Declare/DeclareConfirm', record('legacyOffers', '订单不存在'));
on('POST', '/Declare/TransDecConfirm', record('legacyTransferOffers', '订单不存在'));

/**
 * Searches by order number across both tables, since the two kinds of offer are answered on the
 * same paths. The comparison is strict and the table key is not considered, so "3001" finds
 * nothing.
 */
function offerOf(orderID: unknown): Rec | undefined {
  const all = [...Object.values(db.legacyOffers as Record<string, Rec>), ...Object.values(db.legacyTransferOffers as Record<string, Rec>)];
  return all.find((o) => o.ID === orderID);
}

on('POST', '/Declare/Confirm', (req) => {
  if (!personOf(req)) return legacy(null, EXPIRED, 'error');
  const offer = offerOf(req.body.orderID);
  if (!offer) return legacy(null, '订单不存在', 'error');
  // Either answer blocks a further one, so an agreed offer cannot be declined afterwards, nor the
  // reverse.
  if (offer.answer) return legacy(null, '该订单已确认，请勿重复提交', 'error');
  offer.answer = 'agreed';
  (db.legacyAnswers as Rec[]).push({ path: '/Declare/Confirm', orderID: req.body.orderID });
  return legacy('', '确认成功');
});

on('POST', '/Declare/CancelConfirm', (req) => {
  if (!personOf(req)) return legacy(null, EXPIRED, 'error');
  const offer = offerOf(req.body.orderID);
  if (!offer) return legacy(null, '订单不存在', 'error');
  // The reason is tested before the earlier answer, so an empty reason on an answered order gets
  // the message about the reason.
  if (!String(req.body.reason ?? '').trim()) return legacy(null, '请输入原因', 'error');
  if (offer.answer) return legacy(null, '该订单已确认，请勿重复提交', 'error');
  offer.answer = 'declined';
  // The reason is kept as it was sent; trimming serves the emptiness test above and nothing else.
  (db.legacyAnswers as Rec[]).push({ path: '/Declare/CancelConfirm', orderID: req.body.orderID, reason: req.body.reason });
  return legacy('', '订单已取消');
});

// ---- transfer-declaration details and its documents -------------------------------------

const UPLOAD_FIELDS: Record<string, [string, string]> = { '3': ['OrderAgentName', 'OrderAgentURL'], '1': ['OrderBillName', 'OrderBillURL'], '50': ['OrderSalesName', 'OrderSalesURL'] };

on('POST', '/Declare/TransDecDetail', (req) => {
  const id = idOfPara(req);
  const rec = (db.legacyTransferDetails as Record<string, Rec>)[id];
  if (!rec) return legacy('', '订单不存在', 'error');
  // The loop below writes into this object, so it has to be a copy; otherwise filed names would
  // stay in the seeded record.
  const out: Rec = JSON.parse(JSON.stringify(rec));
  // Documents filed for this order since show as its uploaded copies.
  for (const f of (db.filedDocuments as Rec[]) ?? []) {
    const r = f.record as Rec;
    // The filed id may be a number or a text, so it is compared as text with the one from para.
    if (f.path !== '/Files/UploadDeclareFile' || String(r.id) !== id) continue;
    const fields = UPLOAD_FIELDS[String(r.type)];
    // A later filing of the same type overwrites an earlier one, so the last in the list shows. A
    // type without an entry in UPLOAD_FIELDS changes nothing.
    if (fields) Object.assign(out, { [fields[0]]: r.filename, [fields[1]]: r.fileurl });
  }
  return legacy('', '', 'success', { Model: out });
});

/** The documents the exports name are files the stand-in serves from its public folder (server/public/exports). */
function exporter(path: string, kind: string, whole: boolean) {
  on('POST', path, (req) => {
    if (!personOf(req)) return legacy(null, EXPIRED, 'error');
    const id = String(req.body.id ?? '');
    // The order must exist before its id goes into the file name, so the names follow the keys of
    // the detail table. TD3002 with kind agency gives /exports/agency-TD3002.pdf.
    if (!(db.legacyTransferDetails as Record<string, Rec>)[id]) return legacy('', '订单不存在', 'error');
    const file = `/exports/${kind}-${id}.pdf`;
    return legacy(whole ? `http://${req.headers.host ?? '127.0.0.1'}${file}` : file, '导出成功');
  });
}
exporter('/Files/ExportAgent', 'agency', false);
exporter('/Files/DownloadOrderSales', 'sales', true);
// The statement of a transfer declaration ("/Files/ExportBill") is made by the older finance domain, beside the declaration bills'.
