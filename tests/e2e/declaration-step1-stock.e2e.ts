/*
 * Walks the stock list from which goods are taken into a declaration: loading in pages of ten,
 * searching, ticking rows with a quantity, and handing the chosen ones back to the first step.
 * Rows are found by their exact model and the foot of the list tells whether more can follow. The
 * request log shows which pages were asked for, which the rows alone cannot prove. Choices outlive
 * a search, so walks may tick, search for something else and confirm it all together.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { scrollToEnd, useStandIn } from './helpers';
import { field, FORM, goOn, notifyText, open, quiet, shownLines, signedIn, standIn, STOCK, top, topEntry, waitForRoute } from './declaration-step1.helpers';

useStandIn();

const rows = (page: Page) => top(page).locator('[data-test="stock-row"]');
/**
 * The pattern is anchored at both ends, so a model that merely begins with the same letters is not
 * matched. The text goes into the pattern as it is, so models passed here must be free of
 * characters special to regular expressions.
 */
const row = (page: Page, model: string) => rows(page).filter({ has: page.locator('.stock-row__model', { hasText: new RegExp(`^${model}$`) }) });
const endText = (page: Page) => field(page, 'stock-end').innerText();

/** Scrolls the list to its end, as a finger would, and waits for the next page. */
async function reachBottom(page: Page, expectedRows: number): Promise<void> {
  // `expectedRows` is the total after loading, not the number added. When it equals the present
  // count, as for a refused page, the poll passes at once and the waiting is left to `quiet`.
  await scrollToEnd(page);
  await expect.poll(() => rows(page).count()).toBe(expectedRows);
  await quiet(page);
}

/**
 * A toggle: a second call for the same model unticks the row.
 */
async function tick(page: Page, model: string): Promise<void> {
  await row(page, model).locator('.van-checkbox').click();
}

/**
 * An empty text is a search as well: it clears the box and brings back the whole list from page 1.
 */
async function search(page: Page, text: string): Promise<void> {
  await field(page, 'stock-search').locator('input').fill(text);
  await field(page, 'stock-search-btn').click();
  await quiet(page);
}

describe('stock list', () => {
  it('loads 10 of 27 lines, then 20, then 27 with "已经到底了"; sends its fields in order', async () => {
    const { page, context } = await signedIn();
    await open(page, STOCK, { currencyName: 'USD', isEdit: 'true' });
    expect(await rows(page).count()).toBe(10);
    const first = (await standIn.log('scm/storage/list'))[0];
    expect(first.bodyKind).toBe('json');
    // Compared as entries because toEqual on plain objects ignores the order of keys, and the
    // order is part of what is checked. The currencyName and isEdit given to the page do not
    // appear in the request.
    expect(Object.entries(first.body)).toEqual([['clientId', 1001], ['page', 1], ['limit', 10], ['model', ''], ['warehouseType', 'overseas']]);
    expect(await endText(page)).toContain('加载中');
    await reachBottom(page, 20);
    expect(await endText(page)).toContain('加载中');
    // The third page is short: 10 + 10 + 7 = 27, and with it the foot changes from loading to the
    // end text.
    await reachBottom(page, 27);
    expect(await endText(page)).toBe('已经到底了');
    expect((await standIn.log('scm/storage/list')).map((r) => r.body.page)).toEqual([1, 2, 3]);
    await context.close();
  });

  it.each([
    ['twin-a', '', 7, '已经到底了'],
    ['demo', 'NO-SUCH-PART', 0, '暂无数据'],
    ['demo', 'lm358', 3, '已经到底了'],
  ])('%s searching "%s" shows %i rows and "%s"', async (account, text, count, end) => {
    const { page, context } = await signedIn(account);
    await open(page, STOCK);
    // Without a text the opening request is the last one in the log, so the check of page 1 and an
    // empty model below fits both ways.
    if (text) await search(page, text);
    expect(await rows(page).count()).toBe(count);
    expect(await endText(page)).toBe(end);
    const last = (await standIn.log('scm/storage/list')).at(-1);
    expect([last?.body.page, last?.body.model]).toEqual([1, text]);
    await context.close();
  });

  it('a refused first page leaves "暂无数据" without a spinner; a refused next page is asked again', async () => {
    const { page, context } = await signedIn();
    // Set before the page opens, so that the very first request is the refused one; `times: 1`
    // leaves the following search to succeed.
    await standIn.override({ path: 'scm/storage/list', code: 0, message: '库存服务繁忙', times: 1 });
    await open(page, STOCK);
    expect(await rows(page).count()).toBe(0);
    expect(await endText(page)).toBe('暂无数据');
    await search(page, '');
    expect(await rows(page).count()).toBe(10);
    await standIn.override({ path: 'scm/storage/list', code: 0, message: '库存服务繁忙', times: 1 });
    // The refused page adds nothing, hence still 10 rows. The foot then shows the end text, yet
    // the next scroll must ask again.
    await reachBottom(page, 10);
    expect(await endText(page)).toBe('已经到底了');
    await reachBottom(page, 20);
    // Page 2 appears twice and page 3 not at all: a refusal must not move the page number on, or
    // rows 11 to 20 would be skipped. The two 1s are the refused opening and the search.
    expect((await standIn.log('scm/storage/list')).map((r) => r.body.page)).toEqual([1, 1, 2, 2]);
    await context.close();
  });
});

describe('choosing stock', () => {
  it('ticking sets the quantity to 1; unticking and ticking again resets it', async () => {
    const { page, context } = await signedIn();
    await open(page, STOCK);
    await tick(page, 'LM358DR');
    // A locator is looked up anew at each use, so `num` still works after unticking has removed
    // the box and ticking has made another.
    const num = row(page, 'LM358DR').locator('[data-test="stock-num"] input');
    expect(await num.inputValue()).toBe('1');
    await row(page, 'LM358DR').locator('.van-stepper__plus').click();
    await row(page, 'LM358DR').locator('.van-stepper__plus').click();
    // Two steps up from the 1 set by ticking. A value other than 1 is needed, or the reset below
    // would prove nothing.
    expect(await num.inputValue()).toBe('3');
    await tick(page, 'LM358DR');
    expect(await row(page, 'LM358DR').locator('[data-test="stock-num"]').count()).toBe(0);
    await tick(page, 'LM358DR');
    expect(await num.inputValue()).toBe('1');
    await context.close();
  });

  it.each([
    ['nothing chosen', null, '请勾选库存产品'],
    ['a quantity of 2.5', '2.5', '型号【LM358DR】本次申报数量填写错误'],
  ])('"确认" with %s warns and stays', async (_case, quantity, message) => {
    const { page, context } = await signedIn();
    await open(page, STOCK);
    if (quantity !== null) {
      // This row keeps its valid quantity of 1, so the warning has to name the second row and not
      // simply the first one chosen.
      await tick(page, 'STM32F103C8T6');
      await tick(page, 'LM358DR');
      const num = row(page, 'LM358DR').locator('[data-test="stock-num"] input');
      await num.fill(quantity);
      // The number box settles its value when it loses the focus; 2.5 gets past that point and is
      // caught by "确认".
      await num.blur();
    }
    await field(page, 'stock-confirm').click();
    expect(await notifyText(page)).toBe(message);
    expect((await topEntry(page)).route).toBe(STOCK);
    await context.close();
  });

  it('a quantity above the stock is held to the stock by the number box', async () => {
    const { page, context } = await signedIn();
    await open(page, STOCK);
    await tick(page, 'LM358DR');
    // The stock is read off the row instead of being written into the walk, so the check holds for
    // whatever number the service gives.
    const stock = (await row(page, 'LM358DR').locator('.stock-row__qty').innerText()).replace('库存数量：', '');
    const num = row(page, 'LM358DR').locator('[data-test="stock-num"] input');
    // Five above the stock, which the box must bring back to exactly the stock when it is left.
    await num.fill(String(Number(stock) + 5));
    await num.blur();
    expect(await num.inputValue()).toBe(stock);
    await context.close();
  });

  it('keeps chosen lines by id across searches; a line shows chosen again and goes back once', async () => {
    const { page, context } = await signedIn();
    await open(page, FORM);
    await field(page, 'add-product').click();
    await top(page).getByText('库存导入').click();
    await waitForRoute(page, STOCK);
    await quiet(page);
    await tick(page, 'LM358DR');
    await row(page, 'LM358DR').locator('.van-stepper__plus').click();
    await search(page, 'STM32');
    // The row is gone from the list while its choice must live on, so choices cannot be kept in
    // the rows themselves.
    expect(await row(page, 'LM358DR').count()).toBe(0);
    await tick(page, 'STM32F407VGT6');
    await search(page, '');
    expect(await row(page, 'LM358DR').locator('.van-checkbox__icon--checked').count()).toBe(1);
    // The quantity of 2 returns with the tick; a row chosen afresh would show 1.
    expect(await row(page, 'LM358DR').locator('[data-test="stock-num"] input').inputValue()).toBe('2');
    await field(page, 'stock-confirm').click();
    await waitForRoute(page, FORM);
    const lines = await shownLines(page);
    // Two lines exactly: showing the first row again after the search must not add it a second
    // time.
    expect(lines.map((t) => t.split(' ')[0])).toEqual(['型号：LM358DR', '型号：STM32F407VGT6']);
    await context.close();
  });
});

describe('lines handed back', () => {
  const typed = (model: string) => ({
    model, name: '电阻', brand: 'YAGEO', countryName: '中国台湾', quantity: '10', unitName: '个', unitPrice: '0.1000', totalPrice: '1', goodsCode: '', storageId: '',
  });

  it('three stock lines after two typed lines give five, the stock lines last, with storageId and no prices', async () => {
    const { page, context } = await signedIn();
    await open(page, FORM, { model: JSON.stringify([typed('T1'), typed('T2')]) });
    await field(page, 'add-product').click();
    await top(page).getByText('库存导入').click();
    await waitForRoute(page, STOCK);
    await quiet(page);
    // Ticked in an order that differs from that of their storage ids (2003, 2001, 2007), so the
    // checks below show that lines follow the ticking.
    for (const m of ['LM358DR', 'STM32F103C8T6', 'BSS138LT1G']) await tick(page, m);
    await row(page, 'BSS138LT1G').locator('.van-stepper__plus').click();
    await field(page, 'stock-confirm').click();
    await waitForRoute(page, FORM);
    const lines = await shownLines(page);
    expect(lines.map((t) => t.split(' ')[0])).toEqual(['型号：T1', '型号：T2', '型号：LM358DR', '型号：STM32F103C8T6', '型号：BSS138LT1G']);
    expect(lines[2]).toBe('型号：LM358DR 品名：集成电路 品牌：TI 产地：菲律宾 数量：1 单位: 个 单价: 0 总价: 0 客户料号:');
    await field(page, 'next').click();
    // The two typed lines pass, so the count reaches 3, the first stock line. The form shows its
    // missing price as 0, but the check still treats it as empty.
    expect(await notifyText(page)).toBe('第3条产品明细的单价不能为空');
    // Completing the three lines on the product page lets the order go on.
    for (const n of [2, 3, 4]) {
      await field(page, 'edit-line').nth(n).click();
      await waitForRoute(page, '/pages-placeOrder/newAddCustomsDeclarationProducts/newAddCustomsDeclarationProducts');
      // A total of 3 gives 3 / 1 = 3.0000 for the first two stock lines and 3 / 2 = 1.5000 for the
      // last, whose quantity was raised.
      await top(page).locator('[data-test="total"] input').fill('3');
      await top(page).locator('[data-test="goods-code"] input').click();
      await field(page, 'save').click();
      await waitForRoute(page, FORM);
    }
    const form = await goOn(page);
    const items = form.OrderItems as Array<Record<string, unknown>>;
    // Editing a stock line must not cost it its storageId. The ids stay numbers, and the typed
    // lines keep their empty text.
    expect(items.map((l) => l.storageId)).toEqual(['', '', 2003, 2001, 2007]);
    // The quantity is the number 2 because the editing left it untouched, while the typed total
    // comes back as text.
    expect(items[4]).toEqual({
      model: 'BSS138LT1G', name: '场效应晶体管', brand: 'ONSEMI', quantity: 2, countryName: '马来西亚', unitName: '个', goodsCode: '', cartonNum: '0',
      netWeight: '0.0000', grossWeight: '0.0000', storageId: 2007, supplySuperviseStr: '', unitPrice: '1.5000', totalPrice: '3',
    });
    await context.close();
  });
});
