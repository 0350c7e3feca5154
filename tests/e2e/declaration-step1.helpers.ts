// Shared steps of the declaration order's first-step walks.
import type { Page } from 'playwright-core';
import { expect } from 'vitest';
import { openPage, openSignedIn, confirmPicker, settled, standIn, tapOption, top, waitForRoute, type AppOptions } from './helpers';
import type { Route, QueryText } from '../../src/routes';

export const FORM = '/pages-placeOrder/addCustomsDeclarationOrder/addCustomsDeclarationOrder';
export const PRODUCT = '/pages-placeOrder/newAddCustomsDeclarationProducts/newAddCustomsDeclarationProducts';
export const STOCK = '/pages-placeOrder/stockImport/stockImport';
export const SUPPLIER = '/pages-placeOrder/addSupplier/addSupplier';
export const DELIVERY = '/pages-placeOrder/addCustomsDeclarationOrder3/addCustomsDeclarationOrder3';
export const OLD_EDIT = '/pages-placeOrder/editCustomsDeclarationOrder/editCustomsDeclarationOrder';

/** Waits until the page's calls to the service have been answered. */
export async function quiet(page: Page): Promise<void> {
  await settled(page);
}

/** Signed in, with the customer record loaded by the home tab. */
export async function signedIn(account = 'demo', opts: AppOptions = {}) {
  const session = await openSignedIn(account, opts);
  const { page } = session;
  await page.waitForFunction(() => !!(window as unknown as { __lshTest?: unknown }).__lshTest);
  await expect.poll(async () => (await standIn.log('scm/client/person/info')).length).toBeGreaterThan(0);
  await quiet(page);
  return session;
}

/** Opens a page and waits until the service is quiet again. */
export async function open<R extends Route>(page: Page, route: R, query: QueryText<R> = {}): Promise<void> {
  await openPage(page, route, query);
  await quiet(page);
}

export const field = (page: Page, name: string) => top(page).locator(`[data-test="${name}"]`);
export const inputOf = (page: Page, name: string) => top(page).locator(`[data-test="${name}"] input`);

/** The page stack's top entry, with its query as the opener wrote it. */
export async function topEntry(page: Page): Promise<{ route: string; query: Record<string, string> }> {
  return page.evaluate(() => (window as unknown as { __lshTest: { top(): { route: string; query: Record<string, string> } } }).__lshTest.top());
}

/** Text of the warning bar, once one shows. */
export async function notifyText(page: Page, timeout = 5000): Promise<string> {
  const n = page.locator('.van-notify:visible').last();
  await n.waitFor({ timeout });
  return (await n.innerText()).trim();
}

/** Picks the option with this text in the open picker and confirms it. */
export async function pick(page: Page, text: string, search?: string): Promise<void> {
  const picker = top(page).locator('.van-popup:visible .van-picker').last();
  await picker.waitFor();
  if (search !== undefined) await picker.locator('.van-search input').fill(search);
  const option = picker.locator('.van-picker-column__item', { hasText: text }).first();
  await option.waitFor();
  await tapOption(option);
  await confirmPicker(picker);
}

/** The open picker's option texts. */
export async function pickerOptions(page: Page): Promise<string[]> {
  const picker = top(page).locator('.van-popup:visible .van-picker').last();
  await picker.waitFor();
  return (await picker.locator('.van-picker-column__item').allInnerTexts()).map((t) => t.trim());
}

export async function cancelPicker(page: Page): Promise<void> {
  const open = top(page).locator('.van-popup:visible');
  const before = await open.count();
  await open.locator('.van-picker__cancel').last().click();
  await expect.poll(() => open.count()).toBe(before - 1);
}

/** The goods lines of the first step as shown, one text per line. */
export async function shownLines(page: Page): Promise<string[]> {
  return (await top(page).locator('[data-test="goods-line"]').allInnerTexts()).map((t) => t.replace(/\s+/g, ' ').trim());
}

/** Taps "下一步" and reads the form the delivery step was opened with. */
export async function goOn(page: Page): Promise<Record<string, unknown>> {
  await field(page, 'next').click();
  await waitForRoute(page, DELIVERY);
  const entry = await topEntry(page);
  return JSON.parse(entry.query.formData) as Record<string, unknown>;
}

export { standIn, top, waitForRoute };
