import { describe, expect, it } from 'vitest';
import type { Locator, Page } from 'playwright-core';
import { openPage, openSignedInAt, standIn, toastText, top, useStandIn } from './helpers';

useStandIn();

const SUPPLIERS = '/pages-user/supplierManagement1/supplierManagement1';
const INVOICE_INFO = '/pages-user/invoiceInformation/invoiceInformation';
const ADDRESSES = '/pages-user/receiptAddress/receiptAddress';
const MESSAGES = '/pages-user/messageSettings/messageSettings';
const AVATAR = '/pages-user/setPersonalPicture/setPersonalPicture';
const SET_STATUS = '/Account/SetMsgStatus';

/**
 * Two taps on what lies under the middle of `target`, `gap` ms apart, as a
 * finger would land them: each goes to whatever is drawn there at its time.
 */
async function doubleTap(page: Page, target: Locator, gap = 40): Promise<void> {
  // Must come before the box is measured: the coordinates are relative to the viewport, and
  // elementFromPoint finds nothing outside it.
  await target.scrollIntoViewIfNeeded();
  // Null when the element is not visible, in which case there is no point to tap.
  const box = await target.boundingBox();
  if (!box) throw new Error('nothing to tap');
  // An element handle is not needed inside the page this way: the code there knows the control by
  // this attribute. The mark stays on the element afterwards.
  await target.evaluate((el) => el.setAttribute('data-tap-target', '1'));
  // The middle of the control: a box at x 100 with a width of 40 is tapped at x 120.
  const [x, y] = [box.x + box.width / 2, box.y + box.height / 2];
  // Until nothing closing (a picker, its overlay) lies over the control.
  await expect.poll(() => page.evaluate(([px, py]) => !!document.elementFromPoint(px, py)?.closest('[data-tap-target]'), [x, y] as const)).toBe(true);
  // Both taps are made in a single call, so the gap is timed by the browser itself. Two separate
  // clicks from the test would add their round trips, and Playwright would wait for the control to
  // be ready before the second.
  const first = await page.evaluate(
    ([x, y, ms]) =>
      new Promise<boolean>((resolve) => {
        const tap = () => {
          // Looked up afresh for each tap. If the pop-up has closed in between, the second tap
          // goes to whatever lies beneath it, as a finger's would.
          const hit = document.elementFromPoint(x, y);
          // The event bubbles, so a handler on the button runs even when the point hits a label or
          // icon inside it.
          hit?.dispatchEvent(new MouseEvent('click', { bubbles: true, cancelable: true, clientX: x, clientY: y }));
          return !!hit?.closest('[data-tap-target]');
        };
        const landed = tap();
        // Where the second tap lands is not reported, since a closed pop-up is a legitimate
        // outcome. Only the first has to hit the control.
        setTimeout(() => {
          tap();
          resolve(landed);
        }, ms);
      }),
    [x, y, gap] as const,
  );
  expect(first, 'the first tap lands on the control').toBe(true);
}

/**
 * The first item fills the %s in the test titles and the second is spread into the override. With
 * a delay of 600 ms the second tap, 40 ms after the first, falls while the request is still
 * running; without a delay the answer may already be there.
 */
const ANSWERS = [
  ['at once', {}],
  ['slowly', { delayMs: 600 }],
] as const;

describe('a pop-up save that closes its pop-up is sent once for two quick taps', () => {
  async function openDetail(page: Page) {
    await openPage(page, SUPPLIERS);
    const row = top(page).locator('[data-row="supplier"][data-id="3001"]');
    await row.waitFor();
    await row.locator('[data-action="detail"]').click();
    // Bank rows must be loaded before a test counts them, or the number kept as `before` could be
    // too low.
    await expect.poll(() => top(page).locator('[data-row="bank"]').count()).toBeGreaterThan(0);
  }
  const popup = (page: Page, kind: string) => page.locator(`[data-popup="${kind}"]`);

  it.each(ANSWERS)('supplier bank account, the service answering %s', async (_how, answer) => {
    const path = 'scm/mgr/clientSupplierBank/add';
    const { page, context } = await openSignedInAt('/pages/index/index');
    await openDetail(page);
    const banks = top(page).locator('[data-row="bank"]');
    const before = await banks.count();
    await top(page).locator('[data-action="add-bank"]').click();
    const form = popup(page, 'bank');
    await form.locator('[data-field="bankName"] input').fill('HANG SENG BANK LTD');
    await form.locator('[data-field="bankAccount"] input').fill('024-1');
    await form.locator('[data-field="swiftCode"] input').fill('HASEHKHH');
    await form.locator('[data-field="bankAddress"] input').fill('香港');
    await form.locator('[data-field="place"]').click();
    await page.locator('.van-picker__confirm:visible').click();
    // Spreads the chosen answer over the path, so the same test body covers both speeds. It has to
    // be set before the taps, as the first one sends the request.
    await standIn.override({ path, times: 1, ...answer });
    await doubleTap(page, form.locator('[data-action="save"]'));
    // The pop-up closing and the new row appearing mark the end of the save. The log is read after
    // both, which leaves time for a second request to show up in it.
    await form.waitFor({ state: 'hidden' });
    await expect.poll(() => banks.count()).toBe(before + 1);
    expect(await standIn.log(path)).toHaveLength(1);
    await context.close();
  });

  it.each(ANSWERS)('supplier pickup address, the service answering %s', async (_how, answer) => {
    const path = 'scm/mgr/clientSupplierAddress/add';
    const { page, context } = await openSignedInAt('/pages/index/index');
    await openDetail(page);
    const addresses = top(page).locator('[data-row="address"]');
    // The starting count is fixed at 2 here, so a single save must give 3.
    await expect.poll(() => addresses.count()).toBe(2);
    await top(page).locator('[data-action="add-address"]').click();
    const form = popup(page, 'address');
    await form.locator('[data-field="contactName"] input').fill('Mr. Lee');
    await form.locator('[data-field="contactPhone"] input').fill('85227551234');
    await form.locator('[data-field="address"] input').fill('香港荃湾');
    await standIn.override({ path, times: 1, ...answer });
    await doubleTap(page, form.locator('[data-action="save"]'));
    await form.waitFor({ state: 'hidden' });
    await expect.poll(() => addresses.count()).toBe(3);
    expect(await standIn.log(path)).toHaveLength(1);
    await context.close();
  });

  it.each(ANSWERS)('personal invoice title, the service answering %s', async (_how, answer) => {
    const path = 'scm/clientPersonInvoiceInfo/add';
    const { page, context } = await openSignedInAt(INVOICE_INFO);
    await top(page).locator('[data-tab="个人发票"]').click();
    const rows = top(page).locator('[data-row="personalInvoice"]');
    await expect.poll(() => rows.count()).toBe(2);
    await top(page).locator('[data-action="addPersonal"]').click();
    const sheet = popup(page, 'personal');
    await sheet.locator('[data-field="invoiceTaxType"]').click();
    // Accepts the tax type already selected in the picker; the test needs some value there, not a
    // certain one.
    await page.locator('.van-picker__confirm:visible').click();
    await sheet.locator('[data-field="title"] input').fill('李四');
    await sheet.locator('[data-field="ticketMail"] input').fill('lisi@example.com');
    await standIn.override({ path, times: 1, ...answer });
    await doubleTap(page, sheet.locator('[data-action="save"]'));
    await sheet.waitFor({ state: 'hidden' });
    await expect.poll(() => rows.count()).toBe(3);
    expect(await standIn.log(path)).toHaveLength(1);
    await context.close();
  });

  it.each(ANSWERS)('修改邮箱, the service answering %s', async (_how, answer) => {
    const path = 'scm/company/editInvoiceInfoClient';
    const { page, context } = await openSignedInAt(INVOICE_INFO);
    await top(page).locator('[data-row="companyInvoice"]').waitFor();
    await top(page).locator('[data-action="editEmail"]').click();
    const sheet = popup(page, 'email');
    await sheet.locator('[data-field="invoiceEmail"] input').fill('bills@lanshuo.cn');
    await standIn.override({ path, times: 1, ...answer });
    await doubleTap(page, sheet.locator('[data-action="save"]'));
    await sheet.waitFor({ state: 'hidden' });
    // The edit button shows the current address in its own text, so this waits for the new value
    // to reach the page before the requests are counted.
    await expect.poll(() => top(page).locator('[data-action="editEmail"]').innerText()).toContain('bills@lanshuo.cn');
    expect(await standIn.log(path)).toHaveLength(1);
    await context.close();
  });
});

describe('the pay-on-behalf entrust letter is filed once for two quick taps on "确定"', () => {
  it.each(ANSWERS)('the service answering %s', async (_how, answer) => {
    const path = '/Files/SaveApplyProxy';
    const { page, context } = await openSignedInAt('/pages-finance/myWaitPaymentApply/myWaitPaymentApply');
    const card = top(page).locator('.apply-card').first();
    await card.waitFor();
    await card.getByRole('button', { name: '上传代付委托书' }).click();
    const popup = page.locator('.entrust');
    // The system's file dialog cannot be driven from the page, so the app's chooser is replaced by
    // one that returns a ready file. The file is built in the browser because a File and its
    // object URL belong to that page. This must happen before the upload button is pressed.
    await page.evaluate(() => {
      const file = new File([new Uint8Array(2048).fill(37)], '委托书.pdf', { type: 'application/pdf' });
      const made = [{ name: file.name, size: file.size, type: file.type, file, path: URL.createObjectURL(file) }];
      (window as unknown as { __lshTest: { setFileChooser(fn: () => Promise<unknown[]>): void } }).__lshTest.setFileChooser(async () => made);
    });
    await popup.getByRole('button', { name: '上传', exact: true }).click();
    // The file name appearing shows that the pop-up has taken the file; confirming earlier would
    // submit without it.
    await popup.getByText('委托书.pdf').waitFor();
    await standIn.override({ path, times: 1, ...answer });
    await doubleTap(page, popup.getByRole('button', { name: '确定' }));
    await popup.waitFor({ state: 'hidden' });
    expect(await standIn.log(path)).toHaveLength(1);
    await context.close();
  });
});

describe('changes that stay on their page are sent once for two quick taps', () => {
  it.each(ANSWERS)('设为默认, the service answering %s', async (_how, answer) => {
    const path = 'scm/companyConsignee/setDefaultAddress';
    const { page, context } = await openSignedInAt(ADDRESSES);
    const box = top(page).locator('[data-row="address"][data-id="cc-1001-2"] [data-action="default"]');
    await box.waitFor();
    await standIn.override({ path, times: 1, ...answer });
    await doubleTap(page, box);
    // No pop-up closes here, so the success toast serves as the sign that the call is finished.
    expect(await toastText(page)).toBe('操作成功');
    expect(await standIn.log(path)).toHaveLength(1);
    await context.close();
  });

  it('设为默认 on another address while the first call runs sends nothing', async () => {
    const path = 'scm/companyConsignee/setDefaultAddress';
    const { page, context } = await openSignedInAt(ADDRESSES);
    const box = (id: string) => top(page).locator(`[data-row="address"][data-id="${id}"] [data-action="default"]`);
    await box('cc-1001-2').waitFor();
    // The delay keeps the first call open while the second address is tapped, which is the moment
    // this test is about.
    await standIn.override({ path, times: 1, delayMs: 600 });
    await box('cc-1001-2').click();
    await box('cc-1001-4').click();
    expect(await toastText(page)).toBe('操作成功');
    // Comparing the ids shows more than a count would: the one call sent is for the first address,
    // and the tap on the other is dropped and not queued for later.
    expect((await standIn.log(path)).map((r) => r.query.id)).toEqual(['cc-1001-2']);
    await context.close();
  });

  it.each(ANSWERS)('the avatar upload, the service answering %s', async (_how, answer) => {
    const path = 'Files/UpdateAvatar';
    const { page, context } = await openSignedInAt(AVATAR, { avatarUrl: '' });
    // The chooser hands its picture over once the test says so, as a person picking would.
    await page.evaluate(() => {
      const w = window as unknown as { __pick: () => void; __chooserCalls: number; __lshTest: { setFileChooser(fn: unknown): void } };
      // Counts how often the chooser is opened, since a second tap could open it again without an
      // upload following.
      w.__chooserCalls = 0;
      w.__lshTest.setFileChooser(() => {
        w.__chooserCalls++;
        const pixel = Uint8Array.from(atob('iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNk+M9QDwADhgGAWjR9awAAAABJRU5ErkJggg=='), (c) => c.charCodeAt(0));
        const blob = new Blob([pixel], { type: 'image/png' });
        // The promise stays open until `__pick` is called, so both taps fall while the first
        // chooser is still waiting for a picture.
        return new Promise((resolve) => {
          w.__pick = () => resolve([{ name: 'photo.png', size: blob.size, type: 'image/png', file: blob, path: URL.createObjectURL(blob) }]);
        });
      });
    });
    await standIn.override({ path, times: 1, ...answer });
    await doubleTap(page, top(page).getByRole('button', { name: '从相册中选一张' }));
    // `__pick` exists only once the chooser has been opened, so this has to follow the taps.
    await page.evaluate(() => (window as unknown as { __pick: () => void }).__pick());
    // The src is a blob address once the chosen picture is displayed; a missing attribute reads as
    // '' and the poll goes on.
    await expect.poll(async () => (await top(page).locator('[data-avatar] img').getAttribute('src')) ?? '').toMatch(/^blob:/);
    expect(await page.evaluate(() => (window as unknown as { __chooserCalls: number }).__chooserCalls)).toBe(1);
    expect(await standIn.log(path)).toHaveLength(1);
    await context.close();
  });

  describe('the SMS-notice switch', () => {
    const smsSwitch = (page: Page) => top(page).locator('[data-switch="sms"]');
    // The state is read from the switch's CSS classes: one marks it as on, the other as busy with
    // a change.
    const isOn = (page: Page) => smsSwitch(page).evaluate((el) => el.classList.contains('van-switch--on'));
    const working = (page: Page) => smsSwitch(page).evaluate((el) => el.classList.contains('van-switch--loading'));

    it('two taps while the first change runs send one change', async () => {
      const { page, context } = await openSignedInAt(MESSAGES);
      await expect.poll(() => isOn(page)).toBe(true);
      await standIn.override({ path: SET_STATUS, times: 1, delayMs: 600 });
      await doubleTap(page, smsSwitch(page));
      // A single read is enough: the answer takes 600 ms and the taps only about 40, so the change
      // is still running.
      expect(await working(page)).toBe(true);
      await expect.poll(() => working(page)).toBe(false);
      // The switch started on, so the one change sent is to 0. The raw body is compared, which
      // also fixes its form as key=value text.
      expect((await standIn.log(SET_STATUS)).map((r) => r.rawBody)).toEqual(['msgStatus=0']);
      expect(await isOn(page)).toBe(false);
      await context.close();
    });

    it('two taps with the service answering at once: each change goes out after the one before answered; the switch shows the last', async () => {
      const { page, context } = await openSignedInAt(MESSAGES);
      await expect.poll(() => isOn(page)).toBe(true);
      // No override here, so the answer may come before or after the second tap. Both orders are
      // valid, and the check below accepts either.
      await doubleTap(page, smsSwitch(page));
      await expect.poll(() => working(page)).toBe(false);
      const sent = (await standIn.log(SET_STATUS)).map((r) => r.rawBody);
      // One change, or a second one made from the first's answer: never the same change twice.
      expect([['msgStatus=0'], ['msgStatus=0', 'msgStatus=1']]).toContainEqual(sent);
      // The switch has to agree with the last change sent: off after a lone msgStatus=0, on when
      // msgStatus=1 followed it.
      expect(await isOn(page)).toBe(sent.at(-1) === 'msgStatus=1');
      await context.close();
    });

    it('a later tap goes out once the first has answered, and the switch shows the last answer', async () => {
      const { page, context } = await openSignedInAt(MESSAGES);
      await expect.poll(() => isOn(page)).toBe(true);
      await standIn.override({ path: SET_STATUS, times: 1, delayMs: 400 });
      await smsSwitch(page).click();
      expect(await working(page)).toBe(true);
      // The next tap waits for this, as a tap made while the switch is busy would be ignored.
      await expect.poll(() => working(page)).toBe(false);
      // Set only after the first change is through, so the error meets the second one.
      await standIn.override({ path: SET_STATUS, times: 1, body: { type: 'error', msg: '设置失败，请稍后重试' } });
      await smsSwitch(page).click();
      expect(await toastText(page)).toBe('设置失败，请稍后重试');
      await expect.poll(() => working(page)).toBe(false);
      // Two changes in order: the first turned the notice off, and the second tried to turn it on
      // again and was refused.
      expect((await standIn.log(SET_STATUS)).map((r) => r.rawBody)).toEqual(['msgStatus=0', 'msgStatus=1']);
      // The refused change is undone: off, as the last write the service took.
      expect(await isOn(page)).toBe(false);
      await context.close();
    });
  });
});
