// Shared steps of the pay-on-behalf and collect-on-behalf walks: the open
// orders and their ticks, the form's pickers and lines, and the routes.
import type { Page } from 'playwright-core';
import { expect } from 'vitest';
import { confirmPicker, openPage, openSignedIn, standIn, tapOption, top, waitForRoute } from './helpers';
import type { Route } from '../../src/routes';

export const HOME = '/pages/index/index';
export const PAY_ORDERS = '/pages-finance/applyPayment1/applyPayment1';
export const PAY_FORM = '/pages-finance/applyWaitPaymentOfGoods/applyWaitPaymentOfGoods';
export const PAY_DETAIL = '/pages-finance/applyWaitPaymentOfGoodsDetail/applyWaitPaymentOfGoodsDetail';
export const PAY_APPLICATIONS = '/pages-finance/myWaitPayment/myWaitPayment';
export const REC_ORDERS = '/pages-finance/applyCollect/applyCollect';
export const REC_FORM = '/pages-finance/applyWaitCollectionOfGoods/applyWaitCollectionOfGoods';
export const REC_DETAIL = '/pages-finance/applyWaitCollectionOfGoodsDetail/applyWaitCollectionOfGoodsDetail';

/** The demo client signed in, on the home tab with its customer record loaded. */
export async function signedIn() {
  const session = await openSignedIn('demo');
  await waitForRoute(session.page, HOME);
  await expect.poll(async () => (await standIn.log('scm/client/person/info')).length).toBeGreaterThan(0);
  return session;
}

export const notice = (page: Page) => page.locator('.van-notify:visible').last();
export const row = (page: Page, id: number) => top(page).locator(`[data-row="order"][data-id="${id}"]`);
export const tick = (page: Page, id: number) => row(page, id).locator('.van-checkbox').click();
export const formIds = async (page: Page) => top(page).locator('[data-row="order"]').evaluateAll((els) => els.map((e) => Number(e.getAttribute('data-id'))));
export const cell = (page: Page, name: string) => top(page).locator(`[data-line="${name}"] .van-cell__value`);
/** A card's text with its line breaks and runs of blanks as one blank. */
export const flatText = async (page: Page, id: number) => (await row(page, id).innerText()).replace(/\s+/g, ' ');

export async function search(page: Page, text: string): Promise<void> {
  await top(page).locator('.van-search input').fill(text);
  await top(page).locator('.van-search input').press('Enter');
}

export async function pick(page: Page, field: string, label: string): Promise<void> {
  await top(page).locator(`[data-field="${field}"]`).click();
  const picker = page.locator('.van-popup:visible .van-picker').last();
  await picker.locator('.van-picker-column__item', { hasText: label }).first().waitFor();
  await tapOption(picker.locator('.van-picker-column__item', { hasText: label }).first());
  await confirmPicker(picker);
}

/** Picks the option at `index` of the picker a field opens (the payee picker names suppliers only). */
export async function pickAt(page: Page, field: string, index: number): Promise<void> {
  await top(page).locator(`[data-field="${field}"]`).click();
  const picker = page.locator('.van-popup:visible .van-picker').last();
  await picker.locator('.van-picker-column__item').nth(index).waitFor();
  await tapOption(picker.locator('.van-picker-column__item').nth(index));
  await confirmPicker(picker);
}

/** Ticks the open orders on their list and opens the application form with them. */
export async function applyFor(page: Page, ids: number[], list: Route = PAY_ORDERS, form: Route = PAY_FORM): Promise<void> {
  await openPage(page, list);
  for (const id of ids) {
    await row(page, id).waitFor();
    await tick(page, id);
  }
  await top(page).locator('[data-action="apply"]').click();
  await waitForRoute(page, form);
}
