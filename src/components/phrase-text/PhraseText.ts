// A name, number or any shown value drawn by the app's one rule (see
// `@/utils/phrases` and `.phrase` in the global style): a line breaks at its
// blanks and between its words, never inside a word; a word that does not fit
// moves whole to the next line, one wider than the whole column ends in "…"
// (a Chinese word breaks inside instead). A value not set draws nothing.
//
// Lists of a thousand rows draw it on every line: it is a plain function of
// its text (no component of its own, nothing to watch), each text is cut
// once, and the browser does the rest.
import { h, type FunctionalComponent, type VNodeArrayChildren } from 'vue';
import { phrasesOf } from '@/utils/phrases';
import { textOf } from '@/utils/text';

const PhraseText: FunctionalComponent<{ text: unknown }> = (props): VNodeArrayChildren =>
  phrasesOf(textOf(props.text)).map((p) => (p.keep ? h('span', { class: p.wraps ? 'phrase phrase--wraps' : 'phrase' }, p.text) : p.text));
PhraseText.props = ['text'];
PhraseText.displayName = 'PhraseText';

export default PhraseText;
