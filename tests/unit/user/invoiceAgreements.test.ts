/*
 * Pins the exact Chinese wording and the request bodies that the agreement and invoice helpers
 * return. Plain objects go in and strings, title-and-line blocks or bodies come out, so nothing is
 * mounted, mocked or shared between cases apart from constant input. The first half sends
 * agreement fields through the period, quote, note and file-address helpers. The second half
 * follows the order a save needs: fill a form from a loaded record, change it, then build the body
 * from that form.
 */
import { describe, expect, it } from 'vitest';
import { agreementFileUrl, feePeriodText, getDiffDate, payExchangeNote, quoteBlocks } from '@/pages-user/myAgreement/agreementText';
import {
  companyInvoiceBody,
  emptyCompanyForm,
  freshPersonalForm,
  invoiceEmailRule,
  mergeLoaded,
  personalFormOf,
  personalInvoiceBody,
} from '@/pages-user/invoiceInformation/invoiceForms';
import { baseUrl } from '@/service/config';

// Day 31 stands for the month end, so month 2 with day 31 gives 第二个月后月末, while day 20 prints as
// 20日. The month number picks a word: 0 is 本月, 1 is 次月 and 2 is 第二个月后. Numbers that arrive as
// strings must give the same text.
describe('payment period (getDiffDate)', () => {
  it.each([
    [{ agreeMode: 'import_day', day: 45 }, '进口日 45天'],
    [{ agreeMode: 'import_day', day: '30' }, '进口日 30天'],
    [{ agreeMode: 'week', week: 0, weekDay: 7 }, '周结 本周星期日'],
    [{ agreeMode: 'week', week: 1, weekDay: 5 }, '周结 下周星期五'],
    [{ agreeMode: 'half_month', firstMonth: 1, firstMonthDay: 10, lowerMonth: 1, lowerMonthDay: 25 }, '半月结 次月10日到次月25日'],
    [{ agreeMode: 'half_month', firstMonth: 0, firstMonthDay: 15, lowerMonth: 1, lowerMonthDay: 31 }, '半月结 本月15日到次月月末'],
    [{ agreeMode: 'month', month: 2, monthDay: 31 }, '月结 第二个月后月末'],
    [{ agreeMode: 'month', month: '0', monthDay: '20' }, '月结 本月20日'],
    [{ agreeMode: 'month', month: 1, monthDay: '31' }, '月结 次月月末'],
    // unknown mode or a number outside the tables: no text, never half a text
    [{ agreeMode: 'year', month: 1, monthDay: 1 }, ''],
    [{ agreeMode: 'week', week: 4, weekDay: 1 }, ''],
    [{ agreeMode: 'week', week: 1, weekDay: 8 }, ''],
    [{ agreeMode: 'half_month', firstMonth: 2, firstMonthDay: 10, lowerMonth: 1, lowerMonthDay: 25 }, ''],
    [{ agreeMode: 'month', month: 1, monthDay: 32 }, ''],
    [{ agreeMode: 'month', month: 4, monthDay: 10 }, ''],
    [{ agreeMode: 'import_day', day: '' }, ''],
    [{}, ''],
  ])('%j → %j', (a, text) => {
    // Each mode has its own range: month 2 is valid for month but firstMonth 2 empties the whole
    // half_month text, even though its other three numbers are fine.
    expect(getDiffDate(a)).toBe(text);
  });
});

// Unlike the payment period, an unknown or absent mode falls back to 次月 here instead of to an
// empty string. With pre_pay the day is ignored, so 31 adds no 月末.
describe('storage-fee period', () => {
  it.each([
    [{ feeAgreeMode: 'month', feeMonthDay: 31 }, '次月 月末'],
    [{ feeAgreeMode: 'month', feeMonthDay: 20 }, '次月 20号'],
    [{ feeAgreeMode: 'pre_pay', feeMonthDay: 31 }, '预付款'],
    [{ feeAgreeMode: 'quarter' }, '次月'],
    [{}, '次月'],
  ])('%j → %j', (a, text) => {
    expect(feePeriodText(a)).toBe(text);
  });
});

describe('customs quote blocks', () => {
  // One flat map holds all three modes, told apart by key prefix. Values such as 最低300, 最低400 and
  // 最低500 differ per prefix, so a block reading its neighbour's key fails the comparison.
  const MAP = {
    advanceCharge_indexNo: 1, advanceCharge_agencyFeeMode: 'A模式', advanceCharge_minCost: '最低300', advanceCharge_agencyFee: '0.3%', advanceCharge_diffDate: '预付款',
    padTax_indexNo: 2, padTax_agencyFeeMode: 'T模式', padTax_minCost: '最低400', padTax_agencyFee: '0.4%', padTax_diffDate: '月结', padTax_taxDiffDate: '15天', padTax_taxQuota: 500000, padTax_overdueRate: 0.05,
    padGood_indexNo: 3, padGood_agencyFeeMode: 'G模式', padGood_minCost: '最低500', padGood_agencyFee: '0.5%', padGood_diffDate: '月结', padGood_taxDiffDate: '30天', padGood_taxQuota: 800000,
    padGood_goodDiffDate: '45天', padGood_isDeliveryAfterPayment: '（先款后货）', padGood_goodsQuota: 2000000, padGood_guarantee: '是', padGood_monthRate: 1.5, padGood_overdueRate: 0.06,
  };

  // Blanks and punctuation belong to the expected text and differ between blocks: the tax block
  // has a blank after 代理费： and the goods block has none. Rates are printed unscaled, so 0.05
  // becomes 0.05%.
  it('every mode, in order, with its lines', () => {
    expect(quoteBlocks(MAP)).toEqual([
      { title: '预付款报价', lines: ['代理费计算模式： A模式； 最低300', '代理费： 0.3%；', '代理费账期： 预付款；'] },
      {
        title: '垫税款报价',
        lines: ['代理费计算模式： T模式； 最低400', '代理费： 0.4%；', '代理费账期： 月结；', '税款账期： 15天 ； 税代费垫付上限：500000 元；', '逾期利率： 0.05%/天；'],
      },
      {
        title: '垫货款报价',
        lines: [
          '代理费计算模式：G模式； 最低500',
          '代理费：0.5%；',
          '代理费账期：月结；',
          '税款账期：30天 ； 税代费垫付上限：800000 元；',
          '货款账期：45天（先款后货）； 货款垫付上限：2000000 元；',
          '是否担保： 是 ； ',
          '垫付货款：每月增加 1.5 %代理费，根据实际天数、金额计算；',
          '逾期利率：0.06 %/天；',
        ],
      },
    ]);
  });

  // The _indexNo value alone decides whether a block appears: 3 and true show it, 0 or a missing
  // key hides it. A block shows even when its other fields are absent, so only titles are
  // compared.
  it.each([
    [{ padGood_indexNo: 3 }, ['垫货款报价']],
    [{ advanceCharge_indexNo: true, padTax_indexNo: 0 }, ['预付款报价']],
    [{}, []],
  ])('%j shows only %j', (map, titles) => {
    expect(quoteBlocks(map).map((b) => b.title)).toEqual(titles);
  });

  // The leading 付汇汇率 is dropped and the full-width colon stays. A missing description must give an
  // empty string, not the word undefined.
  it.each([
    [{ payExchangeRateDescription: '付汇汇率：按付汇当天' }, '：按付汇当天'],
    [{}, ''],
  ])('the payment-exchange note of %j is %j', (map, note) => {
    expect(payExchangeNote(map)).toBe(note);
  });

  // None, one or two leading slashes all end in the same address. The expected value is built from
  // baseUrl, so it follows the configuration.
  it.each(['scm/a/1.pdf', '/scm/a/1.pdf', '//scm/a/1.pdf'])('file %s opens at the base with one "/"', (url) => {
    expect(agreementFileUrl(url)).toBe(`${baseUrl}/scm/a/1.pdf`);
  });
});

describe('invoice information bodies', () => {
  it('the e-mail change takes the non-empty loaded fields and sends all twelve with id', () => {
    // The empty invoiceBankName must not overwrite the form's 'kept', and extra is no form field,
    // so it must not travel on to the body.
    const loaded = { invoiceTitle: '岚朔', taxpayerNo: '9144', invoiceEmail: 'a@b.cn', invoiceBankName: '', tel: '138', extra: 'x' };
    const form = mergeLoaded({ ...emptyCompanyForm(), invoiceBankName: 'kept' }, loaded);
    const body = companyInvoiceBody({ ...form, invoiceEmail: 'new@b.cn' }, '');
    // Twelve form fields plus id make thirteen keys. Fields nobody filled still go out as empty
    // strings, as address does.
    expect(Object.keys(body)).toHaveLength(13);
    expect(body).toMatchObject({ invoiceTitle: '岚朔', taxpayerNo: '9144', invoiceEmail: 'new@b.cn', invoiceBankName: 'kept', tel: '138', address: '', id: '' });
    expect(body).not.toHaveProperty('extra');
  });

  // The body holds the fields of the form it is given plus id, hence four keys here against
  // thirteen above. The numeric company id 2001 leaves as the string '2001'.
  it('the new company record sends its three fields and the company id', () => {
    expect(companyInvoiceBody({ invoiceTitle: 'T', taxpayerNo: 'N', invoiceEmail: 'E' }, 2001)).toEqual({ invoiceTitle: 'T', taxpayerNo: 'N', invoiceEmail: 'E', id: '2001' });
  });

  // The rule returns true or a message, and a message is truthy too, so callers have to compare
  // with true. Blanks alone count as empty. The long address is well formed but has 45 + 6 = 51
  // characters, so it gets the length message.
  it.each([
    ['', '请输入邮箱地址'],
    ['   ', '请输入邮箱地址'],
    ['finance', '请输入正确的邮箱地址'],
    ['a@b', '请输入正确的邮箱地址'],
    [`${'a'.repeat(45)}@b.com`, '邮箱地址长度超过限制'],
    ['finance@lanshuo.cn', true],
  ])('开票邮箱 %j → %j', (value, result) => {
    expect(invoiceEmailRule(value)).toBe(result);
  });

  // toEqual treats a key holding undefined as absent, so this case asks only that invoiceTaxTypes
  // has no value. The numeric client id becomes a string and the empty company id stays ''.
  it('adding sends id "", isDefault false, memo "" and no type label until one is chosen', () => {
    expect(personalInvoiceBody({ ...freshPersonalForm(), title: '张三', ticketMail: 'z@s.cn' }, { clientId: 1001, tempCompanyId: '' })).toEqual({
      clientId: '1001', companyId: '', id: '', title: '张三', isDefault: false, invoiceTaxType: '', memo: '', ticketMail: 'z@s.cn',
    });
  });

  // The id, isDefault and memo reach the body only by way of the form, so dropping one from
  // personalFormOf would lose it on an update. The card's invoiceTaxTypeName leaves under the key
  // invoiceTaxTypes.
  it('changing keeps the card\'s id, isDefault and memo, and sends its type label', () => {
    const card = { id: 'pi-1', title: '张经理', ticketMail: 'z@e.com', invoiceTaxType: 'ordinary', invoiceTaxTypeName: '普票', isDefault: true, memo: '默认' };
    expect(personalInvoiceBody(personalFormOf(card), { clientId: '', tempCompanyId: 2001 })).toEqual({
      clientId: '', companyId: '2001', id: 'pi-1', title: '张经理', isDefault: true, invoiceTaxType: 'ordinary', memo: '默认', ticketMail: 'z@e.com', invoiceTaxTypes: '普票',
    });
  });
});
