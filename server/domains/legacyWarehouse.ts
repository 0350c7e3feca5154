// The older warehouse pages: the service's priced offers for receipt,
// receive-and-forward and dispatch orders (answered with "/Orders/Confirm" or
// "/Orders/CancelConfirm"), the receive-and-dispatch details, lease order
// details with their contract, and lease renewal.
//
//   db.warehouseOffers: path → id → Model (the three offer kinds)
//   db.warehouseOfferAnswers: { orderID, answer, personId } of every answer
//   db.receiveSendDetails: id → Model of "/Orders/StorageTransDetail"
//   db.leaseDetails: id → Model of "/LsOrders/Detail"
//   db.leaseContracts: id → data text of "/Files/GetContract" (JSON text, or not)
//   db.leaseRenewals: id → Model of "/LsOrders/Renewal"
//   db.leaseRenewalSubmits: the renewal records received
import { legacy, on, param, type ParsedRequest } from '../core';
import { db, seeder } from '../db';
import { personOf } from './auth';
import { times, total } from '../figures';

/**
 * Values are unknown, so every read from a stored record needs a cast or a conversion before use.
 */
type Rec = Record<string, unknown>;

/**
 * Each handler in this domain answers with this text when personOf finds nobody, and does so
 * before it looks at any id.
 */
const EXPIRED = '登录已过期，请重新登录';
export const LEASE_TEMPLATE = '/Template/香港库房库位租赁及仓储协议.doc';

/**
 * The extension of the link is whatever follows the last dot of Name, so '发票-T9001.pdf' with id
 * 'PT9001' gives /scm/download/file/PT9001.pdf. A name without a dot would be appended whole.
 */
const file = (Name: string, id: string) => ({ Name, Url: `/scm/download/file/${id}.${Name.split('.').pop()}` });

/**
 * TotalPrice is worked out here and not passed in, so a line cannot disagree with its own quantity
 * and price: 200 at 1.2 gives 240.
 */
const goods = (ID: string, PartNumber: string, Name: string, Manufacturer: string, Origin: string, Quantity: number, UnitPrice: number, Unit = '个'): Rec => ({
  ID, PartNumber, Name, Manufacturer, Origin, Quantity, Unit, UnitPrice, TotalPrice: times(Quantity, UnitPrice),
  PackageCase: 'SOP-8', DateCode: '2025+',
});

/**
 * The last argument picks the name of the property that holds 'CNY', not the currency itself. The
 * receive-and-forward offers and TD6001 use 'Currency', the other records 'CurrencyName', so a
 * reader of fee lines has to know which shape it gets.
 */
const bill = (Catalog: string, Subject: string, Quantity: number, Price: number, currency: 'CurrencyName' | 'Currency' = 'CurrencyName'): Rec => ({
  Catalog, Subject, Quantity, Price, TotalPrice: times(Quantity, Price), [currency]: 'CNY',
});

/** The payment on behalf of an order: the whole goods value. */
const payDetail = (MethordInt: number | string, amount: string): Rec => ({
  TotalPrice: amount,
  AccountName: 'SHENZHEN BRIGHT TECH LTD',
  SupplierMethodDes: 'T/T',
  SupplierName: '深圳光明科技有限公司',
  SupplierBankName: 'HSBC HONG KONG',
  SupplierBankAccount: '808-123456-838',
  PayerName: '深圳岚朔汇演示客户有限公司',
  MethordDec: MethordInt === 3 || MethordInt === '3' ? '转账至平台账户' : '客户直付',
  CurrencyDec: '美元',
  MethordInt,
  CompanyBankAccountName: '岚朔汇供应链(香港)有限公司',
  CompanyBankAccount: '012-875-0-012345-6',
  CompanyBankName: '中国银行(香港)有限公司',
});

/** The collection on behalf of an order: the whole goods value. */
const receiveDetail = (PayerMethodInt: number, IsEntryInt: number, amount: string): Rec => ({
  ReceivePrice: amount,
  PayerName: '香港恒通贸易有限公司',
  PayerMethodName: PayerMethodInt === 5 ? '支票' : '电汇',
  PayerCurrencyName: '港币',
  DelivaryOpportunityDes: '收款后发货',
  PayerMethodInt,
  IsEntryDes: IsEntryInt === 0 ? '否' : '是',
  IsEntryInt,
  CheckDeliveryDes: '送至香港办公室',
});

/**
 * WaybillType is stored with the type it came in, while the label is looked up through String, so
 * 1 and '1' get the same name and a code outside 1 to 3 gets ''. The pickup, consignee and carrier
 * fields are filled whatever the way is, so their presence says nothing about which way was
 * chosen.
 */
const dispatchWay = (WaybillType: string | number, IDType = '身份证'): Rec => ({
  WaybillType,
  WaybillTypeName: { 1: '客户自提', 2: '送货上门', 3: '快递' }[String(WaybillType) as '1' | '2' | '3'] ?? '',
  PickupTime: '2026-03-20 10:00',
  ClientPicker: '陈大文',
  ClientPickerMobile: '85291234567',
  IDType,
  IDNumber: 'H1234567',
  SealContext: '香港恒通贸易有限公司公章',
  ClientConsigneeName: '李小龙',
  ClientContactMobile: '85298765432',
  ClientConsigneeAddress: '香港九龙观塘道388号',
  CarrierName: '顺丰速运',
  ZipCode: '999077',
  Freight: '是',
});

/**
 * The codes are looked up as in dispatchWay, but code 1 has another label here (上门提货, not 客户自提),
 * so the two maps cannot be merged.
 */
const receiptWay = (HKWaybillType: string | number): Rec => ({
  HKWaybillType,
  HKWaybillTypeName: { 1: '上门提货', 2: '送货上门', 3: '快递' }[String(HKWaybillType) as '1' | '2' | '3'] ?? '',
  TakingDate: '2026-03-18',
  DeliveryFile: '/scm/download/file/TK1.pdf',
  TakingContact: '黄先生',
  TakingPhone: '85223456789',
  TakingAddress: '香港新界荃湾沙咀道6号',
  WareHouseAddress: '香港新界葵涌货柜码头路88号',
  WareHouseName: '岚朔汇香港仓',
  WareHouseTel: '852-24000000',
  HKFreight: '否',
  HKExpressNumber: 'SF9876543210',
  HKCarrierName: '顺丰速运',
});

/**
 * These objects are shared by reference between the offers and the details, since neither slice
 * nor priced copies a line. Changing one in place would show up in every record that uses it. The
 * values are 240, 100 and 25.
 */
const goodsLines = [
  goods('G1', 'STM32F103C8T6', '单片机', 'ST', '马来西亚', 200, 1.2),
  goods('G2', 'LM358DR', '运放', 'TI', '中国', 1000, 0.1),
  goods('G3', 'AMS1117-3.3', '稳压芯片', 'AMS', '中国', 500, 0.05),
];

/** An order's goods lines and fee lines with the totals that stand on them: quantity and value of the goods, the sum of the fees. */
function priced(OrderItems: Rec[], Bills: Rec[] = []): { OrderItems: Rec[]; totalNum: number; totalPrice: string; Bills: Rec[]; sumTotalPrice: string } {
  // The quantity stays a number while both money sums become two-decimal strings. The three shared
  // lines give 1700 pieces and "365.00"; the fees of T9001, 60 + 20 + 350, give "430.00".
  return { OrderItems, totalNum: total(OrderItems.map((g) => g.Quantity)), totalPrice: total(OrderItems.map((g) => g.TotalPrice)).toFixed(2), Bills, sumTotalPrice: total(Bills.map((b) => b.TotalPrice)).toFixed(2) };
}

/**
 * Each record calls priced twice, once for the payment detail and once for its own totals. Both
 * calls must get the same lines, or the amount paid on behalf no longer equals the goods value;
 * T9003 takes only the first line and shows "240.00" in both places.
 */
function receiptOffers(): Record<string, Rec> {
  const base = { Currency: 'USD', SupplierName: '深圳光明科技有限公司', SettlementCurrency: 'CNY', IsTransfer: '否' };
  return {
    // Pickup in Hong Kong, paid on behalf into the service's account.
    T9001: {
      ...base, ID: 'T9001', TotalParts: 3, TotalWeight: '25.5', IsPayName: '是', IsPay: true, PayDetailInfo: payDetail(3, priced(goodsLines).totalPrice),
      ...priced(goodsLines, [bill('仓储费', '入仓费', 3, 20), bill('操作费', '贴标', 200, 0.1), bill('运输费', '香港提货', 1, 350)]),
      ...receiptWay('1'), PIFiles: [file('发票-T9001.pdf', 'PT9001')], PackingFiles: [file('装箱单-T9001.xlsx', 'KT9001')],
    },
    // Delivered to the warehouse (the way as a number), nothing paid on behalf, no lines, no fees.
    T9002: {
      ...base, ID: 'T9002', TotalParts: 0, TotalWeight: 0, IsPayName: '否', IsPay: false, PayDetailInfo: null,
      ...priced([]),
      ...receiptWay(2), PIFiles: [], PackingFiles: [],
    },
    // Express, paid on behalf by the customer directly.
    T9003: {
      ...base, ID: 'T9003', TotalParts: 1, TotalWeight: '2.1', IsPayName: '是', IsPay: true, PayDetailInfo: payDetail(1, priced(goodsLines.slice(0, 1)).totalPrice),
      ...priced(goodsLines.slice(0, 1), [bill('仓储费', '入仓费', 1, 20)]),
      ...receiptWay('3'), PIFiles: [file('发票-T9003.png', 'PT9003')], PackingFiles: [],
    },
  };
}

/**
 * TT8002 leaves out PayDetailInfo and ReceiveDetailInfo altogether, whereas T9002 carries an
 * explicit null, so a reader must cope with both forms. Its lines are the last two shared ones:
 * 1500 pieces worth "125.00".
 */
function transOffers(): Record<string, Rec> {
  const base = { Currency: 'USD', SupplierName: '深圳光明科技有限公司', SettlementCurrency: 'CNY', IsTransfer: '是' };
  const fees = [bill('仓储费', '入仓费', 3, 20, 'Currency'), bill('运输费', '香港派送', 1, 280, 'Currency')];
  return {
    // Pickup with the company seal, collected by cheque not paid into an account.
    TT8001: {
      ...base, ID: 'TT8001', TotalParts: 0, TotalWeight: 0, IsPayName: '是', IsPay: true, PayDetailInfo: payDetail(3, priced(goodsLines).totalPrice),
      ...priced(goodsLines, fees),
      ...receiptWay('1'), IsRecieveName: '是', IsRecieve: true, ReceiveDetailInfo: receiveDetail(5, 0, priced(goodsLines).totalPrice),
      ...dispatchWay('1', '带公章提货'), PIFiles: [file('发票-TT8001.pdf', 'PTT8001')], PackingFiles: [file('装箱单-TT8001.jpg', 'KTT8001')],
    },
    // Express onward, nothing collected.
    TT8002: {
      ...base, ID: 'TT8002', TotalParts: 2, TotalWeight: '8.0', IsPayName: '否', IsPay: false,
      ...priced(goodsLines.slice(1)),
      ...receiptWay('2'), IsRecieveName: '否', IsRecieve: false, ...dispatchWay('3'), PIFiles: [], PackingFiles: [],
    },
  };
}

/**
 * S7001 sells the first two shared lines, 1200 pieces worth "340.00", with fees of 30 + 280 =
 * "310.00". S7002 has a numeric way code and a blank weight, which keeps those looser forms
 * represented.
 */
function dispatchOffers(): Record<string, Rec> {
  const base = { Currency: 'USD', SettlementCurrency: 'CNY', CreateDateDateString: '2026-03-19 15:32:10' };
  return {
    // Collected by cheque paid into an account; pickup with an identity card.
    S7001: {
      ...base, ID: 'S7001', TotalParts: 2, TotalWeight: '12.3', IsRecieveName: '是', IsRecieve: true, ReceiveDetailInfo: receiveDetail(5, 1, priced(goodsLines.slice(0, 2)).totalPrice),
      ...priced(goodsLines.slice(0, 2), [bill('出库费', '出库操作', 2, 15), bill('运输费', '香港派送', 1, 280)]),
      ...dispatchWay('1'), PIFiles: [file('发票-S7001.pdf', 'PS7001')],
    },
    // Delivery to the consignee, nothing collected, no lines, no fees.
    S7002: {
      ...base, ID: 'S7002', TotalParts: 0, TotalWeight: '', IsRecieveName: '否', IsRecieve: false,
      ...priced([]), ...dispatchWay(2), PIFiles: [],
    },
  };
}

function receiveSendDetails(): Record<string, Rec> {
  // A small lot of the first two models and the usual lot of the third.
  const detailLines = [goods('G1', 'STM32F103C8T6', '单片机', 'ST', '马来西亚', 4, 1.2), goods('G2', 'LM358DR', '运放', 'TI', '中国', 3, 0.1), goodsLines[2]];
  // These prices stand apart from the fee lines: priced sums only Bills, so TD6001 shows "340.00"
  // (60 + 280) and the 70 of these two requirements is not in it. R2 has blank file fields, the
  // form of a requirement without an attachment.
  const requirements = [
    { ID: 'R1', TypeName: '贴标', TotalPrice: '40.00', Name: '贴中文标签', Quantity: 200, Requirement: '每个内盒贴一张', FileName: '标签样式.pdf', FileUrl: '/scm/download/file/RQ1.pdf' },
    { ID: 'R2', TypeName: '换箱', TotalPrice: '30.00', Name: '换纸箱 40×30×30', Quantity: 3, Requirement: '旧箱回收', FileName: '', FileUrl: '' },
  ];
  // The outer keys are what detailId is matched against. TD6001 passes the payment method as the
  // string '3', which payDetail labels the same as the number 3. Its goods come to 4.8 + 0.3 + 25,
  // shown as "30.10".
  return {
    TD6001: {
      ID: 'TD6001', CreateDateDateString: '2026-03-10 09:12:45', Currency: 'USD', TotalParts: 0, TotalWeight: '25.5',
      SupplierName: '深圳光明科技有限公司', SettlementCurrency: 'CNY', IsPay: true, IsPayName: '是', PayDetailInfo: payDetail('3', priced(detailLines).totalPrice), IsShow: true,
      IsTransfer: '是',
      ...priced(detailLines, [bill('仓储费', '入仓费', 3, 20, 'Currency'), bill('运输费', '香港派送', 1, 280, 'Currency')]),
      ...receiptWay(2), IsRecieve: true, IsRecieveName: '是', ReceiveDetailInfo: receiveDetail(5, 0, priced(detailLines).totalPrice), ...dispatchWay('1', '带公章提货'),
      Requirements: requirements, PIFiles: [file('发票-TD6001.pdf', 'PTD6001')], PackingFiles: [file('装箱单-TD6001.png', 'KTD6001')],
    },
    TD6002: {
      ID: 'TD6002', CreateDateDateString: '2026-03-11 16:40:02', Currency: 'USD', TotalParts: 1, TotalWeight: '1.0',
      SupplierName: '香港恒通贸易有限公司', SettlementCurrency: 'HKD', IsPay: false, IsPayName: '否', IsShow: false, IsTransfer: '否',
      ...priced([goodsLines[2]]), ...receiptWay('3'), IsRecieve: false, IsRecieveName: '否', ...dispatchWay('3'),
      Requirements: [], PIFiles: [], PackingFiles: [],
    },
  };
}

function leaseDetails(): Record<string, Rec> {
  // A lot costs unit price × months × quantity: A-01 is 150 × 6 × 1 = 900. With B-02 at 660 and
  // C-03 at 240, lease L5001 totals "1800.00".
  const lot = (SpecID: string, Load: number, Volume: number, UnitPrice: number, Month: number, Quantity: number) => ({
    SpecID, Load, Volume, UnitPrice, Month, Quantity, TotalPrice: times(times(UnitPrice, Month), Quantity),
  });
  /** A lease's total is the sum of its lots. */
  const lease = (LsOrderID: string, List: Rec[]): Rec => ({ LsOrderID, TotalPrice: total(List.map((l) => l.TotalPrice)).toFixed(2), List });
  // Lookups go by the outer key, such as L5001; the LsOrderID inside is a separate number that
  // does not find the record. L5003 covers a lease without lots.
  return {
    L5001: lease('LS202603010001', [lot('A-01', 500, 1000000, 150, 6, 1), lot('B-02', 1000, 2000000, 220, 3, 1), lot('C-03', 200, 500000, 80, 3, 1)]),
    L5002: lease('LS202603050002', [lot('A-02', 500, 1000000, 150, 6, 1)]),
    L5003: lease('LS202603090003', []),
  };
}

/**
 * The texts are stored ready to send and are not parsed on the way out. They cover a lease with
 * blank file fields, one with a contract, and one whose text is no JSON, which a client must be
 * able to survive.
 */
function leaseContracts(): Record<string, string> {
  return {
    L5001: JSON.stringify({ FileName: '', FileUrl: '' }),
    L5002: JSON.stringify({ FileName: '租赁合同-LS202603050002.pdf', FileUrl: '/scm/download/file/CT5002.pdf' }),
    L5003: 'not json',
  };
}

function leaseRenewals(): Record<string, Rec> {
  // The items share this one array, which is why B-02 reverses a copy: reverse works in place and
  // would otherwise reorder the tiers of the other items too.
  const tiers = [{ Month: 1, Price: 50 }, { Month: 3, Price: 45 }, { Month: 12, Price: 40 }];
  // extra is spread last so that it can replace the blank Month and the zero TotalPrice. The
  // fourth item does so with 2 months, and its 100 agrees with 1 × 2 × 50. A-01 appears twice in
  // that renewal, so SpecID does not identify an item.
  const item = (SpecID: string, Amount: number, LsPrices: Rec[], UnitPrice: number, extra: Rec = {}) => ({
    SpecID, Load: 500, Volume: 1000000, LsPrices, Quantity: 8, StartDate: '2026-04-01', Amount, Month: '', Summary: '', UnitPrice, TotalPrice: 0, ...extra,
  });
  return {
    L5001: {
      LsOrderID: 'L5001',
      Items: [
        item('A-01', 3, tiers, 50),
        item('B-02', 2, [...tiers].reverse(), 50),
        item('C-03', 0, tiers, 50),
        item('A-01', 1, tiers, 50, { Month: 2, TotalPrice: 100 }),
      ],
      TotalAmount: 100,
    },
    L5002: { LsOrderID: 'L5002', Items: [item('D-04', 2, [{ Month: 3, Price: 33.35 }], 35)], TotalAmount: 0 },
  };
}

// Seeding replaces whole collections, so handlers must read them from db on each request and not
// hold on to an earlier object. The offer keys must stay identical to the route paths registered
// below, because the path is also the lookup key.
seeder(() => {
  db.warehouseOffers = {
    '/Orders/StorageConfirm': receiptOffers(),
    '/Orders/StorageTransConfirm': transOffers(),
    '/Orders/DeliveryConfirm': dispatchOffers(),
  } as Record<string, Record<string, Rec>>;
  // Starts as an empty list so that the answer handlers can search it and push to it without a
  // check.
  db.warehouseOfferAnswers = [] as Rec[];
  db.receiveSendDetails = receiveSendDetails();
  db.leaseDetails = leaseDetails();
  db.leaseContracts = leaseContracts();
  db.leaseRenewals = leaseRenewals();
  db.leaseRenewalSubmits = [] as Rec[];
});

/** The id of an older detail query: the first entry of the JSON list in `para`. */
export function detailId(req: ParsedRequest): string {
  try {
    const para = JSON.parse(param(req, 'para')) as unknown;
    // The list '["T9001"]' gives 'T9001' and '[5]' gives '5'; an empty list, an object or a bare
    // string gives ''.
    return Array.isArray(para) && para.length ? String(para[0]) : '';
  } catch {
    // Text that does not parse ends in the same result as an empty list, so callers have one case
    // to handle and need no try of their own.
    return '';
  }
}

/**
 * records is a function and not a table because routes are registered once while db can be seeded
 * later or again; calling it inside the handler picks up the current data.
 */
function detail(path: string, records: () => Record<string, Rec>): void {
  on('POST', path, (req) => {
    if (!personOf(req)) return legacy(null, EXPIRED, 'error');
    const model = records()[detailId(req)];
    // The model is cloned so that changes to the answer cannot reach db or the goods lines shared
    // between records. A miss still carries Model, as null, so the field is present either way.
    return model ? legacy('', '', 'success', { Model: structuredClone(model) }) : legacy('', '未找到该订单', 'error', { Model: null });
  });
}

// Each path only searches its own kind of offer: T9001 is found under StorageConfirm but is an
// unknown order under DeliveryConfirm.
for (const path of ['/Orders/StorageConfirm', '/Orders/StorageTransConfirm', '/Orders/DeliveryConfirm']) {
  detail(path, () => (db.warehouseOffers as Record<string, Record<string, Rec>>)[path]);
}
detail('/Orders/StorageTransDetail', () => db.receiveSendDetails as Record<string, Rec>);
detail('/LsOrders/Detail', () => db.leaseDetails as Record<string, Rec>);
detail('/LsOrders/Renewal', () => db.leaseRenewals as Record<string, Rec>);

/**
 * An answer names an order but not its kind, so the ids of the three kinds are pooled. They must
 * therefore be distinct across kinds: two offers with the same id would share a single answer.
 */
function offerIds(): Set<string> {
  const all = db.warehouseOffers as Record<string, Record<string, Rec>>;
  return new Set(Object.values(all).flatMap((byId) => Object.keys(byId)));
}

/**
 * Registers one of the two answer routes. Both write to the same list, and the offer itself is
 * left as it was, so its details can still be read after an answer.
 */
function answer(path: string, kind: 'confirm' | 'cancel', okMsg: string): void {
  on('POST', path, (req) => {
    const person = personOf(req);
    if (!person) return legacy(null, EXPIRED, 'error');
    const orderID = param(req, 'orderID');
    if (!offerIds().has(orderID)) return legacy(null, '订单不存在', 'error');
    const answers = db.warehouseOfferAnswers as Rec[];
    // The test looks at the order alone, not at the kind of answer or the person. Once T9001 is
    // confirmed, a later cancel is refused as well. No await stands between this test and the
    // push, so two requests cannot both pass it.
    if (answers.some((a) => a.orderID === orderID)) return legacy(null, '该订单已确认，请勿重复操作', 'error');
    answers.push({ orderID, answer: kind, personId: person.id });
    return legacy(null, okMsg);
  });
}
answer('/Orders/Confirm', 'confirm', '确认成功');
answer('/Orders/CancelConfirm', 'cancel', '已取消确认');

on('POST', '/Files/GetContract', (req) => {
  if (!personOf(req)) return legacy(null, EXPIRED, 'error');
  const id = param(req, 'lsOrderID');
  // An uploaded contract is on file from then on.
  const filed = (db.filedDocuments as Rec[] | undefined)?.filter((d) => d.path === '/Files/UploadContract' && (d.record as Rec).id === id).pop();
  // The last matching upload wins, so a newer contract replaces an older one and also takes
  // precedence over the seeded text. The pop works on the array filter made and removes nothing
  // from db.
  if (filed) {
    const r = filed.record as Rec;
    return legacy(JSON.stringify({ FileName: r.filename ?? '', FileUrl: r.fileurl ?? '' }));
  }
  const data = (db.leaseContracts as Record<string, string>)[id];
  // An unknown lease gets the same blank pair as a lease with no contract, not an error. Comparing
  // with undefined, not testing for truth, lets any stored text through as it stands.
  return data === undefined ? legacy(JSON.stringify({ FileName: '', FileUrl: '' })) : legacy(data);
});

on('POST', '/LsOrders/RenewalSubmit', (req) => {
  const person = personOf(req);
  if (!person) return legacy(null, EXPIRED, 'error');
  // Declared outside the try because the checks and the push after it need the parsed value.
  let record: Rec;
  try {
    record = JSON.parse(param(req, 'data')) as Rec;
  } catch {
    return legacy(null, '数据格式错误', 'error');
  }
  // Data that parses but has no Items array gets the same message as data that does not parse; an
  // empty array is accepted.
  if (!Array.isArray(record.Items)) return legacy(null, '数据格式错误', 'error');
  // The record is kept as it was sent, totals included. The stored renewal model does not change,
  // so asking for it again gives the same items as before.
  (db.leaseRenewalSubmits as Rec[]).push(record);
  // The lease id goes back as text, so a numeric 5001 returns as '5001' and an absent or null one
  // as ''.
  return legacy(String(record.LsOrderID ?? ''), '续租申请已提交');
});
