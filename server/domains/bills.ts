// Finance reading pages: declaration statements, warehouse bills and pending
// charges, invoice applications with their files, customs tax records with
// their exported documents, and payment records with their write-off lines.
import { fail, ok, on, onPrefix, page, param, type ParsedRequest } from '../core';
import { db, nextId, seeder } from '../db';
import { personOf } from './auth';
import { keepExport } from './files';
import { onePagePdf } from './legacyAccount';
import { CUSTOMS_RATES } from './declaration';
import { keepFile } from './orderTracking';
import { cents, importTaxes, minus, over, plus, pricedLine, settle, statementLines, times, total, type StatementFee } from '../figures';

type Rec = Record<string, unknown>;

const EXPIRED = { code: 401, success: false, data: null, message: '登录已过期，请重新登录' };
const DEMO = { id: 1001, name: '深圳市岚朔进出口贸易有限公司' };
const TWIN = { id: 1002, name: '广州市岚朔供应链有限公司' };
/** The invoice service's internal address; the app rewrites it to the public file host. */
export const INVOICE_INTERNAL_PREFIX = 'http://10.10.8.21:9090';

const pad = (n: number, w = 2) => String(n).padStart(w, '0');

function dayText(daysBack: number, time = '10:20:30'): string {
  const d = new Date();
  d.setDate(d.getDate() - daysBack);
  return `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())} ${time}`;
}

const text = (v: unknown) => (v === undefined || v === null ? '' : String(v));
const holds = (row: Rec, fields: string[], word: string) => !word.trim() || fields.some((f) => text(row[f]).includes(word.trim()));

// ---- seeds -------------------------------------------------------------------------

/** The import service charges of a declared order, in the order the statement lists them and payments settle them. */
const CHARGES = ['垫付货款', '增值税', '关税', '代理费', '杂费'] as const;

/**
 * A declared order the service has billed: its goods line, the statement line
 * of its taxes and fees, its fee lines with what was paid of each, and the
 * bill row that sums them up. Every figure is worked out from the goods line
 * and the rates: the value in yuan at the customs rate, the duty on it, the
 * VAT on both; the receivable is the sum of the charges, the unpaid part what
 * the payments left of them, the overdue part some of that.
 */
function billedOrder(client: { name: string }, i: number, prefix: string): { row: Rec; line: Rec; statementLine: Rec; costs: Rec[] } {
  const n = i + 1;
  // Numbers with one "-", with two, and without any.
  const docNo = i % 3 === 0 ? `${prefix}${pad(n, 3)}-01` : i % 3 === 1 ? `${prefix}${pad(n, 3)}-01-02` : `${prefix}${pad(n, 3)}`;
  // Every fourth order had its goods paid and its taxes declared by the client itself: only the agency fee is billed.
  const own = i % 4 === 3;
  const currency = i % 2 ? 'USD' : 'HKD';
  const tariffRate = own ? 0 : [0, 0.05, 0.1][n % 3];
  const line = pricedLine({ model: `STM32F${100 + n}C8T6`, name: '集成电路', specialTypeName: '', quantity: 1000, unitPrice: plus(1, times(n, 0.1234, 4), 4), tariffRate, levyRate: '' });
  const agency = 80 + n;
  const sundry = own ? 0 : plus(15.5, n);
  const fees: StatementFee[] = [{ name: '代理费', amount: agency, column: 'agencyVal' }, ...(sundry ? [{ name: '杂费', amount: sundry, column: 'otherVal' as const }] : [])];
  const statement = statementLines([line], CUSTOMS_RATES[currency], fees, !own);
  const amounts: Record<(typeof CHARGES)[number], number> = { 垫付货款: own ? 0 : statement.declared, 增值税: statement.vat, 关税: statement.duty, 代理费: agency, 杂费: sundry };
  const receivable = total(Object.values(amounts));
  // Paid in full, not at all, or all but the fees.
  const unpaid = i % 5 === 0 ? 0 : i % 5 < 3 ? receivable : total([agency, sundry]);
  const settled = settle(CHARGES.map((name) => ({ name, amount: amounts[name] })).filter((c) => c.amount !== 0), minus(receivable, unpaid));
  const sfPeriod = `2026-04-${pad(1 + (i % 28))} 00:00:00`;
  const row: Rec = {
    orderId: `${prefix}-order-${n}`,
    docNo,
    customerName: client.name,
    model: line.model,
    dateCreated: i === 5 ? '2026-03-06' : `2026-03-${pad(1 + (i % 28))} 09:${pad(10 + (i % 50))}:00`,
    sfPeriod,
    currency,
    totalPrice: line.totalPrice,
    cnyAmt: statement.declared,
    // What the service did not bill comes as 0, empty, absent or null, as the service writes it.
    advancedGoodsAmt: amounts.垫付货款,
    addedTax: own ? '' : amounts.增值税,
    tariff: own ? null : amounts.关税,
    agentAmt: agency,
    cost: own ? undefined : sundry,
    totalReceAmt: receivable,
    totalunPayAmt: unpaid,
    totalExpiredAmt: i % 6 === 0 ? unpaid : 0,
  };
  const statementLine = statement.members[0].member;
  const costs = settled.map((c) => ({ expenseSubjectName: c.name, receAmount: c.amount, acceAmount: c.paid, periodDate: sfPeriod.split(' ')[0], overdueRate: '', summary: '' }));
  return { row, line, statementLine, costs };
}

function billedOrders(client: { name: string }, count: number, prefix: string): Array<ReturnType<typeof billedOrder>> {
  return Array.from({ length: count }, (_, i) => billedOrder(client, i, prefix));
}

/** The eleven fee columns of a warehouse bill line; its receivable (`ysAmt`) is their sum, its unpaid part `wsAmt`. */
const FEES = ['rcAmt', 'dfAmt', 'bqAmt', 'ccAmt', 'hxAmt', 'shAmt', 'kbAmt', 'qgAmt', 'jcAmt', 'jbAmt', 'qtAmt'];

function billLines(n: number): Rec[] {
  return Array.from({ length: 2 + (n % 3) }, (_, i) => {
    const line: Rec = { docNo: `HKS2026${pad(n, 3)}${pad(i + 1)}`, receiver: i % 2 ? '深圳市星河电子科技有限公司' : '香港远航贸易有限公司', exitType: i % 2 ? '自提' : '送货', area: i === 1 ? null : '香港' };
    // The first line carries zero fees; the others some cents.
    FEES.forEach((f, k) => (line[f] = i === 0 && k % 2 === 0 ? 0 : plus(12.5, plus(times(k, 3.1), i))));
    if (i === 0) delete line.jcAmt;
    line.ysAmt = total(FEES.map((f) => line[f]));
    // Received in full, not at all, or half.
    const received = (n + i) % 3 === 0 ? line.ysAmt : (n + i) % 3 === 1 ? 0 : cents(Number(line.ysAmt) / 2);
    line.wsAmt = minus(line.ysAmt, received);
    return line;
  });
}

/** The issued warehouse bills with their lines: a bill's receivable and unpaid totals are its lines'. */
function warehouseBills(): { bills: Rec[]; lines: Record<string, Rec[]> } {
  const bills: Rec[] = [];
  const lines: Record<string, Rec[]> = {};
  for (let i = 0; i < 25; i++) {
    const n = i + 1;
    const id = `wb-${n}`;
    const own = billLines(n);
    lines[id] = own;
    const unpaid = total(own.map((l) => l.wsAmt));
    bills.push({
      id,
      docNo: `ZD2026${pad(1 + (i % 12))}${pad(n, 3)}`,
      dateCreated: `2026-${pad(1 + (i % 12))}-${pad(1 + (i % 28))} 18:00:00`,
      currency: i % 3 === 1 ? 'USD' : 'CNY',
      totalVal: total(own.map((l) => l.ysAmt)),
      receivedVal: unpaid,
      // Every fourth bill is past due for what its first line still owes.
      periodVal: i % 4 === 0 ? own[0].wsAmt : 0,
      // The last bill belongs to a client without contacts.
      customerId: i === 24 ? TWIN.id : DEMO.id,
      customerName: i === 24 ? TWIN.name : DEMO.name,
      enterCode: i === 24 ? 'LS002' : 'LS001',
    });
  }
  return { bills, lines };
}

function pendingCharges(): Rec[] {
  const subjects = ['入仓费', '仓储费', '标签费', '送货费', '卡板费'];
  return Array.from({ length: 25 }, (_, i) => ({
    orderDocNo: `HKR2026${pad(i + 1, 3)}`,
    dateCreated: `2026-05-${pad(1 + (i % 28))} 11:00:00`,
    orderType: i % 2 ? '出库单' : '入库单',
    expenseSubjectName: subjects[i % subjects.length],
    memo: i % 3 === 0 ? null : '按件计费',
    amount: 1 + (i % 5),
    totalAmount: times(35.5, 1 + (i % 5)),
    happenDate: `2026-05-${pad(1 + (i % 28))} 15:30:00`,
    customerId: DEMO.id,
  }));
}

/** The goods lines an invoice application invoices: each line's amount is its quantity times its unit price. */
function invoiceItems(n: number, invoiceNos: string[]): Rec[] {
  return Array.from({ length: 1 + (n % 4) }, (_, i) => {
    // The first unit price comes as text, as the service sometimes writes it.
    const unitPrice = i === 0 ? '12.50' : plus(3.2, i);
    return {
      taxCode: '1090512990000000000',
      name: i % 2 ? '集成电路' : '电子元器件',
      model: i === 1 ? null : `LM${317 + i}T`,
      quantity: 100 * (i + 1),
      unitPriceWithTax: unitPrice,
      amount: times(100 * (i + 1), unitPrice),
      invoiceNos,
      docBillNo: i === 1 ? null : `LSD2026${pad(n, 4)}-01`,
    };
  });
}

/** The invoice applications, each with its goods lines; the amount invoiced is the sum of the lines. The last has no lines and no amount yet. */
function invoiceApplications(host: string): Array<{ row: Rec; items: Rec[] | undefined }> {
  return Array.from({ length: 25 }, (_, i) => {
    const n = i + 1;
    const invoiced = i % 3 !== 2;
    const base = i % 2 === 0 ? INVOICE_INTERNAL_PREFIX : host;
    const file = (kind: string, ext: string) => `${base}/scm/invoiceFiles/FP${pad(n, 3)}-${kind}.${ext}`;
    const invoiceNos = invoiced ? (i === 3 ? [] : [`2444${pad(n, 6)}`, ...(i % 4 === 0 ? [`2444${pad(n + 500, 6)}`] : [])]) : [];
    const items = n === 25 ? undefined : invoiceItems(n, invoiceNos);
    const row = {
      id: `ia-${n}`,
      docNo: `KP2026${pad(n, 4)}`,
      title: DEMO.name,
      customerName: DEMO.name,
      invoiceTaxTypeName: i % 2 ? '增值税普通发票' : '增值税专用发票',
      invoiceNos,
      dateCreated: `2026-06-${pad(1 + (i % 28))} 14:00:00`,
      totalPrice: items ? total(items.map((l) => l.amount)) : null,
      invoiceTypeName: '数电发票',
      serviceTypeName: i % 2 ? '仓储服务' : '报关服务',
      statusId: invoiced ? 'invoiced' : 'waitInvoice',
      // The first has no PDF; the second a PDF that is gone (404).
      pdfUrl: i === 0 ? '' : i === 1 ? `${host}/scm/invoiceFiles/missing.pdf` : file('pdf', 'pdf'),
      invoiceUrl: i === 4 ? '' : file('xml', 'xml'),
      xmlUrl: i === 5 ? '' : file('items', 'xlsx'),
    };
    return { row, items };
  });
}

/** The customs duty and VAT of each declaration, worked out from its declared value at the customs rate. */
function taxRecords(): Rec[] {
  return Array.from({ length: 25 }, (_, i) => {
    const n = i + 1;
    const currency = i % 2 ? 'USD' : 'HKD';
    const value = plus(5000, times(n, 321.5));
    // Every fifth declaration is free of both; some VAT notices are not out yet.
    const free = i % 5 === 0;
    const taxes = importTaxes(value, CUSTOMS_RATES[currency], [0.1, 0.05, 0.08][n % 3]);
    return {
      quotaId: `tq-${n}`,
      declarationId: `dec-${n}`,
      entryId: `5316202600000${pad(n, 5)}`,
      decTotalPrice: value,
      currency,
      tariffVal: free ? 0 : taxes.duty,
      addedTaxVal: free ? 0 : i % 7 === 3 ? '' : taxes.vat,
      docNo: `LSD2026${pad(n, 4)}-01`,
      importDate: i === 2 ? null : `2026-0${1 + (i % 9)}-${pad(1 + (i % 28))}`,
      contrNo: i === 2 ? null : `HT2026${pad(n, 4)}`,
      tariffStatus: i % 3 === 0 ? '已上传' : '未上传',
      addedTaxStatus: i % 4 === 1 ? '已上传' : '未上传',
      customerId: DEMO.id,
    };
  });
}

function writeOffLines(receiptsId: string): Rec[] {
  const n = Number(receiptsId.replace(/\D/g, '')) || 0;
  const count = n === 1 ? 25 : n === 2 ? 9 : n === 3 ? 0 : 3;
  const fees = ['货款', '关税', '增值税', '代理费', '杂费'];
  return Array.from({ length: count }, (_, i) => ({
    docNo: `LSD2026${pad(n, 3)}${pad(i + 1)}`,
    dateCreated: dayText(n * 2, `16:${pad(i % 60)}:00`),
    receiptType: i % 2 ? '仓储' : '报关',
    feeType: fees[i % fees.length],
    amount: plus(100, times(i, 10.1)),
  }));
}

/** The payments received: the amount written off is the sum of the payment's write-off lines. */
function paymentRecords(): Rec[] {
  const currencies = ['CNY', 'USD', 'HKD'];
  const banks = [
    ['招商银行深圳分行', '银行转账'],
    ['中国银行(香港)', '电汇'],
    ['现金', '现金'],
  ];
  return Array.from({ length: 30 }, (_, i) => {
    const id = `rc-${i + 1}`;
    const cleared = total(writeOffLines(id).map((l) => l.amount));
    return {
      id,
      docNo: `FK2026${pad(i + 1, 4)}`,
      // Two days apart, over about two months back from today.
      dateCreated: dayText(i * 2, `${pad(9 + (i % 9))}:15:00`),
      bankName: banks[i % 3][0],
      receiptTypeName: banks[i % 3][1],
      // Some payments, and those not written off yet, have some left over.
      amount: i % 3 === 1 || cleared === 0 ? plus(cleared, plus(500, times(i, 12.34))) : cleared,
      clearAmount: cleared,
      currency: currencies[i % 3],
      clientId: DEMO.id,
    };
  });
}

seeder(() => {
  const billed = [...billedOrders(DEMO, 26, 'LSD202603'), ...billedOrders(TWIN, 6, 'LSG202603')];
  db.declarationStatements = billed.map((b) => b.row);
  // What the order tracking reads back of each billed order: its goods line, statement line and fee lines.
  db.billedOrders = Object.fromEntries(billed.map((b) => [String(b.row.orderId), { line: b.line, statementLine: b.statementLine, costs: b.costs }]));
  // The service files the statement it made under each billed order.
  for (const b of billed) keepFile(String(b.row.docNo), 'imp_order', 'imp_order_bill', `对账单-${String(b.row.docNo)}.pdf`);
  const { bills, lines } = warehouseBills();
  db.warehouseBills = bills;
  db.warehouseBillLines = lines;
  db.pendingCharges = pendingCharges();
  db.taxRecords = taxRecords();
  db.paymentRecords = paymentRecords();
  db.clientContacts = {
    '1001': [
      { id: 'ct-1', name: '张经理', tel: '13800000001' },
      { id: 'ct-2', name: '王会计', tel: '0755-86660001' },
    ],
    '1003': [{ id: 'ct-3', name: '赵敏', tel: '0769-22881234' }],
  } as Record<string, Rec[]>;
  // The customs rates of the declarations: Hong Kong dollars per yuan, and yuan per US dollar.
  db.customRates = { HKD: over(1, CUSTOMS_RATES.HKD), USD: CUSTOMS_RATES.USD } as Record<string, number>;
});

function signedIn(req: ParsedRequest) {
  return personOf(req);
}

// ---- declaration statements -----------------------------------------------------------

on('POST', 'scm/lshDeclaration/listDeclarationAccountNew', (req) => {
  if (!signedIn(req)) return EXPIRED;
  const name = param(req, 'customerName');
  const word = param(req, 'keyword');
  const rows = (db.declarationStatements as Rec[]).filter((r) => r.customerName === name && holds(r, ['docNo', 'model'], word));
  return page(rows, req);
});

// ---- warehouse bills -------------------------------------------------------------------

on('POST', 'scm/storeOrderBill/list', (req) => {
  if (!signedIn(req)) return EXPIRED;
  const name = param(req, 'customerName');
  const word = param(req, 'keyword');
  return page((db.warehouseBills as Rec[]).filter((r) => (name === DEMO.name || r.customerName === name) && holds(r, ['docNo'], word)), req);
});

on('POST', 'scm/storeOrderBill/listBillDetail', (req) => {
  if (!signedIn(req)) return EXPIRED;
  const id = param(req, 'customerId');
  const word = param(req, 'keyword');
  return page((db.pendingCharges as Rec[]).filter((r) => String(r.customerId) === id && holds(r, ['orderDocNo'], word)), req);
});

on('POST', 'scm/storeOrderBill/detalById', (req) => {
  if (!signedIn(req)) return EXPIRED;
  const lines = (db.warehouseBillLines as Record<string, Rec[]>)[param(req, 'id')];
  return lines ? ok(lines) : fail('账单不存在');
});

on('POST', 'scm/clientContact/list', (req) => {
  if (!signedIn(req)) return EXPIRED;
  const contacts = (db.clientContacts as Record<string, Rec[]>)[param(req, 'clientId')] ?? [];
  return ok(contacts, { count: contacts.length });
});

on('GET', 'scm/innerOrder/getCustomRate', (req) => ok((db.customRates as Record<string, number>)[param(req, 'currencyId')] ?? null));

// ---- invoices -------------------------------------------------------------------------------

function hostOf(req: ParsedRequest): string {
  return `http://${req.headers.host ?? '127.0.0.1'}`;
}

on('POST', 'scm/invoiceApply/list', (req) => {
  if (!signedIn(req)) return EXPIRED;
  const all = invoiceApplications(hostOf(req)).map((a) => a.row);
  const docNo = param(req, 'docNo');
  if (docNo) return page(all.filter((r) => r.docNo === docNo), req);
  const name = param(req, 'customerName');
  const word = param(req, 'multiCondition1');
  return page(all.filter((r) => r.customerName === name && (holds(r, ['docNo'], word) || (r.invoiceNos as string[]).some((x) => x.includes(word.trim())))), req);
});

on('GET', 'scm/invoiceApply/detail', (req) => {
  if (!signedIn(req)) return EXPIRED;
  const found = invoiceApplications(hostOf(req)).find((a) => a.row.id === param(req, 'id'));
  if (!found) return fail('开票申请不存在');
  return ok({ invoiceTypeName: '数电发票', taxCode: '91440300MA5F8K2X1Q', ticketEmail: 'finance@lanshuo.cn', items: found.items });
});

on('POST', 'scm/invoiceNotice/sendInvoiceEMail', (req) => {
  if (!signedIn(req)) return EXPIRED;
  if (!param(req, 'email')) return fail('邮箱不能为空');
  return ok(null, { message: '发送成功' });
});

const INVOICE_TYPES: Record<string, string> = {
  pdf: 'application/pdf',
  xml: 'application/xml',
  xlsx: 'application/vnd.openxmlformats-officedocument.spreadsheetml.sheet',
};

onPrefix('GET', 'scm/invoiceFiles/', (req) => {
  const name = req.path.slice('scm/invoiceFiles/'.length);
  const m = /^FP(\d{3})-(pdf|xml|items)\.(pdf|xml|xlsx)$/.exec(name);
  if (!m) return { status: 404, body: fail('文件不存在') };
  const ext = m[3];
  const body = ext === 'pdf' ? onePagePdf(`Invoice FP${m[1]}`) : ext === 'xml' ? Buffer.from(`<?xml version="1.0" encoding="UTF-8"?><Invoice no="FP${m[1]}"/>`) : Buffer.from('PK\x05\x06' + '\0'.repeat(18), 'binary');
  return { status: 200, body, headers: { 'content-type': INVOICE_TYPES[ext], 'content-disposition': `attachment; filename="${name}"` } };
});

// ---- customs tax records ------------------------------------------------------------------------

on('POST', 'scm/declarationTaxQuota/listCustomesInvoice', (req) => {
  if (!signedIn(req)) return EXPIRED;
  const id = param(req, 'customerId');
  const word = param(req, 'fields');
  return page((db.taxRecords as Rec[]).filter((r) => String(r.customerId) === id && holds(r, ['docNo', 'contrNo', 'entryId'], word)), req);
});

on('POST', 'scm/declarationTaxQuota/exportDeclarationFile', (req) => {
  if (!signedIn(req)) return EXPIRED;
  const ids = Array.isArray(req.body.declarationIds) ? (req.body.declarationIds as unknown[]).map(text) : [];
  const kind = param(req, 'fileType');
  const recs = (db.taxRecords as Rec[]).filter((r) => ids.includes(text(r.declarationId)));
  if (!recs.length) return fail('请选择报关单');
  const n = Number(text(recs[0].declarationId).replace(/\D/g, ''));
  // The duty notice of every third declaration is missing ("-1" as text); the VAT notice of every fourth (as a number).
  if (kind === 'import_tariff_pdf' && n % 3 === 2) return ok('-1');
  if (kind === 'import_vat_pdf' && n % 4 === 2) return ok(-1);
  const id = `TX${nextId()}`;
  keepExport(id, { data: Buffer.from('PK\x05\x06' + '\0'.repeat(18), 'binary'), type: 'application/zip', name: `${kind}-${recs[0].entryId}.zip`, inline: false });
  return ok(id);
});

on('POST', 'scm/public/sendMailWithFileFTL', (req) => {
  if (!signedIn(req)) return EXPIRED;
  const to = Array.isArray(req.body.receivers) ? req.body.receivers : [];
  if (!to.length) return fail('收件人不能为空');
  return ok(null, { message: '发送成功' });
});

// ---- payment records -------------------------------------------------------------------------------

on('POST', 'scm/orderReceipts/listReceiptManage', (req) => {
  const person = signedIn(req);
  if (!person) return EXPIRED;
  const currency = param(req, 'currency').trim();
  const start = param(req, 'dateStart');
  const end = param(req, 'dateEnd');
  const rows = (db.paymentRecords as Rec[]).filter((r) => {
    const day = text(r.dateCreated).slice(0, 10);
    return r.clientId === person.clientId && (!currency || r.currency === currency) && (!start || day >= start) && (!end || day <= end);
  });
  return page(rows, req);
});

on('POST', 'scm/orderReceipts/listReceiptsDetail', (req) => {
  if (!signedIn(req)) return EXPIRED;
  return page(writeOffLines(param(req, 'receiptsId')), req);
});
