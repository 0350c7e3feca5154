/*
 * Checks how values become display text and how a text is cut into pieces for line breaking.
 * `textOf` turns an unknown value into a string, and `phrasesOf` returns pieces whose flags tell
 * the drawing what must stay together and where a line may break. The cases build on one rule,
 * that joining the pieces gives the text back unchanged, and then pin which names, numbers and
 * legal forms stay whole. Pieces are shared between calls with the same text, so they are to be
 * read and not changed.
 */
import { describe, expect, it } from 'vitest';
import { textOf } from '@/utils/text';
import { phrasesOf } from '@/utils/phrases';

describe('textOf', () => {
  // Only undefined and null turn into blank text. Zero and false are real values and must stay
  // visible, so a plain truthiness test in `textOf` would break two of these rows.
  it.each<[unknown, string]>([
    [undefined, ''],
    [null, ''],
    ['', ''],
    [0, '0'],
    [false, 'false'],
    [12.5, '12.5'],
    ['LS001', 'LS001'],
  ])('%j reads as %j', (value, expected) => {
    expect(textOf(value)).toBe(expected);
  });
});

describe('phrasesOf', () => {
  const kept = (text: string) => phrasesOf(text).filter((p) => p.keep).map((p) => p.text);
  it.each<[string, string[]]>([
    ['岚朔(香港)国际物流有限公司-香港新界葵涌货柜码头路88号永得利中心12楼 陈先生/852-24567890', ['岚朔', '(香港)', '有限公司-', '陈先生/', '852-24567890', '12楼']],
    ['【深圳市岚朔进出口贸易有限公司】联系人/电话：张经理/13800000001 地址：广东省深圳市', ['联系人/', '电话：', '张经理/', '13800000001', '地址：', '广东省深圳市']],
    ['香港葵涌 陈先生/852', ['香港葵涌', '陈先生/', '852']],
    ['HONG KONG TARVELIN INTERNATIONAL LOGISTICS CO., LIMITED', ['HONG', 'KONG', 'TARVELIN', 'INTERNATIONAL', 'LOGISTICS', 'CO.,', 'LIMITED']],
    ['收货时间：2026-01-02 12:30:00 金额：1,250.50', ['收货时间：', '2026-01-02', '12:30:00', '金额：', '1,250.50']],
    ['LSD20260001-01 privacy@lanshuohui.example.com STM32F103C8T6 109051299000000000', ['LSD20260001-01', 'privacy@lanshuohui.example.com', 'STM32F103C8T6', '109051299000000000']],
  ])('%s keeps its names and numbers whole', (text, names) => {
    // Checks that the listed pieces are among the kept ones; their order and any further pieces
    // are left open.
    expect(kept(text)).toEqual(expect.arrayContaining(names));
  });

  // No character may be dropped or added, doubled and outer blanks included, since what is drawn
  // is the pieces in a row.
  it.each(['', 'A', '【甲】乙(丙)丁：戊/己 庚', '供应商 EVERBRIGHT ELECTRONICS (HK) LIMITED', '  两个  空格 ', '深圳市岚朔进出口贸易有限公司'])('%j joins back to itself', (text) => {
    expect(phrasesOf(text).map((p) => p.text).join('')).toBe(text);
  });

  it('makes the blanks between words pieces of their own, where a line breaks', () => {
    // An ordinary kept word carries all three flags, while a blank or a short value left alone has
    // only `keep: false`.
    const word = (text: string) => ({ text, keep: true, long: false, wraps: false });
    expect(phrasesOf('EVERBRIGHT ELECTRONICS (HK) LIMITED')).toEqual([
      word('EVERBRIGHT'),
      { text: ' ', keep: false },
      word('ELECTRONICS'),
      { text: ' ', keep: false },
      word('(HK)'),
      { text: ' ', keep: false },
      word('LIMITED'),
    ]);
  });

  it('cuts a run too long for a phone line into its words, each kept whole; a long one is free to wrap inside when wider than its column', () => {
    const pieces = phrasesOf('国际物流有限公司-香港新界葵涌货柜码头路88号永得利中心12楼');
    expect(pieces.length).toBeGreaterThan(4);
    expect(pieces.every((p) => p.keep)).toBe(true);
    // Holds for this Chinese text, not in general: the unbroken run of X further down is `long`
    // but may not wrap.
    expect(pieces.every((p) => p.wraps === p.long)).toBe(true);
    expect(pieces.filter((p) => p.long).map((p) => p.text)).toEqual(['新界葵涌货柜码头路']);
  });

  it.each<[string, string[]]>([
    // "/" before a digit gives no break of its own; between Chinese words the script breaks anyway.
    ['陈先生/852-24567890', ['852-24567890']],
    ['电话：0755-88886666', ['0755-88886666']],
    ['深圳市岚朔进出口贸易有限公司', []],
  ])('%s: a line is given a break only between words where the script gives none', (text, given) => {
    // `gap` marks the piece that a line may start with. In `陈先生/852-24567890` that is the number,
    // because the slash before a digit offers no break there.
    expect(phrasesOf(text).filter((p) => p.gap).map((p) => p.text)).toEqual(given);
  });

  it.each(['USD', '已报关', 'USD 1000', '12:30', '10.1'])('leaves the short value %j, which no line breaks inside a word of, as it is', (text) => {
    expect(phrasesOf(text)).toEqual([{ text, keep: false }]);
  });

  it.each(['TS-AB', '2026-01-02'])('keeps the short value %j with a dash in one word, since a line could break after the dash', (text) => {
    expect(phrasesOf(text)).toEqual([{ text, keep: true, long: false, wraps: false }]);
  });

  it.each<[string, string[]]>([
    // The legal form stays in one piece, never "有 / 限公司".
    ['深圳市岚朔进出口贸易有限公司', ['有限公司']],
    ['深圳市华强电子股份有限公司', ['股份有限公司']],
    ['广州某某物流有限责任公司', ['有限责任公司']],
  ])('%s keeps its legal form whole', (text, forms) => {
    const pieces = phrasesOf(text).map((p) => p.text);
    // `endsWith` lets the legal form share a piece with the characters before it; only a cut
    // inside the form fails.
    for (const form of forms) expect(pieces.some((p) => p.endsWith(form))).toBe(true);
  });

  it.each([
    // A name the dictionary knows only as single characters stays in one piece with its neighbours;
    // an address breaks after its parts ("码头路", "88号").
    ['香港新界葵涌货柜码头路88号永得利中心12楼', ['葵涌', '永得利', '88号', '12楼']],
    ['深圳市南山区科兴科学园B栋8楼', ['科兴', 'B栋', '8楼']],
    ['香港九龙观塘道388号创纪之城1期10楼', ['九龙观塘道', '388号', '创纪之城', '1期', '10楼']],
  ])('%s breaks only between words of two characters or more, or after a part of the place', (text, whole) => {
    const pieces = phrasesOf(text).map((p) => p.text);
    for (const w of whole) expect(pieces.some((p) => p.includes(w))).toBe(true);
    // No piece is a lone character cut off its name.
    expect(pieces.filter((p) => [...p].length === 1)).toEqual([]);
  });

  it('keeps a word too wide for any line in one piece: the drawing ends it in "…"', () => {
    const long = 'X'.repeat(40);
    expect(phrasesOf(long)).toEqual([{ text: long, keep: true, long: true, wraps: false }]);
  });

  it('cuts a text once: a second call gives the same pieces', () => {
    const text = 'EVERBRIGHT ELECTRONICS (HK) LIMITED 陈先生/852-24567890';
    // `toBe` asks for the very same array, not an equal one. A caller that changed the pieces
    // would change them for later calls too.
    expect(phrasesOf(text)).toBe(phrasesOf(text));
  });
});
