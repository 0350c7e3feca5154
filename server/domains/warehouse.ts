// Hong Kong warehouse ordering: the client's warehouse agreement and its
// warehouses, the client's balance and advance credit, the agent's collection
// accounts, the pay-on-behalf dictionaries, and the warehouse orders placed
// (receipt and dispatch), kept with the warehouse, legs, lines and files named
// as the service names them. (Supplier bank accounts: the suppliers domain.)
import { fail, ok, on, param } from '../core';
import { db, nextId, seeder } from '../db';
import { personOf } from './auth';
import { COUNTRIES, UNITS } from './declaration';
import { carrierName, idTypeName, supplierName } from '../names';
import { total } from '../figures';

type Rec = Record<string, unknown>;

const DEMO_CLIENT = 1001;

seeder(() => {
  db.warehouseAgreements = { [DEMO_CLIENT]: 7001, 1002: 7002 } as Record<string, number>;
  // The Shenzhen warehouse is listed first; the second Hong Kong warehouse has no contact.
  const shenzhen = { id: 102, name: '深圳福田仓', warehouseCode: '102', warehouseType: 'domestic', contactName: '黄小姐', tel: '0755-83456789' };
  const hongKong = { id: 110, name: '香港葵涌仓', warehouseCode: '110', warehouseType: 'overseas', contactName: '陈先生', tel: '852-24567890' };
  const hongKong2 = { id: 111, name: '香港屯门仓', warehouseCode: '111', warehouseType: 'overseas', tel: '852-26660000' };
  db.agreementWarehouses = { 7001: [shenzhen, hongKong, hongKong2], 7002: [hongKong] } as Record<string, Rec[]>;
  db.customerLimits = { [DEMO_CLIENT]: { 余额: 1500.5, 可垫款额度: 8000 }, 1002: { 余额: 0, 可垫款额度: 0 } } as Record<string, Rec>;
  db.agentAccounts = [
    { id: 9101, ownerCompanyName: '泓屿国际物流(香港)有限公司', bankName: '星展银行(香港)有限公司', bankAccount: '7950-1234-5678', bankAddress: '香港中环皇后大道中99号', bankCode: 'DHBKHKHH' },
    { id: 9102, ownerCompanyName: '泓屿国际物流(香港)有限公司', bankName: '星展银行(香港)有限公司', bankAccount: '7950-8765-4321', bankAddress: '香港九龙弥敦道188号', bankCode: 'DHBKHKHH' },
  ] as Rec[];
  db.supplierBanks = [] as Rec[];
  db.supplierBanksSeeded = new Set<string>();
  db.bizDictionaries = {
    ...((db.bizDictionaries as Rec) ?? {}),
    HandingFeeType: [
      { label: '收款方承担', value: 'receiver' },
      { label: '付款方承担', value: 'payer' },
      { label: '双方各自承担', value: 'eachother' },
    ],
    HelpGoodsPayMethod: [
      { label: '银行转账', value: 'bank_transfer' },
      { label: '支票', value: 'cheque' },
    ],
    PaymentDelivery: [
      { label: '寄付', value: 'SENDPAY' },
      { label: '到付', value: 'ARRIVEPAY' },
      { label: '月结', value: 'MONTHPAY' },
    ],
  };
  db.storageOrders = (db.storageOrders as Rec[] | undefined) ?? [];
  // The effective clients and the company's addresses carry the company they belong to.
  for (const c of (db.effectiveClients as Rec[] | undefined) ?? []) if (c.companyId === undefined) c.companyId = 2000 + Number(c.id) - 1000;
  for (const c of (db.companyConsignees as Rec[] | undefined) ?? []) if (c.companyId === undefined) c.companyId = 2000 + Number(c.clientId) - 1000;
});

// ---- agreement and warehouses ------------------------------------------------
on('GET', 'scm/clientPublic/getWarehouseAgreementByClientId', (req) => {
  const id = (db.warehouseAgreements as Record<string, number>)[param(req, 'clientId')];
  return id === undefined ? fail('未找到仓储协议') : ok(id);
});

on('GET', 'scm/clientPublic/getSysWarehoueByAgreementId', (req) => {
  const rows = (db.agreementWarehouses as Record<string, Rec[]>)[param(req, 'agreementId')];
  return rows ? ok(rows) : { code: 0, success: false, data: [], message: '未找到库房' };
});

// ---- pay-on-behalf (the suppliers' bank accounts are the suppliers domain's) -------
on('GET', 'scm/storageOrder/getCustomerLimitInfo', (req) => {
  const limit = (db.customerLimits as Record<string, Rec>)[param(req, 'clientId')];
  return limit ? ok(limit) : fail('未找到客户额度');
});

on('POST', 'scm/fdBankAccount/selectForWarehouseOrder', () => ok(db.agentAccounts));

// ---- the company's Shenzhen pickup addresses -----------------------------------------
on('POST', 'scm/companyConsignee/list', (req) => {
  const companyId = param(req, 'companyId');
  const type = param(req, 'addressType');
  const rows = ((db.companyConsignees as Rec[] | undefined) ?? []).filter(
    (c) => companyId !== '' && String(c.companyId) === companyId && (!type || c.addressType === type),
  );
  return ok(rows, { count: rows.length });
});

// ---- warehouse orders ----------------------------------------------------------------
const pad = (n: number) => String(n).padStart(2, '0');
function stamp(d: Date): string {
  return `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())} ${pad(d.getHours())}:${pad(d.getMinutes())}:${pad(d.getSeconds())}`;
}

const list = (v: unknown): Rec[] => (Array.isArray(v) ? (v.filter((x) => x && typeof x === 'object') as Rec[]) : []);
const text = (v: unknown): string => (v === undefined || v === null ? '' : String(v));

/** The street addresses of the agreement warehouses, by id. */
const WAREHOUSE_ADDRESSES: Record<string, string> = {
  102: '广东省深圳市福田区保税区桃花路18号',
  110: '香港新界葵涌货柜码头路88号永得利中心12楼',
  111: '香港新界屯门建发街15号屯门工业中心8楼',
};
/** How the goods reach the warehouse (a receipt) and how they leave it (a dispatch). */
const HAND_OVER_NAMES: Record<string, string> = { DomesticExpressDelivery: '快递', GiveDelivery: '送货', TakeDelivery: '提货' };
const SEND_NAMES: Record<string, string> = { DomesticExpressDelivery: '快递', GiveDelivery: '送货', TakeDelivery: '自提' };

/** A leg as the service keeps it: the codes sent with the names of the mode, courier and identity document. */
function namedLeg(leg: Rec | undefined, send: boolean): Rec | null {
  if (!leg) return null;
  const mode = text(send ? leg.sendMode : leg.deliveryMode);
  return {
    ...leg,
    ...(send ? { sendModeName: SEND_NAMES[mode] ?? '' } : { deliveryModeName: HAND_OVER_NAMES[mode] ?? '' }),
    hkExpressName: carrierName(leg.hkExpress) || text(leg.hkExpressName),
    takeIdTypeName: idTypeName(leg.takeIdType),
  };
}

/** A goods line as the details read it: the country and unit by name. */
function namedLine(m: Rec): Rec {
  const country = COUNTRIES.find((c) => c.id === text(m.country));
  const unit = UNITS.find((u) => String(u.id) === text(m.unitCode));
  return { ...m, ...(country ? { country: country.name } : {}), ...(unit ? { unitCode: unit.name } : {}) };
}

on('POST', 'scm/storageOrder/add', (req) => {
  const person = personOf(req);
  if (!person) return { code: 401, success: false, data: null, message: '登录已过期，请重新登录' };
  const header = (req.body.storageOrderDTO ?? {}) as Rec;
  const type = Number(req.body.type);
  if (type !== 1 && type !== 2) return fail('订单类型有误');
  if (String(header.customerId ?? '') !== String(person.clientId)) return fail('客户信息有误，请重新登录后再试');
  const members = list(req.body.storageOrderMembers);
  if (!members.length) return fail('请至少输入一条产品明细');
  if (header.warehouseId === undefined || header.warehouseId === '') return fail('请选择库房');
  db.storageOrderSerial = Number(db.storageOrderSerial ?? 0) + 1;
  const now = new Date();
  const docNo = `${type === 1 ? 'TR' : 'TS'}${String(header.clientNo ?? '')}-${String(now.getFullYear()).slice(2)}${pad(now.getMonth() + 1)}${pad(now.getDate())}${pad(Number(db.storageOrderSerial))}`;
  const id = nextId();
  const [statusId, statusIdName] = type === 1 ? ['waitDelivery', '待交货'] : ['waitSend', '待发货'];
  const warehouse = Object.values(db.agreementWarehouses as Record<string, Rec[]>).flat().find((w) => String(w.id) === String(header.warehouseId));
  const legs = list(req.body.storageOrderLogisticsDTOs);
  const recLogisticsVO = type === 1 ? namedLeg(legs[0], false) : null;
  const sendLogisticsVO = namedLeg(type === 1 ? legs[1] : legs[0], true);
  const totalPrice = total(members.map((m) => m.totalPrice));
  // The supplier as the form named it; by its id only when the form sent no name.
  const supplier = text(header.supplierName).trim() || supplierName(header.supplierId);
  const order = {
    id,
    docNo,
    type,
    customerId: person.clientId,
    statusId,
    statusIdName,
    dateCreated: stamp(now),
    warehouseType: warehouse?.warehouseType ?? 'overseas',
    supplierId: header.supplierId ?? '',
    supplierName: supplier,
    totalMember: members.length,
    totalCount: total(members.map((m) => m.quantity)),
    totalCartonNum: header.totalCartonNum ?? '',
    totalGrossWeight: header.totalGrossWeight ?? '',
    totalPrice: totalPrice.toFixed(2),
    currencyGoods: header.currencyGoods ?? '',
    currencyFees: header.currencyFees ?? '',
    totalCost: '',
    ...(type === 1
      ? { paidPrice: '', paidCurrency: '' }
      : { specialReq: '无', deliveryMethod: text(sendLogisticsVO?.sendModeName), receivedPrice: '', receivedCurrency: '' }),
  };
  // The orders tab lists it; the details read it back with the warehouse, legs, lines and files.
  if (Array.isArray(db.orderStorageRows)) (db.orderStorageRows as Rec[]).unshift(order);
  const files = list(req.body.file);
  (db.storageOrders as Rec[]).unshift({
    id,
    storageOrderVO: {
      ...header,
      ...order,
      warehouseName: text(warehouse?.name),
      warehouseAddress: WAREHOUSE_ADDRESSES[text(header.warehouseId)] ?? '',
      contactName: text(warehouse?.contactName),
      tel: text(warehouse?.tel),
      isAdvanced: header.isAdvanced === true,
      isHelpReceive: header.isHelpReceive === true,
    },
    recLogisticsVO,
    sendLogisticsVO,
    memberVOS: members.map(namedLine),
    requirementVOS: [],
    files,
    helpPayGoodsDTO: req.body.helpPayGoodsDTO,
    helpReceiveGoodsDTO: req.body.helpReceiveGoodsDTO,
  });
  // The uploads sent with the order are filed under it.
  const uploads = db.uploadedFiles as Rec[] | undefined;
  for (const f of files) {
    const kept = uploads?.find((u) => text(u.id) !== '' && text(u.id) === text(f.uploadId ?? f.id));
    if (kept) Object.assign(kept, { docType: 'storage_order', docId: String(id) });
  }
  return { code: 1, success: true, data: { id, docNo, statusId }, message: '提交成功' };
});
