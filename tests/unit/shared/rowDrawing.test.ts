// What a list row draws without a component or a listener of its own: a value
// by `v-phrase` is the very nodes `PhraseText` draws, and is drawn again only
// when its text changes; the kit's tick, button and tag drawn by the row are
// the nodes the kit draws; a tap is heard once by the list and answered by
// the nearest control, never by a disabled or waiting one.
import { describe, expect, it, vi } from 'vitest';
import { mount } from '@vue/test-utils';
import { defineComponent, h, nextTick, ref, withDirectives } from 'vue';
import { Button, Checkbox } from 'vant';
import PhraseText from '@/components/phrase-text/PhraseText';
import { vPhrase, type PhraseAround } from '@/components/phrase-text/vPhrase';
import TickBox from '@/components/paged-list/TickBox';
import RowButton from '@/components/paged-list/RowButton';
import { tapRow } from '@/components/paged-list/rowTaps';

/** The markup a mounted node draws, without the comments and empty styles the kit's components leave. */
const drawnOf = (w: { element: Element }) => w.element.outerHTML.replace(/<!--.*?-->/g, '').replace(/ style=""/g, '');
/** Its child nodes as the walks read them: each node's name and text (an empty text node reads as nothing). */
const nodesOf = (w: { element: Element }) => [...w.element.childNodes].filter((n) => n.nodeType !== 3 || n.textContent !== '').map((n) => `${n.nodeName}:${n.textContent}`);

/**
 * Texts of different make: empty, null, a number, Chinese, Latin, both mixed with digits and
 * punctuation, and one with outer and doubled spaces. Each is drawn both ways and compared, so
 * another kind of text is covered by adding it here.
 */
const VALUES: unknown[] = [
  '',
  null,
  12.5,
  '已报关',
  'USD 1000',
  'LSD20260001-01',
  '陈先生/852-24567890',
  'EVERBRIGHT ELECTRONICS (HK) LIMITED',
  '岚朔(香港)国际物流有限公司-香港新界葵涌货柜码头路88号永得利中心12楼 陈先生/852-24567890',
  '收货时间：2026-01-02 12:30:00 金额：1,250.50',
  '  两个  空格 ',
];

function byDirective(value: unknown) {
  return mount(defineComponent({ setup: () => () => withDirectives(h('span', { class: 'v' }), [[vPhrase, value]]) }));
}
/**
 * The drawing the directive is measured against. Empty fixed texts are filtered out so they leave
 * no text node; the `PhraseText` node itself stays even when its value is empty, since the filter
 * drops only the empty string.
 */
function byComponent(value: unknown, before = '', after = '') {
  return mount(defineComponent({ setup: () => () => h('span', { class: 'v' }, [before, h(PhraseText, { text: value }), after].filter((x) => x !== '')) }));
}

describe('v-phrase', () => {
  it.each(VALUES.map((v) => [v]))('%j draws what PhraseText draws', (value) => {
    const a = byDirective(value);
    const b = byComponent(value);
    // Markup alone cannot show where one text node ends and the next begins: 'ab' beside 'c'
    // serialises just like 'abc'. That is why the child nodes are compared as well.
    expect(drawnOf(a)).toBe(drawnOf(b));
    // The same nodes, word by word (what the walks read).
    expect(nodesOf(a)).toEqual(nodesOf(b));
  });

  it.each<[PhraseAround]>([[{ before: '币种：', text: 'USD' }], [{ before: '【', text: '岚朔(香港)国际物流有限公司 通知', after: '】' }], [{ before: '库存数量：', text: 100 }]])('%j draws its fixed texts beside the value, as a template did', (around) => {
    // The whole object is the directive's value here, while the component gets its three parts
    // separately; a missing `before` or `after` falls back to the empty default.
    const a = byDirective(around);
    const b = byComponent(around.text, around.before, around.after);
    expect(drawnOf(a)).toBe(drawnOf(b));
    expect(nodesOf(a)).toEqual(nodesOf(b));
  });

  it('draws again when the text changes, and only then', async () => {
    const value = ref<unknown>('LSD20260001-01');
    const other = ref(0);
    // `other` feeds only the attribute, so changing it renders the span again, and the directive
    // with it, while the bound text stays equal.
    const w = mount(defineComponent({ setup: () => () => withDirectives(h('span', { 'data-n': other.value }), [[vPhrase, value.value]]) }));
    const first = w.element.firstChild;
    other.value++;
    await nextTick();
    // Compared by identity: a redraw giving the same text would still put a new node here and
    // fail.
    expect(w.element.firstChild).toBe(first);
    value.value = 'LSD20260002-01';
    await nextTick();
    expect(w.element.firstChild).not.toBe(first);
    expect(w.text()).toBe('LSD20260002-01');
  });
});

describe('the kit drawn by a row', () => {
  it.each([
    [{ ticked: false, size: '18', color: '#48BBF3' }, { modelValue: false, iconSize: '18', checkedColor: '#48BBF3' }],
    [{ ticked: true, size: '18', color: '#48BBF3' }, { modelValue: true, iconSize: '18', checkedColor: '#48BBF3' }],
    [{ ticked: true, color: '#48BBF3' }, { modelValue: true, checkedColor: '#48BBF3' }],
  ])('the tick %j is the kit\'s checkbox', (ours, kit) => {
    // The props differ in name but pair up: `ticked` with `modelValue`, `size` with `iconSize`,
    // `color` with `checkedColor`. The last case leaves the size out, so the defaults have to
    // agree too.
    expect(drawnOf(mount(TickBox, { props: ours }))).toBe(drawnOf(mount(Checkbox, { props: kit })));
  });

  it.each([
    { size: 'small', round: true, plain: true, type: 'primary' },
    { size: 'small', round: true, plain: true, type: 'danger', disabled: true },
    { size: 'mini', round: true, type: 'primary' },
    { size: 'small', round: true, plain: true, color: '#48BBF3' },
    { size: 'small', round: true, plain: true, type: 'primary', loading: true },
  ] as const)('the button %j is the kit\'s button', (props) => {
    const slots = { default: () => '查看详情' };
    expect(drawnOf(mount(RowButton, { props, slots }))).toBe(drawnOf(mount(Button, { props, slots })));
  });
});

describe('taps on a list', () => {
  // Builds a list with one row holding every kind of control, each answering to a spy. `busy` only
  // adds the `paged-rows--busy` class to the list's root.
  function list(busy = false) {
    const row = vi.fn();
    const tick = vi.fn();
    const button = vi.fn();
    const waiting = vi.fn();
    const w = mount(
      defineComponent({
        // The outer div is the only element given a click listener here. The leading dot in
        // `.rowTap` makes Vue set the function as a property of the DOM element, not as an
        // attribute, while the tick and the buttons take theirs through the `tap` prop.
        setup: () => () =>
          h('div', { class: ['paged-rows', busy && 'paged-rows--busy'], onClick: tapRow }, [
            h('div', { class: 'row', '.rowTap': row }, [
              h('span', { class: 'text' }, 'row text'),
              h(TickBox, { ticked: false, tap: tick }),
              h(RowButton, { tap: button }, () => 'open'),
              h(RowButton, { disabled: true, tap: button, class: 'off' }, () => 'off'),
              h(RowButton, { waits: true, tap: waiting, class: 'waits' }, () => 'waits'),
            ]),
          ]),
      }),
    );
    return { w, row, tick, button, waiting };
  }

  it('runs the nearest control\'s tap once: the tick inside a row tapped whole, the row for its text', async () => {
    const { w, row, tick, button } = list();
    // The click lands on an element inside the control and bubbles up to the list, so the control
    // has to be found from the inside out.
    await w.find('.van-checkbox__icon').trigger('click');
    expect([tick.mock.calls.length, row.mock.calls.length]).toEqual([1, 0]);
    await w.find('.van-button__text').trigger('click');
    expect([button.mock.calls.length, row.mock.calls.length]).toEqual([1, 0]);
    await w.find('.text').trigger('click');
    // The spy's calls add up over the whole test, so exactly one also shows that the two taps
    // before never reached the row.
    expect(row).toHaveBeenCalledTimes(1);
  });

  it('a disabled control answers nothing, nor its row; a waiting one only while the list is not busy', async () => {
    const quiet = list();
    // The disabled button shares its spy with the enabled one, which is not tapped in this test,
    // so any call counted would come from the disabled one.
    await quiet.w.find('.off').trigger('click');
    expect([quiet.button.mock.calls.length, quiet.row.mock.calls.length]).toEqual([0, 0]);
    await quiet.w.find('.waits').trigger('click');
    expect(quiet.waiting).toHaveBeenCalledTimes(1);
    const busy = list(true);
    await busy.w.find('.waits').trigger('click');
    // A tap held back by a busy list ends at the control; it is not passed on to the row around
    // it.
    expect([busy.waiting.mock.calls.length, busy.row.mock.calls.length]).toEqual([0, 0]);
  });
});
