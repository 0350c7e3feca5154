/*
 * Checks that encodeQueryText and decodeQueryText give a text back unchanged and never throw on
 * bad input.
 */
import { describe, expect, it } from 'vitest';
import { decodeQueryText, encodeQueryText } from '@/utils/query';

describe('percent-encoded query texts', () => {
  // encodeURIComponent throws on half an emoji, so a lone half becomes U+FFFD. Of two high halves
  // before a low one, just the first is lone; the second still forms the emoji.
  it.each([
    ['plain text with reserved marks', '通知 a&b=c%d?#', '通知 a&b=c%d?#'],
    ['a whole emoji', '到货😀啦', '到货😀啦'],
    ['a lone high half of an emoji', '到货\uD83D啦', '到货\uFFFD啦'],
    ['a lone low half at the end', '结束\uDE00', '结束\uFFFD'],
    ['two high halves before one low half', '\uD83D\uD83D\uDE00', '\uFFFD😀'],
    ['no value', undefined, ''],
  ])('%s goes there and back', (_l, value, back) => {
    expect(decodeQueryText(encodeQueryText(value))).toBe(back);
  });

  it.each([
    ['a malformed escape', '100%', '100%'],
    ['a value that is not text', 5, ''],
  ])('decoding %s never throws', (_l, value, shown) => {
    expect(decodeQueryText(value)).toBe(shown);
  });
});
