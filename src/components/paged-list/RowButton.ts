// The kit's button as a list row draws it: the same nodes and classes the
// kit's button draws (type, size, plain, round, disabled, loading), with no
// listener of its own. What a tap on it does is its `tap`, run by the list's
// one listener (./rowTaps); a disabled or loading button runs nothing. A row
// keeps it for the buttons every row has: the kit's button is a component
// with its listener for each.
import { h, type FunctionalComponent } from 'vue';
import { Loading } from 'vant/es/loading';
import 'vant/es/button/style/index';
import type { RowTap } from './rowTaps';

export interface RowButtonProps {
  type?: 'default' | 'primary' | 'success' | 'warning' | 'danger';
  size?: 'large' | 'normal' | 'small' | 'mini';
  plain?: boolean;
  round?: boolean;
  block?: boolean;
  /** The button's colour, as the kit's `color`. */
  color?: string;
  disabled?: boolean;
  loading?: boolean;
  /** Drawn disabled, and tapped to no effect, while its list is busy (`PagedRows`' `busy`): a page-wide busy state no row reads. */
  waits?: boolean;
  tap?: RowTap;
}

const flag = (v: unknown): boolean => v === true || v === '';
/** A loading button's tap: nothing (and not the row's around it). */
const busy: RowTap = () => undefined;

const RowButton: FunctionalComponent<RowButtonProps> = (props, { slots }) => {
  const loading = flag(props.loading);
  const disabled = flag(props.disabled);
  const classes = [
    'van-button',
    `van-button--${props.type ?? 'default'}`,
    `van-button--${props.size ?? 'normal'}`,
    { 'van-button--plain': flag(props.plain), 'van-button--block': flag(props.block), 'van-button--round': flag(props.round), 'van-button--loading': loading, 'van-button--disabled': disabled, 'row-waits': flag(props.waits) },
  ];
  const { color } = props;
  const style = color ? { color: flag(props.plain) ? color : 'white', background: flag(props.plain) ? undefined : color, borderColor: color } : undefined;
  return h('button', { type: 'button', class: classes, style, disabled, '.rowTap': loading ? busy : props.tap }, [
    h('div', { class: 'van-button__content' }, loading ? [h(Loading, { class: 'van-button__loading' })] : [h('span', { class: 'van-button__text' }, slots.default?.())]),
  ]);
};
RowButton.props = ['type', 'size', 'plain', 'round', 'block', 'color', 'disabled', 'loading', 'waits', 'tap'];
RowButton.displayName = 'RowButton';

export default RowButton;
