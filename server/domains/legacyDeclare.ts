// The older declaration road: orders held for editing (several kinds of
// hand-over and delivery), the older page data of a new order, supplier
// pickup addresses, the two submits, the spreadsheet import of goods lines
// and the product template under /Template/.
//
//   db.declareEditRecords: id → { Model, ViewData } (the first order comes from declaration.ts)
//   db.legacySupplierAddresses: { ID, SupplierID, Name, Tel, Address, IsDefault }
//   db.legacyDeclareSubmits: { path, form, personId } of every submit received
import { legacy, on, type ParsedRequest } from '../core';
import { db, seeder } from '../db';
import { personOf } from './auth';
import { onePagePdf } from './legacyAccount';
import { COUNTRIES, CURRENCIES, UNITS, type ClientSupplier } from './declaration';

/**
 * Forms and seeded orders share this loose shape, so fields are converted or cast where they are
 * read.
 */
type Rec = Record<string, unknown>;

const EXPIRED = '登录已过期，请重新登录';

/**
 * The values are strings here and in the order records, where HKDeliveryType '1' goes with pickup
 * fields, '3' with the express fields.
 */
export const HK_DELIVERY_OPTIONS = [
  { text: '上门提货', value: '1' },
  { text: '送货上门', value: '2' },
  { text: '快递', value: '3' },
];
/**
 * The numbers are not interchangeable with the Hong Kong list: '1' there is a pickup at the
 * supplier, here it is the client collecting the goods.
 */
export const SZ_DELIVERY_OPTIONS = [
  { text: '客户自提', value: '1' },
  { text: '送货上门', value: '2' },
  { text: '快递', value: '3' },
];
/**
 * Numbers here, while order 70013 holds its carrier as the string '11'. A client that matches the
 * two has to convert one side first.
 */
const CARRIER_OPTIONS = [
  { text: '顺丰速运', value: 11 },
  { text: '嘉里物流', value: 12 },
  { text: 'DHL', value: 13 },
];
/**
 * The orders point here through ClientConsignee, 21 or 22, as numbers.
 */
const RECEIVE_OPTIONS = [
  { text: '深圳市南山区科技园科苑路15号 张三 13800000001', value: 21 },
  { text: '深圳市福田区华强北路1002号 李四 13800000002', value: 22 },
];
/**
 * Order 70013 holds its warehouse as the string '31' against the number 31 here.
 */
const SZ_PICK_OPTIONS = [
  { text: '深圳库房：深圳市福田区保税区桃花路8号', value: 31 },
  { text: '东莞库房：东莞市长安镇振安中路3号', value: 32 },
];
const ID_TYPE_OPTIONS = [
  { text: '身份证', value: 1 },
  { text: '护照', value: 2 },
  { text: '港澳通行证', value: 3 },
];

/**
 * A function rather than a constant, so the records get separate option lists and a change to one
 * does not reach the others.
 */
const viewDataOfEdit = () => ({
  Options: {
    PayCurrencyOptions: CURRENCIES.map((c) => ({ text: c.label, value: c.value })),
    OriginOptions: COUNTRIES.map((c) => ({ text: c.name, value: c.id })),
    UnitOptions: UNITS.map((u) => ({ text: u.name, value: u.id })),
  },
});

/**
 * The address takes its extension from the text after the last dot of the name: '发票-70013.pdf'
 * with id P70013 gives /scm/download/file/P70013.pdf. The id has to exist in the file store for
 * the link to open.
 */
const file = (name: string, id: string) => ({ name, fullURL: `/scm/download/file/${id}.${name.split('.').pop()}` });

/**
 * The total is passed in, not worked out, so whoever adds a line must keep it equal to quantity
 * times price: 100 at 0.4500 is 45.00. Status falls back to 100; L12 alone passes 200.
 */
const line = (ID: string, PartNumber: string, Name: string, Manufacturer: string, Origin: string, Quantity: number, UnitPrice: string, TotalPrice: string, Status = 100): Rec => ({
  ID, PartNumber, Name, Manufacturer, Origin, Quantity, Unit: 7, UnitPrice, TotalPrice, ProductUnicode: '', Status, isShow: false,
});

/** Orders held for editing: pickup (with a line the client may not change), express, delivery to the warehouse, one without a number. */
function editRecords(): Record<string, Rec> {
  // Spread first into the orders, so a field repeated there wins: 70012 turns CharteredBus on, and
  // 70014 empties ClientConsigneeName.
  const common = {
    IsEdit: true,
    IsTransfer: false,
    CharteredBus: false,
    WareHouseAddress: '香港新界葵涌货柜码头路88号',
    WareHouseName: '岚朔汇香港仓',
    WareHouseTel: '852-24000000',
    ClientConsigneeName: '张三',
    ClientConsigneeAddress: '深圳市南山区科技园科苑路15号',
    ClientContactMobile: '13800000001',
  };
  // A key must equal the ID inside its Model, because the edit submit looks an order up by the ID
  // in the form.
  return {
    '70012': {
      Model: {
        ...common,
        ID: '70012',
        DocNo: 'LSD2026031200019',
        Currency: 'USD',
        PackNo: 3,
        GrossWeight: '21.40',
        PayExchangeSupplier: ['3003', '3001', '3002'],
        PIFiles: [file('合同发票-70012.pdf', 'P70012'), file('装箱单-70012.pdf', 'Q70012')],
        CharteredBus: true,
        HKDeliveryType: '1',
        SupplierAddress: null,
        PickupTime: '2026-03-14 10:00',
        HKFiles: [file('提货单-70012.pdf', 'H70012')],
        SZDeliveryType: '2',
        ClientConsignee: 21,
        OrderItems: [
          line('L11', 'TPS54331DR', '电源管理芯片', 'TI', 'MYS', 100, '0.4500', '45.00'),
          line('L12', 'GRM188R71H104KA93D', '贴片电容', 'MURATA', 'JPN', 4000, '0.0020', '8.00', 200),
          line('L13', 'ESP32-WROOM-32E', '无线模块', 'ESPRESSIF', 'CHN', 20, '2.8000', '56.00'),
        ],
      },
      ViewData: viewDataOfEdit(),
    },
    '70013': {
      Model: {
        ...common,
        ID: '70013',
        DocNo: 'LSD2026031200020',
        Currency: 'HKD',
        PackNo: 1,
        GrossWeight: '3.20',
        PayExchangeSupplier: ['3004'],
        PIFiles: [file('发票-70013.pdf', 'P70013')],
        HKDeliveryType: '3',
        HKExpressName: '11',
        HKExpressNumber: 'SF1234567890',
        HKFreight: true,
        SZDeliveryType: '1',
        SZPickAddress: '31',
        SZPickupTime: '2026-03-16 14:00',
        ClientPicker: '王五',
        ClientPickerMobile: '13900000003',
        IDType: '1',
        IDNumber: '440300199001011234',
        OrderItems: [line('L21', 'AO3400A', 'MOS管', 'AOS', 'CHN', 3000, '0.0300', '90.00')],
      },
      ViewData: viewDataOfEdit(),
    },
    '70014': {
      Model: {
        ...common,
        ID: '70014',
        DocNo: 'LSD2026031200021',
        Currency: 'EUR',
        PackNo: 2,
        GrossWeight: '8.00',
        PayExchangeSupplier: ['3005', '9999'],
        PIFiles: [],
        HKDeliveryType: '2',
        HKFreight: false,
        SZDeliveryType: '3',
        ClientConsignee: 22,
        ClientConsigneeName: '',
        OrderItems: [],
      },
      ViewData: viewDataOfEdit(),
    },
    // An order the service keeps without a number of its own: the submit's reply gives the one to show.
    '70015': {
      Model: {
        ...common,
        ID: '70015',
        Currency: 'USD',
        PackNo: 1,
        GrossWeight: '2.00',
        PayExchangeSupplier: ['3001'],
        PIFiles: [file('合同发票-70015.pdf', 'P70012')],
        HKDeliveryType: '1',
        SupplierAddress: null,
        PickupTime: '2026-03-18 10:00',
        HKFiles: [file('提货单-70015.pdf', 'H70012')],
        SZDeliveryType: '2',
        ClientConsignee: 21,
        OrderItems: [line('L31', 'LM358DR', '运算放大器', 'TI', 'PHL', 10, '0.8000', '8.00')],
      },
      ViewData: viewDataOfEdit(),
    },
  };
}

/**
 * Supplier 3003 has two addresses, one of them the default, so a query for it returns two options
 * where the others return one.
 */
function supplierAddresses(): Rec[] {
  return [
    { ID: 'A3001', SupplierID: '3001', Name: '陈先生', Tel: '852-21110001', Address: '香港九龙观塘道388号创纪之城1期10楼', IsDefault: true },
    { ID: 'A3002', SupplierID: '3002', Name: '刘小姐', Tel: '852-21110002', Address: '香港新界荃湾杨屋道18号8楼', IsDefault: true },
    { ID: 'A3003', SupplierID: '3003', Name: '黄先生', Tel: '852-21110003', Address: '香港湾仔港湾道1号会展广场20楼', IsDefault: true },
    { ID: 'A3003B', SupplierID: '3003', Name: '何小姐', Tel: '852-21110033', Address: '香港葵涌工业街9号', IsDefault: false },
  ];
}

/**
 * The ids must be the ones given to file() above. Order 70015 reuses P70012 and H70012, so it
 * needs no documents of its own.
 */
const SEEDED_DOCUMENTS: Array<[string, string]> = [
  ['P70012', 'Contract and invoice 70012'], ['Q70012', 'Packing list 70012'], ['H70012', 'Pickup note 70012'], ['P70013', 'Invoice 70013'],
];

seeder(() => {
  const bytes = db.fileBytes as Map<string, { data: Buffer; type: string; name: string }> | undefined;
  // Titles are ASCII because onePagePdf writes Latin-1. Without a file store nothing is stored and
  // the seeding goes on.
  for (const [id, title] of SEEDED_DOCUMENTS) bytes?.set(id, { data: onePagePdf(title), type: 'application/pdf', name: `${id}.pdf` });
  // Orders already in the table are kept; where an id occurs in both, the one from this file wins.
  db.declareEditRecords = { ...((db.declareEditRecords as Record<string, Rec>) ?? {}), ...editRecords() };
  db.legacySupplierAddresses = supplierAddresses();
  // Starts empty at each seeding, and with it the numbering of new orders, which is derived from
  // its length.
  db.legacyDeclareSubmits = [] as Rec[];
  db.legacyAddressSeq = 0;
});

const addressText = (a: Rec) => `${a.Address} ${a.Name} ${a.Tel}`;

// ---- page data of a new older order ---------------------------------------------------

on('GET', '/Declare/DeclareAdd', (req) => {
  const person = personOf(req);
  // The filter comes before the cut, so the limit of 20 counts the person's own suppliers and not
  // the whole table.
  const suppliers = (db.clientSuppliers as ClientSupplier[]).filter((s) => !person || s.clientId === person.clientId).slice(0, 20);
  // Supplier ids are turned into strings, the form in which PayExchangeSupplier holds them in the
  // orders. The first argument stays empty because the page data travels in the extra fields.
  return legacy('', '', 'success', {
    ViewData: {
      Options: {
        SupplierOptions: suppliers.map((s) => ({ text: s.name, value: String(s.id) })),
        HKDeliveryTypeOptions: HK_DELIVERY_OPTIONS,
        CarrierOptions: CARRIER_OPTIONS,
        SZDeliveryTypeOptions: SZ_DELIVERY_OPTIONS,
        ReceiveOptions: RECEIVE_OPTIONS,
        SZPickAddressOptions: SZ_PICK_OPTIONS,
        IDTypeOptions: ID_TYPE_OPTIONS,
      },
    },
    // The blank record of a new order: no lines, nothing the newer order body reads.
    Model: { ID: '', Currency: '', IsTransfer: false, PackNo: null, GrossWeight: null, PayExchangeSupplier: [], HKDeliveryType: '', SZDeliveryType: '' },
  });
});

// ---- supplier pickup addresses ---------------------------------------------------------

on('POST', '/Account/GetSupplierAddress', (req) => {
  // Takes a comma-separated list: "3001, 3003," becomes 3001 and 3003. A missing or blank value
  // gives no ids and so an empty list, not an error.
  const ids = String(req.body.supplier ?? '').split(',').map((s) => s.trim()).filter(Boolean);
  // Both sides are compared as strings, and the rows keep the order of the table, not that of the
  // ids asked for.
  const rows = (db.legacySupplierAddresses as Rec[]).filter((a) => ids.includes(String(a.SupplierID)));
  // The option's text is the whole address line, with name and phone behind it; its value is the
  // address id, such as A3003B.
  return legacy(JSON.stringify(rows.map((a) => ({ text: addressText(a), value: a.ID }))));
});

// New pickup addresses are saved by the supplier domain (/Account/SupplierAddressInfoSubmit).

// ---- the two submits ----------------------------------------------------------------------

function submit(path: string, edit: boolean) {
  // Called once per path; the handler keeps path and edit from that call, so the two submits share
  // their checks and differ only in how the id is found.
  on('POST', path, (req: ParsedRequest) => {
    const person = personOf(req);
    if (!person) return legacy(null, EXPIRED, 'error');
    let form: Rec;
    try {
      // The order arrives as JSON text in the data field. A body where it is already an object
      // counts as malformed.
      const parsed = typeof req.body.data === 'string' ? JSON.parse(req.body.data) : null;
      // Thrown into the catch just below, so valid JSON of the wrong shape, such as a list or a
      // number, gets the same reply as broken JSON.
      if (!parsed || typeof parsed !== 'object' || Array.isArray(parsed)) throw new Error('not a record');
      form = parsed as Rec;
    } catch {
      return legacy(null, '订单数据格式错误', 'error');
    }
    // Anything but an array counts as no lines, so a missing OrderItems is refused like an empty
    // one.
    const items = Array.isArray(form.OrderItems) ? form.OrderItems : [];
    if (!items.length) return legacy(null, '请添加报关产品', 'error');
    const records = db.declareEditRecords as Record<string, Rec>;
    let id: string;
    if (edit) {
      id = String(form.ID ?? '');
      // An edit needs an order that is already held; an absent ID becomes '' and is looked up like
      // any other key.
      const held = records[id];
      if (!held) return legacy(null, '订单不存在', 'error');
      // A shallow merge: fields the form omits keep their stored value, while a submitted
      // OrderItems replaces the whole list. IsSubmit is set to undefined after the spread, so the
      // flag of this one request does not stay with the order once it is written as JSON.
      held.Model = { ...(held.Model as Rec), ...form, IsSubmit: undefined };
    } else {
      // Edits are counted too, because both submits write to the same log: the first new order
      // gets 80001, but after two edits it would be 80003.
      id = String(80000 + (db.legacyDeclareSubmits as Rec[]).length + 1);
    }
    // Must follow the id computation above, since pushing first would shift the numbers by one.
    // Refused submits return earlier and leave no entry.
    (db.legacyDeclareSubmits as Rec[]).push({ path, form, personId: person.id });
    return legacy(id, '提交成功');
  });
}
// The flag has to agree with the path: false hands out a new id, true expects an order that is
// already held.
submit('/Declare/DeclareSubmit', false);
submit('/Declare/DeclareEditSubmit', true);

// ---- spreadsheet import of goods lines ------------------------------------------------------

const SHEET_LINES = [
  { ID: '', Name: '集成电路', Manufacturer: 'NXP', PartNumber: 'LPC1768FBD100', Origin: 'MYS', Quantity: 50, Unit: 7, TotalPrice: 312.5, UnitPrice: 6.25, ProductUnicode: '' },
  { ID: '', Name: '贴片电阻', Manufacturer: 'YAGEO', PartNumber: 'RC0603FR-0710KL', Origin: 'TWN', Quantity: 10000, Unit: 7, TotalPrice: 12.3, UnitPrice: 0.00123, ProductUnicode: 'C1001' },
];

// The sheet itself is not read. Once the checks pass, the file name alone decides between the
// sample lines and an empty list.
on('POST', '/Files/DeclareFileUpload', (req) => {
  if (!personOf(req)) return legacy(null, EXPIRED, 'error');
  // The upload must come under the form field "file"; other fields are ignored.
  const f = req.files.find((x) => x.field === 'file');
  if (!f) return legacy(null, '请选择上传的文件', 'error');
  // Accepts .xls and .xlsx in any letter case, at the end of the name: "goods.XLSX" passes,
  // "goods.xlsx.csv" does not.
  if (!/\.xlsx?$/i.test(f.name)) return legacy(null, '请上传Excel文件', 'error');
  // A sheet named as empty holds no lines.
  return legacy(JSON.stringify(/empty|空/i.test(f.name) ? [] : SHEET_LINES), '导入成功');
});
