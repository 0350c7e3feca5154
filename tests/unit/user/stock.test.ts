/*
 * Checks the lines handed from stock and from classified products to other pages, and the request
 * for a stock service. Selected lines become a sheet with counts, and the sheet becomes a JSON
 * string in a query, which the tests parse back and compare with fixture files. Key order is
 * checked apart from the values, because toEqual ignores it. The service half goes from the list
 * of services through quantity entry to the finished body.
 */
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { describe, expect, it } from 'vitest';
import {
  ceilingOf, handOffQuery, inboundNo, openSheet, stockDeclarationLine, stockDispatchLine, stockServiceLine, type StockLine,
} from '@/pages-user/myWarehouse/stockLines';
import { canDeclare, declarationQuery, productDeclarationLine, singleProductCheck, type PreMaterial } from '@/components/products/productLines';
import {
  detailsOf, handleQtyEntry, mixedInspection, serviceFields, serviceOrderBody, servicesOf, warehouseNameOf, type ServiceEntry, type ServiceLine,
} from '@/pages-user/lanuch-inventory/stockService';

/**
 * Reads from the fixtures folder beside this test and parses afresh on each call. The result is
 * unknown, so callers cast it before reaching into it.
 */
const golden = (name: string) => JSON.parse(readFileSync(resolve(__dirname, 'fixtures', name), 'utf8')) as unknown;

const full: StockLine = {
  id: 91001, PartNumber: 'P-1', model: 'STM32', name: '微控制器', brand: 'ST', pack: 'LQFP-48', batchNo: '2401', quantity: 30, checkQty: 12,
  unitPrice: 1.25, currencyId: 'USD', countryCode: 'MYS', supplierId: 3001, warehouseId: 110, warehouseType: 'overseas', warehouseName: '香港葵涌仓',
  shelveId: 'A-01', wpzId: 95001, orderDocNo: '', storageDocNo: 'RK01', dateCreated: '2025-03-01 15:20:00',
};
// A line the service sent without pack, batch, supplier and second id.
const sparse: StockLine = { id: 91008, model: 'NE555', brand: 'TI', quantity: 4, checkQty: 0, countryCode: 'CHN', warehouseId: 102, warehouseType: 'domestic', shelveId: 'B-2' };

describe('stock hand-offs', () => {
  // checkQty is the ceiling when it is above zero; 0, null or a missing value falls back to
  // quantity. Strings must come out as numbers, since toBe would refuse '8' for 8.
  it.each([
    [{ quantity: 30, checkQty: 12 }, 12],
    [{ quantity: 30, checkQty: 0 }, 30],
    [{ quantity: 30, checkQty: null }, 30],
    [{ quantity: 10 }, 10],
    [{ quantity: '10', checkQty: '8' }, 8],
  ])('%o has the ceiling %s', (line, ceiling) => {
    expect(ceilingOf(line)).toBe(ceiling);
  });

  it('writes each format with its keys in order and leaves out what the line lacks', () => {
    const sheet = openSheet([full, sparse]);
    // openSheet starts each count at the line's ceiling, which is 12 for the first line and 4 for
    // the second, whose checkQty is 0. The 5 stands in for a count typed by the user.
    sheet[0] = { ...sheet[0], count: 5 };
    expect(sheet.map((s) => s.count)).toEqual([5, 4]);
    const all = {
      declaration: JSON.parse(handOffQuery(1, sheet).model) as unknown,
      dispatch: JSON.parse(handOffQuery(2, sheet).model) as unknown,
      service: JSON.parse(handOffQuery(3, sheet).model) as unknown,
    };
    expect(all).toEqual(golden('stockHandOffs.json'));
    const g = golden('stockHandOffs.json') as Record<string, Array<Record<string, unknown>>>;
    expect(Object.keys(stockDeclarationLine(sheet[0]))).toEqual(Object.keys(g.declaration[0]));
    expect(Object.keys(stockDispatchLine(sheet[0]))).toEqual(Object.keys(g.dispatch[0]));
    // The sparse line is used here because Object.keys also lists keys that hold undefined. A
    // field the line lacks must therefore be missing from the object itself, not just from the
    // JSON.
    expect(Object.keys(stockServiceLine(sheet[1]))).toEqual(Object.keys(g.service[1]));
    expect(typeof stockDispatchLine(sheet[0]).quantity).toBe('number');
  });

  // The order number wins when both are present, and an empty one counts as missing.
  it.each([
    [{ orderDocNo: 'TR-1', storageDocNo: 'RK-1' }, 'TR-1'],
    [{ orderDocNo: '', storageDocNo: 'RK-1' }, 'RK-1'],
    [{}, ''],
  ])('inbound number of %o is %o', (line, no) => {
    expect(inboundNo(line)).toBe(no);
  });
});

describe('pre-classified products', () => {
  const a: PreMaterial = { id: 1, model: 'A1', name: '电容', brand: 'MURATA', quantity: 100, price: 0.5, goodsCode: 'KH-1', status: '已归类' };
  const b: PreMaterial = { id: 2, model: 'B2', name: '电阻', brand: 'YAGEO', goodsCode: 'KH-2', status: '已归类' };
  it('hands classified products over in tick order with the fixed fields; lacking fields left out', () => {
    expect(JSON.parse(declarationQuery([a, b]).model)).toEqual(golden('productHandOff.json'));
    // The product's id and status are not handed over: neither is among these eleven keys.
    expect(Object.keys(productDeclarationLine(a))).toEqual(['model', 'name', 'brand', 'unitName', 'quantity', 'price', 'goodsCode', 'storageId', 'netWeight', 'grossWeight', 'cartonNum']);
  });

  // An empty selection passes, so this check alone does not tell whether anything is ticked. One
  // product with another status, or with none, refuses the whole selection.
  it.each([
    [[], true],
    [[a, b], true],
    [[a, { id: 3, status: '归类中' }], false],
    [[{ id: 4 }], false],
  ])('ticked %o may be declared: %s', (ticked, ok) => {
    expect(canDeclare(ticked)).toBe(ok);
  });

  // Exactly 150 characters pass and 151 fail. The check stops at its first finding, going through
  // model, name and brand in that order: the first row has all three empty but reports only the
  // model.
  const x150 = 'x'.repeat(150);
  it.each([
    [{ model: '', name: '', brand: '' }, '第1条产品明细的产品型号不能为空'],
    [{ model: `${x150}x`, name: '', brand: '' }, '第1条产品明细的产品型号长度超过限制'],
    [{ model: 'M', name: '', brand: 'B' }, '第1条产品明细的品名不能为空'],
    [{ model: 'M', name: `${x150}y`, brand: 'B' }, '第1条产品明细的品名长度超过限制'],
    [{ model: 'M', name: 'N', brand: '' }, '第1条产品明细的品牌不能为空'],
    [{ model: 'M', name: 'N', brand: `${x150}z` }, '第1条产品明细的品牌长度超过限制'],
    [{ model: x150, name: x150, brand: x150 }, null],
  ])('single product %# gives %o', (fields, message) => {
    expect(singleProductCheck({ origin: '', ...fields })).toBe(message);
  });
});

describe('stock-service request', () => {
  // An empty, null or missing fatherId all mark a service of the top level; any other value names
  // the service that the entry is a detail of.
  const list: ServiceEntry[] = [
    { standardId: 'S1', fatherId: '', name: '拍照服务费' },
    { standardId: 'S1-1', fatherId: 'S1', name: '外观拍照' },
    { standardId: 'S2', fatherId: null, name: '代增加/更换纸箱' },
    { standardId: 'S2-1', fatherId: 'S2', name: '小号纸箱' },
    { standardId: 'S3', name: '费用核对费' },
  ];

  it('offers services without their first "费" and splits the carton service sharing its code', () => {
    const services = servicesOf(list);
    expect(services.map((s) => [s.name, s.standardId])).toEqual([['拍照服务', 'S1'], ['代增加纸箱', 'S2'], ['用核对费', 'S3'], ['代更换纸箱', 'S2']]);
    // The split-off carton service is appended last, so three services become four and it takes
    // serialNo 4. It shares code S2 with its twin, so both find the same details and only the name
    // tells them apart.
    expect(services[3]).toMatchObject({ fatherId: '', serialNo: 4, isMenuLeaf: '', unit1: '', unit2: '' });
    expect(detailsOf(list, services[3].standardId).map((d) => d.name)).toEqual(['小号纸箱']);
    expect(serviceFields('拍照服务')).toEqual({ detail: '操作类型：', count: null, fileLabel: false });
    expect(serviceFields('代更换纸箱')).toEqual({ detail: '纸箱规格：', count: '纸箱个数：', fileLabel: false });
    expect(serviceFields('文件')).toEqual({ detail: null, count: null, fileLabel: true });
  });

  // The stock itself is still allowed, so 4 gives '4.00' while 4.01 is reset to '0' and flagged.
  // Negative, empty or non-numeric input is reset too, but without the flag.
  it.each([
    ['2.5', { num: '2.50', overStock: false }],
    ['4', { num: '4.00', overStock: false }],
    ['4.01', { num: '0', overStock: true }],
    ['', { num: '0', overStock: false }],
    ['-1', { num: '0', overStock: false }],
    ['abc', { num: '0', overStock: false }],
  ])('typing %o on a stock of 4 keeps %o', (typed, entry) => {
    expect(handleQtyEntry(typed, 4)).toEqual(entry);
  });

  // The first line decides for the whole list, and an empty list falls back to 102.
  it.each([
    [[{ warehouseType: 'overseas' }, { warehouseType: 'domestic' }], '110'],
    [[{ warehouseType: 'domestic' }, { warehouseType: 'overseas' }], '102'],
    [[], '102'],
  ])('lines %o go to warehouse %s', (lines, name) => {
    expect(warehouseNameOf(lines)).toBe(name);
  });

  it('sends the golden body: members per line, an untouched line null, absent form fields left out', () => {
    const lines: ServiceLine[] = [
      { model: 'STM32', brand: 'ST', quantity: 5, storageId: 91001, wpzId: 95001, warehouseType: 'overseas', num: '3.00' },
      { model: 'NE555', brand: 'TI', quantity: 4, storageId: 91008, warehouseType: 'domestic' },
      { model: 'LM358', brand: 'TI', quantity: 2, storageId: 91009, wpzId: 95009, warehouseType: 'overseas', num: '0' },
    ];
    const form = { serviceName: '换箱', serviceNameCode: 'S3-1', serviceDetail: '40*30*30', serviceDetailCode: 'S3-1', modelCount: '9', serviceDate: '2027-01-05', memo: '轻放', cc: [] };
    // The JSON round trip drops keys that hold undefined, so the comparison sees what would be
    // sent.
    const body = JSON.parse(JSON.stringify(serviceOrderBody(form, lines, { clientId: 1001, clientCode: 'LS001' }))) as Record<string, unknown>;
    expect(body).toEqual(golden('stockServiceBody.json'));
    expect(Object.keys(body)).toEqual(Object.keys(golden('stockServiceBody.json') as object));
    // No round trip here, so absent form fields must be left off the object itself. The slice
    // keeps only the domestic line, which gives warehouse 102, and the missing modelCount comes
    // out as 1.
    const bare = serviceOrderBody({ serviceName: '换箱', serviceDate: '', memo: '' }, lines.slice(1, 2), { clientId: 1001, clientCode: 'LS001' });
    expect(bare).not.toHaveProperty('serviceNameCode');
    expect(bare).not.toHaveProperty('cc');
    expect(bare).toMatchObject({ modelCount: 1, warehouseName: '102', file: [] });
  });

  // The comparison runs across lines: items 1 and 3 share the same isDirect, items 1 and 2 do not.
  // Lines without insps count for nothing.
  it('refuses inspection items of mixed colours only', () => {
    const items = [{ id: 1, isDirect: true }, { id: 2, isDirect: false }, { id: 3, isDirect: true }];
    expect(mixedInspection([{ insps: [1] }, { insps: [3] }], items)).toBe(false);
    expect(mixedInspection([{ insps: [1] }, { insps: [2] }], items)).toBe(true);
    expect(mixedInspection([{}, {}], items)).toBe(false);
  });
});
