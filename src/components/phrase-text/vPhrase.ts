// `v-phrase="value"`: the element's content is the value drawn by the phrase
// rule, the very nodes `PhraseText` draws (its text, a `<wbr>` between two
// words the script gives no break, a `.phrase` span per kept word), made
// straight in the element. A list of a thousand rows draws a dozen values a
// row: as a component each was an instance with its render effect and its
// virtual nodes kept for the next draw (about 1.4 KB a value); here it is the
// element's nodes alone, drawn again only when the value's text changes.
// The element holds nothing else (its template gives it no children); a
// fixed text beside the value in the same element ("币种：" before it, "】"
// after it) is given with it: `v-phrase="{ before: '币种：', text: row.currencyId }"`.
import type { ObjectDirective } from 'vue';
import { phrasesOf } from '@/utils/phrases';
import { textOf } from '@/utils/text';
import { phraseClass } from './PhraseText';

/** A value with the fixed texts drawn before and after it in the same element. */
export interface PhraseAround {
  before?: string;
  text: unknown;
  after?: string;
}

const isAround = (v: unknown): v is PhraseAround => v !== null && typeof v === 'object' && !Array.isArray(v) && 'text' in v;

/** What the element shows: the value's text, and the fixed texts around it. */
function partsOf(value: unknown): [string, string, string] {
  return isAround(value) ? [value.before ?? '', textOf(value.text), value.after ?? ''] : ['', textOf(value), ''];
}

function draw(el: HTMLElement, [before, text, after]: [string, string, string]): void {
  const pieces = phrasesOf(text);
  if (!before && !after && pieces.length === 1 && !pieces[0].keep) {
    el.textContent = text;
    return;
  }
  const doc = el.ownerDocument;
  const nodes: Node[] = [];
  if (before) nodes.push(doc.createTextNode(before));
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
  if (after) nodes.push(doc.createTextNode(after));
  el.replaceChildren(...nodes);
}

export const vPhrase: ObjectDirective<HTMLElement, unknown> = {
  // Drawn before the element is put in the page, so it is laid out once.
  beforeMount(el, { value }) {
    draw(el, partsOf(value));
  },
  beforeUpdate(el, { value, oldValue }) {
    const now = partsOf(value);
    const was = partsOf(oldValue);
    if (now[0] !== was[0] || now[1] !== was[1] || now[2] !== was[2]) draw(el, now);
  },
};
