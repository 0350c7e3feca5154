/*
 * Checks the functions that turn raw order rows into what a list draws: label and value lines,
 * card heads, the buttons a status offers, and the route and query each button opens. Every test
 * passes plain objects in and compares plain results, with no component mounted. A base row is
 * spread and adjusted per case, so each case shows the one field that matters. Photo and express
 * look-ups are merged into declaration rows first, and the buttons then depend on those marks.
 * Lines are compared as ordered pairs, so a changed order fails as well as a changed text.
 */
import { describe, expect, it } from 'vitest';
import {
  declarationControls, declarationLines, declarationOpening, dispatchLines, leaseBlocks, leaseControls, markExpress, markPhotos,
  receiptLines, routeSteps, storageHead, storageOpening, dayOf, type DeclarationRow,
} from '@/components/order-list/rows';

/**
 * The money fields are empty in three different ways, '', null and '0', and all three must print
 * as "RMB 0". payVal shows instead that a filled amount takes the row's own currency, as in "USD
 * 5120".
 */
const declaration = {
  id: 3001, docNo: 'LS001-261249', statusId: 'waitExamine', statusDesc: '待审核', dateCreated: '2026-12-30 10:15:00',
  invoiceStatusDesc: '未开票', memberCount: 2, memberQty: 200, quoteTypeDesc: '月结', specialDesc: '', taxVal: '', agencyVal: null,
  taxAndAgencyVal: '0', currencyId: 'USD', payVal: 5120,
};

describe('declaration rows', () => {
  it('show every line in order, with "无" and "RMB 0" for empty values', () => {
    expect(declarationLines(declaration)).toEqual([
      ['开票状态：', '未开票'], ['产品条数：', '2'], ['总数量：', '200'], ['账期类型：', '月结'], ['特殊类型：', '无'],
      ['税费：', 'RMB 0'], ['代理费：', 'RMB 0'], ['总计：', 'RMB 0'], ['已申请：', 'USD 5120'],
    ]);
    expect(declarationLines({ ...declaration, specialDesc: '3C认证', taxVal: '1237.50', agencyVal: 305 }).slice(4, 7)).toEqual([
      ['特殊类型：', '3C认证'], ['税费：', 'RMB 1237.50'], ['代理费：', 'RMB 305'],
    ]);
  });

  it.each([
    ['2026-12-30 10:15:00', '2026-12-30'],
    ['2026-12-30', '2026-12-30'],
    [undefined, ''],
  ])('the day of %s is %j', (stamp, day) => {
    expect(dayOf(stamp)).toBe(day);
  });

  it.each([
    ['waitClient', false, '', ['确认']],
    ['waitClient', true, 'SF1401', ['确认', '物流信息']],
    ['waitExamine', false, '', ['订单详情']],
    ['delivered', true, '', ['收货照片', '订单详情']],
    ['declared', true, 'SF1501', ['收货照片', '物流信息', '订单详情']],
  ] as const)('status %s, photos %s, express %j: %j', (statusId, aa, bb, controls) => {
    // Button order counts. waitClient offers "确认" in place of "订单详情", and a photo mark adds no
    // photo button there although it does for delivered and declared.
    expect(declarationControls({ ...declaration, statusId, aa, bb })).toEqual(controls);
  });

  it('"确认" and "订单详情" open the details with the row\'s keys; "收货照片" adds the photo keys', () => {
    const row = { ...declaration, statusId: 'waitClient', statusDesc: '待确认' };
    // The numeric id 3001 becomes the text '3001' in the query, as route parameters are text.
    const details = { statusId: 'waitClient', id: '3001', docNo: 'LS001-261249', statusDesc: '待确认' };
    expect(declarationOpening('确认', row)).toEqual({ route: '/pages-order/customsDeclarationOrderDetails/customsDeclarationOrderDetails', query: details });
    expect(declarationOpening('订单详情', row).query).toEqual(details);
    // Comparing entries fixes the order: the four detail keys come first, then isPhoto and title.
    expect(Object.entries(declarationOpening('收货照片', row).query)).toEqual([...Object.entries(details), ['isPhoto', 'true'], ['title', '图片']]);
  });

  it('photo and express look-ups mark only the rows they name, and leave the others as they were', () => {
    const rows: DeclarationRow[] = [
      { id: 1, docNo: 'A' },
      { id: 2, docNo: 'B' },
      { id: 3, docNo: 'C' },
    ];
    // Photos are looked up by docNo. A has a path and is marked; null for B and an empty string
    // for C both count as no photo.
    const photos = markPhotos(rows, { A: ['/x.png'], B: null, C: '' });
    expect(photos.map((r) => r.aa)).toEqual([true, undefined, undefined]);
    // toBe compares identity, so a row without a photo must be handed back as the same object, not
    // as an equal copy.
    expect(photos[1]).toBe(rows[1]);
    // Express numbers are looked up by row id, not by docNo, so key 2 marks row B. The empty text
    // for row 3 leaves it unmarked.
    const express = markExpress(photos, { 2: 'SF100', 3: '' });
    expect(express.map((r) => r.bb)).toEqual([undefined, 'SF100', undefined]);
    expect(markPhotos(rows, null)).toEqual(rows);
  });
});

describe('warehouse rows', () => {
  // totalCartonNum, totalGrossWeight and totalCost are empty on purpose and must show as '0' in
  // the lines below.
  const storage = {
    id: 5001, docNo: 'TR001-261239', statusId: 'waitDelivery', statusIdName: '待交货', warehouseType: 'overseas', supplierId: 701,
    supplierName: 'PACIFIC COMPONENTS CO., LTD', totalMember: 2, totalCount: 210, totalCartonNum: '', totalGrossWeight: null,
    totalPrice: '3215.50', currencyGoods: 'USD', currencyFees: 'HKD', totalCost: '',
  };

  it.each([
    [0, '', '无需代付'],
    ['', '', '无需代付'],
    [350, 'USD', '350USD'],
  ] as const)('a receipt row with paidPrice %j shows %s', (paidPrice, paidCurrency, text) => {
    // Both 0 and an empty paidPrice read as "无需代付". A real amount is joined to its currency
    // without a blank, "350USD", unlike the goods value, "3215.50 USD".
    expect(receiptLines({ ...storage, paidPrice, paidCurrency })).toEqual([
      ['产品条数：', '2'], ['总数量：', '210'], ['总箱数：', '0'], ['毛重：', '0'], ['货值：', '3215.50 USD'],
      ['供应商：', 'PACIFIC COMPONENTS CO., LTD'], ['费用结算币种：', 'HKD'], ['费用总金额：', '0'], ['代付金额：', text],
    ]);
  });

  it('a dispatch row shows service items and mode, and "无需代收" without a collect amount', () => {
    const row = { ...storage, specialReq: '贴标', deliveryMethod: '快递', receivedPrice: 0 };
    // The slice skips the first five lines and compares what follows them, where service items and
    // delivery mode stand in place of the supplier.
    expect(dispatchLines(row).slice(5)).toEqual([['服务项目：', '贴标'], ['发货方式：', '快递'], ['费用结算币种：', 'HKD'], ['费用总金额：', '0'], ['代收金额：', '无需代收']]);
    expect(dispatchLines({ ...row, receivedPrice: 99.9, receivedCurrency: 'HKD' }).at(-1)).toEqual(['代收金额：', '99.9HKD']);
  });

  it('head with number, day, status and supplier, the row id as text, and blanks for missing values', () => {
    expect(storageHead({ ...storage, dateCreated: '2026-12-29 08:00:00' })).toEqual({
      docNo: 'TR001-261239', dateCreated: '2026-12-29 08:00:00', status: '待交货', subline: 'PACIFIC COMPONENTS CO., LTD', 'data-id': '5001',
    });
    // A row with nothing but an id still yields every head key, as empty text, so the card never
    // prints "undefined".
    expect(storageHead({ id: 7 })).toEqual({ docNo: '', dateCreated: '', status: '', subline: '', 'data-id': '7' });
  });

  it.each([
    [1, '/pages-order/warehousingServicesWarehousingReceiptDetails/warehousingServicesWarehousingReceiptDetails'],
    [2, '/pages-order/storageSendGoodsOrderDetails/storageSendGoodsOrderDetails'],
  ] as const)('"订单详情" of type %i opens its details with the six keys', (type, route) => {
    const o = storageOpening(type, storage);
    expect(o.route).toBe(route);
    // The query renames warehouseType to whType and turns both the id and the supplierId into
    // text. The order type chooses the route alone; the six keys are the same for 1 and 2.
    expect(Object.entries(o.query)).toEqual([['statusId', 'waitDelivery'], ['id', '5001'], ['docNo', 'TR001-261239'], ['statusIdName', '待交货'], ['whType', 'overseas'], ['supplierId', '701']]);
  });
});

describe('lease rows', () => {
  it('show one block per bin', () => {
    // The null member must be skipped without leaving an empty block, hence one block for two
    // entries. The cast lets the null past the type check.
    const row = { memberDTOList: [{ spec: 'AB1', unitPrice: 120, quantity: 1, months: 2, warehouseName: '香港仓', totalPrice: 240 }, null] };
    expect(leaseBlocks(row as never)).toEqual([
      [['仓位类型：', 'AB1'], ['单价：', '120'], ['数量：', '1'], ['租期：', '2'], ['租仓库房：', '香港仓'], ['租仓费用：', '240']],
    ]);
    expect(leaseBlocks({ memberDTOList: null })).toEqual([]);
  });

  it.each([
    ['wait_pay', ['取消']],
    ['allocated', ['续租']],
    ['expired', ['续租']],
    ['del', []],
  ] as const)('in state %s offer %j', (statusId, controls) => {
    // A cancelled lease, state 'del', offers no button at all, which is an empty list and not
    // null.
    expect(leaseControls({ statusId })).toEqual(controls);
  });
});

describe('logistics route', () => {
  it('lists the newest of three steps first, with the bracketed title and the number before the text', () => {
    // The input is in both list and date order, so the expected reversal holds whether steps are
    // turned round by position or by date.
    const oldestFirst = [
      { routeStep: '已揽收', uploadDate: '2026-12-29 11:30:00', expressNo: 'SF1', routeDescription: '已揽收' },
      { routeStep: '运输中', uploadDate: '2026-12-30 10:30:00', expressNo: 'SF1', routeDescription: '到达转运中心' },
      { routeStep: '派送中', uploadDate: '2026-12-31 09:30:00', expressNo: 'SF1', routeDescription: '正在派送' },
    ];
    expect(routeSteps(oldestFirst)).toEqual([
      { title: '【派送中】 2026-12-31 09:30:00', text: 'SF1 正在派送' },
      { title: '【运输中】 2026-12-30 10:30:00', text: 'SF1 到达转运中心' },
      { title: '【已揽收】 2026-12-29 11:30:00', text: 'SF1 已揽收' },
    ]);
    expect(routeSteps(null)).toEqual([]);
  });
});
