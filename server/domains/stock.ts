// The client's stock as the stock page lists it, stock-service requests with
// the services of each region's warehouse agreement, pre-classified products
// and single products sent for classification, and the company's delivery
// addresses with add, edit, delete and the default mark.
import { fail, ok, on, page, param, type ParsedRequest } from '../core';
import { db, nextId, seeder } from '../db';
import { personOf } from './auth';
import { COUNTRIES, type StorageLine } from './declaration';

/**
 * Seeds tables in the shared `db` object and registers request handlers that read and change those
 * tables in place. A listing request passes through `param`, which supplies the filter values,
 * then a filter over one table, then `page` or `ok`. Warehouse services take two steps: the client
 * id leads to agreement ids, and an agreement id leads to its services. The seed callback must run
 * before requests arrive, and it expects `db.companyConsignees` to exist already. Address handlers
 * share one array through `addresses()`, and `clearOtherDefaults` keeps a single default per owner
 * and address type whenever a record becomes the default.
 */
type Rec = Record<string, unknown>;

const DEMO_CLIENT = 1001;
/**
 * Pads to at least two digits: 7 gives "07", while a longer number such as 100 keeps its full
 * length.
 */
const pad = (n: number) => String(n).padStart(2, '0');
const PHOTOS = ['/static/user/office-dongguan.svg', '/static/user/culture-idea.svg', '/static/user/culture-mission.svg'];
/**
 * Read in parallel with `BRANDS` and `NAMES`: index 1 gives LM358DR, TI and 运算放大器. An entry added
 * to one list needs its partner at the same index in the other two.
 */
const MODELS = ['STM32F103C8T6', 'LM358DR', 'ATMEGA328P-AU', 'TPS5430DDAR', 'AMS1117-3.3', 'ESP32-WROOM-32E', 'NE555DR', 'IRF540NPBF', 'CH340G'];
const BRANDS = ['ST', 'TI', 'MICROCHIP', 'TI', 'AMS', 'ESPRESSIF', 'TI', 'INFINEON', 'WCH'];
const NAMES = ['微控制器', '运算放大器', '微控制器', '稳压芯片', '稳压芯片', '无线模块', '定时器', '场效应管', '接口芯片'];

/**
 * Derives each value from the row index, so the same 48 rows come out on every run. The cycles
 * have different lengths, which spreads blank, zero and null values over many combinations. Index
 * 2, for example, has a checked quantity of 0 and neither an order number nor a storage number.
 */
function stockLines(): Rec[] {
  const rows: Rec[] = [];
  for (let i = 0; i < 48; i++) {
    const k = i % MODELS.length;
    // Two rows of every three are overseas, 32 of the 48. The warehouse id, type and name below
    // all hang on this flag, so they agree within a row.
    const overseas = i % 3 !== 2;
    const row: Rec = {
      id: 91001 + i,
      clientId: DEMO_CLIENT,
      PartNumber: `${MODELS[k]}-${pad(i + 1)}`,
      model: MODELS[k],
      name: NAMES[k],
      brand: BRANDS[k],
      pack: i % 4 === 1 ? '' : ['LQFP-48', 'SOIC-8', 'TQFP-32', 'SOP-8'][i % 4],
      batchNo: `24${pad(1 + (i % 12))}`,
      quantity: [30, 10, 4, 500, 1200][i % 5],
      checkQty: i % 5 === 0 ? 12 : i % 5 === 1 ? 8 : i % 5 === 2 ? 0 : null,
      checkDiffAmount: i % 6 === 0 ? '拍照' : '',
      unitPrice: [1.25, 0.8, 2.1, 0.35, 3.5][i % 5],
      currencyId: i % 7 === 3 ? 'CNY' : 'USD',
      countryCode: ['MYS', 'PHL', 'CHN', 'TWN'][i % 4],
      supplierId: 3001 + (i % 4),
      warehouseId: overseas ? 110 : 102,
      warehouseType: overseas ? 'overseas' : 'domestic',
      warehouseName: overseas ? '香港葵涌仓' : '深圳福田仓',
      shelveId: `A-${pad(1 + (i % 20))}`,
      wpzId: 95001 + i,
      orderDocNo: i % 4 === 2 ? '' : `TRLS001-2503${pad(1 + (i % 28))}${pad(i + 1)}`,
      storageDocNo: i % 8 === 2 ? '' : `RK2503${pad(i + 1)}`,
      dateCreated: `2025-03-${pad(1 + (i % 28))} 15:20:00`,
      files: i % 3 === 0 ? [{ url: PHOTOS[0] }, { url: PHOTOS[1] }] : i % 3 === 1 ? [{ url: PHOTOS[2] }] : [],
    };
    // A few lines come without some of their fields.
    if (i % 10 === 7) {
      // Removes the keys altogether, unlike the empty strings used above, so readers must cope
      // with an absent property as well as a blank one. This hits indexes 7, 17, 27, 37 and 47.
      delete row.pack;
      delete row.batchNo;
      delete row.supplierId;
      delete row.wpzId;
    }
    rows.push(row);
  }
  return rows;
}

/**
 * Builds 46 rows in which every third one, starting at index 1, is still unclassified and has
 * blank tariff and code fields. Among those, an odd index reads 归类中 and an even one 待归类: index 1
 * is in progress, index 4 is waiting. From index 9 on the model carries the index as a suffix, as
 * in STM32F103C8T6-9, which keeps the model and brand pair unique for the duplicate check on
 * upload.
 */
function preMaterials(): Rec[] {
  const rows: Rec[] = [];
  for (let i = 0; i < 46; i++) {
    const k = i % MODELS.length;
    const classified = i % 3 !== 1;
    const row: Rec = {
      id: 92001 + i,
      customerId: DEMO_CLIENT,
      model: `${MODELS[k]}${i > 8 ? `-${i}` : ''}`,
      name: NAMES[k],
      brand: BRANDS[k],
      quantity: 100 + i,
      price: [1.25, 0.8, 2.1][i % 3],
      currency: 'USD',
      dueDate: `2025-04-${pad(1 + (i % 28))}`,
      tariffRate: classified ? '0%' : '',
      exciseTaxRate: classified ? '0%' : '',
      addedTaxRate: classified ? '13%' : '',
      hsCode: classified ? '8542319090' : '',
      csc: classified ? 'A' : '',
      ciqc: classified ? 'M' : '',
      specialTypeInfo: i % 5 === 0 ? '3C' : '',
      goodsCode: `KH-${pad(i + 1)}`,
      status: classified ? '已归类' : i % 2 ? '归类中' : '待归类',
    };
    // Leaves six rows, the first at index 4, without quantity and price keys.
    if (i % 7 === 4) {
      delete row.quantity;
      delete row.price;
    }
    rows.push(row);
  }
  return rows;
}

/**
 * The parent id decides the level: with a parent the entry is a leaf ("1"), without one it is a
 * heading ("0"), even when no children follow it.
 */
const service = (standardId: string, name: string, fatherId = '', serialNo = 1): Rec => ({
  standardId, fatherId, serialNo, isMenuLeaf: fatherId ? '1' : '0', name, unit1: '个', unit2: '', lowestPrice: 0, priceReceivable: 0, currency: 'CNY', remark1: '', remark2: '',
});

/**
 * Any region other than "overseas" gets the SZ prefix. The prefix keeps ids apart between the two
 * agreements, and a child names its parent by the full id, so HK-01-1 points to HK-01. Domestic
 * yields 15 entries; overseas adds one more heading with one child, making 17.
 */
function agreementServices(region: string): Rec[] {
  const p = region === 'overseas' ? 'HK' : 'SZ';
  return [
    service(`${p}-01`, '代贴/撕标签费'),
    service(`${p}-01-1`, '贴标签', `${p}-01`),
    service(`${p}-01-2`, '撕标签', `${p}-01`),
    service(`${p}-02`, '代增加/更换纸箱'),
    service(`${p}-02-1`, '小号纸箱', `${p}-02`),
    service(`${p}-02-2`, '大号纸箱', `${p}-02`),
    service(`${p}-03`, '换箱'),
    service(`${p}-03-1`, '40*30*30', `${p}-03`),
    service(`${p}-03-2`, '60*40*40', `${p}-03`),
    service(`${p}-04`, '特殊包装'),
    service(`${p}-04-1`, '防静电包装', `${p}-04`),
    service(`${p}-05`, '拍照服务费'),
    service(`${p}-05-1`, '外观拍照', `${p}-05`),
    service(`${p}-06`, '检测'),
    service(`${p}-07`, '文件'),
    ...(region === 'overseas' ? [service(`${p}-08`, '代分货'), service(`${p}-08-1`, '按型号分货', `${p}-08`)] : []),
  ];
}

seeder(() => {
  db.clientStock = stockLines();
  db.preMaterials = preMaterials();
  // Object keys are stored as text, so the numeric client id here is found by the text that
  // `param` returns. The agreement ids 7101 and 7102 must match the keys of the services table on
  // the next line.
  db.stockAgreements = { [DEMO_CLIENT]: [{ agreementId: 7101, regionType: 'domestic' }, { agreementId: 7102, regionType: 'overseas' }] } as Record<string, Rec[]>;
  db.stockAgreementServices = { 7101: agreementServices('domestic'), 7102: agreementServices('overseas') } as Record<string, Rec[]>;
  db.serviceOrders = [] as Rec[];
  // The second client is at the limit of 20 delivery addresses; the pending company has one.
  const addresses = db.companyConsignees as Rec[];
  // Starts from the number of delivery addresses the client already has and tops up to 20. With 3
  // present, it adds 17, numbered cc-1002-4 to cc-1002-20. With 20 or more it adds none.
  for (let i = addresses.filter((c) => c.clientId === 1002 && c.addressType === 'delivery_good').length; i < 20; i++) {
    addresses.push({
      id: `cc-1002-${i + 1}`, clientId: 1002, companyId: 2002, addressType: 'delivery_good', statusId: 'normal', countryRegion: 'CHN', countryRegionName: '中国',
      companyName: `广州岚朔分仓${i + 1}`, personName: '赵采购', tel: '13800000009', address: `广东省广州市黄埔区开创大道${i + 2}号`, isDefault: false,
    });
  }
  // The empty client id marks the row as owned by the company alone, which is what the company
  // branch of the address list looks for.
  addresses.push({
    id: 'cc-2001-1', clientId: '', companyId: 2001, addressType: 'delivery_good', statusId: 'normal', countryRegion: 'CHN', countryRegionName: '中国',
    companyName: '早鸟贸易（筹）', personName: '李助理', tel: '13800000002', address: '广东省深圳市宝安区新安街道1号', isDefault: true,
  });
  // Comes after the pushes and fills in the country name on rows that lack one. Rows for other
  // countries are left as they are.
  for (const c of addresses) if (c.countryRegionName === undefined && c.countryRegion === 'CHN') c.countryRegionName = '中国';
});

const EXPIRED = { code: 401, success: false, data: null, message: '登录已过期，请重新登录' };

// ---- stock ---------------------------------------------------------------------
/** The stock lines the declaration's stock import and the dispatch's stock picker list (by `model`, pages of ten). */
function importLines(req: ParsedRequest): Record<string, unknown> {
  const clientId = param(req, 'clientId');
  const type = param(req, 'warehouseType');
  const text = param(req, 'model').trim().toLowerCase();
  // The client id must match; an empty warehouse type or search text switches that one filter off.
  // Text is matched as a lower-case substring of model or brand.
  const rows = (db.storageLines as StorageLine[]).filter(
    (r) =>
      String(r.clientId) === clientId &&
      (!type || r.warehouseType === type) &&
      (!text || r.model.toLowerCase().includes(text) || r.brand.toLowerCase().includes(text)),
  );
  return page(rows, req, 10);
}

// The stock page asks with `key`; the stock import and the stock picker without it.
on('POST', 'scm/storage/list', (req) => {
  // Tests whether the property is present, not whether it has a value. A stock page request with
  // an empty `key` therefore still reads `clientStock`, unfiltered by text, while a request
  // lacking the property reads `storageLines`.
  if (!('key' in req.body)) return importLines(req);
  const key = param(req, 'key').trim().toLowerCase();
  // One hit among the four fields is enough. The `?? ''` keeps a missing field from turning into
  // the text "undefined" and matching a search for it.
  const rows = (db.clientStock as Rec[]).filter(
    (r) => String(r.clientId) === param(req, 'clientId') && (!key || ['model', 'brand', 'orderDocNo', 'storageDocNo'].some((f) => String(r[f] ?? '').toLowerCase().includes(key))),
  );
  return page(rows, req);
});

on('GET', 'scm/clientPublic/getWarehouseAgreementsByClientId', (req) => {
  // A client without an entry gets a failure answer, not an empty list.
  const rows = (db.stockAgreements as Record<string, Rec[]>)[param(req, 'clientId')];
  return rows ? ok(rows) : fail('未找到仓储协议');
});

on('GET', 'scm/clientPublic/getServiceAddedInfos', (req) => {
  // Expects an agreement id handed out by the previous endpoint, 7101 or 7102 with the seeded
  // data.
  const rows = (db.stockAgreementServices as Record<string, Rec[]>)[param(req, 'agreementId')];
  return rows ? ok(rows) : fail('未找到增值服务');
});

on('POST', 'scm/serviceOrder/add', (req) => {
  const person = personOf(req);
  if (!person) return EXPIRED;
  // Both sides become text first, so a customer id sent as 1001 or "1001" matches alike.
  if (String(req.body.customerId ?? '') !== String(person.clientId)) return fail('客户信息有误，请重新登录后再试');
  if (!Array.isArray(req.body.members) || !req.body.members.length) return fail('请至少选择一条库存');
  // The new id is written after the spread so that an `id` in the request body cannot replace it.
  // Orders are kept newest first.
  (db.serviceOrders as Rec[]).unshift({ ...req.body, id: nextId() });
  return ok(null, { message: '新增成功' });
});

// ---- pre-classified products ---------------------------------------------------
on('POST', 'scm/preMaterial/list', (req) => {
  const text = param(req, 'fields').trim().toLowerCase();
  const rows = (db.preMaterials as Rec[]).filter(
    (r) => String(r.customerId) === param(req, 'customerId') && (!text || ['model', 'brand', 'name'].some((f) => String(r[f] ?? '').toLowerCase().includes(text))),
  );
  return page(rows, req);
});

on('POST', 'scm/preMaterial/uploadSinglePreMaterial', (req) => {
  const person = personOf(req);
  if (!person) return EXPIRED;
  if (String(req.body.customerId ?? '') !== String(person.clientId)) return fail('客户信息有误，请重新登录后再试');
  const model = String(req.body.model ?? '');
  // The comparison is exact and case-sensitive within one client: LM358DR from TI is refused as a
  // repeat, whereas lm358dr goes through. The status of the existing row plays no part.
  if ((db.preMaterials as Rec[]).some((r) => String(r.customerId) === String(person.clientId) && r.model === model && r.brand === req.body.brand)) {
    return fail('该产品已提交归类');
  }
  // Goes to the front, so the product heads the unfiltered list. Quantity, price and the tariff
  // fields are absent until something else sets them, as in the seeded rows that lack keys.
  (db.preMaterials as Rec[]).unshift({
    id: nextId(), customerId: person.clientId, model, name: String(req.body.name ?? ''), brand: String(req.body.brand ?? ''), origin: String(req.body.origin ?? ''),
    currency: '', status: '待归类',
  });
  return ok(null, { message: '新增成功' });
});

// ---- delivery addresses --------------------------------------------------------
const addresses = () => db.companyConsignees as Rec[];

function ownerOf(req: ParsedRequest): { clientId: string; companyId: string } {
  return { clientId: param(req, 'clientId'), companyId: param(req, 'companyId') };
}

on('POST', 'scm/companyConsignee/listClient', (req) => {
  const { clientId, companyId } = ownerOf(req);
  const type = param(req, 'addressType');
  // A client id takes precedence over a company id. The company branch accepts just the rows
  // without a client, so company 2001 finds cc-2001-1, but company 2002 does not find the rows
  // seeded for client 1002. With neither id, nothing is listed.
  const rows = addresses().filter(
    (c) => (clientId ? String(c.clientId) === clientId : !!companyId && String(c.companyId) === companyId && !c.clientId) && (!type || c.addressType === type),
  );
  return ok(rows, { count: rows.length });
});

const COUNTRY_NAMES = (): Map<string, string> => new Map(COUNTRIES.map((c) => [c.id, c.name]));

/**
 * Always returns the same nine keys, so an edit overwrites each of them and the caller has to send
 * the complete form. It leaves out id, owner and status, which keeps a request from changing them.
 * The country name comes from the country table when the code is known there, and from the request
 * otherwise.
 */
function fields(req: ParsedRequest): Rec {
  const country = param(req, 'countryRegion') || 'CHN';
  return {
    addressType: param(req, 'addressType') || 'delivery_good',
    companyName: param(req, 'companyName'),
    personName: param(req, 'personName'),
    tel: param(req, 'tel'),
    countryRegion: country,
    countryRegionName: COUNTRY_NAMES().get(country) ?? param(req, 'countryRegions'),
    address: param(req, 'address'),
    email: param(req, 'email'),
    isDefault: param(req, 'isDefault') === 'true',
  };
}

/**
 * Excludes `keep` by object identity, so callers must pass the stored record and not a copy.
 * Records of another address type keep their own default.
 */
function clearOtherDefaults(owner: Rec, keep: Rec): void {
  for (const c of addresses()) {
    if (c !== keep && c.addressType === keep.addressType && (owner.clientId ? c.clientId === owner.clientId : c.companyId === owner.companyId)) c.isDefault = false;
  }
}

on('POST', 'scm/companyConsignee/add', (req) => {
  const person = personOf(req);
  if (!person) return EXPIRED;
  // With a client, the company id is computed: client 1002 gives 2000 + 1002 - 1000 = 2002, the
  // same pairing the seed uses. A person without a client falls back to the temporary company id.
  const rec: Rec = { id: `cc-${nextId()}`, clientId: person.clientId, companyId: person.clientId ? 2000 + Number(person.clientId) - 1000 : person.tempCompanyId, statusId: 'normal', ...fields(req) };
  // These checks come before the push, so a refused address leaves the table unchanged.
  if (!String(rec.companyName).trim()) return fail('收货单位不能为空');
  if (!String(rec.personName).trim()) return fail('收货人不能为空');
  if (!String(rec.address).trim()) return fail('详细地址不能为空');
  addresses().push(rec);
  if (rec.isDefault) clearOtherDefaults(rec, rec);
  return ok(rec.id, { message: '新增成功' });
});

on('POST', 'scm/companyConsignee/edit', (req) => {
  if (!personOf(req)) return EXPIRED;
  const rec = addresses().find((c) => String(c.id) === param(req, 'id'));
  if (!rec) return fail('收货地址不存在');
  Object.assign(rec, fields(req));
  // Runs after the assignment because the clearing goes by the record's address type, which the
  // edit may just have changed.
  if (rec.isDefault) clearOtherDefaults(rec, rec);
  return ok(null, { message: '修改成功' });
});

on('GET', 'scm/companyConsignee/delete', (req) => {
  const all = addresses();
  const i = all.findIndex((c) => String(c.id) === param(req, 'id'));
  if (i < 0) return fail('收货地址不存在');
  // Removes the row from the shared array itself. Deleting the default address does not promote
  // another one.
  all.splice(i, 1);
  return ok(null, { message: '删除成功' });
});

on('GET', 'scm/companyConsignee/setDefaultAddress', (req) => {
  const rec = addresses().find((c) => String(c.id) === param(req, 'id'));
  if (!rec) return fail('收货地址不存在');
  rec.isDefault = true;
  // Owner and address type are taken from the stored record, so the request needs to carry just
  // the id.
  clearOtherDefaults(rec, rec);
  return ok(null, { message: '操作成功' });
});
