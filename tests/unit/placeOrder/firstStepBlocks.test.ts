// The blocks the order first steps share: the line card's rows per order kind
// and warehouse.
import { describe, expect, it } from 'vitest';
import { mount } from '@vue/test-utils';
import LineCard from '@/pages-placeOrder/shared/cards/LineCard.vue';

/**
 * unitPrice is empty and unitCode is absent, yet the expected rows read 单价: 0 and 单位: 个, so both
 * texts come from the card.
 */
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
    // toEqual compares the whole list, so an extra row, a missing one, another order or a changed
    // colon fails. A send line gets pack and batchNo too but shows neither, and goodsCode appears
    // only when hongKong is false.
    expect(w.findAll('.line-card__row').map((r) => r.text())).toEqual(rows);
    w.unmount();
  });
});
