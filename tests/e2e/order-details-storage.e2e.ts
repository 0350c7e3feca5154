// Receipt and dispatch order details of both warehouses: the blocks and rows
// by warehouse and mode, the file query by warehouse, composed addresses and
// pickup texts, and a receipt placed in the demo read back from the
// order-submitted page.
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { baseUrl, openPage, openSignedIn, settled, standIn, top, useStandIn, waitForRoute } from './helpers';

useStandIn();

const RECEIPT = '/pages-order/warehousingServicesWarehousingReceiptDetails/warehousingServicesWarehousingReceiptDetails';
const DISPATCH = '/pages-order/storageSendGoodsOrderDetails/storageSendGoodsOrderDetails';
const SUBMITTED = '/pages-placeOrder/importDeclareOrderSubmitSuccess/importDeclareOrderSubmitSuccess';
/**
 * The page sends the list as one string, so the order of the names and the space after each comma
 * count in the comparison. The Shenzhen list below has other names in another order.
 */
const HK_FILES = 'storage_invoice, label_process, change_package_file, declaration_pack, imp_order_information';
const SZ_FILES = 'declaration_pack, imp_order_other, imp_order_information, label_process, change_package_file';
/**
 * Shared by the domestic delivery cases and the unknown-warehouse case, which shows the same
 * address.
 */
const SZ_TEXT = '广东省深圳市福田区保税区桃花路18号福田保税仓 黄小姐 0755-83456789';

/**
 * Not limited to visible elements, so a count of 0 means the row is not in the page at all.
 */
const field = (page: Page, name: string) => top(page).locator(`[data-field="${name}"]`);
/**
 * Titles come in page order, which matters where a test compares the whole list.
 */
const sections = (page: Page) => top(page).locator('.d-section__title').allInnerTexts();
/**
 * Gives null when the row is absent, which differs from a row whose value is empty: that one
 * returns its label. Line breaks are removed but spaces stay, hence the leading space in ' 自提点： '.
 * The count does not wait, so text that arrives late must be polled.
 */
const text = async (page: Page, name: string) => (await field(page, name).count() ? (await field(page, name).innerText()).replace(/\n/g, '') : null);

async function openReceipt(page: Page, id: number, whType: string, supplierId = ''): Promise<void> {
  await openPage(page, RECEIPT, { statusId: 'waitDelivery', id: String(id), docNo: `TR-${id}`, statusIdName: '待交货', whType, supplierId });
  // The pattern needs at least one character after the colon. A label without a number, or no row
  // yet, keeps the poll going until the record has loaded.
  await expect.poll(() => text(page, 'docNo')).toMatch(/^订单号：\S+/);
}

describe('receipt order details', () => {
  // null means that the row must be absent. The courier row appears only with prepaid freight: 701
  // and 706 have it, 702 and 705 do not. The collection orders 703 and 704 show the pickup text in
  // place of the freight, courier and address rows.
  it.each([
    // id, warehouse, freight row, courier row, address row, collection row
    [701, 'overseas', '是否垫付运费：垫付运费', '快递公司：DHL国际快递', '收货地址：香港新界葵涌货柜码头路88号永得利中心12楼 陈先生/852-24567890', null],
    [702, 'overseas', '是否垫付运费：不垫付运费', null, '收货地址：香港新界葵涌货柜码头路88号永得利中心12楼 陈先生/852-24567890', null],
    [703, 'overseas', null, null, null, '提货信息：香港新界荃湾沙咀道362号全发商业大厦9楼 Ms. Chan 852-24081188'],
    [704, 'domestic', null, null, null, '提货信息：广东省深圳市福田区皇岗口岸提货区 王司机 13700000003'],
    [705, 'domestic', '是否垫付运费：不垫付运费', null, `送货地址：${SZ_TEXT}`, null],
    [706, 'domestic', '是否垫付运费：垫付运费', '快递公司：DHL国际快递', `送货地址：${SZ_TEXT}`, null],
  ])('order %i of the %s warehouse', async (id, whType, freight, express, address, takeInfo) => {
    const { page, context } = await openSignedIn('demo');
    await openReceipt(page, id, whType, '715');
    // Where a collection text is expected it is polled first, and the rows that must be absent are
    // read after it has arrived.
    if (takeInfo) await expect.poll(() => text(page, 'takeInfo')).toBe(takeInfo);
    expect(await text(page, 'freight')).toBe(freight);
    expect(await text(page, 'express')).toBe(express);
    expect(await text(page, 'address')).toBe(address);
    if (!takeInfo) expect(await text(page, 'takeInfo')).toBeNull();
    // Everything from here on follows from the warehouse alone, not from the delivery mode.
    const hk = whType === 'overseas';
    const titles = await sections(page);
    expect(titles.includes('香港交货')).toBe(hk);
    expect(titles.includes('交货信息')).toBe(!hk);
    expect(titles.includes('代付货款')).toBe(hk);
    expect(await field(page, 'invoices').count()).toBe(hk ? 1 : 0);
    expect(await field(page, 'others').count()).toBe(hk ? 0 : 1);
    // Two file requests in a fixed order: the list of the warehouse, then imp_order_information by
    // itself. A third request or a swap fails the comparison.
    expect((await standIn.log('scm/uploadFileApply/impOrderFile')).map((r) => r.query.businessTypes)).toEqual([hk ? HK_FILES : SZ_FILES, 'imp_order_information']);
    // The number from the page query goes out as impOrderNo, so receipt 701 asks with orderId
    // '701' and impOrderNo 'TR-701'.
    expect((await standIn.log('scm/impOrderCost/storageOrderCosts')).map((r) => r.query)).toEqual([{ orderId: String(id), impOrderNo: `TR-${id}` }]);
    await context.close();
  });

  it('service items and cost lines show only when there are some', async () => {
    const { page, context } = await openSignedIn('demo');
    await openReceipt(page, 701, 'overseas');
    // The cost section is polled because its lines come from a request of their own.
    await expect.poll(() => sections(page)).toContain('费用信息');
    expect(await sections(page)).toContain('服务项目');
    expect(await top(page).locator('[data-block="services"]').innerText()).toContain('文件：');
    await openReceipt(page, 702, 'overseas');
    // Absence cannot be polled for, since it is true from the first moment. The page has to settle
    // before the missing sections mean anything.
    await settled(page);
    expect(await sections(page)).not.toContain('服务项目');
    expect(await sections(page)).not.toContain('费用信息');
    await context.close();
  });

  it('an unknown warehouse asks for neither addresses nor files and shows the rows both kinds share', async () => {
    const { page, context } = await openSignedIn('demo');
    // 'abroad' matches neither 'overseas' nor 'domestic', which shows what the page does when no
    // warehouse branch applies.
    await openReceipt(page, 702, 'abroad');
    await expect.poll(() => top(page).locator('[data-block="goods"]').count()).toBe(1);
    // Compares the full list, so an additional section fails as well. The delivery title is the
    // domestic one, and the address below carries the domestic label "送货地址" too.
    expect(await sections(page)).toEqual(['基础信息', '产品信息', '交货信息', '附件信息']);
    expect(await text(page, 'address')).toBe(`送货地址：${SZ_TEXT}`);
    expect(await top(page).locator('[data-block="goods"]').innerText()).not.toMatch(/品名|单价|自定义编号/);
    // The request with a warehouse's own list is missing; the one for imp_order_information does
    // not depend on the warehouse and still goes out.
    expect((await standIn.log('scm/uploadFileApply/impOrderFile')).map((r) => r.query.businessTypes)).toEqual(['imp_order_information']);
    expect(await standIn.log('scm/mgr/clientSupplierAddress/list')).toEqual([]);
    expect(await standIn.log('scm/companyConsignee/list')).toEqual([]);
    await context.close();
  });

  it('a receipt placed in the demo shows its lines and files after "查看订单信息"', async () => {
    const { page, context } = await openSignedIn('demo');
    // The order is placed from the test process, outside the browser, so it needs a token of its
    // own for the request header.
    const token = await standIn.token('demo');
    const form = new FormData();
    form.append('businessType', 'storage_invoice');
    // Empty because the order does not exist yet. The file is tied to it later, through the file
    // list sent with the order.
    form.append('docId', '');
    form.append('docType', 'storage_order');
    form.append('file', new Blob(['%PDF-1.4\n%%EOF\n'], { type: 'application/pdf' }), '发票-0001.pdf');
    // No content type is set by hand: fetch writes the multipart header with its boundary when the
    // body is a FormData.
    const uploaded = (await (await fetch(baseUrl() + '/scm/file/upload', { method: 'POST', body: form })).json()) as { data: Record<string, unknown> };
    // The uploaded file goes in with its id moved to uploadId and id emptied. The reply gives the
    // id and number that the submitted page needs to open the details.
    const placed = (await (
      await fetch(baseUrl() + '/scm/storageOrder/add', {
        method: 'POST',
        headers: { 'content-type': 'application/json', token },
        body: JSON.stringify({
          type: 1,
          storageOrderDTO: { customerId: 1001, warehouseId: 110, supplierId: 715, supplierName: 'HARBOUR ELECTRONICS LIMITED', currencyGoods: 'USD', currencyFees: 'HKD' },
          storageOrderMembers: [{ model: 'PLACED-1', brand: 'TI', quantity: 10, unitPrice: 1.5, totalPrice: 15 }],
          storageOrderLogisticsDTOs: [{ deliveryMode: 'GiveDelivery', deliveryModeName: '送货' }],
          file: [{ ...uploaded.data, uploadId: uploaded.data.id, id: '' }],
        }),
      })
    ).json()) as { data: { id: number; docNo: string } };
    // Query values are text, so both objects travel as JSON strings. returnDetail is the service's
    // real reply, which lets the button lead to the order just placed and not to a seeded one.
    await openPage(page, SUBMITTED, {
      page: 'hkReceiptGoodsOrder',
      whType: 'overseas',
      formData: JSON.stringify({ supplierId: 715 }),
      returnDetail: JSON.stringify(placed.data),
    });
    await top(page).getByRole('button', { name: '查看订单信息' }).click();
    await waitForRoute(page, RECEIPT);
    await expect.poll(() => top(page).locator('[data-block="goods"]').innerText()).toContain('PLACED-1');
    await expect.poll(() => text(page, 'invoices')).toBe('发票：发票-0001.pdf');
    // Checked against the number the service returned, since it is not known before the order is
    // placed.
    expect(await text(page, 'docNo')).toBe(`订单号：${placed.data.docNo}`);
    await context.close();
  });
});

async function openDispatch(page: Page, id: number, whType: string): Promise<void> {
  // supplierId is sent empty for dispatch orders; the consignee lookup checked below goes by
  // client instead.
  await openPage(page, DISPATCH, { statusId: 'waitSend', id: String(id), docNo: `TS-${id}`, statusIdName: '待发货', whType, supplierId: '' });
  await expect.poll(() => text(page, 'docNo')).toMatch(/^订单号：\S+/);
}

describe('dispatch order details', () => {
  // Three outcomes of the consignee column are told apart: a full text, the label alone (805, a
  // row with nothing to show) and null (802, no row, as the goods are picked up). Order 804 has a
  // consignee but no freight row, unlike 801.
  it.each([
    [801, 'overseas', '是否垫付运费：垫付运费', '快递公司：顺丰速运', '收货地址：【东莞岚朔电子厂】联系人/电话：刘主管/13912345678 地址：广东省东莞市长安镇 振安中路368号$$3号厂房', null],
    [805, 'overseas', null, null, '收货地址：', null],
    [802, 'overseas', null, null, null, ` 自提点： ${'香港新界葵涌货柜码头路88号永得利中心12楼 陈先生 852-24567890 12/F, Wing Tak Lee Centre, 88 Container Port Road, Kwai Chung, N.T., Hong Kong'}`],
    [804, 'domestic', null, null, '收货地址：【深圳市岚朔进出口贸易有限公司】联系人/电话：张经理/13800000001 地址：广东省深圳市南山区科技园科苑路15号科兴科学园B栋8楼', null],
  ])('order %i of the %s warehouse', async (id, whType, freight, express, consignee, pickup) => {
    const { page, context } = await openSignedIn('demo');
    await openDispatch(page, id, whType);
    // A composed consignee is polled until it is complete. For an empty label or a missing row
    // there is no text to wait for, so the page is left to settle.
    if (consignee && consignee !== '收货地址：') await expect.poll(() => text(page, 'consignee')).toBe(consignee);
    else await settled(page);
    expect(await text(page, 'consignee')).toBe(consignee);
    expect(await text(page, 'freight')).toBe(freight);
    expect(await text(page, 'express')).toBe(express);
    expect(await text(page, 'pickupPoint')).toBe(pickup);
    const hk = whType === 'overseas';
    const titles = await sections(page);
    expect(titles.includes('香港发货')).toBe(hk);
    expect(titles.includes('代收货款')).toBe(hk);
    expect(titles.includes('附件信息')).toBe(hk);
    expect(await field(page, 'currencyGoods').count()).toBe(hk ? 1 : 0);
    const client = await standIn.log('scm/client/selectEffective');
    // Both lookups must be made exactly once, and the flag goes out as the string 'true', not as a
    // boolean.
    expect(client.map((r) => r.body)).toEqual([{ clientCodeOrName: 'LS001', onlyMerchandiserSelf: 'true', containsServiceType: 'warehouse' }]);
    expect((await standIn.log('scm/companyConsignee/select')).map((r) => r.body)).toEqual([{ clientId: '1001', addressType: 'delivery_good' }]);
    await context.close();
  });

  it('from Shenzhen the pickup point text arrives after the record, and the page shows no collect-on-behalf or attachments', async () => {
    const { page, context } = await openSignedIn('demo');
    // Set before the page opens, so that the pickup list is still on its way when the record is
    // shown. The 800 ms leave room to see the row without its text.
    await standIn.override({ path: 'scm/subjectDeliveryPickup/list', delayMs: 800, times: 1 });
    await openDispatch(page, 803, 'domestic');
    // Read once, without polling: the label must already stand there while the list is pending.
    expect(await text(page, 'pickupPoint')).toBe(' 自提点： ');
    await expect.poll(() => text(page, 'pickupPoint')).toBe(' 自提点： 【皇岗自提点】深圳市福田区皇岗口岸货运大楼1楼A区(周先生 0755-83391111)');
    // The whole list is compared, which also proves that the collect-on-behalf and attachment
    // sections are absent.
    expect(await sections(page)).toEqual(['基础信息', '产品信息', '发货信息', '费用信息']);
    expect(await top(page).locator('[data-block="goods"]').innerText()).toContain('自定义编号：');
    await context.close();
  });
});
