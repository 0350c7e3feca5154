// Shared steps of the delivery-step walks: opening the page with a first-step
// record on a fixed day, and working its fields, pickers and uploads.
import { expect } from 'vitest';
import type { Locator, Page } from 'playwright-core';
import { openPage, openSignedIn, settled, standIn, tapOption, top, type AppOptions } from './helpers';

export const DELIVERY = '/pages-placeOrder/addCustomsDeclarationOrder3/addCustomsDeclarationOrder3';
export const SUBMITTED = '/pages-placeOrder/importDeclareOrderSubmitSuccess/importDeclareOrderSubmitSuccess';
/** Wednesday 10 March 2027, 09:00 in Shanghai. */
export const CLOCK = new Date('2027-03-10T09:00:00+08:00');

export const LINE = {
  model: 'STM32F103C8T6', name: '集成电路', brand: 'ST', countryName: '马来西亚', quantity: '100', unitName: '个',
  unitPrice: '1.2500', totalPrice: '125', goodsCode: 'MCU-01', cartonNum: '0', netWeight: '0.0000', grossWeight: '0.0000', storageId: '',
};

/** The record the first step hands on. */
export const FIRST_STEP = {
  enterCode: 'LS001A',
  transactionMode: 'CIF',
  title: '一般贸易',
  impQuoteId: 'q-1001-1',
  impQuoteIds: '标准代理报价',
  docNo: 'D2027031000088-1',
  currencyId: 'USD',
  supplierNames: 'EVERBRIGHT ELECTRONICS (HK) LIMITED',
  supplierName: 3001,
  OrderItems: [LINE],
};

/** Signs the demo client in, waits for its record, then opens the delivery step with `record`. */
export async function openDelivery(record: unknown = FIRST_STEP, opts: AppOptions = {}) {
  const session = await openSignedIn('demo', { clock: CLOCK, ...opts });
  await expect.poll(async () => (await standIn.log('scm/client/person/info')).length, { timeout: 10000 }).toBeGreaterThan(0);
  await settled(session.page);
  await openPage(session.page, DELIVERY, { formData: typeof record === 'string' ? record : JSON.stringify(record) });
  // The last of the opening loads.
  await expect.poll(async () => (await standIn.log('scm/subjectDeliveryPickup/list')).length, { timeout: 10000 }).toBe(1);
  return session;
}

export const section = (page: Page, name: 'hk' | 'mainland' | 'attachments' | 'memo'): Locator => top(page).locator(`[data-section="${name}"]`);

export function field(scope: Locator, label: string): Locator {
  const exact = new RegExp(`^\\s*${label.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}\\s*$`);
  return scope.locator('.van-field').filter({ has: scope.page().locator('.van-field__label', { hasText: exact }) });
}

export async function fieldValue(scope: Locator, label: string): Promise<string> {
  // A value shown on several lines (a contact, an address) is text, not an input.
  const shown = field(scope, label).locator('input, textarea, .phrase-input').first();
  return shown.evaluate((e) => (e instanceof HTMLInputElement || e instanceof HTMLTextAreaElement ? e.value : (e.textContent ?? '')));
}

export async function mode(page: Page, sectionName: 'hk' | 'mainland', text: string): Promise<void> {
  await section(page, sectionName).locator('.dl-mode', { hasText: text }).click();
}

export async function activeMode(page: Page, sectionName: 'hk' | 'mainland'): Promise<string> {
  return (await section(page, sectionName).locator('.dl-mode--active').innerText()).trim();
}

/** The picker or pop-up on screen. */
export const openPopup = (page: Page): Locator => page.locator('.van-popup:visible:not(.van-notify):not(.van-toast)').last();

/** The texts a picker offers. */
export async function pickerTexts(page: Page): Promise<string[]> {
  const items = openPopup(page).locator('.van-picker-column__item');
  return (await items.allInnerTexts()).map((t) => t.trim());
}

/** Chooses one option in each column of the open picker and confirms. */
export async function pick(page: Page, ...texts: string[]): Promise<void> {
  const popup = openPopup(page);
  for (let i = 0; i < texts.length; i++) {
    const column = popup.locator('.van-picker-column').nth(i);
    await tapOption(column.locator('.van-picker-column__item', { hasText: texts[i] }).first());
  }
  await popup.locator('.van-picker__confirm').click();
}

/** Opens the date picker of a field and confirms a day of March 2027. */
export async function pickDay(page: Page, scope: Locator, label: string, day: string): Promise<void> {
  await field(scope, label).click();
  await openPopup(page).locator('.van-picker').waitFor();
  await pick(page, '2027', '03', day);
}

export async function notifyText(page: Page): Promise<string> {
  const n = page.locator('.van-notify:visible').last();
  await n.waitFor({ timeout: 5000 });
  return (await n.innerText()).trim();
}

/** The file the next tap on "上传附件" chooses. */
export async function chooseNext(page: Page, name: string, size: number, type = 'application/pdf'): Promise<void> {
  await page.evaluate(
    ([n, s, t]) => {
      const hooks = (window as unknown as { __lshTest: { setFileChooser(fn: () => Promise<unknown[]>): void } }).__lshTest;
      hooks.setFileChooser(async () => [{ name: n, size: s, type: t, file: new Blob([new Uint8Array(s as number)], { type: t as string }), path: 'blob:' + n }]);
    },
    [name, size, type] as const,
  );
}

/** Uploads one file in an upload place and waits for its entry. */
export async function upload(page: Page, place: string, name: string, size = 2048, type = 'application/pdf'): Promise<void> {
  await chooseNext(page, name, size, type);
  const row = top(page).locator(`[data-place="${place}"]`);
  await row.getByRole('button', { name: '上传附件' }).click();
  await row.locator('.attachment-upload__item', { hasText: name }).waitFor();
}

/** Deletes a listed file of an upload place after "确认删除". */
export async function removeUpload(page: Page, place: string, name: string): Promise<void> {
  const row = top(page).locator(`[data-place="${place}"]`);
  await row.locator('.attachment-upload__item', { hasText: name }).locator('.attachment-upload__remove').click();
  await page.locator('.van-dialog:visible').getByRole('button', { name: '确定' }).click();
  await row.locator('.attachment-upload__item', { hasText: name }).waitFor({ state: 'detached' });
}

export const submitButton = (page: Page): Locator => top(page).locator('[data-action="submit"]');

export async function topQuery(page: Page): Promise<{ route: string; query: Record<string, string> } | null> {
  return page.evaluate(() => (window as unknown as { __lshTest: { top(): { route: string; query: Record<string, string> } | null } }).__lshTest.top());
}
