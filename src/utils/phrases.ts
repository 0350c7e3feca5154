// A shown text cut into the words a line may break between.
//
// The one rule of every name and number the app draws: a line breaks at a
// blank or after a mark ("陈先生/", "电话：") and, in a long Chinese run,
// between its words; never inside a word. A word is drawn whole (the
// `.phrase` of the global style): one that no longer fits its line moves to
// the next, one wider than its whole column ends in "…". So a number, a phone,
// a model, an order number or an e-mail address never breaks inside itself,
// and "有限公司" or a place name stays in one piece.

/**
 * A piece of a shown text; `keep` pieces are words a line never breaks
 * inside, the others the blanks between them (or a short value that no line
 * breaks inside anyway, left as it is). A `long` word may be wider than its
 * column: it is drawn as a box that ends in "…" there, or, a Chinese one
 * (`wraps`), breaks inside, so an address is read whole.
 */
export interface Phrase {
  text: string;
  keep: boolean;
  long?: boolean;
  wraps?: boolean;
  /** A word right after another ("陈先生/" "852-…") where the script alone gives the line no break: it is given one. */
  gap?: boolean;
}

// A word ends after one of these marks; the mark stays with the word before it.
const WORD_END = /[/|【】：:（）()，,；;、]/;
// An opening mark starts the next word rather than ending this one.
const WORD_START = /[【（(]/;
const BLANK = /\s/;
const DIGIT = /[0-9]/;
/** A Chinese, Japanese or Korean character, or a full-width mark. */
const WIDE = /[\u2e80-\u9fff\uf900-\ufaff\uff00-\uffef]/;
/** Longer Chinese runs (an address, a company name) break between their words: a
    Chinese character counts two, so a kept word fits a phone's narrowest value column. */
const KEEP_MAX = 16;
const widthOf = (word: string): number => [...word].reduce((n, ch) => n + (WIDE.test(ch) ? 2 : 1), 0);
/** A text no wider than this fits any value column as it is. */
const SHORT_MAX = 10;
/** A word wider than this may not fit its column: it is drawn as a box that can end in "…". */
const LONG_MIN = 12;
/** Marks after which a line may break inside a word ("2026-", "852-", "TS-"). */
const BREAKS_INSIDE = /[-—－/?!&|~]/;

/** The legal forms a company name ends in, each kept in one piece. */
const LEGAL_FORM = /(股份有限公司|有限责任公司|有限公司)/;

// Chinese words of a longer run ("有限公司", "码头"), where the browser knows them.
// Made when a run first needs it: making it loads the browser's word
// dictionary, a long stretch of the main thread this module's importers
// should not pay for when they load.
let segmenter: Intl.Segmenter | null | undefined;
const wordSegmenter = (): Intl.Segmenter | null =>
  (segmenter ??= typeof Intl !== 'undefined' && 'Segmenter' in Intl ? new Intl.Segmenter('zh', { granularity: 'word' }) : null);

/** The last character of a place's part ("深圳市", "科苑路", "88号", "12楼"): a line may break after it. */
const PLACE_END = /^[省市区县镇乡村路街道巷弄号楼栋幢座层室期园城厦仓港]$/;

/**
 * The words of a long Chinese run. The dictionary gives words, but it does
 * not know most names ("葵|涌", "岚|朔", "永|得利"): a line breaks between
 * two words of two characters or more, or after a place's part the
 * dictionary leaves alone ("深圳|市", "388|号", "码头|路"), never next to
 * another single character, so a name the dictionary cut into single
 * characters stays whole with its neighbours ("新界葵涌", "永得利", "12楼").
 */
function wordsOfRun(run: string): string[] {
  const words = wordSegmenter();
  if (!words) return [run];
  const out: string[] = [];
  for (const part of run.split(LEGAL_FORM)) {
    if (!part) continue;
    if (LEGAL_FORM.test(part)) {
      out.push(part);
      continue;
    }
    for (const { segment } of words.segment(part)) out.push(segment);
  }
  const single = (w: string) => [...w].length === 1;
  const pieces: string[] = [];
  let last = '';
  for (const word of out) {
    const apart = PLACE_END.test(last) || (!single(last) && !single(word));
    if (pieces.length && !apart) pieces[pieces.length - 1] += word;
    else pieces.push(word);
    last = word;
  }
  return pieces;
}

/** A mark between two digits ("12:30", "1,250.5", "2026/01/02") is part of its number. */
const insideNumber = (chars: string[], i: number): boolean => !WIDE.test(chars[i]) && DIGIT.test(chars[i - 1] ?? '') && DIGIT.test(chars[i + 1] ?? '');
/** A dash between Chinese words ("有限公司-香港…") ends a word; in "LSD20260001-01" or "852-24567890" it does not. */
const DASH = /[-—－]/;
const dashBetweenWords = (chars: string[], i: number): boolean => DASH.test(chars[i]) && (WIDE.test(chars[i - 1] ?? '') || WIDE.test(chars[i + 1] ?? ''));

function cut(text: string): Phrase[] {
  const out: Phrase[] = [];
  let word = '';
  let blank = '';
  const kept = (w: string): Phrase => {
    const long = widthOf(w) > LONG_MIN;
    return { text: w, keep: true, long, wraps: long && WIDE.test(w) };
  };
  const closeWord = () => {
    if (!word) return;
    if (WIDE.test(word) && widthOf(word) > KEEP_MAX) for (const w of wordsOfRun(word)) out.push(kept(w));
    else out.push(kept(word));
    word = '';
  };
  const closeBlank = () => {
    if (blank) out.push({ text: blank, keep: false });
    blank = '';
  };
  const chars = [...text];
  chars.forEach((ch, i) => {
    if (BLANK.test(ch)) {
      closeWord();
      blank += ch;
      return;
    }
    closeBlank();
    if (WORD_START.test(ch)) closeWord();
    word += ch;
    if ((WORD_END.test(ch) && !WORD_START.test(ch) && !insideNumber(chars, i)) || dashBetweenWords(chars, i)) closeWord();
  });
  closeWord();
  closeBlank();
  return out;
}

// The same names and numbers come back row after row in a long list: each
// text is cut once.
const cache = new Map<string, Phrase[]>();
const CACHE_MAX = 2000;

/**
 * A text cut into its words, in order, so a contact like
 * "岚朔(香港)…12楼 陈先生/852-24567890" can wrap between "陈先生/" and the
 * number but never inside "陈先生", and a long run (a street, a company name)
 * between its words ("有限公司" stays whole). The blanks between words are
 * pieces of their own, where a line breaks. Joined again, the pieces give the
 * text back.
 */
export function phrasesOf(text: string): Phrase[] {
  let pieces = cache.get(text);
  if (!pieces) {
    if (cache.size >= CACHE_MAX) cache.clear();
    pieces = cut(text);
    // A short value no line breaks inside a word of ("USD 1000", "10.1",
    // "12:30", "已报关") is left plain text: a list of a thousand rows
    // draws most of its values so, with nothing for the browser to lay out apart.
    if (widthOf(text) <= SHORT_MAX && !BREAKS_INSIDE.test(text)) pieces = [{ text, keep: false }];
    for (let i = 1; i < pieces.length; i++) {
      const [before, after] = [pieces[i - 1], pieces[i]];
      // Between two Chinese characters a line breaks anyway; next to a Latin letter, a digit or a mark it may not.
      if (before.keep && after.keep && !(WIDE.test(before.text.slice(-1)) && WIDE.test(after.text[0]))) after.gap = true;
    }
    cache.set(text, pieces);
  }
  return pieces;
}
