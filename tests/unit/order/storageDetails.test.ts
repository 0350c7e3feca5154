/*
 * Checks the helpers behind the warehouse order details page, from picking file kinds to composing
 * address texts, goods cells and basic information rows. Most results depend on two inputs, the
 * order kind (receipt or send) and the warehouse kind (overseas or domestic), so the tests walk
 * through their combinations. A raw record is first normalised, which lets later code read its
 * parts without null checks. All of the helpers are called directly with plain data, and the tests
 * share no changing state.
 */
import { describe, expect, it } from 'vitest';
import {
  collectionText,
  consigneeText,
  pickupPointTextOf,
  readStorageRecord,
  sortStorageFiles,
  storageFileTypes,
  warehouseKind,
} from '@/pages-order/shared/lines/storageDetails';
import { baseRows, goodsCells } from '@/pages-order/shared/lines/storageBlocks';

describe('file kinds by warehouse', () => {
  it.each([
    ['overseas', 'storage_invoice, label_process, change_package_file, declaration_pack, imp_order_information'],
    ['domestic', 'declaration_pack, imp_order_other, imp_order_information, label_process, change_package_file'],
    ['Overseas', null],
    ['', null],
    [undefined, null],
  ])('%s → %s', (whType, text) => {
    // The result is one text with ", " between the kinds, and the two warehouses list them in
    // different orders. The match is case-sensitive: 'Overseas' gives null just like an empty or
    // undefined warehouse.
    expect(storageFileTypes(whType)).toBe(text);
  });

  it('sorts listed files by kind in reply order; label and document-service files are not listed', () => {
    const f = (id: number, businessType: string) => ({ id, name: `${id}.pdf`, businessType });
    const sorted = sortStorageFiles([f(1, 'declaration_pack'), f(2, 'storage_invoice'), f(3, 'label_process'), f(4, 'declaration_pack'), f(5, 'imp_order_other'), f(6, 'change_package_file')]);
    // Files 3 and 6 turn up in none of the three groups, although their kinds are part of the
    // requested text above. Within a group the reply order stays, so packing lists read 1, 4.
    expect([sorted.invoices, sorted.packingLists, sorted.others].map((l) => l.map((x) => x.id))).toEqual([[2], [1, 4], [5]]);
  });
});

describe('composed texts', () => {
  const supplierAddresses = [
    { id: 14, address: 'A14', contactName: 'C14', contactPhone: 'P14' },
    { id: 15, address: 'A15', contactName: 'C15', contactPhone: 'P15' },
  ];
  // Company addresses name their contact fields personName and tel, where the supplier addresses
  // use contactName and contactPhone. The helper has to read the right pair for the warehouse.
  const companyAddresses = [{ id: 'cc-3', address: 'SZ', personName: '王', tel: '137' }];

  it.each([
    ['"15" finds the address of id 15', supplierAddresses, '15', 'overseas', 'A15 C15 P15'],
    ['15 finds it too', supplierAddresses, 15, 'overseas', 'A15 C15 P15'],
    ['Shenzhen reads person and tel', companyAddresses, 'cc-3', 'domestic', 'SZ 王 137'],
    ['no match is empty', supplierAddresses, '99', 'overseas', ''],
    ['no id is empty', supplierAddresses, undefined, 'overseas', ''],
  ])('collection text: %s', (_, list, id, wh, text) => {
    // The ids in the supplier list are numbers while the chosen id may be text, so '15' and 15
    // must both find the second address. An unknown or undefined id gives an empty text, not an
    // error.
    expect(collectionText(list, id, wh)).toBe(text);
  });

  it('consignee text turns only the first "$$" into a blank; an address no longer there is empty', () => {
    const list = [{ id: 'cc-2', companyName: '厂', personName: '刘', tel: '139', address: 'A$$B$$C' }];
    // Only the first "$$" is replaced, so 'A$$B$$C' becomes 'A B$$C' and the second marker stays
    // visible.
    expect(consigneeText(list, 'cc-2')).toBe('【厂】联系人/电话：刘/139 地址：A B$$C');
    expect(consigneeText(list, 'gone')).toBe('');
  });

  it('pickup point text by selfWareId', () => {
    const points = [{ id: 'sp-1', name: '皇岗', address: '福田', link: '周', tel: '0755' }];
    expect(pickupPointTextOf(points, 'sp-1')).toBe('【皇岗】福田(周 0755)');
    // An id with no matching point gives an empty text, without the brackets that frame a found
    // one.
    expect(pickupPointTextOf(points, 'sp-9')).toBe('');
  });
});

describe('goods cells', () => {
  const line = { model: 'M', name: 'N', brand: 'B', pack: 'P', batchNo: 'BN', unitCode: 'U', quantity: 1, unitPrice: 2, totalPrice: 3, country: 'C', goodsCode: 'G' };
  // Each cell starts with its label, so this keeps the first element. The optional access copes
  // with an empty cell, which would then show up as undefined and fail the comparison.
  const labels = (order: 'receipt' | 'send', wh: 'overseas' | 'domestic' | '') => goodsCells(line, order, wh).map((c) => c?.[0]);

  it.each([
    ['receipt', 'overseas', ['型号：', '品名：', '品牌：', '封装：', '批次：', '单位：', '数量：', '单价：', '总价：', '产地：']],
    ['receipt', 'domestic', ['型号：', '品牌：', '封装：', '批次：', '单位：', '数量：', '自定义编号：']],
    ['receipt', '', ['型号：', '品牌：', '封装：', '批次：', '单位：', '数量：']],
    ['send', 'overseas', ['型号：', '品名：', '品牌：', '单位：', '数量：', '单价：', '总价：', '产地：']],
    ['send', 'domestic', ['型号：', '品名：', '品牌：', '单位：', '数量：', '自定义编号：']],
  ] as const)('%s order of %s warehouse', (order, wh, expected) => {
    // With an unknown warehouse, a receipt keeps just the six common cells: the overseas set adds
    // name, prices and origin, the domestic set adds the custom number. Send orders never show
    // "封装" or "批次", even though the line carries both values.
    expect(labels(order, wh)).toEqual(expected);
  });

  it('reads a record without service items or legs as empty ones', () => {
    // Absent logistics parts become empty objects and absent service items an empty list, while
    // the null member is dropped. Callers can then loop and read fields directly.
    expect(readStorageRecord({ storageOrderVO: { docNo: 'T1' }, memberVOS: [{ model: 'M' }, null] })).toEqual({
      storageOrderVO: { docNo: 'T1' },
      recLogisticsVO: {},
      sendLogisticsVO: {},
      memberVOS: [{ model: 'M' }],
      requirementVOS: [],
    });
    expect(warehouseKind('domestic')).toBe('domestic');
  });
});

describe('basic information rows', () => {
  const order = { docNo: 'T1', dateCreated: 'D', enterCode: 'E', warehouseName: 'W', warehouseAddress: 'A', supplierName: 'S', currencyGoods: 'USD', currencyFees: 'HKD', memo: 'M' };
  // Label, value and field are enough to compare a row; any further property it has is left out of
  // the check.
  const shown = (kind: 'receipt' | 'send', wh: 'overseas' | 'domestic') => baseRows(order, kind, wh).map((r) => [r.label, r.value, r.field]);

  it('a receipt order shows its entry code, supplier and currencies for either warehouse', () => {
    const expected = [
      ['订单号：', 'T1', 'docNo'],
      ['下单时间： ', 'D', undefined],
      ['入仓号： ', 'E', undefined],
      ['收货库房： ', 'W', undefined],
      ['库房地址： ', 'A', undefined],
      ['供应商：', 'S', undefined],
      ['货值币种：', 'USD', undefined],
      ['费用结算币种：', 'HKD', undefined],
      ['订单备注：', 'M', undefined],
    ];
    // Both warehouses are held to one expected list, so a receipt row that appears for just one of
    // them fails here.
    expect(shown('receipt', 'overseas')).toEqual(expected);
    expect(shown('receipt', 'domestic')).toEqual(expected);
  });

  it('a dispatch order shows its currencies only for the Hong Kong warehouse', () => {
    // Unlike a receipt, a send order has no entry code or supplier row and labels its warehouse
    // "发货库房". Its goods currency row also carries the field name 'currencyGoods', which the
    // receipt leaves undefined.
    expect(shown('send', 'overseas')).toEqual([
      ['订单号：', 'T1', 'docNo'],
      ['下单时间： ', 'D', undefined],
      ['发货库房： ', 'W', undefined],
      ['库房地址： ', 'A', undefined],
      ['货值币种：', 'USD', 'currencyGoods'],
      ['费用结算币种：', 'HKD', undefined],
      ['订单备注：', 'M', undefined],
    ]);
    // For the domestic warehouse both currency rows go, and the memo follows the address directly.
    expect(shown('send', 'domestic').map(([label]) => label)).toEqual(['订单号：', '下单时间： ', '发货库房： ', '库房地址： ', '订单备注：']);
  });
});
