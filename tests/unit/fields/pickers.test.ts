/*
 * Mounts the picker sheet and the form field that opens it, works them through their drawn Vant
 * elements, and checks the events they emit. The first block uses shared helpers: open mounts a
 * shown sheet over the supplier records, type fills its search box, and shownTexts reads back the
 * options left on the wheel. The field blocks mount the field itself and follow a tap through its
 * sheet to the pick, cancel and update:show events. Wrappers are attached to the document body, so
 * a test unmounts its own at the end to leave no sheet behind for the next one.
 */
import { describe, expect, it } from 'vitest';
import { mount } from '@vue/test-utils';
import { nextTick } from 'vue';
import { AppPicker, PickerField, type PickerConfirm } from '@/components/fields';

/**
 * Two names contain 华, at places 1 and 3, so after that search a place on the wheel no longer
 * equals the place in this list.
 */
const suppliers = [
  { id: 11, name: 'Apple Trading Ltd', place: 'US' },
  { id: 12, name: '深圳华强电子', place: 'CN' },
  { id: 13, name: 'Samsung Electronics HK', place: 'HK' },
  { id: 14, name: '华南贸易', place: 'CN' },
];

/**
 * The given props are spread last, so a test can replace the columns or the keyName set here.
 */
async function open(props: Record<string, unknown>) {
  const w = mount(AppPicker, { props: { show: true, columns: [suppliers], keyName: 'name', ...props }, attachTo: document.body });
  await nextTick();
  return w;
}

/**
 * Reads across columns in document order: two columns come back as one flat array, the first
 * column's options before the second's.
 */
function shownTexts(w: Awaited<ReturnType<typeof open>>): string[] {
  return w.findAll('.van-picker-column__item').map((o) => o.text());
}

/**
 * Needs a sheet opened with isShowSearch; without it there is no input to fill and setValue
 * throws.
 */
async function type(w: Awaited<ReturnType<typeof open>>, text: string) {
  await w.find('.app-picker__search input').setValue(text);
  await nextTick();
}

describe('the app picker', () => {
  it('shows no search box without isShowSearch, and one with it', async () => {
    const plain = await open({});
    expect(plain.find('.van-search').exists()).toBe(false);
    expect(shownTexts(plain)).toEqual(suppliers.map((s) => s.name));
    plain.unmount();
    const searching = await open({ isShowSearch: true });
    expect(searching.find('.app-picker__search input').exists()).toBe(true);
    searching.unmount();
  });

  // 'samsung' finds 'Samsung Electronics HK', so case is ignored, and the spaces round Apple are
  // dropped before matching.
  it.each([
    ['华', ['深圳华强电子', '华南贸易']],
    ['samsung', ['Samsung Electronics HK']],
    ['  Apple ', ['Apple Trading Ltd']],
    ['', suppliers.map((s) => s.name)],
  ])('narrows the column by the keyName field for %j', async (text, shown) => {
    const w = await open({ isShowSearch: true });
    await type(w, text);
    expect(shownTexts(w)).toEqual(shown);
    w.unmount();
  });

  it('confirms the very record shown and chosen after a search, not the one at the same place of the full list', async () => {
    const w = await open({ isShowSearch: true });
    await type(w, '华');
    // Place 1 of the narrowed wheel is 华南贸易, while place 1 of the full list is 深圳华强电子.
    await w.findAll('.van-picker-column__item')[1].trigger('click');
    await nextTick();
    await w.find('.van-picker__confirm').trigger('click');
    const events = w.emitted('confirm') as Array<[PickerConfirm]>;
    expect(events).toHaveLength(1);
    expect(events[0][0].value[0]).toBe(suppliers[3]);
    // The reported place counts in the full column, so it is 3 and not the 1 tapped on the
    // narrowed wheel.
    expect(events[0][0].indexs).toEqual([3]);
    w.unmount();
  });

  it('confirms the record at defaultIndex when nothing was touched', async () => {
    const w = await open({ defaultIndex: [2] });
    await w.find('.van-picker__confirm').trigger('click');
    expect((w.emitted('confirm') as Array<[PickerConfirm]>)[0][0].value).toEqual([suppliers[2]]);
    w.unmount();
  });

  it('confirms nothing when the search left no option, and cancel only reports cancel', async () => {
    const w = await open({ isShowSearch: true });
    await type(w, 'zzz');
    expect(shownTexts(w)).toEqual([]);
    expect(w.text()).toContain('无匹配结果');
    await w.find('.van-picker__confirm').trigger('click');
    expect(w.emitted('confirm')).toBeUndefined();
    await w.find('.van-picker__cancel').trigger('click');
    expect(w.emitted('cancel')).toHaveLength(1);
    // On cancel the sheet leaves its show prop to the owner; PickerField is what turns a cancel
    // into update:show with false.
    expect(w.emitted('update:show')).toBeUndefined();
    w.unmount();
  });

  it('starts each opening with the full list', async () => {
    const w = await open({ isShowSearch: true });
    await type(w, 'Apple');
    // Hiding and showing are two awaited steps, since setting both within one tick would leave the
    // sheet with no change to react to.
    await w.setProps({ show: false });
    await w.setProps({ show: true });
    await nextTick();
    expect(shownTexts(w)).toHaveLength(4);
    w.unmount();
  });

  it('shows plain text options and several columns, with the toolbar captions and colours given', async () => {
    const w = await open({ columns: [['个', '千克'], ['CN', 'HK']], keyName: 'text', cancelText: '关闭', confirmText: '好的', confirmColor: 'rgb(72, 187, 243)', title: '单位' });
    expect(shownTexts(w)).toEqual(['个', '千克', 'CN', 'HK']);
    expect(w.find('.van-picker__title').text()).toBe('单位');
    expect(w.find('.van-picker__cancel').text()).toBe('关闭');
    expect((w.find('.app-picker__confirm').element as HTMLElement).style.color).toBe('rgb(72, 187, 243)');
    await w.find('.van-picker__confirm').trigger('click');
    // One entry per column, here the first of each because neither wheel was moved.
    expect((w.emitted('confirm') as Array<[PickerConfirm]>)[0][0].value).toEqual(['个', 'CN']);
    w.unmount();
  });

  it.each([
    [true, 1],
    [false, 0],
  ])('a tap on the overlay with closeOnClickOverlay %s reports close %i times', async (close, times) => {
    const w = await open({ closeOnClickOverlay: close });
    await w.find('.van-overlay').trigger('click');
    // emitted gives undefined for an event that never fired, hence the fallback to 0.
    expect(w.emitted('close')?.length ?? 0).toBe(times);
    expect(w.emitted('update:show')?.length ?? 0).toBe(times);
    w.unmount();
  });

  it('long options (two addresses of one company) wrap, and the chosen one shows whole under the wheel', async () => {
    // Both texts are the same up to the district, so an option cut off early would not tell them
    // apart.
    const a = '联系人/电话：陈先生/13800000001 地址：广东省深圳市福田区华强北路1001号A座';
    const b = '联系人/电话：陈先生/13800000001 地址：广东省深圳市南山区科技园路2号B座';
    const w = await open({ columns: [[a, b]], keyName: 'text' });
    expect(w.find('.app-picker--long').exists()).toBe(true);
    expect(shownTexts(w)).toEqual([a, b]);
    expect(w.find('[data-test="picker-whole"]').text()).toBe(a);
    // Read from the inline style, so this checks the height the item is given, not a measured
    // layout.
    expect((w.find('.van-picker-column__item').element as HTMLElement).style.height).toBe('66px');
    w.unmount();
    const short = await open({ columns: [['个', '千克']], keyName: 'text' });
    expect(short.find('[data-test="picker-whole"]').exists()).toBe(false);
    short.unmount();
  });
});

describe('the picker field', () => {
  async function field(props: Record<string, unknown>) {
    const w = mount(PickerField, {
      props: { label: '收款方:', options: suppliers, keyName: 'name', ...props },
      attrs: { 'data-field': 'payee' },
      attachTo: document.body,
    });
    await nextTick();
    return w;
  }

  it('shows the kept value, opens on a tap and hands on the chosen record with its place', async () => {
    const w = await field({ value: 'Apple Trading Ltd' });
    const input = w.find('[data-field="payee"] input');
    expect((input.element as HTMLInputElement).value).toBe('Apple Trading Ltd');
    await w.find('[data-field="payee"]').trigger('click');
    await nextTick();
    // The label '收款方:' loses its colon when it becomes the title.
    expect(w.find('.van-picker__title').text()).toBe('收款方');
    await w.findAll('.van-picker-column__item')[2].trigger('click');
    await nextTick();
    await w.find('.van-picker__confirm').trigger('click');
    // A single emission with two arguments: the record and its place in options.
    expect(w.emitted('pick')).toEqual([[suppliers[2], 2]]);
    expect(w.emitted('cancel')).toBeUndefined();
    expect(w.emitted('update:show')?.at(-1)).toEqual([false]);
    w.unmount();
  });

  it.each([
    ['disabled', { disabled: true }],
    ['opened by the page', { opensOnTap: false }],
  ])('does not open on a tap when %s', async (_, props) => {
    const w = await field(props);
    await w.find('[data-field="payee"]').trigger('click');
    await nextTick();
    expect(w.emitted('update:show')).toBeUndefined();
    w.unmount();
  });

  it('says 请选择 while nothing is chosen, and a cancel chooses nothing', async () => {
    const w = await field({ value: null, show: true });
    expect(w.find('[data-field="payee"] input').attributes('placeholder')).toBe('请选择');
    await w.find('.van-picker__cancel').trigger('click');
    expect(w.emitted('pick')).toBeUndefined();
    expect(w.emitted('update:show')).toEqual([[false]]);
    expect(w.emitted('cancel')).toHaveLength(1);
    w.unmount();
  });
});

describe('the picker field over its shade', () => {
  it.each([
    [true, [[false]]],
    [false, undefined],
  ])('with closeOnClickOverlay %s a tap on the shade closes it: %j', async (closes, shown) => {
    const w = mount(PickerField, { props: { label: '币种', options: ['USD', 'HKD'], show: true, closeOnClickOverlay: closes }, attachTo: document.body });
    await nextTick();
    await w.find('.van-overlay').trigger('click');
    expect(w.emitted('update:show')).toEqual(shown);
    // A tap on the shade counts as a cancel, so the page hears both the closing and the cancel,
    // but no pick.
    expect(w.emitted('cancel')?.length ?? 0).toBe(closes ? 1 : 0);
    expect(w.emitted('pick')).toBeUndefined();
    w.unmount();
  });
});
