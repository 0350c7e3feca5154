// The shared components on a bench over the built app, in Chromium, against
// the stand-in: picker, date filter, both upload components, the preview rule
// and the HTML sanitiser.
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { baseUrl, openApp, openSignedIn, standIn, tapOption, toastText, useStandIn } from './helpers';
import { KEPT, STRIPPED } from '../unit/components-sanitize-cases';

useStandIn();

const MB = 1024 * 1024;

/**
 * Needs a page that openApp or openSignedIn has already loaded. It waits for the hooks before
 * calling them, because they appear only as the app starts, and then for the bench to be drawn.
 */
async function bench(page: Page): Promise<void> {
  await page.waitForFunction(() => !!(window as unknown as { __lshTest?: unknown }).__lshTest);
  await page.evaluate(() => (window as unknown as { __lshTest: { openComponentBench(): Promise<void> } }).__lshTest.openComponentBench());
  await page.locator('.bench').waitFor();
}

/** Makes the next choices of the file chooser hand these files (built in the page). */
async function chooseNext(page: Page, files: Array<{ name: string; size: number; type: string }>): Promise<void> {
  // Only names, sizes and types are passed in, since File objects and object URLs have to be
  // created in the page that will use them. The chooser keeps handing out this same list until the
  // next call replaces it.
  await page.evaluate((list) => {
    const made = list.map((f) => {
      const file = new File([new Uint8Array(f.size).fill(37)], f.name, { type: f.type });
      return { name: file.name, size: file.size, type: file.type, file, path: URL.createObjectURL(file) };
    });
    (window as unknown as { __lshTest: { setFileChooser(fn: () => Promise<unknown[]>): void } }).__lshTest.setFileChooser(async () => made);
  }, files);
}

/**
 * The bench prints its results as text into these elements, which is how the tests read the values
 * and events a component hands out.
 */
const out = (page: Page, name: string) => page.locator(`[data-out="${name}"]`);

describe('the HTML sanitiser in the browser', () => {
  it('gives the expected text for every case', async () => {
    const { page, context } = await openApp();
    // The test hooks are installed as the app starts.
    await page.waitForFunction(() => !!(window as unknown as { __lshTest?: unknown }).__lshTest);
    // Each case is a pair of input and expected text. Only the inputs go to the browser.
    const cases = [...STRIPPED, ...KEPT];
    const results = await page.evaluate(async (inputs) => {
      const hooks = (window as unknown as { __lshTest: { sanitizeHtml(h: string): Promise<string> } }).__lshTest;
      return Promise.all(inputs.map((h) => hooks.sanitizeHtml(h)));
    }, cases.map((c) => c[0]));
    // Results are paired with their inputs again before comparing, so a failure shows which HTML
    // gave the wrong text.
    expect(results.map((r, i) => [cases[i][0], r])).toEqual(cases);
    await context.close();
  });

  it('the rich-text view runs nothing the service HTML carries', async () => {
    const { page, context } = await openApp();
    await bench(page);
    const view = page.locator('[data-bench="rich-text"]');
    expect(await view.innerHTML()).toBe('<p><strong>公告</strong>：春节期间仓库<em>暂停收货</em>。</p>');
    // Each way of running script sets a different number, so a failing check tells which one ran:
    // 1 for the picture's onerror, 2 for the svg's onload, 3 for the link, 4 for the script
    // element.
    await page.locator('[data-bench="html"] textarea').fill(
      '<img src="/nothing.png" onerror="window.__pwned=1"><svg onload="window.__pwned=2"></svg><a href="javascript:window.__pwned=3">看这里</a><script>window.__pwned=4</script><p>保留</p>',
    );
    await view.locator('p').waitFor();
    // The starting text has no link, so this click also waits until the new HTML is drawn. It
    // tries the javascript: address, which would run only on a tap.
    await page.locator('[data-bench="rich-text"] a').click();
    // The picture has been tried (and failed), so a kept onerror would have run.
    await expect.poll(() => view.locator('img').evaluate((img) => (img as HTMLImageElement).complete)).toBe(true);
    expect(await page.evaluate(() => (window as unknown as { __pwned?: number }).__pwned)).toBeUndefined();
    // The picture and the link stay without their onerror and href, while the svg and the script
    // go together with their content.
    expect(await view.innerHTML()).toBe('<img src="/nothing.png"><a>看这里</a><p>保留</p>');
    await context.close();
  });
});

describe('picker and date filter', () => {
  it('the searching picker narrows by name and confirms the very record chosen', async () => {
    const { page, context } = await openApp();
    await bench(page);
    await page.locator('[data-bench="open-picker"]').click();
    const popup = page.locator('.app-picker');
    await popup.locator('.app-picker__search input').fill('华');
    // Both names contain "华", one at its start and one in the middle, so the search has to match
    // anywhere in the name.
    await expect.poll(() => popup.locator('.van-picker-column__item').allInnerTexts()).toEqual(['深圳华强电子有限公司', '华南贸易有限公司']);
    await tapOption(popup.locator('.van-picker-column__item', { hasText: '华南贸易有限公司' }));
    await popup.locator('.van-picker__confirm').click();
    // The id must come back with the name, which shows that the chosen record is handed over and
    // not just its label or its place in the narrowed list.
    await expect.poll(() => out(page, 'picker').innerText()).toBe('{"id":14,"name":"华南贸易有限公司"}');
    await context.close();
  });

  it('the orders-tab filter hands the chosen ranges and "all", then closes', async () => {
    // Set before the app opens, so the filter's choices come from this reply whenever they are
    // requested.
    await standIn.override({ path: 'scm/common/bizSelect', body: { code: 1, success: true, message: '', data: { PayExchangeQto: [{ label: '全部', value: '' }, { label: '已收票', value: '1' }, { label: '未收票', value: '0' }] } } });
    // Months count from 0, so this is 3 March 2024. "近7天" includes today and crosses the leap day:
    // 26 to 29 February and 1 to 3 March make seven days. "昨天" gives 2 March as both start and
    // end.
    const { page, context } = await openApp({ clock: new Date(2024, 2, 3, 9, 0, 0) });
    await bench(page);
    await page.locator('[data-bench="open-filter"]').click();
    const panel = page.locator('.date-filter');
    await expect.poll(() => panel.locator('[data-range="choices"] .date-filter__chip').count()).toBeGreaterThan(0);
    expect(await panel.locator('[data-range="choices"] .is-checked').innerText()).toBe('全部');
    await panel.locator('[data-range="1"] .date-filter__chip', { hasText: '近7天' }).click();
    await panel.locator('[data-range="2"] .date-filter__chip', { hasText: '昨天' }).click();
    await panel.locator('.date-filter__confirm').click();
    await panel.waitFor({ state: 'detached' });
    expect(JSON.parse(await out(page, 'events').innerText())).toEqual([
      { name: 'getCustomsDeclarationOrderList', args: [['2024-02-26', '2024-03-03'], ['2024-03-02', '2024-03-02'], 'all'] },
    ]);
    // A single entry also shows that the choices were requested once, and for this type only.
    expect((await standIn.log('scm/common/bizSelect')).map((r) => r.query.type)).toEqual(['PayExchangeQto']);
    await context.close();
  });
});

describe('the attachment uploader (合同发票)', () => {
  it('uploads under the document without a token and deletes after "确认删除" with one', async () => {
    // The user is signed in on purpose: the missing token on the upload is then a property of that
    // request and not of the session, as the token on the later delete confirms.
    const { page, context } = await openSignedIn('demo');
    await bench(page);
    await chooseNext(page, [{ name: '合同发票.pdf', size: 2048, type: 'application/pdf' }]);
    await page.locator('.attachment-upload__button').click();
    expect(await toastText(page)).toBe('上传成功');
    await page.locator('.attachment-upload__name', { hasText: '合同发票.pdf' }).waitFor();
    const [sent] = await standIn.log('scm/file/upload');
    expect(sent.rawPath).toBe('/scm/file/upload');
    expect(sent.body).toEqual({ businessType: 'imp_order_pi', docId: 'D240303001', docType: 'imp_order' });
    expect(sent.files).toEqual([expect.objectContaining({ field: 'file', name: '合同发票.pdf', size: 2048 })]);
    expect(sent.headers.token).toBeUndefined();

    await page.locator('.attachment-upload__remove').click();
    await page.getByText('确定要删除文件"合同发票.pdf"吗？').waitFor();
    await page.locator('.van-dialog__confirm').click();
    // Polled because the toast of the upload may still be on screen, and a single read could
    // return "上传成功".
    await expect.poll(() => toastText(page)).toBe('删除成功');
    await page.locator('.attachment-upload__item').waitFor({ state: 'detached' });
    const [removed] = await standIn.log('scm/file/removes');
    expect(removed.bodyKind).toBe('form');
    expect(removed.body.ids).toMatch(/^F\d+$/);
    expect(removed.headers.token).toMatch(/^tk1/);
    const events = JSON.parse(await out(page, 'events').innerText()) as Array<{ name: string }>;
    // Fixes the names and the order of the events. The two names are spelled in different styles,
    // and a listener has to use them exactly so.
    expect(events.map((e) => e.name)).toEqual(['uploadSuccess', 'delete-success']);
    await context.close();
  });

  it('takes exactly 10 MB and refuses one byte more', async () => {
    const { page, context } = await openSignedIn('demo');
    await bench(page);
    // The limit is 10 * 1024 * 1024 = 10,485,760 bytes; this file has 10,485,761. The refused file
    // goes first, so the log at the end must hold the exact one alone.
    await chooseNext(page, [{ name: 'big.pdf', size: 10 * MB + 1, type: 'application/pdf' }]);
    await page.locator('.attachment-upload__button').click();
    expect(await toastText(page)).toBe('文件"big.pdf"大小不能超过10MB');
    await chooseNext(page, [{ name: 'exact.pdf', size: 10 * MB, type: 'application/pdf' }]);
    await page.locator('.attachment-upload__button').click();
    await page.locator('.attachment-upload__name', { hasText: 'exact.pdf' }).waitFor();
    const sent = await standIn.log('scm/file/upload');
    expect(sent.map((r) => r.files[0].size)).toEqual([10 * MB]);
    await context.close();
  });
});

describe('the document upload (报关委托书) and the preview rule', () => {
  it('uploads with the token, files the letter, and a tap on ".pdf" shows it in the office viewer', async () => {
    const { page, context } = await openSignedIn('demo');
    await bench(page);
    await chooseNext(page, [{ name: '报关委托书.pdf', size: 4096, type: 'application/pdf' }]);
    await page.getByRole('button', { name: '上传报关委托书' }).click();
    // Turns to "yes" after two calls: the file upload, then the call that files the letter under
    // the order. Waiting here lets both logs be read below.
    await expect.poll(() => out(page, 'isUpload').innerText()).toBe('yes');
    const [sent] = await standIn.log('scm/file/upload');
    expect(sent.headers.token).toMatch(/^tk1/);
    // Unlike the attachment uploader, this upload sends no document fields; the document type and
    // file name go with the filing call instead.
    expect(sent.body).toEqual({});
    expect(sent.files[0].name).toBe('报关委托书.pdf');
    const [filed] = await standIn.log('/Files/UploadDeclareFile');
    expect(filed.body).toMatchObject({ type: 3, filename: '报关委托书.pdf', isUpload: true });

    await page.locator('.doc-upload__name', { hasText: '报关委托书.pdf' }).click();
    const frame = page.locator('.office-viewer__frame');
    await frame.waitFor();
    const src = String(await frame.getAttribute('src'));
    expect(src).toMatch(new RegExp(`^${baseUrl()}/scm/download/file/F\\d+\\.pdf$`));
    // The address is fetched from within the page, so the test also proves that the viewer was
    // given a working one: the type is PDF and all 4096 uploaded bytes come back.
    const served = await page.evaluate(async (u) => {
      const r = await fetch(u);
      return { status: r.status, type: r.headers.get('content-type'), size: (await r.arrayBuffer()).byteLength };
    }, src);
    expect(served).toEqual({ status: 200, type: 'application/pdf', size: 4096 });
    await page.locator('.office-viewer .van-nav-bar__left').click();
    await frame.waitFor({ state: 'hidden' });
    await context.close();
  });

  it('a refused save shows its msg and leaves the letter not uploaded', async () => {
    // Only the second step is refused. The file upload itself still succeeds, so the page must not
    // take a stored file for a filed letter.
    await standIn.override({ path: '/Files/UploadDeclareFile', body: { type: 'error', msg: '订单已关闭，不能上传委托书', data: null } });
    const { page, context } = await openSignedIn('demo');
    await bench(page);
    await chooseNext(page, [{ name: 'letter.png', size: 100, type: 'image/png' }]);
    await page.getByRole('button', { name: '上传报关委托书' }).click();
    await page.locator('.van-notify', { hasText: '订单已关闭，不能上传委托书' }).waitFor();
    expect(await out(page, 'isUpload').innerText()).toBe('no');
    expect(await page.locator('.doc-upload__name').count()).toBe(0);
    await context.close();
  });

  it.each([
    ['/scm/download/file/F1.PDF', 'office'],
    ['/scm/download/file/F1.png', 'image'],
    ['/scm/download/file/F1.xlsx', 'office'],
  ])('%s opens in the %s preview', async (path, kind) => {
    // The stored file is there (a preview of a file that does not come opens nothing).
    await standIn.override({ path: path.slice(1), status: 200, body: 'stored file', headers: { 'content-type': 'application/octet-stream' } });
    const { page, context } = await openApp();
    await bench(page);
    await page.locator('[data-bench="preview-address"] input').fill(baseUrl() + path);
    await page.locator('[data-bench="preview"]').click();
    // Both the PDF and the spreadsheet report "office", so this value alone does not tell them
    // apart; the branches below check what is really on screen.
    await expect.poll(() => out(page, 'previewed').innerText()).toBe(kind);
    if (kind === 'image') {
      await page.locator('.van-image-preview').waitFor();
      expect(await page.locator('.office-viewer__frame').count()).toBe(0);
    } else if (/\.pdf$/i.test(path)) {
      // A type in capitals is the same type: the PDF is shown in the viewer.
      expect(await page.locator('.office-viewer__frame').getAttribute('src')).toBe(baseUrl() + path);
    } else {
      // A spreadsheet takes the office route too, but ends at a notice with a download button and
      // no document view.
      await page.getByText('该文件暂不支持在线预览，请下载后查看').waitFor();
      await page.getByRole('button', { name: '下载文件' }).waitFor();
    }
    await context.close();
  });
});
