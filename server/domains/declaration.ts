// Import declaration ordering: entry codes, the customs agreement with its
// quotes, order numbers, suppliers (with the barred-supplier list), the
// currency dictionary and both rates, units, countries, Hong Kong stock lines
// and the older declaration-edit record.
import { fail, legacy, ok, on, onPrefix, page, param, type ParsedRequest } from '../core';
import { db, nextId, seeder } from '../db';
import { personOf } from './auth';

/**
 * A supplier belongs either to a client or to a submitted company. The rows made here fill one of
 * clientId and companyId with a number and leave the other as an empty string, and the owner
 * checks further down depend on that.
 */
export interface ClientSupplier {
  id: number;
  name: string;
  chineseName: string;
  /** The `id` of the supplier's country. */
  place: string;
  clientId: number | '';
  companyId: number | '';
  /**
   * A number rather than a boolean; the add handler stores 1 when the request leaves it out.
   */
  isShowClient: number;
  createTime: string;
}

export interface StorageLine {
  id: number;
  clientId: number;
  warehouseType: 'overseas' | 'domestic';
  warehouseName: string;
  model: string;
  name: string;
  brand: string;
  currencyId: string;
  /**
   * Despite its name this holds the Chinese country name, such as 马来西亚, and not an id from
   * COUNTRIES. Code that joins the two has to match on `name`.
   */
  countryCode: string;
  quantity: number;
  unitPrice: number;
  supplierName: string;
  supplySuperviseStr: string;
}

export interface Quote {
  id: number;
  memo: string;
  /**
   * An agreement may have no default quote at all, as that of client 1002 shows, so readers must
   * cope with finding none.
   */
  isDefault: boolean;
  /** The period type of the orders placed under it ("账期类型" of the orders tab). */
  quoteTypeDesc: string;
}

const pad = (n: number) => String(n).padStart(2, '0');
/**
 * Built from local date parts, with 1 added because getMonth counts from zero. The order number
 * generator strips the dashes from the result.
 */
const day = (d: Date) => `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`;

// ---- reference data ------------------------------------------------------------

export const COUNTRIES = [
  { id: 'CHN', name: '中国' },
  { id: 'HKG', name: '中国香港' },
  { id: 'TWN', name: '中国台湾' },
  { id: 'JPN', name: '日本' },
  { id: 'KOR', name: '韩国' },
  { id: 'USA', name: '美国' },
  { id: 'DEU', name: '德国' },
  { id: 'GBR', name: '英国' },
  { id: 'FRA', name: '法国' },
  { id: 'ITA', name: '意大利' },
  { id: 'MYS', name: '马来西亚' },
  { id: 'SGP', name: '新加坡' },
  { id: 'THA', name: '泰国' },
  { id: 'VNM', name: '越南' },
  { id: 'PHL', name: '菲律宾' },
  { id: 'IDN', name: '印度尼西亚' },
  { id: 'IND', name: '印度' },
  { id: 'MEX', name: '墨西哥' },
  { id: 'CHE', name: '瑞士' },
  { id: 'NLD', name: '荷兰' },
];

/**
 * Order lines refer to a unit by `id`, not by its position here, so the list can be reordered but
 * an id must keep its meaning.
 */
export const UNITS = [
  { id: 7, name: '个' },
  { id: 35, name: '千克' },
  { id: 11, name: '件' },
  { id: 1, name: '台' },
  { id: 6, name: '套' },
  { id: 15, name: '米' },
  { id: 140, name: '盒' },
  { id: 122, name: '卷' },
  { id: 17, name: '片' },
  { id: 8, name: '只' },
];

/**
 * The label and value shape is served as it stands under the Currency dictionary type. A code
 * added here also needs an entry in CUSTOMS_RATES, or the customs rate call fails for it.
 */
export const CURRENCIES = [
  { label: '美元', value: 'USD' },
  { label: '港币', value: 'HKD' },
  { label: '欧元', value: 'EUR' },
  { label: '日元', value: 'JPY' },
  { label: '英镑', value: 'GBP' },
  { label: '人民币', value: 'CNY' },
];

/** Customs rates by currency (人民币 per unit). */
export const CUSTOMS_RATES: Record<string, number> = { USD: 7.1, HKD: 0.91188, EUR: 7.7568, JPY: 0.048216, GBP: 9.0132, CNY: 1 };

/** Bank rows of the current rate; no row for CNY, a second (later) USD row. */
function bankRows(rateTime: string): Array<{ currencyCode: string; currencyName: string; rate: number; rateTime: string }> {
  // The requested time is copied onto the row and nothing more: the rates are the same whatever
  // time is asked for.
  const r = (currencyCode: string, currencyName: string, rate: number) => ({ currencyCode, currencyName, rate, rateTime });
  return [
    r('HKD', '港币', 0.9102),
    r('USD', '美元', 7.1234),
    r('EUR', '欧元', 7.9),
    r('JPY', '日元', 0.049121),
    r('GBP', '英镑', 9.2635),
    r('USD', '美元', 7.1301),
  ];
}

const SUPPLIER_WORDS = [
  'Everbright', 'Pacific', 'Harbour', 'Kowloon', 'Victoria', 'Sunrise', 'Golden Bridge', 'Silver Sea', 'Jade', 'Orient',
  'Lotus', 'Peak', 'Tai Hing', 'Wing On', 'Fortune', 'Nova', 'Zenith', 'Apex', 'Crystal', 'Dragon Gate',
];
const SUPPLIER_KINDS = ['Electronics', 'Components', 'Technology', 'Trading', 'Semiconductor', 'Industrial'];
/**
 * Paired by index with SUPPLIER_WORDS, as KIND_CN is with SUPPLIER_KINDS. Each pair of lists must
 * keep the same length and order, or a supplier's Chinese name no longer fits its English one.
 */
const SUPPLIER_CN = ['光大', '太平洋', '海港', '九龙', '维多利亚', '旭日', '金桥', '银海', '翡翠', '东方', '莲花', '山顶', '泰兴', '永安', '富华', '新星', '天顶', '顶峰', '水晶', '龙门'];
const KIND_CN = ['电子', '元器件', '科技', '贸易', '半导体', '实业'];

/** The supplier the service bars from declaration orders. */
export const BARRED_SUPPLIER_NAME = 'GREY HARBOUR TRADING LIMITED';

function suppliers(): ClientSupplier[] {
  const out: ClientSupplier[] = [];
  const places = ['HKG', 'HKG', 'TWN', 'JPN', 'USA', 'KOR', 'DEU', 'SGP'];
  // 120 suppliers of the demo client, newest first; the barred one among the first ten.
  for (let i = 0; i < 120; i++) {
    // The word changes on every row and the kind after each full round of 20 words, so 20 words
    // times 6 kinds give 120 different names. For i = 27, w is 7 and k is 1: SILVER SEA COMPONENTS
    // (HK) LIMITED, id 3028, place JPN. More than 120 rows would start repeating names, which the
    // add handler treats as duplicates within one owner.
    const w = i % SUPPLIER_WORDS.length;
    const k = Math.floor(i / SUPPLIER_WORDS.length) % SUPPLIER_KINDS.length;
    out.push({
      id: 3001 + i,
      name: `${SUPPLIER_WORDS[w]} ${SUPPLIER_KINDS[k]} (HK) Limited`.toUpperCase(),
      chineseName: `${SUPPLIER_CN[w]}${KIND_CN[k]}（香港）有限公司`,
      place: places[i % places.length],
      clientId: 1001,
      companyId: '',
      isShowClient: 1,
      createTime: `2025-${pad(1 + (i % 12))}-${pad(1 + (i % 28))} 10:00:00`,
    });
  }
  // Inserted after the loop, so it lands fourth in the list without shifting the ids or names
  // computed from i. Its id 3999 lies outside the generated range of 3001 to 3120.
  out.splice(3, 0, {
    id: 3999, name: BARRED_SUPPLIER_NAME, chineseName: '灰港贸易有限公司', place: 'HKG',
    clientId: 1001, companyId: '', isShowClient: 1, createTime: '2025-06-01 10:00:00',
  });
  // One supplier of another client and one owned by a company instead of a client, so both kinds
  // of owner have data. Their ids also stay clear of the generated range.
  out.push(
    { id: 3201, name: 'TWIN STAR COMPONENTS LIMITED', chineseName: '双星元器件有限公司', place: 'HKG', clientId: 1002, companyId: '', isShowClient: 1, createTime: '2025-03-01 10:00:00' },
    { id: 3301, name: 'EARLY BIRD SUPPLY LIMITED', chineseName: '早鸟供应有限公司', place: 'TWN', clientId: '', companyId: 2001, isShowClient: 1, createTime: '2025-03-02 10:00:00' },
  );
  return out;
}

function stockLines(): StorageLine[] {
  const rows: StorageLine[] = [];
  const parts: Array<[string, string, string, string]> = [
    ['STM32F103C8T6', '集成电路', 'ST', '马来西亚'],
    ['STM32F407VGT6', '集成电路', 'ST', '马来西亚'],
    ['LM358DR', '集成电路', 'TI', '菲律宾'],
    ['TPS54331DR', '集成电路', 'TI', '马来西亚'],
    ['GRM188R71H104KA93D', '多层瓷介电容器', 'MURATA', '日本'],
    ['RC0603FR-0710KL', '片式电阻器', 'YAGEO', '中国台湾'],
    ['BSS138LT1G', '场效应晶体管', 'ONSEMI', '马来西亚'],
    ['ESP32-WROOM-32E', '无线通信模块', 'ESPRESSIF', '中国'],
    ['AT24C02C-SSHM-T', '存储器', 'MICROCHIP', '泰国'],
    ['IRF540NPBF', '场效应晶体管', 'INFINEON', '德国'],
  ];
  // These names equal the first three that suppliers() generates, so stock lines and supplier
  // records can be matched by name; change both together. Inside this function the constant hides
  // the module's suppliersOf function.
  const suppliersOf = ['EVERBRIGHT ELECTRONICS (HK) LIMITED', 'PACIFIC ELECTRONICS (HK) LIMITED', 'HARBOUR ELECTRONICS (HK) LIMITED'];
  // 27 overseas lines of the demo client (three pages of ten), newest first.
  for (let i = 0; i < 27; i++) {
    const [model, name, brand, country] = parts[i % parts.length];
    // The lot number keeps models distinct when the ten parts repeat: rows 0 to 9 have no suffix,
    // 10 to 19 get -1 and 20 to 26 get -2. For i = 13 the row is TPS54331DR-1 in USD, with
    // quantity 20 + 481 % 480 = 21 and unit price 0.05 + 79 / 10 = 7.95. The toFixed call removes
    // floating-point residue from the price.
    const lot = Math.floor(i / parts.length);
    rows.push({
      id: 2001 + i,
      clientId: 1001,
      warehouseType: 'overseas',
      warehouseName: '香港仓',
      model: lot ? `${model}-${lot}` : model,
      name,
      brand,
      currencyId: i % 4 === 3 ? 'HKD' : 'USD',
      countryCode: country,
      quantity: 20 + ((i * 37) % 480),
      unitPrice: Number((0.05 + ((i * 13) % 90) / 10).toFixed(4)),
      supplierName: suppliersOf[i % suppliersOf.length],
      supplySuperviseStr: i % 5 === 0 ? '3C' : '',
    });
  }
  for (let i = 0; i < 3; i++) {
    rows.push({
      id: 2101 + i, clientId: 1001, warehouseType: 'domestic', warehouseName: '深圳仓', model: `SZ-LOCAL-${i + 1}`, name: '连接器', brand: 'MOLEX',
      currencyId: 'CNY', countryCode: '中国', quantity: 100, unitPrice: 1.2, supplierName: suppliersOf[0], supplySuperviseStr: '',
    });
  }
  // Seven lines of the second client: one page.
  for (let i = 0; i < 7; i++) {
    // Indexed without a modulo, which works because seven rows fit within the ten parts; a loop
    // beyond ten would destructure undefined and throw.
    const [model, name, brand, country] = parts[i];
    rows.push({
      id: 2201 + i, clientId: 1002, warehouseType: 'overseas', warehouseName: '香港仓', model, name, brand,
      currencyId: 'USD', countryCode: country, quantity: 50, unitPrice: 1.5, supplierName: 'TWIN STAR COMPONENTS LIMITED', supplySuperviseStr: '',
    });
  }
  return rows;
}

function agreements(): Record<string, Array<Record<string, unknown>>> {
  // Keyed by the client id as a string, because the handler looks it up with the raw request
  // parameter.
  return {
    '1001': [
      {
        docNo: 'LSXY2025010001',
        transactionMode: 'cif',
        declareTypeName: '一般贸易',
        quotes: [
          { id: 501, memo: '标准报关 报关费300元/票【含商检、单证制作】', isDefault: false, quoteTypeDesc: '单票结算' },
          { id: 502, memo: '一站式进口 服务费0.5%【含代垫税款、香港提货】【不含运费】', isDefault: true, quoteTypeDesc: '月结' },
          { id: 503, memo: '快速通关套餐 服务费0.8%', isDefault: false, quoteTypeDesc: '月结' },
        ] satisfies Quote[],
      },
    ],
    // No quote marked default: the quote field stays empty until a pick.
    '1002': [
      {
        docNo: 'LSXY2025020002',
        transactionMode: 'fob',
        declareTypeName: '一般贸易',
        quotes: [
          { id: 601, memo: '标准报关 报关费280元/票【含单证制作】', isDefault: false, quoteTypeDesc: '单票结算' },
          { id: 602, memo: '一站式进口 服务费0.6%', isDefault: false, quoteTypeDesc: '月结' },
        ] satisfies Quote[],
      },
    ],
  };
}

/** The older declaration edit record: a transfer order whose lines are bounded by stock. */
function declareEditRecords(): Record<string, Record<string, unknown>> {
  // The options turn the shared lists into text and value pairs, and the order lines store the
  // value side: Origin MYS reads 马来西亚 and Unit 7 reads 个. Prices are strings with fixed decimals,
  // and TotalPrice is stored rather than computed, so it must agree with the line: 10 × 2.5000
  // gives 25.00.
  return {
    '70011': {
      Model: {
        ID: '70011',
        DocNo: 'LSD2026031200018',
        Currency: 'USD',
        IsEdit: true,
        IsTransfer: true,
        PackNo: 2,
        GrossWeight: '12.50',
        OrderItems: [
          { ID: 'L1', PartNumber: 'STM32F103C8T6', Name: '集成电路', Manufacturer: 'ST', Origin: 'MYS', Quantity: 10, Unit: 7, UnitPrice: '2.5000', TotalPrice: '25.00', ProductUnicode: '', Status: 100, StockNum: 10, isShow: false },
          { ID: 'L2', PartNumber: 'LM358DR', Name: '集成电路', Manufacturer: 'TI', Origin: 'PHL', Quantity: 5, Unit: 7, UnitPrice: '0.8000', TotalPrice: '4.00', ProductUnicode: '', Status: 200, StockNum: 5, isShow: false },
        ],
      },
      ViewData: {
        Options: {
          PayCurrencyOptions: CURRENCIES.map((c) => ({ text: c.label, value: c.value })),
          OriginOptions: COUNTRIES.map((c) => ({ text: c.name, value: c.id })),
          UnitOptions: UNITS.map((u) => ({ text: u.name, value: u.id })),
        },
      },
    },
  };
}

seeder(() => {
  // The null entry is passed on to the caller unchanged, so a consumer of the code list has to
  // handle it.
  db.enterCodes = { '1001': ['LS001', null, 'LS0A1', 'LS0B2'], '1002': ['LS002'] } as Record<string, Array<string | null>>;
  db.impAgreements = agreements();
  db.orderSerial = 0;
  db.clientSuppliers = suppliers();
  db.barredSuppliers = new Set<string>([BARRED_SUPPLIER_NAME]);
  db.storageLines = stockLines();
  // Spreads what is already there before adding Currency. Plain assignment would drop the types
  // other domains have registered, such as IdType, depending on which seeder ran first.
  db.bizDictionaries = { ...((db.bizDictionaries as Record<string, unknown>) ?? {}), Currency: CURRENCIES };
  db.declareEditRecords = declareEditRecords();
});

/**
 * Reads db on each call instead of keeping a reference, since seeding assigns a new array. The
 * result is the live table: the handlers add to it and change its rows in place.
 */
const suppliersTable = () => db.clientSuppliers as ClientSupplier[];

// ---- first step of the declaration order -----------------------------------------

on('GET', 'scm/impOrder/getEnterCodes', (req) => ok((db.enterCodes as Record<string, Array<string | null>>)[param(req, 'clientId')] ?? []));

// A client without an agreement gets an empty list, not a failure.
on('POST', 'scm/customsAgreement/impAgreement', (req) => ok((db.impAgreements as Record<string, unknown[]>)[param(req, 'clientId')] ?? []));

on('POST', 'scm/serialNumber/generateOrderDocNo', (req) => {
  const type = param(req, 'type') || 'D';
  // One counter serves all types and does not restart with a new day. The first call after
  // seeding, with no type given, yields LSD, the eight-digit date and 00001. Past 99999 the number
  // simply grows a digit, as padStart never cuts.
  db.orderSerial = (db.orderSerial as number) + 1;
  const date = day(new Date()).replace(/-/g, '');
  return ok(`LS${type}${date}${String(db.orderSerial).padStart(5, '0')}`);
});

/** The suppliers of one client (or of a submitted company), newest first. */
function suppliersOf(req: ParsedRequest): ClientSupplier[] {
  const clientId = param(req, 'clientId');
  const companyId = param(req, 'companyId');
  // A client id takes precedence and the company id is then ignored. The !! test matters when both
  // are empty: client-owned rows have an empty companyId, so a bare comparison would return all of
  // them instead of none.
  return suppliersTable().filter((s) => (clientId ? String(s.clientId) === clientId : !!companyId && String(s.companyId) === companyId));
}

on('POST', 'scm/mgr/clientSupplier/selectByClientId', (req) => page(suppliersOf(req), req, 100));

// The match is exact apart from spaces around the requested name, so letter case counts.
on('POST', 'scm/public/checkBalckList', (req) => ok((db.barredSuppliers as Set<string>).has(param(req, 'supplierName').trim())));

// The dictionary call serves many pages: every domain adds its types to
// db.bizDictionaries; a type the service does not know is left out.
on('GET', 'scm/common/bizSelect', (req) => {
  const dict = db.bizDictionaries as Record<string, unknown>;
  // Accepts a comma-separated list; blanks around names and empty pieces are dropped, so
  // "Currency, IdType," asks for two types.
  const types = param(req, 'type').split(',').map((s) => s.trim()).filter(Boolean);
  const out: Record<string, unknown> = {};
  for (const t of types) if (t in dict) out[t] = dict[t];
  return ok(out);
});

on('POST', 'system/customsRate/obtain', (req) => {
  const rate = CUSTOMS_RATES[param(req, 'currencyId')];
  // An unlisted currency is answered with a failure, so a caller never receives a missing rate as
  // a number.
  return rate === undefined ? fail('未找到该币种的海关汇率') : ok(rate);
});

on('GET', 'system/bankChinaRate/currentBankRate', (req) => ok(bankRows(param(req, 'rateTime') || '10:00')));

// ---- product line page, supplier form ------------------------------------------------

on('GET', 'system/unit/select', () => ok(UNITS));
on('GET', 'scm/country/select', () => ok(COUNTRIES));

/**
 * Decides who a new supplier belongs to. The signed-in person's client comes first, then that
 * person's submitted company, and the ids in the request are read when neither exists. One side of
 * the result is filled and the other left empty, which sameOwner needs; null means no owner could
 * be found.
 */
function ownerOf(req: ParsedRequest): { clientId: number | ''; companyId: number | '' } | null {
  const person = personOf(req);
  const clientId = param(req, 'clientId');
  const companyId = param(req, 'companyId');
  if (person) {
    if (person.clientId) return { clientId: person.clientId, companyId: '' };
    if (person.tempCompanyId) return { clientId: '', companyId: person.tempCompanyId };
  }
  if (clientId) return { clientId: Number(clientId), companyId: '' };
  if (companyId) return { clientId: '', companyId: Number(companyId) };
  return null;
}

function sameOwner(s: ClientSupplier, owner: { clientId: number | ''; companyId: number | '' }): boolean {
  // The comparison is strict, which is why ownerOf converts request ids to numbers. On the company
  // branch a client-owned row cannot match, because its companyId is an empty string.
  return owner.clientId ? s.clientId === owner.clientId : s.companyId === owner.companyId;
}

on('POST', 'scm/mgr/clientSupplier/add', (req) => {
  const owner = ownerOf(req);
  if (!owner) return fail('请先完善公司信息');
  // Anything but a string counts as empty and is refused by the next check, so trim is never
  // called on another type.
  const name = typeof req.body.name === 'string' ? req.body.name : '';
  if (!name.trim()) return fail('供应商名称不能为空');
  // Duplicates are judged per owner, ignoring case and outer spaces: "Sunrise Electronics (hk)
  // limited " clashes with the seeded supplier of client 1001, while another client may use that
  // name. The name itself is stored as typed.
  if (suppliersTable().some((s) => sameOwner(s, owner) && s.name.trim().toLowerCase() === name.trim().toLowerCase())) return fail('该供应商已存在');
  const supplier: ClientSupplier = {
    id: nextId(),
    name,
    chineseName: String(req.body.chineseName ?? ''),
    place: String(req.body.place ?? ''),
    clientId: owner.clientId,
    companyId: owner.companyId,
    isShowClient: Number(req.body.isShowClient ?? 1),
    createTime: new Date().toISOString().replace('T', ' ').slice(0, 19),
  };
  // Put at the front because the supplier list is served in array order, newest first.
  suppliersTable().unshift(supplier);
  return ok(supplier.id, { message: '添加成功' });
});

on('POST', 'scm/mgr/clientSupplier/edit', (req) => {
  const id = String(req.body.id ?? '');
  // Compared as strings, so the id may arrive as a number or as text.
  const supplier = suppliersTable().find((s) => String(s.id) === id);
  if (!supplier) return fail('供应商不存在');
  const name = typeof req.body.name === 'string' ? req.body.name : '';
  if (!name.trim()) return fail('供应商名称不能为空');
  supplier.name = name;
  // Unlike isShowClient below, which keeps its current value when left out, a missing chineseName
  // or place is cleared. Callers must send both back even when they are unchanged. Owner,
  // createTime and list position stay as they were.
  supplier.chineseName = String(req.body.chineseName ?? '');
  supplier.place = String(req.body.place ?? '');
  supplier.isShowClient = Number(req.body.isShowClient ?? supplier.isShowClient);
  return ok(null, { message: '修改成功' });
});

// ---- stock import -------------------------------------------------------------------

// The stock lines are listed by the stock domain (scm/storage/list).

// ---- older declaration edit page ------------------------------------------------------

onPrefix('GET', '/Declare/DeclareEdit/', (req) => {
  // The id is whatever follows the prefix in the path, decoded, and it must match a record key
  // exactly.
  const id = decodeURIComponent(req.path.slice('/Declare/DeclareEdit/'.length));
  const record = (db.declareEditRecords as Record<string, Record<string, unknown>>)[id];
  if (!record) return legacy('', '订单不存在', 'error');
  // The JSON round trip hands out a deep copy, so changes made to the answer cannot reach the
  // stored record. It works because the record holds only plain JSON values.
  return legacy('', '', 'success', JSON.parse(JSON.stringify(record)));
});
