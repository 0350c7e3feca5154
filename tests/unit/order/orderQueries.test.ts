/*
 * Checks the pure functions that turn an order kind and a reload input into a request body, along
 * with the status chips, kind names and empty-list pictures. One shared input runs through queryOf
 * for each kind, and each test changes just the field it is about. The expected bodies are written
 * out in full because the key set differs by kind and by caller. Nothing here touches a store or
 * the network, so the tests can run in any order.
 */
import { describe, expect, it } from 'vitest';
import { kindOf, pictureUrl, queryOf, STATUS_CHIPS, allStatusOf, type OrderKind, type ReloadInput } from '@/components/order-list/orderKinds';

const customer = { clientId: 1001, clientName: '深圳市岚朔进出口贸易有限公司' };
const base: ReloadInput = { keyword: 'LS001', statusId: 'waitClient', customer };

describe('reload bodies', () => {
  it('a declaration reload not from the filter panel sends empty dates and no payExchangeStatus', () => {
    const body = queryOf('报关订单', base);
    expect(body).toEqual({
      keyword: 'LS001', statusId: 'waitClient', supplierName: '', page: 1, limit: 20, customerId: 1001,
      orderDateStart: '', orderDateEnd: '', clearanceDateStart: '', clearanceDateEnd: '',
    });
    // toEqual treats a key holding undefined as absent, so this separate check is needed to prove
    // the key itself is not there.
    expect('payExchangeStatus' in body).toBe(false);
  });

  it('a declaration reload from the filter panel carries both ranges and the payment status, in the query order', () => {
    const body = queryOf('报关订单', { ...base, range: ['2026-12-01', '2026-12-07'], clearanceRange: ['2026-12-02', '2026-12-31'], payExchangeStatus: 'all' }, 3);
    // toEqual ignores key order on objects; comparing the entries as a list pins the order too.
    // The third argument of queryOf sets the page, here 3, where the calls without it get page 1.
    expect(Object.entries(body)).toEqual([
      ['keyword', 'LS001'], ['statusId', 'waitClient'], ['payExchangeStatus', 'all'], ['supplierName', ''], ['page', 3], ['limit', 20],
      ['customerId', 1001], ['orderDateStart', '2026-12-01'], ['orderDateEnd', '2026-12-07'], ['clearanceDateStart', '2026-12-02'], ['clearanceDateEnd', '2026-12-31'],
    ]);
  });

  it.each([
    ['收货订单', 1],
    ['发货订单', 2],
  ] as const)('%s sends the warehouse query with type %i', (kind, type) => {
    // The single-space status must reach the body untrimmed, because that is the "全部" value of the
    // warehouse kinds, checked further down.
    expect(queryOf(kind, { ...base, statusId: ' ' })).toEqual({
      keyword: 'LS001', supplier: '', page: 1, limit: 20, statusId: ' ', type, customerId: 1001, dateStart: '', dateEnd: '',
    });
  });

  it('the orders tab lease query carries clientId and customerId; the warehouse list leaves customerId out', () => {
    const tab = queryOf('租仓订单', { ...base, statusId: 'wait_pay' });
    expect(tab).toEqual({
      keyword: 'LS001', page: 1, limit: 20, docNo: '', customerName: customer.clientName, statusId: 'wait_pay', isDue: '',
      clientId: 1001, customerId: 1001, dateStart: '', dateEnd: '',
    });
    // leaseCustomerId false drops customerId but keeps clientId. A one-day range fills both
    // dateStart and dateEnd with the same day.
    const list = queryOf('租仓订单', { keyword: '', statusId: '', customer, range: ['2027-01-01', '2027-01-01'], leaseCustomerId: false });
    expect(list).toEqual({
      keyword: '', page: 1, limit: 20, docNo: '', customerName: customer.clientName, statusId: '', isDue: '',
      clientId: 1001, dateStart: '2027-01-01', dateEnd: '2027-01-01',
    });
  });

  it('signed in without a client id, the bodies carry an empty customerId', () => {
    const none = { ...base, customer: { clientId: '', clientName: '' } };
    expect(queryOf('报关订单', none).customerId).toBe('');
    // toMatchObject looks at just the listed keys, so the other lease fields may change without
    // breaking this test.
    expect(queryOf('租仓订单', none)).toMatchObject({ clientId: '', customerId: '', customerName: '' });
  });
});

describe('status chips', () => {
  it.each([
    ['报关订单', '', ['全部', '待审核', '待确认', '待交货', '待报关']],
    ['收货订单', ' ', ['全部', '待提交', '待交货', '已完成']],
    ['发货订单', ' ', ['全部', '待提交', '待发货', '已完成']],
    ['租仓订单', ' ', ['全部', '待支付', '已分配', '已到期', '已取消']],
  ] as const)('%s: "全部" is %j, then its statuses', (kind, all, labels) => {
    // The "全部" value is not uniform: declarations use an empty string, the other three kinds a
    // single space. Mixing them up would change the statusId that is sent.
    expect(allStatusOf(kind as OrderKind)).toBe(all);
    expect(STATUS_CHIPS[kind as OrderKind].map((c) => c.label)).toEqual(labels);
  });

  it('only the four kind names are kinds', () => {
    expect(kindOf('租仓订单')).toBe('租仓订单');
    // '订单' is the common ending of the four kind names, so a null here shows that the whole name
    // must match.
    expect(kindOf('订单')).toBeNull();
    expect(kindOf(undefined)).toBeNull();
  });
});

describe('empty-list pictures', () => {
  it.each([
    ['https://svc.example.com/', '报关订单', 'https://svc.example.com/banners/appImages/order1.png'],
    ['https://svc.example.com', '租仓订单', 'https://svc.example.com/banners/appImages/order4.png'],
    ['https://svc.example.com//', '收货订单', 'https://svc.example.com/banners/appImages/order2.png'],
  ] as const)('%s + kind %s joins with one "/"', (b, kind, url) => {
    // Trailing slashes of the base are dropped, however many there are, before the path is joined.
    // The picture number follows the kind: 1 for declarations, 2 for receipts and 4 for leases.
    expect(pictureUrl(b, kind)).toBe(url);
  });
});
