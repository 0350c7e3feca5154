// The two application lists of pay-on-behalf and collect-on-behalf, mounted
// against the stand-in: the signed-in client's first page, a search, a row's
// details and the "申请" road.
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { setStorageSync } from '@/platform';
import { appStack } from '@/platform/router';
import { useIndexModule } from '@/store/modules/indexModule';
import MyWaitPayment from '@/pages-finance/myWaitPayment/myWaitPayment.vue';
import MyWaitCollection from '@/pages-finance/myWaitCollection/myWaitCollection.vue';
import { PAY_DETAIL_ROUTE, PAY_ORDERS_ROUTE, REC_DETAIL_ROUTE, REC_ORDERS_ROUTE } from '@/pages-finance/shared/lists/onBehalfLists';
import { mountPage } from '../pageHarness';
import { standIn, until, useServiceStandIn } from '../serviceHarness';

useServiceStandIn();

beforeEach(async () => {
  // The token is awaited and stored before a test mounts its page, so it is already in storage
  // when the page sends its first request.
  setStorageSync('LSH_TOKEN', await standIn.token('demo'));
});

const settle = (check: () => void | Promise<void>) => until(check);

describe.each([
  ['pay', MyWaitPayment, 'scm/storageOrder/listPayGoods', PAY_DETAIL_ROUTE, PAY_ORDERS_ROUTE],
  ['collect', MyWaitCollection, 'scm/storageOrder/listRecGoods', REC_DETAIL_ROUTE, REC_ORDERS_ROUTE],
] as const)('the %s applications page', (_kind, Page, path, details, orders) => {
  async function opened() {
    const mounted = await mountPage(Page);
    await useIndexModule().getHomeInfoAction();
    // The page asked before the customer record came; it asks again as a search would.
    await mounted.wrapper.find('input[type="search"]').trigger('keypress', { key: 'Enter', keyCode: 13 });
    // Waiting for at least one row lets the tests take row 0 without a check of their own.
    await settle(() => expect(mounted.wrapper.findAll('[data-row="application"]').length).toBeGreaterThan(0));
    return mounted;
  }

  it('lists the first page of the client\'s applications and searches by keyword from page 1', async () => {
    const { wrapper: w } = await opened();
    const shown = w.findAll('[data-row="application"]').length;
    expect(shown).toBeGreaterThan(0);
    expect(shown).toBeLessThanOrEqual(20);
    // The last logged call is the one to read, because the request made on mounting stands before
    // it in the log and lacks the customer's name.
    const first = (await standIn.log(path)).at(-1);
    expect(first?.body).toMatchObject({ page: 1, keyword: '', customerName: '深圳市岚朔进出口贸易有限公司' });
    await w.find('input[type="search"]').setValue('ZZZ-no-such');
    await w.find('input[type="search"]').trigger('keypress', { key: 'Enter', keyCode: 13 });
    await settle(async () => expect((await standIn.log(path)).at(-1)?.body).toMatchObject({ page: 1, keyword: 'ZZZ-no-such' }));
    await settle(() => expect(w.text()).toContain('暂无数据'));
  });

  it('"订单详情" opens the details with the row as JSON, "申请" the open orders', async () => {
    const { wrapper: w } = await opened();
    // The spy is set only after the page has loaded, so call 0 is the details click and call 1 the
    // apply click. It also keeps the clicks from really leaving the page.
    const open = vi.spyOn(appStack(), 'open').mockResolvedValue(true);
    const row = w.findAll('[data-row="application"]')[0];
    await row.find('[data-action="details"]').trigger('click');
    const [route, query] = open.mock.calls[0] as [string, { rows: string }];
    expect(route).toBe(details);
    const sent = JSON.parse(query.rows) as Array<{ id: unknown }>;
    expect(sent).toHaveLength(1);
    // Both sides are compared as text, since an attribute is a string while the id in the JSON may
    // be a number.
    expect(String(sent[0].id)).toBe(row.attributes('data-id'));
    await w.find('[data-action="apply"]').trigger('click');
    expect(open.mock.calls[1][0]).toBe(orders);
    open.mockRestore();
  });
});
