import { describe, expect, it } from 'vitest';
import { settled, standIn, top, toastText, useStandIn } from './helpers';
import {
  DELIVERY, FIRST_STEP, activeMode, field, fieldValue, mode, notifyText, openDelivery, openPopup, pick, pickDay, pickerTexts, section,
} from './declaration-delivery-steps';

useStandIn();

/**
 * The text expected in the contact field once the sole warehouse is chosen: company, address,
 * contact and telephone joined into one line.
 */
const HK_WAREHOUSE = '岚朔(香港)国际物流有限公司-香港新界葵涌货柜码头路88号永得利中心12楼 陈先生/852-24567890';

describe('opening the delivery step', () => {
  it('lays the first step over the initial values, loads its lists and takes the one Hong Kong warehouse', async () => {
    // The mainland mode is changed from the first step's value to show that it wins over the
    // initial one. "SpecialCar" must give "送货上门", where an empty form gives "快递发货".
    const { page, context } = await openDelivery({ ...FIRST_STEP, receivingMode: 'SpecialCar' });
    const hk = section(page, 'hk');
    expect(await activeMode(page, 'hk')).toBe('快递交货');
    expect(await activeMode(page, 'mainland')).toBe('送货上门');
    expect(await field(hk, '是否垫付运费').locator('.van-radio[aria-checked="true"]').innerText()).toBe('否');
    // The warehouse is filled in by the page after its lists have answered, so this needs a poll.
    // It also holds back the log checks below until that loading is done.
    await expect.poll(() => fieldValue(hk, '收货联系人')).toBe(HK_WAREHOUSE);

    // Merges query and body, so the checks need not care which of the two carried the parameters.
    // If a name were in both, the body's value would win.
    const body = async (path: string) => (await standIn.log(path)).map((r) => ({ ...r.query, ...r.body }));
    // The order counts: domestic couriers are asked for first, then international ones.
    expect(await body('scm/carrier/list')).toEqual([{ carrierType: 'dom_express' }, { carrierType: 'int_express' }]);
    expect(await body('scm/client/defaultCorporationByClientId')).toEqual([{ clientId: '1001' }]);
    expect(await body('scm/sysWarehouse/list')).toEqual([{ companyName: '岚朔(香港)国际物流有限公司' }]);
    expect(await body('scm/mgr/clientSupplierAddress/list')).toEqual([{ clientSupplierId: '3001' }]);
    // Whole lists are compared, so a second request for the same list, or one parameter too many,
    // also fails.
    expect(await body('scm/companyConsignee/select')).toEqual([{ clientId: '1001', addressType: 'delivery_good', statusId: 'normal', countryRegion: 'CHN' }]);
    expect(await body('scm/client/selectEffective')).toEqual([{ clientCodeOrName: '深圳市岚朔进出口贸易有限公司', onlyMerchandiserSelf: 'true', containsServiceType: 'customs' }]);
    expect(await body('scm/subjectDeliveryPickup/list')).toEqual([{ subjectId: '501', deleteIsShow: 'false' }]);
    expect(await body('scm/Consignee/list')).toEqual([{ clientId: '1001' }]);
    await context.close();
  });

  // A warehouse is taken only when there is exactly one to take. Two candidates leave the choice
  // to the client, and without a corporation none is chosen either.
  it.each([
    ['two warehouses', { body: { code: 1, success: true, data: [{ id: 'a', companyName: 'X' }, { id: 'b', companyName: 'X' }], message: '' } }],
    ['a refused corporation', { path: 'scm/client/defaultCorporationByClientId', body: { code: 1, success: false, data: null, message: '无' } }],
  ])('with %s no warehouse is chosen', async (_case, o) => {
    // The spread comes last so that a row can replace the path. The first row has none and
    // overrides the warehouse list, while the second points the override at the corporation
    // request.
    await standIn.override({ path: 'scm/sysWarehouse/list', ...o });
    const { page, context } = await openDelivery();
    // An empty field is also what the page shows before any reply. Without settling first, the
    // check would pass too early and prove nothing.
    await settled(page);
    expect(await fieldValue(section(page, 'hk'), '收货联系人')).toBe('');
    await context.close();
  });

  // Covers text that does not parse and JSON that parses but is an array, not an object of fields.
  // In these cases the page must fall back to its initial modes and stay usable.
  it.each([['not json'], ['[1,2]'], ['']])('a formData of %j opens the empty form', async (q) => {
    const { page, context } = await openDelivery(q);
    expect(await activeMode(page, 'hk')).toBe('快递交货');
    expect(await activeMode(page, 'mainland')).toBe('快递发货');
    expect(await top(page).getByRole('button', { name: '提交' }).isEnabled()).toBe(true);
    await context.close();
  });
});

describe('the pickup days', () => {
  it('refuses a Hong Kong pickup before today, keeps the picker open, then takes today', async () => {
    const { page, context } = await openDelivery();
    const hk = section(page, 'hk');
    await mode(page, 'hk', '委托提货');
    // The page's clock stands on the 10th, so the 9th is the nearest day that must be refused and
    // the 10th the first that is accepted.
    await pickDay(page, hk, '提货时间', '09');
    expect(await notifyText(page)).toBe('时间不能小于今天');
    // A refused day must leave the picker open and the field empty, so the client can correct the
    // choice at once.
    expect(await openPopup(page).locator('.van-picker').isVisible()).toBe(true);
    expect(await fieldValue(hk, '提货时间')).toBe('');
    // Picks straight from the picker that is still open. Calling pickDay would try to open it a
    // second time.
    await pick(page, '2027', '03', '10');
    await expect.poll(() => fieldValue(hk, '提货时间')).toBe('2027-03-10');
    await context.close();
  });

  // The lower limit for self-pickup is today, or the Hong Kong day if one is set. In the second
  // row the 11th lies after today but before the 12th, so it is refused with the other warning.
  // The limit itself is allowed.
  it.each([
    ['no Hong Kong day', null, '09', '时间不能小于今天', '10'],
    ['the Hong Kong day 12', '12', '11', '时间不能小于香港物流提货时间', '12'],
  ])('self-pickup with %s', async (_c, hkDay, refused, warning, accepted) => {
    const { page, context } = await openDelivery();
    if (hkDay) {
      await mode(page, 'hk', '委托提货');
      await pickDay(page, section(page, 'hk'), '提货时间', hkDay);
      // The Hong Kong day still counts after another hand-over mode was chosen.
      await mode(page, 'hk', '快递交货');
    }
    const ml = section(page, 'mainland');
    // The Hong Kong section is finished before this switch, because its day has to be known when
    // the mainland day is checked.
    await mode(page, 'mainland', '客户自提');
    await pickDay(page, ml, '提货时间', refused);
    expect(await notifyText(page)).toBe(warning);
    expect(await fieldValue(ml, '提货时间')).toBe('');
    // As in the test above, the refused picker is still open and is used again.
    await pick(page, '2027', '03', accepted);
    await expect.poll(() => fieldValue(ml, '提货时间')).toBe(`2027-03-${accepted}`);
    await context.close();
  });
});

describe('mainland delivery', () => {
  it('a new courier empties the service level and offers only its own levels', async () => {
    const { page, context } = await openDelivery();
    const ml = section(page, 'mainland');
    await field(ml, '快递公司').click();
    await pick(page, '顺丰速运-SF');
    await field(ml, '快递时效').click();
    // Polled because the levels are requested per courier and may arrive after the picker has
    // opened.
    await expect.poll(() => pickerTexts(page)).toEqual(['顺丰标快', '顺丰特快', '顺丰即日']);
    await pick(page, '顺丰特快');
    // Makes sure a level is really set. Otherwise the empty field further down would say nothing
    // about the reset.
    expect(await fieldValue(ml, '快递时效')).toBe('顺丰特快');
    await field(ml, '快递公司').click();
    await pick(page, '京东物流-JD');
    // The picker lists name and code joined by "-", while the field shows the code alone.
    expect(await fieldValue(ml, '快递公司')).toBe('JD');
    expect(await fieldValue(ml, '快递时效')).toBe('');
    // The message appears as soon as the change empties the field, without a tap on submit.
    expect(await field(ml, '快递时效').locator('.van-field__error-message').innerText()).toBe('请选择快递时效');
    await field(ml, '快递时效').click();
    await expect.poll(() => pickerTexts(page)).toEqual(['特快送', '特惠送']);
    // One request per courier chosen, and none for merely opening the level picker.
    expect((await standIn.log('scm/carrier/listCarrierType')).map((r) => r.body)).toEqual([{ carrierId: 'dom-sf' }, { carrierId: 'dom-jd' }]);
    await context.close();
  });

  it('shows a delivery address with only its first "$$" as a blank, and the pickup point and person texts', async () => {
    const { page, context } = await openDelivery();
    const ml = section(page, 'mainland');
    await field(ml, '收货信息').click();
    await pick(page, '东莞岚朔电子厂');
    // The stored address contains "$$" twice. The first becomes the blank before the street, the
    // second stays as it is before the building number.
    expect(await fieldValue(ml, '收货信息')).toBe('【东莞岚朔电子厂】联系人/电话：刘主管/13912345678 地址：广东省东莞市长安镇 振安中路368号$$3号厂房');
    await mode(page, 'mainland', '客户自提');
    await field(ml, '自提点').click();
    expect(await pickerTexts(page)).toEqual(['深圳市福田区皇岗口岸货运大楼1楼A区', '深圳市福田区保税区桃花路18号']);
    await pick(page, '深圳市福田区皇岗口岸货运大楼1楼A区');
    // The picker offers the bare address, but the field adds the point's name in front and the
    // contact in brackets behind.
    expect(await fieldValue(ml, '自提点')).toBe('【皇岗自提点】深圳市福田区皇岗口岸货运大楼1楼A区(周先生 0755-83391111)');
    await field(ml, '提货人').click();
    await pick(page, '李师傅');
    expect(await fieldValue(ml, '提货人')).toBe('【李师傅】13600000006(回乡证 H12345678)');
    await context.close();
  });

  it('a saved delivery address announced on the bus is chosen by its id; an unknown id changes nothing', async () => {
    const { page, context } = await openDelivery();
    const ml = section(page, 'mainland');
    // Sends the event through the page's test hook, as another page would after saving an address.
    const emit = (id: unknown) =>
      page.evaluate((v) => (window as unknown as { __lshTest: { emit(n: string, a: unknown): void } }).__lshTest.emit('refreshConsigneeFn', v), id);
    await emit('cc-1001-1');
    await expect.poll(() => fieldValue(ml, '收货信息')).toContain('【深圳市岚朔进出口贸易有限公司】联系人/电话：张经理/13800000001');
    await emit('no-such-address');
    // An unknown id changes nothing on the screen, so the request count is the one thing to wait
    // for. One request came from opening the page and one from each of the two events, which makes
    // three.
    await expect.poll(async () => (await standIn.log('scm/companyConsignee/select')).length).toBe(3);
    // The third request is logged before its reply has been handled. Settling gives a wrong choice
    // time to show up.
    await settled(page);
    expect(await fieldValue(ml, '收货信息')).toContain('张经理');
    // Gone from the bus once the page has closed.
    await top(page).getByRole('button', { name: '上一步' }).click();
    // The event must not be sent before the page has left the document, or its listener could
    // still be in place.
    await page.locator(`.page-host[data-route="${DELIVERY}"]`).waitFor({ state: 'detached' });
    await emit('cc-1001-2');
    await settled(page);
    // Still three: the event sent after closing caused no request. Settling first gives a late one
    // the chance to be counted.
    expect((await standIn.log('scm/companyConsignee/select')).length).toBe(3);
    await context.close();
  });
});

describe('the two pop-ups', () => {
  it('"新增供应商联系人信息" checks its starred fields, saves once however often tapped, and reloads the pickup addresses', async () => {
    const { page, context } = await openDelivery();
    await mode(page, 'hk', '委托提货');
    await section(page, 'hk').getByRole('button', { name: '新增供应商联系人信息' }).click();
    const popup = openPopup(page);
    await popup.getByRole('button', { name: '确定' }).click();
    // An empty form shows all four messages together, not just the first, and sends nothing.
    expect(await popup.locator('.van-field__error-message').allInnerTexts()).toEqual(['请选择供应商', '请输入联系人', '请输入联系人电话', '请输入详细地址']);
    expect(await standIn.log('scm/mgr/clientSupplierAddress/add')).toHaveLength(0);

    await field(popup, '供应商:').click();
    await pick(page, 'EVERBRIGHT');
    await field(popup, '联系人:').locator('input').fill('Mr. Ho');
    await field(popup, '联系人电话:').locator('input').fill('852-61234567');
    await field(popup, '详细地址:').locator('input').fill('香港九龙湾宏开道8号');
    await popup.locator('.van-radio', { hasText: '是' }).click();
    // Only the timing is overridden. The save itself still takes effect, as the reloaded list
    // shows at the end.
    await standIn.override({ path: 'scm/mgr/clientSupplierAddress/add', delayMs: 600, times: 1 });
    // The button shows its busy state (no caption) while the save runs.
    const save = popup.locator('.dl-popup__btn').nth(1);
    // The button is found by its position, so the same locator still matches while the caption is
    // gone. A search for "确定" would fail on the second tap.
    await save.click();
    await save.click({ force: true });
    expect(await toastText(page)).toBe('新增成功');
    const adds = await standIn.log('scm/mgr/clientSupplierAddress/add');
    // Comparing the whole list proves a single save. The body carries the supplier twice, as an id
    // and as a full name, and the default flag goes out as the text "true".
    expect(adds.map((r) => r.body)).toEqual([{
      clientSupplierId: '3001', contactName: 'Mr. Ho', contactPhone: '852-61234567', isDefault: 'true', address: '香港九龙湾宏开道8号',
      clientSupplierIds: 'EVERBRIGHT ELECTRONICS (HK) LIMITED',
    }]);
    // One request from opening the page and one after the save.
    await expect.poll(async () => (await standIn.log('scm/mgr/clientSupplierAddress/list')).length).toBe(2);
    await field(section(page, 'hk'), '提货信息').click();
    await expect.poll(() => pickerTexts(page)).toContain('香港九龙湾宏开道8号');
    await context.close();
  });

  it('a refused pickup-address save shows the message and keeps the pop-up with its values', async () => {
    const { page, context } = await openDelivery();
    await mode(page, 'hk', '委托提货');
    await section(page, 'hk').getByRole('button', { name: '新增供应商联系人信息' }).click();
    const popup = openPopup(page);
    await field(popup, '供应商:').click();
    await pick(page, 'EVERBRIGHT');
    await field(popup, '联系人:').locator('input').fill('Mr. Ho');
    await field(popup, '联系人电话:').locator('input').fill('852-1');
    await field(popup, '详细地址:').locator('input').fill('香港');
    // The reply arrives normally, with code 1, but success is false. That alone must count as a
    // refusal.
    await standIn.override({ path: 'scm/mgr/clientSupplierAddress/add', body: { code: 1, success: false, data: null, message: '联系人电话格式不正确' } });
    await popup.getByRole('button', { name: '确定' }).click();
    expect(await toastText(page)).toBe('联系人电话格式不正确');
    expect(await popup.isVisible()).toBe(true);
    // The rejected number must still be there to correct, so the form may be cleared only after a
    // save that worked.
    expect(await field(popup, '联系人电话:').locator('input').inputValue()).toBe('852-1');
    expect(await popup.getByRole('button', { name: '确定' }).isEnabled()).toBe(true);
    await context.close();
  });

  it('"新增提货人" offers the document kinds of a dictionary that holds a null entry', async () => {
    // Set before the page opens, so it applies whenever the dictionary is requested. The null
    // entry comes first, where code that reads a label without checking would fail at once.
    await standIn.override({
      path: 'scm/common/bizSelect',
      body: { code: 1, success: true, message: '', data: { IdType: [null, { label: '身份证', value: 'ID_CARD' }, { label: '护照', value: 'PASSPORT' }] } },
    });
    const { page, context } = await openDelivery();
    const errors: string[] = [];
    // Collects console errors from here on. The list could look right even though an entry failed
    // while being drawn, so an empty error list is checked as well.
    page.on('console', (m) => m.type() === 'error' && errors.push(m.text()));
    await mode(page, 'mainland', '客户自提');
    await section(page, 'mainland').getByRole('button', { name: '新增提货人' }).click();
    const popup = openPopup(page);
    await field(popup, '证件类型:').click();
    await expect.poll(() => pickerTexts(page)).toEqual(['身份证', '护照']);
    await pick(page, '护照');
    await expect.poll(() => fieldValue(popup, '证件类型:')).toBe('护照');
    expect(errors).toEqual([]);
    await context.close();
  });

  it('"新增提货人" checks its starred fields, saves with the client id and offers the new person', async () => {
    const { page, context } = await openDelivery();
    await mode(page, 'mainland', '客户自提');
    await section(page, 'mainland').getByRole('button', { name: '新增提货人' }).click();
    const popup = openPopup(page);
    await popup.getByRole('button', { name: '确定' }).click();
    expect(await popup.locator('.van-field__error-message').allInnerTexts()).toEqual(['请输入提货人', '请输入提货人电话', '请选择证件类型', '请输入证件号码']);
    await field(popup, '提货人:').locator('input').fill('陈师傅');
    await field(popup, '提货人电话:').locator('input').fill('13500000005');
    await field(popup, '证件类型:').click();
    await pick(page, '港澳通行证');
    await field(popup, '证件号码:').locator('input').fill('C01234567');
    await standIn.override({ path: 'scm/Consignee/add', delayMs: 600, times: 1 });
    // The button shows its busy state (no caption) while the save runs.
    const save = popup.locator('.dl-popup__btn').nth(1);
    await save.click();
    await save.click({ force: true });
    expect(await toastText(page)).toBe('新增成功');
    const adds = await standIn.log('scm/Consignee/add');
    expect(adds).toHaveLength(1);
    // Compared as raw text: key order counts, clientId must be a number, and the paging values 1
    // and 20 go along. The document kind is sent both as its code in idType and as its label in
    // idTypes.
    expect(adds[0].rawBody).toBe(JSON.stringify({ personName: '陈师傅', takePhone: '13500000005', idType: 'HK_MACAO_PASS', idNo: 'C01234567', page: 1, limit: 20, idTypes: '港澳通行证', clientId: 1001 }));
    // The dictionary is requested once, although the pop-up was opened and its picker was used.
    expect(await standIn.log('scm/common/bizSelect')).toHaveLength(1);
    await field(section(page, 'mainland'), '提货人').click();
    // The new person stands last, and can be chosen without the page being opened again.
    await expect.poll(() => pickerTexts(page)).toEqual(['王司机', '李师傅', '陈师傅']);
    await context.close();
  });
});
