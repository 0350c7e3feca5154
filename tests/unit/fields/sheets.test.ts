// The sheets of the field kit as a customer uses them: what each shows when it
// opens, what a choice hands on, and whether "确认" or "取消" closes it.
import { describe, expect, it, vi } from 'vitest';
import { DOMWrapper, flushPromises, mount, type VueWrapper } from '@vue/test-utils';
import { nextTick } from 'vue';
import { AreaPicker, DayPicker, ListPicker, NamePicker, OptionPicker, StockPicker, useStockChoice, type AreaChoice, type StorageRow } from '@/components/fields';

/**
 * 千克 and 千米 share their first character, so searching for it leaves two records whose places
 * differ from those in this list.
 */
const units = [
  { id: 1, name: '个' },
  { id: 2, name: '千克' },
  { id: 3, name: '千米' },
];

/** Where a sheet is drawn: its own wrapper, or the page's body for a sheet drawn there. */
type Drawn = Pick<VueWrapper, 'find' | 'findAll'>;

/**
 * Flattens every column into one list, which suits the one-column sheets; the region picker has
 * its own helper that keeps columns apart.
 */
const wheel = (w: Drawn) => w.findAll('.van-picker-column__item').map((o) => o.text());

/**
 * Place counts within the chosen column, not over the whole sheet. The wait afterwards lets
 * columns that depend on this choice be redrawn before the next step looks them up.
 */
async function choose(w: Drawn, place: number, column = 0): Promise<void> {
  const columns = w.findAll('.van-picker-column');
  await columns[column].findAll('.van-picker-column__item')[place].trigger('click');
  await nextTick();
}

async function tap(w: Drawn, button: 'confirm' | 'cancel'): Promise<void> {
  await w.find(`.van-picker__${button}`).trigger('click');
  await nextTick();
}

describe('the one-column sheets over records', () => {
  // Each sheet: how it is mounted, whether "确认" closes it itself, and what it hands on.
  const sheets = [
    {
      name: 'ListPicker',
      // A function rather than a mounted wrapper, so that a test mounts a fresh sheet and no
      // emitted events carry over. The label adds the id, which proves that the text comes from
      // the function: 个 with id 1 shows as 个（1）.
      mount: () => mount(ListPicker<(typeof units)[number]>, { props: { show: true, title: '单位', options: units, label: (u: (typeof units)[number]) => `${u.name}（${u.id}）` }, attachTo: document.body }),
      shown: ['个（1）', '千克（2）', '千米（3）'],
      closesOnConfirm: true,
    },
    {
      name: 'OptionPicker',
      mount: () => mount(OptionPicker<(typeof units)[number]>, { props: { show: true, title: '单位', options: units, label: (u: (typeof units)[number]) => `${u.name}（${u.id}）` }, attachTo: document.body }),
      shown: ['个（1）', '千克（2）', '千米（3）'],
      closesOnConfirm: true,
    },
    {
      name: 'NamePicker',
      // No label function is given here: the sheet shows the name of each record by itself.
      mount: () => mount(NamePicker<(typeof units)[number]>, { props: { show: true, title: '单位', options: units }, attachTo: document.body }),
      shown: ['个', '千克', '千米'],
      // The owner decides: a refused record (a barred supplier) keeps the sheet open.
      closesOnConfirm: false,
    },
  ];

  // The row's mount is renamed to open while destructuring, so that it does not shadow the mount
  // imported from the test utilities.
  it.each(sheets)('$name shows its title and options, hands on the very record chosen, and closes on confirm: $closesOnConfirm', async ({ mount: open, shown, closesOnConfirm }) => {
    const w = open();
    await nextTick();
    expect(w.find('.van-picker__title').text()).toBe('单位');
    expect(wheel(w)).toEqual(shown);
    await choose(w, 2);
    await tap(w, 'confirm');
    expect(w.emitted('confirm')).toEqual([[units[2]]]);
    // Where the sheet leaves the closing to its owner the event never fires, and emitted then
    // gives undefined rather than an empty list.
    expect(w.emitted('update:show')).toEqual(closesOnConfirm ? [[false]] : undefined);
    w.unmount();
  });

  it.each(sheets)('$name: "取消" closes it and chooses nothing', async ({ mount: open }) => {
    const w = open();
    await nextTick();
    // The wheel is moved first, so the test shows that a choice made but not confirmed is dropped
    // by the cancel. Unlike the confirm, the cancel closes all three sheets by themselves.
    await choose(w, 1);
    await tap(w, 'cancel');
    expect(w.emitted('confirm')).toBeUndefined();
    expect(w.emitted('update:show')).toEqual([[false]]);
    w.unmount();
  });

  it('ListPicker tells equal labels apart by place, closes on a tap of the shade, and says "暂无数据" over no options', async () => {
    // The two records are equal in content, so the check below needs toBe; toEqual could not tell
    // which of them was handed on.
    const twins = [{ n: '同名' }, { n: '同名' }];
    const w = mount(ListPicker<{ n: string }>, { props: { show: true, options: twins, label: (o: { n: string }) => o.n }, attachTo: document.body });
    await nextTick();
    await choose(w, 1);
    await tap(w, 'confirm');
    expect(w.emitted('confirm')?.[0]?.[0]).toBe(twins[1]);
    await w.setProps({ show: true });
    await w.find('.van-overlay').trigger('click');
    expect(w.emitted('update:show')?.at(-1)).toEqual([false]);
    // The options are taken away from a mounted sheet, so the notice has to follow the prop and
    // not only the state at mounting.
    await w.setProps({ options: [] });
    expect(w.find('[data-test="picker-nothing"]').text()).toBe('暂无数据');
    w.unmount();
  });

  it('NamePicker narrows its records by name as the customer types', async () => {
    const w = mount(NamePicker<(typeof units)[number]>, { props: { show: true, options: units }, attachTo: document.body });
    await nextTick();
    await w.find('.app-picker__search input').setValue('千');
    await nextTick();
    expect(wheel(w)).toEqual(['千克', '千米']);
    // Place 1 of the narrowed wheel is 千米, which is units[2]. Reading the place against the full
    // list would hand on 千克 instead.
    await choose(w, 1);
    await tap(w, 'confirm');
    expect(w.emitted('confirm')).toEqual([[units[2]]]);
    w.unmount();
  });
});

describe('the day picker', () => {
  // Months count from 0 in Date, so 4 is May and this is 20 May 2024, local time.
  const start = new Date(2024, 4, 20);

  it('opens at its start day under "选择日期" and hands on the day chosen, leaving the closing to its owner', async () => {
    const w = mount(DayPicker, { props: { show: true, start }, attachTo: document.body });
    await nextTick();
    expect(w.find('.van-picker__title').text()).toBe('选择日期');
    await tap(w, 'confirm');
    // toEqual compares dates by their instant, so the day handed on must be local midnight as well
    // as the right day.
    expect(w.emitted('confirm')).toEqual([[new Date(2024, 4, 20)]]);
    // The third column holds the days of May: the 3rd is the third of them.
    await choose(w, 2, 2);
    await tap(w, 'confirm');
    // The second emission on the same sheet: the first confirm left it open and usable.
    expect(w.emitted('confirm')?.[1]).toEqual([new Date(2024, 4, 3)]);
    expect(w.emitted('update:show')).toBeUndefined();
    w.unmount();
  });

  it('shows the title it is given, and "取消" closes it', async () => {
    const w = mount(DayPicker, { props: { show: true, start, title: '送货日期' }, attachTo: document.body });
    await nextTick();
    expect(w.find('.van-picker__title').text()).toBe('送货日期');
    await tap(w, 'cancel');
    // Cancel does ask for the closing itself, while a confirm leaves that to the owner.
    expect(w.emitted('update:show')).toEqual([[false]]);
    expect(w.emitted('confirm')).toBeUndefined();
    w.unmount();
  });
});

describe('the region picker', () => {
  // 东莞市 has an empty list of districts, for a choice that ends at the second level, and 北京市 is
  // both a province and its only city.
  const areas = [
    { name: '广东省', children: [{ name: '深圳市', children: [{ name: '福田区' }, { name: '南山区' }] }, { name: '东莞市', children: [] }] },
    { name: '北京市', children: [{ name: '北京市', children: [{ name: '朝阳区' }] }] },
  ];

  // The tree is passed in already filled, so loadAreas only records its calls. flushPromises lets
  // its promise settle, and with it the loaded event, before a test looks.
  async function opened(props: Record<string, unknown> = {}) {
    const loadAreas = vi.fn(() => Promise.resolve());
    const picker = mount(AreaPicker, { props: { show: true, areas, loadAreas, ...props }, attachTo: document.body });
    await flushPromises();
    // The sheet is drawn at the body, over the pop-up the older forms open it from.
    const w = Object.assign(new DOMWrapper(document.body), { emitted: picker.emitted.bind(picker), unmount: () => picker.unmount() });
    return { w, loadAreas };
  }

  // One inner array per column, so a check can see which level an option is drawn on.
  const columns = (w: Drawn) => w.findAll('.van-picker-column').map((c) => c.findAll('.van-picker-column__item').map((o) => o.text()));

  it('loads the tree once when it is made and shows the cities of the province chosen', async () => {
    const { w, loadAreas } = await opened();
    expect(loadAreas).toHaveBeenCalledTimes(1);
    expect(w.emitted('loaded')).toHaveLength(1);
    expect(w.find('.van-picker__title').text()).toBe('选择地区');
    expect(columns(w)).toEqual([['广东省', '北京市'], ['深圳市', '东莞市'], ['福田区', '南山区']]);
    // Changing the province replaces both columns to its right: the cities of 北京市, then the
    // districts of its first city.
    await choose(w, 1, 0);
    expect(columns(w)).toEqual([['广东省', '北京市'], ['北京市'], ['朝阳区']]);
    w.unmount();
  });

  // The places are read one per column. [0, 0, 1] walks 广东省, 深圳市, 南山区; [0, 1] stops at 东莞市, so
  // Land has two names and LandStr joins just those.
  it.each<[string, number[], AreaChoice]>([
    ['a district', [0, 0, 1], { Land: ['广东省', '深圳市', '南山区'], LandStr: '广东省深圳市南山区' }],
    ['a city without districts', [0, 1], { Land: ['广东省', '东莞市'], LandStr: '广东省东莞市' }],
  ])('confirms %s as its names and closes', async (_, places, choice) => {
    const { w } = await opened();
    // Goes from left to right and waits for each choice, because a choice redraws the columns
    // after it; a place further right would otherwise be taken from the old cities or districts.
    for (const [column, place] of places.entries()) await choose(w, place, column);
    await tap(w, 'confirm');
    expect(w.emitted('confirm')).toEqual([[choice]]);
    expect(w.emitted('update:show')).toEqual([[false]]);
    w.unmount();
  });

  it('loads nothing when the page loads the tree itself, and "取消" closes it choosing nothing', async () => {
    const { w, loadAreas } = await opened({ loadOnCreate: false });
    expect(loadAreas).not.toHaveBeenCalled();
    await tap(w, 'cancel');
    expect(w.emitted('update:show')).toEqual([[false]]);
    expect(w.emitted('confirm')).toBeUndefined();
    w.unmount();
  });
});

describe('the stock picker', () => {
  // Only the id, the model and the quantity vary, as these are what the checks tell the lines
  // apart by.
  const stock = (id: number, model: string, quantity: number): StorageRow => ({ id, model, name: '集成电路', brand: 'TI', warehouseName: '香港仓', currencyId: 'USD', countryCode: '中国', quantity, supplierName: '深圳华强电子' });
  const rows = [stock(1, 'LM358', 50), stock(2, 'NE555', 8)];

  // The choice is made outside the sheet and passed in, so a test can read the very state that the
  // sheet changes. The keyword handler writes the new text back as a prop, the way v-model would;
  // it may use w because it runs only after mount has returned.
  function opened() {
    const choice = useStockChoice();
    const w = mount(StockPicker, {
      props: { rows, choice, keyword: '', 'onUpdate:keyword': (k: string) => w.setProps({ keyword: k }) },
      slots: { footer: '<p data-test="stock-end">没有更多了</p>' },
    });
    return { w, choice };
  }

  // Looks the line up anew at each call, so a check after a tick sees the current drawing.
  const line = (w: VueWrapper, place: number) => w.findAll('[data-test="stock-row"]')[place];

  it('shows each stock line with its stock and the page\'s footer, and searches for what is typed', async () => {
    const { w } = opened();
    expect(w.findAll('[data-test="stock-row"]')).toHaveLength(2);
    expect(line(w, 0).find('.stock-row__model').text()).toBe('LM358');
    expect(line(w, 1).find('.stock-row__qty').text()).toBe('库存数量：8');
    expect(w.find('[data-test="stock-end"]').text()).toBe('没有更多了');
    await w.find('[data-test="stock-search"] input').setValue('NE');
    await w.find('[data-test="stock-search-btn"]').trigger('click');
    expect(w.props('keyword')).toBe('NE');
    // One search after both typing and tapping the button, so typing alone does not start one.
    expect(w.emitted('search')).toHaveLength(1);
    w.unmount();
  });

  it('a tick asks a quantity starting at 1, held to the stock; an untick forgets it; "确认" tells the page', async () => {
    const { w, choice } = opened();
    expect(line(w, 1).find('[data-test="stock-num"]').exists()).toBe(false);
    await line(w, 1).find('.stock-row__model').trigger('click');
    expect(choice.selection.rows()).toEqual([rows[1]]);
    expect(line(w, 1).classes()).toContain('is-chosen');
    const num = line(w, 1).find('[data-test="stock-num"] input');
    expect((num.element as HTMLInputElement).value).toBe('1');
    await num.setValue('20');
    await num.trigger('blur');
    // The line holds 8 pieces, so the 20 typed is brought down to 8 once the field is left.
    expect(choice.numOf(rows[1])).toBe(8);
    await line(w, 1).find('.stock-row__model').trigger('click');
    expect(choice.selection.rows()).toEqual([]);
    // The quantity is removed together with the tick, not kept at 8 for a later tick of the same
    // line.
    expect(choice.nums.size).toBe(0);
    expect(line(w, 1).find('[data-test="stock-num"]').exists()).toBe(false);
    // Nothing is ticked at this point, and the page is told all the same; the sheet does not hold
    // back an empty choice.
    await w.find('[data-test="stock-confirm"]').trigger('click');
    expect(w.emitted('confirm')).toHaveLength(1);
    w.unmount();
  });
});
