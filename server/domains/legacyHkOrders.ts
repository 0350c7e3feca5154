// The older Hong Kong order paths: the special-requirement page data, the
// older delivery-address save, and the receipt, dispatch and lease submits.
//
//   db.legacyHkConsignees: the addresses saved through "/Account/ConsigneeSubmit"
//     (each is also added to db.companyConsignees, so the delivery steps list it)
//   db.legacyHkSubmits: { path, id, record, personId } of every accepted submit
import { legacy, on, type ParsedRequest } from '../core';
import { db, nextId, seeder } from '../db';
import { personOf } from './auth';
import { FROM_NEWER, OLDER_PLACES } from './legacySupplier';

/**
 * Serves fixed option data for one form and takes older saves and submits into memory. An address
 * save checks the sign-in and the required fields, then writes the address twice under one id, in
 * the older shape and in the newer one. The three order submits share a handler built by submitter
 * and differ in path and in the check passed in. The seeder creates both arrays, so it has to run
 * before a request pushes to them.
 */
type Rec = Record<string, unknown>;

const EXPIRED = '登录已过期，请重新登录';
const text = (v: unknown) => (v === undefined || v === null ? '' : String(v));

seeder(() => {
  db.legacyHkConsignees = [] as Rec[];
  db.legacyHkSubmits = [] as Rec[];
});

// ---- special requirements ---------------------------------------------------------
on('GET', '/Orders/_PartialSpecialRequirements', () =>
  legacy('', '', 'success', {
    ViewData: {
      Options: {
        SpecialTypeOptions: [
          { text: '标签处理', value: '1' },
          { text: '换箱单文件', value: '2' },
          { text: '换纸箱', value: '3' },
          { text: '分箱', value: '4' },
          { text: '换卡板', value: '5' },
        ],
        LabelTypeOptions: [
          { text: '换标签', value: '1' },
          { text: '撕标签', value: '2' },
          { text: '贴标签', value: '3' },
        ],
      },
    },
    Model: {
      ID: '', OrderID: '', Type: '', TypeName: '', NameValue: '', Name: '', Quantity: 0, UnitPrice: 0, TotalPrice: 0,
      Requirement: '', FileName: '', FileURL: '', FileFullURL: '',
    },
  }),
);

// ---- older delivery address ----------------------------------------------------------
function consigneeSubmit(req: ParsedRequest): unknown {
  const p = personOf(req);
  if (!p) return legacy(null, EXPIRED, 'error');
  const f = req.body as Rec;
  const missing: Array<[string, string]> = [
    ['Title', '请输入收货单位'],
    ['Name', '请输入收货人'],
    ['AddressDetail', '请输入详细地址'],
    ['Mobile', '手机号不能为空'],
  ];
  // The first gap in list order decides the message, and a value of spaces counts as a gap.
  for (const [name, message] of missing) if (!text(f[name]).trim()) return legacy(null, message, 'error');
  const area = Array.isArray(f.Address) ? (f.Address as unknown[]).map(text).join('') : '';
  const id = `cc-${nextId()}`;
  // The spread comes first so that a sent ID or personId cannot replace the ones set here.
  const kept = { ...f, ID: id, personId: p.id };
  (db.legacyHkConsignees as Rec[]).push(kept);
  // Kept as the newer addresses are: the older place code as its country id and name.
  const place = text(f.Place);
  // This is a reverse lookup: "9" gives CHN. Place "264" has no newer id, so it is stored as OTHER
  // but still gets its name from OLDER_PLACES.
  const country = Object.keys(FROM_NEWER).find((k) => FROM_NEWER[k] === place);
  // Client 1001 gets company 2001. The area parts are joined without a separator, and "$$" then
  // divides them from the detail; with no area the detail stands alone.
  (db.companyConsignees as Rec[] | undefined)?.push({
    id,
    clientId: p.clientId,
    companyId: p.clientId ? 2000 + Number(p.clientId) - 1000 : p.tempCompanyId,
    addressType: 'delivery_good',
    statusId: 'normal',
    countryRegion: country ?? 'OTHER',
    countryRegionName: OLDER_PLACES.find((o) => o.value === place)?.text ?? '',
    companyName: text(f.Title),
    personName: text(f.Name),
    tel: text(f.Mobile),
    address: area ? `${area}$$${text(f.AddressDetail)}` : text(f.AddressDetail),
    isDefault: text(f.IsDefaultVal) === '1',
  });
  return legacy(id, '保存成功');
}
on('POST', '/Account/ConsigneeSubmit', consigneeSubmit);

// ---- submits ------------------------------------------------------------------------------
function submitter(path: string, check: (record: Rec) => string) {
  on('POST', path, (req) => {
    const p = personOf(req);
    if (!p) return legacy(null, EXPIRED, 'error');
    let record: unknown;
    try {
      // A missing data field becomes an empty text, which fails to parse and ends in the catch
      // below.
      record = JSON.parse(text((req.body as Rec).data));
    } catch {
      return legacy(null, '提交数据有误', 'error');
    }
    // Texts such as "null", "5" or "[]" parse without error, but the checks read named fields, so
    // a plain object is required.
    if (!record || typeof record !== 'object' || Array.isArray(record)) return legacy(null, '提交数据有误', 'error');
    const refused = check(record as Rec);
    if (refused) return legacy(null, refused, 'error');
    const id = `${path === '/LsOrders/LsOrderSubmit' ? 'LS' : 'WL'}${nextId()}`;
    (db.legacyHkSubmits as Rec[]).push({ path, id, record, personId: p.id });
    return legacy(id, '提交成功');
  });
}

// The comparison is strict, so the text "true" is refused.
submitter('/Orders/StorageSubmit', (r) => (r.IsSubmit === true ? '' : '订单未确认'));
submitter('/Orders/DeliverySubmit', () => '');
submitter('/LsOrders/LsOrderSubmit', (r) => (Array.isArray(r.Items) ? '' : '请选择库位'));
