import { describe, expect, it, vi } from 'vitest';
import { flushPromises } from '@vue/test-utils';
import {
  attachmentLabels,
  clientCodeOf,
  deliveryInfoText,
  goodsGroups,
  goodsTotalText,
  parentDocNo,
  receivingModeText,
  specialBadges,
  tariffOf,
} from '@/pages-order/shared/lines/orderDetails';
import { costSummary, readStatement, receivingAccountLine, statementAgencyFees, statementTariff } from '@/pages-order/shared/lines/statement';
import { useDeclarationDetails } from '@/pages-order/shared/details/useDeclarationDetails';
import { nextEnd, standIn, until, useServiceStandIn } from '../serviceHarness';
import { formatAmount, sumAmounts } from '@/utils/amount';
import { db } from '../../../server/db';

/** The goods total of a seeded order: the sum of its lines' totals. */
const seededTotal = (id: number): string =>
  formatAmount(sumAmounts((db.trackedOrders as Array<{ id: number; members: Array<{ totalPrice: number }> }>).find((o) => o.id === id)!.members.map((m) => m.totalPrice)));

describe('numbers of a document number', () => {
  // The parent is the text before the first '-', the client code the first five characters of the
  // whole number. 'AB-1-2' tells the two apart: its parent is 'AB' but its client code is 'AB-1-',
  // dash included.
  it.each([
    ['ABCDE0001-2', 'ABCDE0001', 'ABCDE'],
    ['ABCDE0001', 'ABCDE0001', 'ABCDE'],
    ['AB-1-2', 'AB', 'AB-1-'],
    ['ABC', 'ABC', 'ABC'],
    ['', '', ''],
  ])('%s → parent %s, client code %s', (docNo, parent, code) => {
    expect(parentDocNo(docNo)).toBe(parent);
    expect(clientCodeOf(docNo)).toBe(code);
  });
});

describe('special-type badges', () => {
  // The text is split at '/' and empty pieces are dropped, so '//' gives no badge. Labels stay as
  // written, while 'ccc' in either case takes the colour of 3C, and an unknown type is green.
  it.each([
    ['商检//3C', [['商检', '#48c9b0'], ['3C', '#8b4513']]],
    ['香港管制/禁运', [['香港管制', '#6a5acd'], ['禁运', 'red']]],
    ['ccc/CCC/高价值/原产地证明', [['ccc', '#8b4513'], ['CCC', '#8b4513'], ['高价值', '#daa520'], ['原产地证明', '#f1948a']]],
    ['其他', [['其他', 'green']]],
    ['//', []],
    ['', []],
    [null, []],
  ])('%s', (text, badges) => {
    expect(specialBadges(text).map((b) => [b.label, b.bgColor])).toEqual(badges);
  });
});

describe('goods', () => {
  // A-2 comes first because its first line does, although A-1 would sort before it; line z joins
  // that group across the A-1 line between them.
  it('groups lines by sub-order in order of their first line, and totals them without float noise', () => {
    const lines = [
      { orderDocNo: 'A-2', model: 'x', totalPrice: 0.1 },
      { orderDocNo: 'A-1', model: 'y', totalPrice: 0.2 },
      { orderDocNo: 'A-2', model: 'z', totalPrice: '12.5' },
    ];
    expect(goodsGroups(lines).map((g) => [g.orderDocNo, g.lines.map((l) => l.model)])).toEqual([
      ['A-2', ['x', 'z']],
      ['A-1', ['y']],
    ]);
    // Plain addition of 0.1 and 0.2 gives 0.30000000000000004, and the third total is text that
    // must be added, not joined on. The expected result is 0.1 + 0.2 + 12.5 = 12.80.
    expect(goodsTotalText(lines)).toBe('12.80');
    expect(goodsTotalText([{ totalPrice: 12.5 }, { totalPrice: 7.25 }])).toBe('19.75');
    expect(goodsTotalText([])).toBe('0.00');
  });

  // The text is the sum of both rates to four decimals, for example 0.1 + 0.05 as '0.1500'. The
  // mark needs a levy other than zero or blank, and two blank rates give an empty text, not
  // '0.0000'.
  it.each([
    [{ tariffRate: 0.1, levyRate: 0.05 }, '0.1500', true],
    [{ tariffRate: 0.1, levyRate: 0.2 }, '0.3000', true],
    [{ tariffRate: 0.1, levyRate: 0 }, '0.1000', false],
    [{ tariffRate: 0.1, levyRate: '' }, '0.1000', false],
    [{ tariffRate: 0.1, levyRate: null }, '0.1000', false],
    [{ tariffRate: '', levyRate: '' }, '', false],
  ])('tariff of %j is %s (levy mark %s)', (l, text, levied) => {
    expect(tariffOf(l)).toEqual({ text, levied });
  });
});

describe('delivery texts and attachment labels', () => {
  it('replaces only the first "$$" of the delivery address', () => {
    // The first '$$' becomes a blank and the second stays. Missing fields, in the next check,
    // leave their places empty rather than showing 'undefined'.
    expect(deliveryInfoText({ deliveryCompanyName: 'Co', deliveryLinkPerson: 'P', deliveryLinkTel: 'T', deliveryAddress: 'A$$B$$C' })).toBe(
      '收货信息： 【Co】联系人/电话：P/T 地址：A B$$C',
    );
    expect(deliveryInfoText({})).toBe('收货信息： 【】联系人/电话：/ 地址：');
  });

  // Only third-party logistics is renamed; other modes pass through unchanged.
  it.each([
    ['第三方物流', '快递'],
    ['专车送货', '专车送货'],
    ['', ''],
  ])('mainland mode %s shows as %s', (mode, shown) => expect(receivingModeText(mode)).toBe(shown));

  // The two labels are decided separately: 'waitExamine' shows the agency label alone, and an
  // empty status shows both.
  it.each([
    ['', true, true],
    ['waitExamine', true, false],
    ['tempSaved', false, false],
    ['waitPrice', false, false],
    ['waitClient', true, true],
  ])('status %s: agency label %s, bill label %s', (statusId, agency, bill) => {
    expect(attachmentLabels(statusId)).toEqual({ agency, bill });
  });
});

describe('statement', () => {
  it('turns tariff rates into four-decimal texts, then sums without float noise', () => {
    const s = readStatement({
      bills: [
        { main: { impFatherDocNo: 'A-1' }, members: [{ tariffRate: 0.2, levyRate: 0.1, agencyVal: 1.1, inspectionValBill: 2.2, otherVal: 0 }] },
        { main: { impFatherDocNo: 'A-2' }, members: [{ tariffRate: 0.1, levyRate: '', agencyVal: '', inspectionValBill: null, otherVal: '0.7' }] },
      ],
      sellerInfo: null,
    });
    expect(s.bills.map((b) => b.main.impFatherDocNo)).toEqual(['A-1', 'A-2']);
    // Line a has both rates and fees that add up with float noise; line b has blank and null
    // fields, which must count as zero.
    const [a, b] = [s.bills[0].members[0], s.bills[1].members[0]];
    expect(a.tariffRate).toBe('0.2000');
    // The stored rates have four decimals, but the sum drops trailing zeros: 0.2 + 0.1 shows as
    // '0.3'.
    expect(statementTariff(a)).toBe('0.3');
    expect(statementTariff(b)).toBe('0.1');
    // Plain addition of 1.1 and 2.2 gives 3.3000000000000003, so this fails if the fees are summed
    // as raw floats.
    expect(statementAgencyFees(a)).toBe('3.3');
    expect(statementAgencyFees(b)).toBe('0.7');
    expect(s.sellerInfo).toEqual({});
  });

  it('reads a reply without bills as an empty statement', () => {
    expect(readStatement(undefined)).toEqual({ bills: [], sellerInfo: {} });
    // Bills that are not a list are treated like missing ones, so callers can loop over them
    // without a check.
    expect(readStatement({ bills: 'x' })).toEqual({ bills: [], sellerInfo: {} });
  });

  it('shows every "," of a cost summary as a blank, and the account line from its settings', () => {
    // All commas are replaced here, unlike the delivery address, where only the first marker is.
    expect(costSummary('A,B,C')).toBe('A B C');
    expect(costSummary(null)).toBe('');
    expect(receivingAccountLine({ bank: '某银行', accountNo: '123', holder: '某公司' })).toBe('开户行：某银行 银行账号：123 某公司');
  });
});

describe('load chain against the stand-in', () => {
  // Placed inside this describe, as the value checks above need no server.
  useServiceStandIn();

  const paths = async () =>
    (await standIn.log())
      .filter((r) => !r.path.startsWith('/__') && !r.path.includes('__standin'))
      .map((r) => r.path);

  it('asks title, order, carriers and warehouses in order, then both file lists, pickup points and photos', async () => {
    const d = useDeclarationDetails();
    await d.load({ id: '501', docNo: 'QWERT0100-1', statusDesc: '待客户确认', statusId: 'waitClient' }, 1001);
    await flushPromises();
    // Photos and pickup points arrive after load() has resolved. Waiting for both before reading
    // the log makes sure their requests are in it.
    await until(() => expect(d.photos.value.length).toBeGreaterThan(0));
    await until(() => expect(d.selfPickupText.value).toContain('【皇岗自提点】'));
    const log = await standIn.log();
    const seq = log.map((r) => r.path);
    // Only the first five requests have a fixed order; later ones are found by path. The two
    // carrier requests share a path and are told apart by carrierType below.
    expect(seq.slice(0, 5)).toEqual(['scm/impOrder/detailTitle', 'scm/impOrder/detailMain', 'scm/carrier/list', 'scm/carrier/list', 'scm/customsAgreement/overseaDeliveryWarehouse']);
    // The page is opened with a sub-order, QWERT0100-1, but title and order are asked for its
    // parent.
    expect(log[0].query.fatherDocNo).toBe('QWERT0100');
    expect(log[1].body).toEqual({ id: '501', fatherDocNo: 'QWERT0100' });
    expect(log.filter((r) => r.path === 'scm/carrier/list').map((r) => r.body.carrierType)).toEqual(['int_express', 'int_logistics']);
    // The first file list belongs to the parent number, the second to the sub-order. The blanks
    // inside and after businessTypes are part of the value sent, so the comparison is exact.
    const files = log.filter((r) => r.path === 'scm/uploadFileApply/impOrderFile').map((r) => r.query);
    expect(files).toEqual([
      { docId: 'QWERT0100', docType: 'imp_order', businessTypes: 'imp_order_pi, imp_order_other ' },
      { docId: 'QWERT0100-1', docType: 'imp_order', businessTypes: 'imp_order_information' },
    ]);
    // QWERT is the first five characters of the document number.
    expect(log.find((r) => r.path === 'scm/client/selectEffective')?.body).toEqual({ clientCode: 'QWERT', containsServiceType: 'customs' });
    expect(log.find((r) => r.path === 'scm/yc/picList')?.body).toEqual({ orderId: 'QWERT0100-1', type: 'imporder' });

    // Compared with the seed's own line totals, so changed seed prices do not break the check.
    expect(d.goodsTotal.value).toBe(seededTotal(501));
    expect(d.groups.value.map((g) => g.orderDocNo)).toEqual(['QWERT0100-1', 'QWERT0100-2']);
    expect(d.hkCarrierText.value).toBe('DHL');
    // Polled because the warehouse text is filled from its own look-up, not from the order.
    await until(() => expect(d.deliveryWarehouseText.value).toBe('岚朔(香港)国际物流有限公司-香港新界葵涌货柜码头路88号永得利中心12楼 陈先生/852-24567890'));
    expect(d.contractFiles.value.map((f) => f.name)).toEqual(['采购合同.pdf', '装箱照片.png', 'INVOICE-2026.PDF']);
    expect(d.pickupNotes.value.map((f) => f.name)).toEqual(['提货单.pdf']);
  });

  it('a domestic carrier found by name shows its code; one not found keeps the stored id', async () => {
    const d = useDeclarationDetails();
    await d.load({ id: '503', docNo: 'QWERT0102-1' }, 1001);
    expect(d.domCarrierText.value).toBe('JD');
    // This order asks for the two domestic lists, where order 501 asks for the international ones.
    expect((await standIn.log('scm/carrier/list')).map((r) => r.body.carrierType)).toEqual(['dom_express', 'dom_logistics']);
    expect(d.hkCarrierText.value).toBe('');
  });

  it('a refused title check stops the chain: no order, no files, no photos asked', async () => {
    await standIn.override({ path: 'scm/impOrder/detailTitle', code: 0, message: '订单不存在' });
    // The spy lets requests through and only records them. It is set after the override so that
    // preparing the refusal is not counted.
    const sent = vi.spyOn(globalThis, 'fetch');
    // Registered before load() starts, so the end of the title request cannot be missed.
    const titled = nextEnd('scm/impOrder/detailTitle');
    const d = useDeclarationDetails();
    // Not awaited: the test follows the refused title request itself and so does not depend on how
    // load() settles after it.
    void d.load({ id: '501', docNo: 'QWERT0100-1' }, 1001);
    expect(await titled).toBe('refused');
    await flushPromises();
    // Nothing further left the page, nor reached the stand-in.
    expect(sent.mock.calls.map(([url]) => String(url))).toEqual([expect.stringContaining('scm/impOrder/detailTitle')]);
    expect(await paths()).toEqual(['scm/impOrder/detailTitle']);
    expect(d.record.value.members).toEqual([]);
    // Empty text means no order was loaded; a loaded order without lines would total '0.00'.
    expect(d.goodsTotal.value).toBe('');
    // Restored here, since this file has no hook that does it and the later tests use fetch too.
    sent.mockRestore();
  });

  it('a refused pickup-point look-up does not hold back the photos', async () => {
    await standIn.override({ path: 'scm/client/selectEffective', code: 0, message: '无权限' });
    const d = useDeclarationDetails();
    await d.load({ id: '501', docNo: 'QWERT0100-1' }, 1001);
    await until(() => expect(d.photos.value.length).toBe(3));
    // Without the pickup-point list the text falls back to the id stored in the order.
    expect(d.selfPickupText.value).toBe('sp-1');
  });

  it('opened with docNo alone, status and boxes go without an order id and the order without id', async () => {
    const d = useDeclarationDetails();
    await d.load({ docNo: 'QWERT0100-1' }, 1001);
    // Neither call is awaited, so the test polls the log until the box request has arrived.
    d.loadSteps();
    d.loadBoxes();
    await flushPromises();
    await until(async () => expect((await standIn.log('scm/sorting/appBoxInfo')).length).toBe(1));
    expect((await standIn.only('scm/impOrder/detailMain')).body).toEqual({ fatherDocNo: 'QWERT0100' });
    // The empty query shows that a missing id is left out, not sent as the text 'undefined'.
    expect((await standIn.only('scm/client/orderStatus/listImpOrderStatus')).query).toEqual({});
    expect((await standIn.only('scm/sorting/appBoxInfo')).query).toEqual({});
  });

  it('the document tabs repeat letter, order and file requests; the total does not add up; two statements show both', async () => {
    const d = useDeclarationDetails();
    await d.load({ id: '501', docNo: 'QWERT0100-1' }, 1001);
    await d.loadAgencyTab(1001);
    // The tab is opened twice on purpose: repeated loads must replace the goods lines, not append
    // them, or the total below would grow.
    await d.loadAgencyTab(1001);
    await flushPromises();
    expect(d.goodsTotal.value).toBe(seededTotal(501));
    expect((await standIn.log('scm/impOrderPdf/agencyProxyData')).length).toBe(2);
    // One request comes from load() and one from each of the two tab openings, so 1 + 2 = 3.
    expect((await standIn.log('scm/impOrder/detailMain')).length).toBe(3);
    expect((await standIn.log('scm/uploadFileApply/impOrderFile')).filter((r) => r.query.businessTypes === 'imp_order_agency').length).toBe(2);
    expect(d.agencyFile.value.name).toBe('报关委托书.pdf');
    expect(d.entrustBook.value?.main.fatherDocNo).toBe('QWERT0100');

    await d.loadBillTab(1001);
    // The duty, the VAT and the three fees the seeded statement bills.
    await until(() => expect(d.costs.value?.map((c) => c.expenseSubjectName)).toEqual(['关税', '增值税', '代理费', '商检费', '香港提货费']));
    // The name has several dots and must be shown whole.
    await until(() => expect(d.billFile.value.name).toBe('对账单.2026.12.pdf'));
    // One parent order can carry several statements, and the bill tab keeps both, in order.
    expect(d.statement.value.bills.map((b) => b.main.impFatherDocNo)).toEqual(['QWERT0100-1', 'QWERT0100-2']);
    expect((await standIn.only('scm/impOrderCost/orderCostsForBill')).query).toEqual({ fatherDocNo: 'QWERT0100' });
  });

  it('a letter reply whose code is not 1 empties the letter; a statement file query without rows leaves no file', async () => {
    const d = useDeclarationDetails();
    await d.load({ id: '502', docNo: 'QWERT0101' }, 1001);
    // A whole reply body is given here, because the case needs code 2: any code but 1 counts as no
    // letter, not just 0.
    await standIn.override({ path: 'scm/impOrderPdf/agencyProxyData', body: { code: 2, success: false, message: 'x', data: null } });
    await d.loadAgencyTab(1001);
    await flushPromises();
    expect(d.entrustBook.value).toBeNull();
    await d.loadBillTab(1001);
    await flushPromises();
    // An empty file record rather than undefined, so readers of id and name need no check.
    expect(d.billFile.value).toEqual({ id: '', name: '' });
  });

  it('an order placed through the declaration road reads back with its lines', async () => {
    const token = await standIn.token('demo');
    const res = await fetch(`${(await import('../serviceHarness')).standInUrl()}/scm/impOrder/add`, {
      method: 'POST',
      headers: { 'content-type': 'application/json', token },
      body: JSON.stringify({
        order: { docNo: 'LS0019901', customerId: 1001, supplierName: ['HARBOUR'], currencyId: 'USD' },
        logistiscs: { deliveryMode: 'GiveDelivery', receivingMode: 'SelfLifting', deliveryWarehouseId: 'wh-hk-01', selfWareId: 'sp-2' },
        members: [{ model: 'A1', quantity: 2, unitPrice: 6.25, totalPrice: 12.5 }, { model: 'B2', quantity: 1, unitPrice: 7.25, totalPrice: 7.25 }],
        files: [],
      }),
    });
    // The reply's id is turned into text, the form in which load() gets ids in the other tests.
    const id = String(((await res.json()) as { data: unknown }).data);
    const d = useDeclarationDetails();
    await d.load({ id, docNo: 'LS0019901' }, 1001);
    // The posted lines add up to 12.5 + 7.25 = 19.75.
    expect(d.goodsTotal.value).toBe('19.75');
    // Only the codes GiveDelivery and SelfLifting were sent; the record read back also carries
    // their display names.
    expect(d.record.value.logistiscs.deliveryModeName).toBe('送货');
    expect(d.record.value.logistiscs.receivingModeName).toBe('客户自提');
    await until(() => expect(d.deliveryWarehouseText.value).toContain('岚朔(香港)国际物流有限公司'));
    await until(() => expect(d.selfPickupText.value).toContain('【福田保税区自提点】'));
  });
});
