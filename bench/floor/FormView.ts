// The floor's second view: a few fields of the kit, loaded on first use.
import { defineComponent, h } from 'vue';
import { CellGroup, Field } from 'vant';
import 'vant/es/cell-group/style';
import 'vant/es/field/style';

export default defineComponent(() => () =>
  h(CellGroup, { inset: true, class: 'floor-fields' }, () =>
    ['货值币种', '实时汇率', '协议报价', '入仓号', '供应商'].map((label) => h(Field, { label, placeholder: '请选择', readonly: true })),
  ),
);
