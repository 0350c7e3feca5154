import { describe, expect, it } from 'vitest';
import { useServiceStandIn, standIn } from '../serviceHarness';
import {
  chooseWarehouse, hkWarehouseText, leaseWarehouseFor, useWarehouseChoice, type SysWarehouse, type WarehouseFormKeys,
} from '@/pages-placeOrder/shared/lists/warehouseChoice';
import { HK_WAREHOUSE_ADDRESS_CN, HK_WAREHOUSE_ADDRESS_EN, SZ_WAREHOUSE_ADDRESS } from '@/utils/warehouseTexts';

const SZ: SysWarehouse = { id: 102, name: '深圳仓', warehouseCode: '102', warehouseType: 'domestic', contactName: '黄', tel: '1' };
const HK: SysWarehouse = { id: 110, name: '香港仓', warehouseCode: '110', warehouseType: 'overseas', contactName: '陈先生', tel: '852-1' };
/**
 * Has neither contact nor telephone, and is a second overseas row, so tests can tell the first
 * Hong Kong match from a later one.
 */
const HK2: SysWarehouse = { id: 111, name: '香港二仓', warehouseCode: '111', warehouseType: 'overseas' };

describe('warehouse address texts', () => {
  it('are build settings, the English address joined by no-break spaces', () => {
    expect(HK_WAREHOUSE_ADDRESS_CN).not.toBe('');
    expect(SZ_WAREHOUSE_ADDRESS).not.toBe('');
    expect(HK_WAREHOUSE_ADDRESS_EN).toContain('\u00A0');
    // The pattern holds an ordinary space, which does not match U+00A0. Together with the line
    // above it demands that the gaps are no-break spaces and that no ordinary one is left among
    // them.
    expect(HK_WAREHOUSE_ADDRESS_EN).not.toMatch(/ /);
  });

  it.each([
    ['with contact and telephone', HK, '陈先生/852-1'],
    ['without contact', { ...HK, contactName: undefined }, '/852-1'],
    ['without either', HK2, '/'],
  ])('Hong Kong text %s', (_, row, middle) => {
    // The slash stays even when both sides are missing, so HK2 gives "/" in the middle. Ordinary
    // spaces part the three pieces.
    expect(hkWarehouseText(row)).toBe(`${HK_WAREHOUSE_ADDRESS_CN} ${middle} ${HK_WAREHOUSE_ADDRESS_EN}`);
  });
});

describe('chooseWarehouse', () => {
  // The domestic row takes the fixed Shenzhen address and ignores its own contact and telephone;
  // the overseas row gets a text composed from its own fields.
  it.each([
    [SZ, { warehouseId: 102, warehouseIds: '深圳仓', warehouseCode: '102', whType: 'domestic', warehouseName: SZ_WAREHOUSE_ADDRESS }],
    [HK, { warehouseId: 110, warehouseIds: '香港仓', warehouseCode: '110', whType: 'overseas', warehouseName: hkWarehouseText(HK) }],
  ])('sets the three form values and the two page values (%#)', (row, expected) => {
    expect(chooseWarehouse(row, [SZ, HK, HK2])).toEqual(expected);
  });

  it('takes code and type from the listed row of the same id', () => {
    // The picked record has no code or type, so both can come only from the listed row with id
    // 110.
    const picked = { id: 110, name: '香港仓' };
    expect(chooseWarehouse(picked, [SZ, HK])).toMatchObject({ warehouseCode: '110', whType: 'overseas' });
  });

  it.each([
    ['香港库房-A区', 110],
    ['深圳库房', 102],
  ])('lease area %s takes warehouse %s', (area, id) => {
    // Warehouse 111 is overseas too, but the Hong Kong area takes 110, which is listed before it.
    expect(leaseWarehouseFor(area, [SZ, HK, HK2])?.id).toBe(id);
  });
});

describe('useWarehouseChoice against the stand-in', () => {
  useServiceStandIn();

  // Each call makes its own form and choice, so one load cannot leak into the next. The form goes
  // in through a getter, and the same object is returned for the checks because load writes its
  // results there.
  async function loaded(clientId: unknown) {
    const form: WarehouseFormKeys = { warehouseId: '', warehouseCode: '', impAgreementId: '' };
    const choice = useWarehouseChoice({ form: () => form, clientId: () => clientId });
    await choice.load();
    return { form, choice };
  }

  it('preselects the first Hong Kong warehouse though the Shenzhen one is listed first', async () => {
    const { form, choice } = await loaded(1001);
    expect(choice.warehouses.value.map((w) => w.warehouseType)).toEqual(['domestic', 'overseas', 'overseas']);
    // warehouseIds was not a key of the form before the load; choosing a warehouse adds it.
    expect(form).toEqual({ warehouseId: 110, warehouseIds: '香港葵涌仓', warehouseCode: '110', impAgreementId: 7001 });
    expect(choice.whType.value).toBe('overseas');
    expect(choice.warehouseName.value).toBe(`${HK_WAREHOUSE_ADDRESS_CN} 陈先生/852-24567890 ${HK_WAREHOUSE_ADDRESS_EN}`);
    choice.choose(choice.warehouses.value[0]);
    expect([choice.whType.value, choice.warehouseName.value, form.warehouseCode]).toEqual(['domestic', SZ_WAREHOUSE_ADDRESS, '102']);
  });

  it('a Shenzhen choice clears the Hong Kong-only answer; a Hong Kong choice leaves it as it stands', async () => {
    const form: WarehouseFormKeys = { warehouseId: '', isHelpReceive: true };
    // hongKongOnly gives the name of the form key that a Shenzhen choice sets to false.
    const choice = useWarehouseChoice({ form: () => form, clientId: () => 1001, hongKongOnly: 'isHelpReceive' });
    await choice.load();
    expect([choice.hongKong.value, form.isHelpReceive]).toEqual([true, true]);
    choice.choose(SZ);
    expect([choice.hongKong.value, form.isHelpReceive]).toEqual([false, false]);
    // Set back by hand, because the Shenzhen choice has just cleared it; otherwise the last check
    // could not show that choosing HK2 leaves a true answer alone.
    form.isHelpReceive = true;
    choice.choose(HK2);
    expect([choice.hongKong.value, form.isHelpReceive]).toEqual([true, true]);
  });

  it('a refused agreement leaves the agreement and the list empty; a refused list keeps the agreement', async () => {
    const none = await loaded(4242);
    expect([none.form.impAgreementId, none.choice.warehouses.value]).toEqual(['', []]);
    // The override has to be in place before the second load, as that load is the one meant to get
    // its agreement and then be refused the list.
    await standIn.override({ path: 'scm/clientPublic/getSysWarehoueByAgreementId', body: { code: 2, success: false, data: [] } });
    const noList = await loaded(1001);
    expect([noList.form.impAgreementId, noList.choice.warehouses.value, noList.form.warehouseId]).toEqual([7001, [], '']);
    // whType reads overseas although nothing was chosen and warehouseId is still empty, so its
    // value does not prove that a warehouse is selected.
    expect(noList.choice.whType.value).toBe('overseas');
  });
});
