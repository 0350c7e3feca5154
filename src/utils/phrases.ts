// A shown text cut into the words a line may break between.

/** A piece of a shown text; `keep` pieces are short words (a name, a label, a number) a line never breaks inside. */
export interface Phrase {
  text: string;
  keep: boolean;
}

// A word ends after a blank or one of these marks; the mark stays with the word before it.
const WORD_END = /[\s/【】：:（）()，,]/;
/** Longer runs (an address, a company name) break where the script allows: a
    Chinese character counts two, so a kept word fits a phone's narrowest value column. */
const KEEP_MAX = 16;
const widthOf = (word: string): number => [...word.trim()].reduce((n, ch) => n + ((ch.codePointAt(0) ?? 0) >= 0x2e80 ? 2 : 1), 0);

// Chinese words of a longer run ("有限公司", "码头"), where the browser knows them.
// Made when a run first needs it: making it loads the browser's word
// dictionary, a long stretch of the main thread this module's importers
// should not pay for when they load.
let segmenter: Intl.Segmenter | null | undefined;
const wordSegmenter = (): Intl.Segmenter | null =>
  (segmenter ??= typeof Intl !== 'undefined' && 'Segmenter' in Intl ? new Intl.Segmenter('zh', { granularity: 'word' }) : null);

/**
 * A text cut into its words, in order, so a contact like
 * "岚朔(香港)…12楼 陈先生/852-24567890" can wrap between "陈先生/" and the
 * number but never inside "陈先生", and a long run (a street, a company name)
 * between its words ("有限公司" stays whole). Joined again, the pieces give the
 * text back.
 */
export function phrasesOf(text: string): Phrase[] {
  const out: Phrase[] = [];
  let word = '';
  const close = () => {
    if (!word) return;
    const words = widthOf(word) <= KEEP_MAX ? null : wordSegmenter();
    if (!words) out.push({ text: word, keep: widthOf(word) <= KEEP_MAX });
    else for (const { segment } of words.segment(word)) out.push({ text: segment, keep: widthOf(segment) <= KEEP_MAX });
    word = '';
  };
  for (const ch of text) {
    // An opening mark starts the next word rather than ending this one.
    if (ch === '【' || ch === '（' || ch === '(') close();
    word += ch;
    if (WORD_END.test(ch) && ch !== '【' && ch !== '（' && ch !== '(') close();
  }
  close();
  return out;
}
