// What each route is opened with for the all-routes screenshots: the route table
// gives the routes, this table the query the route's opener would hand over,
// with the stand-in's seeded records. Routes missing here open without a query.
import { ROUTES } from '../src/routes';
import { db } from '../server/db';
// The stand-in's domains seed its records as they load.
import '../server/index';

/**
 * Query values that carry a record or a list travel as JSON text, so the table wraps them here.
 * Every value passed in is an object or an array, which makes the result a string. No
 * percent-encoding is added.
 */
const json = (v: unknown): string => JSON.stringify(v);

/**
 * One goods line reused wherever a query needs one: alone as editData, in a list as model, and as
 * OrderItems in the three first-step forms below. Quantities, prices and weights are strings, and
 * they agree with each other: 100 pieces at 1.2500 make the total of 125. Change one of the three
 * and the others have to follow.
 */
const LINE = {
  model: 'STM32F103C8T6', name: '集成电路', brand: 'ST', countryName: '马来西亚', quantity: '100', unitName: '个',
  unitPrice: '1.2500', totalPrice: '125', goodsCode: 'MCU-01', cartonNum: '2', netWeight: '1.2000', grossWeight: '1.5000', storageId: '',
};
/**
 * Despite its plural name, supplierIds holds the supplier's name as text, while supplierId holds
 * the number. The receipt and dispatch forms spread both keys in unchanged; the declaration form
 * places them under other keys.
 */
const SUPPLIER = { supplierId: 3001, supplierIds: 'EVERBRIGHT ELECTRONICS (HK) LIMITED' };
/**
 * Shared by the second, third and confirm steps of a new declaration and by both later steps of
 * editing one. Here supplierNames is the text and supplierName the number, written out as 3001, so
 * it must be changed together with SUPPLIER.supplierId. The success page's query repeats this
 * docNo and enterCode by hand.
 */
const DECLARATION_FIRST_STEP = {
  enterCode: 'LS001A', transactionMode: 'CIF', title: '一般贸易', impQuoteId: 'q-1001-1', impQuoteIds: '标准代理报价',
  docNo: 'D2027031000088-1', currencyId: 'USD', supplierNames: SUPPLIER.supplierIds, supplierName: 3001, OrderItems: [LINE],
};
/**
 * Feeds receipt steps 2, 3 and 5 and the receipt confirmation. The warehouse appears as a number,
 * a name and a code string, and the queries of steps 2 and 3 repeat the name as warehouseName, so
 * a different warehouse means editing those too.
 */
const RECEIPT_FIRST_STEP = {
  warehouseId: 110, warehouseIds: '香港葵涌仓', warehouseCode: '110', impAgreementId: 7001, ...SUPPLIER,
  deliveryMode: 'DomesticExpressDelivery', isAdvanced: false, impOrderInformation: [], OrderItems: [LINE],
};
/**
 * The dispatch counterpart, used by steps 2 to 4 and the confirmation. It has the same warehouse,
 * supplier and goods line as the receipt form, with another delivery mode and the currency and
 * payment fields added.
 */
const DISPATCH_FIRST_STEP = {
  warehouseId: 110, warehouseIds: '香港葵涌仓', warehouseCode: '110', impAgreementId: 7001, ...SUPPLIER, currencyGoods: 'USD',
  deliveryMode: 'GiveDelivery', isAdvanced: false, isAdvanced1: false, paymentMethod: false, clientPayMethod: 'bank_transfer',
  clientPayCurrency: 'USD', impOrderInformation: [], OrderItems: [LINE],
};
/**
 * Goes out as a one-element list under rows. Its id is also the one the applyWaitPaymentDetails
 * entry opens, so both pages refer to 83001.
 */
const PAY_APPLICATION = { id: 83001, customerId: 1001, serviceFee: 46.89, applyAmount: 1030 };
/**
 * Paired in the same way with the myWaitCollectionApplicationDateils entry through id 84001.
 */
const REC_APPLICATION = { id: 84001, customerId: 1001, deliveryTimeName: '款到发货' };
/** The first open orders of the pay- or collect-on-behalf list, as its rows hand them on. */
const openOrders = (key: 'payOnBehalfOrders' | 'collectOnBehalfOrders') => (): Record<string, unknown> => ({ rows: json((db[key] as unknown[]).slice(0, 2)) });
/**
 * The name comes from SUPPLIER, so the two cannot drift apart, but the id is a separate literal to
 * keep equal to SUPPLIER.supplierId.
 */
const SUPPLIER_ROW = { id: 3001, supplierName: SUPPLIER.supplierIds, supplierCode: 'EVER01' };

/**
 * Values are unknown rather than string because a few entries pass numbers, such as index: 0.
 */
type Query = Record<string, unknown>;
/** A query, or one read from the stand-in's seeded records when the shots are taken. */
export const SHOT_QUERIES: Record<string, Query | (() => Query)> = {
  '/pages/webview/index': { url: 'about:blank' },
  '/pages-index/announcementDetails/announcementDetails': { content: encodeURIComponent('<p>公告内容</p>') },
  '/pages-index/classificationQueryDetail/classificationQueryDetail': { classification: json({ code: '8542319000', name: '集成电路' }) },
  '/pages-index/paymentRecordDetail/paymentRecordDetail': { receiptsId: 'rc-1' },
  '/pages-login/myPhoneLogin/myPhoneLogin': { phone: '13800000001' },
  '/pages-login/verificationCode/verificationCode': { phone: '13800000001' },
  '/pages-login/ImprovePersonalInformation/ImprovePersonalInformation': { phone: '13800000001' },
  '/pages-user/switchAccountLogin/switchAccountLogin': { data: json([{ personId: 1, loginAccount: 'demo', companyName: '深圳市岚朔进出口贸易有限公司' }]) },
  '/pages-user/userName/userName': { userName: 'demo' },
  '/pages-user/mySupplierDetail/mySupplierDetail': { mySupplierID: '3001' },
  '/pages-user/supplierManagement1Detail/supplierManagement1Detail': { row: json(SUPPLIER_ROW) },
  '/pages-user/addNewSupplier/addNewSupplier': { page: 'basicInfo' },
  '/pages-user/lanuch-inventory/lanuch-inventory': { model: json([LINE]) },
  '/pages-order/customsDeclarationOrderDetails/customsDeclarationOrderDetails': { id: '3001', docNo: 'LS001-261249', statusId: 'waitClient', statusDesc: '待确认' },
  '/pages-order/agency/agency': { id: '501', docNo: 'QWERT0100' },
  '/pages-order/bill/bill': { id: '501', docNo: 'QWERT0100' },
  '/pages-order/localWarehousingServiceOrder/localWarehousingServiceOrder': { navigationBarTitle: '收货订单' },
  '/pages-order/localWarehousingServiceOrderDetails/localWarehousingServiceOrderDetails': { id: 'D6001', orderStatus: '待发货' },
  '/pages-order/storageLeaseWarehouseOrderDetails/storageLeaseWarehouseOrderDetails': { id: 'L5002', orderStatus: 'allocated' },
  '/pages-order/storageLeaseWarehouseOrderRenewal/storageLeaseWarehouseOrderRenewal': { id: 'L5002' },
  '/pages-order/customsDeclarationOrderConfirmOfferDetails/customsDeclarationOrderConfirmOfferDetails': { id: '3001' },
  '/pages-order/transDecConfirm/transDecConfirm': { id: '7101' },
  '/pages-order/storageConfirm/storageConfirm': { id: 'T9001' },
  '/pages-order/storageSendGoodsOrderConfirm/storageSendGoodsOrderConfirm': { id: 'S7001' },
  '/pages-order/confirmReceipt/confirmReceipt': { id: '3001' },
  '/pages-order/transDecDetail/transDecDetail': { orderStatus: 'waitDelivery', id: 'TD3002' },
  '/pages-order/warehousingServicesWarehousingReceiptDetails/warehousingServicesWarehousingReceiptDetails': {
    statusId: 'waitDelivery', id: '5001', docNo: 'TR001-261239', statusIdName: '待交货', whType: 'overseas', supplierId: '701',
  },
  '/pages-order/storageSendGoodsOrderDetails/storageSendGoodsOrderDetails': {
    statusId: 'waitSend', id: '6001', docNo: 'TS001-261229', statusIdName: '待发货', whType: 'overseas', supplierId: '',
  },
  '/pages-order/customsOrderConfrimSuccess/customsOrderConfrimSuccess': { docNo: 'LS001-261249' },
  '/pages-finance/applyPayment/applyPayment': () => {
    // Read inside the function, so the rows are those in db when allShots runs. slice takes at
    // most two and leaves the stored list untouched.
    const rows = (db.unpaidSubOrders as Array<Record<string, unknown>>).slice(0, 2);
    // Only the first row supplies id, while selectedRows carries both. An empty list gives id ''
    // and selectedRows '[]' instead of the text 'undefined'. The spread copies each row, so
    // IsChecked never reaches the records in db.
    return { id: String(rows[0]?.id ?? ''), isOrder: 'false', selectedRows: json(rows.map((r) => ({ ...r, IsChecked: true }))) };
  },
  '/pages-finance/applyPaymentDetails/applyPaymentDetails': { id: '91001' },
  '/pages-finance/applyWaitPaymentDetails/applyWaitPaymentDetails': { id: '83001' },
  '/pages-finance/myWaitCollectionApplicationDateils/myWaitCollectionApplicationDateils': { id: '84001' },
  '/pages-finance/applyWaitPaymentOfGoods/applyWaitPaymentOfGoods': openOrders('payOnBehalfOrders'),
  '/pages-finance/applyWaitPaymentOfGoodsDetail/applyWaitPaymentOfGoodsDetail': { rows: json([PAY_APPLICATION]) },
  '/pages-finance/applyWaitCollectionOfGoods/applyWaitCollectionOfGoods': openOrders('collectOnBehalfOrders'),
  '/pages-finance/applyWaitCollectionOfGoodsDetail/applyWaitCollectionOfGoodsDetail': { rows: json([REC_APPLICATION]) },
  '/pages-finance/customsDeclarationCheckBillDetails/customsDeclarationCheckBillDetails': { id: 'DB1001' },
  '/pages-finance/warehouseCheckBillDetail/warehouseCheckBillDetail': {
    row: json({ id: 'wb-25', docNo: 'ZD202601025', currency: 'USD', totalVal: 500, customerId: 1002, customerName: '广州市岚朔供应链有限公司', enterCode: 'LS002' }),
  },
  '/pages-finance/warehouseCheckBillDetails/warehouseCheckBillDetails': { id: 'wb-25' },
  '/pages-finance/myInvoiceDetails/myInvoiceDetails': { id: 'ia-2', docNo: 'KP20260002' },
  '/pages-placeOrder/addCustomsDeclarationOrder/addCustomsDeclarationOrder': { model: json([LINE]) },
  '/pages-placeOrder/addCustomsDeclarationOrder2/addCustomsDeclarationOrder2': { formData: json(DECLARATION_FIRST_STEP) },
  '/pages-placeOrder/addCustomsDeclarationOrder3/addCustomsDeclarationOrder3': { formData: json(DECLARATION_FIRST_STEP) },
  '/pages-placeOrder/confirmNewAddCustomsDeclareOrder/confirmNewAddCustomsDeclareOrder': { formData: json(DECLARATION_FIRST_STEP) },
  '/pages-placeOrder/importDeclareOrderSubmitSuccess/importDeclareOrderSubmitSuccess': { formData: json({ docNo: 'D2027031000088-1', enterCode: 'LS001A' }), orderId: '3001' },
  '/pages-placeOrder/newAddCustomsDeclarationProducts/newAddCustomsDeclarationProducts': { editData: json(LINE), index: 0 },
  '/pages-placeOrder/addSupplier/addSupplier': { row: json(SUPPLIER_ROW) },
  '/pages-placeOrder/newAddHKReceiptGoodsOrder2/newAddHKReceiptGoodsOrder2': { formData: json(RECEIPT_FIRST_STEP), whType: 'overseas', warehouseName: '香港葵涌仓', bankDetail: '{}' },
  '/pages-placeOrder/newAddHKReceiptGoodsOrder3/newAddHKReceiptGoodsOrder3': { formData: json(RECEIPT_FIRST_STEP), whType: 'overseas', warehouseName: '香港葵涌仓', isAllAdd: 'false', bankDetail: '{}' },
  '/pages-placeOrder/newAddHKReceiptGoodsOrder5/newAddHKReceiptGoodsOrder5': { formData: json(RECEIPT_FIRST_STEP), whType: 'overseas', isAllAdd: 'false', bankDetail: '{}' },
  '/pages-placeOrder/singleNewAddHKReceiptOrderProducts/singleNewAddHKReceiptOrderProducts': { whType: 'overseas' },
  '/pages-placeOrder/confirmHKReceiptGoodsOrder/confirmHKReceiptGoodsOrder': { formData: json(RECEIPT_FIRST_STEP) },
  '/pages-placeOrder/myHKSendGoodsStock/myHKSendGoodsStock': { whType: 'overseas' },
  '/pages-placeOrder/hkSendGoodsOrderEdit/hkSendGoodsOrderEdit': { editData: json(LINE), index: 0 },
  '/pages-placeOrder/newAddHKSendGoodsOrder2/newAddHKSendGoodsOrder2': { formData: json(DISPATCH_FIRST_STEP) },
  '/pages-placeOrder/newAddHKSendGoodsOrder3/newAddHKSendGoodsOrder3': { formData: json(DISPATCH_FIRST_STEP) },
  '/pages-placeOrder/newAddHKSendGoodsOrder4/newAddHKSendGoodsOrder4': { formData: json(DISPATCH_FIRST_STEP) },
  '/pages-placeOrder/confirmHKSendGoodsOrder/confirmHKSendGoodsOrder': { formData: json(DISPATCH_FIRST_STEP) },
  '/pages-placeOrder/newAddLeaseWarehouseOrder4/newAddLeaseWarehouseOrder4': { detail: json({ docNo: 'LS001-L261220', id: 8000, customer: '深圳市岚朔进出口贸易有限公司' }) },
  '/pages-placeOrder/hkleaseWarehouseSuccess/hkleaseWarehouseSuccess': { orderId: '8000' },
  '/pages-placeOrder/confirmHKStorageOrder/confirmHKStorageOrder': {
    modelData: json({
      LsOrderID: '',
      Items: [
        { SpecID: 'A区-标准库位', Load: 500, Volume: 1000000, StartDate: '2026-02-01', Quantity: 2, Month: 3, TotalPrice: 800.1 },
        { SpecID: 'B区-小库位', Load: 200, Volume: 400000, StartDate: '2026-02-01', Quantity: 1, Month: 1, TotalPrice: 0.2 },
      ],
    }),
  },
  '/pages-placeOrder/editCustomsDeclarationOrder/editCustomsDeclarationOrder': { id: '70011' },
  '/pages-placeOrder/editCustomsDeclarationOrder2/editCustomsDeclarationOrder2': { formData: json(DECLARATION_FIRST_STEP) },
  '/pages-placeOrder/editCustomsDeclarationOrder3/editCustomsDeclarationOrder3': { formData: json(DECLARATION_FIRST_STEP) },
};

/**
 * A route ready to open: a query given as a function has already been called by the time it is
 * stored here.
 */
export interface Shot {
  /**
   * Exactly as the route table writes it, leading slash included.
   */
  route: string;
  /**
   * Empty when the route has no entry. For a fixed entry this is the very object held in
   * SHOT_QUERIES, so changing it would affect later calls of allShots.
   */
  query: Record<string, unknown>;
  /**
   * False unless the route table sets tab to exactly true.
   */
  tab: boolean;
  /** A file name: the group and the page, e.g. pages-order__bill. */
  name: string;
}

/** Every route of the table with the query it is opened with. */
export function allShots(): Shot[] {
  // Shots keep the order of ROUTES. The walk starts from the routes, so a SHOT_QUERIES key that
  // matches none of them is silently ignored.
  return ROUTES.map((r) => {
    // The leading slash makes the first piece empty, hence the skipped slot:
    // '/pages-order/bill/bill' splits into '', 'pages-order', 'bill', 'bill'. A route without that
    // slash would shift every part by one.
    const [, group, folder, file] = r.route.split('/');
    // A file named after its folder is written once, giving pages-order__bill. Otherwise both
    // stay, so '/pages/webview/index' becomes pages__webview-index and differently named files in
    // one folder get different names.
    const page = folder === file ? folder : `${folder}-${file}`;
    // The lookup needs the full route text, character for character; a near miss falls back to the
    // empty query without a warning.
    const q = SHOT_QUERIES[r.route] ?? {};
    // The finance entries that read db are functions and run here, once per call of allShots.
    // openOrders has already been given its key in the table, so what is called now is the
    // function it returned.
    return { route: r.route, query: typeof q === 'function' ? q() : q, tab: r.tab === true, name: `${group}__${page}` };
  });
}
