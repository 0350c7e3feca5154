import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { openPage, openSignedIn, openSignedInAt, standIn, toastText, top, useStandIn, waitForRoute } from './helpers';
import type { Route } from '../../src/routes';

useStandIn();

const HOME = '/pages/index/index';
const INVOICE_INFO = '/pages-user/invoiceInformation/invoiceInformation';
const AGREEMENTS = '/pages-user/myAgreement/myAgreement';
const WAREHOUSES = '/pages-user/warehouseInformation/warehouseInformation';
const COMPANY = '/pages-user/companyInformation/companyInformation';

const signedIn = (who: string, route: Route) => openSignedInAt(route, {}, who);

/**
 * Searched in the whole document, not under top(page) like the page's own elements.
 */
const popup = (page: Page, name: string) => page.locator(`[data-popup="${name}"]`);

describe('invoice information', () => {
  it('without a company: nothing is asked, both tabs "暂无数据", both add buttons lead to the company page', async () => {
    const { page, context } = await signedIn('newbie', INVOICE_INFO);
    expect(await top(page).locator('.empty').innerText()).toBe('暂无数据');
    await top(page).locator('[data-action="addCompany"]').click();
    // A locator is looked up anew at each use, so this one also finds the prompt that the second
    // add button opens further down.
    const prompt = page.locator('.account-popup[data-kind="noCompany"]');
    await expect.poll(() => prompt.innerText()).toContain('当前您还未完善公司信息！');
    // The prompt is closed before the tab is switched, as it lies over the page.
    await page.locator('.van-popup__close-icon:visible').click();
    await top(page).locator('[data-tab="个人发票"]').click();
    expect(await top(page).locator('.empty').innerText()).toBe('暂无数据');
    await top(page).locator('[data-action="addPersonal"]').click();
    await prompt.locator('.account-popup__action').click();
    await waitForRoute(page, COMPANY);
    // Read at the very end, when both tabs have been open, so a request made by either of them
    // would be in the log.
    const asked = (await standIn.log()).map((r) => r.path);
    expect(asked.filter((p) => /invoiceDetail|clientPersonInvoiceInfo/.test(p))).toEqual([]);
    await context.close();
  });

  it('修改邮箱: a malformed address sends nothing; a good one sends all twelve fields and id', async () => {
    const { page, context } = await signedIn('demo', INVOICE_INFO);
    // Once the company row is there the data has loaded, and the missing add button in the next
    // check is a result and not just a page still filling.
    await top(page).locator('[data-row="companyInvoice"]').waitFor();
    expect(await top(page).locator('[data-action="addCompany"]').count()).toBe(0);
    await top(page).locator('[data-action="editEmail"]').click();
    const sheet = popup(page, 'email');
    // The domain has no dot, which is enough for the form to refuse the address before any request
    // is made.
    await sheet.locator('[data-field="invoiceEmail"] input').fill('finance@lanshuo');
    await sheet.locator('[data-action="save"]').click();
    await expect.poll(() => sheet.locator('.van-field__error-message').innerText()).toBe('请输入正确的邮箱地址');
    expect(await standIn.log('scm/company/editInvoiceInfoClient')).toEqual([]);

    await sheet.locator('[data-field="invoiceEmail"] input').fill('bills@lanshuo.cn');
    await sheet.locator('[data-action="save"]').click();
    await expect.poll(() => page.locator('.van-toast:visible').last().innerText()).toBe('修改成功');
    const [sent] = await standIn.log('scm/company/editInvoiceInfoClient');
    expect(sent.bodyKind).toBe('form');
    // Comparing the full key list catches a field left out or added, which toMatchObject below
    // would let pass or miss. Both sides are sorted, so the order of the fields does not count.
    expect(Object.keys(sent.body).sort()).toEqual(
      ['address', 'companyName', 'email', 'id', 'invoiceBankAccount', 'invoiceBankAddress', 'invoiceBankName', 'invoiceBankTel', 'invoiceEmail', 'invoiceTitle', 'personName', 'taxpayerNo', 'tel'].sort(),
    );
    // Only the e-mail was typed; the title and the bank account come from the loaded record and
    // must be sent along unchanged.
    expect(sent.body).toMatchObject({ id: '', invoiceEmail: 'bills@lanshuo.cn', invoiceTitle: '深圳市岚朔进出口贸易有限公司', invoiceBankAccount: '755912345610801' });
    await expect.poll(() => top(page).locator('[data-action="editEmail"]').innerText()).toContain('bills@lanshuo.cn');
    await context.close();
  });

  it('personal titles: add sends id "" and isDefault false, the picker asks on every tap; edit keeps id, isDefault and memo; a refusal keeps the pop-up', async () => {
    const { page, context } = await signedIn('demo', INVOICE_INFO);
    await top(page).locator('[data-tab="个人发票"]').click();
    await top(page).locator('[data-row="personalInvoice"]').first().waitFor();
    await top(page).locator('[data-action="addPersonal"]').click();
    const sheet = popup(page, 'personal');
    expect(await sheet.locator('.sheet__title').innerText()).toBe('新增发票');
    // The picker is opened, cancelled and opened again, so two InvoiceCategory requests are
    // expected. A list kept from the first opening would leave the count at one.
    await sheet.locator('[data-field="invoiceTaxType"]').click();
    await page.locator('.van-picker__cancel:visible').click();
    await sheet.locator('[data-field="invoiceTaxType"]').click();
    await expect.poll(async () => (await standIn.log('scm/common/bizSelect')).filter((r) => r.query.type === 'InvoiceCategory').length).toBe(2);
    // Confirming without moving the column takes the option already selected, which reaches the
    // body below as the code "ordinary" together with its label.
    await page.locator('.van-picker__confirm:visible').click();
    await sheet.locator('[data-field="title"] input').fill('李四');
    await sheet.locator('[data-field="ticketMail"] input').fill('lisi@example.com');
    await sheet.locator('[data-action="save"]').click();
    expect(await toastText(page)).toBe('新增成功');
    const [added] = await standIn.log('scm/clientPersonInvoiceInfo/add');
    expect(added.bodyKind).toBe('json');
    // An exact comparison: the fields the sheet never asked for, such as memo and companyId, must
    // still be sent as empty text.
    expect(added.body).toEqual({ clientId: '1001', companyId: '', id: '', title: '李四', isDefault: false, invoiceTaxType: 'ordinary', memo: '', ticketMail: 'lisi@example.com', invoiceTaxTypes: '增值税普通发票' });
    await expect.poll(() => top(page).locator('[data-row="personalInvoice"]').count()).toBe(3);

    // Applies to one request only, so the first save is refused and the second, with the same
    // input, goes through.
    await standIn.override({ path: 'scm/clientPersonInvoiceInfo/edit', code: 0, message: '抬头重复', times: 1 });
    await top(page).locator('[data-row="personalInvoice"][data-id="pi-1"] [data-action="editPersonal"]').click();
    expect(await sheet.locator('.sheet__title').innerText()).toBe('修改发票');
    await sheet.locator('[data-field="title"] input').fill('张经理（公司）');
    await sheet.locator('[data-action="save"]').click();
    // The toast of the earlier add may still be visible, so the last one is read, and polled until
    // it carries the refusal.
    await expect.poll(() => page.locator('.van-toast:visible').last().innerText()).toBe('抬头重复');
    expect(await sheet.isVisible()).toBe(true);
    expect(await sheet.locator('[data-field="title"] input').inputValue()).toBe('张经理（公司）');
    // The save button must have left its loading state before the next click, or that click could
    // be lost and the second edit would never be sent.
    await expect.poll(() => sheet.locator('[data-action="save"]').getAttribute('class')).not.toContain('van-button--loading');
    await sheet.locator('[data-action="save"]').click();
    await expect.poll(() => page.locator('.van-toast:visible').last().innerText()).toBe('修改成功');
    const edits = await standIn.log('scm/clientPersonInvoiceInfo/edit');
    expect(edits).toHaveLength(2);
    // Index 1 is the accepted save, as the refused one is logged too. isDefault and memo were not
    // touched in the sheet, so their values must have been carried over from the row.
    expect(edits[1].body).toMatchObject({ id: 'pi-1', isDefault: true, memo: '默认抬头', title: '张经理（公司）', invoiceTaxType: 'ordinary' });
    await context.close();
  });
});

describe('agreements', () => {
  it('without a client: samples, no request, the waiting line on both tabs', async () => {
    const { page, context } = await signedIn('pending', AGREEMENTS);
    expect(await top(page).locator('.tab').allInnerTexts()).toEqual(['进口报关协议（样张）', '仓储服务协议（样张）']);
    expect(await top(page).locator('[data-pane="customs"] .waiting').innerText()).toBe('请等待业务员联系您...');
    expect(await top(page).locator('[data-quote]').evaluateAll((q) => q.map((x) => x.getAttribute('data-quote')))).toEqual(['预付款报价', '垫税款报价']);
    // Tabs on this page are addressed by position counted from 0, so "1" is the second; the
    // invoice and warehouse pages use the tab's text instead.
    await top(page).locator('[data-tab="1"]').click();
    expect(await top(page).locator('[data-pane="warehouse"] .waiting').innerText()).toBe('请等待业务员联系您...');
    // Checked after both tabs were shown, so it covers the customs and the warehouse agreement
    // alike.
    expect((await standIn.log()).filter((r) => /Agreement/.test(r.path))).toEqual([]);
    await context.close();
  });

  it('all modes with their files: a pdf opens the document viewer, a png the image preview, each at one "/"', async () => {
    const { page, context } = await signedIn('demo', AGREEMENTS);
    await expect.poll(() => top(page).locator('[data-quote]').count()).toBe(3);
    expect((await standIn.log('scm/customsAgreement/info'))[0].query).toEqual({ id: 'ca-1001' });
    // The origin has no trailing slash, so the comparisons below hold only if exactly one slash
    // joins it to the file path.
    const origin = new URL(page.url()).origin;
    await top(page).locator('[data-pane="customs"] [data-file="png"]').click();
    const img = page.locator('.van-image-preview img');
    await img.first().waitFor();
    expect(await img.first().getAttribute('src')).toBe(`${origin}/scm/agreementFiles/ca-1001-2.png`);
    // The preview covers the page and has to be closed before the pdf can be clicked.
    await page.locator('.van-image-preview__close-icon').click();
    await top(page).locator('[data-pane="customs"] [data-file="pdf"]').click();
    const frame = page.locator('.office-viewer__frame');
    await frame.waitFor();
    expect(await frame.getAttribute('src')).toBe(`${origin}/scm/agreementFiles/ca-1001-1.pdf`);
    await page.locator('.office-viewer .van-nav-bar__left').click();
    // Waits until the viewer is gone, since it would otherwise take the click meant for the second
    // tab.
    await page.locator('.office-viewer').waitFor({ state: 'hidden' });
    await top(page).locator('[data-tab="1"]').click();
    expect(await top(page).locator('[data-term="period"]').innerText()).toBe('账期： 月结 次月月末');
    expect(await top(page).locator('[data-term="fee"]').innerText()).toBe('仓储服务费账期： 次月 月末');
    await context.close();
  });

  it('only goods advanced → only 垫货款报价; no effectDate → three "无"', async () => {
    const twin = await signedIn('twin-a', AGREEMENTS);
    // Exactly one quote is expected, which is also what lets the getAttribute call below work: it
    // fails on a locator that matches several elements.
    await expect.poll(() => top(twin.page).locator('[data-quote]').count()).toBe(1);
    expect(await top(twin.page).locator('[data-quote]').getAttribute('data-quote')).toBe('垫货款报价');
    await twin.context.close();

    const b = await signedIn('twin-b', AGREEMENTS);
    // Only the first section is polled; once it shows its line the agreement has been rendered,
    // and the other sections can be read at once.
    await expect.poll(() => top(b.page).locator('[data-section="invoice"] .line').innerText()).toBe('无');
    expect(await top(b.page).locator('[data-section="formula"] .line').innerText()).toBe('无');
    expect(await top(b.page).locator('[data-section="quotes"] .line').innerText()).toBe('无');
    expect(await top(b.page).locator('[data-pane="customs"] [data-section="files"] .line').innerText()).toBe('无');
    await b.context.close();
  });
});

describe('warehouses', () => {
  it('the copy action puts the Chinese address on the clipboard; mainland lists three', async () => {
    const { page, context } = await signedIn('demo', WAREHOUSES);
    // Without this grant the test could not read the clipboard back to compare the copied text.
    await context.grantPermissions(['clipboard-read', 'clipboard-write']);
    await top(page).locator('[data-row="hkWarehouse"]').waitFor();
    const label = top(page).locator('[data-row="hkWarehouse"] [data-action="copy"]');
    // The mouse works in page coordinates, so the press is aimed at the middle of the label's box.
    // boundingBox gives null for an element that is not visible, which the wait for the row rules
    // out.
    const box = (await label.boundingBox())!;
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    await page.mouse.down();
    // Held until the long press opens the tooltip.
    await page.locator('.van-popover__action:visible', { hasText: '复制' }).waitFor();
    // Released only now, because letting go before the tooltip is open would make the press an
    // ordinary click.
    await page.mouse.up();
    await page.locator('.van-popover__action:visible', { hasText: '复制' }).click();
    expect(await toastText(page)).toBe('复制成功');
    expect(await page.evaluate(() => navigator.clipboard.readText())).toBe('香港新界葵涌货柜码头路88号永得利中心12楼');
    await top(page).locator('[data-tab="大陆仓"]').click();
    expect(await top(page).locator('[data-row="mainlandWarehouse"]').count()).toBe(3);
    await context.close();
  });

  it('a Hong Kong reply without data shows "暂无数据"; an empty mainland list shows no text', async () => {
    // Stops at the home page first, so that both overrides are in place before the warehouse page
    // asks for its lists.
    const s = await openSignedIn('demo');
    await waitForRoute(s.page, HOME);
    // This reply has no data key at all, while the mainland reply below has an empty array; the
    // page is expected to treat the two differently.
    await standIn.override({ path: 'scm/sysWarehouse/getByClientId', body: { code: 1, success: true, message: '' } });
    await standIn.override({ path: 'scm/sysWarehouse/list', body: { code: 1, success: true, data: [], message: '' } });
    await openPage(s.page, WAREHOUSES);
    await expect.poll(() => top(s.page).locator('.empty').innerText()).toBe('暂无数据');
    await top(s.page).locator('[data-tab="大陆仓"]').click();
    expect(await top(s.page).locator('[data-row="mainlandWarehouse"]').count()).toBe(0);
    // Also shows that the text from the Hong Kong tab does not stay on the page after the switch.
    expect(await top(s.page).locator('.empty').count()).toBe(0);
    await s.context.close();
  });
});
