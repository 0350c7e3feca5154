import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createPinia, setActivePinia } from 'pinia';
import { PageStack, type HookName, type PageEntry } from '@/platform/pageStack';
import * as router from '@/platform/router';
import * as ui from '@/platform/ui';
import { setStorageSync } from '@/platform/storage';
import { TOKEN_KEY } from '@/service/config';
import { serviceRequest, untilSettled } from '@/service/request';
import { endAccount } from '@/service/account';
import { useOrderModule } from '@/store';
import { nextEnd, standIn, until, useServiceStandIn } from '../serviceHarness';

const HOME = '/pages/index/index';
const FINANCE = '/pages/finance/finance';
const SETTINGS = '/pages-user/setUp/setUp';

/**
 * The mount function puts four logging hooks on the entry in place of a real page. A log line
 * holds the last route part, the entry id and the hook, so '/pages/finance/finance' with id 3
 * writes 'finance#3.load'. The id is what tells two pages of the same route apart.
 */
function stackWithLog() {
  const log: string[] = [];
  const name = (e: PageEntry) => `${e.route.split('/').pop()}#${e.id}`;
  const stack = new PageStack({
    mount: async (entry) => {
      for (const h of ['load', 'show', 'hide', 'unload'] as HookName[]) entry.hooks.set(h, [() => log.push(`${name(entry)}.${h}`)]);
    },
  });
  return { stack, log, name };
}

describe('kept tab pages at an account change', () => {
  it('drops every kept tab; the one under the open page is made anew when it shows again', async () => {
    const { stack, log, name } = stackWithLog();
    await stack.switchTab(FINANCE);
    await stack.switchTab(HOME);
    await stack.open(SETTINGS);
    const [home, finance] = [stack.tabs.get(HOME) as PageEntry, stack.tabs.get(FINANCE) as PageEntry];
    // Drops the hooks logged while the stack was built, so the next check sees just what
    // forgetTabs sets off.
    log.length = 0;

    stack.forgetTabs();
    // The comparison is exact: both tabs unload, and the settings page on top gets no hook. Both
    // sides are sorted because the order of the two unloads is not part of the rule.
    expect(log.sort()).toEqual([`${name(finance)}.unload`, `${name(home)}.unload`].sort());
    expect(stack.tabs.size).toBe(0);
    expect(stack.top?.route).toBe(SETTINGS);

    log.length = 0;
    // The tab's entry is gone by now, so going back has to mount a new one, and the test must wait
    // for it.
    stack.back();
    await until(() => expect(stack.top?.route).toBe(HOME));
    const fresh = stack.top as PageEntry;
    expect(fresh.id).not.toBe(home.id);
    expect(log).toEqual(expect.arrayContaining([`${name(fresh)}.load`, `${name(fresh)}.show`]));

    // The other tab, too, is a new page with its own first load.
    await stack.switchTab(FINANCE);
    expect(stack.top?.id).not.toBe(finance.id);
    expect(log).toContain(`${name(stack.top as PageEntry)}.load`);
  });

  it('the tab on view with nothing above it is made anew at once', async () => {
    const { stack } = stackWithLog();
    await stack.switchTab(FINANCE);
    // The route will be the same before and after, so the id alone can show that the page was
    // replaced.
    const before = stack.top?.id;
    stack.forgetTabs();
    await until(() => expect(stack.top?.route).toBe(FINANCE));
    expect(stack.top?.id).not.toBe(before);
    expect(stack.tabs.size).toBe(1);
  });
});

describe('replies asked for by an account that has ended', () => {
  useServiceStandIn();
  beforeEach(async () => {
    setActivePinia(createPinia());
    vi.spyOn(router, 'switchTab').mockResolvedValue(true);
    setStorageSync(TOKEN_KEY, await standIn.token('demo'));
  });
  afterEach(() => vi.restoreAllMocks());

  it('a list reply that lands after the log-out is not written into the store', async () => {
    const orders = useOrderModule();
    const path = 'scm/client/impOrder/pageList';
    const query = { pageNum: 1, pageSize: 10, customerId: 1001 };
    // The delay holds for one reply, which leaves time to end the account first; the later request
    // for the same list is answered without it.
    await standIn.override({ path, delayMs: 150, times: 1 });
    const ended = nextEnd(path);
    const load = untilSettled(() => orders.getCustomsDeclarationOrderListAction(query));
    await until(async () => expect(await standIn.log(path)).toHaveLength(1));
    endAccount();
    expect(await ended).toBe('dropped');
    // A dropped call never completes for its caller, and untilSettled turns that into undefined.
    expect(await load).toBeUndefined();
    expect(orders.customsDeclarationOrderList).toEqual([]);

    // Asked for after the change, the same list is written as usual.
    setStorageSync(TOKEN_KEY, await standIn.token('demo'));
    await orders.getCustomsDeclarationOrderListAction(query);
    expect(orders.customsDeclarationOrderList.length).toBeGreaterThan(0);
  });

  it.each([
    ['a refusal', { code: 0, message: '无权限' }],
    ['a failed status', { status: 500, body: {} }],
  ])('%s of the previous account shows nothing and ends the work waiting on it', async (_what, answer) => {
    const toast = vi.spyOn(ui, 'showToast');
    const path = 'scm/client/impOrder/clientFeeInfo';
    await standIn.override({ path, delayMs: 150, times: 1, ...answer });
    const ended = nextEnd(path);
    const work = untilSettled(() => serviceRequest(path, 'GET', { clientId: 1002 }));
    await until(async () => expect(await standIn.log(path)).toHaveLength(1));
    endAccount();
    expect(await ended).toBe('dropped');
    expect(await work).toBeUndefined();
    // A status 500 for an account still signed in shows an error toast, so silence here comes from
    // the account change.
    expect(toast).not.toHaveBeenCalled();
  });
});
