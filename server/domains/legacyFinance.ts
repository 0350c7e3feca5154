// The older finance pages: pay-on-behalf and collect-on-behalf applications
// (page data, paged lists filtered by status and date, details with their
// option lists), the entrust letter's export, and declaration and warehouse
// bills with their exports.
//
//   db.payApplications / db.collectApplications: list rows (ID, dates, status texts …)
//   db.payApplicationDetails / db.collectApplicationDetails: ID → { Model, ViewData }
//   db.declareBillDetails: ID → Model;  db.warehouseBillDetails: ID → lines
import { legacy, legacyPage, on, param, type Handler, type ParsedRequest } from '../core';
import { db, seeder } from '../db';
import { personOf } from './auth';
import { detailId } from './legacyWarehouse';
import { onePagePdf } from './legacyAccount';
import { CUSTOMS_RATES } from './declaration';
import { importTaxes, plus, times, total } from '../figures';

/**
 * Amounts in these records may be numbers or strings, so sums go through total() and are not added
 * with +, which would join strings.
 */
type Rec = Record<string, unknown>;

const EXPIRED = '登录已过期，请重新登录';
/**
 * Order matters: the row builders pick a status by index, while the filter looks it up by value.
 */
const APPLY_STATUS = [
  { text: '待审核', value: '1' },
  { text: '审核中', value: '2' },
  { text: '已审核', value: '3' },
  { text: '已驳回', value: '4' },
];
const PAY_STATUS = [
  { text: '未付款', value: '1' },
  { text: '已付款', value: '2' },
];
const RECEIVE_STATUS = [
  { text: '未收款', value: '1' },
  { text: '已收款', value: '2' },
];

const pad = (n: number) => String(n).padStart(2, '0');
/** A date `days` before the seed day, as the older service writes it. */
function daysAgo(days: number, time = '10:20:30'): string {
  // Steps back in units of 24 hours and prints the local day. The time is a fixed text, so rows
  // differ by day alone.
  const d = new Date(Date.now() - days * 86400000);
  return `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())} ${time}`;
}

/** The orders a pay-on-behalf application pays for; the application's total is the sum of their amounts. */
function payItems(i: number): Rec[] {
  // For i = 3 the amounts are 1000.50 and 250 + 300 = 550, together 1550.50. One amount is a
  // string and the other a number, so the sum relies on total() taking both. The order number
  // carries i % 9, so applications 0, 9 and 18 name the same orders.
  return [
    { OrderID: `LSD20260115000${i % 9}-1`, Currency: 'USD', TotalPrice: 5200.456, Amount: '1000.50' },
    { OrderID: `LSD20260115000${i % 9}-2`, Currency: 'USD', TotalPrice: plus(800, times(i, 100)), Amount: plus(250, times(i, 100)) },
  ];
}

/** The orders a collect-on-behalf application collects for; the application's total is the sum of their amounts. */
function collectItems(i: number): Rec[] {
  // The amounts add up to 8800 + 50 × i, so i = 2 gives 8900.00. The second is a two-decimal
  // string while the first stays a number.
  return [
    { OrderID: `LSS20260120000${i % 9}`, Currency: 'HKD', TotalPrice: 12.5, Amount: 12.5 },
    { OrderID: `LSS20260120001${i % 9}`, Currency: 'HKD', TotalPrice: plus(8787.5, times(i, 50)), Amount: plus(8787.5, times(i, 50)).toFixed(2) },
  ];
}

/**
 * The list row and the detail both take their total from here, which keeps them equal to the cent.
 */
const itemsTotal = (items: Rec[]): string => total(items.map((l) => l.Amount)).toFixed(2);

function payRows(): Rec[] {
  // Numbers run from PA202601001 to PA202601027, two days apart and newest first. The rows with i
  // % 4 = 2 are the approved ones, and they are also the ones shown as paid.
  return Array.from({ length: 27 }, (_, i) => ({
    ID: `PA${String(202601001 + i)}`,
    CreateDateDateString: daysAgo(i * 2),
    ApplicationStatus: APPLY_STATUS[i % 4].text,
    SupplierName: ['深圳光明科技有限公司', 'HONG KONG BRIGHT ELECTRONICS LIMITED', '香港恒通贸易有限公司'][i % 3],
    TotalPrice: itemsTotal(payItems(i)),
    PaymentStatus: i % 4 === 2 ? '已付款' : '未付款',
  }));
}

function collectRows(): Rec[] {
  // Dates fall on odd day counts (1, 3, 5 and so on), and the status cycle starts one step later
  // than in payRows, so row 0 is under review. Whether money was received follows its own cycle of
  // three, independent of the status.
  return Array.from({ length: 26 }, (_, i) => ({
    ID: `RA${String(202601001 + i)}`,
    CreateDateDateString: daysAgo(i * 2 + 1),
    ApplicationStatus: APPLY_STATUS[(i + 1) % 4].text,
    PayerEntName: ['香港恒通贸易有限公司', 'ASIA PACIFIC COMPONENTS LTD'][i % 2],
    TotalPrice: itemsTotal(collectItems(i)),
    ReceiveStatus: i % 3 === 0 ? '已收款' : '未收款',
  }));
}

/**
 * A JSON string, wrapped again in a data field by payViewData, so the receiver parses it
 * separately. Value 502 occurs twice with different company names, so the value alone does not
 * identify an entry.
 */
const bankOptions = JSON.stringify([
  { value: 501, text: 'HSBC 808-123456-838', RealEnterpriseName: 'SHENZHEN BRIGHT TECH LTD' },
  { value: 502, text: 'BOC 012-875-0-0123', RealEnterpriseName: 'HONG KONG BRIGHT ELECTRONICS LIMITED' },
  { value: 502, text: 'BOC 012-875-0-0123 (新)', RealEnterpriseName: 'HONG KONG BRIGHT ELECTRONICS LTD' },
]);
/**
 * The applications choose PayerID 61, so that value must stay in this list.
 */
const payerOptions = JSON.stringify([
  { value: 61, text: '深圳岚朔汇演示客户有限公司' },
  { value: 62, text: '岚朔汇演示(香港)有限公司' },
]);

/**
 * Among the payer methods, the string '2' is cash and the number 2 is a transfer, so a look-up
 * here has to compare strictly. The details use both types: the number 3 and the string '2'.
 */
function payViewData(): Rec {
  return {
    SupplierBankOptions: { data: bankOptions },
    AppPayerOptions: { data: payerOptions },
    PayMethodOptions: [{ text: 'T/T', value: '1' }, { text: '支票', value: '2' }],
    PayCurrencyOptions: [{ text: '美元', value: 'USD' }, { text: '港币', value: 'HKD' }, { text: '人民币', value: '1' }],
    HandlingFeePayerTypeOptions: [{ text: '收款方', value: 'receiver' }, { text: '付款方', value: 'payer' }, { text: '双方', value: 'eachother' }],
    PayerMethordOptions: [{ text: '现金', value: '2' }, { text: '转账', value: 2 }, { text: '转账至平台账户', value: 3 }],
    PayerCurrencyOptions: [{ text: '美元', value: 'USD' }, { text: '人民币', value: 'CNY' }],
    WareHouseLeft: 15230.5,
    http: '',
  };
}

/**
 * Relies on the rows being in payRows order: the index rebuilds the same items, and TotalPrice is
 * taken from the row. Sorted or filtered rows would show items that do not add up to the total.
 */
function payDetails(rows: Rec[]): Record<string, Rec> {
  // The ENTRUST address matches the key that madeDocument stores, so the letter opens. The mixed
  // endings .pdf, .PDF and .png give the reader of the list different file kinds and letter cases.
  const files = (id: string) => [
    { Type: 27, CustomName: `代付货款委托书-${id}.pdf`, Url: `/scm/download/file/ENTRUST${id}.pdf` },
    { Type: 5, CustomName: `合同发票-${id}.PDF`, Url: `/scm/download/file/PI${id}.PDF` },
    { Type: 5, CustomName: `合同发票-${id}.png`, Url: `/scm/download/file/PI${id}.png` },
    { Type: 9, CustomName: '其他附件.pdf', Url: '/scm/download/file/OTHER.pdf' },
  ];
  const out: Record<string, Rec> = {};
  rows.forEach((r, i) => {
    const id = String(r.ID);
    // Even rows use payee 501, a fee of 12.75 borne by the payer and method 3; odd rows use payee
    // 502, no fee and the string '2'.
    const viaPlatform = i % 2 === 0;
    out[id] = {
      Model: {
        ID: id,
        Items: payItems(i),
        TotalPrice: r.TotalPrice,
        PayPayee: { PayeeID: viaPlatform ? 501 : 502, Method: 2, Currency: 'USD', EnterpriseName: 'SHENZHEN BRIGHT TECH LTD', BankAccount: '808-123456-838', BankName: 'HSBC HONG KONG' },
        HandlingFeePayerType: viaPlatform ? 'payer' : 'receiver',
        HandlingFee: viaPlatform ? 12.75 : 0,
        PayPayer: { PayerID: 61, Method: viaPlatform ? 3 : '2', Currency: 'USD' },
        InCompanyName: '岚朔汇供应链(香港)有限公司',
        InBankAccount: '012-875-0-012345-6',
        InBankName: '中国银行(香港)有限公司',
        InBankAddress: '香港花园道1号中银大厦',
        InSwiftCode: 'BKCHHKHHXXX',
        FileItems: files(id),
      },
      ViewData: payViewData(),
    };
  });
  return out;
}

/**
 * The payer options are a JSON string under data, while the other lists are plain arrays, so the
 * two forms have to be read differently.
 */
function collectViewData(): Rec {
  return {
    ClientPayerOptions: { data: JSON.stringify([{ value: 71, text: '香港恒通贸易有限公司' }, { value: 72, text: 'ASIA PACIFIC COMPONENTS LTD' }]) },
    ReceivePayerMethordOptions: [{ text: '电汇', value: 3 }, { text: '支票', value: 5 }, { text: '现金', value: 1 }],
    ReceivePayerCurrencyOptions: [{ text: '港币', value: 'HKD' }, { text: '美元', value: 'USD' }],
    DelivaryOppOptions: [{ text: '收款后发货', value: '1' }, { text: '先发货后收款', value: '2' }],
    CheckDelTypeOptions: [{ text: '客户自送', value: '1' }, { text: '上门收取', value: '2' }, { text: '快递', value: '3' }, { text: '专人送达', value: '4' }],
  };
}

function collectDetails(rows: Rec[]): Record<string, Rec> {
  // The methods and cheque handlings cycle over the applications.
  const kinds: Rec[] = [
    { Method: 3 },
    { Method: 5, IsEntry: true, CheckPayeeAccount: '中国银行(香港) 012-875-0-0999' },
    { Method: '5', IsEntry: false, CheckDelivery: 2 },
    { Method: 5, IsEntry: false, CheckDelivery: 3, CheckCarrier: '顺丰速运', CheckConsignee: '香港九龙观塘道388号' },
    { Method: 5, CheckDelivery: '4', CheckConsignee: '香港湾仔港湾道1号' },
  ];
  const out: Record<string, Rec> = {};
  rows.forEach((r, i) => {
    // Five kinds in turn: row 0 and row 5 are transfers, the four between them are cheques with
    // different handling.
    const k = kinds[i % kinds.length];
    // The cheque fields of the kind are spread into the Model, then Method is set to undefined so
    // that it remains under ReceivePayer only. This must stay behind the spread, which would
    // otherwise bring it back; the JSON copy made in detailOf drops the empty key.
    out[String(r.ID)] = {
      Model: {
        ID: r.ID,
        Items: collectItems(i),
        TotalPrice: r.TotalPrice,
        ReceivePayer: { PayerID: i % 2 ? 72 : 71, Method: k.Method, Currency: 'HKD' },
        DelivaryOpportunity: 1,
        CheckTitle: '岚朔汇演示(香港)有限公司',
        InCompanyName: '岚朔汇供应链(香港)有限公司',
        InBankAccount: '012-875-0-012345-6',
        InBankName: '中国银行(香港)有限公司',
        InBankAddress: '香港花园道1号中银大厦',
        InSwiftCode: 'BKCHHKHHXXX',
        ...k,
        Method: undefined,
      },
      ViewData: collectViewData(),
    };
  });
  return out;
}

/** The bills are in US dollars, declared at the customs rate. */
const CUSTOMS_RATE = CUSTOMS_RATES.USD;

/** A goods line of a declaration bill: its value in yuan at the customs rate, 5 % duty, the VAT on both, the agency and sundry fees. */
function goodsLine(PartNumber: string, Name: string, Quantity: number, UnitPrice: number): Rec {
  // In dollars, such as 200 × 1.2 = 240; importTaxes gets the rate along with it, and the tax
  // figures come from its result.
  const TotalPrice = times(Quantity, UnitPrice);
  const taxes = importTaxes(TotalPrice, CUSTOMS_RATE, 0.05);
  const AgencyFee = 20;
  const InspectionFee = 5;
  // The two fixed fees add 25 to the duty, excise and VAT.
  const TotalTaxFee = total([taxes.duty, taxes.excise, taxes.vat, AgencyFee, InspectionFee]);
  // The rate texts are for display and are not used in the sums, so TraiffRate must be changed
  // together with the 0.05 handed to importTaxes. TotalDeclareValue is the declared value plus all
  // taxes and fees.
  return {
    PartNumber, Name, Quantity, UnitPrice, TotalPrice, TraiffRate: '0.05', Traiff: taxes.duty, ExciseTaxRate: '0', ExcisePrice: taxes.excise, AddTaxRate: '0.13', AddTax: taxes.vat,
    AgencyFee, InspectionFee, DeclareTotalPrice: taxes.declared, TotalDeclareValue: plus(taxes.declared, TotalTaxFee), TotalTaxFee,
  };
}

/**
 * The key must exist on the rows given: goods lines say Traiff and AddTax, sub-orders say
 * TotalTraiff and TotalAddTax.
 */
const sumOf = (rows: Rec[], k: string): number => total(rows.map((r) => r[k]));

/** A sub-order of a bill: its totals are its goods lines'. */
function tinyOrder(TinyOrderID: string, ContrNo: string, items: Rec[]): Rec {
  // T1 has lines of 240 and 100, so its TotalPrice is 340 and its TotalQuantity 1200. The fields
  // ending in 2 repeat the same sums.
  return {
    TinyOrderID, ContrNo, CustomsRate: CUSTOMS_RATE.toFixed(4), RealRate: '7.0986', Items: items,
    TotalDeclareValue: sumOf(items, 'TotalDeclareValue'), TotalDeclareValue2: sumOf(items, 'TotalDeclareValue'), TotalTaxFee: sumOf(items, 'TotalTaxFee'), TotalQuantity: sumOf(items, 'Quantity'),
    TotalPrice: sumOf(items, 'TotalPrice'), DeclareTotalPrice: sumOf(items, 'DeclareTotalPrice'), DeclareTotalPrice2: sumOf(items, 'DeclareTotalPrice'),
    TotalTraiff: sumOf(items, 'Traiff'), TotalExcise: sumOf(items, 'ExcisePrice'), TotalAddTax: sumOf(items, 'AddTax'), TotalAgencyFee: sumOf(items, 'AgencyFee'), TotalInspectionFee: sumOf(items, 'InspectionFee'),
  };
}

/** A bill's totals are its sub-orders'. */
function billTotals(orders: Rec[], DueDate: string): Rec {
  // Adds up the sub-order totals, not the goods lines again, so a bill agrees with the sub-orders
  // printed on it.
  return {
    DeclareTotalPrice: sumOf(orders, 'DeclareTotalPrice'), TotalTraiff: sumOf(orders, 'TotalTraiff'), TotalExcise: sumOf(orders, 'TotalExcise'), TotalAddTax: sumOf(orders, 'TotalAddTax'),
    TotalAgencyFee: sumOf(orders, 'TotalAgencyFee'), TotalInspectionFee: sumOf(orders, 'TotalInspectionFee'), TotalDeclareValue: sumOf(orders, 'TotalDeclareValue'), DueDate,
  };
}

function declareBills(): Record<string, Rec> {
  const company = {
    CompanyName: '岚朔汇供应链(深圳)有限公司', CompanyAddress: '深圳市福田区保税区桃花路8号', CompanyTel: '0755-88886666', UseOrgPersonTel: '0755-88886667',
    BankName: '招商银行深圳分行', AccountId: '7559 1234 5678 901', AccountName: '岚朔汇供应链(深圳)有限公司', CurrencyCode: 'USD',
  };
  // DB1001 and DB1002 hold the same sub-order objects, so a change made through one bill shows in
  // the other. The detail handler replies with a copy for that reason. T3 has a blank contract
  // number.
  const orders = [
    tinyOrder('T1', 'LSC2026-001', [goodsLine('STM32F103C8T6', '单片机', 200, 1.2), goodsLine('LM358DR', '运放', 1000, 0.1)]),
    tinyOrder('T2', 'LSC2026-002', [goodsLine('AMS1117-3.3', '稳压芯片', 500, 0.05)]),
    tinyOrder('T3', '', [goodsLine('ESP32-WROOM-32E', '无线模块', 20, 2.8), goodsLine('TPS54331DR', '电源芯片', 100, 0.45)]),
  ];
  // DB1002 takes the first two sub-orders, and its totals are computed from the same slice. DB1003
  // has no sub-orders and carries neither totals nor a due date, so a reader must cope with those
  // fields being absent.
  return {
    DB1001: { ID: 'DB1001', CreateDateDateString: '2026-01-20 16:00:00', Isbill: true, billName: '对账单-DB1001.pdf', billUrl: '/scm/download/file/STATEMENTDB1001.pdf', orderBillStatus: true, IsVexro: false, TinyOrders: orders, ...company, ...billTotals(orders, '2026-02-28') },
    DB1002: { ID: 'DB1002', CreateDateDateString: '2026-01-22 11:30:00', Isbill: false, orderBillStatus: false, IsVexro: true, TinyOrders: orders.slice(0, 2), ...company, ...billTotals(orders.slice(0, 2), '2026-03-05') },
    DB1003: { ID: 'DB1003', CreateDateDateString: '2026-01-25 09:00:00', Isbill: true, billName: '对账单-DB1003.png', billUrl: '/scm/download/file/DB1003.png', orderBillStatus: false, IsVexro: false, TinyOrders: [], ...company },
  };
}

function warehouseBills(): Record<string, Rec[]> {
  // Remains is typed in, not computed, and should equal LeftPrice less the other three amounts:
  // 45.5 − 20 − 5.5 − 10 = 10.
  const line = (Subject: string, LeftPrice: number, RightPrice: number, ReducePrice: number, CouponPrice: number, Remains: number): Rec => ({
    OrderID: 'WB2001', Business: '香港仓储', Catalog: '仓储费', Subject, Currency: 'CNY', CreateDateDateString: '2026-01-18', LeftPrice, RightPrice, ReducePrice, CouponPrice, Remains,
  });
  return {
    WB2001: [line('入仓费', 120, 0, 0, 0, 120), line('仓租', 300, 300, 0, 0, 0), line('贴标费', 45.5, 20, 5.5, 10, 10)],
  };
}

// The rows are built first because the details are derived from the very same arrays, and the
// letters come last because their loop reads the ids of the finished details. Unlike the other two
// domains, this seeder needs db.fileBytes to exist already, since madeDocument writes to it
// unconditionally.
seeder(() => {
  const pays = payRows();
  const collects = collectRows();
  db.payApplications = pays;
  db.collectApplications = collects;
  db.payApplicationDetails = payDetails(pays);
  db.collectApplicationDetails = collectDetails(collects);
  db.declareBillDetails = declareBills();
  db.warehouseBillDetails = warehouseBills();
  // Letters and statements already made, so their seeded links open.
  for (const id of Object.keys(db.payApplicationDetails as Record<string, Rec>)) madeDocument(`ENTRUST${id}`, `代付委托书-${id}.pdf`);
  // Matches the billUrl of DB1001; other statements come into being when ExportBill is called.
  madeDocument('STATEMENTDB1001', '对账单-DB1001.pdf');
});

/**
 * A document the service makes on request (an entrust letter, a statement),
 * kept in the file store so its address downloads it; gives that path.
 */
function madeDocument(key: string, name: string): string {
  // The key doubles as the text on the page and so has to be ASCII, while the name may be Chinese.
  // Making the same document again replaces the stored one, so repeated exports do not pile up.
  (db.fileBytes as Map<string, { data: Buffer; type: string; name: string }>).set(key, { data: onePagePdf(key), type: 'application/pdf', name });
  return `/scm/download/file/${key}.pdf`;
}

function signedIn(handler: Handler): Handler {
  // The person is looked up at every request, not when the route is registered, and the wrapped
  // handler does not run without one.
  return (req) => (personOf(req) ? handler(req) : legacy(null, EXPIRED, 'error'));
}

/** Rows of a status (by its value) whose day lies in [startDate, endDate]. */
function filtered(rows: Rec[], req: ParsedRequest): Rec[] {
  const status = param(req, 'ApplicationStatus');
  // An unknown status value finds no text, and as a status was given, no row matches it. An empty
  // status skips the test altogether.
  const statusText = APPLY_STATUS.find((s) => s.value === status)?.text;
  const start = param(req, 'startDate');
  const end = param(req, 'endDate');
  return rows.filter((r) => {
    // Cutting to the day makes the end date inclusive: "2026-01-20 10:20:30" sorts after
    // "2026-01-20" and would be dropped. Zero-padded year-month-day text sorts in date order, so
    // plain string comparison is enough.
    const day = String(r.CreateDateDateString).slice(0, 10);
    if (status && r.ApplicationStatus !== statusText) return false;
    // An empty bound leaves that side of the range open.
    if (start && day < start) return false;
    if (end && day > end) return false;
    return true;
  });
}

// Gives the filter options alone; the rows are fetched separately through GetPrePayApplyList.
on('GET', '/Orders/PrePayApplyList', signedIn(() => legacy('', '', 'success', { Model: {}, ViewData: { ApplyStatusOptions: APPLY_STATUS, PayStatusOptions: PAY_STATUS } })));
on('GET', '/Orders/ReceivableList', signedIn(() => legacy('', '', 'success', { Model: {}, ViewData: { ApplyStatusOptions: APPLY_STATUS, RecStatusOptions: RECEIVE_STATUS } })));
// Filtering happens before paging, so pages are cut from the matching rows and not from the full
// list.
on('POST', '/Orders/GetPrePayApplyList', signedIn((req) => legacyPage(filtered(db.payApplications as Rec[], req), req)));
on('POST', '/Orders/GetReceivableList', signedIn((req) => legacyPage(filtered(db.collectApplications as Rec[], req), req)));

/**
 * Takes the table's name and not the table, because routes are registered when the module loads
 * and db is read at request time, once seeding has filled it.
 */
function detailOf(table: string): Handler {
  return signedIn((req) => {
    // An id parameter wins; detailId is asked only when that is empty.
    const id = param(req, 'id') || detailId(req);
    const rec = (db[table] as Record<string, Rec>)[id];
    // The reply is a deep copy, so nothing done to it reaches the stored record. An unknown id
    // still brings Model and ViewData, both null, so the reply keeps its shape.
    return rec ? legacy('', '', 'success', JSON.parse(JSON.stringify(rec)) as Rec) : legacy('', '申请不存在', 'error', { Model: null, ViewData: null });
  });
}
on('POST', '/Orders/PrePayApply', detailOf('payApplicationDetails'));
on('POST', '/Orders/ReceivedApply', detailOf('collectApplicationDetails'));

on('POST', '/Files/DownloadApplyProxy', signedIn((req) => {
  const id = param(req, 'id');
  // Checked before the letter is made, so an unknown id leaves no document in the file store.
  if (!(db.payApplicationDetails as Record<string, Rec>)[id]) return legacy('', '申请不存在', 'error');
  return legacy(madeDocument(`ENTRUST${id}`, `代付委托书-${id}.pdf`), '导出成功');
}));

on('POST', '/Bills/DeclareBillDetail', signedIn((req) => {
  // The id comes from detailId alone here, without the parameter tried first in detailOf.
  const rec = (db.declareBillDetails as Record<string, Rec>)[detailId(req)];
  return rec ? legacy('', '', 'success', { Model: JSON.parse(JSON.stringify(rec)) }) : legacy('', '对账单不存在', 'error', { Model: null });
}));
on('POST', '/Bills/WarehouseBillDetail', signedIn((req) => {
  // The Model of a warehouse bill is the list of its lines, not an object as for a declaration
  // bill.
  const lines = (db.warehouseBillDetails as Record<string, Rec[]>)[detailId(req)];
  return lines ? legacy('', '', 'success', { Model: JSON.parse(JSON.stringify(lines)) }) : legacy('', '账单不存在', 'error', { Model: null });
}));

// The statement of a declaration bill, or of a transfer declaration (a file of
// the stand-in's public folder, server/public/exports).
on('POST', '/Files/ExportBill', signedIn((req) => {
  // One id is tried against two tables, declaration bills first. For those a PDF is made on the
  // spot; for a transfer declaration the reply is just a path built from the id. The transfer
  // table is optional, so its absence ends in the "not found" reply and not in an exception.
  const id = param(req, 'id');
  if ((db.declareBillDetails as Record<string, Rec>)[id]) return legacy(madeDocument(`STATEMENT${id}`, `对账单-${id}.pdf`), '导出成功');
  if ((db.legacyTransferDetails as Record<string, Rec> | undefined)?.[id]) return legacy(`/exports/bill-${id}.pdf`, '导出成功');
  return legacy('', '订单不存在', 'error');
}));
on('POST', '/Bills/ExportDeclareBills', signedIn((req) => {
  const id = param(req, 'id');
  // Despite the route's name the id is looked up among the warehouse bills.
  if (!(db.warehouseBillDetails as Record<string, Rec[]>)[id]) return legacy('', '账单不存在', 'error');
  return legacy(`http://${req.headers.host ?? '127.0.0.1'}${madeDocument(`WHBILL${id}`, `仓储账单-${id}.pdf`)}`, '导出成功');
}));
