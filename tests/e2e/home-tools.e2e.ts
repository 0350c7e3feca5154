import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { baseUrl, openApp, openPage, openSignedIn, settled, standIn, top, topRoute, useStandIn, waitForRoute, type HookedWindow } from './helpers';

useStandIn();

const HOME = '/pages/index/index';
const BANK = '/pages-index/realTimeExchangeRate/realTimeExchangeRate';
const CUSTOMS = '/pages-index/customsExchangeRate/customsExchangeRate';
const QUERY = '/pages-index/classificationQuery/classificationQuery';
const DETAIL = '/pages-index/classificationQueryDetail/classificationQueryDetail';
const COST = '/pages-index/costCalculation/costCalculation';
const WEBVIEW = '/pages/webview/index';
const LIVE = '/pages-placeOrder/live/live';
/**
 * Two pages use this path with different bodies: the bank rate page sends an empty JSON object,
 * the cost calculator sends a rateTime.
 */
const BANK_PATH = 'system/bankChinaRate/bankChinaRateForClient';
const CUSTOMS_PATH = 'system/customsRate/customsRateForClient';
const CLASSIFY_PATH = 'scm/standardClassifyMaterial/getDatasNoToken';
/**
 * The order matters: it is compared with the rows as they stand on screen, so a missing, extra or
 * misplaced currency fails.
 */
const SIX = ['USD', 'JPY', 'HKD', 'EUR', 'GBP', 'CAD'];

/**
 * Starts the app signed out and returns once the home tab is on top. The caller owns the context
 * and closes it.
 */
async function started(): Promise<{ page: Page; context: import('playwright-core').BrowserContext }> {
  const session = await openApp();
  await waitForRoute(session.page, HOME);
  return session;
}

/**
 * Goes back through the app's own page stack by way of the test hook. It does not wait for the
 * result, so callers follow it with waitForRoute.
 */
const back = (page: Page) => page.evaluate(() => (window as unknown as { __lshTest: { back(): void } }).__lshTest.back());
/**
 * Gives the query as the app holds it, with its values still encoded, as the live video test shows
 * when it compares against an encoded address.
 */
const topQuery = (page: Page) => page.evaluate(() => (window as unknown as { __lshTest: { top(): { query: Record<string, string> } } }).__lshTest.top().query);
/**
 * Reads the rows in document order. It does not wait for a row to exist and gives an empty list at
 * once, so callers poll it or let the page settle first.
 */
const currencies = (page: Page) => top(page).locator('.rate').evaluateAll((els) => els.map((e) => e.getAttribute('data-currency')));
const ok = (data: unknown) => ({ code: 1, success: true, data, message: '' });

describe('exchange rates', () => {
  it('the bank rates show the six currencies in order, whatever the reply order, with the digits sent', async () => {
    // The reply is jumbled on purpose. AUD is not one of the six and must be dropped. USD comes
    // twice, and the first entry wins: 7.1068, not 7.2. GBP has an empty date and HKD has none,
    // and both must show an empty date.
    await standIn.override({
      path: BANK_PATH,
      body: ok([
        { currencyId: 'CAD', currencyName: '加拿大元', spotSelling: 5.2218, publishDateString: '2026-03-01 10:00:00' },
        { currencyId: 'AUD', currencyName: '澳大利亚元', spotSelling: 4.7321, publishDateString: '2026-03-01 10:00:00' },
        { currencyId: 'EUR', currencyName: '欧元', spotSelling: 7.1, publishDateString: '2026-03-01 10:00:00' },
        { currencyId: 'USD', currencyName: '美元', spotSelling: 7.1068, publishDateString: '2026-03-02 09:30:00' },
        { currencyId: 'GBP', currencyName: '英镑', spotSelling: '9.26350', publishDateString: '' },
        { currencyId: 'HKD', currencyName: '港币', spotSelling: 0.9102 },
        { currencyId: 'JPY', currencyName: '日元', spotSelling: 0.048512, publishDateString: '2026-03-01 10:00:00' },
        { currencyId: 'USD', currencyName: '美元', spotSelling: 7.2, publishDateString: '2026-03-01 10:00:00' },
      ]),
    });
    const { page, context } = await started();
    await openPage(page, BANK);
    await expect.poll(() => currencies(page)).toEqual(SIX);
    // textContent keeps the space after each value, which is why the expected values end in one.
    // The picture address is cut down to its file name.
    const rows = await top(page).locator('.rate').evaluateAll((els) =>
      els.map((e) => [e.querySelector('b')?.textContent, e.querySelector('small')?.textContent, e.querySelector('.rate-value')?.textContent, e.querySelector('img')?.getAttribute('src')?.replace(/^.*\//, '')]),
    );
    // Dates are cut to the day, so "2026-03-02 09:30:00" becomes "2026-03-02". Values keep the
    // digits they came with: the string "9.26350" keeps its last zero and 7.1 gets none added.
    expect(rows).toEqual([
      ['美元', '2026-03-02', '7.1068 ', 'flag-usd.png'],
      ['日元', '2026-03-01', '0.048512 ', 'flag-jpy.png'],
      ['港币', '', '0.9102 ', 'flag-hkd.png'],
      ['欧元', '2026-03-01', '7.1 ', 'flag-eur.png'],
      ['英镑', '', '9.26350 ', 'flag-gbp.png'],
      ['加拿大元', '2026-03-01', '5.2218 ', 'flag-cad.png'],
    ]);
    const [sent] = await standIn.log(BANK_PATH);
    expect([sent.method, sent.bodyKind, sent.body]).toEqual(['POST', 'json', {}]);
    await context.close();
  });

  it('the customs rates show the six currencies in order with their unit labels and the update date', async () => {
    const { page, context } = await started();
    await openPage(page, CUSTOMS);
    await expect.poll(() => currencies(page)).toEqual(SIX);
    const rows = await top(page).locator('.rate').evaluateAll((els) =>
      els.map((e) => [e.querySelector('b')?.textContent, e.querySelector('small')?.textContent, e.querySelector('.rate-value')?.textContent]),
    );
    expect(rows).toEqual([
      ['美元', '1USD', '7.1'],
      ['日元', '1JPY', '0.048216'],
      ['港币', '1HKD', '0.91188'],
      ['欧元', '1EUR', '7.7568'],
      ['英镑', '1GBP', '9.0132'],
      ['加拿大元', '1CAD', '5.1567'],
    ]);
    // Year and month are left open, but the day must be the first of the month.
    expect(await top(page).locator('.update-date').innerText()).toMatch(/^\d{4}-\d{2}-01$/);
    const [sent] = await standIn.log(CUSTOMS_PATH);
    expect([sent.method, sent.bodyKind, sent.body]).toEqual(['POST', 'json', {}]);
    await context.close();
  });

  // With only CAD and USD in the reply, the fixed order still puts USD first. CAD is then the
  // second row, so a label picked by position would read "1JPY"; the expected "1CAD" shows that it
  // goes with the currency.
  it.each([
    ['a reply without one of the six shows the others with their own decoration', ok([{ currencyId: 'CAD', currencyName: '加拿大元', rate: 5.1 }, { currencyId: 'USD', currencyName: '美元', rate: 7.1 }]), ['USD', 'CAD']],
    ['a refused reply leaves the page empty', { code: 0, success: false, data: null, message: '汇率获取失败' }, []],
    ['a reply whose data is not a list leaves the page empty', ok({ USD: 7.1 }), []],
  ])('customs rates: %s', async (_what, body, shown) => {
    await standIn.override({ path: CUSTOMS_PATH, body });
    const { page, context } = await started();
    const errors: string[] = [];
    page.on('pageerror', (e) => errors.push(e.message));
    await openPage(page, CUSTOMS);
    // An empty page looks the same before and after the reply. Waiting for the request and then
    // for the page to settle makes sure the reply has been handled before the rows are read.
    await expect.poll(async () => (await standIn.log(CUSTOMS_PATH)).length).toBe(1);
    await settled(page);
    expect(await currencies(page)).toEqual(shown);
    // The empty cases check the date line instead, which must stay blank when no list was
    // accepted.
    if (shown.length) expect(await top(page).locator('.rate small').last().innerText()).toBe('1CAD');
    else expect(await top(page).locator('.update-date').innerText()).toBe('');
    expect(errors).toEqual([]);
    await context.close();
  });
});

describe('classification query', () => {
  const card = (page: Page) => top(page).locator('.result');
  // Filling replaces the earlier text, so searches can follow one another. Enter submits here,
  // while the first search of the next test uses the button.
  const search = async (page: Page, text: string) => {
    await top(page).getByPlaceholder('输入产品型号').fill(text);
    await top(page).getByPlaceholder('输入产品型号').press('Enter');
  };

  it('an empty field is searched as the empty text; a card tap opens the details with "无" and "否"', async () => {
    const { page, context } = await started();
    await openPage(page, QUERY);
    await top(page).locator('.search-action').click();
    await expect.poll(() => card(page).count()).toBe(4);
    // An empty field is still sent, as an empty string, and is not blocked or left out of the
    // body.
    expect((await standIn.log(CLASSIFY_PATH))[0].body).toEqual({ model: '' });
    await search(page, 'LM358');
    await expect.poll(() => card(page).count()).toBe(1);
    expect(await card(page).innerText()).toContain('第二法定单位：无');
    expect(await card(page).innerText()).toContain('监管条件：无');
    await card(page).click();
    await waitForRoute(page, DETAIL);
    const lines = await top(page).locator('.section p').allInnerTexts();
    // Missing values are not all shown alike: the second unit and the supervision condition read
    // "无", the inspection line stays blank, and the 3C line reads "否".
    expect(lines).toEqual([
      '型号：LM358DR', 'HS编码：8542339000', '商品名称：集成电路（放大器）', '第一法定单位：千克', '第二法定单位：无', '监管条件：无', '检验检疫：',
      '进口最惠国税率：0%', '普通税率：24%', '增值税率：13%', '消费税：0%', '是否3C：否',
    ]);
    expect(await top(page).locator('[data-block="hsCode"]').innerText()).toBe('8542339000');
    await context.close();
  });

  it('a row whose texts hold "&", "?", "=", "%" and quotation marks arrives whole, with "是" for 3C', async () => {
    const { page, context } = await started();
    await openPage(page, QUERY);
    await search(page, 'PA-65W');
    await expect.poll(() => card(page).count()).toBe(1);
    await card(page).click();
    await waitForRoute(page, DETAIL);
    const lines = await top(page).locator('.section p').allInnerTexts();
    expect(lines[0]).toBe('型号：PA-65W "Pro" 5%&?=');
    expect(lines[2]).toBe('商品名称：电源适配器 R&D 版');
    expect(lines).toContain('是否3C：是');
    expect(await top(page).locator('[data-block="elements"]').innerText()).toBe('用途=笔记本供电&输出功率 65W; 效率≥90%? 是; 型号 "PA-65W"');
    const query = await topQuery(page);
    // The row travels as one encoded value under a single key. A raw "&" in its texts would split
    // the query into further keys and cut the value short, so both the keys and the value are
    // checked.
    expect(Object.keys(query)).toEqual(['classification']);
    expect(query.classification).not.toContain('&');
    await context.close();
  });

  it('a search that finds nothing empties the list and warns "暂无信息！"', async () => {
    const { page, context } = await started();
    await openPage(page, QUERY);
    await search(page, 'STM32');
    // Two rows are shown first, so the later count of 0 proves that the list was emptied and not
    // merely never filled.
    await expect.poll(() => card(page).count()).toBe(2);
    await search(page, 'NO-SUCH-MODEL');
    await expect.poll(() => card(page).count()).toBe(0);
    // The warning is looked up in the whole document rather than inside the page on top.
    await expect.poll(() => page.locator('.van-notify').innerText()).toBe('暂无信息！');
    await context.close();
  });

  it('a refused search keeps the rows, shows no warning and ends the loading indicator', async () => {
    const { page, context } = await started();
    await openPage(page, QUERY);
    await search(page, 'STM32');
    await expect.poll(() => card(page).count()).toBe(2);
    // The delay of 400 ms keeps the request open long enough for the loading indicator to be seen
    // before the refusal ends it.
    await standIn.override({ path: CLASSIFY_PATH, code: 0, message: '查询失败', delayMs: 400 });
    await search(page, 'LM358');
    await expect.poll(() => top(page).getByText('加载中').isVisible()).toBe(true);
    await expect.poll(() => top(page).locator('.loading').count()).toBe(0);
    // Still the two rows of the earlier search. A successful search for LM358 would have left one.
    expect(await card(page).count()).toBe(2);
    expect(await page.locator('.van-notify:visible').count()).toBe(0);
    await context.close();
  });

  it('the details page opened with a bad value shows empty sections and "否"', async () => {
    const { page, context } = await started();
    // The values fail in different ways: the first is no JSON, the second has an incomplete escape
    // and cannot be decoded. Both must end in the same blank page rather than an error.
    for (const value of ['not json', '%E0%A4%A']) {
      await openPage(page, DETAIL, { classification: value });
      expect(await top(page).locator('.section p').first().innerText()).toBe('型号：');
      // Index 11 is the last of the twelve lines listed in the details test. It is never blank,
      // because a missing value counts as "否".
      expect(await top(page).locator('.section p').nth(11).innerText()).toBe('是否3C：否');
      await back(page);
      await waitForRoute(page, HOME);
    }
    await context.close();
  });
});

describe('cost calculator', () => {
  const result = (page: Page, name: string) => top(page).locator(`[data-result="${name}"] b`).innerText();
  const type = (page: Page, name: string, value: string) => top(page).locator(`input[name="${name}"]`).fill(value);
  // Reads the four figures one after another without polling, so the rates must already be on the
  // page when it is called.
  const figures = async (page: Page) => ({
    value: await result(page, 'value'),
    agencyFee: await result(page, 'agencyFee'),
    addedTaxValue: await result(page, 'addedTaxValue'),
    tariff: await result(page, 'tariff'),
  });

  it('computes the worked example and shows the formula text', async () => {
    const { page, context } = await started();
    await openPage(page, COST);
    // Both rates are awaited before typing, since the figures depend on them. The customs rate of
    // 7.1 is padded to four decimals.
    await expect.poll(() => top(page).locator('[data-rate="customs"]').innerText()).toBe('海关汇率/7.1000');
    await expect.poll(() => top(page).locator('[data-rate="bank"]').innerText()).toBe('实时汇率/7.1234');
    await type(page, 'dollarValue', '1000');
    await type(page, 'agencyRate', '0.008');
    await type(page, 'tariffRate', '0.05');
    await type(page, 'customsVATRate', '0.13');
    // The value is 1000 × 7.1234 = 7123.40, and the agency fee is 7123.40 × 0.008 = 56.9872, shown
    // as 56.99. The tariff and the added tax fit a base of 7114: 7114 × 0.05 = 355.70 and 7114 ×
    // 1.05 × 0.13 = 971.061. The unrounded product 1000 × 1.002 × 7.1 is 7114.2 and would give
    // 355.71 and 971.09, so rounding steps matter here.
    expect(await figures(page)).toEqual({ value: '7123.40', agencyFee: '56.99', addedTaxValue: '971.06', tariff: '355.70' });
    expect(await top(page).locator('.formula').innerText()).toBe(
      '运保杂=0.002 1.货值=外币货值*实时汇率 2.代理费=外币货值*实时汇率*代理费率 3.关税＝外币货值×1.002×海关汇率×关税率 4.增值税＝外币货值×1.002×海关汇率×（1+关税率）×增值税率',
    );
    const bank = await standIn.log(BANK_PATH);
    const customs = await standIn.log(CUSTOMS_PATH);
    // The same rateTime goes out in two encodings: as JSON to the bank path and as a form to the
    // customs path.
    expect([bank[0].bodyKind, bank[0].body]).toEqual(['json', { rateTime: '10:00' }]);
    expect([customs[0].bodyKind, customs[0].body]).toEqual(['form', { rateTime: '10:00' }]);
    await context.close();
  });

  it('shows only the figures that the typed inputs allow', async () => {
    const { page, context } = await started();
    await openPage(page, COST);
    await expect.poll(() => top(page).locator('[data-rate="bank"]').innerText()).toBe('实时汇率/7.1234');
    expect(await figures(page)).toEqual({ value: '', agencyFee: '', addedTaxValue: '', tariff: '' });
    // The steps build on one another: each types one field and leaves the rest as they were. The
    // added tax needs the tariff rate as well as its own, so 0.13 alone shows nothing, and
    // clearing it later removes that figure but not the tariff.
    const steps: Array<[string, string, Record<string, string>]> = [
      ['dollarValue', '1000', { value: '7123.40', agencyFee: '', addedTaxValue: '', tariff: '' }],
      ['customsVATRate', '0.13', { value: '7123.40', agencyFee: '', addedTaxValue: '', tariff: '' }],
      ['tariffRate', '0.05', { value: '7123.40', agencyFee: '', addedTaxValue: '971.06', tariff: '355.70' }],
      ['customsVATRate', '', { value: '7123.40', agencyFee: '', addedTaxValue: '', tariff: '355.70' }],
      ['agencyRate', '0.008', { value: '7123.40', agencyFee: '56.99', addedTaxValue: '', tariff: '355.70' }],
      ['dollarValue', '0', { value: '0.00', agencyFee: '0.00', addedTaxValue: '', tariff: '0.00' }],
      ['dollarValue', '', { value: '', agencyFee: '', addedTaxValue: '', tariff: '' }],
    ];
    for (const [field, value, expected] of steps) {
      await type(page, field, value);
      expect(await figures(page), `${field}=${value}`).toEqual(expected);
    }
    await context.close();
  });

  it('with the rate lists of the signed-in client time; a rate not yet there stands alone', async () => {
    // Holds back the first customs reply for 1200 ms so that the bank rate arrives alone. The
    // checks up to the empty tariff have to run within that time.
    await standIn.override({ path: CUSTOMS_PATH, delayMs: 1200, times: 1 });
    const { page, context } = await openSignedIn('demo');
    await waitForRoute(page, HOME);
    await expect.poll(async () => (await standIn.log('scm/msgNotice/getAppIndexNotice')).length).toBe(1);
    await openPage(page, COST);
    await expect.poll(() => top(page).locator('[data-rate="bank"]').innerText()).toBe('实时汇率/7.1234');
    expect(await top(page).locator('[data-rate="customs"]').innerText()).toBe('海关汇率/');
    await type(page, 'dollarValue', '1000');
    await type(page, 'tariffRate', '0.05');
    expect(await result(page, 'tariff')).toBe('');
    // Nothing is typed in between: the tariff must appear by itself when the late customs rate
    // arrives.
    await expect.poll(() => result(page, 'tariff')).toBe('355.70');
    await context.close();
  });
});

describe('service pages, live video and the web view', () => {
  it.each([
    ['/pages-index/AEO/AEO', ['AEO1', 'AEO2', 'AEO3', 'AEO4']],
    ['/pages-index/over/over', ['SpecialOffer1', 'SpecialOffer2', 'SpecialOffer3', 'SpecialOffer4', 'SpecialOffer5']],
    ['/pages-index/AI/AI', ['AIRecognition1', 'AIRecognition2', 'AIRecognition3', 'AIRecognition4', 'AIRecognition5']],
    ['/pages-index/CNAS/CNAS', ['CNASCMA1', 'CNASCMA2', 'CNASCMA3', 'CNASCMA4']],
    ['/pages-index/Fiance/Fiance', ['advancepayment2', 'advancepayment3', 'advancepayment4', 'advancepayment5']],
  ] as const)('%s shows its pictures in order', async (route, names) => {
    const { page, context } = await started();
    await openPage(page, route);
    const srcs = await top(page).locator('.picture-column img').evaluateAll((els) => els.map((e) => (e as HTMLImageElement).src));
    // The pattern is anchored at both ends and accepts one or more slashes after the base address.
    // Comparing the whole list fixes the order and the number of pictures.
    expect(srcs).toEqual(names.map((n) => expect.stringMatching(new RegExp(`^${baseUrl()}/+banners/appImages/${n}\\.png$`))));
    const first = top(page).locator('.picture-column img').first();
    // The natural width is 0 until the picture has loaded, hence the poll. The next check is about
    // layout: the picture spans the full window width, rounded because the measured box may hold a
    // fraction.
    await expect.poll(() => first.evaluate((e) => (e as HTMLImageElement).naturalWidth)).toBe(750);
    expect(await first.evaluate((e) => Math.round(e.getBoundingClientRect().width))).toBe(await page.evaluate(() => window.innerWidth));
    await context.close();
  });

  it('the three camera tiles open the players of channels 5, 11 and 13 in the web view', async () => {
    const { page, context } = await started();
    await openPage(page, LIVE);
    expect(await top(page).locator('.live-banner .van-swipe-item img').count()).toBe(3);
    const tiles = top(page).locator('.camera');
    expect(await tiles.evaluateAll((els) => els.map((e) => e.getAttribute('data-channel')))).toEqual(['5', '11', '13']);
    for (const [i, ch] of ['5', '11', '13'].entries()) {
      await tiles.nth(i).locator('.camera-play').click();
      await waitForRoute(page, WEBVIEW);
      const address = `${baseUrl()}/videoplay/?channelno=${ch}`;
      // The app keeps the address encoded in the query, while the frame gets it decoded. Checking
      // both shows that it is encoded once and decoded once.
      expect(await topQuery(page)).toEqual({ url: encodeURIComponent(address) });
      expect(await top(page).locator('iframe').getAttribute('src')).toBe(address);
      // The frame may not exist yet on the first tries. The lookup then gives undefined, the check
      // fails, and the poll tries again.
      await expect.poll(() => page.frames().find((f) => f.url() === address)?.locator('body').innerText()).toContain(`通道 ${ch}`);
      await back(page);
      // The tiles are looked up on the page on top, so the live page must be back there before the
      // next one is tapped.
      await waitForRoute(page, LIVE);
    }
    await context.close();
  });

  // A null in the last column means that no frame may appear. Decoding the doubly encoded address
  // once leaves "https%3A%2F%2F…", which is not a usable address, so it is refused like the
  // script, file and relative ones.
  it.each([
    ['an address whose query holds "?", "&" and "="', encodeURIComponent('https://video.example.com/play/?a=1&b=x?y=2'), 'https://video.example.com/play/?a=1&b=x?y=2'],
    ['no url', undefined, null],
    ['a script address', encodeURIComponent('javascript:alert(1)'), null],
    ['a file address', encodeURIComponent('file:///etc/passwd'), null],
    ['a relative address', encodeURIComponent('/pages/index/index'), null],
    ['an address encoded twice (decoded only once)', encodeURIComponent(encodeURIComponent('https://video.example.com/')), null],
    ['a malformed escape', '%E0%A4%A', null],
  ])('the web view with %s', async (_what, url, shown) => {
    const { page, context } = await started();
    // Answers the example address inside the browser, so the test needs no outside network.
    await page.route('https://video.example.com/**', (r) => r.fulfill({ status: 200, contentType: 'text/html', body: '<p>player</p>' }));
    const errors: string[] = [];
    // The walk's own start-up script also runs in the sandboxed player frame, where storage is shut.
    page.on('pageerror', (e) => {
      if (!/sandboxed/.test(e.message)) errors.push(e.message);
    });
    await openPage(page, WEBVIEW, url === undefined ? {} : { url });
    // For the refused addresses the test expects no frame, which is also true before the page has
    // done its work. Settling first gives that count a meaning.
    await settled(page);
    const frames = top(page).locator('iframe');
    if (shown) await expect.poll(() => frames.getAttribute('src')).toBe(shown);
    else expect(await frames.count()).toBe(0);
    expect(errors).toEqual([]);
    // A refused address leaves the user on an empty web view; the page does not go back by itself.
    expect(await topRoute(page)).toBe(WEBVIEW);
    await context.close();
  });
});

describe('customer service', () => {
  it('signed out, it gives way to password sign-in', async () => {
    const { page, context } = await started();
    // Calls the app's navigation directly. The wait that follows is for the sign-in page, which
    // ends on top in place of the page asked for.
    await page.evaluate(() => (window as unknown as HookedWindow).__lshTest.navigateTo('/pages-user/customerServiceInformation/customerServiceInformation'));
    await waitForRoute(page, '/pages-login/passwordLogin/passwordLogin');
    // The stack holds just the home tab and the sign-in page. The customer service page was not
    // left underneath, so going back leads home and not into another redirect.
    expect(await page.evaluate(() => (window as unknown as { __lshTest: { stack(): Array<{ route: string }> } }).__lshTest.stack().map((e) => e.route))).toEqual([HOME, '/pages-login/passwordLogin/passwordLogin']);
    await back(page);
    await waitForRoute(page, HOME);
    await context.close();
  });

  it('signed in, it shows the service manager and the follow-up clerk', async () => {
    const { page, context } = await openSignedIn('demo');
    await waitForRoute(page, HOME);
    await expect.poll(async () => (await standIn.log('scm/msgNotice/getAppIndexNotice')).length).toBe(1);
    await page.locator('.page-host[data-route="/pages/index/index"] [data-entry="客服"]').click();
    await waitForRoute(page, '/pages-user/customerServiceInformation/customerServiceInformation');
    const text = await top(page).innerText();
    // Line breaks are removed because a label and its value may be laid out on separate lines,
    // which would split a text such as "姓名：陈晓".
    for (const s of ['专属客服', '姓名：陈晓', '电话：0755-88886666', '邮箱：chenxiao@example.com', '跟单员：刘跟单']) expect(text.replace(/\n/g, '')).toContain(s);
    // The "off" class marks a call button without a number to dial: it is absent here and present
    // in the test without contacts.
    expect(await top(page).getByRole('button', { name: '拨打电话' }).getAttribute('class')).not.toContain('off');
    await context.close();
  });

  it('without contacts, the four labels stand with nothing after them', async () => {
    const { page, context } = await openSignedIn('pending');
    await waitForRoute(page, HOME);
    // Waits until the person record has been asked for before opening the page that shows the
    // contacts.
    await expect.poll(async () => (await standIn.log('scm/client/person/info')).length).toBeGreaterThan(0);
    await page.evaluate(() => (window as unknown as HookedWindow).__lshTest.navigateTo('/pages-user/customerServiceInformation/customerServiceInformation'));
    await waitForRoute(page, '/pages-user/customerServiceInformation/customerServiceInformation');
    // Exact equality shows that each line ends at its colon, with no placeholder or "undefined"
    // after it.
    expect(await top(page).locator('.line').allInnerTexts()).toEqual(['姓名：', '电话：', '邮箱：', '跟单员：']);
    expect(await top(page).getByRole('button', { name: '拨打电话' }).getAttribute('class')).toContain('off');
    await context.close();
  });
});
