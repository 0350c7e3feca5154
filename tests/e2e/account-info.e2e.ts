import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { openSignedInAt as signedIn, readStorage, settled, standIn, toastText, top, topRoute, useStandIn, waitForRoute } from './helpers';
import { fieldErrors } from './loginSteps';

useStandIn();

const ACCOUNT = '/pages-user/accountInformation/accountInformation';
const AVATAR = '/pages-user/setPersonalPicture/setPersonalPicture';
const USER_NAME = '/pages-user/userName/userName';
const PERSON_INFO = 'scm/client/person/info';
const UPLOAD = 'Files/UpdateAvatar';

/**
 * Gives types to the app hooks used below. It exists for the compiler only, so callbacks passed to
 * page.evaluate may cast to it even though they run in the browser, outside this module's scope.
 */
type Hooks = { __lshTest: { back(n?: number): void; setFileChooser(fn: unknown): void; setPermissionSystem(p: unknown): void } };

const back = (page: Page) => page.evaluate(() => (window as unknown as Hooks).__lshTest.back());

describe('account information', () => {
  it('shows the masked number and asks for the person record on every show', async () => {
    await standIn.override({
      path: PERSON_INFO,
      body: { code: 1, success: true, message: '', data: { id: 1, name: '张经理', clientId: 1001 }, AvatarUrl: '', UserName: 'demo', ClientMobile: '13987654321', Email: 'demo@example.com' },
    });
    const { page, context } = await signedIn(ACCOUNT);
    // Later requests are counted from this base, so the check does not depend on how many the
    // opening itself made: with 1 logged here, coming back must bring the log to 2.
    const asked = (await standIn.log(PERSON_INFO)).length;
    const value = (row: string) => top(page).locator(`[data-row="${row}"] .right`).innerText();
    // Polled because the rows fill once the person reply arrives. The first three and last four
    // digits stay, so 13987654321 reads 139****4321. The two rows after it come from the same
    // reply and can be read at once.
    await expect.poll(() => value('手机号')).toBe('139****4321');
    expect(await value('用户名')).toBe('demo');
    expect(await value('邮箱')).toBe('demo@example.com');
    await top(page).locator('[data-row="用户名"] .right').click();
    await waitForRoute(page, USER_NAME);
    await back(page);
    await waitForRoute(page, ACCOUNT);
    await expect.poll(async () => (await standIn.log(PERSON_INFO)).length).toBe(asked + 1);
    await context.close();
  });
});

describe('avatar', () => {
  interface Pick {
    name: string;
    size: number;
  }
  /** Puts a chooser in place that hands over one file of this name and size. */
  async function offer(page: Page, file: Pick): Promise<void> {
    // The callback is serialised and run in the browser, so the file description has to travel as
    // an argument; a captured variable would not exist there.
    await page.evaluate((f) => {
      const w = window as unknown as Hooks & { __chooserCalls: unknown[] };
      w.__chooserCalls = [];
      w.__lshTest.setFileChooser(async (opts: unknown) => {
        w.__chooserCalls.push(opts);
        // A real one-pixel picture, padded to the size asked for.
        const pixel = Uint8Array.from(atob('iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNk+M9QDwADhgGAWjR9awAAAABJRU5ErkJggg=='), (c) => c.charCodeAt(0));
        // Zero bytes fill the blob up to the stated size, so what is uploaded really weighs what
        // the case claims. Math.max avoids a negative array length; a size below the picture's own
        // length would leave the blob larger than stated.
        const blob = new Blob([pixel, new Uint8Array(Math.max(0, f.size - pixel.length))], { type: 'image/png' });
        // The type stays image/png whatever the name is, so the ".bmp" case below can be refused
        // only for its name.
        return [{ name: f.name, size: f.size, type: 'image/png', file: blob, path: URL.createObjectURL(blob) }];
      });
    }, file);
  }
  const avatarSrc = (page: Page) => top(page).locator('[data-avatar] img').getAttribute('src');

  // 2 MiB is 2 * 1024 * 1024 = 2,097,152 bytes, and the album limit includes that value. The 3 MiB
  // case shows that the camera button does not apply this limit, and its ".JPG" that capitals in
  // the extension are accepted.
  it.each([
    ['an album picture of exactly 2 MiB', '从相册中选一张', { name: 'photo.png', size: 2_097_152 }],
    ['a 3 MiB camera picture', '拍一张照片', { name: 'shot.JPG', size: 3 * 1024 * 1024 }],
  ])('%s is uploaded and shown', async (_what, button, file) => {
    const { page, context } = await signedIn(AVATAR, { avatarUrl: '' });
    await offer(page, file);
    await top(page).getByRole('button', { name: button }).click();
    // The attribute can be null until the picture is drawn, and toMatch needs a string, hence the
    // fallback. Waiting for the new source also means the upload has been logged before it is read
    // below.
    await expect.poll(async () => (await avatarSrc(page)) ?? '').toMatch(/^blob:/);
    const [req] = await standIn.log(UPLOAD);
    expect(req.rawPath).toBe('/Files/UpdateAvatar');
    expect(req.files).toEqual([expect.objectContaining({ field: 'file', name: file.name, size: file.size })]);
    expect(req.body).toEqual({ filename: file.name });
    expect([req.headers.mobile, req.headers.token]).toEqual(['1', await readStorage(page, 'LSH_TOKEN')]);
    // The page must store the very address it shows, so both are compared with each other and not
    // with a fixed text.
    expect(await readStorage(page, 'fileUrl')).toBe(await avatarSrc(page));
    await context.close();
  });

  // Each case breaks one rule only: 2,097,153 bytes is one past the limit with an accepted
  // extension, while the ".bmp" is just 1000 bytes and so far below any size limit.
  it.each([
    ['one byte over 2 MiB from the album', '从相册中选一张', { name: 'big.png', size: 2_097_153 }, '图片尺寸过大'],
    ['a ".bmp" picture', '拍一张照片', { name: 'scan.bmp', size: 1000 }, '不支持上传此类型图片'],
  ])('%s is refused before any upload', async (_what, button, file, toast) => {
    const { page, context } = await signedIn(AVATAR, { avatarUrl: '' });
    await offer(page, file);
    await top(page).getByRole('button', { name: button }).click();
    expect(await toastText(page)).toBe(toast);
    // Read after the toast, when the page has already decided; an empty log before that could
    // simply mean the upload had not started.
    expect(await standIn.log(UPLOAD)).toHaveLength(0);
    await context.close();
  });

  it('a refused upload says "上传失败" and keeps the old avatar', async () => {
    const old = '/static/login/avatar.svg';
    const { page, context } = await signedIn(AVATAR, { avatarUrl: old });
    // The refusal is carried in the body as type "error", so the page has to look into the reply
    // to notice it. Its msg differs from the expected toast, which shows that the page uses its
    // own wording here.
    await standIn.override({ path: UPLOAD, body: { type: 'error', msg: '请上传图片文件' } });
    await offer(page, { name: 'photo.png', size: 500 });
    await top(page).getByRole('button', { name: '从相册中选一张' }).click();
    expect(await toastText(page)).toBe('上传失败');
    expect(await avatarSrc(page)).toBe(old);
    // The address is stored only after an accepted upload, so a refusal must leave the key unset,
    // just as it leaves the picture unchanged.
    expect(await readStorage(page, 'fileUrl')).toBeUndefined();
    expect(await page.locator('.lsh-loading:visible').count()).toBe(0);
    await context.close();
  });

  it('without the permission nothing is sent', async () => {
    const { page, context } = await signedIn(AVATAR, { avatarUrl: '' });
    // Has to be in place before the button is tapped. The request stub records that it was asked
    // and answers false, and the listener's methods do nothing, so the denial is the only outcome
    // the page sees.
    await page.evaluate(() =>
      (window as unknown as Hooks).__lshTest.setPermissionSystem({
        createRequestListener: () => ({ onRequest() {}, onConfirm() {}, onComplete() {}, stop() {} }),
        request: async () => {
          (window as unknown as { __permissionAsked?: boolean }).__permissionAsked = true;
          return false;
        },
        openSettings: () => undefined,
      }),
    );
    await offer(page, { name: 'photo.png', size: 500 });
    await top(page).getByRole('button', { name: '拍一张照片' }).click();
    // Shows that the flow really reached the permission question. Without this wait the two checks
    // for nothing sent and no toast would also pass if the tap had not been handled yet.
    await page.waitForFunction(() => (window as unknown as { __permissionAsked?: boolean }).__permissionAsked === true);
    await settled(page);
    expect(await standIn.log(UPLOAD)).toHaveLength(0);
    expect(await page.locator('.van-toast:visible').count()).toBe(0);
    await context.close();
  });
});

describe('user name', () => {
  // Leaves the field after filling it, because the first test below expects the message before
  // "保存" is tapped.
  async function nameField(page: Page, value: string) {
    const field = top(page).getByPlaceholder('请输入用户名');
    await field.fill(value);
    await field.blur();
  }

  it.each([
    ['a name already taken', 'pending', '该登录名已经注册，不可使用'],
    ['151 characters', 'n'.repeat(151), '长度在 1 到 150个字符'],
  ])('%s is refused under the field and not saved', async (_what, name, message) => {
    const { page, context } = await signedIn(USER_NAME, { userName: 'demo' });
    await nameField(page, name);
    await expect.poll(() => fieldErrors(page)).toEqual([message]);
    // Tapped although the message is already showing: an invalid field must stop the save itself,
    // which the empty log and the unchanged route confirm once the page has settled.
    await top(page).getByRole('button', { name: '保存' }).click();
    await settled(page);
    expect(await standIn.log('/Account/ChangeUserName')).toHaveLength(0);
    expect(await topRoute(page)).toBe(USER_NAME);
    await context.close();
  });

  it('save posts {username}, goes back and the new name is shown', async () => {
    // Starts on the account page and not on the form, so that there is a page to go back to after
    // saving and a row on which the new name can be seen.
    const { page, context } = await signedIn(ACCOUNT);
    await expect.poll(() => top(page).locator('[data-row="用户名"] .right').innerText()).toBe('demo');
    await top(page).locator('[data-row="用户名"] .right').click();
    await waitForRoute(page, USER_NAME);
    expect(await top(page).getByPlaceholder('请输入用户名').inputValue()).toBe('demo');
    // The characters &, + and ? have a meaning in form or query text. Sent unescaped, & would cut
    // the name short and + would arrive as a space, so the exact match on the logged body guards
    // the encoding.
    await nameField(page, 'demo-&+?new');
    await top(page).getByRole('button', { name: '保存' }).click();
    await waitForRoute(page, ACCOUNT);
    const [save] = await standIn.log('/Account/ChangeUserName');
    expect(save.body).toEqual({ username: 'demo-&+?new' });
    await expect.poll(() => top(page).locator('[data-row="用户名"] .right').innerText()).toBe('demo-&+?new');
    expect(await readStorage(page, 'userName')).toBeUndefined();
    await context.close();
  });
});
