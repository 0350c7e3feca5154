// The rows of the field kit as a customer sees them on a form: the value shown
// (or "请选择"), what a tap opens or tells the form, and what a choice writes.
import { describe, expect, it } from 'vitest';
import { mount, type VueWrapper } from '@vue/test-utils';
import { nextTick, reactive } from 'vue';
import { ChosenValueField, CurrencyFields, ListField, RadioField, SupplierField, WarehouseField, YesNoField } from '@/components/fields';

/**
 * Hands back the DOM element itself, for its live value and readOnly; with no selector it takes
 * the first input in the wrapper.
 */
const input = (w: VueWrapper, selector = 'input') => w.find(selector).element as HTMLInputElement;

/**
 * Place counts through every wheel item inside the wrapper, and the first confirm button found is
 * tapped, so this suits a wrapper that holds a single one-column sheet. The currency fields hold
 * two sheets and narrow the search to one of them instead.
 */
async function pickInSheet(w: VueWrapper, place: number): Promise<void> {
  await w.findAll('.van-picker-column__item')[place].trigger('click');
  await nextTick();
  await w.find('.van-picker__confirm').trigger('click');
  await nextTick();
}

describe('the list field', () => {
  // Two options read the same, so a choice between them can only be told by place, not by label.
  const names = [{ n: '同名' }, { n: '同名' }, { n: '另一个' }];

  // Returns with the field already tapped: its sheet is open and the open event has been emitted
  // once before the test's own steps begin.
  async function opened(options: Array<{ n: string }>, value: unknown = null) {
    // The type argument after ListField only fixes the option type for the checker, so that
    // optionLabel is typed; it does nothing at run time.
    const w = mount(ListField<{ n: string }>, {
      props: { label: '收款方', value, options, optionLabel: (o: { n: string }) => o.n },
      attrs: { 'data-test': 'payee' },
      attachTo: document.body,
    });
    await w.find('[data-test="payee"]').trigger('click');
    await nextTick();
    return w;
  }

  it('opens its picker titled by the label, tells the page, and hands on the option at the chosen place', async () => {
    const w = await opened(names);
    expect(w.emitted('open')).toHaveLength(1);
    expect(document.body.querySelector('.list-picker .van-picker__title')?.textContent).toBe('收款方');
    const items = w.findAll('.van-picker-column__item');
    expect(items.map((o) => o.text())).toEqual(['同名', '同名', '另一个']);
    await items[1].trigger('click');
    await nextTick();
    await w.find('.van-picker__confirm').trigger('click');
    // toBe asks for the same object. toEqual would also accept names[0], which has the same
    // content.
    expect(w.emitted('pick')?.[0]?.[0]).toBe(names[1]);
    w.unmount();
  });

  it('shows "请选择" while empty and "暂无数据" over no options', async () => {
    // The sheet opens even over an empty list, so the customer sees the notice rather than a tap
    // without effect.
    const w = await opened([]);
    expect(w.find('[data-test="payee"] input').attributes('placeholder')).toBe('请选择');
    expect(w.find('[data-test="picker-nothing"]').text()).toBe('暂无数据');
    w.unmount();
  });

  it('shows the value the page keeps, and "取消" picks nothing', async () => {
    const w = await opened(names, '另一个');
    expect(input(w, '[data-test="payee"] input').value).toBe('另一个');
    await w.find('.van-picker__cancel').trigger('click');
    expect(w.emitted('pick')).toBeUndefined();
    // Reads the last emission, since the tap in opened may have reported the opening before it.
    expect(w.emitted('update:show')?.at(-1)).toEqual([false]);
    w.unmount();
  });
});

describe('the yes-or-no field', () => {
  it.each([
    [false, ['否', '是']],
    [true, ['是', '否']],
  ])('yesFirst %s shows %j and a tap writes the answer as true or false', async (yesFirst, order) => {
    const w = mount(YesNoField, { props: { label: '是否货到即发', yesFirst, modelValue: false } });
    expect(w.find('.van-field__label').text()).toBe('是否货到即发');
    const radios = w.findAll('.van-radio');
    expect(radios.map((r) => r.text())).toEqual(order);
    // The value is false in both rows, so the mark must sit on 否 whether it is drawn first or
    // second: it follows the value, not the place.
    expect(w.find('.van-radio__icon--checked').element.closest('.van-radio')?.textContent).toBe('否');
    // The place of 是 comes from the expected order: 1 when 否 leads, 0 when yesFirst is set.
    await radios[order.indexOf('是')].trigger('click');
    expect(w.emitted('update:modelValue')).toEqual([[true]]);
    w.unmount();
  });
});

describe('the radio field', () => {
  const options = [
    { value: 'payer', label: '付款方承担' },
    { value: 'payee', label: '收款方承担' },
    { value: 'shared', label: '共同承担' },
  ];

  it('shows its choices side by side, the chosen one marked, and tells the form the value tapped', async () => {
    const w = mount(RadioField, { props: { label: '手续费承担方:', options, value: 'payee' } });
    // Pairs the stored value with the text drawn, in order, so a swapped label or a changed
    // sequence fails.
    expect(w.findAll('.van-radio').map((r) => [r.attributes('data-choice'), r.text()])).toEqual(options.map((o) => [o.value, o.label]));
    expect(w.find('.van-radio__icon--checked').element.closest('.van-radio')?.getAttribute('data-choice')).toBe('payee');
    await w.find('[data-choice="shared"]').trigger('click');
    // The form receives the stored value 'shared', not the label 共同承担 that the customer reads.
    expect(w.emitted('choose')).toEqual([['shared']]);
    w.unmount();
  });

  it('shows the form\'s fault under it and nothing marked while there is no value', () => {
    const w = mount(RadioField, { props: { label: '手续费承担方:', options, value: '', errorMessage: '请选择手续费承担方' } });
    expect(w.find('.van-field__error-message').text()).toBe('请选择手续费承担方');
    expect(w.find('.van-radio__icon--checked').exists()).toBe(false);
    w.unmount();
  });
});

describe('the chosen-value field', () => {
  // The number 0 must show as '0': a plain truthiness test on the value would treat it as nothing
  // chosen and leave the field empty.
  it.each([
    ['a text', '自提', '自提'],
    ['a number', 0, '0'],
    ['nothing', null, ''],
  ])('shows %s as %j, is required, and a tap asks its section to open the picker', async (_, value, shown) => {
    const w = mount(ChosenValueField, { props: { value, name: 'deliveryTimes', label: '发货条件' }, attrs: { 'data-test': 'delivery-time' } });
    expect(input(w).value).toBe(shown);
    expect(input(w).getAttribute('placeholder')).toBe('请选择');
    // Read-only, so the value cannot be typed over and changes only through what the page passes
    // back after its picker.
    expect(input(w).readOnly).toBe(true);
    expect(w.find('.van-field__label--required').exists()).toBe(true);
    await w.find('[data-test="delivery-time"]').trigger('click');
    expect(w.emitted('open')).toHaveLength(1);
    w.unmount();
  });

  it('on several lines draws the value in words, the placeholder while it is empty', async () => {
    const contact = '联系人/电话：陈先生/13800000001 地址：广东省深圳市福田区华强北路1001号';
    const w = mount(ChosenValueField, { props: { value: contact, name: 'receiverIds', label: '收货信息', multiline: true } });
    const text = w.find('[data-choice-text]');
    expect(text.attributes('aria-label')).toBe('收货信息');
    // White space is removed on both sides because the drawing may break the text up; only the
    // characters and their order are compared.
    expect(text.text().replace(/\s/g, '')).toBe(contact.replace(/\s/g, ''));
    // With multiline there is no input to carry the label or a native placeholder, so the text
    // element has an aria-label and a data-placeholder attribute instead.
    expect(w.find('input').exists()).toBe(false);
    // The same mounted field is emptied, so this also shows that it redraws when the page clears
    // the value.
    await w.setProps({ value: '' });
    expect(w.find('[data-choice-text]').text()).toBe('');
    expect(w.find('[data-choice-text]').attributes('data-placeholder')).toBe('请选择');
    w.unmount();
  });
});

describe('the supplier field', () => {
  it('shows the chosen supplier; a tap on it asks for the picker, "新增供应商" for the new-supplier page', async () => {
    const w = mount(SupplierField, { props: { value: '深圳华强电子' } });
    expect(input(w, '[data-test="supplier"] input').value).toBe('深圳华强电子');
    expect(w.find('.van-field__label').text()).toBe('供应商');
    await w.find('[data-test="supplier"]').trigger('click');
    expect(w.emitted('open')).toHaveLength(1);
    expect(w.emitted('add')).toBeUndefined();
    await w.find('[data-test="add-supplier"]').trigger('click');
    expect(w.find('[data-test="add-supplier"]').text()).toBe('新增供应商');
    expect(w.emitted('add')).toHaveLength(1);
    // Still 1 after the second tap: the tap on the add button does not also count as a tap on the
    // field, which would open the picker over the new page.
    expect(w.emitted('open')).toHaveLength(1);
    w.unmount();
  });
});

describe('the warehouse field', () => {
  const warehouses = [
    { id: 7, name: '香港仓', warehouseType: 'overseas' },
    { id: 8, name: '深圳仓', warehouseType: 'domestic' },
  ];

  it('shows the chosen warehouse, opens a picker over the warehouses by name and hands on the very row chosen', async () => {
    const w = mount(WarehouseField<(typeof warehouses)[number]>, { props: { label: '收货库房', value: '香港仓', warehouses }, attachTo: document.body });
    expect(input(w, '[data-test="warehouse"] input').value).toBe('香港仓');
    await w.find('[data-test="warehouse"]').trigger('click');
    await nextTick();
    // The field opens its own sheet and still tells the page, so the page can react to the opening
    // without having to draw a picker.
    expect(w.emitted('open')).toHaveLength(1);
    expect(w.find('.van-picker__title').text()).toBe('收货库房');
    expect(w.findAll('.van-picker-column__item').map((o) => o.text())).toEqual(['香港仓', '深圳仓']);
    await pickInSheet(w, 1);
    // The whole row is handed on, id and warehouseType included, although the field itself is
    // given only the name as its value.
    expect(w.emitted('confirm')).toEqual([[warehouses[1]]]);
    w.unmount();
  });
});

describe('the two currency fields', () => {
  it('offer CNY, HKD and USD each and write the goods\' and the fees\' currency into the form', async () => {
    // The fields write into this object directly instead of emitting a new value. It is reactive
    // so that such a write redraws the field, which the last check relies on.
    const form = reactive<Record<string, unknown>>({ currencyGoods: 'USD', currencyFees: '' });
    const w = mount(CurrencyFields, { props: { form }, attachTo: document.body });
    expect(input(w, '[data-test="currency-goods"] input').value).toBe('USD');
    expect(input(w, '[data-test="currency-fees"] input').getAttribute('placeholder')).toBe('请选择');
    await w.find('[data-test="currency-fees"]').trigger('click');
    await nextTick();
    // Both currency fields have a sheet in this wrapper, so the one for the fees is found by its
    // title. Tapping the first confirm button of the wrapper could reach the goods' sheet.
    const fees = w.findAll('.list-picker').find((p) => p.find('.van-picker__title').text() === '费用结算币种')!;
    expect(fees.findAll('.van-picker-column__item').map((o) => o.text())).toEqual(['CNY', 'HKD', 'USD']);
    await fees.findAll('.van-picker-column__item')[1].trigger('click');
    await nextTick();
    await fees.find('.van-picker__confirm').trigger('click');
    await nextTick();
    // Place 1 of CNY, HKD, USD is HKD. The goods' currency must stay USD, which shows that the two
    // fields do not write to each other's key.
    expect(form).toEqual({ currencyGoods: 'USD', currencyFees: 'HKD' });
    expect(input(w, '[data-test="currency-fees"] input').value).toBe('HKD');
    w.unmount();
  });
});
