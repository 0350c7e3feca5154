// Hand-over and delivery of declaration orders: couriers and their service
// levels, the clients' Hong Kong warehouse, supplier pickup addresses,
// delivery addresses, self-pickup points and pickup persons, the IdType
// dictionary, and the declaration orders themselves (their attachments are
// the file store's, files.ts).
//
// Kept in `db`:
//   db.impOrders: created declaration orders, newest last:
//     { id, docNo, fatherDocNo, customerId, personId, statusId, statusDesc, dateCreated,
//       order, suppliers, logistiscs, members, files } (as posted, with the names the service derives)
import { fail, ok, on, param } from '../core';
import { db, nextId, seeder } from '../db';
import { personOf } from './auth';
import { carrierName, consigneeOf, dictionaryLabel, idTypeName, quoteOf, stampNow, supplierName, supplierOf } from '../names';

type Rec = Record<string, unknown>;

export interface Carrier {
  id: string;
  code: string;
  name: string;
  carrierType: 'int_express' | 'dom_express';
}

export interface StoredImpOrder {
  id: number;
  docNo: string;
  fatherDocNo: string;
  customerId: unknown;
  personId: number;
  statusId: string;
  statusDesc: string;
  dateCreated: string;
  /** The order as posted, with the quote's description, period type and declaration kind. */
  order: Rec;
  /** The suppliers of `order.supplierName` (ids), with their names. */
  suppliers: Array<{ id: unknown; name: string }>;
  /** The hand-over and delivery as posted, with the names of their codes. */
  logistiscs: Rec;
  members: Rec[];
  files: Rec[];
}

const DEMO_CLIENT = 1001;
const HK_CORPORATION = '岚朔(香港)国际物流有限公司';
const SZ_CORPORATION = '深圳市岚朔供应链管理有限公司';

seeder(() => {
  db.carriers = [
    { id: 'int-sf', code: 'SF', name: '顺丰速运(香港)', carrierType: 'int_express' },
    { id: 'int-dhl', code: 'DHL', name: 'DHL国际快递', carrierType: 'int_express' },
    { id: 'int-fedex', code: 'FEDEX', name: '联邦快递', carrierType: 'int_express' },
    { id: 'int-ups', code: 'UPS', name: 'UPS快递', carrierType: 'int_express' },
    { id: 'dom-sf', code: 'SF', name: '顺丰速运', carrierType: 'dom_express' },
    { id: 'dom-jd', code: 'JD', name: '京东物流', carrierType: 'dom_express' },
    { id: 'dom-ky', code: 'KYE', name: '跨越速运', carrierType: 'dom_express' },
    { id: 'dom-db', code: 'DBL', name: '德邦快递', carrierType: 'dom_express' },
  ] satisfies Carrier[];
  const levels: Record<string, string[]> = {
    'dom-sf': ['顺丰标快', '顺丰特快', '顺丰即日'],
    'dom-jd': ['特快送', '特惠送'],
    'dom-ky': ['当天达', '次日达', '隔日达'],
    'dom-db': ['标准快递', '大件快递360'],
  };
  db.carrierLevels = Object.entries(levels).flatMap(([carrierId, names]) =>
    names.map((name, i) => ({ id: `${carrierId}-${i + 1}`, carrierId, name })),
  );
  // The client's default Hong Kong corporation; it runs exactly one Hong Kong warehouse.
  db.defaultCorporations = {
    [DEMO_CLIENT]: { clientId: DEMO_CLIENT, defaultHkCorporationName: HK_CORPORATION, defaultHkCorporationId: 301 },
    1002: { clientId: 1002, defaultHkCorporationName: HK_CORPORATION, defaultHkCorporationId: 301 },
    1003: { clientId: 1003, defaultHkCorporationName: HK_CORPORATION, defaultHkCorporationId: 301 },
  };
  db.sysWarehouses = [
    {
      id: 'wh-hk-01', name: '香港葵涌仓', warehouseType: 'overseas', companyName: HK_CORPORATION,
      address: '香港新界葵涌货柜码头路88号永得利中心12楼', contactName: '陈先生', tel: '852-24567890',
    },
    {
      id: 'wh-sz-01', name: '深圳福田保税仓', warehouseType: 'domestic', companyName: SZ_CORPORATION,
      address: '广东省深圳市福田区保税区桃花路18号', contactName: '黄小姐', tel: '0755-83456789',
    },
    // Mainland warehouses of other companies, listed on the warehouse addresses page.
    { id: 'wh-dg-01', name: '东莞虎门仓', warehouseType: 'domestic', companyName: '东莞市岚朔物流有限公司', address: '广东省东莞市虎门镇港口大道128号', contactName: '林先生', tel: '0769-85551234' },
    { id: 'wh-sh-01', name: '上海外高桥仓', warehouseType: 'domestic', companyName: '上海岚朔国际货运代理有限公司', address: '上海市浦东新区外高桥保税区富特北路211号', contactName: '周小姐', tel: '021-58661234' },
  ];
  // The receipt supplier of the seeded warehouse orders: its pickup addresses carry plain number ids, as the service's do.
  db.clientSupplierAddresses = [
    { id: 14, clientSupplierId: '715', address: '香港九龙观塘鸿图道51号保华企业中心15楼1503室', contactName: 'Mr. Wong', contactPhone: '852-27551234' },
    { id: 15, clientSupplierId: '715', address: '香港新界荃湾沙咀道362号全发商业大厦9楼', contactName: 'Ms. Chan', contactPhone: '852-24081188' },
  ] as Rec[];
  db.supplierAddressSeeded = new Set<string>();
  db.companyConsignees = [
    {
      id: 'cc-1001-1', clientId: DEMO_CLIENT, addressType: 'delivery_good', statusId: 'normal', countryRegion: 'CHN',
      companyName: '深圳市岚朔进出口贸易有限公司', personName: '张经理', tel: '13800000001',
      address: '广东省深圳市南山区科技园科苑路15号科兴科学园B栋8楼', isDefault: true,
    },
    {
      // An address typed with the older separator: only the first "$$" is a blank when shown.
      id: 'cc-1001-2', clientId: DEMO_CLIENT, addressType: 'delivery_good', statusId: 'normal', countryRegion: 'CHN',
      companyName: '东莞岚朔电子厂', personName: '刘主管', tel: '13912345678',
      address: '广东省东莞市长安镇$$振安中路368号$$3号厂房', isDefault: false,
    },
    {
      id: 'cc-1001-3', clientId: DEMO_CLIENT, addressType: 'sz_take_good', statusId: 'normal', countryRegion: 'CHN',
      companyName: '深圳市岚朔进出口贸易有限公司', personName: '王司机', tel: '13700000003',
      address: '广东省深圳市福田区皇岗口岸提货区', isDefault: false,
    },
    {
      id: 'cc-1001-4', clientId: DEMO_CLIENT, addressType: 'delivery_good', statusId: 'normal', countryRegion: 'HKG',
      companyName: '岚朔香港办事处', personName: 'Mr. Lee', tel: '852-21234567',
      address: '香港九龙尖沙咀广东道30号', isDefault: false,
    },
    {
      id: 'cc-1002-1', clientId: 1002, addressType: 'delivery_good', statusId: 'normal', countryRegion: 'CHN',
      companyName: '广州市岚朔供应链有限公司', personName: '赵采购', tel: '13800000009',
      address: '广东省广州市黄埔区开创大道2号', isDefault: true,
    },
  ];
  // Effective clients with the service subject that runs their self-pickup points.
  db.effectiveClients = [
    { id: DEMO_CLIENT, code: 'LS001', name: '深圳市岚朔进出口贸易有限公司', serviceType: 'both', coCorporationId: 501 },
    { id: 1002, code: 'LS002', name: '广州市岚朔供应链有限公司', serviceType: 'both', coCorporationId: 502 },
  ];
  db.deliveryPickups = [
    { id: 'sp-1', subjectId: 501, name: '皇岗自提点', address: '深圳市福田区皇岗口岸货运大楼1楼A区', link: '周先生', tel: '0755-83391111', isDelete: false },
    { id: 'sp-2', subjectId: 501, name: '福田保税区自提点', address: '深圳市福田区保税区桃花路18号', link: '黄小姐', tel: '0755-83456789', isDelete: false },
    { id: 'sp-3', subjectId: 501, name: '旧文锦渡自提点', address: '深圳市罗湖区文锦南路1000号', link: '林先生', tel: '0755-82220000', isDelete: true },
    { id: 'sp-4', subjectId: 502, name: '南沙自提点', address: '广州市南沙区港前大道1号', link: '何先生', tel: '020-39001234', isDelete: false },
  ];
  db.idTypes = [
    { label: '身份证', value: 'ID_CARD' },
    { label: '港澳通行证', value: 'HK_MACAO_PASS' },
    { label: '护照', value: 'PASSPORT' },
    { label: '回乡证', value: 'HOME_RETURN_PERMIT' },
  ];
  db.bizDictionaries = { ...((db.bizDictionaries as Rec) ?? {}), IdType: db.idTypes };
  db.consignees = [
    { id: 'cs-1', clientId: DEMO_CLIENT, personName: '王司机', takePhone: '13700000003', idType: 'ID_CARD', idTypeName: '身份证', idNo: '440301199001011234' },
    { id: 'cs-2', clientId: DEMO_CLIENT, personName: '李师傅', takePhone: '13600000006', idType: 'HOME_RETURN_PERMIT', idTypeName: '回乡证', idNo: 'H12345678' },
  ];
  db.impOrders = [] as StoredImpOrder[];
});

// ---- couriers -------------------------------------------------------------
on('POST', 'scm/carrier/list', (req) => {
  const type = param(req, 'carrierType');
  const rows = (db.carriers as Carrier[]).filter((c) => !type || c.carrierType === type);
  return ok(rows);
});

on('POST', 'scm/carrier/listCarrierType', (req) => {
  const carrierId = param(req, 'carrierId');
  return ok((db.carrierLevels as Rec[]).filter((l) => l.carrierId === carrierId));
});

// ---- Hong Kong warehouse --------------------------------------------------
on('GET', 'scm/client/defaultCorporationByClientId', (req) => {
  const rec = (db.defaultCorporations as Record<string, Rec>)[param(req, 'clientId')];
  return rec ? ok(rec) : fail('未找到客户的默认香港公司');
});

// The warehouses of a company, of a type (`warehouseType`, or `warehouseTypes`
// as the warehouse addresses page asks) or of one name.
on('POST', 'scm/sysWarehouse/list', (req) => {
  const companyName = param(req, 'companyName');
  const type = param(req, 'warehouseType') || param(req, 'warehouseTypes');
  const name = param(req, 'name');
  return ok(
    (db.sysWarehouses as Rec[]).filter(
      (w) => (!companyName || w.companyName === companyName) && (!type || w.warehouseType === type) && (!name || w.name === name),
    ),
  );
});

// ---- supplier pickup addresses -------------------------------------------
const PICKUP_SEEDS = [
  { address: '香港九龙观塘鸿图道51号保华企业中心15楼1503室', contactName: 'Mr. Wong', contactPhone: '852-27551234' },
  { address: '香港新界荃湾沙咀道362号全发商业大厦9楼', contactName: 'Ms. Chan', contactPhone: '852-24081188' },
];

/** Suppliers of the seeded data; those added while the stand-in runs have ids from nextId(). */
function isSeededSupplier(supplierId: string): boolean {
  const known = db.clientSuppliers as Rec[] | undefined;
  if (!Array.isArray(known)) return supplierId !== '';
  return known.some((s) => String(s.id) === supplierId && Number(s.id) < 100000);
}

/** A seeded supplier met for the first time gets two pickup addresses in Hong Kong, the first its default. */
function supplierAddresses(supplierId: string): Rec[] {
  const seeded = db.supplierAddressSeeded as Set<string>;
  const all = db.clientSupplierAddresses as Rec[];
  if (isSeededSupplier(supplierId) && !seeded.has(supplierId)) {
    seeded.add(supplierId);
    PICKUP_SEEDS.forEach((s, i) => all.push({ id: `sa-${supplierId}-${i + 1}`, clientSupplierId: supplierId, ...s, isDefault: i === 0 }));
  }
  return all.filter((a) => String(a.clientSupplierId) === supplierId);
}

on('POST', 'scm/mgr/clientSupplierAddress/list', (req) => ok(supplierAddresses(param(req, 'clientSupplierId'))));

on('POST', 'scm/mgr/clientSupplierAddress/add', (req) => {
  const supplierId = param(req, 'clientSupplierId');
  const missing: Array<[string, string]> = [
    ['clientSupplierId', '请选择供应商'],
    ['contactName', '联系人不能为空'],
    ['contactPhone', '联系人电话不能为空'],
    ['address', '详细地址不能为空'],
  ];
  for (const [field, message] of missing) if (!param(req, field).trim()) return fail(message);
  const list = supplierAddresses(supplierId);
  const isDefault = param(req, 'isDefault') === 'true';
  if (isDefault) list.forEach((a) => (a.isDefault = false));
  const rec = {
    id: `sa-${nextId()}`,
    clientSupplierId: supplierId,
    contactName: param(req, 'contactName'),
    contactPhone: param(req, 'contactPhone'),
    address: param(req, 'address'),
    isDefault,
  };
  (db.clientSupplierAddresses as Rec[]).push(rec);
  return ok(rec.id, { message: '新增成功' });
});

// ---- delivery addresses and self-pickup -------------------------------------
on('POST', 'scm/companyConsignee/select', (req) => {
  const want = (field: string) => param(req, field);
  const rows = (db.companyConsignees as Rec[]).filter(
    (c) =>
      String(c.clientId) === want('clientId') &&
      (!want('addressType') || c.addressType === want('addressType')) &&
      (!want('statusId') || c.statusId === want('statusId')) &&
      (!want('countryRegion') || c.countryRegion === want('countryRegion')),
  );
  return ok(rows);
});

/** Clients the look-up by exact code knows beside the effective clients: the client code of the seeded detailed orders. */
const CODE_CLIENTS: Record<string, Rec> = {
  QWERT: { id: DEMO_CLIENT, code: 'QWERT', companyId: 2001, name: '深圳市岚朔进出口贸易有限公司', coCorporationId: 501 },
};

// Asked with `clientCode`: the one client of that exact code; otherwise the
// clients whose code or name holds `clientCodeOrName`.
on('POST', 'scm/client/selectEffective', (req) => {
  const code = param(req, 'clientCode');
  if (code) {
    const known = CODE_CLIENTS[code] ?? (db.effectiveClients as Rec[]).find((c) => c.code === code);
    return ok(known ? [known] : [], { count: known ? 1 : 0 });
  }
  const key = param(req, 'clientCodeOrName');
  const rows = (db.effectiveClients as Rec[]).filter((c) => !key || String(c.name).includes(key) || String(c.code).includes(key));
  return ok(rows, { count: rows.length });
});

on('POST', 'scm/subjectDeliveryPickup/list', (req) => {
  const subjectId = param(req, 'subjectId');
  const showDeleted = param(req, 'deleteIsShow') === 'true';
  return ok((db.deliveryPickups as Rec[]).filter((p) => String(p.subjectId) === subjectId && (showDeleted || !p.isDelete)));
});

on('POST', 'scm/Consignee/list', (req) => ok((db.consignees as Rec[]).filter((c) => String(c.clientId) === param(req, 'clientId'))));

on('POST', 'scm/Consignee/add', (req) => {
  const missing: Array<[string, string]> = [
    ['personName', '提货人不能为空'],
    ['takePhone', '提货人电话不能为空'],
    ['idType', '证件类型不能为空'],
    ['idNo', '证件号码不能为空'],
  ];
  for (const [field, message] of missing) if (!param(req, field).trim()) return fail(message);
  const idType = param(req, 'idType');
  const kind = (db.idTypes as Array<{ label: string; value: string }>).find((k) => k.value === idType);
  if (!kind) return fail('证件类型不正确');
  const rec = {
    id: `cs-${nextId()}`,
    clientId: Number(param(req, 'clientId')) || param(req, 'clientId'),
    personName: param(req, 'personName'),
    takePhone: param(req, 'takePhone'),
    idType,
    idTypeName: kind.label,
    idNo: param(req, 'idNo'),
  };
  (db.consignees as Rec[]).push(rec);
  return ok(rec.id, { message: '新增成功' });
});

// ---- the declaration order ----------------------------------------------------
const HK_MODE_NAMES: Record<string, string> = { ExpressDelivery: '快递', GiveDelivery: '送货', TakeDelivery: '提货' };
const SZ_MODE_NAMES: Record<string, string> = { ThirdLogistics: '第三方物流', SpecialCar: '专车送货', SelfLifting: '客户自提' };
/** How the mainland courier is paid, as the declaration form offers it. */
const COURIER_PAYMENT_NAMES: Record<string, string> = { TOPAY: '到付', ADVPAY: '垫付' };

const text = (v: unknown): string => (v === undefined || v === null ? '' : String(v));

/** The hand-over and delivery as the service keeps them: the codes sent, with the names and texts they stand for. */
function namedLogistics(l: Rec): Rec {
  const pickup = (db.clientSupplierAddresses as Rec[]).find((a) => text(a.id) !== '' && text(a.id) === text(l.supplierTakeInfoId));
  const address = consigneeOf(l.customerDeliveryInfoId);
  const payment = text(l.paymentDelivery);
  return {
    ...l,
    deliveryModeName: HK_MODE_NAMES[text(l.deliveryMode)] ?? '',
    isPrepayFee: l.isPrepayFee === 1 || l.isPrepayFee === true,
    hkExpress: l.hkExpressId ?? '',
    takeAddress: pickup?.address ?? '',
    takeLinkPerson: pickup?.contactName ?? '',
    receivingModeName: SZ_MODE_NAMES[text(l.receivingMode)] ?? '',
    selfIdTypeName: idTypeName(l.selfIdType),
    logisticsCompanyName: carrierName(l.logisticsCompanyId),
    paymentDeliveryName: COURIER_PAYMENT_NAMES[payment] ?? dictionaryLabel('PaymentDelivery', payment),
    deliveryCompanyName: address?.companyName ?? '',
    deliveryLinkPerson: address?.personName ?? '',
    deliveryLinkTel: address?.tel ?? '',
    deliveryAddress: address?.address ?? '',
  };
}

/**
 * The order head as the service keeps it: the quote's description, period
 * type and declaration kind read from the client's agreement.
 */
function namedOrder(order: Rec): Rec {
  const found = quoteOf(order.customerId, order.impQuoteId);
  return {
    ...order,
    impQuoteDesc: text(found?.quote.memo),
    quoteTypeDesc: text(found?.quote.quoteTypeDesc),
    declareTypeName: text(found?.agreement.declareTypeName) || '一般贸易',
  };
}

on('POST', 'scm/impOrder/add', (req) => {
  const person = personOf(req);
  if (!person) return { code: 401, success: false, data: null, message: '登录已过期，请重新登录' };
  const order = (req.body.order ?? {}) as Rec;
  const logistiscs = (req.body.logistiscs ?? {}) as Rec;
  const members = Array.isArray(req.body.members) ? (req.body.members as Rec[]) : [];
  const files = Array.isArray(req.body.files) ? (req.body.files as Rec[]) : [];
  const docNo = order.docNo === undefined || order.docNo === null ? '' : String(order.docNo);
  if (!docNo) return fail('订单编号不能为空');
  if (String(order.customerId ?? '') !== String(person.clientId)) return fail('客户信息有误，请重新登录后再试');
  const suppliers = Array.isArray(order.supplierName) ? order.supplierName : [];
  if (!suppliers.length || suppliers[0] === null || suppliers[0] === '') return fail('请选择供应商');
  if (!members.length) return fail('请至少输入一条产品明细');
  const all = db.impOrders as StoredImpOrder[];
  if (all.some((o) => o.docNo === docNo)) return fail('订单编号已存在，请重新下单');
  const fatherDocNo = docNo.split('-')[0];
  const stored: StoredImpOrder = {
    id: nextId(),
    docNo,
    fatherDocNo,
    customerId: order.customerId,
    personId: person.id,
    statusId: 'waitExamine',
    statusDesc: '待审核',
    dateCreated: stampNow(),
    order: namedOrder(order),
    suppliers: suppliers.filter((s) => s !== null && s !== '').map((s) => ({ id: supplierOf(s)?.id ?? s, name: supplierName(s) })),
    logistiscs: namedLogistics(logistiscs),
    members,
    files,
  };
  all.push(stored);
  // The uploads sent with the order are filed under it: pickup notes under the
  // order's own number, the other documents under its parent number.
  const uploads = db.uploadedFiles as Rec[] | undefined;
  for (const f of files) {
    const kept = uploads?.find((u) => text(u.id) !== '' && text(u.id) === text(f.uploadId ?? f.id));
    if (kept) Object.assign(kept, { docType: 'imp_order', docId: kept.businessType === 'imp_order_information' ? docNo : fatherDocNo });
  }
  return ok(stored.id, { message: '提交成功' });
});
