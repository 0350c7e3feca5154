// Shared steps of the goods-dispatch walks.
import type { Page } from 'playwright-core';
import { expect } from 'vitest';
import { field, inputOf, notifyText, open, pick, quiet, signedIn, standIn, top, topEntry, waitForRoute } from './declaration-step1.helpers';
import { CLOCK } from './declaration-delivery-steps';
import { scrollToEnd } from './helpers';
import type { Route, QueryText } from '../../src/routes';

export const STEP1 = '/pages-placeOrder/newAddHKSendGoodsOrder/newAddHKSendGoodsOrder';
export const STOCK = '/pages-placeOrder/myHKSendGoodsStock/myHKSendGoodsStock';
export const EDIT = '/pages-placeOrder/hkSendGoodsOrderEdit/hkSendGoodsOrderEdit';
export const SEND = '/pages-placeOrder/newAddHKSendGoodsOrder3/newAddHKSendGoodsOrder3';
export const STEP4 = '/pages-placeOrder/newAddHKSendGoodsOrder4/newAddHKSendGoodsOrder4';
export const SUBMITTED = '/pages-placeOrder/importDeclareOrderSubmitSuccess/importDeclareOrderSubmitSuccess';
export const DISPATCH_DETAILS = '/pages-order/storageSendGoodsOrderDetails/storageSendGoodsOrderDetails';
export const ADD = 'scm/storageOrder/add';

export const stockRows = (page: Page) => top(page).locator('[data-test="stock-row"]');
export const stockRow = (page: Page, model: string) => stockRows(page).filter({ has: page.locator('.stock-row__model', { hasText: new RegExp(`^${model}$`) }) });
export const footer = (page: Page) => top(page).locator('.list-footer');

/** Scrolls the list to its end, as a finger would, and waits for the rows. */
export async function reachBottom(page: Page, expectedRows: number): Promise<void> {
  await scrollToEnd(page);
  await expect.poll(() => stockRows(page).count()).toBe(expectedRows);
  await quiet(page);
}

export async function tick(page: Page, model: string): Promise<void> {
  await stockRow(page, model).locator('.van-checkbox').click();
}

export async function searchStock(page: Page, text: string): Promise<void> {
  await inputOf(page, 'stock-search').fill(text);
  await field(page, 'stock-search-btn').click();
  await quiet(page);
}

/** The radio of a yes-or-no (or any) choice field by its text. */
export const radio = (page: Page, name: string, text: string) => field(page, name).locator('.van-radio', { hasText: text });
export const checkedRadios = (page: Page, name: string) => field(page, name).locator('.van-radio__icon--checked');

/** The field labels of a section, in screen order. */
export async function labels(page: Page, section: string): Promise<string[]> {
  return (await top(page).locator(`[data-section="${section}"] .van-field__label`).allInnerTexts()).map((t) => t.trim());
}

/** The shown text of step 1's lines, one per line. */
export async function sendLines(page: Page): Promise<string[]> {
  return (await top(page).locator('[data-test="send-line"]').allInnerTexts()).map((t) => t.replace(/\s+/g, ' ').trim());
}

export async function next(page: Page, route: string): Promise<Record<string, string>> {
  await field(page, 'next').click();
  await waitForRoute(page, route);
  await quiet(page);
  return (await topEntry(page)).query;
}

/** Signed in as the demo client with a page of the dispatch road open. */
export async function openAt<R extends Route>(route: R, query: QueryText<R> = {}) {
  const session = await signedIn('demo', { clock: CLOCK });
  await open(session.page, route, query);
  await quiet(session.page);
  return session;
}

export { field, inputOf, notifyText, open, pick, quiet, signedIn, standIn, top, topEntry, waitForRoute };
