// Home tab and information pages: order notices, stock count, the ordering bar,
// messages, announcements, the two rate lists and the classification library.
import { ok, on, onHostPage, page, param, type ParsedRequest } from '../core';
import { db, seeder } from '../db';
import { personOf } from './auth';

/**
 * One shape serves two lists. Home notices fill the order fields and leave `msg` empty, while the
 * message list fills `msg` and `msgTypeName` and leaves the document number, status and memo
 * empty.
 */
export interface IndexNotice {
  id: number;
  orderType: string;
  orderId: number | string;
  orderDocNo: string;
  orderStatusName: string;
  memo: string;
  iconType: string;
  warehouseType: string;
  supplierId: number | string;
  msg: string;
  msgTypeName: string;
  dateCreated: string;
  isRead: boolean;
}

/**
 * `publishTime` must start with a YYYY-MM-DD date, because the list handler cuts out its first ten
 * characters to compare dates. `audience` steers that handler's filter and is removed from the
 * rows it sends.
 */
export interface Announcement {
  id: number;
  categoryDesc: string;
  publishTime: string;
  title: string;
  content: string;
  isOpen: boolean;
  noticeType: string;
  /** Sign-ins the announcement is addressed to; every client when absent. */
  audience?: string[];
}

/**
 * Pads to at least two digits, so 7 gives "07". The fixed width is what lets dates built from it
 * be compared as plain text.
 */
const pad = (n: number) => String(n).padStart(2, '0');
/**
 * Uses the server's local time zone. `getMonth()` counts from zero, hence the added 1.
 */
const day = (d: Date) => `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`;
const stamp = (d: Date) => `${day(d)} ${pad(d.getHours())}:${pad(d.getMinutes())}:${pad(d.getSeconds())}`;
/**
 * Counts back from the moment of the call, so seeded times are relative to when the seeder ran,
 * not to when a client asks.
 */
const hoursAgo = (h: number) => new Date(Date.now() - h * 3600 * 1000);

/** The client that may not place declaration orders (the second twin account). */
export const BARRED_CLIENT_ID = 1003;

/**
 * Keyed by client id as text, because the handler looks the list up with a request parameter. A
 * client without a key here gets an empty list.
 */
function indexNotices(): Record<string, IndexNotice[]> {
  // `fields` is spread last, so whatever a row names replaces the default. The default time is `id
  // % 24` hours back: notice 1 is one hour old and notice 11 eleven hours old, so within a
  // client's list a higher id means an older notice.
  const n = (id: number, fields: Partial<IndexNotice>): IndexNotice => ({
    id,
    orderType: 'D',
    orderId: '',
    orderDocNo: '',
    orderStatusName: '',
    memo: '',
    iconType: '',
    warehouseType: '',
    supplierId: '',
    msg: '',
    msgTypeName: '订单通知',
    dateCreated: stamp(hoursAgo(id % 24)),
    isRead: false,
    ...fields,
  });
  // The rows differ on purpose in what they leave out: notice 2 has an empty `iconType`, notice 7
  // has neither icon nor warehouse, and notices 1 and 3 carry extra text around the order number,
  // separated by "|".
  return {
    '1001': [
      n(1, { orderType: 'D', orderId: 70011, orderDocNo: '进口报关| LSD2026031200018', orderStatusName: '已申报', memo: '报关单已向海关申报，请留意通关进度', iconType: 'SF' }),
      n(2, { orderType: 'D', orderId: 70012, orderDocNo: 'LSD2026031000007', orderStatusName: '待确认', memo: '订单报价已生成，请及时确认报价', iconType: '' }),
      n(3, { orderType: 'D', orderId: 70013, orderDocNo: '拆单| LSD2026030100002-1| 第1票', orderStatusName: '已放行', memo: '货物已放行，正在安排国内派送', iconType: 'KY' }),
      n(4, { orderType: 'T', orderId: 80021, orderDocNo: 'LST2026031100003', orderStatusName: '已入库', memo: '香港仓已收货 3 箱，毛重 42.5KG', iconType: 'KY', warehouseType: 'overseas', supplierId: 3001 }),
      n(5, { orderType: 'T', orderId: 80022, orderDocNo: 'LST2026030900011', orderStatusName: '待收货', memo: '供应商已发货，预计明日到达深圳仓', iconType: 'SF', warehouseType: 'domestic', supplierId: 3002 }),
      n(6, { orderType: 'S', orderId: 80031, orderDocNo: 'LSS2026030800004', orderStatusName: '已发货', memo: '包裹已由顺丰揽收，运单号 SF1234567890', iconType: 'SF', warehouseType: 'overseas', supplierId: 3001 }),
      n(7, { orderType: 'L', orderId: 90041, orderDocNo: 'LSL2026030100005', orderStatusName: '租赁中', memo: '仓位租期将于 15 天后到期，请及时续租' }),
    ],
    '1002': [
      n(11, { orderType: 'T', orderId: 80121, orderDocNo: 'LST2026031100103', orderStatusName: '已入库', memo: '香港仓已收货 1 箱', iconType: 'SF', warehouseType: 'overseas', supplierId: 3101 }),
    ],
  };
}

/**
 * Builds 25 rows for client 1001, newest first, since row `i` is dated `i * 5` hours back. Each
 * third row (3, 6, 9 and so on) is already read, which makes 8 read and 17 unread.
 */
function messages(): Record<string, IndexNotice[]> {
  const kinds = ['报关通知', '收货通知', '发货通知', '财务通知'];
  const texts = [
    '您的报关订单 LSD20260312%s 已完成申报，请留意通关进度。',
    '您的收货订单 LST20260311%s 已入库，请登录查看入库明细与照片。',
    '您的发货订单 LSS20260310%s 已出库，运单号已更新。',
    '您有一笔费用账单 LSB20260309%s 待付款，请在 7 天内完成支付。',
  ];
  const rows: IndexNotice[] = [];
  for (let i = 1; i <= 25; i++) {
    // One index picks the order letter, the text and the kind name, so the three lists must keep
    // the same order. For i = 6 it is 1, which gives "T", the receiving text and 收货通知.
    const k = (i - 1) % 4;
    // The four digits complete the order number in the text: i = 7 turns `LSD20260312%s`-style
    // templates into numbers ending in "0007".
    const no = String(i).padStart(4, '0');
    rows.push({
      id: 5000 + i,
      orderType: 'DTSL'[k],
      orderId: 60000 + i,
      orderDocNo: '',
      orderStatusName: '',
      memo: '',
      iconType: '',
      warehouseType: '',
      supplierId: '',
      msg: texts[k].replace('%s', no),
      msgTypeName: kinds[k],
      dateCreated: stamp(hoursAgo(i * 5)),
      isRead: i % 3 === 0,
    });
  }
  return { '1001': rows };
}

function announcements(): Announcement[] {
  // The extra two hours put an announcement given as 1 day old at 26 hours before seeding. As in
  // the notices, `fields` overrides the defaults, so a row is a closed client announcement unless
  // it says otherwise.
  const a = (id: number, daysAgo: number, fields: Partial<Announcement>): Announcement => ({
    id,
    categoryDesc: '系统公告',
    publishTime: stamp(hoursAgo(daysAgo * 24 + 2)),
    title: '',
    content: '',
    isOpen: false,
    noticeType: 'client',
    ...fields,
  });
  // The ages of 1, 12, 40, 300 and 3 days give the date filter something to cut, and the rows are
  // not sorted by date. The staff row is dropped when the caller asks for type "client" but is
  // returned when no type is sent.
  return [
    a(1, 1, {
      title: '节假日服务安排 & 费用优惠通知',
      content:
        '<h3>节假日服务安排</h3>' +
        '<p>尊敬的客户：假期期间香港仓与深圳仓<strong>照常收发货</strong>，报关服务费优惠 5%，R&D 样品通关 = 优先处理。</p>' +
        '<p>详情请访问 <a href="https://www.example.com/notice?id=12&from=app">https://www.example.com/notice?id=12&amp;from=app</a>，有疑问？请联系您的专属客服。</p>' +
        '<p><img src="/banners/appImages/AEO2.png" alt="服务说明"></p>' +
        '<script>window.__announcementScriptRan = true;</script>' +
        '<p>50% 的订单可在当日放行。</p>',
    }),
    a(2, 12, {
      categoryDesc: '服务公告',
      title: '海关汇率每月更新提醒',
      isOpen: true,
      content: '<p>海关汇率于每月第一个工作日更新，下单时以当日汇率为准。</p><p>计算公式：货值 = 外币货值 × 汇率 × 1.002</p>',
    }),
    a(3, 40, {
      title: '系统升级通知',
      content: '<p>为提供更好的服务，系统将于本周六 00:00-06:00 升级，期间暂停下单。</p>',
    }),
    a(4, 300, {
      title: '过期的公告',
      content: '<p>这条公告已超过展示期限。</p>',
    }),
    a(5, 3, {
      title: '仅供内部',
      noticeType: 'staff',
      content: '<p>内部公告。</p>',
    }),
  ];
}

/**
 * Evaluated at each call, but the rate lists call it while they are being built, so their dates
 * stay as they were at seeding.
 */
const today = () => day(new Date());

function bankRates(): Record<string, unknown>[] {
  const at = `${today()} 10:00:00`;
  // No row passes its own time, so both USD rows carry the same `publishDateString`. Their
  // position is all that tells them apart: 7.1234 comes first, 7.2 last.
  const r = (currencyId: string, currencyName: string, spotSelling: number, publishDateString = at) => ({ currencyId, currencyName, spotSelling, publishDateString });
  // Deliberately out of order, with further currencies and a later second USD row.
  return [
    r('GBP', '英镑', 9.2635),
    r('AUD', '澳大利亚元', 4.7321),
    r('CAD', '加拿大元', 5.2218),
    r('USD', '美元', 7.1234),
    r('KRW', '韩国元', 0.005412),
    r('EUR', '欧元', 7.9),
    r('HKD', '港币', 0.9102),
    r('SGD', '新加坡元', 5.3317),
    r('JPY', '日元', 0.048512),
    r('USD', '美元', 7.2),
  ];
}

function customsRates(): Record<string, unknown>[] {
  // Keeps the year and month with the trailing dash and appends "01": on 2026-05-17, "2026-05-"
  // becomes "2026-05-01".
  const UpdateDate = `${today().slice(0, 8)}01`;
  const r = (currencyId: string, currencyName: string, rate: number) => ({ currencyId, currencyName, rate, UpdateDate });
  return [
    r('CHF', '瑞士法郎', 8.0512),
    r('JPY', '日元', 0.048216),
    r('EUR', '欧元', 7.7568),
    r('HKD', '港币', 0.91188),
    r('USD', '美元', 7.1),
    r('MOP', '澳门元', 0.88531),
    r('CAD', '加拿大元', 5.1567),
    r('GBP', '英镑', 9.0132),
  ];
}

function classifications(): Record<string, unknown>[] {
  // Defaults first, then the row's own fields. `model` must stay a string, because the search
  // calls `toLowerCase()` on it.
  const row = (id: number, f: Record<string, unknown>) => ({
    id,
    model: '',
    hsCode: '',
    name: '',
    unit1Name: '千克',
    unit2Name: '',
    superRequirements: '',
    ciqCode: '',
    preferentialRate: '0%',
    importGeneralTaxRate: '0%',
    addedTaxRate: '13%',
    exciseTaxRate: '0%',
    ccc: false,
    elements: '',
    ...f,
  });
  // Rows 1 and 4 share the prefix STM32F, so a partial search can return several rows. Row 3 has
  // quotes, "%", "&" and "=" in its model, and its `elements` do not follow the numbered "0:…|1:…"
  // form of the others.
  return [
    row(1, { model: 'STM32F103C8T6', hsCode: '8542319000', name: '集成电路（处理器及控制器）', unit2Name: '个', ciqCode: '8542319000999', importGeneralTaxRate: '24%', elements: '0:品牌类型|1:出口享惠情况|2:处理器及控制器|3:封装形式 LQFP48|4:品牌 ST|5:型号 STM32F103C8T6' }),
    row(2, { model: 'LM358DR', hsCode: '8542339000', name: '集成电路（放大器）', unit1Name: '千克', unit2Name: '', superRequirements: '', ciqCode: '', importGeneralTaxRate: '24%', elements: '0:品牌类型|1:出口享惠情况|2:放大器|3:品牌 TI' }),
    row(3, { model: 'PA-65W "Pro" 5%&?=', hsCode: '8504401400', name: '电源适配器 R&D 版', unit2Name: '台', superRequirements: 'A', ciqCode: '8504401400101', preferentialRate: '8%', importGeneralTaxRate: '35%', ccc: true, elements: '用途=笔记本供电&输出功率 65W; 效率≥90%? 是; 型号 "PA-65W"' }),
    row(4, { model: 'STM32F407VGT6', hsCode: '8542319000', name: '集成电路（处理器及控制器）', unit2Name: '个', ciqCode: '8542319000999', importGeneralTaxRate: '24%', elements: '0:品牌类型|1:出口享惠情况|2:处理器及控制器|3:封装形式 LQFP100' }),
  ];
}

seeder(() => {
  db.homeNotices = indexNotices();
  // Two counts in one string, separated by a semicolon; the handler passes it on unsplit.
  db.homeStock = { '1001': '12;3', '1002': '0;0' } as Record<string, string>;
  // Stored as text because `checkForbidden` tests a request parameter. A `Set` does not convert
  // types, so the number 1003 would never match "1003".
  db.forbiddenClients = new Set<string>([String(BARRED_CLIENT_ID)]);
  db.homeMessages = messages();
  db.announcements = announcements();
  db.bankRates = bankRates();
  db.customsRates = customsRates();
  db.classifications = classifications();
});

const clientOf = (req: ParsedRequest) => param(req, 'clientId');

on('GET', 'scm/msgNotice/getAppIndexNotice', (req) => ok((db.homeNotices as Record<string, IndexNotice[]>)[clientOf(req)] ?? []));

on('GET', 'scm/storage/appIndexStorageCount', (req) => {
  // A client without an entry gets "0;0", so the reply keeps its two-part form.
  const count = (db.homeStock as Record<string, string>)[clientOf(req)];
  return ok(count ?? '0;0');
});

on('POST', 'scm/clientControl/checkForbidden', (req) => ok((db.forbiddenClients as Set<string>).has(clientOf(req))));

on('POST', 'scm/msgNotice/list', (req) => page((db.homeMessages as Record<string, IndexNotice[]>)[clientOf(req)] ?? [], req));

// Conditions are joined with "and", and an empty type, start or end switches its own condition
// off. Filtering comes before `page`, so paging works on the rows the caller may see.
on('POST', 'scm/notice/list', (req) => {
  const type = param(req, 'noticeType');
  const from = param(req, 'publishStartTime');
  const to = param(req, 'publishEndTime');
  // Nobody has to be signed in. Without an account, announcements that name an audience are hidden
  // and the others still come through.
  const account = personOf(req)?.loginAccount;
  const rows = (db.announcements as Announcement[]).filter((a) => {
    // Dates are compared as text, and both ends are included. The bounds should be bare dates: a
    // start of "2026-03-01 00:00:00" sorts after "2026-03-01" and would drop that whole day.
    const d = a.publishTime.slice(0, 10);
    const addressed = !a.audience || (!!account && a.audience.includes(account));
    return addressed && (!type || a.noticeType === type) && (!from || d >= from) && (!to || d <= to);
  });
  // Works on a copy of each row. Deleting `audience` from the stored object would make the
  // announcement visible to everyone from the next request on.
  return page(rows.map((a) => {
    const row: Partial<Announcement> = { ...a };
    delete row.audience;
    return row;
  }), req);
});

// Sent in stored order with the repeated currency included; sorting and choosing between the USD
// rows is left to the caller.
on('POST', 'system/bankChinaRate/bankChinaRateForClient', () => ok(db.bankRates));
on('POST', 'system/customsRate/customsRateForClient', () => ok(db.customsRates));

on('POST', 'scm/standardClassifyMaterial/getDatasNoToken', (req) => {
  const model = param(req, 'model').trim().toLowerCase();
  // A case-insensitive match anywhere in the model: "lm358" finds LM358DR. An empty search text is
  // contained in each model, so it returns the whole library.
  const rows = (db.classifications as Array<{ model: string }>).filter((r) => r.model.toLowerCase().includes(model));
  return ok(rows);
});

/** The warehouse video host's player page (the demo serves it from this origin). */
export function videoPlayerPage(channel: string): string {
  // Accepts one to four digits and turns anything else into an empty string, so raw query text is
  // not written into the HTML below. "12" is kept; "12345" and "abc" give the not-found title and
  // the badge "CH---".
  const ch = /^\d{1,4}$/.test(channel) ? channel : '';
  const title = ch ? `云仓实时画面 · 通道 ${ch}` : '未找到该通道';
  // The picture is drawn with CSS boxes and animations; no video is loaded.
  return `<!doctype html><html lang="zh-CN"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width,initial-scale=1">
<title>${title}</title><style>
html,body{margin:0;height:100%;background:#0b1320;color:#e6f4ff;font-family:-apple-system,'PingFang SC','Noto Sans CJK SC',sans-serif}
.wrap{display:flex;flex-direction:column;height:100%}
.screen{position:relative;flex:none;aspect-ratio:16/9;background:linear-gradient(160deg,#1d3b5c,#0e1c2e);overflow:hidden}
.shelf{position:absolute;left:8%;right:8%;height:6%;background:#3a6f9e;border-radius:2px}
.box{position:absolute;width:11%;height:14%;background:#c89b5a;border:1px solid #8a6634}
.rec{position:absolute;top:10px;left:12px;font-size:12px;display:flex;align-items:center;gap:6px}
.rec i{width:8px;height:8px;border-radius:50%;background:#ff4d4f;animation:b 1s infinite}
.ch{position:absolute;top:10px;right:12px;font-size:12px;opacity:.85}
.scan{position:absolute;left:0;right:0;height:30%;background:linear-gradient(transparent,rgba(255,255,255,.06),transparent);animation:s 4s linear infinite}
@keyframes b{50%{opacity:.2}}@keyframes s{from{top:-30%}to{top:100%}}
.info{padding:16px;font-size:14px;line-height:1.7;color:#9fb6cc}
.info b{color:#e6f4ff;font-size:16px}
</style></head><body><div class="wrap"><div class="screen">
<div class="shelf" style="top:34%"></div><div class="shelf" style="top:68%"></div>
<div class="box" style="left:12%;top:20%"></div><div class="box" style="left:26%;top:20%"></div><div class="box" style="left:58%;top:20%"></div>
<div class="box" style="left:18%;top:54%"></div><div class="box" style="left:46%;top:54%"></div><div class="box" style="left:70%;top:54%"></div>
<div class="scan"></div><div class="rec"><i></i>LIVE</div><div class="ch">CH-${ch || '--'}</div></div>
<div class="info"><b>${title}</b><br>画面由仓库监控实时提供，仅供查看货物存放情况。</div></div></body></html>`;
}

// A missing `channelno` becomes an empty string, which still yields a full page with the not-found
// title.
onHostPage('/videoplay/', (req) => videoPlayerPage(req.query.channelno ?? ''));
