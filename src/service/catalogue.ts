// The catalogue of service calls, written once as data. Each entry names an
// operation with its fixed method (as written; it goes out in capitals), path
// and body kind; store entries also say what data they pass on, which store
// actions call them and (`relay`) that their action only relays. Every entry
// names its reply's type (`replies<T>()`), so its function returns it: a page
// entry the type of the reply's `data`, a store entry the whole reply its
// operation resolves to (the older replies carry `Model` and `ViewData` too).
import type { CompanyConsignee, ConsigneePage } from './records/addresses';
import type {
  Agreement, AgreementRow, CustomsAgreementFiles, CustomsAgreementInfo, ImpAgreement, LeasePrice, PriceStandard, WarehouseAgreementInfo,
  WarehouseAgreementVersion,
} from './records/agreements';
import type { BillCharge, BillDetailModel, BillTitleInfo, DeclarationBill, StoreOrderBill, WarehouseBillLine } from './records/bills';
import type { ClassificationRow, PreMaterial, PreMaterialUpload, ProductFormPage } from './records/classification';
import type { BusinessRegisterCheck, Client, ClientContact, CompanyDetail, CompanyInvoice, MemberInfoPage, PersonInvoiceTitle } from './records/company';
import type {
  AgencyLetter, BoxInfo, DeclareAddPage, DeclareEditPage, ExpressRoute, FileApproval, ImpOrderDetail, ImpOrderRow, ImpOrderStatement, ImpOrderTitle, OrderCost, OrderExpressNumbers, OrderPicture, OrderPictures, OrderStatusStep,
  StatusCount,
} from './records/declaration';
import type { Carrier, CarrierLevel, Consignee, DefaultCorporation, SubjectDeliveryPickup } from './records/delivery';
import type { BizDictionaries, Country, DictionaryValue, Unit } from './records/dictionaries';
import type { FeeRecord, FeeSummary, ReceiptRecord, ReceiptWriteOff } from './records/finance';
import type { DeclarationTaxRecord, InvoiceApply, InvoiceApplyDetail } from './records/invoices';
import type { LsOrder } from './records/lease';
import type { AnnouncementRow, MessageRow, OrderNotice } from './records/notices';
import type { PayableAmount, PayableOrder, PayExchangeApplyDetail, PayExchangeApplyRow, PayExchangeReceipt } from './records/payExchange';
import type { BankRate, CurrentBankRate, CustomsRate } from './records/rates';
import type { SignInData, SwitchPair } from './records/signIn';
import type { CustomerLimit, Storage } from './records/stock';
import type { CreatedStorageOrder, OnBehalfApplication, PayGoodsDetail, RecGoodsDetail, StorageOrderDetail, StorageOrderFileInfo, StorageOrderRow } from './records/storageOrders';
import type { ClientSupplier, ClientSupplierAddress, SupplierBankOption, SupplierBankPage, SupplierPage } from './records/suppliers';
import type { AgentAccount, ServiceEntry, SysWarehouse } from './records/warehouse';
import type { AreaNode } from './records/area';
import type { FiledFile, HomeInfo, LegacyAnswer, LegacyJsonReply, LegacyPageReply, ServiceReply } from './types';

/**
 * Chooses the content type a request is sent with: `contentType` in api.ts turns 'form' into
 * `FORM_TYPE` and whatever else into `JSON_TYPE`, so a third kind added here would go out as JSON
 * until that function learns of it. The kind belongs to the operation and not to the path.
 * `getExpressList` and `subjectDeliveryPickup` both post to scm/subjectDeliveryPickup/list, the
 * first as JSON and the second as a form, so the kind of one entry can't be copied from another
 * just because their paths match.
 */
export type BodyKind = 'json' | 'form';
/**
 * Decides what a store operation does with its argument. 'record' sends it as the request data,
 * with an empty object when it is left out. 'none' sends an empty object whatever the caller
 * passes. 'id' also sends an empty object and puts the argument at the end of the path, escaped:
 * 'A/1' on /Declare/DeclareEdit/ asks for /Declare/DeclareEdit/A%2F1, and a missing id leaves the
 * path as it stands. `storeOperation` tests for 'none' and 'id' only, so a new kind would be
 * handled as 'record' without a compile error.
 */
export type DataKind = 'record' | 'none' | 'id';

/**
 * The least an entry must state for a request to be built from it. The tables are checked against
 * this shape with `satisfies`, which keeps each entry's own literal types, while api.ts widens
 * them to this interface as it builds the functions and casts the result back to the exact types.
 * The entry's key is not part of the shape but matters as much: `build` passes it on as the name
 * under which `CREATE_RULES` is searched. Renaming an entry that has a rule there without renaming
 * the rule sends its calls past the guard, and the cast in that lookup keeps the compiler quiet.
 */
export interface OperationSpec {
  /**
   * A plain string, so the compiler does not check the verb. It is part of what identifies a call,
   * because one path can serve two operations: /Account/Email is read with GET by `getMailbox` and
   * written with POST by `updateMailboxSave`, and /Account/Mobile and /Account/Password are split
   * the same way. Look at the method as well as the path before treating two entries as
   * duplicates.
   */
  readonly method: string;
  /**
   * Handed to the request as written, so letter case and the leading slash count: the older paths
   * begin with a slash, while those under scm/ and system/ do not. For an entry whose `data` is
   * 'id' the path must end in a slash, since the id is joined on directly: /Declare/DeclareEdit/
   * with 12 gives /Declare/DeclareEdit/12, and without the last slash it would give
   * /Declare/DeclareEdit12. Paths need not be unique: `clientDetail` and `getCustomerAddress` are
   * the same call under two names, so a change to the path has to be made in both.
   */
  readonly path: string;
  /**
   * Required on every entry, GET calls and calls without data included, because the content type
   * is worked out before the kind of data is looked at and is passed along with each request.
   * `detailTitle`, for example, is a GET marked 'form'. There is no default, so an entry that
   * leaves it out fails to compile at the table's `satisfies` check.
   */
  readonly body: BodyKind;
}

/**
 * Extends the page shape so that `contentType` and `bodyRequest` serve both tables. The two differ
 * in how the reply is typed, though the request underneath is the same: a page operation wraps the
 * entry's type in `ServiceReply`, a store operation uses it as it is. A store entry on a newer
 * path must therefore write the wrapper itself. For the same bank rate path,
 * `bankChinaRateForClient` names `BankRate[]` in the page table and `getRealTimeExchangeRate`
 * names `ServiceReply<BankRate[]>` here. Moving an entry between the tables means adding or
 * removing that wrapper.
 */
export interface StoreOperationSpec extends OperationSpec {
  /**
   * The finished function's type does not reflect this choice: every store operation accepts an
   * optional record, string or number. A payload given to a 'none' operation compiles and is
   * dropped, so an entry that starts to need data must be changed to 'record' first. An 'id'
   * operation turns its argument into text, so it needs a string or a number and not a record.
   * Both kinds return before `bodyRequest` is reached, which means a rule in `CREATE_RULES` takes
   * effect only for 'record' entries.
   */
  readonly data: DataKind;
  /** The store actions (module/name) that call it. */
  readonly actions: readonly string[];
  /** Its one action only hands the payload on and gives the reply back as it came. */
  readonly relay?: true;
}

/**
 * Exists for the type checker alone: `declare` emits no variable, so using the name as a value
 * would compile and then throw a ReferenceError at run time. It has to be a `unique symbol` to
 * serve as a property key in an interface, and such a key can't collide with a real field such as
 * `path` or `data`. As it is not exported, other modules can't write the key themselves and attach
 * a reply type through `replies` or `Replies` instead.
 */
declare const REPLY_DATA: unique symbol;

/** What an entry's type carries of its reply: the data type, with no value at run time. */
export interface Replies<T> {
  /**
   * Optional so that an empty object fits the interface, which lets `replies` return one without a
   * cast. The key still shows up in `keyof`, and `ReplyDataOf` relies on that: it first asks
   * whether the entry has the key at all, and only then infers the type held under it. For
   * `changeLoginPerson` the key is present and holds `SwitchPair`, so the page function resolves
   * to `ServiceReply<SwitchPair>`. An entry without the key gets `Default`, which api.ts sets to
   * unknown. Reading this property at run time gives undefined.
   */
  readonly [REPLY_DATA]?: T;
}

/** Names an entry's reply data type: `{ method, path, body, ...replies<Data>() }`. */
export function replies<T>(): Replies<T> {
  // Spreading this empty object adds no property to the entry, so at run time the tables hold just
  // the fields written out, while the entry's type gains the hidden key. Nothing compares `T` with
  // what the service sends: a wrong type here compiles and shows up only where a caller uses the
  // reply. Give `T` explicitly, because a bare `replies()` infers unknown, and callers then have
  // to narrow the data themselves.
  return {};
}

/** The reply type an entry names; `Default` for an entry that names none. */
export type ReplyDataOf<S, Default> = typeof REPLY_DATA extends keyof S ? (S extends Replies<infer T> ? T : Default) : Default;

/** Operations pages call directly; all on the newer paths. */
export const PAGE_OPERATIONS = {
  // Sign-in
  changeLoginPerson: { method: 'POST', path: 'scm/auth/client/changeLoginPerson', body: 'json', ...replies<SwitchPair>() },
  userNamePasswordLogin: { method: 'POST', path: 'scm/auth/client/login', body: 'json', ...replies<SignInData>() },
  wxxcxLogin: { method: 'POST', path: 'scm/auth/client/wxxcxLogin', body: 'json', ...replies<SignInData>() },
  sendVerificationCode: { method: 'POST', path: 'scm/auth/sendVerificationCode', body: 'json', ...replies<null>() },
  // Customer, company and invoice titles
  defaultCorporationByClientId: { method: 'GET', path: 'scm/client/defaultCorporationByClientId', body: 'json', ...replies<DefaultCorporation>() },
  clientDetail: { method: 'GET', path: 'scm/client/detail', body: 'json', ...replies<CompanyDetail>() },
  getCustomerAddress: { method: 'GET', path: 'scm/client/detail', body: 'json', ...replies<CompanyDetail>() },
  selectCustomer: { method: 'POST', path: 'scm/client/selectEffective', body: 'form', ...replies<Client[]>() },
  clientContactList: { method: 'POST', path: 'scm/clientContact/list', body: 'form', ...replies<ClientContact[]>() },
  checkForbidden: { method: 'POST', path: 'scm/clientControl/checkForbidden', body: 'form', ...replies<boolean>() },
  clientPersonInvoiceInfoAdd: { method: 'POST', path: 'scm/clientPersonInvoiceInfo/add', body: 'json', ...replies<null>() },
  clientPersonInvoiceInfoEdit: { method: 'POST', path: 'scm/clientPersonInvoiceInfo/edit', body: 'json', ...replies<null>() },
  clientPersonInvoiceInfoList: { method: 'POST', path: 'scm/clientPersonInvoiceInfo/list', body: 'form', ...replies<PersonInvoiceTitle[]>() },
  companyDetail: { method: 'GET', path: 'scm/company/baseDetail', body: 'json', ...replies<CompanyDetail>() },
  checkNameForClientComplete: { method: 'POST', path: 'scm/company/checkNameForClientComplete', body: 'form', ...replies<BusinessRegisterCheck>() },
  completeCompanyInfo: { method: 'POST', path: 'scm/company/completeCompanyInfo', body: 'form', ...replies<string | number>() },
  editInvoiceInfoClient: { method: 'POST', path: 'scm/company/editInvoiceInfoClient', body: 'form', ...replies<null>() },
  invoiceDetail: { method: 'GET', path: 'scm/company/invoiceDetail', body: 'json', ...replies<CompanyInvoice | null>() },
  checkBalckList: { method: 'POST', path: 'scm/public/checkBalckList', body: 'form', ...replies<boolean>() },
  sendMailWithFileFTL: { method: 'POST', path: 'scm/public/sendMailWithFileFTL', body: 'json', ...replies<null>() },
  // Suppliers, consignees, pickup persons and products
  consigneeAdd: { method: 'POST', path: 'scm/Consignee/add', body: 'json', ...replies<string | number>() },
  consigneeList: { method: 'POST', path: 'scm/Consignee/list', body: 'form', ...replies<Consignee[]>() },
  companyConsigneeAdd: { method: 'POST', path: 'scm/companyConsignee/add', body: 'form', ...replies<string | number>() },
  companyConsigneeDel: { method: 'GET', path: 'scm/companyConsignee/delete', body: 'json', ...replies<null>() },
  companyConsigneeEdit: { method: 'POST', path: 'scm/companyConsignee/edit', body: 'form', ...replies<null>() },
  companyCompanyConsignee: { method: 'POST', path: 'scm/companyConsignee/list', body: 'form', ...replies<CompanyConsignee[]>() },
  companyConsigneeListClient: { method: 'POST', path: 'scm/companyConsignee/listClient', body: 'form', ...replies<CompanyConsignee[]>() },
  companyCompanyConsignee1: { method: 'POST', path: 'scm/companyConsignee/select', body: 'form', ...replies<CompanyConsignee[]>() },
  setDefaultAddress: { method: 'GET', path: 'scm/companyConsignee/setDefaultAddress', body: 'json', ...replies<null>() },
  clientSupplierAdd: { method: 'POST', path: 'scm/mgr/clientSupplier/add', body: 'json', ...replies<string | number>() },
  clientSupplierDelete: { method: 'GET', path: 'scm/mgr/clientSupplier/delete', body: 'json', ...replies<null>() },
  clientSupplierEdit: { method: 'POST', path: 'scm/mgr/clientSupplier/edit', body: 'json', ...replies<null>() },
  clientSupplierList: { method: 'POST', path: 'scm/mgr/clientSupplier/list', body: 'form', ...replies<ClientSupplier[]>() },
  clientSupplierListClient: { method: 'POST', path: 'scm/mgr/clientSupplier/listByCompany', body: 'form', ...replies<ClientSupplier[]>() },
  clientSupplierList1: { method: 'POST', path: 'scm/mgr/clientSupplier/selectByClientId', body: 'form', ...replies<ClientSupplier[]>() },
  clientSupplierAddressAdd: { method: 'POST', path: 'scm/mgr/clientSupplierAddress/add', body: 'form', ...replies<string | number>() },
  clientSupplierAddressDelete: { method: 'GET', path: 'scm/mgr/clientSupplierAddress/delete', body: 'json', ...replies<null>() },
  clientSupplierAddressEdit: { method: 'POST', path: 'scm/mgr/clientSupplierAddress/edit', body: 'form', ...replies<null>() },
  clientSupplierAddressList: { method: 'POST', path: 'scm/mgr/clientSupplierAddress/list', body: 'form', ...replies<ClientSupplierAddress[]>() },
  clientSupplierBankAdd: { method: 'POST', path: 'scm/mgr/clientSupplierBank/add', body: 'form', ...replies<null>() },
  clientSupplierBankDelete: { method: 'GET', path: 'scm/mgr/clientSupplierBank/delete', body: 'json', ...replies<null>() },
  clientSupplierBankEdit: { method: 'POST', path: 'scm/mgr/clientSupplierBank/edit', body: 'form', ...replies<null>() },
  clientSupplierBankList: { method: 'POST', path: 'scm/mgr/clientSupplierBank/list', body: 'form', ...replies<SupplierBankOption[]>() },
  supplierBankList: { method: 'POST', path: 'scm/mgr/clientSupplierBank/list', body: 'form', ...replies<SupplierBankOption[]>() },
  getPreClassifyList: { method: 'POST', path: 'scm/preMaterial/list', body: 'json', ...replies<PreMaterial[]>() },
  uploadPreMaterial: { method: 'POST', path: 'scm/preMaterial/uploadPreMaterial', body: 'form', ...replies<PreMaterialUpload>() },
  uploadSinglePreMaterial: { method: 'POST', path: 'scm/preMaterial/uploadSinglePreMaterial', body: 'json', ...replies<null>() },
  getDatasNoToken: { method: 'POST', path: 'scm/standardClassifyMaterial/getDatasNoToken', body: 'json', ...replies<ClassificationRow[]>() },
  // Declaration orders and their documents
  RezOzuPayExchangeAmountSelect: { method: 'POST', path: 'scm/client/impOrder/RezOzuPayExchangeAmountSelect', body: 'json', ...replies<PayableAmount[]>() },
  clientFeeInfo: { method: 'GET', path: 'scm/client/impOrder/clientFeeInfo', body: 'json', ...replies<FeeSummary>() },
  detailClientFee: { method: 'POST', path: 'scm/client/impOrder/detailClientFee', body: 'json', ...replies<FeeRecord[]>() },
  listImpOrderStatus: { method: 'GET', path: 'scm/client/orderStatus/listImpOrderStatus', body: 'json', ...replies<OrderStatusStep[]>() },
  getExistExpressInfo: { method: 'POST', path: 'scm/exitNotice/getExistExpressInfo', body: 'json', ...replies<OrderExpressNumbers>() },
  listExpressRoute: { method: 'POST', path: 'scm/exitNotice/listExpressRoute', body: 'form', ...replies<ExpressRoute[]>() },
  addImpOrder: { method: 'POST', path: 'scm/impOrder/add', body: 'json', ...replies<string | number>() },
  getOrderInfo: { method: 'POST', path: 'scm/impOrder/detailMain', body: 'form', ...replies<ImpOrderDetail>() },
  detailTitle: { method: 'GET', path: 'scm/impOrder/detailTitle', body: 'form', ...replies<ImpOrderTitle>() },
  getEnterCode: { method: 'GET', path: 'scm/impOrder/getEnterCodes', body: 'json', ...replies<Array<string | null>>() },
  helpClientConfirm: { method: 'POST', path: 'scm/impOrder/helpClientConfirm', body: 'json', ...replies<null>() },
  listCountForClient: { method: 'POST', path: 'scm/impOrder/listCountForClient', body: 'form', ...replies<StatusCount[]>() },
  billTitleInfo: { method: 'GET', path: 'scm/impOrderBill/billTitleInfo', body: 'json', ...replies<BillTitleInfo>() },
  orderCostsForBill: { method: 'GET', path: 'scm/impOrderCost/orderCostsForBill', body: 'json', ...replies<OrderCost[]>() },
  storageOrderCosts: { method: 'GET', path: 'scm/impOrderCost/storageOrderCosts', body: 'json', ...replies<OrderCost[]>() },
  exportFile: { method: 'GET', path: 'scm/impOrderPdf/agencyProxy', body: 'form', ...replies<string | number>() },
  agencyProxyData: { method: 'GET', path: 'scm/impOrderPdf/agencyProxyData', body: 'json', ...replies<AgencyLetter>() },
  billData: { method: 'GET', path: 'scm/impOrderPdf/billData', body: 'json', ...replies<ImpOrderStatement>() },
  getCustomRate: { method: 'GET', path: 'scm/innerOrder/getCustomRate', body: 'json', ...replies<number | null>() },
  getOrderNum: { method: 'POST', path: 'scm/serialNumber/generateOrderDocNo', body: 'form', ...replies<string>() },
  appBoxInfo: { method: 'GET', path: 'scm/sorting/appBoxInfo', body: 'json', ...replies<BoxInfo[]>() },
  findApproval: { method: 'GET', path: 'scm/uploadFileApply/findApproval', body: 'json', ...replies<FileApproval>() },
  impOrderFile: { method: 'GET', path: 'scm/uploadFileApply/impOrderFile', body: 'form', ...replies<FiledFile[]>() },
  picList: { method: 'POST', path: 'scm/yc/picList', body: 'form', ...replies<OrderPicture[]>() },
  picListForApp: { method: 'POST', path: 'scm/yc/picListForApp', body: 'json', ...replies<OrderPictures>() },
  // Agreements, warehouses and carriers
  getExpressList1: { method: 'POST', path: 'scm/carrier/list', body: 'json', ...replies<Carrier[]>() },
  getExpressType: { method: 'POST', path: 'scm/carrier/listCarrierType', body: 'json', ...replies<CarrierLevel[]>() },
  getServiceAddedInfos: { method: 'GET', path: 'scm/clientPublic/getServiceAddedInfos', body: 'json', ...replies<ServiceEntry[]>() },
  getSysWarehoueByAgreementId: { method: 'GET', path: 'scm/clientPublic/getSysWarehoueByAgreementId', body: 'json', ...replies<SysWarehouse[]>() },
  getWarehouseAgreementByClientId: { method: 'GET', path: 'scm/clientPublic/getWarehouseAgreementByClientId', body: 'json', ...replies<string | number>() },
  getWarehouseAgreementsByClientId: { method: 'GET', path: 'scm/clientPublic/getWarehouseAgreementsByClientId', body: 'json', ...replies<AgreementRow[]>() },
  getClientGoodsAgreement: { method: 'GET', path: 'scm/customsAgreement/getClientGoodsAgreement', body: 'json', ...replies<Agreement>() },
  getOther: { method: 'POST', path: 'scm/customsAgreement/impAgreement', body: 'form', ...replies<ImpAgreement[]>() },
  customsAgreementInfo: { method: 'GET', path: 'scm/customsAgreement/info', body: 'json', ...replies<CustomsAgreementFiles>() },
  infoForClient: { method: 'GET', path: 'scm/customsAgreement/infoForClient', body: 'json', ...replies<CustomsAgreementInfo>() },
  getWarehouse: { method: 'POST', path: 'scm/customsAgreement/overseaDeliveryWarehouse', body: 'form', ...replies<SysWarehouse[]>() },
  selectForWarehouseOrder: { method: 'POST', path: 'scm/fdBankAccount/selectForWarehouseOrder', body: 'form', ...replies<AgentAccount[]>() },
  getExpressList: { method: 'POST', path: 'scm/subjectDeliveryPickup/list', body: 'json', ...replies<SubjectDeliveryPickup[]>() },
  subjectDeliveryPickup: { method: 'POST', path: 'scm/subjectDeliveryPickup/list', body: 'form', ...replies<SubjectDeliveryPickup[]>() },
  getByClientId: { method: 'POST', path: 'scm/sysWarehouse/getByClientId', body: 'form', ...replies<SysWarehouse | null>() },
  getWarehouseList1: { method: 'POST', path: 'scm/sysWarehouse/list', body: 'form', ...replies<SysWarehouse[]>() },
  sysWarehouseList: { method: 'POST', path: 'scm/sysWarehouse/list', body: 'form', ...replies<SysWarehouse[]>() },
  getEffectiveWarehouseAgreementVersionByClientId: { method: 'GET', path: 'scm/warehouseAgreement/getEffectiveWarehouseAgreementVersionByClientId', body: 'json', ...replies<WarehouseAgreementVersion>() },
  warehouseAgreementInfoForClient: { method: 'GET', path: 'scm/warehouseAgreement/infoForClient', body: 'json', ...replies<WarehouseAgreementInfo>() },
  priceStandardByClientId: { method: 'GET', path: 'scm/warehouseAgreement/priceStandardByClientId', body: 'json', ...replies<PriceStandard>() },
  priceStandardLs: { method: 'POST', path: 'scm/warehouseAgreement/priceStandardLs', body: 'form', ...replies<LeasePrice[]>() },
  // Warehouse orders, stock and leases
  lsOrderAdd: { method: 'POST', path: 'scm/lsOrder/add', body: 'json', ...replies<string | number>() },
  lsOrderDetail: { method: 'GET', path: 'scm/lsOrder/detail', body: 'json', ...replies<LsOrder>() },
  getShlefList: { method: 'GET', path: 'scm/lsOrder/getShlefList', body: 'json', ...replies<string>() },
  getStorageAreaList: { method: 'GET', path: 'scm/lsOrder/getStorageAreaList', body: 'json', ...replies<string>() },
  getVideoUrl: { method: 'GET', path: 'scm/lsOrder/getVideoUrl', body: 'json', ...replies<string>() },
  serviceOrderAdd: { method: 'POST', path: 'scm/serviceOrder/add', body: 'json', ...replies<null>() },
  appIndexStorageCount: { method: 'GET', path: 'scm/storage/appIndexStorageCount', body: 'json', ...replies<string>() },
  getWarehouseList: { method: 'POST', path: 'scm/storage/list', body: 'json', ...replies<Storage[]>() },
  listCheck: { method: 'POST', path: 'scm/storage/list', body: 'json', ...replies<Storage[]>() },
  storageOrderAdd: { method: 'POST', path: 'scm/storageOrder/add', body: 'json', ...replies<CreatedStorageOrder>() },
  detail: { method: 'GET', path: 'scm/storageOrder/detail', body: 'json', ...replies<StorageOrderDetail>() },
  detailPayGoods: { method: 'GET', path: 'scm/storageOrder/detailPayGoods', body: 'json', ...replies<PayGoodsDetail>() },
  detailRecGoods: { method: 'GET', path: 'scm/storageOrder/detailRecGoods', body: 'json', ...replies<RecGoodsDetail>() },
  getCustomerLimitInfo: { method: 'GET', path: 'scm/storageOrder/getCustomerLimitInfo', body: 'json', ...replies<CustomerLimit>() },
  getFileInfo: { method: 'POST', path: 'scm/storageOrder/getFileInfo', body: 'json', ...replies<StorageOrderFileInfo>() },
  helpPayGoods: { method: 'POST', path: 'scm/storageOrder/helpPayGoods', body: 'json', ...replies<null>() },
  orderList2: { method: 'POST', path: 'scm/storageOrder/helpPaylist', body: 'json', ...replies<StorageOrderRow[]>() },
  helpRecGoods: { method: 'POST', path: 'scm/storageOrder/helpRecGoods', body: 'json', ...replies<null>() },
  orderList: { method: 'POST', path: 'scm/storageOrder/list', body: 'json', ...replies<StorageOrderRow[]>() },
  listPayGoods: { method: 'POST', path: 'scm/storageOrder/listPayGoods', body: 'json', ...replies<OnBehalfApplication[]>() },
  listRecGoods: { method: 'POST', path: 'scm/storageOrder/listRecGoods', body: 'json', ...replies<OnBehalfApplication[]>() },
  // Payments, bills, invoices and receipts
  exportDeclarationFile: { method: 'POST', path: 'scm/declarationTaxQuota/exportDeclarationFile', body: 'json', ...replies<string | number>() },
  listCustomesInvoice: { method: 'POST', path: 'scm/declarationTaxQuota/listCustomesInvoice', body: 'json', ...replies<DeclarationTaxRecord[]>() },
  invoiceApplyDetail: { method: 'GET', path: 'scm/invoiceApply/detail', body: 'json', ...replies<InvoiceApplyDetail>() },
  invoiceApplyList: { method: 'POST', path: 'scm/invoiceApply/list', body: 'form', ...replies<InvoiceApply[]>() },
  sendInvoiceEMail: { method: 'POST', path: 'scm/invoiceNotice/sendInvoiceEMail', body: 'form', ...replies<null>() },
  listDeclarationAccountNew: { method: 'POST', path: 'scm/lshDeclaration/listDeclarationAccountNew', body: 'json', ...replies<DeclarationBill[]>() },
  listReceiptManage: { method: 'POST', path: 'scm/orderReceipts/listReceiptManage', body: 'json', ...replies<ReceiptRecord[]>() },
  listReceiptsDetail: { method: 'POST', path: 'scm/orderReceipts/listReceiptsDetail', body: 'json', ...replies<ReceiptWriteOff[]>() },
  payExchangeApply: { method: 'POST', path: 'scm/payExchangeApply/apply', body: 'json', ...replies<string | number>() },
  approve: { method: 'POST', path: 'scm/payExchangeApply/approve', body: 'form', ...replies<null>() },
  payExchangeApplyDetail: { method: 'GET', path: 'scm/payExchangeApply/detail', body: 'json', ...replies<PayExchangeApplyDetail>() },
  payExchangeApplyList: { method: 'POST', path: 'scm/payExchangeApply/list', body: 'json', ...replies<PayableOrder[]>() },
  listPayExchangeReceipts: { method: 'GET', path: 'scm/payExchangeApply/listPayExchangeReceipts', body: 'json', ...replies<PayExchangeReceipt[]>() },
  listdocs: { method: 'POST', path: 'scm/payExchangeApply/listdocs', body: 'json', ...replies<PayExchangeApplyRow[]>() },
  detalById: { method: 'POST', path: 'scm/storeOrderBill/detalById', body: 'form', ...replies<WarehouseBillLine[]>() },
  storeOrderBillList: { method: 'POST', path: 'scm/storeOrderBill/list', body: 'json', ...replies<StoreOrderBill[]>() },
  listBillDetail: { method: 'POST', path: 'scm/storeOrderBill/listBillDetail', body: 'json', ...replies<BillCharge[]>() },
  // Notices
  getAppIndexNotice: { method: 'GET', path: 'scm/msgNotice/getAppIndexNotice', body: 'json', ...replies<OrderNotice[]>() },
  msgNoticeList: { method: 'POST', path: 'scm/msgNotice/list', body: 'json', ...replies<MessageRow[]>() },
  getAnnouncementInformation: { method: 'POST', path: 'scm/notice/list', body: 'form', ...replies<AnnouncementRow[]>() },
  // Dictionaries, countries, units and exchange rates
  bizSelect: { method: 'GET', path: 'scm/common/bizSelect', body: 'json', ...replies<BizDictionaries>() },
  getDictionaryValue: { method: 'GET', path: 'scm/common/dictionaryValue', body: 'json', ...replies<DictionaryValue>() },
  getCountry: { method: 'GET', path: 'scm/country/select', body: 'json', ...replies<Country[]>() },
  bankChinaRateForClient: { method: 'POST', path: 'system/bankChinaRate/bankChinaRateForClient', body: 'json', ...replies<BankRate[]>() },
  currentBankRate: { method: 'GET', path: 'system/bankChinaRate/currentBankRate', body: 'json', ...replies<CurrentBankRate[]>() },
  obtain: { method: 'POST', path: 'system/bankChinaRate/obtain', body: 'form', ...replies<number>() },
  customsRateForClient: { method: 'POST', path: 'system/customsRate/customsRateForClient', body: 'json', ...replies<CustomsRate[]>() },
  obtainCurrency: { method: 'POST', path: 'system/customsRate/obtain', body: 'form', ...replies<number>() },
  getUnitNameList: { method: 'GET', path: 'system/unit/select', body: 'json', ...replies<Unit[]>() },
} as const satisfies Record<string, OperationSpec>;

/** Operations only store actions call. */
export const STORE_OPERATIONS = {
  // `type` "error" means the name is refused.
  checkCompanyName: { method: 'POST', path: '/Home/CheckCompanyName', body: 'json', data: 'record', relay: true, actions: ['userModule/checkCompanyNameAction'], ...replies<LegacyAnswer>() },
  // `type` "error" means the name is taken.
  registerCheckUserName: { method: 'POST', path: '/Home/CheckUserName', body: 'form', data: 'record', relay: true, actions: ['loginModule/registerCheckUserNameAction'], ...replies<LegacyAnswer>() },
  deleteLoginAccount: { method: 'POST', path: '/Home/DeleteLoginAccount', body: 'json', data: 'record', actions: ['userModule/deleteLoginAccountAction'], ...replies<LegacyAnswer>() },
  downloadCenter: { method: 'GET', path: '/Home/DownloadCenter', body: 'json', data: 'none', actions: ['userModule/downloadCenterAction'], ...replies<LegacyJsonReply>() },
  getRandomUserNameAndDefaultPwd: { method: 'GET', path: '/Home/GetDefaultUserName', body: 'json', data: 'none', actions: ['loginModule/getRandomUserNameAndDefaultPwdAction'], ...replies<LegacyJsonReply>() },
  // `data` is JSON text of the company found.
  getEnterpriseByName: { method: 'POST', path: '/Home/GetEnterpriseByName', body: 'json', data: 'record', relay: true, actions: ['userModule/getEnterpriseByNameAction'], ...replies<LegacyJsonReply>() },
  selectOneAccountLogin: { method: 'POST', path: '/Home/LoginOneAccount', body: 'json', data: 'record', actions: ['loginModule/selectOneAccountLoginAction'], ...replies<LegacyAnswer>() },
  // `data` is JSON text with `AccountCount` and `Users`.
  phoneVerificationCodeLogin: { method: 'POST', path: '/Home/LoginPhoneNumber', body: 'json', data: 'record', relay: true, actions: ['loginModule/phoneVerificationCodeLoginAction'], ...replies<LegacyJsonReply>() },
  memberInfo: { method: 'GET', path: '/Home/MemberInfo', body: 'json', data: 'none', actions: ['userModule/memberInfoAction'], ...replies<MemberInfoPage>() },
  memberInfoSubmit: { method: 'POST', path: '/Home/MemberInfoSubmit', body: 'json', data: 'record', relay: true, actions: ['userModule/memberInfoSubmitAction'], ...replies<LegacyAnswer>() },
  registerAccount: { method: 'POST', path: '/Home/RegisterApply2', body: 'json', data: 'record', relay: true, actions: ['loginModule/registerAccountAction'], ...replies<LegacyAnswer>() },
  getMobileVerificationCode: { method: 'POST', path: '/Home/SendCodeForMobileLogin', body: 'json', data: 'record', relay: true, actions: ['loginModule/getMobileVerificationCodeAction'], ...replies<LegacyAnswer>() },
  addSupplierPageData: { method: 'POST', path: '/Account/AddSupplier', body: 'form', data: 'record', actions: ['userModule/addSupplierPageDataAction'], ...replies<SupplierPage>() },
  updateUserName: { method: 'POST', path: '/Account/ChangeUserName', body: 'json', data: 'record', relay: true, actions: ['userModule/updateUserNameAction'], ...replies<LegacyAnswer>() },
  // `type` "error" means the address is taken; `msg` says why.
  checkMailboxIsRepeat: { method: 'POST', path: '/Account/CheckEmail', body: 'json', data: 'record', relay: true, actions: ['userModule/checkMailboxIsRepeatAction'], ...replies<LegacyAnswer>() },
  // `type` "error" means the number is taken; `msg` says why.
  checkPhoneIsRepeat: { method: 'POST', path: '/Account/CheckMobile', body: 'json', data: 'record', relay: true, actions: ['userModule/checkPhoneIsRepeatAction'], ...replies<LegacyAnswer>() },
  // `type` "error" means the name is taken.
  checkNameIsRepeat: { method: 'POST', path: '/Account/CheckName', body: 'json', data: 'record', relay: true, actions: ['userModule/checkNameIsRepeatAction'], ...replies<LegacyAnswer>() },
  // `type` "error" means the name is refused; `msg` says why.
  checkSupplierEnglishName: { method: 'POST', path: '/Account/CheckSupplierEnglishName', body: 'json', data: 'record', relay: true, actions: ['userModule/checkSupplierEnglishNameAction'], ...replies<LegacyAnswer>() },
  checkUserAndMobile: { method: 'POST', path: '/Account/CheckUserAndMobile', body: 'json', data: 'record', relay: true, actions: ['loginModule/checkUserAndMobileAction'], ...replies<LegacyAnswer>() },
  // `data` is the saved consignee's id.
  addOrEditSaveReceiptAddress: { method: 'POST', path: '/Account/ConsigneeSubmit', body: 'json', data: 'record', relay: true, actions: ['userModule/addOrEditSaveReceiptAddressAction'], ...replies<LegacyAnswer>() },
  deleteSupplierDeliveryAddressInfo: { method: 'POST', path: '/Account/DeleteSupplierAddress', body: 'json', data: 'record', relay: true, actions: ['userModule/deleteSupplierDeliveryAddressInfoAction'], ...replies<LegacyAnswer>() },
  deleteSupplierBankInfo: { method: 'POST', path: '/Account/DeleteSupplierBank', body: 'json', data: 'record', relay: true, actions: ['userModule/deleteSupplierBankInfoAction'], ...replies<LegacyAnswer>() },
  deleteSupplierContactInfo: { method: 'POST', path: '/Account/DeleteSupplierContact', body: 'json', data: 'record', relay: true, actions: ['userModule/deleteSupplierContactInfoAction'], ...replies<LegacyAnswer>() },
  getMailbox: { method: 'GET', path: '/Account/Email', body: 'json', data: 'none', actions: ['userModule/getMailboxAction'], ...replies<LegacyPageReply>() },
  updateMailboxSave: { method: 'POST', path: '/Account/Email', body: 'json', data: 'record', relay: true, actions: ['userModule/updateMailboxSaveAction'], ...replies<LegacyAnswer>() },
  getConsigneeAddressInfo: { method: 'POST', path: '/Account/GetConsigneeAddress', body: 'json', data: 'record', actions: ['placeOrderModule/getConsigneeAddressInfoActions'], ...replies<LegacyJsonReply>() },
  getMsgStatus: { method: 'GET', path: '/Account/GetMsgStatus', body: 'json', data: 'none', actions: ['userModule/getMsgStatusAction'], ...replies<LegacyJsonReply>() },
  getSupplierAddressData: { method: 'POST', path: '/Account/GetSupplierAddress', body: 'json', data: 'record', actions: ['placeOrderModule/getSupplierAddressDataActions'], ...replies<LegacyJsonReply>() },
  updateSupplierDeliveryAddressInfo: { method: 'POST', path: '/Account/GetSupplierAddressInfo', body: 'json', data: 'record', actions: ['userModule/updateSupplierDeliveryAddressInfoAction'], ...replies<LegacyJsonReply>() },
  updateSupplierBankInfo: { method: 'POST', path: '/Account/GetSupplierBankInfo', body: 'json', data: 'record', actions: ['userModule/updateSupplierBankInfoAction'], ...replies<LegacyJsonReply>() },
  updateSupplierContactInfo: { method: 'POST', path: '/Account/GetSupplierContactInfo', body: 'json', data: 'record', actions: ['userModule/updateSupplierContactInfoAction'], ...replies<LegacyJsonReply>() },
  myMobileVerificationAboutData: { method: 'GET', path: '/Account/Mobile', body: 'json', data: 'none', actions: ['userModule/getPhoneNumberAction', 'userModule/myMobileVerificationAboutDataAction'], ...replies<LegacyPageReply>() },
  updatePhoneNumberSave: { method: 'POST', path: '/Account/Mobile', body: 'json', data: 'record', relay: true, actions: ['userModule/updatePhoneNumberSaveAction'], ...replies<LegacyAnswer>() },
  myConfirmUpdatePwd: { method: 'POST', path: '/Account/Password', body: 'json', data: 'record', relay: true, actions: ['userModule/myConfirmUpdatePwdAction'], ...replies<LegacyAnswer>() },
  myUpdateLoginPwdAboutData: { method: 'GET', path: '/Account/Password', body: 'json', data: 'none', actions: ['userModule/myUpdateLoginPwdAboutDataAction'], ...replies<LegacyPageReply>() },
  resetPassword: { method: 'POST', path: '/Account/ResetPassword', body: 'json', data: 'record', relay: true, actions: ['loginModule/resetPasswordAction'], ...replies<LegacyAnswer>() },
  getVerificationCode: { method: 'POST', path: '/Account/SendCode', body: 'json', data: 'record', relay: true, actions: ['userModule/getVerificationCodeAction'], ...replies<LegacyAnswer>() },
  sendMobileVerificationCode: { method: 'POST', path: '/Account/SendCode1', body: 'json', data: 'record', relay: true, actions: ['loginModule/sendMobileVerificationCodeAction'], ...replies<LegacyAnswer>() },
  getMailboxVerificationCode: { method: 'POST', path: '/Account/SendMail', body: 'json', data: 'record', relay: true, actions: ['userModule/getMailboxVerificationCodeAction'], ...replies<LegacyAnswer>() },
  setMsgStatus: { method: 'POST', path: '/Account/SetMsgStatus', body: 'form', data: 'record', relay: true, actions: ['userModule/setMsgStatusAction'], ...replies<LegacyAnswer>() },
  newAddOrEditDeliveryAddressInfo: { method: 'POST', path: '/Account/SupplierAddressInfoSubmit', body: 'json', data: 'record', relay: true, actions: ['userModule/newAddOrEditDeliveryAddressInfoAction'], ...replies<LegacyAnswer>() },
  newAddOrEditBankInfo: { method: 'POST', path: '/Account/SupplierBankInfoSubmit', body: 'json', data: 'record', relay: true, actions: ['userModule/newAddOrEditBankInfoAction'], ...replies<LegacyAnswer>() },
  newAddOrEditContactInfo: { method: 'POST', path: '/Account/SupplierContactInfoSubmit', body: 'json', data: 'record', relay: true, actions: ['userModule/newAddOrEditContactInfoAction'], ...replies<LegacyAnswer>() },
  getMySupplierDetail: { method: 'POST', path: '/Account/SupplierDetail', body: 'form', data: 'record', actions: ['userModule/getMySupplierDetailAction'], ...replies<LegacyPageReply>() },
  newAddSupplierSubmit: { method: 'POST', path: '/Account/SupplierSubmit', body: 'json', data: 'record', relay: true, actions: ['userModule/newAddSupplierSubmitAction'], ...replies<LegacyAnswer>() },
  getPartialSupplierBankInfo: { method: 'GET', path: '/Account/_PartialSupplierBankInfo', body: 'json', data: 'none', actions: ['placeOrderModule/getPartialSupplierBankInfoActions'], ...replies<SupplierBankPage>() },
  getReceiptAddressAboutData: { method: 'GET', path: '/Account/_ParticalConsignee', body: 'json', data: 'none', actions: ['userModule/getReceiptAddressAboutDataAction'], ...replies<ConsigneePage>() },
  // `type` "error" means the `ProductUnionCode` is taken.
  checkProductUnionCode: { method: 'POST', path: '/Products/CheckProductUnionCode', body: 'json', data: 'record', relay: true, actions: ['userModule/checkProductUnionCodeAction'], ...replies<LegacyAnswer>() },
  newAddOrEditMyProduct: { method: 'POST', path: '/Products/_PartialPreProduct', body: 'json', data: 'record', relay: true, actions: ['userModule/newAddOrEditMyProductAction'], ...replies<LegacyAnswer>() },
  getCurrencyData: { method: 'GET', path: '/Products/_PartialPreProductNew', body: 'json', data: 'none', actions: ['userModule/getCurrencyDataAction'], ...replies<ProductFormPage>() },
  cancelConfirm: { method: 'POST', path: '/Declare/CancelConfirm', body: 'json', data: 'record', relay: true, actions: ['orderModule/cancelConfirmAction'], ...replies<LegacyAnswer>() },
  confirmOffer: { method: 'POST', path: '/Declare/Confirm', body: 'json', data: 'record', relay: true, actions: ['orderModule/confirmOfferAction'], ...replies<LegacyAnswer>() },
  getAddCustomsDeclarationOrderPageData: { method: 'GET', path: '/Declare/DeclareAdd', body: 'json', data: 'none', actions: ['placeOrderModule/getAddCustomsDeclarationOrderPageDataActions'], ...replies<DeclareAddPage>() },
  declareConfirmDetails: { method: 'POST', path: '/Declare/DeclareConfirm', body: 'form', data: 'record', actions: ['orderModule/declareConfirmDetailsAction'], ...replies<LegacyPageReply>() },
  getDeclareEditData: { method: 'GET', path: '/Declare/DeclareEdit/', body: 'form', data: 'id', actions: ['placeOrderModule/getDeclareEditDataActions'], ...replies<DeclareEditPage>() },
  declareEditSubmit: { method: 'POST', path: '/Declare/DeclareEditSubmit', body: 'json', data: 'record', relay: true, actions: ['placeOrderModule/declareEditSubmitActions'], ...replies<LegacyAnswer>() },
  importDeclareSubmit: { method: 'POST', path: '/Declare/DeclareSubmit', body: 'json', data: 'record', relay: true, actions: ['placeOrderModule/importDeclareSubmitActions'], ...replies<LegacyAnswer>() },
  getUnReceiptedList: { method: 'POST', path: '/Declare/GetUnReceiptedList', body: 'form', data: 'record', actions: ['orderModule/getUnReceiptedListAction'], ...replies<LegacyJsonReply>() },
  receiptedOrder: { method: 'POST', path: '/Declare/ReceiptedOrder', body: 'json', data: 'record', relay: true, actions: ['orderModule/receiptedOrderAction'], ...replies<LegacyAnswer>() },
  customsTransferConfirmDetails: { method: 'POST', path: '/Declare/TransDecConfirm', body: 'form', data: 'record', actions: ['orderModule/customsTransferConfirmDetailsAction'], ...replies<LegacyPageReply>() },
  getCustomsTransferOrderDetails: { method: 'POST', path: '/Declare/TransDecDetail', body: 'form', data: 'record', actions: ['orderModule/getCustomsTransferOrderDetailsAction'], ...replies<LegacyPageReply>() },
  storageCancelConfirm: { method: 'POST', path: '/Orders/CancelConfirm', body: 'json', data: 'record', relay: true, actions: ['orderModule/storageCancelConfirmAction'], ...replies<LegacyAnswer>() },
  storageConfirm: { method: 'POST', path: '/Orders/Confirm', body: 'json', data: 'record', relay: true, actions: ['orderModule/storageConfirmAction'], ...replies<LegacyAnswer>() },
  getStorageSendGoodsOrderConfirm: { method: 'POST', path: '/Orders/DeliveryConfirm', body: 'form', data: 'record', actions: ['orderModule/getStorageSendGoodsOrderConfirmAction'], ...replies<LegacyPageReply>() },
  hkSendGoodsSubmit: { method: 'POST', path: '/Orders/DeliverySubmit', body: 'json', data: 'record', relay: true, actions: ['placeOrderModule/hkSendGoodsSubmitActions'], ...replies<LegacyAnswer>() },
  myWaitPaymentApplyList: { method: 'POST', path: '/Orders/GetPrePayApplyList', body: 'form', data: 'record', actions: ['financeModule/myWaitPaymentApplyListActions'], ...replies<LegacyJsonReply>() },
  getFinanceMyWaitCollectionApplyList: { method: 'POST', path: '/Orders/GetReceivableList', body: 'form', data: 'record', actions: ['financeModule/getFinanceMyWaitCollectionApplyListActions'], ...replies<LegacyJsonReply>() },
  financeApplyWaitPayment: { method: 'POST', path: '/Orders/PrePayApply', body: 'form', data: 'record', actions: ['financeModule/financeApplyWaitPaymentActions'], ...replies<LegacyPageReply>() },
  myWaitPaymentApplyPageAbout: { method: 'GET', path: '/Orders/PrePayApplyList', body: 'json', data: 'none', actions: ['financeModule/myWaitPaymentApplyPageAboutActions'], ...replies<LegacyPageReply>() },
  getFinanceMyWaitCollectionPageData: { method: 'GET', path: '/Orders/ReceivableList', body: 'json', data: 'none', actions: ['financeModule/getFinanceMyWaitCollectionPageDataActions'], ...replies<LegacyPageReply>() },
  getMyWaitCollectionApplyDetails: { method: 'POST', path: '/Orders/ReceivedApply', body: 'form', data: 'record', actions: ['financeModule/getMyWaitCollectionApplyDetailsActions'], ...replies<LegacyPageReply>() },
  getStorageConfirmDetails: { method: 'POST', path: '/Orders/StorageConfirm', body: 'form', data: 'record', actions: ['orderModule/getStorageConfirmDetailsAction'], ...replies<LegacyPageReply>() },
  hkReceiptGoodsOrderSubmit: { method: 'POST', path: '/Orders/StorageSubmit', body: 'json', data: 'record', relay: true, actions: ['placeOrderModule/hkReceiptGoodsOrderSubmitActions'], ...replies<LegacyAnswer>() },
  getStorageTransConfirmDetails: { method: 'POST', path: '/Orders/StorageTransConfirm', body: 'form', data: 'record', actions: ['orderModule/getStorageTransConfirmDetailsAction'], ...replies<LegacyPageReply>() },
  getReceiveSendImmediatelyDetail: { method: 'POST', path: '/Orders/StorageTransDetail', body: 'form', data: 'record', actions: ['orderModule/getReceiveSendImmediatelyDetailAction'], ...replies<LegacyPageReply>() },
  getGoodsSpecialHandleRequireAboutData: { method: 'GET', path: '/Orders/_PartialSpecialRequirements', body: 'json', data: 'none', actions: ['placeOrderModule/getGoodsSpecialHandleRequireAboutDataActions'], ...replies<LegacyPageReply>() },
  getStorageLeaseWarehouseOrderDetails: { method: 'POST', path: '/LsOrders/Detail', body: 'form', data: 'record', actions: ['orderModule/getStorageLeaseWarehouseOrderDetailsAction'], ...replies<LegacyPageReply>() },
  hkLeaseWarehouseOrderSubmit: { method: 'POST', path: '/LsOrders/LsOrderSubmit', body: 'json', data: 'record', relay: true, actions: ['placeOrderModule/hkLeaseWarehouseOrderSubmitActions'], ...replies<LegacyAnswer>() },
  storageLeaseLocationRenewal: { method: 'POST', path: '/LsOrders/Renewal', body: 'form', data: 'record', actions: ['orderModule/storageLeaseLocationRenewalAction'], ...replies<LegacyPageReply>() },
  storageLeaseLocationRenewalSubmit: { method: 'POST', path: '/LsOrders/RenewalSubmit', body: 'json', data: 'record', relay: true, actions: ['orderModule/storageLeaseLocationRenewalSubmitAction'], ...replies<LegacyAnswer>() },
  getFinanceDeclareBillsDetail: { method: 'POST', path: '/Bills/DeclareBillDetail', body: 'form', data: 'record', actions: ['financeModule/getFinanceDeclareBillsDetailActions'], ...replies<LegacyPageReply<BillDetailModel>>() },
  // `data` is the exported file's full address.
  exportWarehouseCheckBill: { method: 'POST', path: '/Bills/ExportDeclareBills', body: 'json', data: 'record', relay: true, actions: ['financeModule/exportWarehouseCheckBillActions'], ...replies<LegacyAnswer>() },
  getFinanceWarehouseBillsDetail: { method: 'POST', path: '/Bills/WarehouseBillDetail', body: 'form', data: 'record', actions: ['financeModule/getFinanceWarehouseBillsDetailActions'], ...replies<LegacyPageReply<BillDetailModel>>() },
  // `data` is the entrust letter's path under the base address.
  applyWaitPaymentExport: { method: 'POST', path: '/Files/DownloadApplyProxy', body: 'json', data: 'record', relay: true, actions: ['financeModule/applyWaitPaymentExportActions'], ...replies<LegacyAnswer>() },
  // `data` is the sales contract's full address.
  exportSalesContract: { method: 'POST', path: '/Files/DownloadOrderSales', body: 'json', data: 'record', relay: true, actions: ['orderModule/exportSalesContractAction'], ...replies<LegacyAnswer>() },
  // `data` is the entrust letter's path under the base address.
  exportPaymentProxyBook: { method: 'POST', path: '/Files/DownloadPayProxy', body: 'json', data: 'record', relay: true, actions: ['financeModule/exportPaymentProxyBookActions'], ...replies<LegacyAnswer>() },
  // `data` is the agency letter's path under the base address.
  exportAgent: { method: 'POST', path: '/Files/ExportAgent', body: 'json', data: 'record', relay: true, actions: ['orderModule/exportAgentAction'], ...replies<LegacyAnswer>() },
  // `data` is the statement's path under the base address.
  exportAccountStatement: { method: 'POST', path: '/Files/ExportBill', body: 'json', data: 'record', relay: true, actions: ['orderModule/exportAccountStatementAction'], ...replies<LegacyAnswer>() },
  getStorageLeaseLocationContract: { method: 'POST', path: '/Files/GetContract', body: 'json', data: 'record', actions: ['orderModule/getStorageLeaseLocationContractAction'], ...replies<LegacyJsonReply>() },
  applyWaitPaymentUpload: { method: 'POST', path: '/Files/SaveApplyProxy', body: 'json', data: 'record', relay: true, actions: ['financeModule/applyWaitPaymentUploadActions'], ...replies<LegacyAnswer>() },
  uploadPaymentProxyBook: { method: 'POST', path: '/Files/SavePayProxy', body: 'json', data: 'record', relay: true, actions: ['financeModule/uploadPaymentProxyBookActions'], ...replies<LegacyAnswer>() },
  uploadStorageLeaseLocationContract: { method: 'POST', path: '/Files/UploadContract', body: 'json', data: 'record', relay: true, actions: ['orderModule/uploadStorageLeaseLocationContractAction'], ...replies<LegacyAnswer>() },
  uploadCustomsDeclarationOrderAttachment: { method: 'POST', path: '/Files/UploadDeclareFile', body: 'json', data: 'record', relay: true, actions: ['orderModule/uploadCustomsDeclarationOrderAttachmentAction'], ...replies<LegacyAnswer>() },
  uploadDeclareAgentBook: { method: 'POST', path: '/Files/UploadDeclareFile', body: 'json', data: 'record', relay: true, actions: ['orderModule/uploadDeclareAgentBookAction'], ...replies<LegacyAnswer>() },
  getAreaData: { method: 'GET', path: '/Scripts/areaDataChinaForApp.js', body: 'json', data: 'none', actions: ['userModule/getAreaDataAction'], ...replies<AreaNode[] | string>() },
  getCustomsDeclarationOrderList: { method: 'POST', path: 'scm/client/impOrder/pageList', body: 'json', data: 'record', actions: ['orderModule/getCustomsDeclarationOrderListAction'], ...replies<ServiceReply<ImpOrderRow[]>>() },
  getHomeData: { method: 'GET', path: 'scm/client/person/info', body: 'json', data: 'none', actions: ['indexModule/getHomeInfoAction'], ...replies<HomeInfo>() },
  getCustomsDeclarationOrderListAbout: { method: 'GET', path: 'scm/common/bizSelect', body: 'json', data: 'record', actions: ['orderModule/getCustomsDeclarationOrderListAboutAction'], ...replies<ServiceReply<BizDictionaries>>() },
  leaseWarehouseOrderCancel: { method: 'POST', path: 'scm/lsOrder/delete', body: 'form', data: 'record', relay: true, actions: ['orderModule/leaseWarehouseOrderCancelAction'], ...replies<ServiceReply<null>>() },
  getLeaseWarehouseOrderList1: { method: 'POST', path: 'scm/lsOrder/pageForClient', body: 'json', data: 'record', actions: ['orderModule/getLeaseWarehouseOrderListAction'], ...replies<ServiceReply<LsOrder[]>>() },
  orderList1: { method: 'POST', path: 'scm/storageOrder/listForClient', body: 'json', data: 'record', actions: ['orderModule/getReceiptOrderListAction', 'orderModule/getSendGoodsOrderListAction'], ...replies<ServiceReply<StorageOrderRow[]>>() },
  getRealTimeExchangeRate: { method: 'POST', path: 'system/bankChinaRate/bankChinaRateForClient', body: 'json', data: 'record', actions: ['indexModule/getRealTimeExchangeRateAction'], ...replies<ServiceReply<BankRate[]>>() },
  getCustomsExchangeRate: { method: 'POST', path: 'system/customsRate/customsRateForClient', body: 'form', data: 'record', actions: ['indexModule/getCustomsExchangeRateAction'], ...replies<ServiceReply<CustomsRate[]>>() },
} as const satisfies Record<string, StoreOperationSpec>;

/**
 * A union of the literal keys, which works because the table is checked with `satisfies`:
 * annotating it as `Record<string, OperationSpec>` would turn this type into plain string. It
 * follows the table by itself, so 'addImpOrder' is accepted, 'AddImpOrder' is a compile error, and
 * removing an entry makes every use of its name through this type fail to compile. `api` is built
 * from the same keys, so each of these names is also a function there.
 */
export type PageOperationName = keyof typeof PAGE_OPERATIONS;
/**
 * The keys of the store table, which are not the names of the store actions. An action's name
 * can't be worked out from an operation's: `getHomeData` is called by `getHomeInfoAction`,
 * `getLeaseWarehouseOrderList1` by an action without the 1, and `orderList1` by two actions, one
 * for receipts and one for sending goods. The link between them is the entry's `actions` list, so
 * a renamed action must be updated there. The operation's name is no sure sign of its effect
 * either: `updateSupplierBankInfo` posts to /Account/GetSupplierBankInfo, while
 * `newAddOrEditBankInfo` posts to the matching submit path.
 */
export type StoreOperationName = keyof typeof STORE_OPERATIONS;
