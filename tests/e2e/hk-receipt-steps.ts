// Shared steps of the goods-receipt order walks.
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { expect } from 'vitest';
import type { Page } from 'playwright-core';
import { field, inputOf, open, pick, quiet, signedIn, topEntry } from './declaration-step1.helpers';
import { standIn, top, waitForRoute } from './helpers';

export const STEP1 = '/pages-placeOrder/newAddHKReceiptGoodsOrder/newAddHKReceiptGoodsOrder';
export const LINE_PAGE = '/pages-placeOrder/singleNewAddHKReceiptOrderProducts/singleNewAddHKReceiptOrderProducts';
export const STEP2 = '/pages-placeOrder/newAddHKReceiptGoodsOrder2/newAddHKReceiptGoodsOrder2';
export const STEP5 = '/pages-placeOrder/newAddHKReceiptGoodsOrder5/newAddHKReceiptGoodsOrder5';
export const SUBMITTED = '/pages-placeOrder/importDeclareOrderSubmitSuccess/importDeclareOrderSubmitSuccess';
export const RECEIPT_DETAILS = '/pages-order/warehousingServicesWarehousingReceiptDetails/warehousingServicesWarehousingReceiptDetails';

/** Signed in as the demo client with step 1 open and its opening loads answered. */
export async function openStep1(): Promise<{ page: Page; close: () => Promise<void> }> {
  const { page, context } = await signedIn();
  await open(page, STEP1);
  await valueBecomes(page, 'warehouse', '香港葵涌仓');
  return { page, close: () => context.close() };
}

/** Waits until a field of the top page shows this value. */
export async function valueBecomes(page: Page, name: string, value: string): Promise<void> {
  await expect.poll(() => inputOf(page, name).first().inputValue().catch(() => ''), { message: `field ${name}` }).toBe(value);
}

/** Hands step 1 lines over the bus, as the line page does. */
export async function emitLines(page: Page, lines: Array<Record<string, unknown>>): Promise<void> {
  await page.evaluate((l) => {
    (window as unknown as { __lshTest: { emit(n: string, a: unknown): void } }).__lshTest.emit('getSingleNewAddFn', { OrderItems: l, isEdit: false, index: 0 });
  }, lines);
}

/** Chooses a supplier in the searchable picker. */
export async function chooseSupplier(page: Page, name: string): Promise<void> {
  await field(page, 'supplier').click();
  await pick(page, name, name.slice(0, 8));
  await quiet(page);
}

/** The next chooser answers with this fixture file's bytes. */
export async function chooseFixture(page: Page, name: string, type = 'application/octet-stream'): Promise<void> {
  const bytes = readFileSync(resolve(__dirname, 'fixtures', name)).toString('base64');
  await page.evaluate(
    ([n, b, t]) => {
      const raw = Uint8Array.from(atob(b), (c) => c.charCodeAt(0));
      const hooks = (window as unknown as { __lshTest: { setFileChooser(fn: () => Promise<unknown[]>): void } }).__lshTest;
      hooks.setFileChooser(async () => [{ name: n, size: raw.length, type: t, file: new Blob([raw], { type: t }), path: 'blob:' + n }]);
    },
    [name, bytes, type] as const,
  );
}

/** The shown text of step 1's lines, one per line. */
export async function receiptLines(page: Page): Promise<string[]> {
  return (await top(page).locator('[data-test="receipt-line"]').allInnerTexts()).map((t) => t.replace(/\s+/g, ' ').trim());
}

/** Taps "下一步" on a step and reads the query the next step was opened with. */
export async function next(page: Page, route: string): Promise<Record<string, string>> {
  await field(page, 'next').click();
  await waitForRoute(page, route);
  await quiet(page);
  return (await topEntry(page)).query;
}

export { field, inputOf, open, pick, quiet, signedIn, standIn, top, topEntry, waitForRoute };
