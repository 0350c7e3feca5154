/*
 * Pins down small rules that turn billing, invoice and customs data into the text a page shows or
 * the body it sends. The functions under test are plain and share no state, so each group stands
 * alone and mostly runs a table of inputs against exact results. Much of it concerns absent
 * values: whether a missing or zero figure reads as 0, a dash, a blank or 0.0000 differs from
 * function to function, and these tables keep those differences apart.
 */
import { describe, expect, it } from 'vitest';
import { chargeCell, declarationBillBody, fatherDocNo } from '@/pages-finance/customsDeclarationCheckBill/declarationBills';
import { issuedBillBody, pendingChargeBody } from '@/pages-finance/shared/lists/warehouseBills';
import { contactText, convertAmount, feeCell } from '@/pages-finance/warehouseCheckBillDetail/billDetail';
import { isInvoiceMail } from '@/components/invoice-mail/mailAddress';
import { publicInvoiceAddress, viewerType } from '@/pages-finance/myInvoiceDetails/invoiceFiles';
import { invoiceLines } from '@/pages-finance/shared/lists/invoices';
import { DOCUMENT_KINDS, canMail, documentButtons, isNoDocument, noDocumentText } from '@/pages-finance/customsInvoice/taxDocuments';
import { CURRENCY_TABS, paymentRecordBody } from '@/pages-index/shared/paymentRecords';

describe('declaration bills', () => {
  // The father number is the text before the first dash, so two suffixes fall away at once. A
  // number without a dash is returned whole, and null gives a blank.
  it.each([
    ['LS2405-01-02', 'LS2405'],
    ['LS2405-01', 'LS2405'],
    ['LS2405', 'LS2405'],
    ['', ''],
    [null, ''],
  ])('the bill page gets %j as father number %j', (docNo, father) => {
    expect(fatherDocNo(docNo)).toBe(father);
  });

  // Nothing, blank and the text '0' all become the number 0. Other values turn into text without
  // rounding or padding, so '12.30' keeps its last zero.
  it.each([
    [0, 0],
    ['0', 0],
    [undefined, 0],
    [null, 0],
    ['', 0],
    [7.5, '7.5'],
    ['12.30', '12.30'],
  ])('charge %j shows %j (as received, 0 for none)', (value, shownValue) => {
    expect(chargeCell(value)).toBe(shownValue);
  });

  it('sends the typed search with empty dates and the client name', () => {
    expect(declarationBillBody(2, { keyword: 'STM', customerName: '岚朔' })).toEqual({
      customerName: '岚朔', docNo: '', importDate: '', importDateStart: '', importDateEnd: '', page: 2, limit: 20, keyword: 'STM', isReceive: '',
    });
  });
});

describe('warehouse bills', () => {
  it('the search goes into the issued-bill body only; pending charges always ask with an empty keyword', () => {
    // The match is partial here and exact for pending charges below, where the customer goes by id
    // and not by name.
    expect(issuedBillBody(1, { keyword: 'ZD', customerName: '岚朔' })).toMatchObject({ page: 1, keyword: 'ZD', customerName: '岚朔', isClient: true, invoiceStatusId: '', currency: '' });
    expect(pendingChargeBody(1, { customerId: 1001 })).toEqual({ page: 1, limit: 20, customerId: 1001, isClient: true, keyword: '' });
  });

  // Unlike chargeCell, a fee of 0 shows a dash, and other fees are rounded to two decimals.
  it.each([
    [0, '-'],
    [undefined, '-'],
    ['', '-'],
    [7.5, '7.50'],
    [12.5, '12.50'],
    [0.1 + 0.2, '0.30'],
  ])('fee %j shows %j', (value, cell) => {
    expect(feeCell(value)).toBe(cell);
  });

  // HKD multiplies by the rate and USD divides by it: 1000 × 1.25 = 1250.0000, 1000 / 7.2 =
  // 138.8889. A rate of 0 or blank gives 0.0000; a bare division by 0 would yield Infinity.
  it.each([
    [1000, 1.25, 'HKD', '1250.0000'],
    [1000, 7.2, 'USD', '138.8889'],
    [1000, 0, 'USD', '0.0000'],
    [1000, '', 'HKD', '0.0000'],
    [0.3, 3, 'HKD', '0.9000'],
  ] as const)('base %j at rate %j in %s is %s', (base, rate, currency, amount) => {
    expect(convertAmount(base, rate, currency)).toBe(amount);
  });

  // The slash stays even when both the name and the telephone are missing.
  it.each([
    [{ name: '张经理', tel: '138' }, '张经理/138'],
    [{}, '/'],
    [undefined, '/'],
  ])('contact %j reads %j', (contact, line) => {
    expect(contactText(contact)).toBe(line);
  });
});

describe('invoice mail address', () => {
  // The host needs no dot, but where dots occur no part between or beside them may be empty. Text
  // before the @ is required and spaces are refused.
  it.each([
    ['li.ming@mail-box.cn', true],
    ['li.ming@localhost', true],
    ["o'neil+tax@a.b.c", true],
    ['li.ming.mail-box.cn', false],
    ['li@mail..cn', false],
    ['li@.cn', false],
    ['li@cn.', false],
    ['@mail.cn', false],
    ['li ming@mail.cn', false],
    ['', false],
  ])('%j passes: %s', (address, passes) => {
    expect(isInvoiceMail(address)).toBe(passes);
  });
});

describe('invoice files', () => {
  const INTERNAL = 'http://10.0.0.8:9090';
  const PUBLIC = 'https://fp.example.com';
  // An address on another host, or a blank one, passes through as it came.
  it.each([
    ['http://10.0.0.8:9090/files/a.pdf', 'https://fp.example.com/files/a.pdf'],
    // only the first occurrence is rewritten
    ['http://10.0.0.8:9090/r?u=http://10.0.0.8:9090/a.pdf', 'https://fp.example.com/r?u=http://10.0.0.8:9090/a.pdf'],
    ['https://other.example.com/a.pdf', 'https://other.example.com/a.pdf'],
    ['', ''],
  ])('%s → %s', (url, rewritten) => {
    expect(publicInvoiceAddress(url, INTERNAL, PUBLIC)).toBe(rewritten);
  });

  it('a public host with a trailing slash gives one "/"; no prefix set keeps the address', () => {
    // The path already begins with a slash, so simply joining it to a host ending in one would
    // give two.
    expect(publicInvoiceAddress(`${INTERNAL}/a.pdf`, INTERNAL, PUBLIC + '/')).toBe(`${PUBLIC}/a.pdf`);
    // An empty prefix needs its own rule: in JavaScript, replacing '' in a string puts the
    // replacement at the front, which would give two hosts in a row.
    expect(publicInvoiceAddress(`${INTERNAL}/a.pdf`, '', PUBLIC)).toBe(`${INTERNAL}/a.pdf`);
  });

  // The extension in the address beats the fallback, so an .xml opens as xml though xlsx was
  // suggested. Letter case and the query string do not matter; an unknown or missing extension
  // leaves the fallback.
  it.each([
    ['https://h/x/FP1.xml', 'xlsx', 'xml'],
    ['https://h/x/FP1-items.xlsx', 'xlsx', 'xlsx'],
    ['https://h/x/FP1.PDF?t=1', 'pdf', 'pdf'],
    ['https://h/download?id=9', 'pdf', 'pdf'],
    ['https://h/x/FP1.bin', 'xlsx', 'xlsx'],
  ])('%s opens as %s→%s', (url, fallback, type) => {
    expect(viewerType(url, fallback)).toBe(type);
  });

  it('the card: record id with tax type, then the numbers joined by ","; none → empty, amount 0 when absent', () => {
    const lines = invoiceLines({ id: 'ia-1', invoiceTaxTypeName: '专票', invoiceNos: ['1', '2'], totalPrice: null });
    // Labels are trimmed, so the comparison does not depend on any padding around them. The same
    // label stands on two lines, so position tells them apart.
    expect(lines.map((l) => [l.label.trim(), l.value])).toEqual([
      ['申请编号：', ''], ['发票抬头：', ''], ['发票号码：', 'ia-1 专票'], ['发票号码：', '1,2'], ['发票日期：', ''], ['发票金额：', 0], ['开票类型：', ''], ['业务类型：', ''],
    ]);
    // Index 3 is the second of the two lines with that label, the one with the joined numbers.
    expect(invoiceLines({ id: 'x' })[3].value).toBe('');
  });
});

describe('customs tax documents', () => {
  // The customs declaration is offered even when no tax is due. The tariff and VAT papers each
  // depend on their own amount being neither 0 nor empty.
  it.each([
    [{ tariffVal: 0, addedTaxVal: 0 }, ['declaration_customs']],
    [{ tariffVal: '', addedTaxVal: null }, ['declaration_customs']],
    [{ tariffVal: 12.3, addedTaxVal: 0 }, ['declaration_customs', 'import_tariff_pdf']],
    [{ tariffVal: 12.3, addedTaxVal: 600 }, ['declaration_customs', 'import_tariff_pdf', 'import_vat_pdf']],
  ])('%j offers %j', (row, kinds) => {
    expect(documentButtons(row)).toEqual(kinds);
  });

  // One uploaded paper is enough. An amount alone is not: a tariff of 5 whose paper is still
  // missing offers no mail.
  it.each([
    [{ tariffStatus: '已上传' }, true],
    [{ addedTaxStatus: '已上传' }, true],
    [{ tariffVal: 5, tariffStatus: '未上传', addedTaxStatus: '' }, false],
  ])('mail offered for %j: %s', (row, offered) => {
    expect(canMail(row)).toBe(offered);
  });

  // The answer counts as none whether it arrives as a number or as text, with or without spaces
  // around it.
  it.each([['-1', true], [-1, true], [' -1 ', true], ['TX1', false], ['', false], [undefined, false]])('export answer %j means none: %s', (data, none) => {
    expect(isNoDocument(data)).toBe(none);
  });

  // The cases are read from DOCUMENT_KINDS itself, so a kind added there is tested without
  // touching this table.
  it.each(Object.entries(DOCUMENT_KINDS))('the "-1" message of %s names %s', (kind, name) => {
    expect(noDocumentText(kind)).toBe('当前所选数据中均不含有' + name);
  });
});

describe('payment records', () => {
  it('"全部" sends one blank; the body carries the range and no customer id', () => {
    // The first tab's value is a single space, not an empty string, and the body must pass it on
    // untrimmed.
    expect(CURRENCY_TABS.map((t) => [t.name, t.value])).toEqual([['全部', ' '], ['人民币', 'CNY'], ['美金', 'USD'], ['港币', 'HKD']]);
    expect(paymentRecordBody(1, { currency: ' ', dateStart: '2024-02-03', dateEnd: '2024-03-03' })).toEqual({
      page: 1, limit: 20, currency: ' ', createDate: '', multiCondition1: '', dateStart: '2024-02-03', dateEnd: '2024-03-03',
    });
  });
});
