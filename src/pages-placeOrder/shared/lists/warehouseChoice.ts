// The warehouse agreement of the signed-in client and its warehouses, and what
// a warehouse choice writes into an order form: the warehouse's id, name and
// code in the form record, its type (`whType`) and its address text
// (`warehouseName`) beside it. The receipt and dispatch orders preselect the
// first Hong Kong ("overseas") warehouse; the lease pages take the list alone.
import { computed, ref, type ComputedRef, type Ref } from 'vue';
import { api } from '@/service/api';
import { replyData, replyOk } from '@/service/reply';
import { untilSettled } from '@/service/request';
import { isRecord } from '@/utils/query';
import { textOf } from '@/utils/text';
import { HK_WAREHOUSE_ADDRESS_CN, HK_WAREHOUSE_ADDRESS_EN, SZ_WAREHOUSE_ADDRESS } from '../../../utils/warehouseTexts';

export type WarehouseType = 'overseas' | 'domestic';

/** A warehouse of the client's agreement. */
export interface SysWarehouse {
  id: string | number;
  name?: string;
  warehouseCode?: string;
  warehouseType?: string;
  contactName?: string;
  tel?: string;
  [field: string]: unknown;
}

/** What a choice sets: three form keys, then the two page values. */
export interface WarehouseChoice {
  warehouseId: SysWarehouse['id'];
  warehouseIds: string;
  warehouseCode: string | undefined;
  whType: string;
  warehouseName: string;
}

/** The form keys a choice writes. */
export interface WarehouseFormKeys {
  warehouseId?: unknown;
  warehouseIds?: unknown;
  warehouseCode?: unknown;
  impAgreementId?: unknown;
  [field: string]: unknown;
}

/**
 * The Hong Kong warehouse's address text: the Chinese address, the warehouse's
 * contact "/" telephone, the English address. A missing contact or telephone
 * leaves its place empty; the blanks and the "/" stay.
 */
export function hkWarehouseText(row: Pick<SysWarehouse, 'contactName' | 'tel'> | null | undefined): string {
  return `${HK_WAREHOUSE_ADDRESS_CN} ${textOf(row?.contactName)}/${textOf(row?.tel)} ${HK_WAREHOUSE_ADDRESS_EN}`;
}

/** The address text of a warehouse of that type: the Shenzhen text, or the Hong Kong text with the row's contact. */
export function warehouseAddressText(whType: unknown, row: SysWarehouse | null | undefined): string {
  return whType === 'domestic' ? SZ_WAREHOUSE_ADDRESS : hkWarehouseText(row);
}

/**
 * The choice of one row: id and name from the row, code and type from the
 * list's row of the same id (the row's own when the list lacks it).
 */
export function chooseWarehouse(row: SysWarehouse, list: readonly SysWarehouse[]): WarehouseChoice {
  const listed = list.find((w) => String(w.id) === String(row.id)) ?? row;
  const whType = textOf(listed.warehouseType);
  return {
    warehouseId: row.id,
    warehouseIds: textOf(row.name),
    warehouseCode: listed.warehouseCode,
    whType,
    warehouseName: warehouseAddressText(whType, listed),
  };
}

/** The first warehouse of a type, in list order. */
export function firstOfType(list: readonly SysWarehouse[], type: WarehouseType): SysWarehouse | undefined {
  return list.find((w) => w.warehouseType === type);
}

/** The lease pages' warehouse: Hong Kong when the storage area's text names 香港, else Shenzhen. */
export function leaseWarehouseFor(areaText: unknown, list: readonly SysWarehouse[]): SysWarehouse | undefined {
  return firstOfType(list, textOf(areaText).includes('香港') ? 'overseas' : 'domestic');
}

function warehouseRows(data: unknown): SysWarehouse[] {
  return Array.isArray(data) ? (data.filter((w) => isRecord(w) && w.id !== undefined && w.id !== null) as SysWarehouse[]) : [];
}

/**
 * The agreement, then its warehouses. `onAgreement` hears the agreement id as
 * soon as it arrives. Gives the list, or undefined when either call failed or
 * said no (then no list is fetched or the list stays as it was).
 */
export async function fetchAgreementWarehouses(clientId: unknown, onAgreement?: (id: unknown) => void): Promise<SysWarehouse[] | undefined> {
  const agreement = await api.getWarehouseAgreementByClientId({ clientId: textOf(clientId) });
  if (!replyOk(agreement)) return undefined;
  const agreementId = replyData(agreement);
  onAgreement?.(agreementId);
  const warehouses = await api.getSysWarehoueByAgreementId({ agreementId: textOf(agreementId) });
  if (!replyOk(warehouses)) return undefined;
  return warehouseRows(replyData(warehouses));
}

export interface WarehouseChoiceState {
  warehouses: Ref<SysWarehouse[]>;
  /** "overseas" until a warehouse is chosen. */
  whType: Ref<string>;
  /** Empty until a warehouse is chosen. */
  warehouseName: Ref<string>;
  /** Whether the chosen warehouse is not the Shenzhen one (so before any choice too). */
  hongKong: ComputedRef<boolean>;
  /** Loads the agreement and its warehouses and preselects the first Hong Kong one; not awaited by pages. */
  load: () => Promise<void>;
  /** Applies a row picked in the warehouse picker. */
  choose: (row: SysWarehouse) => void;
}

/**
 * The warehouse choice of a receipt or dispatch order form. `form` gives the
 * form record the choice writes into (read on each write, since a page may
 * replace its record); `hongKongOnly` names its yes/no key that only a Hong
 * Kong warehouse asks, set false when a Shenzhen one is chosen.
 */
export function useWarehouseChoice(opts: {
  form: () => WarehouseFormKeys;
  clientId: () => unknown;
  hongKongOnly?: string;
}): WarehouseChoiceState {
  const warehouses = ref<SysWarehouse[]>([]);
  const whType = ref('overseas');
  const warehouseName = ref('');

  function choose(row: SysWarehouse): void {
    const choice = chooseWarehouse(row, warehouses.value);
    const form = opts.form();
    form.warehouseId = choice.warehouseId;
    form.warehouseIds = choice.warehouseIds;
    form.warehouseCode = choice.warehouseCode;
    whType.value = choice.whType;
    warehouseName.value = choice.warehouseName;
    if (opts.hongKongOnly && choice.whType === 'domestic') form[opts.hongKongOnly] = false;
  }

  async function load(): Promise<void> {
    const list = await untilSettled(() =>
      fetchAgreementWarehouses(opts.clientId(), (id) => {
        opts.form().impAgreementId = id;
      }),
    );
    if (!list) return;
    warehouses.value = list;
    const hk = firstOfType(list, 'overseas');
    if (hk) choose(hk);
  }

  const hongKong = computed(() => whType.value !== 'domestic');
  return { warehouses, whType, warehouseName, hongKong, load, choose };
}
