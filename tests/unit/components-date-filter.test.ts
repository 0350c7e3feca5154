import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { flushPromises, mount } from '@vue/test-utils';
import { createPinia, setActivePinia, type Pinia } from 'pinia';
import { nextTick } from 'vue';
import DateFilter from '@/components/date-filter/DateFilter.vue';
import { api } from '@/service/api';
import { useFinanceModule } from '@/store/modules/financeModule';
import { loadStatusOptions } from '@/pages-finance/shared/lists/statusOptions';

vi.mock('@/service/api', async (importOriginal) => {
  const real = await importOriginal<typeof import('@/service/api')>();
  return { ...real, api: { ...real.api, bizSelect: vi.fn() } };
});

const bizSelect = vi.mocked(api.bizSelect);
const CHOICES = [
  { label: '全部', value: '' },
  { label: '已收票', value: 'received' },
  { label: '未收票', value: 'unreceived' },
];

// Today is Sunday 3 March 2024 (a leap year) for every test.
const TODAY = '2024-03-03';
let pinia: Pinia;

beforeEach(() => {
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(new Date(2024, 2, 3, 10, 30));
  bizSelect.mockReset();
  bizSelect.mockResolvedValue({ code: 1, success: true, message: '', data: { PayExchangeQto: CHOICES } });
  pinia = createPinia();
  setActivePinia(pinia);
});

afterEach(() => {
  vi.useRealTimers();
});

async function build(props: Record<string, unknown>) {
  const w = mount(DateFilter, { props: { showDateFilter: true, ...props }, attachTo: document.body, global: { plugins: [pinia] } });
  await flushPromises();
  return w;
}
type Panel = Awaited<ReturnType<typeof build>>;

const chip = (w: Panel, range: string, text: string) => w.findAll(`[data-range="${range}"] .date-filter__chip`).find((c) => c.text() === text)!;
const checkedChips = (w: Panel, range: string) => w.findAll(`[data-range="${range}"] .date-filter__chip.is-checked`).map((c) => c.text());
const dayBox = (w: Panel, field: string) => w.find(`[data-day="${field}"]`);
const confirm = (w: Panel) => w.find('.date-filter__confirm').trigger('click');
const reset = (w: Panel) => w.find('.date-filter__reset').trigger('click');

async function pickDay(w: Panel, field: string, ymd: [string, string, string]) {
  await dayBox(w, field).trigger('click');
  await nextTick();
  w.findComponent({ name: 'van-date-picker' }).vm.$emit('confirm', { selectedValues: ymd, selectedOptions: [], selectedIndexes: [] });
  await nextTick();
}

/** The events after the two flag updates. */
function listEvents(w: Panel): Array<[string, unknown[]]> {
  const all = w.emitted();
  return Object.entries(all)
    .filter(([name]) => !name.startsWith('update:') && name !== 'click')
    .flatMap(([name, calls]) => (calls as unknown[][]).map((args) => [name, args] as [string, unknown[]]));
}

describe('date-filter: the list event of "确定"', () => {
  const today: [string, string] = [TODAY, TODAY];
  const none: [string, string] = ['', ''];
  it.each([
    [{ dateFilterPage: '报关订单' }, 'getCustomsDeclarationOrderList', [today, none, 'all']],
    [{ dateFilterPage: '收货订单' }, 'getReceiptOrderListFn', [today]],
    [{ dateFilterPage: '发货订单' }, 'getSendGoodsOrderListFn', [today]],
    [{ dateFilterPage: '租仓订单' }, 'getLeaseWarehouseOrderListFn', [today]],
    [{ popupTitle: '订单筛选' }, 'getFinancePaymentApplyListFn', [[], today]],
    [{ dateFilterPage: '我的付汇申请' }, 'getFinanceMyPaymentApplyListFn', [today]],
    [{ dateFilterPage: '待收款申请' }, 'getFinanceWaitCollectionListFn', [today]],
    [{ popupTitle: '申请筛选' }, 'getFinanceMyWaitCollectionApplyListFn', ['', today]],
    [{ dateFilterPage: '我的待付款' }, 'getFinanceMyWaitPaymentListFn', [today]],
    [{ dateFilterPage: '报关对账' }, 'getFinanceDeclareBillsListFn', [today]],
    [{ dateFilterPage: '仓储对账' }, 'getFinanceWarehouseBillsListFn', [today]],
    // the table is tested in order: a page name wins over a later caption
    [{ dateFilterPage: '收货订单', popupTitle: '订单筛选' }, 'getReceiptOrderListFn', [today]],
    [{ dateFilterPage: '我的付汇申请', popupTitle: '订单筛选' }, 'getFinancePaymentApplyListFn', [[], today]],
  ])('%j → %s', async (props, event, args) => {
    const w = await build(props);
    await chip(w, '1', '今天').trigger('click');
    await confirm(w);
    expect(w.emitted('update:showDateFilter')).toEqual([[false]]);
    expect(w.emitted('update:showOrderFilterPopup')).toEqual([[false]]);
    expect(listEvents(w)).toEqual([[event, args]]);
    w.unmount();
  });

  it.each([
    ['我的发票', 'getFinanceMyInvoiceListFn'],
    ['海关发票', 'getFinanceCustomsInvoiceListFn'],
  ])('%s: the last 30 days at build (panel closed), then the chosen range on "确定"', async (page, event) => {
    const w = await build({ dateFilterPage: page, showDateFilter: false });
    expect(listEvents(w)).toEqual([[event, [['2024-02-03', TODAY]]]]);
    expect(w.find('.date-filter').exists()).toBe(false);
    await w.setProps({ showDateFilter: true });
    expect(checkedChips(w, '1')).toEqual(['近30天']);
    await chip(w, '1', '昨天').trigger('click');
    await confirm(w);
    expect(listEvents(w)[1]).toEqual([event, [['2024-03-02', '2024-03-02']]]);
    w.unmount();
  });

  it('placed with no page name and no titles, "确定" hands the range as getList', async () => {
    const w = await build({});
    await chip(w, '1', '近30天').trigger('click');
    await confirm(w);
    expect(w.emitted('update:showDateFilter')).toEqual([[false]]);
    expect(listEvents(w)).toEqual([['getList', [['2024-02-03', TODAY]]]]);
    w.unmount();
  });

  it('clearRange empties the days and chips without asking for the status choices', async () => {
    const w = await build({});
    await chip(w, '1', '近7天').trigger('click');
    await confirm(w);
    bizSelect.mockClear();
    (w.vm as unknown as { clearRange(): void }).clearRange();
    await nextTick();
    expect(checkedChips(w, '1')).toEqual([]);
    expect(dayBox(w, 'startDate').text()).toBe('开始时间');
    expect(dayBox(w, 'endDate').text()).toBe('结束时间');
    expect(bizSelect).not.toHaveBeenCalled();
    w.unmount();
  });

  it.each([[{ popupTitle: '订单日期' }], [{ dateFilterPage: '其他' }]])('%j gets only the two flag updates', async (props) => {
    const w = await build(props);
    await confirm(w);
    expect(w.emitted('update:showDateFilter')).toEqual([[false]]);
    expect(listEvents(w)).toEqual([]);
    w.unmount();
  });
});

describe('date-filter: chips and custom days', () => {
  it.each([
    ['今天', [TODAY, TODAY]],
    ['昨天', ['2024-03-02', '2024-03-02']],
    ['近7天', ['2024-02-26', TODAY]],
    ['近30天', ['2024-02-03', TODAY]],
  ])('"%s" hands %j and shows it in the custom boxes, the chip staying chosen', async (text, range) => {
    const w = await build({ dateFilterPage: '收货订单' });
    await chip(w, '1', text).trigger('click');
    await confirm(w);
    expect(w.emitted('getReceiptOrderListFn')).toEqual([[range]]);
    expect(dayBox(w, 'startDate').text()).toBe(range[0]);
    expect(dayBox(w, 'endDate').text()).toBe(range[1]);
    expect(checkedChips(w, '1')).toEqual([text]);
    w.unmount();
  });

  it('"确定" with nothing chosen hands two empty texts; the boxes show their captions', async () => {
    const w = await build({ dateFilterPage: '发货订单' });
    expect(dayBox(w, 'startDate').text()).toBe('开始时间');
    expect(dayBox(w, 'endDate').text()).toBe('结束时间');
    await confirm(w);
    expect(w.emitted('getSendGoodsOrderListFn')).toEqual([[['', '']]]);
    w.unmount();
  });

  it('a picked end day unchooses "近7天": the range is the empty start and the picked end', async () => {
    const w = await build({ dateFilterPage: '租仓订单' });
    await chip(w, '1', '近7天').trigger('click');
    await pickDay(w, 'endDate', ['2024', '02', '29']);
    expect(checkedChips(w, '1')).toEqual([]);
    expect(dayBox(w, 'endDate').text()).toBe('2024-02-29');
    await confirm(w);
    expect(w.emitted('getLeaseWarehouseOrderListFn')).toEqual([[['', '2024-02-29']]]);
    w.unmount();
  });

  it('a chip tap empties that range\'s custom days only; a second tap unchooses it; one chip at a time', async () => {
    const w = await build({ dateFilterPage: '报关订单', popupTitle1: '报关日期' });
    await pickDay(w, 'startDate', ['2024', '01', '05']);
    await pickDay(w, 'startDate1', ['2023', '12', '31']);
    await chip(w, '1', '昨天').trigger('click');
    expect(dayBox(w, 'startDate').text()).toBe('开始时间');
    expect(dayBox(w, 'startDate1').text()).toBe('2023-12-31');
    await chip(w, '1', '今天').trigger('click');
    expect(checkedChips(w, '1')).toEqual(['今天']);
    await chip(w, '1', '今天').trigger('click');
    expect(checkedChips(w, '1')).toEqual([]);
    await chip(w, '2', '近7天').trigger('click');
    expect(checkedChips(w, '1')).toEqual([]);
    await confirm(w);
    expect(w.emitted('getCustomsDeclarationOrderList')).toEqual([[['', ''], ['2024-02-26', TODAY], 'all']]);
    w.unmount();
  });

  it('start and end are not compared; a date picker reopens on the last day picked', async () => {
    const w = await build({ dateFilterPage: '收货订单' });
    await pickDay(w, 'startDate', ['2024', '03', '01']);
    await pickDay(w, 'endDate', ['2024', '02', '01']);
    await dayBox(w, 'startDate').trigger('click');
    await nextTick();
    expect(w.findComponent({ name: 'van-date-picker' }).props('modelValue')).toEqual(['2024', '03', '01']);
    await confirm(w);
    expect(w.emitted('getReceiptOrderListFn')).toEqual([[['2024-03-01', '2024-02-01']]]);
    w.unmount();
  });

  it('the second range shows only with popupTitle1', async () => {
    const without = await build({ dateFilterPage: '报关订单' });
    expect(without.find('[data-range="2"]').exists()).toBe(false);
    without.unmount();
    const withIt = await build({ dateFilterPage: '报关订单', popupTitle: '订单日期', popupTitle1: '报关日期' });
    expect(withIt.find('[data-range="2"]').exists()).toBe(true);
    expect(withIt.text()).toContain('订单日期');
    expect(withIt.text()).toContain('报关日期');
    withIt.unmount();
  });
});

describe('date-filter: the orders tab and its payment-status choices', () => {
  const ordersTab = { dateFilterPage: '报关订单', popupTitle: '订单日期', popupTitle1: '报关日期', popupTitle2: '收票状态' };

  it('loads the choices at build, marks the first and still hands "all" until a choice is tapped', async () => {
    const w = await build(ordersTab);
    expect(bizSelect).toHaveBeenCalledWith({ type: 'PayExchangeQto' });
    expect(w.findAll('[data-range="choices"] .date-filter__chip').map((c) => c.text())).toEqual(['全部', '已收票', '未收票']);
    expect(checkedChips(w, 'choices')).toEqual(['全部']);
    await confirm(w);
    expect(w.emitted('getCustomsDeclarationOrderList')).toEqual([[['', ''], ['', ''], 'all']]);
    w.unmount();
  });

  it('a tapped choice gives its value, also when a second tap unchooses it', async () => {
    const w = await build(ordersTab);
    await chip(w, 'choices', '已收票').trigger('click');
    expect(checkedChips(w, 'choices')).toEqual(['已收票']);
    await chip(w, 'choices', '已收票').trigger('click');
    expect(checkedChips(w, 'choices')).toEqual([]);
    await confirm(w);
    expect(w.emitted('getCustomsDeclarationOrderList')![0][2]).toBe('received');
    w.unmount();
  });

  it('"重置" emits nothing, clears both ranges and the choice, sets "all" and loads the choices again', async () => {
    const w = await build(ordersTab);
    await chip(w, '1', '今天').trigger('click');
    await pickDay(w, 'endDate1', ['2024', '02', '10']);
    await chip(w, 'choices', '未收票').trigger('click');
    await reset(w);
    await flushPromises();
    expect(Object.keys(w.emitted()).filter((n) => n !== 'click')).toEqual([]);
    expect(w.find('.date-filter').exists()).toBe(true);
    expect(checkedChips(w, '1')).toEqual([]);
    expect(dayBox(w, 'endDate1').text()).toBe('结束时间');
    expect(bizSelect).toHaveBeenCalledTimes(2);
    expect(checkedChips(w, 'choices')).toEqual(['全部']);
    await confirm(w);
    expect(w.emitted('getCustomsDeclarationOrderList')).toEqual([[['', ''], ['', ''], 'all']]);
    w.unmount();
  });

  it('"重置" loads the choices on any page; a refused load leaves the section hidden', async () => {
    bizSelect.mockReturnValue(new Promise(() => undefined));
    const w = await build({ ...ordersTab, dateFilterPage: '收货订单' });
    expect(bizSelect).not.toHaveBeenCalled();
    await reset(w);
    expect(bizSelect).toHaveBeenCalledTimes(1);
    expect(w.find('[data-range="choices"]').exists()).toBe(false);
    w.unmount();
  });

  it('shows no choices without popupTitle2', async () => {
    const w = await build({ dateFilterPage: '报关订单' });
    expect(w.find('[data-range="choices"]').exists()).toBe(false);
    w.unmount();
  });
});

describe('date-filter: status options of the older finance lists', () => {
  it.each([
    ['申请筛选1', 'getFinanceMyWaitCollectionPageDataActions', 'myWaitPaymentApplyPageAboutActions'],
    ['申请筛选2', 'myWaitPaymentApplyPageAboutActions', 'getFinanceMyWaitCollectionPageDataActions'],
  ] as const)('toolTitle %s loads through %s only; the page still receives an empty text', async (toolTitle, used, unused) => {
    const finance = useFinanceModule(pinia);
    const load = vi.spyOn(finance, used).mockImplementation(async () => {
      finance.myWaitCollectionPageData = { RecStatusOptions: [{ text: '待收款', value: 1, isChecked: false }] };
      finance.myWaitPaymentApplyPageData = { PayStatusOptions: [{ text: '待付款', value: 2, isChecked: false }] };
    });
    const other = vi.spyOn(finance, unused).mockResolvedValue(undefined);
    const w = await build({
      popupTitle: '申请筛选', toolTitle, loadStatusOptions: () => loadStatusOptions(toolTitle), firstItemFilterName: '收款状态', secondItemFilterName: '申请日期',
    });
    expect(load).toHaveBeenCalledTimes(1);
    expect(other).not.toHaveBeenCalled();
    expect(w.text()).not.toContain('收款状态');
    await confirm(w);
    expect(w.emitted('getFinanceMyWaitCollectionApplyListFn')).toEqual([['', ['', '']]]);
    w.unmount();
  });
});
