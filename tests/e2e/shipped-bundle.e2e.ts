// The bundle as it ships: no test hooks and no path of the stand-in's control
// interface in it, and a customer reaches the declaration's first step from a
// signed-out start by taps alone.
import { readdirSync, readFileSync } from 'node:fs';
import { join, relative } from 'node:path';
import { describe, expect, inject, it } from 'vitest';
import { openApp, standIn, top, useStandIn, waitForRoute } from './helpers';

useStandIn();

const HOME = '/pages/index/index';
const PASSWORD = '/pages-login/passwordLogin/passwordLogin';
const DECLARATION_FORM = '/pages-placeOrder/addCustomsDeclarationOrder/addCustomsDeclarationOrder';

function filesOf(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((e) => (e.isDirectory() ? filesOf(join(dir, e.name)) : [join(dir, e.name)]));
}

describe('the shipped bundle', () => {
  const dist = inject('distDir');
  const shipped = filesOf(dist).filter((f) => /\.(js|html)$/.test(f));

  it.each([
    ['the test hooks', /__lshTest|installTestHooks|openComponentBench|lsh-component-bench/],
    ["the stand-in's control paths", /__standin/],
  ])('holds none of %s', (_what, pattern) => {
    expect(shipped.some((f) => f.endsWith('.js'))).toBe(true);
    expect(shipped.filter((f) => pattern.test(readFileSync(f, 'utf8'))).map((f) => relative(dist, f))).toEqual([]);
  });

  it('signs in as demo from the home tab and opens the declaration first step, by taps alone', async () => {
    const { page, context } = await openApp({ profile: 'iphone' });
    await waitForRoute(page, HOME);
    const declare = () => top(page).locator('[data-entry="进口报关"]').click();
    // Signed out, the entry leads to the password sign-in.
    await declare();
    await waitForRoute(page, PASSWORD);
    await top(page).getByPlaceholder('请输入用户名', { exact: true }).fill('demo');
    await top(page).getByPlaceholder('请输入密码', { exact: true }).fill('Demo@1234');
    await top(page).locator('.login-consent .van-radio').click();
    await top(page).getByRole('button', { name: '登录' }).click();
    await waitForRoute(page, HOME);
    await declare();
    await waitForRoute(page, DECLARATION_FORM);
    await expect.poll(() => top(page).innerText()).toContain('货值币种');
    expect((await standIn.log('scm/auth/client/login')).map((r) => r.body.userName)).toEqual(['demo']);
    await context.close();
  });
});
