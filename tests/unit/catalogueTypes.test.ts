/*
 * Pins the reply type that each listed operation gives its caller, so that a changed catalogue
 * entry shows up as a type error instead of a wrong read in a page. The calls are wrapped in
 * functions that are never run; the compiler infers their return types from the entries, and
 * `expectTypeOf` compares those with the types written here. Page operations come first, then
 * store operations, the store's relaying actions and the reply readers. A last pair of checks
 * covers both tables for entries without a reply type, and shows at run time that naming a type
 * leaves the entry's data unchanged.
 */
import { describe, expect, expectTypeOf, it } from 'vitest';
import { PAGE_OPERATIONS, STORE_OPERATIONS, type ReplyDataOf } from '@/service/catalogue';
import { api, storeApi } from '@/service/api';
import { legacyJson, replyData, replyRows } from '@/service/reply';
import type { FiledFile, HomeInfo, LegacyAnswer, LegacyJsonReply, LegacyPageReply, ServiceReply } from '@/service/types';
import type { AreaNode } from '@/service/records/area';
import type { RelayActions } from '@/store/modules/shared';
import type { SignInData, SwitchPair } from '@/service/records/signIn';
import type { CustomerLimit, Storage } from '@/service/records/stock';
import type { LsOrder } from '@/service/records/lease';
import type { OnBehalfApplication, StorageOrderDetail, StorageOrderRow } from '@/service/records/storageOrders';
import type { AnnouncementRow, MessageRow, OrderNotice } from '@/service/records/notices';
import type { BizDictionaries, Country, DictionaryValue, Unit } from '@/service/records/dictionaries';
import type { ClassificationRow, PreMaterial } from '@/service/records/classification';
import type { Client, ClientContact, CompanyDetail, CompanyInvoice, MemberInfoPage, PersonInvoiceTitle } from '@/service/records/company';
import type { FeeRecord, FeeSummary, ReceiptRecord, ReceiptWriteOff } from '@/service/records/finance';
import type { BillCharge, BillDetailModel, DeclarationBill, StoreOrderBill, WarehouseBillLine } from '@/service/records/bills';
import type { DeclarationTaxRecord, InvoiceApply, InvoiceApplyDetail } from '@/service/records/invoices';
import type { PayableAmount, PayableOrder, PayExchangeApplyRow } from '@/service/records/payExchange';
import type { CompanyConsignee } from '@/service/records/addresses';
import type { ClientSupplier, ClientSupplierAddress, SupplierBankOption, SupplierBankPage } from '@/service/records/suppliers';
import type { AgentAccount, ServiceEntry, SysWarehouse } from '@/service/records/warehouse';
import type {
  AgencyLetter, BoxInfo, DeclareEditPage, ExpressRoute, FileApproval, ImpOrderDetail, ImpOrderRow, ImpOrderStatement, ImpOrderTitle, OrderCost, OrderExpressNumbers, OrderPicture, OrderPictures, OrderStatusStep,
  StatusCount,
} from '@/service/records/declaration';
import type { Carrier, CarrierLevel, Consignee, DefaultCorporation, SubjectDeliveryPickup } from '@/service/records/delivery';
import type { BankRate, CurrentBankRate, CustomsRate } from '@/service/records/rates';
import type {
  Agreement, AgreementRow, CustomsAgreementFiles, CustomsAgreementInfo, ImpAgreement, LeasePrice, WarehouseAgreementInfo,
} from '@/service/records/agreements';

/** A stand-in no entry names, given for an entry that names none. */
interface NamesNone {
  /**
   * The odd key keeps real reply types from matching by structure. With an empty interface nearly
   * any type would extend it, and `NamingNone` would report entries that do name a reply.
   */
  readonly 'names no reply type': true;
}
/** The names of a table's entries that name no reply type. */
type NamingNone<T> = { [K in keyof T]: ReplyDataOf<T[K], NamesNone> extends NamesNone ? K : never }[keyof T];

describe('typed replies', () => {
  // `expectTypeOf` does nothing at run time, so this test passes in a plain run whatever the types
  // are; only a run of the type checker can make it fail.
  it('gives an operation the reply data type its entry names (checked by the type check)', () => {
    // Never called: only their types are read.
    const calls = {
      // These functions carry no return annotation on purpose: the inferred type is the thing
      // under test, and an annotation would put the test's own word in its place. The empty record
      // is enough, as no request is made.
      password: () => api.userNamePasswordLogin({}),
      weixin: () => api.wxxcxLogin({}),
      switchPair: () => api.changeLoginPerson({}),
      code: () => api.sendVerificationCode({}),
      notices: () => api.getAppIndexNotice({}),
      messages: () => api.msgNoticeList({}),
      announcements: () => api.getAnnouncementInformation({}),
      // Called without an argument, which also holds the record to being optional for this
      // operation.
      countries: () => api.getCountry(),
      approval: () => api.findApproval({}),
      classification: () => api.getDatasNoToken({}),
      fees: () => api.clientFeeInfo({}),
      consignees: () => api.companyConsigneeListClient({}),
      banks: () => api.supplierBankList({}),
      services: () => api.getServiceAddedInfos({}),
      storageCount: () => api.appIndexStorageCount({}),
      rateCount: () => api.obtain({}),
      bankRates: () => api.bankChinaRateForClient({}),
      customsRates: () => api.customsRateForClient({}),
      goodsAgreement: () => api.getClientGoodsAgreement({}),
      warehouseAgreements: () => api.getWarehouseAgreementsByClientId({}),
      suppliers: () => api.clientSupplierList({}),
      clientSuppliers: () => api.clientSupplierList1({}),
      supplierBanks: () => api.clientSupplierBankList({}),
      pickupAddresses: () => api.clientSupplierAddressList({}),
      supplierAdded: () => api.clientSupplierAdd({}),
      supplierDeleted: () => api.clientSupplierDelete({}),
      warehouses: () => api.sysWarehouseList({}),
      hkWarehouse: () => api.getByClientId({}),
      agentAccounts: () => api.selectForWarehouseOrder({}),
      carriers: () => api.getExpressList1({}),
      carrierLevels: () => api.getExpressType({}),
      pickupPoints: () => api.subjectDeliveryPickup({}),
      pickupPersons: () => api.consigneeList({}),
      corporation: () => api.defaultCorporationByClientId({}),
      companyConsignees: () => api.companyCompanyConsignee1({}),
      consigneeEdited: () => api.companyConsigneeEdit({}),
      dictionaries: () => api.bizSelect({}),
      dictionaryValue: () => api.getDictionaryValue({}),
      units: () => api.getUnitNameList(),
      currentBankRates: () => api.currentBankRate({}),
      customsRate: () => api.obtainCurrency({}),
      clientCard: () => api.clientDetail({}),
      companyCard: () => api.companyDetail({}),
      clients: () => api.selectCustomer({}),
      contacts: () => api.clientContactList({}),
      forbidden: () => api.checkForbidden({}),
      barred: () => api.checkBalckList({}),
      companyInvoice: () => api.invoiceDetail({}),
      invoiceTitles: () => api.clientPersonInvoiceInfoList({}),
      companySubmitted: () => api.completeCompanyInfo({}),
      warehouseAgreementId: () => api.getWarehouseAgreementByClientId({}),
      declarationAgreements: () => api.getOther({}),
      customsAgreement: () => api.infoForClient(),
      customsAgreementFiles: () => api.customsAgreementInfo({}),
      warehouseAgreement: () => api.warehouseAgreementInfoForClient(),
      leasePrices: () => api.priceStandardLs({}),
      stock: () => api.getWarehouseList({}),
      stockCheck: () => api.listCheck({}),
      limit: () => api.getCustomerLimitInfo({}),
      serviceOrder: () => api.serviceOrderAdd({}),
      leaseAdded: () => api.lsOrderAdd({}),
      leaseOrder: () => api.lsOrderDetail({}),
      // Another call without a record; it would stop compiling if the operation began to require
      // one.
      areaTree: () => api.getStorageAreaList(),
      shelves: () => api.getShlefList({}),
      binPicture: () => api.getVideoUrl({}),
      payOrders: () => api.orderList2({}),
      collectOrders: () => api.orderList({}),
      payApplications: () => api.listPayGoods({}),
      collectApplications: () => api.listRecGoods({}),
      payApplied: () => api.helpPayGoods({}),
      receipts: () => api.listReceiptManage({}),
      payableOrders: () => api.payExchangeApplyList({}),
      payExchangeApplications: () => api.listdocs({}),
      declarationBills: () => api.listDeclarationAccountNew({}),
      warehouseBills: () => api.storeOrderBillList({}),
      pendingCharges: () => api.listBillDetail({}),
      invoiceApplications: () => api.invoiceApplyList({}),
      taxRecords: () => api.listCustomesInvoice({}),
      taxDocument: () => api.exportDeclarationFile({}),
      products: () => api.getPreClassifyList({}),
      productAdded: () => api.uploadSinglePreMaterial({}),
      statusSteps: () => api.listImpOrderStatus({}),
      orderPictures: () => api.picList({}),
      picturesByOrder: () => api.picListForApp({}),
      expressByOrder: () => api.getExistExpressInfo({}),
      expressRoute: () => api.listExpressRoute({}),
      statusCounts: () => api.listCountForClient({}),
      orderNumber: () => api.getOrderNum({}),
      enterCodes: () => api.getEnterCode({}),
      customRate: () => api.getCustomRate({}),
      agencyLetter: () => api.exportFile({}),
      orderAdded: () => api.addImpOrder({}),
      filedFiles: () => api.impOrderFile({}),
      feeLines: () => api.detailClientFee({}),
      writeOffs: () => api.listReceiptsDetail({}),
      payableAmounts: () => api.RezOzuPayExchangeAmountSelect({}),
      invoiceDetails: () => api.invoiceApplyDetail({}),
      payExchangeApplied: () => api.payExchangeApply({}),
      billCosts: () => api.orderCostsForBill({}),
      storageCosts: () => api.storageOrderCosts({}),
      billLines: () => api.detalById({}),
      orderTitle: () => api.detailTitle({}),
      orderDetail: () => api.getOrderInfo({}),
      statement: () => api.billData({}),
      storageOrderDetail: () => api.detail({}),
      agencyLetterData: () => api.agencyProxyData({}),
      boxes: () => api.appBoxInfo({}),
    };
    // `returns` takes the function's result, `resolves` unwraps the promise, and `toEqualTypeOf`
    // asks for the same type rather than an assignable one, so a reply widened to `any` fails too.
    expectTypeOf(calls.password).returns.resolves.toEqualTypeOf<ServiceReply<SignInData>>();
    // Both sign-in operations must give the same data type, so code that handles one reply can
    // take the other.
    expectTypeOf(calls.weixin).returns.resolves.toEqualTypeOf<ServiceReply<SignInData>>();
    expectTypeOf(calls.switchPair).returns.resolves.toEqualTypeOf<ServiceReply<SwitchPair>>();
    // `null` as the data type means the reply carries nothing to read: success has to be judged
    // from the envelope, and reading a field of the data does not compile.
    expectTypeOf(calls.code).returns.resolves.toEqualTypeOf<ServiceReply<null>>();
    expectTypeOf(calls.notices).returns.resolves.toEqualTypeOf<ServiceReply<OrderNotice[]>>();
    expectTypeOf(calls.messages).returns.resolves.toEqualTypeOf<ServiceReply<MessageRow[]>>();
    expectTypeOf(calls.announcements).returns.resolves.toEqualTypeOf<ServiceReply<AnnouncementRow[]>>();
    expectTypeOf(calls.countries).returns.resolves.toEqualTypeOf<ServiceReply<Country[]>>();
    expectTypeOf(calls.classification).returns.resolves.toEqualTypeOf<ServiceReply<ClassificationRow[]>>();
    // A single summary object, not a list, unlike the replies checked around it.
    expectTypeOf(calls.fees).returns.resolves.toEqualTypeOf<ServiceReply<FeeSummary>>();
    expectTypeOf(calls.consignees).returns.resolves.toEqualTypeOf<ServiceReply<CompanyConsignee[]>>();
    // The same row type is expected of clientSupplierBankList further down, so the two bank lists
    // are interchangeable for a caller.
    expectTypeOf(calls.banks).returns.resolves.toEqualTypeOf<ServiceReply<SupplierBankOption[]>>();
    expectTypeOf(calls.services).returns.resolves.toEqualTypeOf<ServiceReply<ServiceEntry[]>>();
    // This one is text while `obtain` just below gives a number. Adding to it without converting
    // would join strings: '3' + 1 is '31'.
    expectTypeOf(calls.storageCount).returns.resolves.toEqualTypeOf<ServiceReply<string>>();
    expectTypeOf(calls.rateCount).returns.resolves.toEqualTypeOf<ServiceReply<number>>();
    // The store's getRealTimeExchangeRate is held to the same row type below, so a change to it
    // reaches both the page and the store side.
    expectTypeOf(calls.bankRates).returns.resolves.toEqualTypeOf<ServiceReply<BankRate[]>>();
    // The store's getCustomsExchangeRate asks the same path with a form body instead of JSON, and
    // its rows must have this same type.
    expectTypeOf(calls.customsRates).returns.resolves.toEqualTypeOf<ServiceReply<CustomsRate[]>>();
    // One agreement here, a list of rows of another type in the next check; the two types are not
    // interchangeable.
    expectTypeOf(calls.goodsAgreement).returns.resolves.toEqualTypeOf<ServiceReply<Agreement>>();
    expectTypeOf(calls.warehouseAgreements).returns.resolves.toEqualTypeOf<ServiceReply<AgreementRow[]>>();
    expectTypeOf(calls.suppliers).returns.resolves.toEqualTypeOf<ServiceReply<ClientSupplier[]>>();
    // Shares its row type with clientSupplierList above, though the two are separate entries and
    // either could be changed alone.
    expectTypeOf(calls.clientSuppliers).returns.resolves.toEqualTypeOf<ServiceReply<ClientSupplier[]>>();
    expectTypeOf(calls.supplierBanks).returns.resolves.toEqualTypeOf<ServiceReply<SupplierBankOption[]>>();
    expectTypeOf(calls.pickupAddresses).returns.resolves.toEqualTypeOf<ServiceReply<ClientSupplierAddress[]>>();
    // The value may arrive as text or as a number, so a caller has to allow for both: 12 === '12'
    // is false. The same union stands for the other operations below that are typed this way.
    expectTypeOf(calls.supplierAdded).returns.resolves.toEqualTypeOf<ServiceReply<string | number>>();
    expectTypeOf(calls.supplierDeleted).returns.resolves.toEqualTypeOf<ServiceReply<null>>();
    expectTypeOf(calls.warehouses).returns.resolves.toEqualTypeOf<ServiceReply<SysWarehouse[]>>();
    // The null is part of the contract: a caller must test for it before reading the warehouse.
    // Dropping it from the entry would fail here, since the comparison is exact.
    expectTypeOf(calls.hkWarehouse).returns.resolves.toEqualTypeOf<ServiceReply<SysWarehouse | null>>();
    expectTypeOf(calls.agentAccounts).returns.resolves.toEqualTypeOf<ServiceReply<AgentAccount[]>>();
    expectTypeOf(calls.carriers).returns.resolves.toEqualTypeOf<ServiceReply<Carrier[]>>();
    expectTypeOf(calls.carrierLevels).returns.resolves.toEqualTypeOf<ServiceReply<CarrierLevel[]>>();
    // getExpressList uses the same path with a JSON body; this check concerns only the
    // form-encoded entry.
    expectTypeOf(calls.pickupPoints).returns.resolves.toEqualTypeOf<ServiceReply<SubjectDeliveryPickup[]>>();
    expectTypeOf(calls.pickupPersons).returns.resolves.toEqualTypeOf<ServiceReply<Consignee[]>>();
    expectTypeOf(calls.corporation).returns.resolves.toEqualTypeOf<ServiceReply<DefaultCorporation>>();
    // The same row type as companyConsigneeListClient above, so code that shows one list can show
    // the other.
    expectTypeOf(calls.companyConsignees).returns.resolves.toEqualTypeOf<ServiceReply<CompanyConsignee[]>>();
    // Editing returns no record, so a caller that wants the saved values has to keep its own or
    // ask for the list again.
    expectTypeOf(calls.consigneeEdited).returns.resolves.toEqualTypeOf<ServiceReply<null>>();
    // The store's getCustomsDeclarationOrderListAbout must give this same type, so both sides read
    // the dictionaries alike.
    expectTypeOf(calls.dictionaries).returns.resolves.toEqualTypeOf<ServiceReply<BizDictionaries>>();
    expectTypeOf(calls.dictionaryValue).returns.resolves.toEqualTypeOf<ServiceReply<DictionaryValue>>();
    expectTypeOf(calls.units).returns.resolves.toEqualTypeOf<ServiceReply<Unit[]>>();
    // A different row type from the `BankRate` of bankChinaRateForClient, so rows of the two lists
    // should not be mixed.
    expectTypeOf(calls.currentBankRates).returns.resolves.toEqualTypeOf<ServiceReply<CurrentBankRate[]>>();
    // A bare number, where customsRateForClient gives a list of rate rows.
    expectTypeOf(calls.customsRate).returns.resolves.toEqualTypeOf<ServiceReply<number>>();
    // clientDetail and companyDetail are two entries with one data type; the check after this
    // holds the second to it.
    expectTypeOf(calls.clientCard).returns.resolves.toEqualTypeOf<ServiceReply<CompanyDetail>>();
    expectTypeOf(calls.companyCard).returns.resolves.toEqualTypeOf<ServiceReply<CompanyDetail>>();
    expectTypeOf(calls.clients).returns.resolves.toEqualTypeOf<ServiceReply<Client[]>>();
    expectTypeOf(calls.contacts).returns.resolves.toEqualTypeOf<ServiceReply<ClientContact[]>>();
    // The whole data is the yes or no. Only the plain `boolean` type passes, so an entry narrowed
    // to `true` would fail.
    expectTypeOf(calls.forbidden).returns.resolves.toEqualTypeOf<ServiceReply<boolean>>();
    expectTypeOf(calls.barred).returns.resolves.toEqualTypeOf<ServiceReply<boolean>>();
    // Null is a possible answer here, so the invoice has to be tested before its fields are read;
    // the list in the next check has no such case.
    expectTypeOf(calls.companyInvoice).returns.resolves.toEqualTypeOf<ServiceReply<CompanyInvoice | null>>();
    expectTypeOf(calls.invoiceTitles).returns.resolves.toEqualTypeOf<ServiceReply<PersonInvoiceTitle[]>>();
    expectTypeOf(calls.companySubmitted).returns.resolves.toEqualTypeOf<ServiceReply<string | number>>();
    // Despite the near-identical name, this is not getWarehouseAgreementsByClientId: that one
    // gives a list of agreement rows, this one a single string or number.
    expectTypeOf(calls.warehouseAgreementId).returns.resolves.toEqualTypeOf<ServiceReply<string | number>>();
    expectTypeOf(calls.declarationAgreements).returns.resolves.toEqualTypeOf<ServiceReply<ImpAgreement[]>>();
    // infoForClient and customsAgreementInfo give two different types, one for the agreement's
    // information and one for its files, and each must stay with its own operation.
    expectTypeOf(calls.customsAgreement).returns.resolves.toEqualTypeOf<ServiceReply<CustomsAgreementInfo>>();
    expectTypeOf(calls.customsAgreementFiles).returns.resolves.toEqualTypeOf<ServiceReply<CustomsAgreementFiles>>();
    expectTypeOf(calls.warehouseAgreement).returns.resolves.toEqualTypeOf<ServiceReply<WarehouseAgreementInfo>>();
    expectTypeOf(calls.leasePrices).returns.resolves.toEqualTypeOf<ServiceReply<LeasePrice[]>>();
    expectTypeOf(calls.stock).returns.resolves.toEqualTypeOf<ServiceReply<Storage[]>>();
    // listCheck gives the same stock rows as getWarehouseList, so both can feed the same row
    // handling.
    expectTypeOf(calls.stockCheck).returns.resolves.toEqualTypeOf<ServiceReply<Storage[]>>();
    expectTypeOf(calls.limit).returns.resolves.toEqualTypeOf<ServiceReply<CustomerLimit>>();
    // Adding a service order gives nothing back, whereas adding a lease order in the next check
    // gives a string or number the caller can keep.
    expectTypeOf(calls.serviceOrder).returns.resolves.toEqualTypeOf<ServiceReply<null>>();
    expectTypeOf(calls.leaseAdded).returns.resolves.toEqualTypeOf<ServiceReply<string | number>>();
    // One order here; the store's getLeaseWarehouseOrderList1 gives a list of this same type, so a
    // change to `LsOrder` touches both.
    expectTypeOf(calls.leaseOrder).returns.resolves.toEqualTypeOf<ServiceReply<LsOrder>>();
    // The area tree and the shelf list come as JSON text.
    expectTypeOf(calls.areaTree).returns.resolves.toEqualTypeOf<ServiceReply<string>>();
    // A caller has to parse this text before it can walk the shelves; typing it as a list would
    // let code loop over single characters.
    expectTypeOf(calls.shelves).returns.resolves.toEqualTypeOf<ServiceReply<string>>();
    expectTypeOf(calls.binPicture).returns.resolves.toEqualTypeOf<ServiceReply<string>>();
    // Three operations share this row type: orderList2 here, orderList in the next check and the
    // store's orderList1. A field added for one is seen by all three.
    expectTypeOf(calls.payOrders).returns.resolves.toEqualTypeOf<ServiceReply<StorageOrderRow[]>>();
    expectTypeOf(calls.collectOrders).returns.resolves.toEqualTypeOf<ServiceReply<StorageOrderRow[]>>();
    // Applications to pay and to collect have one type, so the type alone does not tell a caller
    // which of the two lists it holds.
    expectTypeOf(calls.payApplications).returns.resolves.toEqualTypeOf<ServiceReply<OnBehalfApplication[]>>();
    expectTypeOf(calls.collectApplications).returns.resolves.toEqualTypeOf<ServiceReply<OnBehalfApplication[]>>();
    expectTypeOf(calls.payApplied).returns.resolves.toEqualTypeOf<ServiceReply<null>>();
    expectTypeOf(calls.receipts).returns.resolves.toEqualTypeOf<ServiceReply<ReceiptRecord[]>>();
    // Orders that can still be paid and applications already made come from separate operations
    // with separate row types, checked one after the other.
    expectTypeOf(calls.payableOrders).returns.resolves.toEqualTypeOf<ServiceReply<PayableOrder[]>>();
    expectTypeOf(calls.payExchangeApplications).returns.resolves.toEqualTypeOf<ServiceReply<PayExchangeApplyRow[]>>();
    expectTypeOf(calls.declarationBills).returns.resolves.toEqualTypeOf<ServiceReply<DeclarationBill[]>>();
    expectTypeOf(calls.warehouseBills).returns.resolves.toEqualTypeOf<ServiceReply<StoreOrderBill[]>>();
    // Charge lines, not bills: the two bill lists just above have types of their own.
    expectTypeOf(calls.pendingCharges).returns.resolves.toEqualTypeOf<ServiceReply<BillCharge[]>>();
    expectTypeOf(calls.invoiceApplications).returns.resolves.toEqualTypeOf<ServiceReply<InvoiceApply[]>>();
    expectTypeOf(calls.taxRecords).returns.resolves.toEqualTypeOf<ServiceReply<DeclarationTaxRecord[]>>();
    // The export's id; '-1' or -1 when the declaration has no such document.
    expectTypeOf(calls.taxDocument).returns.resolves.toEqualTypeOf<ServiceReply<string | number>>();
    // A list of products is read back through this operation, as adding one, checked next, returns
    // null and not the new product.
    expectTypeOf(calls.products).returns.resolves.toEqualTypeOf<ServiceReply<PreMaterial[]>>();
    expectTypeOf(calls.productAdded).returns.resolves.toEqualTypeOf<ServiceReply<null>>();
    expectTypeOf(calls.statusSteps).returns.resolves.toEqualTypeOf<ServiceReply<OrderStatusStep[]>>();
    expectTypeOf(calls.orderPictures).returns.resolves.toEqualTypeOf<ServiceReply<OrderPicture[]>>();
    // Not an array, unlike the reply of picList just above, so code written for one cannot take
    // the other unchanged.
    expectTypeOf(calls.picturesByOrder).returns.resolves.toEqualTypeOf<ServiceReply<OrderPictures>>();
    expectTypeOf(calls.expressByOrder).returns.resolves.toEqualTypeOf<ServiceReply<OrderExpressNumbers>>();
    expectTypeOf(calls.expressRoute).returns.resolves.toEqualTypeOf<ServiceReply<ExpressRoute[]>>();
    expectTypeOf(calls.statusCounts).returns.resolves.toEqualTypeOf<ServiceReply<StatusCount[]>>();
    expectTypeOf(calls.orderNumber).returns.resolves.toEqualTypeOf<ServiceReply<string>>();
    // The null is inside the list: the array itself is there, but single entries may be null and
    // need a test before use as text.
    expectTypeOf(calls.enterCodes).returns.resolves.toEqualTypeOf<ServiceReply<Array<string | null>>>();
    // A rate may be missing, so null must be handled before any arithmetic: null * 5 is 0 in
    // JavaScript, which would pass for a real amount.
    expectTypeOf(calls.customRate).returns.resolves.toEqualTypeOf<ServiceReply<number | null>>();
    // Only a string or number comes back here, not the letter itself; the letter's data is typed
    // on agencyProxyData below.
    expectTypeOf(calls.agencyLetter).returns.resolves.toEqualTypeOf<ServiceReply<string | number>>();
    expectTypeOf(calls.orderAdded).returns.resolves.toEqualTypeOf<ServiceReply<string | number>>();
    expectTypeOf(calls.filedFiles).returns.resolves.toEqualTypeOf<ServiceReply<FiledFile[]>>();
    expectTypeOf(calls.feeLines).returns.resolves.toEqualTypeOf<ServiceReply<FeeRecord[]>>();
    expectTypeOf(calls.writeOffs).returns.resolves.toEqualTypeOf<ServiceReply<ReceiptWriteOff[]>>();
    expectTypeOf(calls.payableAmounts).returns.resolves.toEqualTypeOf<ServiceReply<PayableAmount[]>>();
    expectTypeOf(calls.invoiceDetails).returns.resolves.toEqualTypeOf<ServiceReply<InvoiceApplyDetail>>();
    expectTypeOf(calls.payExchangeApplied).returns.resolves.toEqualTypeOf<ServiceReply<string | number>>();
    // Costs for a bill and costs of a storage order have the same row type, so one table can show
    // either.
    expectTypeOf(calls.billCosts).returns.resolves.toEqualTypeOf<ServiceReply<OrderCost[]>>();
    expectTypeOf(calls.storageCosts).returns.resolves.toEqualTypeOf<ServiceReply<OrderCost[]>>();
    // The store has its own operation for warehouse bill details, which replies with an older page
    // type around `BillDetailModel`; the two are not interchangeable.
    expectTypeOf(calls.billLines).returns.resolves.toEqualTypeOf<ServiceReply<WarehouseBillLine[]>>();
    // Title, detail and statement of an order are three types from three operations, so a page
    // needing more than one of them has to make more than one call.
    expectTypeOf(calls.orderTitle).returns.resolves.toEqualTypeOf<ServiceReply<ImpOrderTitle>>();
    expectTypeOf(calls.orderDetail).returns.resolves.toEqualTypeOf<ServiceReply<ImpOrderDetail>>();
    expectTypeOf(calls.statement).returns.resolves.toEqualTypeOf<ServiceReply<ImpOrderStatement>>();
    expectTypeOf(calls.storageOrderDetail).returns.resolves.toEqualTypeOf<ServiceReply<StorageOrderDetail>>();
    expectTypeOf(calls.agencyLetterData).returns.resolves.toEqualTypeOf<ServiceReply<AgencyLetter>>();
    expectTypeOf(calls.boxes).returns.resolves.toEqualTypeOf<ServiceReply<BoxInfo[]>>();
    // An entry the stand-in does not serve still names what it is read as.
    expectTypeOf(calls.approval).returns.resolves.toEqualTypeOf<ServiceReply<FileApproval>>();
  });

  // Page operations name only the data inside `ServiceReply`; store operations name the reply as a
  // whole, since the older paths do not share that envelope. That is why some types below stand
  // without a wrapper.
  it('gives a store operation the whole reply its entry names, with no type argument at the call (checked by the type check)', () => {
    const calls = {
      nameCheck: () => storeApi.checkNameIsRepeat({}),
      login: () => storeApi.selectOneAccountLogin({}),
      supplierBank: () => storeApi.updateSupplierBankInfo({}),
      // Operations of the 'none' data kind take no argument here, as they send the empty record
      // anyway.
      memberInfo: () => storeApi.memberInfo(),
      supplierBankForm: () => storeApi.getPartialSupplierBankInfo(),
      transferDetails: () => storeApi.getCustomsTransferOrderDetails({}),
      // Takes the bare id rather than a record, because the value becomes the last segment of the
      // path.
      editData: () => storeApi.getDeclareEditData(7),
      billLines: () => storeApi.getFinanceWarehouseBillsDetail({}),
      area: () => storeApi.getAreaData(),
      home: () => storeApi.getHomeData(),
      declarations: () => storeApi.getCustomsDeclarationOrderList({}),
      storageOrders: () => storeApi.orderList1({}),
      leases: () => storeApi.getLeaseWarehouseOrderList1({}),
      leaseCancel: () => storeApi.leaseWarehouseOrderCancel({}),
      dictionaries: () => storeApi.getCustomsDeclarationOrderListAbout({}),
      bankRates: () => storeApi.getRealTimeExchangeRate({}),
      customsRates: () => storeApi.getCustomsExchangeRate({}),
    };
    // The name check and the login are both answered with this type, so the same reading of the
    // answer fits both.
    expectTypeOf(calls.nameCheck).returns.resolves.toEqualTypeOf<LegacyAnswer>();
    expectTypeOf(calls.login).returns.resolves.toEqualTypeOf<LegacyAnswer>();
    expectTypeOf(calls.supplierBank).returns.resolves.toEqualTypeOf<LegacyJsonReply>();
    expectTypeOf(calls.memberInfo).returns.resolves.toEqualTypeOf<MemberInfoPage>();
    expectTypeOf(calls.supplierBankForm).returns.resolves.toEqualTypeOf<SupplierBankPage>();
    expectTypeOf(calls.editData).returns.resolves.toEqualTypeOf<DeclareEditPage>();
    // Used without a type argument, so the page's model keeps its default type; the next check
    // names the model, and its fields can then be read with their types.
    expectTypeOf(calls.transferDetails).returns.resolves.toEqualTypeOf<LegacyPageReply>();
    expectTypeOf(calls.billLines).returns.resolves.toEqualTypeOf<LegacyPageReply<BillDetailModel>>();
    // The region tree is the reply itself, a list or JSON text of one.
    expectTypeOf(calls.area).returns.resolves.toEqualTypeOf<AreaNode[] | string>();
    // The home reply is typed as a whole although its path is one of the newer ones, so it cannot
    // be told from the path which wrapper a type has.
    expectTypeOf(calls.home).returns.resolves.toEqualTypeOf<HomeInfo>();
    // From here on the newer paths give the same `ServiceReply` envelope as the page operations,
    // so the same readers can be used on them.
    expectTypeOf(calls.declarations).returns.resolves.toEqualTypeOf<ServiceReply<ImpOrderRow[]>>();
    expectTypeOf(calls.storageOrders).returns.resolves.toEqualTypeOf<ServiceReply<StorageOrderRow[]>>();
    expectTypeOf(calls.leases).returns.resolves.toEqualTypeOf<ServiceReply<LsOrder[]>>();
    // Cancelling returns no data, so the list has to be changed or loaded again by the caller.
    expectTypeOf(calls.leaseCancel).returns.resolves.toEqualTypeOf<ServiceReply<null>>();
    expectTypeOf(calls.dictionaries).returns.resolves.toEqualTypeOf<ServiceReply<BizDictionaries>>();
    expectTypeOf(calls.bankRates).returns.resolves.toEqualTypeOf<ServiceReply<BankRate[]>>();
    expectTypeOf(calls.customsRates).returns.resolves.toEqualTypeOf<ServiceReply<CustomsRate[]>>();
  });

  it('gives a relaying store action the reply its entry names (checked by the type check)', () => {
    // Compares the exact set of names. Marking another entry of this module as relaying, or
    // unmarking one, changes the set and fails here until the list is brought up to date.
    expectTypeOf<keyof RelayActions<'placeOrderModule'>>().toEqualTypeOf<
      'importDeclareSubmitActions' | 'declareEditSubmitActions' | 'hkSendGoodsSubmitActions' | 'hkReceiptGoodsOrderSubmitActions' | 'hkLeaseWarehouseOrderSubmitActions'
    >();
    // A relayed action may also resolve to undefined, which the direct call above does not, so a
    // caller of the action must allow for a missing reply.
    expectTypeOf<RelayActions<'loginModule'>['registerCheckUserNameAction']>().returns.resolves.toEqualTypeOf<LegacyAnswer | undefined>();
    expectTypeOf<RelayActions<'orderModule'>['leaseWarehouseOrderCancelAction']>().returns.resolves.toEqualTypeOf<ServiceReply<null> | undefined>();
    // The actions that read their reply are the module's own.
    expectTypeOf<RelayActions<'loginModule'>>().not.toHaveProperty('selectOneAccountLoginAction');
  });

  it('lets no call site name another reply type, and the reply readers hand on the type the entry names (checked by the type check)', () => {
    // Never called: only their types are read.
    const renamed = () =>
      // @ts-expect-error: the reply's type is the one its entry names; a call takes no type argument.
      api.getOrderNum<number>({});
    // Kept in one async function so that each reader gets an awaited reply, as it would in a page;
    // the returned object then shows all the resulting types at once.
    const readers = async () => {
      // Despite its name this holds the whole reply, whose data is a string; that is why reading
      // it as a number must be refused below.
      const number = await api.getOrderNum({});
      const banks = await api.clientSupplierBankList({});
      const page = await storeApi.getUnReceiptedList({});
      // @ts-expect-error: a reader takes the reply's own type, not one named by its caller.
      replyData<number>(number);
      // Five cases: a present reply, a list, a reply that may be undefined, an older page reply,
      // and a value of unknown type. The casts only give the compiler something to read.
      return { number: replyData(number), banks: replyRows(banks), missing: replyData(undefined as ServiceReply<string> | undefined), text: legacyJson(page), loose: replyRows({} as unknown) };
    };
    // Even with the refused type argument the call keeps the entry's own type, so the argument has
    // no effect on what the caller gets.
    expectTypeOf(renamed).returns.resolves.toEqualTypeOf<ServiceReply<string>>();
    // `replyData` always allows for undefined, while `replyRows` gives a list without it, so rows
    // can be looped over directly. Where the input says nothing about its type, the result stays
    // `unknown` and has to be checked before use.
    expectTypeOf(readers).returns.resolves.toEqualTypeOf<{ number: string | undefined; banks: SupplierBankOption[]; missing: string | undefined; text: unknown; loose: unknown[] }>();
  });

  it('has every entry of both tables name its reply type (checked by the type check)', () => {
    // An entry that names none is found by name: the check below fails on it.
    expectTypeOf<NamingNone<{ bare: { method: 'GET'; path: 'x'; body: 'json' }; named: typeof PAGE_OPERATIONS.wxxcxLogin }>>().toEqualTypeOf<'bare'>();
    // `NamingNone` gives the union of the failing names, so no failures means `never`, and a
    // failure shows the entry's name in the compiler's message. The sample before this proves that
    // the helper can find one: it picks 'bare' and leaves the named entry out.
    expectTypeOf<NamingNone<typeof PAGE_OPERATIONS>>().toBeNever();
    expectTypeOf<NamingNone<typeof STORE_OPERATIONS>>().toBeNever();
  });

  it('names the type without adding anything to the entry a request is made from', () => {
    // Unlike the checks above, these two look at real values and can fail in a plain test run.
    expect(PAGE_OPERATIONS.wxxcxLogin).toEqual({ method: 'POST', path: 'scm/auth/client/wxxcxLogin', body: 'json' });
    // `toEqual` overlooks keys whose value is undefined, so the key list is compared as well: a
    // type marker left on the entry as an undefined property would show here.
    expect(Object.keys(PAGE_OPERATIONS.changeLoginPerson)).toEqual(['method', 'path', 'body']);
  });
});
