// A name, number or any shown value drawn by the app's one rule (see
// `@/utils/phrases` and `.phrase` in the global style): a line breaks at its
// blanks and between its words, never inside a word; a word that does not fit
// moves whole to the next line, one wider than the whole column ends in "…"
// (a Chinese word breaks inside instead). A value not set draws nothing.
//
// It is a plain function of its text (no component of its own, nothing to
// watch), each text is cut once, a short word is a plain nowrap span and only
// a long one a box of its own, and the browser does the rest. A list row
// draws the same nodes with `v-phrase` (./vPhrase), which keeps no component
// and no virtual nodes per value.
import { h, type FunctionalComponent, type VNodeArrayChildren } from 'vue';
import { phrasesOf, type Phrase } from '@/utils/phrases';
import { textOf } from '@/utils/text';

const CLASS = { short: 'phrase', long: 'phrase phrase--long', wraps: 'phrase phrase--long phrase--wraps' };

/** The class of a kept word's span. */
export const phraseClass = (p: Phrase): string => (p.wraps ? CLASS.wraps : p.long ? CLASS.long : CLASS.short);

const PhraseText: FunctionalComponent<{ text: unknown }> = (props): VNodeArrayChildren => {
  const out: VNodeArrayChildren = [];
  for (const p of phrasesOf(textOf(props.text))) {
    if (!p.keep) out.push(p.text);
    else {
      // Two words with no blank between ("陈先生/" "852-…"): a line may break between them.
      if (p.gap) out.push(h('wbr'));
      out.push(h('span', { class: phraseClass(p) }, p.text));
    }
  }
  return out;
};
PhraseText.props = ['text'];
PhraseText.displayName = 'PhraseText';

export default PhraseText;
