// The stand-in's figures add up: every bill, invoice, statement, order and
// fee record, read through the service calls the pages make, has totals that
// are the sums or products of its own parts, worked out here in decimals, and
// counts that match its lines; records created through the service calls as
// well as the seeded ones. Each case counts the records and the figures it
// checked, so a list that came back empty fails it.
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { describe, expect, it } from 'vitest';
import { amountOf, compareAmounts, mulAmounts, roundAmount, subAmounts, sumAmounts } from '@/utils/amount';
import { allOlderRows, allRows, form, get, olderModel, parentOf, post, record, rows, useStandInCalls, type Rec } from './standInCalls';

// Registers the hooks for the whole file. The data is reset before each test, so records created
// by one case cannot shift the sums of another.
useStandInCalls();

/**
 * Both forms of the client are needed: the bill and invoice lists filter by name, the order lists
 * by id.
 */
const DEMO = { clientId: 1001, clientName: '深圳市岚朔进出口贸易有限公司' };

/** The figures a case checked, and those that did not add up. */
class Tally {
  /**
   * Raised once per record read and compared with the case's `least`, so a list that shrank or
   * came back empty cannot pass unnoticed.
   */
  records = 0;
  figures = 0;
  /**
   * Mismatches are gathered instead of thrown, so one run reports every wrong figure of a case
   * with its label.
   */
  readonly wrong: string[] = [];

  /** One record read. */
  record(): void {
    this.records += 1;
  }

  /** A figure equals what it stands on, to the cent (`digits` decimals). */
  same(label: string, shown: unknown, expected: unknown, digits = 2): void {
    this.figures += 1;
    // Both sides are rounded to the same number of decimals before comparing: at two digits 10.004
    // equals 10, while 10.01 does not. Rates pass `digits` as 6, since cents would hide their
    // differences.
    if (compareAmounts(roundAmount(shown, digits), roundAmount(expected, digits)) !== 0) this.wrong.push(`${label}: ${JSON.stringify(shown)} ≠ ${String(expected)}`);
  }

  /** A part is no more than its whole. */
  within(label: string, part: unknown, whole: unknown): void {
    this.figures += 1;
    // Equality passes, so a fully paid amount is within its whole. Nothing is rounded here: an
    // excess below a cent still counts as wrong.
    if (compareAmounts(part, whole) > 0) this.wrong.push(`${label}: ${JSON.stringify(part)} > ${JSON.stringify(whole)}`);
  }

  /** A text or count is the one expected. */
  equal(label: string, shown: unknown, expected: unknown): void {
    this.figures += 1;
    // Compares as text, so the count 3 and the text '3' are equal, but a missing value becomes
    // 'undefined' and does not match ''.
    if (String(shown) !== String(expected)) this.wrong.push(`${label}: ${JSON.stringify(shown)} ≠ ${JSON.stringify(expected)}`);
  }
}

/**
 * Adds first and rounds once at the end, so rounding errors of single parts do not pile up.
 */
const sum = (values: unknown[]): number => roundAmount(sumAmounts(values), 2);
/**
 * Rounds to the cent, so a nested product of three factors is rounded after the first
 * multiplication as well.
 */
const product = (a: unknown, b: unknown): number => roundAmount(mulAmounts(a, b), 2);
const fields = (r: Rec, names: string[]): unknown[] => names.map((n) => r[n]);
/**
 * Paths are relative to this test's folder. The file is parsed anew on each call, so a caller gets
 * its own object.
 */
const fixture = (path: string): Rec => JSON.parse(readFileSync(resolve(__dirname, path), 'utf8')) as Rec;

/** Goods lines: each total is its quantity times its unit price. */
function priced(t: Tally, owner: string, lines: Rec[], quantity = 'quantity', unitPrice = 'unitPrice', totalPrice = 'totalPrice'): void {
  // The field names are parameters because the older paths capitalise theirs and invoices use
  // others. An empty list adds no figures, so callers compare the line count or totals separately
  // where that matters.
  lines.forEach((l, i) => t.same(`${owner} line ${i + 1} ${String(totalPrice)}`, l[totalPrice], product(l[quantity], l[unitPrice])));
}

/** A statement: each line's taxes and fees and its total; its duty, VAT and fees are its fee lines. */
function statementAddsUp(t: Tally, owner: string, statement: Rec, costs: Rec[]): Rec[] {
  // Flattens the lines of the statement's bills into one list; a statement without bills gives an
  // empty list, which callers can test for.
  const members = ((statement.bills as Array<{ members: Rec[] }> | undefined) ?? []).flatMap((b) => b.members);
  members.forEach((m, i) => {
    const at = `${owner} statement line ${i + 1}`;
    t.same(`${at} 总价`, m.totalPrice, product(m.quantity, m.unitPrice));
    // The tax and fee total has six parts: duty, excise, VAT, agency, inspection and other. The
    // next check adds that total to the declared price, so an error here can surface in both.
    t.same(`${at} 税费合计`, m.allTaxVal, sum(fields(m, ['tariffRateVal', 'exciseTaxVal', 'addedTaxRateVal', 'agencyVal', 'inspectionValBill', 'otherVal'])));
    t.same(`${at} 总金额`, m.totalVal, sum([m.declarePrice, m.allTaxVal]));
  });
  // Several fee lines may share a subject, so their receivable amounts are added before comparing.
  // Statement lines with duties of 10.50 and 4.50 need duty fee lines of 15.00 in total.
  const cost = (name: string) => sum(costs.filter((c) => c.expenseSubjectName === name).map((c) => c.receAmount));
  t.same(`${owner} 关税`, cost('关税'), sum(members.map((m) => m.tariffRateVal)));
  t.same(`${owner} 增值税`, cost('增值税'), sum(members.map((m) => m.addedTaxRateVal)));
  // What remains after duty, VAT and advanced goods must equal the agency, inspection and other
  // fees of the lines. Advanced goods are left out because they are no part of those line fees.
  const fees = costs.filter((c) => !['关税', '增值税', '垫付货款'].includes(String(c.expenseSubjectName)));
  t.same(`${owner} fees`, sum(fees.map((c) => c.receAmount)), sum(members.flatMap((m) => fields(m, ['agencyVal', 'inspectionValBill', 'otherVal']))));
  costs.forEach((c, i) => t.within(`${owner} fee line ${i + 1} paid`, c.acceAmount, c.receAmount));
  // Handed back so that callers can compare their list row with the same lines without reading the
  // statement again.
  return members;
}

/** A warehouse order's list row against its details: lines, quantity, value and fee total. */
async function storageOrderAddsUp(t: Tally, row: Rec): Promise<void> {
  t.record();
  const owner = String(row.docNo);
  // The list row carries only totals; the goods lines behind them come from the details, so the
  // two replies are checked against each other.
  const detail = record(await get('scm/storageOrder/detail', { id: row.id as number }));
  const lines = (detail.memberVOS as Rec[] | undefined) ?? [];
  priced(t, owner, lines);
  t.equal(`${owner} 产品条数`, row.totalMember, lines.length);
  t.same(`${owner} 总数量`, row.totalCount, sum(lines.map((l) => l.quantity)));
  t.same(`${owner} 货值`, row.totalPrice, sum(lines.map((l) => l.totalPrice)));
  const costs = rows(await get('scm/impOrderCost/storageOrderCosts', { orderId: row.id as number, impOrderNo: owner }));
  costs.forEach((c, i) => {
    // Two steps, so a wrong rate is told apart from a wrong price: 2 units at 30 give 60 in the
    // charge's own currency, and at a rate of 0.92 that must be 55.20 receivable.
    t.same(`${owner} charge ${i + 1} 总价`, c.totalPrice, product(c.qty, c.unitPrice));
    t.same(`${owner} charge ${i + 1} 本币总价`, c.receAmount, product(c.totalPrice, c.currencyRate));
  });
  t.same(`${owner} 费用总金额`, row.totalCost, sum(costs.map((c) => c.receAmount)));
  // Which field holds the handled amount depends on the type: type 1 is measured by what was paid,
  // the other by what was received. Neither may exceed the goods value.
  const taken = row.type === 1 ? row.paidPrice : row.receivedPrice;
  t.within(`${owner} paid or collected on behalf`, taken, row.totalPrice);
}

/** A declaration order of the orders tab against its details and statement. */
async function declarationOrderAddsUp(t: Tally, row: Rec): Promise<void> {
  t.record();
  const owner = String(row.docNo);
  // The details, statement and fee lines are asked for by the parent number, the part before the
  // first hyphen: 'D1-2' becomes 'D1'.
  const fatherDocNo = parentOf(row.docNo);
  const main = record(await form('scm/impOrder/detailMain', { id: row.id as number, fatherDocNo }));
  const members = (main.members as Rec[] | undefined) ?? [];
  priced(t, owner, members);
  t.equal(`${owner} 产品条数`, row.memberCount, members.length);
  t.same(`${owner} 总数量`, row.memberQty, sum(members.map((m) => m.quantity)));
  // Checks the row against itself; the two parts are checked against the statement lines further
  // down.
  t.same(`${owner} 总计`, row.taxAndAgencyVal, sum([row.taxVal, row.agencyVal]));
  t.within(`${owner} 已申请`, row.payVal, sum(members.map((m) => m.totalPrice)));
  const statement = record(await get('scm/impOrderPdf/billData', { fatherDocNo }));
  const costs = rows(await get('scm/impOrderCost/orderCostsForBill', { fatherDocNo }));
  const lines = statementAddsUp(t, owner, statement, costs);
  // Without statement lines there is nothing to add up, so tax and agency fee must both be empty
  // text, which joins to '|'. A zero, null or missing value fails, since it would show a figure
  // that stands on nothing or print as a word.
  if (!lines.length) return t.equal(`${owner} taxes without a statement`, `${String(row.taxVal)}|${String(row.agencyVal)}`, '|');
  // Tax here means duty, excise and VAT only. The agency fee has its own column, and inspection
  // and other fees enter neither.
  t.same(`${owner} 税费`, row.taxVal, sum(lines.flatMap((m) => [m.tariffRateVal, m.exciseTaxVal, m.addedTaxRateVal])));
  t.same(`${owner} 代理费`, row.agencyVal, sum(lines.map((m) => m.agencyVal)));
}

/**
 * One row of the tables below: `read` fetches the records and fills the tally, and the shared test
 * body judges the tally afterwards.
 */
interface Case {
  /** How many records the case must at least have read. */
  least: number;
  read: (t: Tally) => Promise<void>;
}

/**
 * The order of the cases does not matter, as each starts from freshly reset data. The `least`
 * values are lower bounds, so adding seeded records does not break them.
 */
const SEEDED: Array<[string, Case]> = [
  ['declaration bills, their statements, orders and fee lines', {
    least: 26,
    read: async (t) => {
      // Read once before the loop, because the seller's address on each bill's statement is
      // compared with this one agreement.
      const [agreement] = [record(await get('scm/customsAgreement/infoForClient')).agreement as Rec];
      for (const b of await allRows('scm/lshDeclaration/listDeclarationAccountNew', { customerName: DEMO.clientName, keyword: '' })) {
        t.record();
        const owner = String(b.docNo);
        const fatherDocNo = parentOf(b.docNo);
        // The receivable total has five parts: advanced goods, VAT, duty, agency fee and other
        // cost. The two checks after it form a chain: overdue is at most unpaid, and unpaid at
        // most the total.
        t.same(`${owner} 应收总额`, b.totalReceAmt, sum(fields(b, ['advancedGoodsAmt', 'addedTax', 'tariff', 'agentAmt', 'cost'])));
        t.within(`${owner} 待收款总额`, b.totalunPayAmt, b.totalReceAmt);
        t.within(`${owner} 逾期总额`, b.totalExpiredAmt, b.totalunPayAmt);
        const statement = record(await get('scm/impOrderPdf/billData', { fatherDocNo }));
        const costs = rows(await get('scm/impOrderCost/orderCostsForBill', { fatherDocNo }));
        // Only the first statement line is kept and compared with the bill's amounts, so these
        // checks expect a bill to stand on one line. An empty statement leaves `line` undefined.
        const [line] = statementAddsUp(t, owner, statement, costs);
        t.same(`${owner} 订单金额`, b.cnyAmt, line?.declarePrice);
        t.same(`${owner} 货值`, b.totalPrice, line?.totalPrice);
        t.same(`${owner} fee lines`, sum(costs.map((c) => c.receAmount)), b.totalReceAmt);
        // The open amount is worked out per fee line before adding: 100 receivable with 40
        // accepted leaves 60. The sum must be the bill's unpaid total.
        t.same(`${owner} unpaid fee lines`, sum(costs.map((c) => subAmounts(c.receAmount, c.acceAmount))), b.totalunPayAmt);
        // The details are keyed by the order, so the bill's `orderId` is passed here, not the
        // bill's own id.
        const main = record(await form('scm/impOrder/detailMain', { id: b.orderId as string, fatherDocNo }));
        priced(t, `${owner} order`, (main.members as Rec[]) ?? []);
        t.same(`${owner} order goods`, sum(((main.members as Rec[]) ?? []).map((m) => m.totalPrice)), b.totalPrice);
        const files = rows(await get('scm/uploadFileApply/impOrderFile', { docId: fatherDocNo, docType: 'imp_order', businessTypes: 'imp_order_bill' }));
        t.equal(`${owner} statement file`, files.length > 0, true);
        t.equal(`${owner} seller's address`, (statement.sellerInfo as Rec).sellerAddress, agreement.partybAddress);
      }
    },
  }],
  ['warehouse bills and their lines', {
    least: 25,
    read: async (t) => {
      // The eleven parts of a line's receivable. A new fee field must be added here too, or lines
      // that use it stop adding up.
      const FEES = ['rcAmt', 'dfAmt', 'bqAmt', 'ccAmt', 'hxAmt', 'shAmt', 'kbAmt', 'qgAmt', 'jcAmt', 'jbAmt', 'qtAmt'];
      for (const b of await allRows('scm/storeOrderBill/list', { customerName: DEMO.clientName, keyword: '' })) {
        t.record();
        const lines = rows(await form('scm/storeOrderBill/detalById', { id: b.id as string }));
        lines.forEach((l, i) => {
          t.same(`${String(b.docNo)} line ${i + 1} 应收款`, l.ysAmt, sum(fields(l, FEES)));
          t.within(`${String(b.docNo)} line ${i + 1} 未收款`, l.wsAmt, l.ysAmt);
        });
        t.same(`${String(b.docNo)} 应收总额`, b.totalVal, sum(lines.map((l) => l.ysAmt)));
        // Despite its name, `receivedVal` is held to the sum of the amounts still open on the
        // lines; the overdue part is then bounded by it.
        t.same(`${String(b.docNo)} 待收总额`, b.receivedVal, sum(lines.map((l) => l.wsAmt)));
        t.within(`${String(b.docNo)} 逾期总额`, b.periodVal, b.receivedVal);
      }
    },
  }],
  ['invoice applications and their goods lines', {
    least: 25,
    read: async (t) => {
      for (const a of await allRows('scm/invoiceApply/list', { customerName: DEMO.clientName, multiCondition1: '' })) {
        t.record();
        const items = (record(await get('scm/invoiceApply/detail', { id: a.id as string })).items as Rec[] | undefined) ?? [];
        // Invoice lines are priced with tax included and keep their total in `amount`, hence the
        // field names passed.
        priced(t, String(a.docNo), items, 'quantity', 'unitPriceWithTax', 'amount');
        t.same(`${String(a.docNo)} 发票金额`, a.totalPrice, sum(items.map((l) => l.amount)));
      }
    },
  }],
  ['payment records and their write-off lines', {
    least: 30,
    read: async (t) => {
      for (const r of await allRows('scm/orderReceipts/listReceiptManage', { currency: ' ' })) {
        t.record();
        // The write-off lines are a paged list of their own, so they too are read to the end; a
        // single page could leave the sum short.
        const lines = await allRows('scm/orderReceipts/listReceiptsDetail', { receiptsId: r.id as string });
        t.same(`${String(r.docNo)} 核销金额`, r.clearAmount, sum(lines.map((l) => l.amount)));
        t.within(`${String(r.docNo)} 核销金额 of 付款金额`, r.clearAmount, r.amount);
      }
    },
  }],
  ['the finance tab: each fee figure is the sum of its fee lines', {
    least: 5,
    read: async (t) => {
      const summary = record(await get('scm/client/impOrder/clientFeeInfo', { clientId: DEMO.clientId }));
      // Maps the fee type asked of the detail list to the field of the summary it must explain.
      // Each type counts as one record, so the five entries are exactly the `least` of this case.
      for (const [kind, figure] of Object.entries({ hk: 'goodsFee', sk: 'taxFee', agency: 'agencyFee', zf: 'otherFee', storage: 'storageFee' })) {
        t.record();
        const lines = await allRows('scm/client/impOrder/detailClientFee', { feeType: kind, customerId: DEMO.clientId });
        t.same(`${figure}`, summary[figure], sum(lines.map((l) => l.amount)));
      }
    },
  }],
  ['declaration orders of the orders tab and the detailed orders', {
    least: 52,
    read: async (t) => {
      for (const r of await allRows('scm/client/impOrder/pageList', { customerId: DEMO.clientId })) await declarationOrderAddsUp(t, r);
      // These orders are read directly by id and parent number. There is no list row to compare,
      // so only their goods lines and statements are checked.
      for (const [id, fatherDocNo] of [[501, 'QWERT0100'], [502, 'QWERT0101'], [503, 'QWERT0102']] as const) {
        t.record();
        const members = (record(await form('scm/impOrder/detailMain', { id, fatherDocNo })).members as Rec[]) ?? [];
        priced(t, fatherDocNo, members);
        statementAddsUp(t, fatherDocNo, record(await get('scm/impOrderPdf/billData', { fatherDocNo })), rows(await get('scm/impOrderCost/orderCostsForBill', { fatherDocNo })));
      }
    },
  }],
  ['receipt and dispatch orders of the orders tab', {
    least: 37,
    read: async (t) => {
      // The type is part of the request, and the rows' own `type` then decides in
      // `storageOrderAddsUp` which handled amount is compared.
      for (const type of [1, 2]) for (const r of await allRows('scm/storageOrder/listForClient', { customerId: DEMO.clientId, type })) await storageOrderAddsUp(t, r);
    },
  }],
  ['lease orders', {
    least: 9,
    read: async (t) => {
      for (const r of await allRows('scm/lsOrder/pageForClient', { clientId: DEMO.clientId })) {
        t.record();
        // The rent is price times quantity, rounded to the cent, then times months; the lease
        // order created further down is worked out in the same order.
        for (const m of r.memberDTOList as Rec[]) t.same(`${String(r.docNo)} ${String(m.spec)} 租仓费用`, m.totalPrice, product(product(m.unitPrice, m.quantity), m.months));
      }
    },
  }],
  ['pay-on-behalf: applications sum their lines, and take up their orders', {
    least: 20,
    read: async (t) => {
      const applications = await allRows('scm/storageOrder/listPayGoods', {});
      // Gathers the applied amounts by order id while the applications are read, so the orders can
      // be checked afterwards. Ids become text so that a number and a text form meet under one
      // key.
      const taken = new Map<string, unknown[]>();
      for (const a of applications) {
        t.record();
        const lines = (record(await get('scm/storageOrder/detailPayGoods', { id: a.id as number })).memberVOS as Rec[]) ?? [];
        t.same(`${String(a.docNo)} 申请金额`, a.applyAmount, sum(lines.map((l) => l.applyPrice)));
        // Compared only once a payment is recorded. It must then cover the whole application, as
        // no partial payment is accepted here.
        if (a.realPayAmt !== undefined) t.same(`${String(a.docNo)} 付款金额`, a.realPayAmt, a.applyAmount);
        for (const l of lines) taken.set(String(l.storageOrderId), [...(taken.get(String(l.storageOrderId)) ?? []), l.applyPrice]);
      }
      const open = await allRows('scm/storageOrder/helpPaylist', { customerId: DEMO.clientId, goodsPayStatusForClients: [] });
      // Guards the loop below: the records are counted on the applications, so a short list of
      // orders would not show in the tally.
      expect(open.length).toBeGreaterThan(40);
      for (const o of open) {
        // An order that no application names falls back to an empty list, so a paid amount without
        // an application behind it is caught.
        t.same(`${String(o.docNo)} paidPrice`, o.paidPrice, sum(taken.get(String(o.id)) ?? []));
        t.within(`${String(o.docNo)} paidPrice of its value`, o.paidPrice, o.totalPrice);
        // The status follows from the amounts: for a value of 100, nothing paid is 'wait_pay', 40
        // is 'part_pay' and 100 is 'all_pay'.
        t.equal(`${String(o.docNo)} status`, o.goodsPayStatusForClient, amountOf(o.paidPrice) === 0 ? 'wait_pay' : compareAmounts(o.paidPrice, o.totalPrice) < 0 ? 'part_pay' : 'all_pay');
      }
    },
  }],
  ['collect-on-behalf applications sum their lines', {
    least: 20,
    read: async (t) => {
      // One request for up to 100 orders, kept by id as text, instead of reading pages to the end;
      // the lines below look their order up here.
      const open = new Map((await post('scm/storageOrder/list', { isHelpReceive: true, customerId: DEMO.clientId, page: 1, limit: 100 }).then(rows)).map((o) => [String(o.id), o]));
      let matched = 0;
      for (const a of await allRows('scm/storageOrder/listRecGoods', {})) {
        t.record();
        const lines = (record(await get('scm/storageOrder/detailRecGoods', { id: a.id as number })).memberVOS as Rec[]) ?? [];
        t.same(`${String(a.docNo)} 申请金额`, a.applyAmount, sum(lines.map((l) => l.applyPrice)));
        for (const l of lines) {
          const o = open.get(String(l.storageOrderId));
          // A line whose order is not in the list has no open amount to compare with. `matched`
          // counts the others, so skipping cannot quietly empty the check.
          if (!o) continue;
          matched += 1;
          // The limit is what is still uncollected: a value of 100 with 30 received allows an
          // application of at most 70.
          t.within(`${String(a.docNo)} ${String(o.docNo)} applied`, l.applyPrice, subAmounts(o.totalPrice, o.receivedPrice));
        }
      }
      // Every line of the seeded applications is of an order still open for collection.
      expect(matched).toBeGreaterThan(50);
    },
  }],
  ['payment exchange: the unpaid orders, the applications and the rates they pay at', {
    least: 40,
    read: async (t) => {
      for (const o of await allRows('scm/payExchangeApply/list', {})) {
        t.record();
        t.same(`${String(o.docNo)} 订单金额`, o.clientTotalPrice, sum([o.payableVal, o.payVal]));
      }
      const agreement = record(await get('scm/customsAgreement/getClientGoodsAgreement', { clientId: DEMO.clientId, ccy: 'USD' }));
      // Date and time are fixed, so the rate asked for does not depend on when the test runs.
      const bank = (await form('system/bankChinaRate/obtain', { currencyId: 'USD', date: '2026-03-10 09:30', rateType: 'imp_bank_china_sell' })).data;
      t.same('the agreement pays at the bank rate', agreement.rate, bank, 6);
      let rated = 0;
      for (const a of await allRows('scm/payExchangeApply/listdocs', {})) {
        t.record();
        const d = record(await get('scm/payExchangeApply/detail', { id: a.id as number }));
        const members = (d.memberVOS as Rec[]) ?? [];
        t.same(`${String(a.docNo)} 付汇金额`, a.totalVal, sum(members.map((m) => m.amount)));
        // What was paid before and what this application asks for are added first: 60 paid and 40
        // applied just fit an order of 100.
        members.forEach((m, i) => t.within(`${String(a.docNo)} order ${i + 1} paid and applied`, sum([m.payVal, m.amount]), m.totalPrice));
        // Skipped before `rated` is raised, so the count after the loop covers only applications
        // whose rates were compared.
        if (!d.exchangeRate) continue;
        rated += 1;
        t.same(`${String(a.docNo)} 汇率`, d.exchangeRate, agreement.rate, 6);
        // `exchangeBp` is taken in ten-thousandths and subtracted from the bank rate: with a bank
        // rate of 7.2 and 50 points, the result must be 7.195.
        t.same(`${String(a.docNo)} usdRate`, d.usdRate, subAmounts(bank, amountOf(d.exchangeBp) / 10000), 6);
      }
      // All but the seeded application without a rate.
      expect(rated).toBeGreaterThan(20);
    },
  }],
  ['older bills, applications, offers and details', {
    least: 60,
    read: async (t) => {
      for (const id of ['DB1001', 'DB1002']) {
        t.record();
        // The older details path takes the list path along with the id, as both go into its query.
        const bill = await olderModel('/Bills/DeclareBillDetail', id, '/Bills/DeclareBills');
        const orders = bill.TinyOrders as Rec[];
        for (const o of orders) {
          const items = o.Items as Rec[];
          priced(t, `${id} ${String(o.TinyOrderID)}`, items, 'Quantity', 'UnitPrice', 'TotalPrice');
          for (const l of items) {
            // An older line names its parts differently, and its tax total has five of them. The
            // total is then added to the declared price for the line's full value.
            t.same(`${id} ${String(l.PartNumber)} 税费合计`, l.TotalTaxFee, sum(fields(l, ['Traiff', 'ExcisePrice', 'AddTax', 'AgencyFee', 'InspectionFee'])));
            t.same(`${id} ${String(l.PartNumber)} 报关总金额`, l.TotalDeclareValue, sum([l.DeclareTotalPrice, l.TotalTaxFee]));
          }
          // Pairs of an order total and the line field it sums. The two totals ending in 2 stand
          // on the same line field as their namesakes.
          for (const [total, line] of [['TotalDeclareValue', 'TotalDeclareValue'], ['TotalDeclareValue2', 'TotalDeclareValue'], ['TotalTaxFee', 'TotalTaxFee'], ['TotalQuantity', 'Quantity'], ['TotalPrice', 'TotalPrice'], ['DeclareTotalPrice', 'DeclareTotalPrice'], ['DeclareTotalPrice2', 'DeclareTotalPrice'], ['TotalTraiff', 'Traiff'], ['TotalAddTax', 'AddTax'], ['TotalAgencyFee', 'AgencyFee'], ['TotalInspectionFee', 'InspectionFee']]) {
            t.same(`${id} ${String(o.TinyOrderID)} ${total}`, o[total], sum(items.map((l) => l[line])));
          }
        }
        // One level up, the field names are the same on bill and order, so a single name serves
        // both sides.
        for (const k of ['DeclareTotalPrice', 'TotalTraiff', 'TotalExcise', 'TotalAddTax', 'TotalAgencyFee', 'TotalInspectionFee', 'TotalDeclareValue']) t.same(`${id} ${k}`, bill[k], sum(orders.map((o) => o[k])));
      }
      // This path answers with a list of lines where `olderModel` promises one record, hence the
      // double cast.
      for (const line of ((await olderModel('/Bills/WarehouseBillDetail', 'WB2001', '/Bills/WarehouseBills')) as unknown as Rec[])) {
        t.record();
        // What remains is the charge less payment, reduction and coupon together: 100 less 60, 5
        // and 5 leaves 30.
        t.same(`WB2001 ${String(line.Subject)} 剩余金额`, line.Remains, subAmounts(line.LeftPrice, sum(fields(line, ['RightPrice', 'ReducePrice', 'CouponPrice']))));
      }
      for (const [list, detail] of [['/Orders/GetPrePayApplyList', '/Orders/PrePayApply'], ['/Orders/GetReceivableList', '/Orders/ReceivedApply']]) {
        for (const r of await allOlderRows(list)) {
          t.record();
          const model = await olderModel(detail, String(r.ID));
          // The list row and the details come from separate requests, so the row's total is proved
          // by lines it does not carry itself.
          t.same(`${String(r.ID)} 申请金额`, r.TotalPrice, sum((model.Items as Rec[]).map((l) => l.Amount)));
        }
      }
      // Different kinds of offers share one reply shape of goods, fees and totals, so a new one
      // only needs its path and ids here.
      const offers: Array<[string, string[]]> = [
        ['/Orders/StorageConfirm', ['T9001', 'T9002', 'T9003']], ['/Orders/StorageTransConfirm', ['TT8001', 'TT8002']], ['/Orders/DeliveryConfirm', ['S7001', 'S7002']],
        ['/Orders/StorageTransDetail', ['TD6001', 'TD6002']],
      ];
      for (const [path, ids] of offers) {
        for (const id of ids) {
          t.record();
          const o = await olderModel(path, id);
          const items = o.OrderItems as Rec[];
          priced(t, id, items, 'Quantity', 'UnitPrice', 'TotalPrice');
          t.same(`${id} 数量合计`, o.totalNum, sum(items.map((l) => l.Quantity)));
          t.same(`${id} 总价合计`, o.totalPrice, sum(items.map((l) => l.TotalPrice)));
          // Fee lines call their unit price `Price`, unlike the goods lines above, and have their
          // own grand total.
          priced(t, `${id} fees`, o.Bills as Rec[], 'Quantity', 'Price', 'TotalPrice');
          t.same(`${id} 合计`, o.sumTotalPrice, sum((o.Bills as Rec[]).map((b) => b.TotalPrice)));
          // Payment and collection details are optional. Where present, the amount may not exceed
          // the total of the goods, fees not included.
          if (o.PayDetailInfo) t.within(`${id} paid on behalf`, (o.PayDetailInfo as Rec).TotalPrice, o.totalPrice);
          if (o.ReceiveDetailInfo) t.within(`${id} collected on behalf`, (o.ReceiveDetailInfo as Rec).ReceivePrice, o.totalPrice);
        }
      }
      for (const id of ['L5001', 'L5002', 'L5003']) {
        t.record();
        const lease = await olderModel('/LsOrders/Detail', id);
        const lots = lease.List as Rec[];
        // Here the price is multiplied by months before quantity; the intermediate rounding
        // therefore falls at another place than for the newer lease orders.
        lots.forEach((l) => t.same(`${id} ${String(l.SpecID)}`, l.TotalPrice, product(product(l.UnitPrice, l.Month), l.Quantity)));
        t.same(`${id} 总价`, lease.TotalPrice, sum(lots.map((l) => l.TotalPrice)));
      }
      for (const [path, id] of [['/Declare/DeclareConfirm', '3001'], ['/Declare/DeclareConfirm', '3006'], ['/Declare/TransDecConfirm', '7101'], ['/Declare/TransDecConfirm', '7102']]) {
        t.record();
        const o = await olderModel(path, id);
        const items = o.OrderItems as Rec[];
        priced(t, id, items, 'Quantity', 'UnitPrice', 'TotalPrice');
        // The tax total is taken as given on these lines; only its sum with the declared value is
        // checked, and the pairs below then add the lines up.
        for (const l of items) t.same(`${id} ${String(l.PartNumber)} 报关总金额`, l.TotalDeclareValue, sum([l.DeclareValue, l.TotalTaxFee]));
        for (const [total, line] of [['Products_Num', 'Quantity'], ['Products_TotalPrice', 'TotalPrice'], ['Products_DeclareValue', 'DeclareValue'], ['Products_AddTax', 'AddTax'], ['Products_AgencyFee', 'AgencyFee'], ['Products_TotalTaxFee', 'TotalTaxFee'], ['Products_TotalDeclareValue', 'TotalDeclareValue']]) {
          t.same(`${id} ${total}`, o[total], sum(items.map((l) => l[line])));
        }
      }
      for (const id of ['TD3002', 'TD3013']) {
        t.record();
        const o = await olderModel('/Declare/TransDecDetail', id);
        // Worked out from price and quantity directly, so the order total does not lean on a line
        // total.
        t.same(`${id} 报关总价`, o.TotalMoney, sum((o.OrderItems as Rec[]).map((l) => product(l.UnitPrice, l.Quantity))));
      }
    },
  }],
];

describe('seeded records add up', () => {
  it.each(SEEDED)('%s', async (_name, { least, read }) => {
    const t = new Tally();
    await read(t);
    // Checked before the counts, so a failure lists the wrong figures first.
    expect(t.wrong).toEqual([]);
    expect(t.records).toBeGreaterThanOrEqual(least);
    // Together with `least`, this rules out a case that reads records but compares nothing: there
    // must be at least as many figures as records.
    expect(t.figures).toBeGreaterThanOrEqual(t.records);
  });
});

// ---- records created through the service calls ------------------------------------------------

async function placeDeclaration(): Promise<number> {
  const body = fixture('../../fixtures/impOrderWalkBody.json');
  // The number is drawn from the service first, because the order is sent with it. It replaces the
  // fixture's own number, while the other order fields stay as they are.
  const docNo = String((await form('scm/serialNumber/generateOrderDocNo', { type: 'D' })).data);
  const placed = await post('scm/impOrder/add', { ...body, order: { ...(body.order as Rec), docNo, impQuoteId: 502 }, files: [] });
  expect(placed.success, placed.message as string).toBe(true);
  // The new order's id, by which the caller finds its row in the list.
  return placed.data as number;
}

const CREATED: Array<[string, Case]> = [
  ['a declaration order: its row counts its lines', {
    least: 1,
    read: async (t) => {
      const id = await placeDeclaration();
      const row = (await allRows('scm/client/impOrder/pageList', { customerId: DEMO.clientId })).find((r) => r.id === id) as Rec;
      // The helper counts the record itself, so it is not counted here. If the new order is absent
      // from the list, the row is undefined and reading its number throws.
      await declarationOrderAddsUp(t, row);
    },
  }],
  ['receipt and dispatch orders: their rows sum their lines', {
    least: 3,
    read: async (t) => {
      for (const path of ['../placeOrder/fixtures/hk-receipt-overseas.json', '../placeOrder/fixtures/hk-receipt-domestic.json', '../placeOrder/fixtures/hk-dispatch-collect.json']) {
        const body = fixture(path);
        const { id } = record(await post('scm/storageOrder/add', body)) as { id: number };
        // The list is split by type, so the fixture's own type decides where the new order must
        // appear.
        const row = (await allRows('scm/storageOrder/listForClient', { customerId: DEMO.clientId, type: Number(body.type) })).find((r) => r.id === id) as Rec;
        await storageOrderAddsUp(t, row);
      }
    },
  }],
  ['a lease order: each bin is its price times its quantity and months', {
    least: 1,
    read: async (t) => {
      // Three bins at 260.50 for 7 months: 781.50 after the quantity, 5470.50 in all.
      const placed = await post('scm/lsOrder/add', { customerId: DEMO.clientId, warehouseId: 110, warehouseName: '110', dateStart: '2027-02-01', memberDTOList: [{ spec: 'AB3', shelfNo: 'A-1-01-1', quantity: 3, unitPrice: 260.5, months: 7 }] });
      const lease = record(await get('scm/lsOrder/detail', { id: placed.data as number }));
      t.record();
      for (const m of lease.memberDTOList as Rec[]) t.same('lease bin', m.totalPrice, product(product(m.unitPrice, m.quantity), m.months));
    },
  }],
  ['a pay-on-behalf application: its amount is its lines, and its orders take it up', {
    least: 1,
    read: async (t) => {
      // Must be read before the application is filed; it is the baseline that the paid amounts are
      // measured from afterwards.
      const before = new Map((await allRows('scm/storageOrder/helpPaylist', { customerId: DEMO.clientId, goodsPayStatusForClients: [] })).map((o) => [o.id, o]));
      const lines = [{ storageOrderId: 81002, applyPrice: '100.10' }, { storageOrderId: 81005, applyPrice: '0.20' }];
      const filed = await post('scm/storageOrder/helpPayGoods', {
        customerId: DEMO.clientId, supplierId: 3002, supplierName: 'PACIFIC PAYEE LIMITED', supplierAccountName: 'PACIFIC PAYEE LIMITED', supplierAccountNo: '36300020002', payMemberDTOS: lines,
      });
      expect(filed.success, filed.message as string).toBe(true);
      // Takes the first row as the new application, so the list has to put the newest first; the
      // payee compared below shows whether it is the one just filed.
      const [application] = await allRows('scm/storageOrder/listPayGoods', {});
      t.record();
      t.equal('收款公司', application.supplierName, 'PACIFIC PAYEE LIMITED');
      t.same('申请金额', application.applyAmount, sum(lines.map((l) => l.applyPrice)));
      const after = new Map((await allRows('scm/storageOrder/helpPaylist', { customerId: DEMO.clientId, goodsPayStatusForClients: [] })).map((o) => [o.id, o]));
      // The paid amount must grow by exactly the applied part. Order 81002 rises by 100.10 and
      // 81005 by 0.20, whatever they held before.
      for (const l of lines) t.same(`order ${l.storageOrderId} paidPrice`, after.get(l.storageOrderId)?.paidPrice, sum([before.get(l.storageOrderId)?.paidPrice, l.applyPrice]));
    },
  }],
  ['a collect-on-behalf application: its amount is its lines', {
    least: 1,
    read: async (t) => {
      const lines = [{ storageOrderId: 82003, applyPrice: 50.1, currency: 'USD' }, { storageOrderId: 82004, applyPrice: 0.2, currency: 'USD' }];
      expect((await post('scm/storageOrder/helpRecGoods', { customerId: DEMO.clientId, clientPayer: 'BUYER TRADING LIMITED', clientPayMethod: 'cheque', recMemberDTOS: lines })).success).toBe(true);
      // Again relies on the newest application coming first. Its amount must be 50.30, the sum of
      // the two lines sent.
      const [application] = await allRows('scm/storageOrder/listRecGoods', {});
      t.record();
      t.same('申请金额', application.applyAmount, sum(lines.map((l) => l.applyPrice)));
    },
  }],
];

describe('records created through the service calls add up', () => {
  // Judged by the same three checks as the seeded cases, so a figure worked out on creation is
  // held to the same rules.
  it.each(CREATED)('%s', async (_name, { least, read }) => {
    const t = new Tally();
    await read(t);
    expect(t.wrong).toEqual([]);
    expect(t.records).toBeGreaterThanOrEqual(least);
    expect(t.figures).toBeGreaterThanOrEqual(t.records);
  });
});
