// Storage-bin leases: the storage-area tree, the shelves of an area with free
// and taken bins, grade prices per warehouse, bin pictures, the camera
// parameters, and the lease order add and read-back (kept for the lease list).
import { fail, ok, on, param, type ParsedRequest } from '../core';
import { db, nextId, seeder } from '../db';
import { personOf } from './auth';
import type { LeaseRow } from './orders';
import { times } from '../figures';

type Rec = Record<string, unknown>;

/** The area tree. Two areas carry labels that contradict their top entry; one top entry is no warehouse's. */
const AREA_TREE = [
  {
    value: '香港库房',
    label: '香港库房',
    children: [
      { value: 'A', label: '香港A区' },
      { value: 'B', label: '香港B区' },
      { value: 'S9', label: '深圳临时区' },
    ],
  },
  {
    value: 'zeda',
    label: '深圳库房',
    children: [
      { value: 'Z1', label: '深圳Z1区' },
      { value: 'Z2', label: '深圳Z2区' },
      { value: 'H7', label: '香港中转区' },
    ],
  },
  { value: 'office', label: '办公区', children: [{ value: 'O1', label: '办公一区' }] },
];

/**
 * The order is length, width, height, volume, load, and `bin` unpacks by position. Volume is the
 * product of the first three divided by 1000: 60 × 50 × 40 / 1000 = 120 for AB1.
 */
const GRADE_SIZES: Record<string, [number, number, number, number, number]> = {
  AB1: [60, 50, 40, 120, 80],
  AB2: [80, 60, 50, 240, 150],
  AB3: [120, 80, 60, 576, 300],
  AB9: [200, 100, 80, 1600, 500],
};

/**
 * `objvalue` is the full bin number and the key used for renting; `objname` keeps its last two
 * parts, so "A1-03-2" shows as "03-2". The grade must exist in `GRADE_SIZES`, or the unpacking
 * throws. The half added to the height gives a fractional figure, while the volume stays that of
 * the whole height.
 */
function bin(shelfNo: string, grade: string, taken: boolean): Rec {
  const [l, w, h, v, load] = GRADE_SIZES[grade];
  return {
    objname: shelfNo.split('-').slice(-2).join('-'),
    objvalue: shelfNo,
    isrent: taken ? '已出租' : '未出租',
    库位等级: grade,
    Location_length: l,
    Location_width: w,
    Location_heigth: h + 0.5,
    Location_Volume: v,
    Location_Load: load,
  };
}

/**
 * Two shelves of an area. Shelf 1: columns on the left, on the right, on both
 * sides (one side written "0"), and one on neither side. Shelf 2 holds the
 * grade outside AB1–AB3.
 */
function shelvesOf(prefix: string): Rec[] {
  // `taken` holds zero-based positions in `grades`, while bin numbers count from 1. For prefix
  // "A1", column 1 yields A1-01-1 to A1-01-3, and `[1]` marks A1-01-2 as taken. Column numbers run
  // on across both shelves, so no two bins share a number.
  const column = (n: number, left: unknown, right: unknown, grades: string[], taken: number[]) => ({
    left,
    right,
    data: grades.map((g, i) => bin(`${prefix}-${String(n).padStart(2, '0')}-${i + 1}`, g, taken.includes(i))),
  });
  // Built afresh on each call, which lets the shelf handler change `isrent` on the result without
  // touching stored data.
  return [
    {
      name: `${prefix}-1`,
      data: [
        column(1, 1, 0, ['AB1', 'AB1', 'AB2'], [1]),
        column(2, 2, '0', ['AB1', 'AB3'], []),
        column(3, 0, 1, ['AB2', 'AB3'], [0]),
        column(4, '0', 2, ['AB3', 'AB3'], []),
        column(5, 3, 3, ['AB1', 'AB2'], []),
        column(6, 0, '', ['AB1'], []),
        column(7, 4, 0, ['AB2'], [0]),
        column(8, 5, 0, ['AB1'], []),
      ],
    },
    { name: `${prefix}-2`, data: [column(9, 1, 0, ['AB9', 'AB1'], []), column(10, 0, 1, ['AB3'], [])] },
  ];
}

/** Monthly prices per warehouse id; the Shenzhen list lacks AB2. */
const PRICES: Record<string, Array<{ stockSpec: string; unitPrice: number }>> = {
  '110': [
    { stockSpec: 'AB1', unitPrice: 120 },
    { stockSpec: 'AB2', unitPrice: 180 },
    { stockSpec: 'AB3', unitPrice: 260.5 },
  ],
  '111': [
    { stockSpec: 'AB1', unitPrice: 100 },
    { stockSpec: 'AB2', unitPrice: 150 },
    { stockSpec: 'AB3', unitPrice: 200 },
  ],
  '102': [
    { stockSpec: 'AB3', unitPrice: 20 },
    { stockSpec: 'AB1', unitPrice: 12.5 },
  ],
};

// `leaseOrders` is not created here, yet adding an order needs that array to exist already.
seeder(() => {
  db.leaseRentedBins = new Set<string>();
  db.leaseSerial = 0;
  db.leaseDictionary = { camera_fee_min: '500', activate_camera_fee: '50' } as Record<string, string>;
});

/**
 * The payload travels as JSON text inside the reply's data, so a caller has to parse it a second
 * time and then read `Data`.
 */
const json = (v: unknown) => JSON.stringify({ Data: v });

on('GET', 'scm/lsOrder/getStorageAreaList', () => ok(json(AREA_TREE)));

on('GET', 'scm/lsOrder/getShlefList', (req) => {
  const storeId = param(req, 'storeId');
  const shelfNo = param(req, 'shelfNo');
  // An empty `storeId` needs its own test, because any string starts with "". Area "A" with shelf
  // "B1" gets an empty list, not an error.
  if (!storeId || !shelfNo.startsWith(storeId)) return ok(json([]));
  const rented = db.leaseRentedBins as Set<string>;
  const shelves = shelvesOf(shelfNo);
  // Bins leased through this service are marked only when the flag is "0"; otherwise the shelves
  // go out as built.
  if (param(req, 'IsUserRent') === '0') {
    for (const s of shelves) for (const c of s.data as Rec[]) for (const b of c.data as Rec[]) if (rented.has(String(b.objvalue))) b.isrent = '已出租';
  }
  return ok(json(shelves));
});

// The parameter is looked up as one key, so "110" finds its prices but "110,111" finds nothing and
// gives an empty list.
on('POST', 'scm/warehouseAgreement/priceStandardLs', (req) => ok(PRICES[param(req, 'warehouseIds')] ?? []));

/** A bin's current picture; the bins of the first column have none. */
on('GET', 'scm/lsOrder/getVideoUrl', (req: ParsedRequest) => {
  const shelfNo = param(req, 'shelfNo');
  // Matches column 01 at the end of the number: "A1-01-2" has no picture, "A1-11-2" does. No
  // picture is a successful reply with an empty string.
  if (!shelfNo || /-01-\d+$/.test(shelfNo)) return ok('');
  return ok(`http://${req.headers.host ?? '127.0.0.1'}/banners/appImages/order4.png`);
});

on('GET', 'scm/common/dictionaryValue', (req) => {
  const values = db.leaseDictionary as Record<string, string>;
  const name = param(req, 'dictionaryName');
  // Both the category and the name must match. Values are text, such as "500", so callers convert
  // them before calculating.
  if (param(req, 'paramCategory') === 'customs_param' && name in values) return ok(values[name]);
  return fail('参数不存在');
});

// ---- lease orders -------------------------------------------------------------------

const pad = (n: number) => String(n).padStart(2, '0');
function now(): string {
  const d = new Date();
  return `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())} ${pad(d.getHours())}:${pad(d.getMinutes())}:${pad(d.getSeconds())}`;
}

// All checks come before the first change, so a refused order reserves no bins and uses up no
// serial number.
on('POST', 'scm/lsOrder/add', (req) => {
  const person = personOf(req);
  if (!person) return { code: 401, success: false, data: null, message: '登录已过期，请重新登录' };
  const body = req.body;
  // Ids are compared as text, since either side may be a number. The second test refuses a person
  // whose client id is empty, which would otherwise equal a missing `customerId`.
  if (String(body.customerId ?? '') !== String(person.clientId) || !person.clientId) return fail('客户信息有误，请重新登录后再试');
  const members = Array.isArray(body.memberDTOList) ? (body.memberDTOList as Rec[]) : [];
  if (!members.length) return fail('请选择仓位');
  if (!body.dateStart) return fail('请选择租赁起始日期');
  const rented = db.leaseRentedBins as Set<string>;
  // One member may list several bins separated by commas. The parts are not trimmed, so a space
  // after a comma would make a different key.
  const bins = members.flatMap((m) => String(m.shelfNo ?? '').split(',')).filter(Boolean);
  // One rented bin refuses the whole order. Nothing is awaited between this test and the
  // reservation, so two requests cannot both take the same bin.
  if (bins.some((b) => rented.has(b))) return fail('所选仓位已出租，请重新选择');
  bins.forEach((b) => rented.add(b));
  // Raised before use, so the first order gets 01. It does not restart each day: the third order,
  // placed on 2026-03-05, ends in "-L26030503".
  db.leaseSerial = (db.leaseSerial as number) + 1;
  const d = new Date();
  // The warehouse's name as the agreement names it (the name sent when the id is none of them).
  const warehouse = Object.values((db.agreementWarehouses as Record<string, Rec[]> | undefined) ?? {}).flat().find((w) => String(w.id) === String(body.warehouseId ?? ''));
  const warehouseName = String(warehouse?.name ?? body.warehouseName ?? '');
  const row: LeaseRow = {
    id: nextId(),
    docNo: `${person.clientCode}-L${String(d.getFullYear()).slice(2)}${pad(d.getMonth() + 1)}${pad(d.getDate())}${pad(db.leaseSerial as number)}`,
    clientId: person.clientId,
    customer: person.clientName,
    statusId: 'wait_pay',
    statusIdName: '待支付',
    dateCreated: now(),
    supplierName: '',
    memo: String(body.memo ?? ''),
    cameraFee: body.cameraFee,
    request: body,
    memberDTOList: members.map((m) => {
      // Missing or non-numeric input counts as 0, which makes the line total 0 instead of NaN. A
      // price of 120 for 2 bins over 3 months gives 720.
      const quantity = Number(m.quantity) || 0;
      const months = Number(m.months) || 0;
      const unitPrice = Number(m.unitPrice) || 0;
      return {
        spec: String(m.spec ?? ''),
        shelfNo: String(m.shelfNo ?? ''),
        unitPrice,
        quantity,
        months,
        warehouseName,
        totalPrice: times(times(unitPrice, quantity), months),
      };
    }),
  };
  // Newest orders go to the front of the list.
  (db.leaseOrders as LeaseRow[]).unshift(row);
  return ok(row.id, { message: '提交成功' });
});

on('GET', 'scm/lsOrder/detail', (req) => {
  const row = (db.leaseOrders as LeaseRow[]).find((r) => String(r.id) === param(req, 'id'));
  if (!row) return fail('订单不存在');
  // Leaves the raw request body out of the reply; the stored row keeps it.
  const { request: _request, ...record } = row;
  void _request;
  return ok(record);
});
