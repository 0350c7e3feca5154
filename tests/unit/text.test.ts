import { describe, expect, it } from 'vitest';
import { textOf } from '@/utils/text';
import { phrasesOf } from '@/utils/phrases';

describe('textOf', () => {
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
    ['岚朔(香港)国际物流有限公司-香港新界葵涌货柜码头路88号永得利中心12楼 陈先生/852-24567890', ['岚朔', '(香港)', '陈先生/', '852-24567890']],
    ['【深圳市岚朔进出口贸易有限公司】联系人/电话：张经理/13800000001 地址：广东省深圳市', ['联系人/', '电话：', '张经理/', '13800000001 ', '地址：', '广东省深圳市']],
    ['香港葵涌 陈先生/852', ['香港葵涌 ', '陈先生/', '852']],
  ])('%s keeps its names and numbers whole', (text, names) => {
    expect(kept(text)).toEqual(expect.arrayContaining(names));
  });

  it.each(['', 'A', '【甲】乙(丙)丁：戊/己 庚', '供应商 EVERBRIGHT ELECTRONICS (HK) LIMITED'])('%j joins back to itself', (text) => {
    expect(phrasesOf(text).map((p) => p.text).join('')).toBe(text);
  });

  it('cuts a run too long for a phone line into its words, each kept whole', () => {
    const pieces = phrasesOf('国际物流有限公司-香港新界葵涌货柜码头路88号永得利中心12楼');
    expect(pieces.length).toBeGreaterThan(5);
    expect(pieces.every((p) => p.keep)).toBe(true);
    expect(pieces.map((p) => p.text)).toEqual(expect.arrayContaining(['有限公司', '码头', '12']));
  });

  it('leaves a word too wide for any line free to break', () => {
    const long = 'X'.repeat(40);
    expect(phrasesOf(long)).toEqual([{ text: long, keep: false }]);
  });
});
