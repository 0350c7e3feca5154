// The blocks the order first steps share: the line card's rows per order kind
// and warehouse, and the list field's picker.
import { describe, expect, it } from 'vitest';
import { mount } from '@vue/test-utils';
import { nextTick } from 'vue';
import LineCard from '@/pages-placeOrder/shared/LineCard.vue';
import { ListField } from '@/components/fields';

const line = { model: 'LM358', name: '运放', brand: 'TI', pack: 'SOP8', batchNo: '2301', quantity: 5, unitPrice: '', totalPrice: '3.5', country: '日本', goodsCode: 'G-1' };

describe('the line card of a Hong Kong first step', () => {
  it.each([
    ['receipt', true, ['型号：LM358', '品名：运放', '品牌：TI', '封装：SOP8', '批次：2301', '单位: 个', '数量：5', '单价: 0', '总价: 3.5', '产地：日本']],
    ['receipt', false, ['型号：LM358', '品牌：TI', '封装：SOP8', '批次：2301', '单位: 个', '数量：5', '自定义编号: G-1']],
    ['send', true, ['型号：LM358', '品名：运放', '品牌：TI', '单位: 个', '数量：5', '单价: 0', '总价: 3.5', '产地：日本']],
    ['send', false, ['型号：LM358', '品名：运放', '品牌：TI', '单位: 个', '数量：5', '自定义编号: G-1']],
  ] as const)('%s line, Hong Kong %s: its rows and hook', (kind, hongKong, rows) => {
    const w = mount(LineCard, { props: { line, kind, hongKong } });
    expect(w.find(`[data-test="${kind}-line"]`).exists()).toBe(true);
    expect(w.findAll('.line-card__row').map((r) => r.text())).toEqual(rows);
    w.unmount();
  });
});

describe('the list field', () => {
  const names = [{ n: '同名' }, { n: '同名' }, { n: '另一个' }];

  async function opened(options: Array<{ n: string }>) {
    const w = mount(ListField<{ n: string }>, {
      props: { label: '收款方', value: null, options, optionLabel: (o: { n: string }) => o.n },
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
    expect(w.emitted('pick')?.[0]?.[0]).toBe(names[1]);
    w.unmount();
  });

  it('shows "请选择" while empty and "暂无数据" over no options', async () => {
    const w = await opened([]);
    expect(w.find('[data-test="payee"] input').attributes('placeholder')).toBe('请选择');
    expect(w.find('[data-test="picker-nothing"]').text()).toBe('暂无数据');
    w.unmount();
  });
});
