// The query of every route of the route table (`src/routes.ts`), as its
// openers write it: a route without one has `NoQuery`. The names and values
// are the wire: a record or a list travels as the JSON text of one value
// (`JsonText`, written by `jsonText` or a road's draft encoder), a text that
// the page decodes once is `EncodedText`; the rest are texts, numbers and
// flags as the opener gives them (the page receives each as text).
//
// Nothing imports this file: it fills in the route table's `RouteQueries`
// for the type check, which is why it may name the records the page groups
// hand on. Each route is named once (the checks at the end).
import type { NoQuery, Route, RouteQueries } from './routes';
import type { EncodedText, JsonText } from './utils/query';
import type { LoginPerson } from './service/records/signIn';
import type { RelatePersonInfo } from './service/types';
import type { CompanyConsignee } from './service/records/addresses';
import type { OnBehalfApplication, StorageOrderRow } from './service/records/storageOrders';
import type { StoreOrderBill } from './service/records/bills';
import type { UnpaidRow } from './pages-finance/myPayment/unpaidList';
import type { SupplierRow } from './pages-user/supplierManagement1/supplierList';
import type { Step as SupplierStep } from './pages-user/addNewSupplier/supplierWizard';
import type { OrderDraft } from './pages-placeOrder/shared/drafts/orderDraft';
import type { DeclarationDraft } from './pages-placeOrder/shared/drafts/declaration';
import type { DeclarationEditDraft } from './pages-placeOrder/shared/drafts/declarationEdit';
import type { ReceiptDraft } from './pages-placeOrder/shared/drafts/receipt';
import type { DispatchDraft } from './pages-placeOrder/shared/drafts/dispatch';
import type { BinLine, LeaseDraft } from './pages-placeOrder/shared/drafts/lease';

type Rec = Record<string, unknown>;
/** Records handed on as a list (goods lines, stock lines, shelves). */
type Records = readonly Rec[];

/** A declaration order's details: opened from the lists, the notices and the submitted page. */
type DeclarationDetailsQuery = {
  statusId?: string;
  id?: string;
  docNo: string;
  statusDesc?: string;
  /** The list's "收货照片": the page opens on its pictures. */
  isPhoto?: 'true';
  title?: '图片';
};

/** A receipt's or a dispatch's details: opened from the lists, the notices, the finance forms and the submitted page. */
type StorageDetailsQuery = {
  statusId?: string;
  id: string;
  docNo: string;
  statusIdName: string;
  whType: string;
  supplierId?: string;
};

/** An older page that loads its record by id. */
type IdQuery = { id: string };
/** An older order page that loads by id and shows the status as its title. */
type OrderStatusQuery = { id: string; orderStatus: string };
/** The declaration's letter of attorney and statement: by id and parent number. */
type DeclarationPartQuery = { id: string; docNo: string; statusDesc?: string };

/** The Hong Kong steps' warehouse: 'overseas' (Hong Kong) or 'domestic' (Shenzhen). */
type WarehouseType = string;

declare module './routes' {
  interface RouteQueries {
    '/pages/index/index': NoQuery;
    '/pages/login/login': NoQuery;
    '/pages/order/order': NoQuery;
    '/pages/order/order1': NoQuery;
    '/pages/finance/finance': NoQuery;
    '/pages/user/user': NoQuery;
    '/pages/webview/index': { url: EncodedText };
    '/pages/iosPrivacy/iosPrivacy': NoQuery;

    '/pages-index/announcementInfor/announcementInfor': NoQuery;
    '/pages-index/notice/notice': NoQuery;
    '/pages-index/AEO/AEO': NoQuery;
    '/pages-index/over/over': NoQuery;
    '/pages-index/AI/AI': NoQuery;
    '/pages-index/CNAS/CNAS': NoQuery;
    '/pages-index/Fiance/Fiance': NoQuery;
    '/pages-index/noticeInfo/noticeInfo': NoQuery;
    '/pages-index/paymentRecord/paymentRecord': NoQuery;
    '/pages-index/paymentRecordDetail/paymentRecordDetail': { receiptsId: string };
    '/pages-index/realTimeExchangeRate/realTimeExchangeRate': NoQuery;
    '/pages-index/customsExchangeRate/customsExchangeRate': NoQuery;
    '/pages-index/classificationQuery/classificationQuery': NoQuery;
    /** The classification row's JSON text, percent-encoded. */
    '/pages-index/classificationQueryDetail/classificationQueryDetail': { classification: EncodedText };
    /** The announcement's HTML, percent-encoded. */
    '/pages-index/announcementDetails/announcementDetails': { content: EncodedText };
    '/pages-index/costCalculation/costCalculation': NoQuery;

    '/pages-login/myPhoneLogin/myPhoneLogin': { phone?: string };
    '/pages-login/passwordLogin/passwordLogin': NoQuery;
    '/pages-login/verificationCode/verificationCode': { phone: string };
    '/pages-login/authenticationCodeLogin/authenticationCodeLogin': NoQuery;
    '/pages-login/ImprovePersonalInformation/ImprovePersonalInformation': { phone: string };
    /**
     * The accounts a sign-in reached: the reply's list with its pair, or (the
     * older phone road) the service's own JSON text of the phone's accounts,
     * as it came, with the code typed.
     */
    '/pages-login/selectAccountLogin/selectAccountLogin':
      | { data: JsonText<readonly LoginPerson[]>; phone: string; keySelPerson: string; uidSelPerson: string; loginType: string }
      | { data: string; phone: string; code: string };
    '/pages-login/forgotPassword/forgotPassword': NoQuery;
    '/pages-login/resetPassword/resetPassword': { formData: JsonText<{ name: string; phone: string; code: string }> };
    '/pages-login/servicePolicy/servicePolicy': NoQuery;

    '/pages-user/setUp/setUp': NoQuery;
    '/pages-user/privacyPolicy/privacyPolicy': NoQuery;
    '/pages-user/applicatioPermission/applicatioPermission': NoQuery;
    '/pages-user/accountSecurityCenter/accountSecurityCenter': NoQuery;
    '/pages-user/messageSettings/messageSettings': NoQuery;
    '/pages-user/companyInformation/companyInformation': NoQuery;
    '/pages-user/accountInformation/accountInformation': NoQuery;
    '/pages-user/setPersonalPicture/setPersonalPicture': { avatarUrl: string };
    '/pages-user/userName/userName': { userName: string };
    '/pages-user/phoneNumber/phoneNumber': NoQuery;
    '/pages-user/inputNewPhoneNumber/inputNewPhoneNumber': { oldPhoneNumber: string };
    '/pages-user/inputVerificationCode/inputVerificationCode': { newPhoneNumber: string; oldPhoneNumber: string };
    '/pages-user/updatePhoneNumberSuccess/updatePhoneNumberSuccess': NoQuery;
    '/pages-user/mailBox/mailBox': NoQuery;
    '/pages-user/inputNewMailbox/inputNewMailbox': { oldMailbox: string };
    '/pages-user/inputMailboxVerificationCode/inputMailboxVerificationCode': { newMailbox: string; oldMailbox: string };
    '/pages-user/updateMailboxSuccess/updateMailboxSuccess': NoQuery;
    '/pages-user/invoiceInformation/invoiceInformation': NoQuery;
    '/pages-user/receiptAddress/receiptAddress': NoQuery;
    '/pages-user/editOrSaveNewAddress/editOrSaveNewAddress': { isAdd: 'true' } | { isAdd: 'false'; obj: JsonText<CompanyConsignee> };
    '/pages-user/myWarehouse/myWarehouse': NoQuery;
    /** The stock lines handed to the stock service. */
    '/pages-user/lanuch-inventory/lanuch-inventory': { model: JsonText<Records> };
    '/pages-user/supplierManagement/supplierManagement': NoQuery;
    '/pages-user/supplierManagement1/supplierManagement1': NoQuery;
    '/pages-user/supplierManagement1Detail/supplierManagement1Detail': { row: JsonText<SupplierRow> };
    '/pages-user/addNewSupplier/addNewSupplier': { page?: SupplierStep };
    '/pages-user/mySupplierDetail/mySupplierDetail': { mySupplierID: string };
    '/pages-user/myProducts/myProducts': NoQuery;
    '/pages-user/myAgreement/myAgreement': NoQuery;
    /** A new product ("true"), or the older product record to edit. */
    '/pages-user/editMyProduct/editMyProduct': { isNewAdd: 'true' } | { myProducts: JsonText<Rec> };
    '/pages-user/warehouseInformation/warehouseInformation': NoQuery;
    '/pages-user/customerServiceInformation/customerServiceInformation': NoQuery;
    '/pages-user/aboutUs/aboutUs': NoQuery;
    '/pages-user/switchAccountLogin/switchAccountLogin': { data: JsonText<readonly RelatePersonInfo[]> };
    '/pages-user/changePassword/changePassword': NoQuery;
    '/pages-user/mobilePhoneVerification/mobilePhoneVerification': NoQuery;
    '/pages-user/mailboxVerification/mailboxVerification': NoQuery;
    '/pages-user/downloadCenter/downloadCenter': NoQuery;
    '/pages-user/improveCompanyInfo/improveCompanyInfo': NoQuery;
    '/pages-user/logOffAccount/logOffAccount': NoQuery;
    '/pages-user/serviceAgreement/serviceAgreement': NoQuery;

    '/pages-order/customsDeclarationOrder/customsDeclarationOrder': { tabsName?: string };
    '/pages-order/customsDeclarationOrderDetails/customsDeclarationOrderDetails': DeclarationDetailsQuery;
    '/pages-order/agency/agency': DeclarationPartQuery;
    '/pages-order/bill/bill': DeclarationPartQuery;
    /** The list's title names the kind of warehouse order it shows. */
    '/pages-order/localWarehousingServiceOrder/localWarehousingServiceOrder': { navigationBarTitle: string };
    '/pages-order/localWarehousingServiceOrderDetails/localWarehousingServiceOrderDetails': OrderStatusQuery;
    '/pages-order/customsDeclarationOrderConfirmOfferDetails/customsDeclarationOrderConfirmOfferDetails': IdQuery;
    '/pages-order/confirmReceipt/confirmReceipt': IdQuery;
    '/pages-order/warehousingServicesWarehousingReceiptDetails/warehousingServicesWarehousingReceiptDetails': StorageDetailsQuery;
    '/pages-order/transDecDetail/transDecDetail': OrderStatusQuery;
    '/pages-order/transDecConfirm/transDecConfirm': IdQuery;
    '/pages-order/storageTransConfirm/storageTransConfirm': IdQuery;
    '/pages-order/storageConfirm/storageConfirm': IdQuery;
    '/pages-order/storageSendGoodsOrderDetails/storageSendGoodsOrderDetails': StorageDetailsQuery;
    '/pages-order/storageSendGoodsOrderConfirm/storageSendGoodsOrderConfirm': IdQuery;
    '/pages-order/storageLeaseWarehouseOrderDetails/storageLeaseWarehouseOrderDetails': OrderStatusQuery;
    '/pages-order/storageLeaseWarehouseOrderRenewal/storageLeaseWarehouseOrderRenewal': IdQuery;
    '/pages-order/customsOrderConfrimSuccess/customsOrderConfrimSuccess': { docNo: string };

    '/pages-finance/myPayment/myPayment': NoQuery;
    '/pages-finance/fianceDetail/fianceDetail': { type: string };
    '/pages-finance/myPaymentApplication/myPaymentApplication': NoQuery;
    '/pages-finance/applyPaymentDetails/applyPaymentDetails': { id?: string | number };
    /** The unpaid orders ticked on the list, the first one's id. */
    '/pages-finance/applyPayment/applyPayment': { id: string; isOrder: 'false'; selectedRows: JsonText<readonly UnpaidRow[]> };
    '/pages-finance/myWaitCollection/myWaitCollection': NoQuery;
    '/pages-finance/myWaitCollectionApplication/myWaitCollectionApplication': NoQuery;
    '/pages-finance/myWaitCollectionApplicationDateils/myWaitCollectionApplicationDateils': IdQuery;
    '/pages-finance/applyWaitCollectionOfGoods/applyWaitCollectionOfGoods': { rows: JsonText<readonly StorageOrderRow[]> };
    '/pages-finance/applyWaitCollectionOfGoodsDetail/applyWaitCollectionOfGoodsDetail': { rows: JsonText<readonly OnBehalfApplication[]> };
    '/pages-finance/applyWaitPaymentOfGoodsDetail/applyWaitPaymentOfGoodsDetail': { rows: JsonText<readonly OnBehalfApplication[]> };
    '/pages-finance/applyCollect/applyCollect': NoQuery;
    '/pages-finance/applyPayment1/applyPayment1': NoQuery;
    '/pages-finance/myWaitPayment/myWaitPayment': NoQuery;
    '/pages-finance/applyWaitPaymentOfGoods/applyWaitPaymentOfGoods': { rows: JsonText<readonly StorageOrderRow[]> };
    '/pages-finance/myWaitPaymentApply/myWaitPaymentApply': NoQuery;
    '/pages-finance/applyWaitPaymentDetails/applyWaitPaymentDetails': IdQuery;
    '/pages-finance/customsDeclarationCheckBill/customsDeclarationCheckBill': NoQuery;
    '/pages-finance/customsDeclarationCheckBillDetails/customsDeclarationCheckBillDetails': IdQuery;
    '/pages-finance/warehouseCheckBill/warehouseCheckBill': NoQuery;
    '/pages-finance/warehouseCheckBillDetail/warehouseCheckBillDetail': { row: JsonText<StoreOrderBill> };
    '/pages-finance/warehouseCheckBillDetails/warehouseCheckBillDetails': IdQuery;
    '/pages-finance/myInvoice/myInvoice': NoQuery;
    '/pages-finance/myInvoiceDetails/myInvoiceDetails': { id: string; docNo: string };
    '/pages-finance/customsInvoice/customsInvoice': NoQuery;

    /** The goods lines a product or stock list hands to a new declaration. */
    '/pages-placeOrder/addCustomsDeclarationOrder/addCustomsDeclarationOrder': { model?: JsonText<Records> };
    '/pages-placeOrder/live/live': NoQuery;
    /** A new line, or the line at `index` to edit; the edit road says whether its order is under edit or a transfer. */
    '/pages-placeOrder/newAddCustomsDeclarationProducts/newAddCustomsDeclarationProducts': {
      editData?: JsonText<Rec>;
      index?: number;
      isEdit?: string;
      isTransfer?: JsonText<boolean>;
    };
    '/pages-placeOrder/stockImport/stockImport': { currencyName?: string; isEdit?: string };
    '/pages-placeOrder/addCustomsDeclarationOrder2/addCustomsDeclarationOrder2': { formData: JsonText<DeclarationDraft> };
    /** The supplier to edit; none to add one. */
    '/pages-placeOrder/addSupplier/addSupplier': { row?: JsonText<SupplierRow> };
    '/pages-placeOrder/addCustomsDeclarationOrder3/addCustomsDeclarationOrder3': { formData: JsonText<DeclarationDraft> };
    '/pages-placeOrder/newAddContact/newAddContact':
      | { isShowSupplier: 'true'; supplierID: string; supplierName: string }
      | { supplierOptions?: JsonText<Records> };
    /** The step the address is added from (its name), which decides the form. */
    '/pages-placeOrder/newAddDeliveryAddress/newAddDeliveryAddress': { fromPage?: string };
    /**
     * The submitted order: its record as the road handed it, the created
     * order's id and number, and its kind ('' a declaration).
     */
    '/pages-placeOrder/importDeclareOrderSubmitSuccess/importDeclareOrderSubmitSuccess': {
      formData: JsonText<OrderDraft>;
      orderId?: string;
      returnDetail?: JsonText<object>;
      page?: 'hkReceiptGoodsOrder' | 'hkSendGoodsOrder';
      whType?: WarehouseType;
    };
    '/pages-placeOrder/newAddHKSendGoodsOrder/newAddHKSendGoodsOrder': { model?: JsonText<Records> };
    '/pages-placeOrder/myHKSendGoodsStock/myHKSendGoodsStock': { whType: WarehouseType };
    '/pages-placeOrder/hkSendGoodsOrderEdit/hkSendGoodsOrderEdit': { editData: JsonText<Rec>; index: number };
    /** The special-goods step of either road: the receipt's names itself (`fromPage`). */
    '/pages-placeOrder/newAddHKSendGoodsOrder2/newAddHKSendGoodsOrder2':
      | { formData: JsonText<DispatchDraft> }
      | { formData: JsonText<ReceiptDraft>; fromPage: 'newAddHKReceiptGoodsOrder3' };
    '/pages-placeOrder/newAddHKSendGoodsOrder3/newAddHKSendGoodsOrder3': { formData: JsonText<DispatchDraft>; whType?: WarehouseType; warehouseName?: string };
    '/pages-placeOrder/newAddHKSendGoodsOrder4/newAddHKSendGoodsOrder4': { formData: JsonText<DispatchDraft>; whType?: WarehouseType };
    '/pages-placeOrder/confirmHKSendGoodsOrder/confirmHKSendGoodsOrder': { formData: JsonText<DispatchDraft> };
    '/pages-placeOrder/newAddHKReceiptGoodsOrder/newAddHKReceiptGoodsOrder': NoQuery;
    /** A new line, or the line at `index` to edit. */
    '/pages-placeOrder/singleNewAddHKReceiptOrderProducts/singleNewAddHKReceiptOrderProducts': { editData?: JsonText<Rec>; index?: number; whType: WarehouseType };
    /** The supplier bank account pay-on-behalf chose travels beside the draft (`bankDetail`). */
    '/pages-placeOrder/newAddHKReceiptGoodsOrder2/newAddHKReceiptGoodsOrder2': {
      formData: JsonText<ReceiptDraft>;
      whType: WarehouseType;
      warehouseName: string;
      bankDetail: JsonText<Rec>;
    };
    '/pages-placeOrder/newAddHKReceiptGoodsOrder5/newAddHKReceiptGoodsOrder5': {
      formData: JsonText<ReceiptDraft>;
      whType?: WarehouseType;
      isAllAdd?: string;
      bankDetail?: JsonText<Rec>;
    };
    '/pages-placeOrder/newAddHKReceiptGoodsOrder3/newAddHKReceiptGoodsOrder3': {
      formData: JsonText<ReceiptDraft>;
      bankDetail?: JsonText<Rec>;
      whType?: WarehouseType;
      warehouseName?: string;
      isAllAdd?: string;
    };
    '/pages-placeOrder/confirmHKReceiptGoodsOrder/confirmHKReceiptGoodsOrder': { formData: JsonText<ReceiptDraft> };
    '/pages-placeOrder/newAddLeaseWarehouseOrder/newAddLeaseWarehouseOrder': NoQuery;
    /** The bin step starts afresh (the home tab opens it without a query): what the older first step hands it is not read. */
    '/pages-placeOrder/newAddLeaseWarehouseOrder2/newAddLeaseWarehouseOrder2': { formData?: JsonText<LeaseDraft>; allData?: JsonText<Records> };
    '/pages-placeOrder/newAddLeaseWarehouseOrder3/newAddLeaseWarehouseOrder3': { formData: JsonText<LeaseDraft>; tableData: JsonText<readonly BinLine[]> };
    /** The created lease order as the service read it back. */
    '/pages-placeOrder/newAddLeaseWarehouseOrder4/newAddLeaseWarehouseOrder4': { detail: JsonText<object> };
    '/pages-placeOrder/addSingleProduct/addSingleProduct': NoQuery;
    /** The older lease order's record (its bins in `Items`). */
    '/pages-placeOrder/confirmHKStorageOrder/confirmHKStorageOrder': { modelData: JsonText<Rec> };
    '/pages-placeOrder/hkleaseWarehouseSuccess/hkleaseWarehouseSuccess': { orderId: string };
    '/pages-placeOrder/editCustomsDeclarationOrder/editCustomsDeclarationOrder': IdQuery;
    '/pages-placeOrder/editCustomsDeclarationOrder2/editCustomsDeclarationOrder2': { formData: JsonText<DeclarationEditDraft> };
    '/pages-placeOrder/editCustomsDeclarationOrder3/editCustomsDeclarationOrder3': { formData: JsonText<DeclarationEditDraft> };
    '/pages-placeOrder/confirmNewAddCustomsDeclareOrder/confirmNewAddCustomsDeclareOrder': { formData: JsonText<DeclarationEditDraft>; isEdit?: 'true' };
  }
}

/** Holds only for `never`: a route left out above, or a query of no route of the table, fails the type check here. */
type None<T extends never> = T;
export type RoutesLeftOut = None<Exclude<Route, keyof RouteQueries>>;
export type QueriesOfNoRoute = None<Exclude<keyof RouteQueries, Route>>;
