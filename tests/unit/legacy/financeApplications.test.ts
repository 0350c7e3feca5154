// The older application lists and details, against the stand-in's seeded records.
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { flushPromises, type VueWrapper } from '@vue/test-utils';
import { setStorageSync } from '@/platform';
import * as ui from '@/platform/ui';
import { clearDocumentCalls, documentCalls, setDocumentPlatform } from '@/platform/files';
import PayList from '@/pages-finance/myWaitPaymentApply/myWaitPaymentApply.vue';
import CollectList from '@/pages-finance/myWaitCollectionApplication/myWaitCollectionApplication.vue';
import PayDetails from '@/pages-finance/applyWaitPaymentDetails/applyWaitPaymentDetails.vue';
import CollectDetails from '@/pages-finance/myWaitCollectionApplicationDateils/myWaitCollectionApplicationDateils.vue';
import { applyQuery, pagingTotal } from '@/pages-finance/shared/lists/applyLists';
import { chequeLines, collectDisplay, payDisplay, showsFee } from '@/components/legacy-finance/applyDetails';
import DateFilter from '@/components/date-filter/DateFilter.vue';
import { onCallEnded } from '@/service/request';
import { fire, mountPage } from '../pageHarness';
import { standIn, until, useServiceStandIn } from '../serviceHarness';

useServiceStandIn();

// The token is stored before each test mounts a page, so the first request a page sends is already
// signed in.
beforeEach(async () => {
  setStorageSync('LSH_TOKEN', await standIn.token('demo'));
});

/**
 * Unlike the settle used by the declaration tests, this one waits for a given check to pass, for
 * at most 5 seconds by default.
 */
const settle = (check: () => void | Promise<void>, timeout = 5000) => until(check, 'the check', timeout);

/**
 * Besides the path, each entry lists the form fields in the order they are sent. The two lists
 * differ in that order and in the name of the last field.
 */
const LISTS = [
  ['pay', PayList, '/Orders/GetPrePayApplyList', ['page', 'rows', 'ApplicationStatus', 'startDate', 'endDate', 'PaymentStatus']],
  ['collect', CollectList, '/Orders/GetReceivableList', ['page', 'rows', 'startDate', 'endDate', 'ApplicationStatus', 'ReceiveStatus']],
] as const;

/**
 * data is a JSON text inside the reply, not an object, so the page has to parse it. As n and total
 * are separate, a page can be short while the total says more.
 */
const listReply = (n: number, total: number) => ({ type: 'success', msg: '', data: JSON.stringify({ list: Array.from({ length: n }, (_, i) => ({ ID: `A${i}`, ApplicationStatus: '审核中' })), total }) });
/**
 * No footer on the page is read as "more", the state in which further rows can be loaded.
 */
const footer = (w: VueWrapper) => w.find('.list-footer').exists() ? w.find('.list-footer').attributes('data-state') : 'more';

describe.each(LISTS)('the %s application list', (_kind, Page, path, fields) => {
  it('sends its query as form fields in the service order, ten rows a page', async () => {
    await mountPage(Page);
    await settle(async () => expect(await standIn.log(path)).toHaveLength(1));
    const [sent] = await standIn.log(path);
    expect(sent.bodyKind).toBe('form');
    // Object.keys keeps the order of the form, so moving a field in the query builder fails here
    // even with the same values.
    expect(Object.keys(sent.body)).toEqual(fields);
    expect(sent.body).toMatchObject({ page: '1', rows: '10' });
  });

  // Ten rows fill the first page, so the end is not known until an empty second page comes in: two
  // requests. Totals of 0 and 4 end the list after one.
  it.each([
    [10, ['more', 'noMore'], 2],
    [0, ['empty'], 1],
    [4, ['noMore'], 1],
  ])('a total of %i: footer %j over %i page(s)', async (total, states, pages) => {
    await standIn.override({ path, body: listReply(Math.min(total, 10), total), times: 1 });
    // Serves page 2 when the total is 10. In the other cases it must stay unused, as their end is
    // known after page 1.
    await standIn.override({ path, body: listReply(0, total), times: 1 });
    const { wrapper: w, entry } = await mountPage(Page);
    await settle(async () => expect(await standIn.log(path)).toHaveLength(1));
    await settle(() => expect(footer(w)).toBe(states[0]));
    if (states.length > 1) {
      fire(entry, 'reachBottom');
      await settle(() => expect(footer(w)).toBe(states[1]));
    }
    // One more reach after the end must send nothing, so the number of requests stays at the
    // expected pages.
    fire(entry, 'reachBottom');
    await flushPromises();
    expect(await standIn.log(path)).toHaveLength(pages);
  });

  it('pages through 31 rows in four pages', async () => {
    await standIn.override({ path: path.replace('Get', 'Get'), body: listReply(10, 31), times: 3 });
    // Three full pages and one last row: 3 × 10 + 1 = 31.
    await standIn.override({ path, body: listReply(1, 31), times: 1 });
    const { wrapper: w, entry } = await mountPage(Page);
    for (let p = 1; p < 4; p++) {
      // Waiting for p requests before reaching the bottom keeps the steps apart: p runs from 1 to
      // 3, and each pass asks for page p + 1.
      await settle(async () => expect(await standIn.log(path)).toHaveLength(p));
      await flushPromises();
      fire(entry, 'reachBottom');
    }
    await settle(() => expect(footer(w)).toBe('noMore'));
    expect((await standIn.log(path)).map((r) => r.body.page)).toEqual(['1', '2', '3', '4']);
  });

  it('a tab tap keeps its status and clears the dates; a confirmed filter keeps the tab', async () => {
    const { wrapper: w } = await mountPage(Page);
    await settle(() => expect(w.findAll('.van-tab').length).toBe(5));
    await w.findAll('.van-tab')[1].trigger('click');
    await settle(async () => expect(await standIn.log(path)).toHaveLength(2));
    // Entry 0 is the request sent on opening, so entry 1 belongs to the tap. The second tab stands
    // for status 1.
    expect((await standIn.log(path))[1].body).toMatchObject({ ApplicationStatus: '1', startDate: '', endDate: '' });
    expect(w.findAll('.apply-card').every((c) => c.text().includes('待审核'))).toBe(true);
    await w.find('.apply-list__filter').trigger('click');
    await flushPromises();
    // In this event the range is the second argument, after an empty text; the declaration list
    // gets its range first.
    w.findComponent(DateFilter).vm.$emit('getFinanceMyWaitCollectionApplyListFn', '', ['2026-12-01', '2026-12-31']);
    await settle(async () => expect(await standIn.log(path)).toHaveLength(3));
    expect((await standIn.log(path))[2].body).toMatchObject({ page: '1', ApplicationStatus: '1', startDate: '2026-12-01', endDate: '2026-12-31' });
    await w.findAll('.van-tab')[0].trigger('click');
    await settle(async () => expect(await standIn.log(path)).toHaveLength(4));
    // The first tab has no status, and going back to it drops the December range as well.
    expect((await standIn.log(path))[3].body).toMatchObject({ ApplicationStatus: '', startDate: '', endDate: '' });
  });

  it('drops the late reply of the tab left, and the overlay ends after a refusal', async () => {
    const { wrapper: w } = await mountPage(Page);
    await settle(() => expect(w.findAll('.van-tab').length).toBe(5));
    // Counting from here lets the wait below notice the tap's own request, whatever was sent on
    // opening.
    const asked = (await standIn.log(path)).length;
    const ends: string[] = [];
    // Notes how each call to this path ended. The screen would look the same before and after a
    // dropped reply, so the test needs this to know that it has come in.
    const off = onCallEnded((p, how) => void (p === path && ends.push(how)));
    await standIn.override({ path, delayMs: 300, body: listReply(3, 3), times: 1 });
    await w.findAll('.van-tab')[1].trigger('click');
    // The slow reply is the one taken by the first tab's request.
    await settle(async () => expect(await standIn.log(path)).toHaveLength(asked + 1));
    // The refusal is queued after the slow request is logged, so the second tap takes it and not
    // the first.
    await standIn.override({ path, code: 0, message: '服务繁忙', times: 1 });
    await w.findAll('.van-tab')[2].trigger('click');
    // The overlay stays in the page and is hidden by its style, so the test reads display instead
    // of looking for the element.
    await settle(() => expect((w.find('.van-overlay').element as HTMLElement).style.display).toBe('none'));
    // The refusal, then the late reply of the tab left.
    await settle(() => expect(ends).toHaveLength(2));
    off();
    await flushPromises();
    // The refused tab has no rows, and the three from the late reply must not turn up under it.
    expect(w.findAll('.apply-card')).toHaveLength(0);
  });
});

describe('the paging rule of the older application lists', () => {
  // A total of 10 or more on page 1 gives undefined, so the list stays open after a full first
  // page: 10 and 31 look alike. Below 10 the total is final at once, an empty total counts as 0,
  // and from page 2 on it is taken as sent.
  it.each([
    [1, 10, undefined],
    [1, 31, undefined],
    [1, 9, 9],
    [1, '', 0],
    [2, 31, 31],
    [2, 10, 10],
  ])('page %i with total %j gives %j', (page, total, want) => {
    expect(pagingTotal(page, total)).toBe(want);
  });

  it('keeps the dates of a confirmed filter in the query', () => {
    // subStatus goes out as PaymentStatus for the pay list. Page and rows are still numbers here
    // and become text once sent as a form.
    expect(applyQuery('pay', 2, { status: '3', subStatus: '', range: ['2026-01-01', '2026-01-31'] })).toEqual({
      page: 2, rows: 10, ApplicationStatus: '3', startDate: '2026-01-01', endDate: '2026-01-31', PaymentStatus: '',
    });
  });
});

describe('the entrust letter of a pay-on-behalf application', () => {
  // Replaces download, save and open with steps that succeed at once, and clears the recorded
  // calls so that each test counts just its own.
  beforeEach(() => {
    clearDocumentCalls();
    setDocumentPlatform({ download: async () => ({ statusCode: 200, tempFilePath: 't' }), save: async () => 's', open: async () => undefined });
  });

  it('is offered only on rows awaiting review; "确定" before an upload warns and sends nothing', async () => {
    const { wrapper: w } = await mountPage(PayList);
    await settle(() => expect(w.findAll('.apply-card').length).toBe(10));
    for (const card of w.findAll('.apply-card')) {
      const status = card.find('.apply-card__status').text();
      // Compares in both directions: rows awaiting review must offer the upload, and other rows
      // must not.
      expect(card.text().includes('上传代付委托书')).toBe(status === '待审核');
    }
    const notify = vi.spyOn(ui, 'notify');
    await w.findAll('.apply-card')[0].findAll('button')[0].trigger('click');
    await flushPromises();
    // The buttons are looked up again on each call, so a redraw of the popup between two clicks
    // does not leave a stale element. If a button is missing, the click is skipped and the check
    // after it fails.
    const button = (text: string) => w.findAll('.entrust button').find((b) => b.text().includes(text));
    await button('确定')?.trigger('click');
    expect(notify).toHaveBeenCalledWith('请上传委托书文件！', 'warning');
    expect(await standIn.log('/Files/SaveApplyProxy')).toHaveLength(0);
    // "导出" opens the letter the service made behind the base address, by its type.
    await button('导出')?.trigger('click');
    // The order matters: the file has to be downloaded and saved before it can be opened.
    await settle(() => expect(documentCalls().map((c) => c.op)).toEqual(['download', 'save', 'open']));
    expect(documentCalls()[0]).toMatchObject({ url: expect.stringMatching(/\/scm\/download\/file\/ENTRUSTPA202601001\.pdf$/) });
    expect(documentCalls()[2]).toMatchObject({ fileType: 'pdf', showMenu: true });
  });

  it('a refused export shows its message and downloads nothing', async () => {
    const { wrapper: w } = await mountPage(PayList);
    await settle(() => expect(w.findAll('.apply-card').length).toBe(10));
    // Queued after the list has loaded, for one use, so just the export is refused.
    await standIn.override({ path: '/Files/DownloadApplyProxy', body: { type: 'error', msg: '委托书尚未生成', data: '' }, times: 1 });
    const notify = vi.spyOn(ui, 'notify');
    await w.findAll('.apply-card')[0].findAll('button')[0].trigger('click');
    await flushPromises();
    await w.findAll('.entrust button').find((b) => b.text().includes('导出'))?.trigger('click');
    await settle(() => expect(notify).toHaveBeenCalledWith('委托书尚未生成', 'warning'));
    expect(documentCalls()).toHaveLength(0);
  });
});

describe('the display texts of an application', () => {
  // The payer methods hold both '2' and 2, and USD appears twice with different names. The bank
  // options come as JSON text, and the payer options hold a text that cannot be parsed.
  const view = {
    PayMethodOptions: [{ text: 'T/T', value: '2' }],
    PayerMethordOptions: [{ text: '文本2', value: '2' }, { text: '数字2', value: 2 }],
    PayCurrencyOptions: [{ text: '美元', value: 'USD' }, { text: '美金', value: 'USD' }],
    SupplierBankOptions: { data: JSON.stringify([{ value: 5, RealEnterpriseName: 'A LTD' }, { value: 5, RealEnterpriseName: 'B LTD' }]) },
    AppPayerOptions: { data: 'not json' },
  };

  it('compares as text where the service mixes numbers and texts, as they stand elsewhere; the last match wins', () => {
    // The number 2 finds the pay method '2' because that list is compared as text. The payer's
    // method is compared strictly, so 2 gives "数字2" and '2' gives "文本2".
    const d = payDisplay({ PayPayee: { Method: 2, Currency: 'USD', PayeeID: 5 }, PayPayer: { Method: 2, PayerID: 61 } }, view);
    expect(d.paymentMethod).toBe('T/T');
    expect(d.methodName).toBe('数字2');
    expect(payDisplay({ PayPayer: { Method: '2' } }, view).methodName).toBe('文本2');
    expect(d.paymentCurrency).toBe('美金');
    expect(d.accountName).toBe('B LTD');
    // Options that cannot be parsed lead to an empty name instead of an error.
    expect(d.payerName).toBe('');
    // Without an application or options, all the fields are still there as empty texts.
    expect(payDisplay(undefined, undefined)).toEqual({ accountName: '', paymentMethod: '', paymentCurrency: '', serviceChargeBearer: '', payerName: '', methodName: '', currencyName: '' });
  });

  // A fee of zero is hidden whether it comes as 0 or '0'. A plain truth test would let the text
  // '0' through.
  it.each([[0, false], ['0', false], ['', false], [undefined, false], [12.75, true], ['3.5', true]])('a handling fee of %j shows: %s', (fee, shown) => {
    expect(showsFee(fee)).toBe(shown);
  });

  // The lines are built from the model together with its display texts, because the delivery code
  // becomes words in collectDisplay.
  const cheque = (model: Record<string, unknown>) => chequeLines(model, collectDisplay(model, { CheckDelTypeOptions: [{ text: '上门收取', value: '2' }, { text: '快递', value: '3' }, { text: '专人送达', value: '4' }] }));
  const labels = (model: Record<string, unknown>) => cheque(model).map((l) => l.label + l.value);

  // Code 3 adds the carrier and the address, code 5 the address alone, and code 2 neither. Code 5
  // has no option here, so its text is blank. With IsEntry true the bank line replaces the
  // delivery lines even though the code is 3; a missing IsEntry reads as "否".
  it.each([
    ['delivered by hand, code 2', { IsEntry: false, CheckDelivery: 2, CheckTitle: 'T' }, ['是否入账: 否', '支票投送方式:上门收取', '支票抬头: T']],
    ['by express, code 3', { IsEntry: false, CheckDelivery: '3', CheckCarrier: '顺丰', CheckConsignee: '九龙', CheckTitle: 'T' }, ['是否入账: 否', '支票投送方式:快递', '支票抬头: T', '快递承运商: 顺丰', '收票人地址:九龙']],
    ['by courier, code 5', { CheckDelivery: 5, CheckConsignee: '湾仔', CheckTitle: 'T' }, ['是否入账: 否', '支票投送方式:', '支票抬头: T', '收票人地址:湾仔']],
    ['paid into an account', { IsEntry: true, CheckDelivery: 3, CheckPayeeAccount: 'BOC 1', CheckTitle: 'T' }, ['是否入账: 是', '银行：BOC 1', '支票抬头: T']],
  ])('a cheque %s', (_name, model, want) => {
    expect(labels(model)).toEqual(want);
  });
});

describe('application details pages', () => {
  it('a pay-on-behalf application: order blocks, fee, the account box for method 3 and only letters and invoices', async () => {
    const { wrapper: w } = await mountPage(PayDetails, { query: { id: 'PA202601001' } });
    await settle(() => expect(w.text()).toContain('LSD202601150000-1'));
    expect(w.text()).toContain('订单总金额：5200.46');
    expect(w.text()).toContain('手续费(美元)：12.75');
    expect(w.find('[data-box="account"]').exists()).toBe(true);
    // toEqual on the whole list also rules out other kinds of files. Names keep the case they were
    // sent in, so ".PDF" stays as it is.
    expect(w.findAll('.apply-details__file').map((a) => a.text())).toEqual(['代付货款委托书-PA202601001.pdf', '合同发票-PA202601001.PDF', '合同发票-PA202601001.png']);
    const sent = await standIn.only('/Orders/PrePayApply');
    // para is itself a JSON text holding the id and a list path, which differs from the path the
    // request goes to.
    expect(sent.body).toEqual({ id: 'PA202601001', para: JSON.stringify(['PA202601001', '/Orders/PrePayApplyList']) });
  });

  it('another application shows none of the earlier one, and no fee or account box where it has none', async () => {
    await mountPage(PayDetails, { query: { id: 'PA202601001' } });
    await settle(async () => expect(await standIn.log('/Orders/PrePayApply')).toHaveLength(1));
    // The delay is set once the first page's request is in the log, so it falls on the second
    // application and leaves time to look for old figures.
    await standIn.override({ path: '/Orders/PrePayApply', delayMs: 300, times: 1 });
    const { wrapper: w } = await mountPage(PayDetails, { query: { id: 'PA202601002' } });
    await flushPromises();
    expect(w.text()).not.toContain('12.75');
    await settle(() => expect(w.text()).toContain('LSD202601150001-1'));
    expect(w.text()).not.toContain('手续费(美元)');
    expect(w.find('[data-box="account"]').exists()).toBe(false);
  });

  it('a collect-on-behalf application keeps order totals as sent and shows the receiving account for method 3', async () => {
    const { wrapper: w } = await mountPage(CollectDetails, { query: { id: 'RA202601001' } });
    await settle(() => expect(w.text()).toContain('LSS202601200000'));
    // The total is shown as sent, 12.5, without being padded to two decimals.
    expect(w.text()).toContain('订单总金额：12.5');
    expect(w.find('[data-box="account"]').text()).toContain('收款账户：');
    // The account box takes the place of the cheque lines for this application, so the entry line
    // must be absent.
    expect(w.text()).not.toContain('是否入账');
    expect(w.text()).toContain('发货时机：收款后发货');
  });
});
