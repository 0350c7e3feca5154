// The stand-in's own data: every record a list returns opens in its details
// call, records created through the service calls come back named as the
// seeded ones are (no bare code or id where a page shows a name), and a value
// two calls report is the same in both.
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { describe, expect, it } from 'vitest';
import { allOlderRows, allRows, form, get, parentOf, post, record, rows, signIn, standInOrigin, useStandInCalls, type Rec } from './standInCalls';

useStandInCalls();

/** A name a page shows: some text, and neither a bare code ("payer", "TOPAY") nor an id ("3001", "int-sf"). */
const BARE = /^(?:[A-Za-z_]+|\d+|[a-z]+(?:-[a-z0-9]+)+)$/;
/**
 * Takes a record of field names and values, with the owner's label used only in failure messages.
 * Besides codes and ids, a single Latin word fails the pattern: "Citibank" is refused while
 * "CITIBANK N.A." passes on its space and dots. Chinese text passes as well. An empty record
 * checks nothing.
 */
function expectNamed(owner: string, values: Rec): void {
  for (const [field, value] of Object.entries(values)) {
    // This must stand beside the pattern test below, because the pattern needs at least one
    // character and so would let an empty string through. A number or a missing field fails here
    // too, since the value has to be a string.
    expect(typeof value === 'string' && value.trim() !== '', `${owner}: ${field} is empty (${JSON.stringify(value)})`).toBe(true);
    expect(BARE.test(String(value)), `${owner}: ${field} holds the code ${JSON.stringify(value)}`).toBe(false);
  }
}

/**
 * Both keys are kept because the calls differ in how they narrow to a client: the order lists take
 * the id as customerId, the lease list takes it as clientId, and the bill and invoice lists take
 * the name as customerName.
 */
const DEMO = { clientId: 1001, clientName: '深圳市岚朔进出口贸易有限公司' };

describe('a listed record opens in its details', () => {
  it('declaration orders: title and order of every row of the orders tab', async () => {
    const listed = await allRows('scm/client/impOrder/pageList', { customerId: DEMO.clientId });
    // Without a lower bound an empty list would skip the loop and the test would pass having
    // opened nothing. The other list tests guard their loops the same way.
    expect(listed.length).toBeGreaterThan(20);
    for (const r of listed) {
      expect((await get('scm/impOrder/detailTitle', { fatherDocNo: parentOf(r.docNo) })).success, String(r.docNo)).toBe(true);
      // The title is asked for with the parent number alone, the main details with the row's id as
      // well.
      const main = await form('scm/impOrder/detailMain', { id: r.id as string, fatherDocNo: parentOf(r.docNo) });
      expect(main.success, String(r.docNo)).toBe(true);
      // Success alone would not show that the right order opened, so the number in the details is
      // compared with the row's.
      expect((record(main).order as Rec).docNo).toBe(r.docNo);
    }
  });

  // The second element only fills the test title; the callback takes the type and ignores the
  // label.
  it.each([
    [1, '收货订单'],
    [2, '发货订单'],
  ])('warehouse orders of type %i (%s)', async (type) => {
    const listed = await allRows('scm/storageOrder/listForClient', { customerId: DEMO.clientId, type });
    expect(listed.length).toBeGreaterThan(5);
    for (const r of listed) {
      // The details call gets the id without the type, so an id that led to an order of the other
      // type would still succeed. The docNo comparison below catches that.
      const detail = await get('scm/storageOrder/detail', { id: r.id as string });
      expect(detail.success, String(r.docNo)).toBe(true);
      expect((record(detail).storageOrderVO as Rec).docNo, String(r.id)).toBe(r.docNo);
    }
  });

  it('lease orders, payment-exchange, pay-on-behalf and collect-on-behalf applications', async () => {
    // Each case holds the list path, the body it is asked with and the details path. The last
    // three lists are asked with an empty body, so no client is named in the request.
    const cases: Array<[string, Rec, string]> = [
      ['scm/lsOrder/pageForClient', { clientId: DEMO.clientId }, 'scm/lsOrder/detail'],
      ['scm/payExchangeApply/listdocs', {}, 'scm/payExchangeApply/detail'],
      ['scm/storageOrder/listPayGoods', {}, 'scm/storageOrder/detailPayGoods'],
      ['scm/storageOrder/listRecGoods', {}, 'scm/storageOrder/detailRecGoods'],
    ];
    for (const [list, body, detail] of cases) {
      const listed = await allRows(list, body);
      expect(listed.length, list).toBeGreaterThan(5);
      for (const r of listed) expect((await get(detail, { id: r.id as string })).success, `${detail} ${String(r.id)}`).toBe(true);
    }
  });

  it('every declaration bill opens its statement, order and fee lines', async () => {
    const bills = await allRows('scm/lshDeclaration/listDeclarationAccountNew', { customerName: DEMO.clientName, keyword: '' });
    expect(bills.length).toBeGreaterThan(20);
    for (const b of bills) {
      const fatherDocNo = parentOf(b.docNo);
      const statement = record(await get('scm/impOrderPdf/billData', { fatherDocNo }));
      // Only the first bill of the statement is looked at. It has to be the one the row stands
      // for, which the docNo check below settles before its amounts are compared.
      const [first] = statement.bills as Array<{ main: Rec; members: Rec[] }>;
      // The optional access turns a statement without bills into a failed comparison that names
      // the bill, instead of a TypeError. The later lines can then read the first bill directly.
      expect(first?.main.impFatherDocNo, String(b.docNo)).toBe(b.docNo);
      expect(first.main.entrustingParty).toBe(DEMO.clientName);
      // The first member is read right after this for its declarePrice, so at least one has to
      // exist.
      expect(first.members.length).toBeGreaterThan(0);
      // The statement's amounts are the bill row's.
      expect(Number(first.members[0].declarePrice)).toBe(b.cnyAmt);
      const main = await form('scm/impOrder/detailMain', { id: b.orderId as string, fatherDocNo });
      // The bill row carries the order's id, which joins it to the declaration. A missing order
      // gives undefined here and fails against the row's currency.
      expect((record(main).order as Rec | undefined)?.currencyId, String(b.docNo)).toBe(b.currency);
      const costs = rows(await get('scm/impOrderCost/orderCostsForBill', { fatherDocNo }));
      // The cost line is found by its subject name, 代理费 (agency fee). The amounts are compared
      // without conversion, so a string "100" against a number 100 would fail, unlike declarePrice
      // above, which goes through Number first.
      expect(costs.find((c) => c.expenseSubjectName === '代理费')?.receAmount).toBe(b.agentAmt);
    }
  });

  it('the statement page, asked with the parent number, finds the statement filed under the sub-order', async () => {
    // Reduces the reply to file names, so the comparisons below check the number of files and
    // their order too. A duplicate filed under both numbers would show up as a second name.
    const files = (q: Rec) => get('scm/uploadFileApply/impOrderFile', { docType: 'imp_order', ...q }).then((r) => rows(r).map((f) => f.name));
    expect(await files({ docId: 'QWERT0100', businessTypes: 'imp_order_bill' })).toEqual(['对账单.2026.12.pdf']);
    expect(await files({ docId: 'QWERT0100-1', businessTypes: 'imp_order_bill' })).toEqual(['对账单.2026.12.pdf']);
    // A parent number is no prefix of another order's number.
    expect(await files({ docId: 'QWERT010', businessTypes: 'imp_order_bill' })).toEqual([]);
  });

  it('every warehouse bill and invoice opens its details with content', async () => {
    const bills = await allRows('scm/storeOrderBill/list', { customerName: DEMO.clientName, keyword: '' });
    expect(bills.length).toBeGreaterThan(20);
    // The path is spelled detalById in the service call and has to stay that way here. Success is
    // not enough for a bill: the reply must hold at least one row.
    for (const b of bills) expect(rows(await form('scm/storeOrderBill/detalById', { id: b.id as string })).length, String(b.id)).toBeGreaterThan(0);
    const invoices = await allRows('scm/invoiceApply/list', { customerName: DEMO.clientName, multiCondition1: '' });
    expect(invoices.length).toBeGreaterThan(20);
    for (const i of invoices) expect(record(await get('scm/invoiceApply/detail', { id: i.id as string })).invoiceTypeName, String(i.id)).toBeTruthy();
  });

  // These older calls differ from the scm ones in shape: a row's id is in ID, and a reply reports
  // its outcome as type 'success' rather than in a success flag.
  it.each([
    ['/Orders/GetPrePayApplyList', '/Orders/PrePayApply'],
    ['/Orders/GetReceivableList', '/Orders/ReceivedApply'],
  ])('older applications of %s open with %s', async (list, detail) => {
    const listed = await allOlderRows(list);
    expect(listed.length).toBeGreaterThan(20);
    for (const r of listed) expect((await form(detail, { id: r.ID as string })).type, String(r.ID)).toBe('success');
  });
});

describe('seeded records name what the pages show', () => {
  // The tuple is title label, list path, request body, fields that must hold names, and a row
  // count that must be exceeded: with 40, at least 41 rows are needed.
  it.each<[string, string, Rec, string[], number]>([
    ['declaration', 'scm/client/impOrder/pageList', { customerId: DEMO.clientId }, ['supplierNames', 'statusDesc'], 40],
    ['dispatch', 'scm/storageOrder/listForClient', { customerId: DEMO.clientId, type: 2 }, ['deliveryMethod', 'specialReq', 'statusIdName'], 10],
    ['payment-exchange', 'scm/payExchangeApply/listdocs', {}, ['supplierName', 'statusIdName'], 20],
  ])('%s rows', async (_kind, path, body, names, least) => {
    const listed = await allRows(path, body);
    expect(listed.length).toBeGreaterThan(least);
    // Builds a small record from the listed fields, for example { supplierName, statusIdName },
    // and hands it to expectNamed. A field the row lacks becomes undefined and fails there, so a
    // dropped column is noticed.
    for (const r of listed) expectNamed(String(r.docNo), Object.fromEntries(names.map((n) => [n, r[n]])));
  });
});

// ---- records created through the service calls ------------------------------------------------

const fixture = (path: string): Rec => JSON.parse(readFileSync(resolve(__dirname, path), 'utf8')) as Rec;

/**
 * Places an order from the walk fixture and returns its new id with the number it was sent under.
 * The fixture is read from disk on each call, so changes made for one test cannot reach another.
 * The argument overrides single logistics fields and leaves the rest as the fixture has them.
 */
async function placeDeclaration(logistiscs: Rec = {}): Promise<{ id: number; docNo: string }> {
  const body = fixture('../../fixtures/impOrderWalkBody.json');
  // As the form does: the number asked for, the supplier's pickup addresses listed before one is chosen.
  const docNo = String((await form('scm/serialNumber/generateOrderDocNo', { type: 'D' })).data);
  await form('scm/mgr/clientSupplierAddress/list', { clientSupplierId: 3001 });
  // The asked-for number replaces the fixture's, because the spread comes first. Quote 502 is the
  // one whose description the test below expects word for word, so the two have to change
  // together.
  const order = { ...(body.order as Rec), docNo, impQuoteId: 502 };
  // The key logistiscs is spelled this way in the request and in the details reply. The overrides
  // are spread last so that they win over the fixture.
  const reply = await post('scm/impOrder/add', { ...body, order, logistiscs: { ...(body.logistiscs as Rec), ...logistiscs }, files: [] });
  expect(reply.success, reply.message as string).toBe(true);
  return { id: reply.data as number, docNo: String(order.docNo) };
}

describe('a declaration order placed while the stand-in runs', () => {
  it('lists and reads back the names of the supplier, quote, ways, carrier and bearer', async () => {
    const { id, docNo } = await placeDeclaration({ receivingMode: 'ThirdLogistics' });
    // The id is compared strictly, so the list has to return it in the same type as the add call
    // did. A row that is not found makes the next line throw.
    const row = (await allRows('scm/client/impOrder/pageList', { customerId: DEMO.clientId })).find((r) => r.id === id) as Rec;
    expectNamed('list row', { supplierNames: row.supplierNames, quoteTypeDesc: row.quoteTypeDesc, statusDesc: row.statusDesc });
    expect(row.supplierNames).toBe('EVERBRIGHT ELECTRONICS (HK) LIMITED');
    const main = record(await form('scm/impOrder/detailMain', { id, fatherDocNo: parentOf(docNo) }));
    const order = main.order as Rec;
    const l = main.logistiscs as Rec;
    expectNamed('order', { impQuoteDesc: order.impQuoteDesc, declareTypeName: order.declareTypeName, supplier: (main.suppliers as Rec[])[0].name });
    expect(order.impQuoteDesc).toBe('一站式进口 服务费0.5%【含代垫税款、香港提货】【不含运费】');
    expectNamed('logistics', {
      deliveryModeName: l.deliveryModeName, receivingModeName: l.receivingModeName, paymentDeliveryName: l.paymentDeliveryName,
      logisticsCompanyName: l.logisticsCompanyName, takeAddress: l.takeAddress, deliveryCompanyName: l.deliveryCompanyName,
    });
    // Exact values on top of the name check, which would accept a wrong name: 到付 is freight
    // collect, 顺丰速运 the carrier.
    expect([l.paymentDeliveryName, l.logisticsCompanyName]).toEqual(['到付', '顺丰速运']);
  });

  it('begins its own history, holds no statement, photos or boxes yet, and keeps its uploads', async () => {
    const upload = new FormData();
    // docId is blank because the order does not exist yet. The file is tied to it later, through
    // the files list of the add call.
    for (const [k, v] of Object.entries({ businessType: 'imp_order_pi', docId: '', docType: 'imp_order' })) upload.append(k, v);
    upload.append('file', new File(['%PDF-1.4\n%%EOF\n'], 'contract.pdf', { type: 'application/pdf' }));
    // No content type is set, since fetch writes the multipart header itself, including the
    // boundary the server needs to split the fields.
    const stored = (await (await fetch(`${standInOrigin()}/scm/file/upload`, { method: 'POST', body: upload })).json()) as { data: Rec };
    const body = fixture('../../fixtures/impOrderWalkBody.json');
    const order = { ...(body.order as Rec), docNo: 'LSD2027010100077' };
    // The stored upload's id moves to uploadId and id is blanked, so the entry refers to the
    // upload without claiming an id of its own.
    const placed = await post('scm/impOrder/add', { ...body, order, files: [{ ...stored.data, uploadId: stored.data.id, id: '' }] });
    const id = String(placed.data);
    const history = rows(await get('scm/client/orderStatus/listImpOrderStatus', { orderId: id }));
    // Exactly one entry, 客户下单 (order placed by the client). A history copied from a seeded order
    // would bring further steps or another date, which the dateCreated comparison below would
    // show.
    expect(history.map((h) => h.orderStatusName)).toEqual(['客户下单']);
    const own = (await allRows('scm/client/impOrder/pageList', { customerId: DEMO.clientId })).find((r) => String(r.id) === id) as Rec;
    expect(history[0].dateCreated).toBe(own.dateCreated);
    // A placed order without a statement still gets a record back, with an empty bills array,
    // rather than a failure. The following calls likewise answer with an empty list or an empty
    // record.
    expect((record(await get('scm/impOrderPdf/billData', { fatherDocNo: 'LSD2027010100077' })).bills as unknown[]).length).toBe(0);
    expect(rows(await get('scm/impOrderCost/orderCostsForBill', { fatherDocNo: 'LSD2027010100077' }))).toEqual([]);
    expect(rows(await get('scm/sorting/appBoxInfo', { orderId: id }))).toEqual([]);
    expect(record(await post('scm/yc/picListForApp', { orderDocNos: ['LSD2027010100077'] }))).toEqual({});
    // The spaces inside businessTypes are deliberate input: the types are separated by a comma and
    // a space, with one more space at the end, and the file uploaded as imp_order_pi must still be
    // found. It is asked for by the order number, although it was uploaded with a blank docId.
    const files = rows(await get('scm/uploadFileApply/impOrderFile', { docId: 'LSD2027010100077', docType: 'imp_order', businessTypes: 'imp_order_pi, imp_order_other ' }));
    expect(files.map((f) => f.name)).toEqual(['contract.pdf']);
    // The seeded orders keep their own history.
    expect(rows(await get('scm/client/orderStatus/listImpOrderStatus', { orderId: 501 })).map((h) => h.dateCreated)[0]).toBe('2026-12-01 10:15:00');
  });
});

describe('the agency letter of a placed order', () => {
  it('names the client that placed it', async () => {
    // Another client signs in, so a letter that named the same buyer for everyone would fail: the
    // buyer expected below differs from DEMO.clientName.
    await signIn('twin-a');
    const body = fixture('../../fixtures/impOrderWalkBody.json');
    // supplierName carries an array of supplier ids here, not a name. The details turn 3201 into
    // TWIN STAR COMPONENTS LIMITED and quote 601 into its description, both checked at the end.
    const placed = await post('scm/impOrder/add', { ...body, order: { ...(body.order as Rec), docNo: 'LS0022701010001', customerId: 1002, supplierName: [3201], impQuoteId: 601 }, files: [] });
    expect(placed.success, placed.message as string).toBe(true);
    const letter = record(await get('scm/impOrderPdf/agencyProxyData', { fatherDocNo: 'LS0022701010001' }));
    expect((letter.main as Rec).buyerName).toBe('广州市岚朔供应链有限公司');
    const main = record(await form('scm/impOrder/detailMain', { id: placed.data as number, fatherDocNo: 'LS0022701010001' }));
    expect([(main.order as Rec).impQuoteDesc, (main.suppliers as Rec[])[0].name]).toEqual(['标准报关 报关费280元/票【含单证制作】', 'TWIN STAR COMPONENTS LIMITED']);
  });
});

describe('warehouse and lease orders placed while the stand-in runs', () => {
  it.each([
    ['an overseas receipt', '../placeOrder/fixtures/hk-receipt-overseas.json'],
    ['a domestic receipt', '../placeOrder/fixtures/hk-receipt-domestic.json'],
    ['an overseas dispatch', '../placeOrder/fixtures/hk-dispatch-collect.json'],
  ])('%s: the warehouse, its address, the ways and the courier by name', async (_label, path) => {
    const body = fixture(path);
    const placed = await post('scm/storageOrder/add', body);
    expect(placed.success, placed.message as string).toBe(true);
    const { id } = record(placed) as { id: number };
    // The type comes from the fixture and decides two things: which list the order is looked up
    // in, and which logistics leg of the details is checked, recLogisticsVO for 1 and
    // sendLogisticsVO otherwise.
    const type = Number(body.type);
    const row = (await allRows('scm/storageOrder/listForClient', { customerId: DEMO.clientId, type })).find((r) => r.id === id) as Rec;
    const detail = record(await get('scm/storageOrder/detail', { id }));
    const vo = detail.storageOrderVO as Rec;
    expectNamed('warehouse', { warehouseName: vo.warehouseName, warehouseAddress: vo.warehouseAddress, contactName: vo.contactName, statusIdName: row.statusIdName });
    if (type === 1) {
      const leg = detail.recLogisticsVO as Rec;
      expectNamed('hand-over', { deliveryModeName: leg.deliveryModeName });
      // The supplier is checked only when the request named one. Its name is read from the list
      // row and from the details, as both report it.
      if ((body.storageOrderDTO as Rec).supplierId) expectNamed('supplier', { supplierName: row.supplierName, voSupplierName: vo.supplierName });
    } else {
      const leg = detail.sendLogisticsVO as Rec;
      expectNamed('send leg', { sendModeName: leg.sendModeName, hkExpressName: leg.hkExpressName, deliveryMethod: row.deliveryMethod, specialReq: row.specialReq });
      expect(leg.hkExpressName).toBe('顺丰速运(香港)');
    }
  });

  it('a lease order names its warehouse by the agreement', async () => {
    // The request sends the bare id '110' as the warehouse name. Echoing it back would fail below,
    // because expectNamed refuses a value made of digits only, so the details have to look the
    // name up.
    const placed = await post('scm/lsOrder/add', {
      customerId: DEMO.clientId, warehouseId: 110, warehouseName: '110', dateStart: '2027-02-01', memberDTOList: [{ spec: 'AB1', shelfNo: 'A-1-01-1', quantity: 1, unitPrice: 120, months: 2 }],
    });
    const lease = record(await get('scm/lsOrder/detail', { id: placed.data as number }));
    expectNamed('lease', { statusIdName: lease.statusIdName, warehouseName: (lease.memberDTOList as Rec[])[0].warehouseName });
  });
});

describe('master data added while the stand-in runs', () => {
  it('addresses and suppliers are listed with the names of their countries', async () => {
    expect((await form('scm/companyConsignee/add', { addressType: 'delivery_good', companyName: '岚朔九龙仓', personName: '陈生', tel: '852-21110000', countryRegion: 'HKG', address: '九龙湾宏开道8号' })).success).toBe(true);
    // The older call takes the place as a number, '263', where the newer one above takes 'HKG'.
    // Both addresses must appear in the same list under the same country name, 中国香港.
    expect((await form('/Account/ConsigneeSubmit', { Title: '岚朔荃湾仓', Name: '李生', Mobile: '85291230000', AddressDetail: '荃湾沙咀道6号', Place: '263' })).type).toBe('success');
    const addresses = rows(await form('scm/companyConsignee/listClient', { clientId: DEMO.clientId, addressType: 'delivery_good' }));
    for (const name of ['岚朔九龙仓', '岚朔荃湾仓']) {
      const added = addresses.find((a) => a.companyName === name) as Rec;
      expectNamed(name, { countryRegionName: added.countryRegionName });
      expect(added.countryRegionName).toBe('中国香港');
    }
    // The country is sent as the code JPN. Returned unchanged as placeName it would be refused,
    // being letters only.
    expect((await post('scm/mgr/clientSupplier/add', { name: 'NIPPON PARTS CO., LTD', chineseName: '日本部品', place: 'JPN', isShowClient: 1 })).success).toBe(true);
    const supplier = (await allRows('scm/mgr/clientSupplier/list', {})).find((r) => r.name === 'NIPPON PARTS CO., LTD') as Rec;
    expectNamed('supplier', { placeName: supplier.placeName });
  });
});

describe('applications filed while the stand-in runs', () => {
  it('payment exchange: bearer, payment type and payee by name; the rate the form showed in the list and the details', async () => {
    const agreement = record(await get('scm/customsAgreement/getClientGoodsAgreement', { clientId: DEMO.clientId, ccy: 'USD' }));
    // One bp is a ten-thousandth of the rate. With a rate of 7.1 and a bp of 50 the result is 7.1
    // - 0.005, written "7.095000". Six decimals are kept because the list's value is compared as a
    // string.
    const shown = (Number(agreement.rate) - Number(agreement.bp) / 10000).toFixed(6);
    // The rate and its bp are sent separately, not the reduced rate. The list then has to show the
    // reduced one, while the details give back both parts, from which the same figure is worked
    // out below.
    const filed = await post('scm/payExchangeApply/apply', {
      supplierId: 3001, supplierEnglishName: 'EVERBRIGHT ELECTRONICS (HK) LIMITED', bankName: 'CITIBANK N.A.', paymentType: 'TT', paymentTypes: '电汇', handlingFeePayerType: 'payer',
      handlingFee: 46.89, exchangeRate: Number(agreement.rate).toFixed(6), exchangeBp: agreement.bp, currency: 'USD', totalVal: 10, customerId: DEMO.clientId,
      memberDTOs: [{ docNo: 'LSD2026010100001-1', orderDate: '2026-01-01 09:00:00', currency: 'USD', total: '10.10', payVal: '0.00', amount: '10.00', orderId: 60001 }],
    });
    expect(filed.success).toBe(true);
    const detail = record(await get('scm/payExchangeApply/detail', { id: filed.data as number }));
    expectNamed('application', { handlingFeePayerTypeName: detail.handlingFeePayerTypeName, paymentTypeName: detail.paymentTypeName, supplierEnglishName: detail.supplierEnglishName });
    expect(detail.handlingFeePayerTypeName).toBe('付款方承担');
    const listed = await allRows('scm/payExchangeApply/listdocs', {});
    expect(listed.find((r) => r.id === filed.data)?.exchangeRate).toBe(shown);
    expect((Number(detail.exchangeRate) - Number(detail.exchangeBp) / 10000).toFixed(6)).toBe(shown);
    // Every application's row shows the rate its details pay at (all but the seeded one without a rate).
    let rated = 0;
    for (const r of listed) {
      const d = record(await get('scm/payExchangeApply/detail', { id: r.id as number }));
      // An application without a rate has nothing to compare and is skipped. The counter keeps
      // this from hiding trouble: if the details stopped returning rates, every row would be
      // skipped and the final count would fail.
      if (!d.exchangeRate) continue;
      rated += 1;
      // A missing bp counts as zero, so the row then shows the plain rate with six decimals.
      expect(r.exchangeRate, String(r.docNo)).toBe((Number(d.exchangeRate) - Number(d.exchangeBp || 0) / 10000).toFixed(6));
    }
    expect(rated).toBeGreaterThan(20);
  });

  it('pay-on-behalf and collect-on-behalf: the ways, methods and orders by name', async () => {
    const pay = await post('scm/storageOrder/helpPayGoods', {
      customerId: DEMO.clientId, supplierId: 3001, supplierAccountNo: '36300010002', supplierPayMethod: 'bank_transfer', settlementWay: 'balance', clientPayMethod: 'bank_transfer',
      serviceFeeType: 'payer', serviceFee: 46.89, payMemberDTOS: [{ storageOrderId: 81002, applyPrice: 100, currency: 'USD' }],
    });
    expect(pay.success).toBe(true);
    // The first row is taken to be the application just filed, so this relies on the list putting
    // the newest first. In another order the checks below would read a different application.
    const [payRow] = await allRows('scm/storageOrder/listPayGoods', {});
    const payDetail = record(await get('scm/storageOrder/detailPayGoods', { id: payRow.id as number }));
    // The request named the order only by its id, 81002. That id returned as the order number
    // would fail as digits only, while a number that mixes letters and digits passes.
    expectNamed('pay-on-behalf', {
      supplierPayMethodName: payDetail.supplierPayMethodName, settlementWayName: payDetail.settlementWayName, clientPayMethodName: payDetail.clientPayMethodName,
      supplierName: payDetail.supplierName, orderDocNo: (payDetail.memberVOS as Rec[])[0].storageOrderDocNo,
    });
    // cheque, TakeDelivery and after_payment are all codes the name check refuses, underscore
    // included, so the details must translate each of them.
    const collect = await post('scm/storageOrder/helpRecGoods', {
      customerId: DEMO.clientId, clientPayer: 'BUYER TRADING LIMITED', clientPayMethod: 'cheque', isAccount: false, titleDelivery: 'TakeDelivery', deliveryTime: 'after_payment',
      recMemberDTOS: [{ storageOrderId: 82003, applyPrice: 50, currency: 'USD' }],
    });
    expect(collect.success).toBe(true);
    const [recRow] = await allRows('scm/storageOrder/listRecGoods', {});
    const recDetail = record(await get('scm/storageOrder/detailRecGoods', { id: recRow.id as number }));
    expectNamed('collect-on-behalf', {
      deliveryTimeName: recDetail.deliveryTimeName, titleDeliveryName: recDetail.titleDeliveryName, clientPayMethodName: recDetail.clientPayMethodName,
      orderDocNo: (recDetail.memberVOS as Rec[])[0].storageOrderDocNo,
    });
  });
});
