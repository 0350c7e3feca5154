// Which catalogue calls create a record, and how each is guarded against a
// second, identical record (`createGuard.ts`): what the customer calls the
// record, the list where it shows, the pages its success opens, and for the
// declaration order the question the service answers by its order number.
import type { RequestData } from './request';
import { askService, FORM_TYPE } from './request';
import { PAGE_OPERATIONS, type STORE_OPERATIONS } from './catalogue';
import { replyOk } from './reply';
import type { CreateRule, ListPlace } from './createGuard';
import { navigateTo } from '@/platform/router';
import type { PlainRoute, Route } from '@/routes';

type Loose = Record<string, unknown>;

const SUBMITTED_PAGE = '/pages-placeOrder/importDeclareOrderSubmitSuccess/importDeclareOrderSubmitSuccess' satisfies Route;
const LEASE_CREATED_PAGE = '/pages-placeOrder/newAddLeaseWarehouseOrder4/newAddLeaseWarehouseOrder4' satisfies Route;
const WAREHOUSE_ORDERS = '/pages-order/localWarehousingServiceOrder/localWarehousingServiceOrder' satisfies Route;
const DECLARATION_ORDERS = '/pages-order/customsDeclarationOrder/customsDeclarationOrder' satisfies Route;
const FINANCE_TAB = '/pages/finance/finance' satisfies Route;
const HOME_TAB = '/pages/index/index' satisfies Route;
const LEASE_SUCCESS_PAGE = '/pages-placeOrder/hkleaseWarehouseSuccess/hkleaseWarehouseSuccess' satisfies Route;
const SUPPLIER_DETAIL = '/pages-user/supplierManagement1Detail/supplierManagement1Detail' satisfies Route;
const OLDER_SUPPLIER_DETAIL = '/pages-user/mySupplierDetail/mySupplierDetail' satisfies Route;

const warehouseOrders = (title: string): ListPlace => ({ open: () => navigateTo(WAREHOUSE_ORDERS, { navigationBarTitle: title }), title });
const place = (route: PlainRoute, title: string): ListPlace => ({ open: () => navigateTo(route), title });
/** The list is on the page the form is on: the page opened afresh shows it as it now stands. */
const here = (title: string): ListPlace => ({ title });
const always =
  (p: ListPlace) =>
  (): ListPlace =>
    p;
/** The list is on one page only: sent from elsewhere, the customer looks where they chose the record. */
const hereOn =
  (route: Route, title: string) =>
  (_data: RequestData, from: string): ListPlace | undefined =>
    from === route ? here(title) : undefined;

function recordOf(v: unknown): Loose | null {
  return v !== null && typeof v === 'object' && !Array.isArray(v) ? (v as Loose) : null;
}

function parsed(v: unknown): Loose | null {
  if (typeof v !== 'string') return recordOf(v);
  try {
    return recordOf(JSON.parse(v));
  } catch {
    return null;
  }
}

const filled = (v: unknown): boolean => v !== null && v !== undefined && String(v).trim() !== '';

/**
 * Whether an add-or-edit request of the older paths adds: its record (the
 * body itself, its `model`, or the record sent as JSON text in `data`) has no id.
 */
export function addsRecord(data: RequestData): boolean {
  for (const r of [data, recordOf(data.model), parsed(data.data)]) {
    if (r && (filled(r.ID) || filled(r.id) || filled(r.Id))) return false;
  }
  return true;
}

/** The order number of a declaration order request. */
function declarationNumber(data: RequestData): string {
  const order = recordOf(data.order);
  return order && filled(order.docNo) ? String(order.docNo) : '';
}

/**
 * Whether the declaration order of a request exists, asked by its parent
 * number (the order number up to its first "-"), the way its details ask.
 */
async function findDeclaration(data: RequestData): Promise<unknown> {
  const docNo = declarationNumber(data);
  if (!docNo) return null;
  const { path, method } = PAGE_OPERATIONS.detailTitle;
  const { how, reply } = await askService(path, method, { fatherDocNo: docNo.split('-')[0] }, FORM_TYPE);
  if (how === 'replied' && replyOk(reply)) return { code: 1, success: true, data: '', message: '' };
  // The service knows no such order (or refused to say): the order number is
  // the service's own guard against a second order, so it may be sent.
  if (how === 'replied' || how === 'refused') return null;
  return undefined;
}

type OperationName = keyof typeof PAGE_OPERATIONS | keyof typeof STORE_OPERATIONS;

/** The creating calls, by catalogue name. */
export const CREATE_RULES: Readonly<Partial<Record<OperationName, CreateRule>>> = {
  // Orders
  addImpOrder: { noun: '订单', find: findDeclaration, opens: [SUBMITTED_PAGE] },
  storageOrderAdd: {
    noun: '订单',
    list: (data) => warehouseOrders(Number(data.type) === 2 ? '发货订单' : '收货订单'),
    opens: [SUBMITTED_PAGE],
  },
  lsOrderAdd: { noun: '订单', list: always(warehouseOrders('租仓订单')), opens: [LEASE_CREATED_PAGE] },
  serviceOrderAdd: { noun: '库存服务申请' },
  importDeclareSubmit: { noun: '订单', list: always(place(DECLARATION_ORDERS, '报关订单')), opens: [SUBMITTED_PAGE] },
  hkReceiptGoodsOrderSubmit: { noun: '订单', list: always(warehouseOrders('收货订单')), opens: [SUBMITTED_PAGE] },
  hkSendGoodsSubmit: { noun: '订单', list: always(warehouseOrders('发货订单')), opens: [SUBMITTED_PAGE] },
  hkLeaseWarehouseOrderSubmit: { noun: '订单', list: always(warehouseOrders('租仓订单')), opens: [LEASE_SUCCESS_PAGE] },
  storageLeaseLocationRenewalSubmit: { noun: '续租订单', list: always(warehouseOrders('租仓订单')) },
  // Applications
  payExchangeApply: { noun: '付汇申请', list: always(place('/pages-finance/myPaymentApplication/myPaymentApplication', '我的付汇申请')), opens: [FINANCE_TAB] },
  helpPayGoods: {
    noun: '代付申请',
    list: always(place('/pages-finance/myWaitPayment/myWaitPayment', '我的代付款')),
    opens: ['/pages-finance/applyPayment1/applyPayment1'],
  },
  helpRecGoods: {
    noun: '代收申请',
    list: always(place('/pages-finance/myWaitCollection/myWaitCollection', '我的代收款')),
    opens: ['/pages-finance/applyCollect/applyCollect'],
  },
  completeCompanyInfo: { noun: '公司信息', list: always(here('公司信息')), opens: [HOME_TAB] },
  memberInfoSubmit: { noun: '公司信息', list: always(place('/pages-user/companyInformation/companyInformation', '公司信息')) },
  registerAccount: { noun: '账号' },
  // Records the forms save
  clientPersonInvoiceInfoAdd: { noun: '发票抬头', list: always(here('个人发票')) },
  consigneeAdd: { noun: '提货人' },
  companyConsigneeAdd: { noun: '收货地址', list: always(place('/pages-user/receiptAddress/receiptAddress', '收货地址')) },
  clientSupplierAdd: { noun: '供应商', list: always(place('/pages-user/supplierManagement1/supplierManagement1', '我的供应商')) },
  clientSupplierAddressAdd: { noun: '提货地址', list: hereOn(SUPPLIER_DETAIL, '提货地址') },
  clientSupplierBankAdd: { noun: '银行账户', list: always(here('银行账户')) },
  uploadSinglePreMaterial: { noun: '产品', list: always(place('/pages-user/myProducts/myProducts', '预归类产品')) },
  uploadPreMaterial: { noun: '产品', list: always(place('/pages-user/myProducts/myProducts', '预归类产品')) },
  newAddSupplierSubmit: { noun: '供应商', list: always(place('/pages-user/supplierManagement/supplierManagement', '供应商管理')) },
  addOrEditSaveReceiptAddress: { noun: '收货地址', creates: addsRecord },
  newAddOrEditDeliveryAddressInfo: { noun: '提货地址', creates: addsRecord, list: hereOn(OLDER_SUPPLIER_DETAIL, '提货地址') },
  newAddOrEditBankInfo: { noun: '银行账户', creates: addsRecord, list: always(here('银行账户')) },
  newAddOrEditContactInfo: { noun: '联系人', creates: addsRecord, list: always(here('联系人')) },
  newAddOrEditMyProduct: { noun: '产品', creates: addsRecord, list: always(place('/pages-user/myProducts/myProducts', '预归类产品')) },
};
