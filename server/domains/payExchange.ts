// Payment exchange: the unpaid declaration sub-orders, the goods agreements
// with their bank rates, applications with their attachments, and withdrawal.
import { fail, ok, on, page, param, type ParsedRequest } from '../core';
import { db, nextId, seeder } from '../db';
import { personOf } from './auth';
import { dictionaryLabel, supplierName } from '../names';
import { lessPoints, plus, times, total } from '../figures';

type Rec = Record<string, unknown>;

/**
 * One shared reply object that every handler needing a signed-in person returns when personOf
 * finds nobody. It must not be changed in place, since the same instance goes out each time.
 */
const EXPIRED = { code: 401, success: false, data: null, message: '登录已过期，请重新登录' };
const CUSTOMER_A = '深圳市岚朔进出口贸易有限公司';
const CUSTOMER_B = '深圳市岚朔进出口贸易有限公司（香港）';
/** A supplier name holding the signs that need care in a query. */
export const SIGNS_SUPPLIER = 'R&D #1 SUPPLY 100% LIMITED';

const pad = (n: number) => String(n).padStart(2, '0');

/**
 * An unpaid sub-order. In the seeded rows clientTotalPrice and decTotalPrice both equal payVal
 * plus payableVal, and clearanceDate is null exactly when isDone is false.
 */
interface SubOrder {
  id: number;
  docNo: string;
  orderDate: string;
  supplier: string;
  clearanceDate: string | null;
  currency: string;
  isDone: boolean;
  clientTotalPrice: number;
  decTotalPrice: number;
  payableVal: number;
  payVal: number;
  overSeasSubjectName: string;
  overSeasSubjectId: number;
  customerName: string;
  customerId: number;
  clientId: number;
  statusId: string;
  orderType: string;
}

/**
 * Builds 49 rows with ids 60001 to 60049: ten set by hand for particular cases, 38 generated from
 * their index, and one of another client. The index drives every default, so the result is the
 * same on each run.
 */
function subOrders(): SubOrder[] {
  // Makes one row from its index and the fields that differ. The two amounts are settled before
  // the value is summed, so an override reaches the totals too: row 1 with 20.2 payable and 5 paid
  // has a value of 25.2.
  const row = (i: number, f: Partial<SubOrder>): SubOrder => {
    const payableVal = f.payableVal ?? plus(500, times(i, 123.45));
    // The nullish test keeps an explicit 0. Row 0 asks for payVal 0; a plain truthiness test would
    // give it the default of 100.
    const payVal = f.payVal ?? (i % 3 === 0 ? 100 : 0);
    // The order's value is what is paid and what is still payable of it.
    const value = plus(payableVal, payVal);
    // The overrides are spread last so that they win over the defaults. Days stay between 1 and
    // 28, which makes every generated date valid in February as well.
    return {
      id: 60001 + i,
      docNo: `LSD2026${pad(1 + (i % 12))}${pad(1 + (i % 28))}${String(i + 1).padStart(5, '0')}-1`,
      orderDate: `2026-${pad(1 + (i % 12))}-${pad(1 + (i % 28))} 09:${pad(i % 60)}:00`,
      supplier: 'EVERBRIGHT ELECTRONICS (HK) LIMITED',
      clearanceDate: i % 4 === 1 ? null : `2026-${pad(1 + (i % 12))}-${pad(2 + (i % 27))}`,
      currency: 'USD',
      isDone: i % 4 !== 1,
      clientTotalPrice: value,
      decTotalPrice: value,
      payableVal,
      payVal,
      overSeasSubjectName: 'HONG KONG TARVELIN INTERNATIONAL LOGISTICS CO., LIMITED',
      overSeasSubjectId: 1,
      customerName: CUSTOMER_A,
      customerId: 1001,
      clientId: 1001,
      statusId: 'declared',
      orderType: 'normal',
      ...f,
    };
  };
  // These rows vary one trait or two at a time: currency, customer, overseas subject, order type,
  // and a supplier and number with special signs. Row 8 is in JPY, which has neither an agreement
  // nor a bank rate, so both lookups fail for it.
  const rows: SubOrder[] = [
    row(0, { payableVal: 10.1, payVal: 0 }),
    row(1, { payableVal: 20.2, payVal: 5 }),
    row(2, { currency: 'EUR', customerName: CUSTOMER_B }),
    row(3, { customerName: CUSTOMER_B }),
    row(4, { overSeasSubjectName: 'LANSHUO GLOBAL TRADING LIMITED', overSeasSubjectId: 2 }),
    row(5, { supplier: SIGNS_SUPPLIER, docNo: 'LSD2026&#%00006-1' }),
    row(6, { orderType: 'yunda', payableVal: 300 }),
    row(7, { orderType: 'yunda', payableVal: 400 }),
    row(8, { currency: 'JPY' }),
    row(9, { currency: 'EUR' }),
  ];
  // Multiples of 5 are in EUR and multiples of 7 belong to the second customer name; index 35 is
  // both.
  for (let i = 10; i < 48; i++) rows.push(row(i, { currency: i % 5 === 0 ? 'EUR' : 'USD', customerName: i % 7 === 0 ? CUSTOMER_B : CUSTOMER_A }));
  // Belongs to client 1002, so ownOrders leaves it out for client 1001.
  rows.push(row(48, { clientId: 1002, customerId: 1002, customerName: '广州市岚朔供应链有限公司' }));
  return rows;
}

/**
 * Stored under "clientId:currency". Here rate is the bank's rate before any deduction, and bp is
 * the points, in ten-thousandths, that lessPoints takes off it.
 */
interface Agreement {
  goodsQuota: number;
  days: number;
  overdueRate: number;
  bp: number | string;
  goodsRateTime: string;
  exchangeTime: string;
  rate: number;
  bankName: string;
  rateType: string;
  monthRate: number;
}

/**
 * Uses the local calendar day, not the UTC one, so it agrees with the local hours that apply
 * appends to it.
 */
const today = () => {
  const d = new Date();
  return `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`;
};

// Defined before the seeder below, which runs at once.
const FILE_BYTES: Record<string, { data: Buffer; type: string }> = {
  pdf: { data: Buffer.from('%PDF-1.4\n1 0 obj<<>>endobj\ntrailer<<>>\n%%EOF\n'), type: 'application/pdf' },
  docx: { data: Buffer.from('PK\u0003\u0004 demo document'), type: 'application/vnd.openxmlformats-officedocument.wordprocessingml.document' },
  png: {
    data: Buffer.from('iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8DwHwAFBQIAX8jx0gAAAABJRU5ErkJggg==', 'base64'),
    type: 'image/png',
  },
};

// The order of the steps matters: the agreements read the bank rates, the applications read the
// USD agreement, and the attachments walk the applications.
seeder(() => {
  db.unpaidSubOrders = subOrders();
  // The bank's selling rates of the day, which the goods agreements pay at.
  db.payExchangeBankRates = { USD: 7.1234, EUR: 7.6543, HKD: 0.9123 } as Record<string, number>;
  const rates = db.payExchangeBankRates as Record<string, number>;
  // The keys must keep the form that getClientGoodsAgreement builds from its two parameters. The
  // rates are copied as numbers, so a later change to the bank table does not reach these
  // agreements.
  db.goodsAgreements = {
    // One quota, one rate time "09:30"; one quota 0 and no rate time; JPY has none.
    '1001:USD': { goodsQuota: 500000, days: 30, overdueRate: 12, bp: 30, goodsRateTime: '09:30', exchangeTime: today(), rate: rates.USD, bankName: '中国银行', rateType: 'imp_bank_china_sell', monthRate: 0.5 },
    '1001:EUR': { goodsQuota: 0, days: 15, overdueRate: 10, bp: 50, goodsRateTime: '', exchangeTime: today(), rate: rates.EUR, bankName: '中国银行', rateType: 'imp_bank_china_sell', monthRate: 0.6 },
  } as Record<string, Agreement>;
  db.payExchangeApplications = seededApplications();
  seedAttachments();
  // Spreading the existing dictionaries keeps the lists other seeders put there. PaymentType is
  // replaced, while HandingFeeType is kept if already present; apply looks both up under these
  // exact spellings.
  const dict = (db.bizDictionaries as Record<string, unknown> | undefined) ?? {};
  db.bizDictionaries = {
    ...dict,
    PaymentType: [
      { label: '电汇', value: 'TT' },
      { label: '信用证', value: 'LC' },
    ],
    HandingFeeType: dict.HandingFeeType ?? [
      { label: '收款方承担', value: 'receiver' },
      { label: '付款方承担', value: 'payer' },
      { label: '双方各自承担', value: 'eachother' },
    ],
  };
});

/**
 * The applications filed: each pays at the agreement's rate of its day, less
 * the points; its amount is the sum of what it pays of each order, and no
 * order is paid beyond its value.
 */
function seededApplications(): Rec[] {
  // Cycled over 24 applications, the two wait_verify entries leave ten that can still be
  // withdrawn.
  const statuses: Array<[string, string]> = [['wait_verify', '待审核'], ['verified', '审核通过'], ['paid', '已付汇'], ['wait_verify', '待审核'], ['rejected', '已退回']];
  const agreement = (db.goodsAgreements as Record<string, Agreement>)['1001:USD'];
  const usdRate = lessPoints(agreement.rate, agreement.bp);
  // Index 0 is dated today and each next one two days earlier, so the list starts out newest
  // first; apply keeps that order by adding at the front.
  return Array.from({ length: 24 }, (_, i) => {
    const [statusId, statusIdName] = statuses[i % statuses.length];
    const d = new Date(Date.now() - i * 2 * 86400000);
    const day = `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`;
    // The third was saved without its orders or a rate yet.
    const draft = i === 2;
    // Grows with the index: application 0 pays 499.5 here and 500.5 on the first order, 1000
    // together; application 1 pays 510 and 500.5, together 1010.5.
    const second = plus(499.5, times(i, 10.5));
    const memberVOS = draft
      ? []
      : [
          { docNo: 'LSD2026010100001-1', dateCreated: `${day} 09:00:00`, currency: 'USD', totalPrice: 600.5, payVal: 100, amount: 500.5 },
          { docNo: 'LSD2026010200002-1', dateCreated: `${day} 09:10:00`, currency: 'USD', totalPrice: plus(second, 20.5), payVal: 0, amount: second },
        ];
    // exchangeRate holds the rate before the points and usdRate the one after them. The points
    // must stay out of exchangeRate, because listdocs deducts exchangeBp from it when listing.
    return {
      id: 91001 + i, docNo: `FH2026${String(i + 1).padStart(5, '0')}`, dateCreated: `${day} 10:${pad(i)}:00`, statusId, statusIdName,
      supplierName: i === 1 ? SIGNS_SUPPLIER : 'EVERBRIGHT ELECTRONICS (HK) LIMITED', supplierEnglishName: i === 1 ? SIGNS_SUPPLIER : 'EVERBRIGHT ELECTRONICS (HK) LIMITED',
      currency: 'USD', exchangeRate: draft ? null : agreement.rate.toFixed(6), totalVal: total(memberVOS.map((m) => m.amount)), clientId: 1001,
      paymentTypeName: '电汇', bankName: 'CITIBANK N.A.', expectPayDate: `${day} 00:00:00`, bankAccount: '36251478', swiftCode: 'CITIUS33',
      bankAddress: '388 Greenwich Street, New York', aba: i === 0 ? '' : '021000089', iban: i === 0 ? 'DE89370400440532013000' : '', memo: 'PO 2026',
      goodsQuota: agreement.goodsQuota, isAdvanceMoney: i % 2 === 0, handlingFeePayerTypeName: '付款方承担', exchangeBp: agreement.bp,
      exchangeTime: `${day} ${agreement.goodsRateTime}:00`, handlingFee: 46.89, usdRate,
      memberVOS,
    };
  });
}

/**
 * Gives each application three files. db.uploadedFiles and db.fileBytes are not created here and
 * must exist before this runs.
 */
function seedAttachments(): void {
  const files = db.uploadedFiles as Rec[];
  const bytes = db.fileBytes as Map<string, { data: Buffer; type: string; name: string }>;
  for (const app of db.payExchangeApplications as Rec[]) {
    const list: Array<[string, string, string]> = [
      ['合同发票.pdf', 'contract_invoice', 'pdf'],
      ['商业发票.png', 'contract_invoice', 'png'],
      ['付汇委托书.docx', 'pay_entrust', 'docx'],
    ];
    list.forEach(([name, businessType, extension], k) => {
      const id = `PX${app.id}${k}`;
      // Ids are built from the application id and the position, such as PX910010, so running again
      // adds no duplicates. The return skips just this one file, not the rest of the list.
      if (files.some((f) => f.id === id)) return;
      // The extension is also the key into FILE_BYTES; one without an entry there would throw on
      // reading its size.
      files.push({ id, url: `/scm/download/file/${id}.${extension}`, name, businessType, extension, docId: String(app.id), docType: 'pay_exchange', size: FILE_BYTES[extension].data.length });
      // Stored under the same id as the record above, which ties the content to its description.
      bytes.set(id, { ...FILE_BYTES[extension], name });
    });
  }
}

/**
 * The client comparison is strict, so an empty-string clientId matches no row. A blank keyword
 * keeps all of the client's orders; otherwise it may occur in the number or the supplier, in
 * either case.
 */
const ownOrders = (req: ParsedRequest, clientId: number | ''): SubOrder[] => {
  const keyword = param(req, 'keyword').trim().toLowerCase();
  return (db.unpaidSubOrders as SubOrder[]).filter((r) => r.clientId === clientId && (!keyword || r.docNo.toLowerCase().includes(keyword) || r.supplier.toLowerCase().includes(keyword)));
};

on('POST', 'scm/payExchangeApply/list', (req) => {
  const person = personOf(req);
  if (!person) return EXPIRED;
  return page(ownOrders(req, person.clientId), req);
});

on('POST', 'scm/client/impOrder/RezOzuPayExchangeAmountSelect', (req) => {
  if (!personOf(req)) return EXPIRED;
  // Ids are compared as strings, so numbers and strings both work. Unknown ids drop out, and a
  // body without a list gives an empty result, not an error.
  const ids = Array.isArray(req.body.impOrderIds) ? (req.body.impOrderIds as unknown[]).map(String) : [];
  const rows = (db.unpaidSubOrders as SubOrder[]).filter((r) => ids.includes(String(r.id)));
  // The payee's share of each order: a fixed part of what is still payable.
  return ok(rows.map((r) => ({ impOrderId: r.id, totalPrice: times(r.payableVal, 0.8) })));
});

on('GET', 'scm/customsAgreement/getClientGoodsAgreement', (req) => {
  if (!personOf(req)) return EXPIRED;
  // An agreement with a quota of 0 is still found, since the test is on the object and not on its
  // quota.
  const found = (db.goodsAgreements as Record<string, Agreement>)[`${param(req, 'clientId')}:${param(req, 'ccy')}`];
  return found ? ok(found) : fail('未找到有效的货款协议');
});

on('POST', 'system/bankChinaRate/obtain', (req) => {
  const rate = (db.payExchangeBankRates as Record<string, number>)[param(req, 'currencyId')];
  // Checks the form of the time only; the rate depends on the currency alone. A malformed time is
  // reported before an unknown currency.
  if (!/^\d{4}-\d{2}-\d{2} \d{2}:\d{2}$/.test(param(req, 'date'))) return fail('汇率时间格式不正确');
  return rate === undefined ? fail('未找到该币种的汇率') : ok(rate);
});

// The checks run in order and the first failure decides the message; nothing is stored until all
// have passed.
on('POST', 'scm/payExchangeApply/apply', (req) => {
  const person = personOf(req);
  if (!person) return EXPIRED;
  const b = req.body;
  const members = Array.isArray(b.memberDTOs) ? (b.memberDTOs as Rec[]) : [];
  if (!b.supplierId) return fail('请选择收款人');
  if (!b.bankName) return fail('请选择收款人银行');
  if (!members.length) return fail('请选择付汇订单');
  // Written as a negated comparison so that a missing or non-numeric amount, which becomes NaN, is
  // refused as well; testing for zero or less would let it through.
  if (members.some((m) => !(Number(m.amount) > 0))) return fail('本次申请金额必须大于0');
  const d = new Date();
  const id = nextId();
  // The payee as the customer chose it; by the supplier's id only when the form sent no name.
  const supplier = String(b.supplierName ?? '').trim() || supplierName(b.supplierId) || String(b.supplierEnglishName ?? '');
  // The body is spread first, so the id, client, number and status set here override whatever the
  // form sent. Member fields are renamed to those the seeded applications use, with total becoming
  // totalPrice and orderDate becoming dateCreated.
  (db.payExchangeApplications as Rec[]).unshift({
    ...b, id, clientId: person.clientId, docNo: `FH${d.getFullYear()}${String(id).slice(-5)}`,
    dateCreated: `${today()} ${pad(d.getHours())}:${pad(d.getMinutes())}:${pad(d.getSeconds())}`,
    statusId: 'wait_verify', statusIdName: '待审核', supplierName: supplier, supplierEnglishName: b.supplierEnglishName || supplier,
    paymentTypeName: dictionaryLabel('PaymentType', b.paymentType) || String(b.paymentTypes ?? ''),
    handlingFeePayerTypeName: dictionaryLabel('HandingFeeType', b.handlingFeePayerType), goodsQuota: b.advanceMoneyVal,
    memberVOS: members.map((m) => ({ docNo: m.docNo, dateCreated: m.orderDate, currency: m.currency, totalPrice: Number(m.total), payVal: Number(m.payVal), amount: Number(m.amount) })),
  });
  return ok(id, { message: '提交成功' });
});

/** The bank rate less `bp` ten-thousandths, with six decimals as the service writes rates; no rate stays none. */
function appliedRate(rate: unknown, bp: unknown): unknown {
  // A missing, zero or non-numeric rate is returned unchanged, so the draft application lists null
  // instead of a negative figure.
  if (rate === null || rate === undefined || rate === '' || !Number(rate)) return rate;
  return lessPoints(rate, bp).toFixed(6);
}

on('POST', 'scm/payExchangeApply/listdocs', (req) => {
  const person = personOf(req);
  if (!person) return EXPIRED;
  const keyword = param(req, 'keyword').trim().toLowerCase();
  const start = param(req, 'dateStart');
  const end = param(req, 'dateEnd');
  // Dates are zero-padded with the year first, so comparing them as text follows the calendar.
  // Both bounds are inclusive, and an empty one is open.
  const rows = (db.payExchangeApplications as Rec[]).filter((a) => {
    const day = String(a.dateCreated ?? '').slice(0, 10);
    return a.clientId === person.clientId
      && (!keyword || String(a.docNo).toLowerCase().includes(keyword) || String(a.supplierName ?? '').toLowerCase().includes(keyword))
      && (!start || day >= start) && (!end || day <= end);
  });
  // The rate a row shows is the one the application pays at, the form's and the details' "今日汇率": the bank rate less the points.
  const listed = rows.map(({ id, docNo, dateCreated, statusId, statusIdName, supplierName, currency, exchangeRate, exchangeBp, totalVal }) => ({
    id, docNo, dateCreated, statusId, statusIdName, supplierName, currency, exchangeRate: appliedRate(exchangeRate, exchangeBp), totalVal,
  }));
  return page(listed, req);
});

on('POST', 'scm/payExchangeApply/approve', (req) => {
  if (!personOf(req)) return EXPIRED;
  const found = (db.payExchangeApplications as Rec[]).find((a) => String(a.id) === param(req, 'id'));
  if (!found) return fail('付汇申请不存在');
  // Only a waiting application may change, so withdrawing the same one twice fails the second
  // time.
  if (found.statusId !== 'wait_verify') return fail('该申请已审核，不能取消');
  // Changes the stored record in place, which is how listdocs and detail come to show the
  // withdrawal.
  if (param(req, 'isPassed') === 'false') Object.assign(found, { statusId: 'withdrawn', statusIdName: '已撤回' });
  return ok(null, { message: '操作成功' });
});

// Returns the whole stored record, so exchangeRate here is still the rate before the points,
// unlike in listdocs.
on('GET', 'scm/payExchangeApply/detail', (req) => {
  if (!personOf(req)) return EXPIRED;
  const found = (db.payExchangeApplications as Rec[]).find((a) => String(a.id) === param(req, 'id'));
  return found ? ok(found) : fail('付汇申请不存在');
});
