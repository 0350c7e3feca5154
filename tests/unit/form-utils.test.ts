/*
 * Pins the helpers for form entries, dates, sums and fees with tables that pair an input with its
 * exact result. The helpers are called directly, without a page or a service, so a failing row
 * points at one rule. Only the date ranges depend on the present time; that group sets a fake
 * clock and gives the real one back after each case. The fee table reuses some bank names and
 * codes of the Hong Kong bank table, yet the two differ in how they treat blanks inside a code.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import {
  accAdd, calcHandlingFee, checkIsHkBank, dateFormat, dateRangeSelect, dayColumns, dayOfColumns, phoneNumberDesensitization,
  ValidDecimal, ValidMail, ValidNumber, ValidPassword,
} from '@/utils';

/**
 * Expected when the length is outside 8 to 32 or a character is outside the permitted set.
 */
const CHARSET = '请输入8-32位的字母、数字与字符[@!#$%^&*.~+=]';
/**
 * Expected when length and characters are fine but all characters are of one kind.
 */
const MIX = '密码不能全部为字母、数字或特殊字符';

describe('the form checks on what a form may hold', () => {
  // A field's value may be anything a form or a reply put there: the checks
  // answer no to what is not a text of theirs, and never throw.
  it.each([undefined, null, {}, Number.NaN, true, ' ', '１２'])('%j is no decimal, number or mail address, and masks to a text', (value) => {
    expect(ValidDecimal(value)).toBe(false);
    expect(ValidNumber(value)).toBe(false);
    expect(ValidMail(value)).toBe(false);
    expect(typeof phoneNumberDesensitization(value)).toBe('string');
  });
});

describe('phoneNumberDesensitization', () => {
  // Three leading and four trailing characters stay, with four stars between them whatever the
  // length: 16 letters also come out as 11 characters. Six characters are too few and come back
  // unchanged, as does a text with a line break.
  it.each([
    ['13812345678', '138****5678'],
    [13812345678, '138****5678'],
    ['1234567', '123****4567'],
    ['123456', '123456'],
    ['abcdefghijklmnop', 'abc****mnop'],
    ['', ''],
    [undefined, ''],
    [null, ''],
    [0, ''],
    ['138\n12345678', '138\n12345678'],
  ])('%j → %j', (value, masked) => {
    expect(phoneNumberDesensitization(value)).toBe(masked);
  });

  it('makes a seven-character text eleven characters long', () => {
    // Seven characters leave nothing to hide, so the stars are put in between: 3 + 4 + 4 = 11.
    expect(phoneNumberDesensitization('7654321')).toHaveLength(11);
  });
});

describe('dateFormat', () => {
  // Date counts months from 0, so 2 is March. Month and day are padded to two digits.
  it.each([
    [new Date(2024, 2, 5), '2024-03-05'],
    [new Date(2024, 11, 31, 23, 59, 59), '2024-12-31'],
    [new Date(2025, 0, 1, 0, 0, 0), '2025-01-01'],
    [new Date(2023, 9, 10), '2023-10-10'],
  ])('%s → %s', (d, out) => {
    expect(dateFormat(d)).toBe(out);
  });
});

describe('dateRangeSelect with a fixed clock', () => {
  // Runs after a failed case too, so the fake clock cannot leak into later tests.
  afterEach(() => {
    vi.useRealTimers();
  });

  // Both ends count as days of the range: seven days up to 2024-03-03 start six days earlier, on
  // 02-26 in a leap year, but on 02-25 in 2023.
  it.each([
    // today (local), label, range
    [[2024, 2, 3, 9], '近7天', ['2024-02-26', '2024-03-03']],
    [[2023, 2, 3, 9], '近7天', ['2023-02-25', '2023-03-03']],
    [[2025, 0, 1, 0], '近7天', ['2024-12-26', '2025-01-01']],
    [[2025, 0, 1, 23], '昨天', ['2024-12-31', '2024-12-31']],
    [[2025, 0, 15, 12], '近30天', ['2024-12-17', '2025-01-15']],
    [[2024, 2, 1, 12], '近30天', ['2024-02-01', '2024-03-01']],
    [[2024, 6, 9, 12], '今天', ['2024-07-09', '2024-07-09']],
    [[2024, 6, 9, 12], '全部', ['', '']],
  ] as const)('on %j, %s gives %j', (now, label, range) => {
    vi.useFakeTimers();
    vi.setSystemTime(new Date(now[0], now[1], now[2], now[3]));
    expect(dateRangeSelect(label)).toEqual(range);
  });

  // An unknown label gives undefined, unlike "全部", which gives a pair of empty texts.
  it.each(['本月', '', '近7日'])('gives no result for the label %j', (label) => {
    expect(dateRangeSelect(label)).toBeUndefined();
  });
});

describe('checkIsHkBank', () => {
  // One sign is enough: the first two rows pass by name although places 5 and 6 of their codes
  // read SG and CN. A missing name or code, or a code shorter than six characters, counts as Hong
  // Kong too. Case matters in the name but not in the code.
  it.each([
    ['DBS Bank (Hong Kong) Limited', 'DBSSSGSG', true],
    ['BANK OF CHINA (HK) LTD', 'BKCHCNBJ', true],
    ['Any Bank', 'HSBCHKHH', true],
    ['Any Bank', 'hsbchkhh', true],
    ['Any Bank', 'ABCD', true],
    ['Any Bank', 'ABCDE', true],
    ['', 'CHASUS33', true],
    [null, 'CHASUS33', true],
    ['Any Bank', '', true],
    ['Any Bank', undefined, true],
    ['Any Bank', 'CHASUS33', false],
    ['dbs bank (hong kong) limited', 'CHASUS33', false],
    // the code is tested as passed: the blank shifts "HK" out of places 5 and 6
    ['Any Bank', 'HSBC HKHH', false],
    ['Any Bank', ' HSBCHK', false],
  ])('%j / %j → %s', (name, code, hk) => {
    expect(checkIsHkBank(name, code)).toBe(hk);
  });
});

describe('ValidDecimal and ValidNumber', () => {
  // The two checks part at "12.5", which is only a decimal, and at the empty text, which passes
  // only as a number. A caller that needs an entry must therefore test for emptiness itself. A
  // point needs digits on both sides.
  it.each([
    ['0', true, true],
    ['12', true, true],
    [12, true, true],
    ['12.5', true, false],
    ['007.250', true, false],
    ['', false, true],
    ['12.', false, false],
    ['.5', false, false],
    ['-1', false, false],
    ['1,000', false, false],
    ['1e3', false, false],
    [' 12', false, false],
    ['12 ', false, false],
    ['12\n', false, false],
    ['1.2.3', false, false],
  ])('%j: decimal %s, number %s', (value, decimal, number) => {
    expect(ValidDecimal(value)).toBe(decimal);
    expect(ValidNumber(value)).toBe(number);
  });
});

describe('ValidMail', () => {
  // Nothing is trimmed before the check. An underscore may stand before the @ but not in the
  // domain, and a six-letter ending such as "museum" is refused.
  it.each([
    ['li.ming-wang@mail.example.com', true],
    ['a@b.cn', true],
    ['user_name@example.info', true],
    ['abc@sub-domain.example.org', true],
    ['a@example.museum', false],
    ['li+tag@example.com', false],
    ['li@exa_mple.com', false],
    ['.li@example.com', false],
    ['li@example', false],
    [' li@example.com', false],
    ['li@example.com ', false],
    ['', false],
  ])('%j → %s', (value, ok) => {
    expect(ValidMail(value)).toBe(ok);
  });
});

describe('the date picker columns', () => {
  it.each([
    [new Date(2024, 0, 5), ['2024', '01', '05']],
    [new Date(2023, 11, 31), ['2023', '12', '31']],
    [new Date(2024, 1, 29), ['2024', '02', '29']],
  ])('%s is shown as %j and read back as the same day', (day, columns) => {
    // Columns hold the month as people write it, from 01, so reading them back has to undo that
    // shift for Date.
    expect(dayColumns(day)).toEqual(columns);
    expect(dateFormat(dayOfColumns(columns))).toBe(dateFormat(day));
  });

  it('reads numbers as the picker may give them', () => {
    expect(dateFormat(dayOfColumns([2025, 3, 9]))).toBe('2025-03-09');
  });
});

describe('accAdd', () => {
  // Sums must be exact: plain addition makes 0.1 + 0.2 into 0.30000000000000004. Texts are added
  // as numbers, not joined.
  it.each([
    [0.1, 0.2, 0.3],
    ['1.25', 2, 3.25],
    [1, 2, 3],
    ['0.7', '0.1', 0.8],
    ['12.345', 0.655, 13],
    [-0.1, 0.3, 0.2],
    ['1.1', 2.2, 3.3],
    [4.35, '0.1', 4.45],
  ] as const)('%j + %j = %j', (a, b, sum) => {
    expect(accAdd(a, b)).toBe(sum);
  });
});

describe('ValidPassword', () => {
  // The bounds are tried from both sides: 33 characters fail, 4 + 28 = 32 pass. Two kinds of
  // character are enough.
  it.each([
    ['abcdefgh', false, MIX],
    ['12345678', false, MIX],
    ['@!#$%^&*', false, MIX],
    ['abc12', false, CHARSET],
    ['a1'.repeat(16) + 'b', false, CHARSET],
    ['abcd 1234', false, CHARSET],
    ['abcd-1234', false, CHARSET],
    ['abcd1234中', false, CHARSET],
    ['abcd1234', true, null],
    ['abcd~+=.', true, null],
    ['Ab1@' + 'x'.repeat(28), true, null],
    ['12345678@', true, null],
  ])('%j → %s', (pwd, ok, message) => {
    const report = vi.fn();
    expect(ValidPassword(report, pwd)).toBe(ok);
    if (message) {
      // A refusal is told twice, by the false result and by a single Error handed to the callback;
      // a pass leaves the callback alone.
      expect(report).toHaveBeenCalledTimes(1);
      const err = report.mock.calls[0][0] as Error;
      expect(err).toBeInstanceOf(Error);
      expect(err.message).toBe(message);
    } else {
      expect(report).not.toHaveBeenCalled();
    }
  });
});

describe('calcHandlingFee', () => {
  // The two named banks cost nothing whatever the code, even with CHASUS33. Otherwise a Hong Kong
  // or missing code gets the lower fee. Blanks in the code do not count here, so "HSBC HKHH" is
  // still Hong Kong. An unknown bearer pays 0.
  it.each([
    // bearer, bank name, SWIFT code, fee in USD
    ['receiver', 'Chase Bank', 'CHASUS33', 0],
    ['receiver', '', '', 0],
    ['payer', '', '', 33.5],
    ['payer', 'Chase Bank', 'CHASUS33', 46.89],
    ['payer', 'HSBC', 'HSBCHKHH', 33.5],
    ['payer', 'HSBC', 'hsbchkhh', 33.5],
    ['payer', 'Some Bank', 'ABCDE', 33.5],
    ['payer', 'Some Bank', 'HSBC HKHH', 33.5],
    ['payer', 'Some Bank', '  HSBCHKHH  ', 33.5],
    ['payer', 'Some Bank', 'CHAS US33', 46.89],
    ['payer', 'Some Bank', null, 33.5],
    ['payer', 'BANK OF CHINA (HK) LTD', 'BKCHHKHH', 0],
    ['payer', 'DBS Bank (Hong Kong) Limited', 'DHBKHKHH', 0],
    ['payer', 'DBS Bank (Hong Kong) Limited', 'CHASUS33', 0],
    ['eachother', 'HSBC', 'HSBCHKHH', 7.11],
    ['eachother', 'Chase Bank', 'CHASUS33', 14.87],
    ['eachother', 'BANK OF CHINA (HK) LTD', 'CHASUS33', 0],
    ['eachother', '', '', 7.11],
    ['other', 'Chase Bank', 'CHASUS33', 0],
    [undefined, 'Chase Bank', 'CHASUS33', 0],
  ])('%j at %j (%j) → %s USD', (bearer, bank, swift, fee) => {
    expect(calcHandlingFee(bearer, bank, swift)).toBe(fee);
  });

  it('prints 33.5 with its one decimal', () => {
    // A number drops trailing zeros when put into a text, so the result is not "33.50".
    expect(`${calcHandlingFee('payer', 'HSBC', 'HSBCHKHH')} USD`).toBe('33.5 USD');
  });
});
