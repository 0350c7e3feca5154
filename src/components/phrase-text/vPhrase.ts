// `v-phrase="value"`: the element's content is the value drawn by the phrase
// rule, the very nodes `PhraseText` draws (its text, a `<wbr>` between two
// words the script gives no break, a `.phrase` span per kept word), made
// straight in the element. A list of a thousand rows draws a dozen values a
// row: as a component each was an instance with its render effect and its
// virtual nodes kept for the next draw (about 1.4 KB a value); here it is the
// element's nodes alone, drawn again only when the value's text changes.
// The element holds nothing else (its template gives it no children).
import type { ObjectDirective } from 'vue';
import { phrasesOf } from '@/utils/phrases';
import { textOf } from '@/utils/text';
import { phraseClass } from './PhraseText';

function draw(el: HTMLElement, text: string): void {
  const pieces = phrasesOf(text);
  if (pieces.length === 1 && !pieces[0].keep) {
    el.textContent = text;
    return;
  }
  const doc = el.ownerDocument;
  const nodes: Node[] = [];
  for (const p of pieces) {
    if (!p.keep) nodes.push(doc.createTextNode(p.text));
    else {
      if (p.gap) nodes.push(doc.createElement('wbr'));
      const span = doc.createElement('span');
      span.className = phraseClass(p);
      span.textContent = p.text;
      nodes.push(span);
    }
  }
  el.replaceChildren(...nodes);
}

export const vPhrase: ObjectDirective<HTMLElement, unknown> = {
  // Drawn before the element is put in the page, so it is laid out once.
  beforeMount(el, { value }) {
    draw(el, textOf(value));
  },
  beforeUpdate(el, { value, oldValue }) {
    const text = textOf(value);
    if (text !== textOf(oldValue)) draw(el, text);
  },
};
