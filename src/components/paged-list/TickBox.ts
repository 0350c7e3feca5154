// The kit's tick (a round checkbox) as a list row draws it: the same nodes and
// classes the kit's checkbox draws, with no listener and no component of the
// kit behind it (the kit's draws four, with their effects, for every row).
// What a tap on it does is its `tap`, run by the list's one listener
// (./rowTaps).
import { h, type FunctionalComponent } from 'vue';
import 'vant/es/checkbox/style/index';
import type { RowTap } from './rowTaps';

export interface TickBoxProps {
  ticked: boolean;
  /** The icon's size, as the kit's `icon-size` (px when a number). */
  size?: string | number;
  /** The ticked colour, as the kit's `checked-color`. */
  color?: string;
  tap?: RowTap;
}

const unit = (v: string | number | undefined): string | undefined => (v === undefined || v === '' ? undefined : typeof v === 'number' || /^\d+(\.\d+)?$/.test(v) ? `${v}px` : v);

const TickBox: FunctionalComponent<TickBoxProps> = (props) =>
  h('div', { role: 'checkbox', class: 'van-checkbox', tabindex: 0, 'aria-checked': props.ticked, '.rowTap': props.tap }, [
    h('div', { class: ['van-checkbox__icon', 'van-checkbox__icon--round', props.ticked && 'van-checkbox__icon--checked'], style: { fontSize: unit(props.size) } }, [
      h('i', { class: 'van-badge__wrapper van-icon van-icon-success', style: props.ticked && props.color ? { borderColor: props.color, backgroundColor: props.color } : undefined }),
    ]),
  ]);
TickBox.props = ['ticked', 'size', 'color', 'tap'];
TickBox.displayName = 'TickBox';

export default TickBox;
