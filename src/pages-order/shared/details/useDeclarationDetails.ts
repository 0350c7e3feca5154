// The records of the declaration order details and the calls that bring
// them: the page load, the order load that the two document tabs repeat, and
// each tab's own requests. Every reply fills only its own part; a call that
// never answers leaves its part as it was and holds back only what needs it.
import { computed, shallowRef } from 'vue';
import { api } from '@/service/api';
import { replyData, replyOk, replyRows } from '@/service/reply';
import { textOf } from '@/utils/text';
import { listOf, recordOf } from '@/utils/records';
import { firstFile, listStoredFiles, NO_FILE, type KeptFile, type StoredFile } from '@/components/stored-files/storedFiles';
import {
  clientCodeOf,
  goodsGroups,
  goodsTotalText,
  parentDocNo,
  pickupPointText,
  sameId,
  specialBadges,
  warehouseText,
  type Badge,
} from '../lines/orderDetails';
import { EMPTY_STATEMENT, readStatement, type StatementRecord } from '../lines/statement';

type Loose = Record<string, unknown>;

export interface GoodsLine extends Loose {
  specialTypeNameArr: Badge[];
}

export interface OrderRecord {
  order: Loose;
  suppliers: Loose[];
  members: GoodsLine[];
  logistiscs: Loose;
}

export interface AgencyLetter {
  main: Loose;
  members: Loose[];
}

export interface DetailsQuery {
  statusId: string;
  id: string;
  docNo: string;
  statusDesc: string;
  title: string;
  [key: string]: unknown;
}

const EMPTY_ORDER: OrderRecord = { order: {}, suppliers: [], members: [], logistiscs: {} };
const EMPTY_LETTER: AgencyLetter = { main: {}, members: [] };

/** The calls answered "code 1" by the document data of the service. */
export function codeOne(reply: unknown): boolean {
  return Number(recordOf(reply).code) === 1;
}

/** The order record of a `getOrderInfo` reply, every line with its badges. */
export function readOrder(data: unknown): OrderRecord {
  const d = recordOf(data);
  return {
    order: recordOf(d.order),
    suppliers: listOf(d.suppliers),
    members: listOf(d.members).map((m) => ({ ...m, specialTypeNameArr: specialBadges(m.specialTypeName) })),
    logistiscs: recordOf(d.logistiscs),
  };
}

/** The query as the page keeps it: every key, the known ones as texts. */
export function readDetailsQuery(query: Record<string, unknown>): DetailsQuery {
  const q: DetailsQuery = { ...query, statusId: '', id: '', docNo: '', statusDesc: '', title: '' };
  for (const k of ['statusId', 'id', 'docNo', 'statusDesc', 'title'] as const) q[k] = textOf(query[k]);
  return q;
}

/** Fields with the order id, when the page has one: without it the field is left out. */
function withId(field: string, id: string, rest: Loose = {}): Loose {
  return id === '' ? { ...rest } : { [field]: id, ...rest };
}

export function useDeclarationDetails() {
  const params = shallowRef<DetailsQuery>(readDetailsQuery({}));
  const parent = computed(() => parentDocNo(params.value.docNo));
  const clientCode = computed(() => clientCodeOf(params.value.docNo));

  const record = shallowRef<OrderRecord>(EMPTY_ORDER);
  /**
   * The order's blocks are drawn once the order and what its blocks show have
   * been answered (or refused), so no block grows under the reader's eyes.
   */
  const orderSettled = shallowRef(false);
  const groups = computed(() => goodsGroups(record.value.members));
  const goodsTotal = shallowRef('');

  const hkCarriers = shallowRef<Loose[]>([]);
  const domCarriers = shallowRef<Loose[]>([]);
  const warehouses = shallowRef<Loose[]>([]);
  const pickupPoints = shallowRef<Loose[]>([]);

  const contractFiles = shallowRef<StoredFile[]>([]);
  const pickupNotes = shallowRef<StoredFile[]>([]);
  const agencyFile = shallowRef<KeptFile>({ ...NO_FILE });
  const billFile = shallowRef<KeptFile>({ ...NO_FILE });
  const entrustBook = shallowRef<AgencyLetter | null>(null);
  const statement = shallowRef<StatementRecord>(EMPTY_STATEMENT);
  const costs = shallowRef<Loose[] | null>(null);
  const steps = shallowRef<Loose[]>([]);
  const photos = shallowRef<string[]>([]);
  const boxes = shallowRef<Loose[]>([]);

  const logistics = computed(() => record.value.logistiscs);

  /** "快递公司：" of the Hong Kong hand-over: the carrier's code, or the stored id when none matches. */
  const hkCarrierText = computed(() => {
    const id = logistics.value.hkExpress;
    const found = hkCarriers.value.find((c) => sameId(c.id, id));
    return found ? textOf(found.code) : textOf(id);
  });
  /** The domestic carrier under "第三方物流": its code when a carrier has that name. */
  const domCarrierText = computed(() => {
    const name = textOf(logistics.value.logisticsCompanyName);
    const found = name === '' ? undefined : domCarriers.value.find((c) => textOf(c.name) === name);
    return found ? textOf(found.code) : name;
  });
  /** The delivery warehouse text, or the stored id while no warehouse matches. */
  const deliveryWarehouseText = computed(() => {
    const id = logistics.value.deliveryWarehouseId;
    const found = warehouses.value.find((w) => sameId(w.id, id));
    return found ? warehouseText(found) : textOf(id);
  });
  /** The self-pickup point text, or the stored id while no point matches. */
  const selfPickupText = computed(() => {
    const id = logistics.value.selfWareId;
    const found = pickupPoints.value.find((p) => sameId(p.id, id));
    return found ? pickupPointText(found) : textOf(id);
  });

  async function carriersOf(kinds: string[]): Promise<Loose[]> {
    const rows: Loose[] = [];
    for (const carrierType of kinds) rows.push(...replyRows(await api.getExpressList1({ carrierType })));
    return rows;
  }

  function lookUpWarehouses(clientId: unknown): Promise<void> {
    return api.getWarehouse({ clientId: textOf(clientId) }).then((reply) => {
      const collected: Loose[] = [];
      for (const w of replyRows(reply)) {
        void api.getWarehouseList1({ name: textOf(w.name) }).then((r) => {
          collected.push(...replyRows(r));
          warehouses.value = [...collected];
        });
      }
    });
  }

  /**
   * The order load: the title check, the order record, then the carrier and
   * warehouse look-ups it needs. Gives whether the order arrived.
   */
  async function loadOrder(clientId: unknown): Promise<boolean> {
    const title = await api.detailTitle({ fatherDocNo: parent.value });
    if (!replyOk(title)) return false;
    const reply = await api.getOrderInfo(withId('id', params.value.id, { fatherDocNo: parent.value }));
    if (!replyOk(reply)) return false;
    const rec = readOrder(replyData(reply));
    record.value = rec;
    goodsTotal.value = goodsTotalText(rec.members);
    const l = rec.logistiscs;
    if (textOf(l.hkExpress) !== '') hkCarriers.value = await carriersOf(['int_express', 'int_logistics']);
    if (textOf(l.logisticsCompanyName) !== '') domCarriers.value = await carriersOf(['dom_express', 'dom_logistics']);
    if (textOf(l.deliveryWarehouseId) !== '') await lookUpWarehouses(clientId);
    return true;
  }

  function listOrderFiles(): void {
    void listStoredFiles({ docId: parent.value, docType: 'imp_order', businessTypes: 'imp_order_pi, imp_order_other ' }).then((rows) => (contractFiles.value = rows));
    void listStoredFiles({ docId: params.value.docNo, docType: 'imp_order', businessTypes: 'imp_order_information' }).then((rows) => (pickupNotes.value = rows));
  }

  async function findPickupPoints(): Promise<void> {
    const customer = await api.selectCustomer({ clientCode: clientCode.value, containsServiceType: 'customs' });
    if (!replyOk(customer)) return;
    const row = replyRows(customer)[0];
    const points = await api.subjectDeliveryPickup({ subjectId: textOf(row?.coCorporationId), deleteIsShow: false });
    if (replyOk(points)) pickupPoints.value = replyRows(points);
  }

  function loadPhotos(): void {
    void api.picList({ orderId: params.value.docNo, type: 'imporder' }).then((reply) => {
      photos.value = replyOk(reply) ? replyRows(reply).map((p) => textOf(p.url)).filter((u) => u !== '') : [];
    });
  }

  /** The page load: the order first, then (without waiting for each other) files, pickup points and photos. */
  async function load(query: Record<string, unknown>, clientId: unknown): Promise<void> {
    params.value = readDetailsQuery(query);
    try {
      await loadOrder(clientId);
    } finally {
      orderSettled.value = true;
    }
    listOrderFiles();
    void findPickupPoints();
    loadPhotos();
  }

  async function loadAgencyTab(clientId: unknown): Promise<void> {
    void api.agencyProxyData({ fatherDocNo: parent.value }).then((reply) => {
      if (!codeOne(reply)) {
        entrustBook.value = null;
        return;
      }
      const d = recordOf(replyData(reply));
      entrustBook.value = { main: recordOf(d.main), members: listOf(d.members) };
    });
    if (!(await loadOrder(clientId))) return;
    agencyFile.value = firstFile(await listStoredFiles({ docId: params.value.docNo, docType: 'imp_order', businessTypes: 'imp_order_agency' }));
  }

  async function loadBillTab(clientId: unknown): Promise<void> {
    void api.billData({ fatherDocNo: parent.value }).then((reply) => {
      statement.value = codeOne(reply) ? readStatement(replyData(reply)) : EMPTY_STATEMENT;
    });
    if (!(await loadOrder(clientId))) return;
    void listStoredFiles({ docId: params.value.docNo, docType: 'imp_order', businessTypes: 'imp_order_bill' }).then((rows) => (billFile.value = firstFile(rows)));
    void api.orderCostsForBill({ fatherDocNo: parent.value }).then((reply) => {
      costs.value = replyOk(reply) ? replyRows(reply) : null;
    });
  }

  function loadSteps(): void {
    void api.listImpOrderStatus(withId('orderId', params.value.id)).then((reply) => {
      steps.value = replyOk(reply) ? replyRows(reply) : [];
    });
  }

  function loadBoxes(): void {
    void api.appBoxInfo(withId('orderId', params.value.id)).then((reply) => {
      boxes.value = replyOk(reply) ? replyRows(reply) : [];
    });
  }

  return {
    params,
    parent,
    clientCode,
    record,
    orderSettled,
    groups,
    goodsTotal,
    hkCarrierText,
    domCarrierText,
    deliveryWarehouseText,
    selfPickupText,
    contractFiles,
    pickupNotes,
    agencyFile,
    billFile,
    entrustBook,
    emptyLetter: EMPTY_LETTER,
    statement,
    costs,
    steps,
    photos,
    boxes,
    load,
    loadOrder,
    loadAgencyTab,
    loadBillTab,
    loadSteps,
    loadBoxes,
  };
}
