/*
 * Covers changing a phone number or mail address, together with the avatar upload and the
 * credential form record. Both changes follow the same steps, described by a road object that
 * holds the texts, action names, field names and body builder; the tests run one set of checks
 * over both roads. Input rules and body builders are called directly, while the pages are mounted
 * with toast, routing and store calls replaced. Spies on shared modules are restored inside each
 * test, as there is no common clean-up hook here.
 */
import { describe, expect, it, vi } from 'vitest';
import * as router from '@/platform/router';
import * as ui from '@/platform/ui';
import { useUserModule } from '@/store';
import NewPhone from '@/pages-user/inputNewPhoneNumber/inputNewPhoneNumber.vue';
import NewMail from '@/pages-user/inputNewMailbox/inputNewMailbox.vue';
import PhoneSuccess from '@/pages-user/updatePhoneNumberSuccess/updatePhoneNumberSuccess.vue';
import MailSuccess from '@/pages-user/updateMailboxSuccess/updateMailboxSuccess.vue';
import { mountPage } from '../pageHarness';
import { MAIL_ROAD, PHONE_ROAD, countingText, formCountingText, isMailAddress, isMobileNumber } from '@/pages-user/shared/changeRoads';
import { AVATAR_UPLOAD_URL, limitPictureType } from '@/pages-user/setPersonalPicture/avatarUpload';
import { formFromModel } from '@/pages-user/shared/formRecord';
import { baseUrl } from '@/service/config';
import { until } from '../waits';

describe('e-mail address test of the step road', () => {
  // Beyond a single "@", the rows ask for a domain with a dot, labels that do not start or end
  // with a dash, and a last label of two or more letters: `c` is too short and `c1` has a digit.
  // In the name part, a dot may neither lead nor be doubled.
  it.each([
    ['li.ming@mail-box.cn', true],
    ['a+b@x.info', true],
    ['first_last@sub.example.travel', true],
    ['no-at.cn', false],
    ['a@b..cn', false],
    ['ming@localhost', false],
    ['ming@-box.cn', false],
    ['ming@box-.cn', false],
    ['ming@box.c', false],
    ['ming@box.c1', false],
    ['.ming@box.cn', false],
    ['mi..ng@box.cn', false],
    ['a@b@c.cn', false],
    ['', false],
  ])('%j → %s', (address, ok) => {
    expect(isMailAddress(address)).toBe(ok);
  });
});

describe('mobile number test of the new-number page', () => {
  // Eleven digits are needed, and the second digit counts: 139 and 199 pass, 129 does not.
  it.each([
    ['13987654321', true],
    ['19900000000', true],
    ['12987654321', false],
    ['1398765432', false],
    ['139876543210', false],
    ['1398765432a', false],
  ])('%s → %s', (phone, ok) => {
    expect(isMobileNumber(phone)).toBe(ok);
  });
});

describe('avatar picture type', () => {
  // The type is read from the last extension, whatever its case, so `a.b.webp` passes. A bare
  // `png` has no dot and therefore no extension.
  it.each([
    ['IMG.PNG', true],
    ['photo.jpeg', true],
    ['a.b.webp', true],
    ['anim.Gif', true],
    ['shot.JPG', true],
    ['photo.heic', false],
    ['scan.bmp', false],
    ['noextension', false],
    ['png', false],
    ['', false],
  ])('%j → %s', (name, ok) => {
    expect(limitPictureType(name)).toBe(ok);
  });

  it('posts to exactly one "/" between the base address and Files/UpdateAvatar', () => {
    expect(AVATAR_UPLOAD_URL).toBe(`${baseUrl}/Files/UpdateAvatar`);
    // The scheme is cut off first, because its own double slash would otherwise always be found.
    expect(AVATAR_UPLOAD_URL.replace(/^https?:\/\//, '')).not.toContain('//');
  });
});

describe('the two change roads', () => {
  // The countdowns (60 s, 10 s) are walked in account-change.e2e.ts.
  it.each([
    ['phone', PHONE_ROAD, '验证码已发送至 +86 13987654321', '13987654321'],
    ['mail', MAIL_ROAD, '验证码已发送至li@mail-box.cn', 'li@mail-box.cn'],
  ])('%s: the line naming where the code went', (_kind, road, line, value) => {
    expect(road.sentLine(value)).toBe(line);
  });

  it.each([
    ['phone', NewPhone, PHONE_ROAD, '13987654321', '该手机号已被注册'],
    ['mail', NewMail, MAIL_ROAD, 'li@mail-box.cn', '该邮箱已被注册'],
  ])('%s: a new value the service finds taken shows its toast and goes nowhere', async (_kind, page, road, typed, taken) => {
    const toast = vi.spyOn(ui, 'showToast').mockImplementation(() => undefined);
    const open = vi.spyOn(router, 'navigateTo');
    const { wrapper } = await mountPage(page);
    // The reply's `msg` is left empty, so the toast text can only come from the page side. The
    // replacement is in place before the click that calls it.
    const check = vi.spyOn(useUserModule(), road.actions.check).mockResolvedValue({ type: 'error', msg: '', data: '' } as never);
    await wrapper.get('input').setValue(typed);
    await wrapper.get('.form-page__button').trigger('click');
    // The click starts an asynchronous check, so the toast is waited for. Only after it has shown
    // does the test that no page was opened mean anything.
    await until(() => expect(toast).toHaveBeenCalledWith({ title: taken, icon: 'error' }));
    expect(check).toHaveBeenCalledWith({ [road.checkField]: typed });
    expect(open).not.toHaveBeenCalled();
    toast.mockRestore();
    open.mockRestore();
  });

  it.each([
    ['phone', PhoneSuccess, 4],
    ['mail', MailSuccess, 3],
  ])('%s: "返回" on the success page goes back past the road\'s pages (%i)', async (_kind, page, pages) => {
    const back = vi.spyOn(router, 'navigateBack').mockImplementation(() => undefined);
    const { wrapper } = await mountPage(page);
    expect(wrapper.text()).toContain('修改成功');
    await wrapper.get('.back').trigger('click');
    // Comparing the whole call list pins one single call with one argument, 4 pages for the phone
    // road and 3 for mail.
    expect(back.mock.calls).toEqual([[pages]]);
    back.mockRestore();
  });

  it('the countdown captions', () => {
    expect(countingText(7)).toBe('7秒后可重新发送验证码');
    expect(formCountingText(59)).toBe('请59秒后重新获取');
  });

  it.each([
    [PHONE_ROAD, 'old', 'new', '123456', { Phone: 'old', NewPhone: 'new', Code: '123456', IsMain: false }],
    [MAIL_ROAD, 'a@b.cn', 'c@d.cn', '654321', { Email: 'a@b.cn', NewEmail: 'c@d.cn', Code: '654321', IsMain: false }],
  ])('change body of the %#. road', (road, oldValue, newValue, code, body) => {
    expect(road.changeBody(oldValue, newValue, code)).toEqual(body);
  });

  const fiftyOne = `${'a'.repeat(43)}@mail.cn`;
  // An empty phone number gets its own message, apart from the one for a wrong format. An empty
  // result text means the value is accepted.
  it.each([
    [PHONE_ROAD, '', '请输入手机号'],
    [PHONE_ROAD, '139 8765', '请输入正确的格式'],
    [PHONE_ROAD, '13987654321', ''],
    [MAIL_ROAD, 'no-at.cn', '请输入正确的邮箱地址'],
    [MAIL_ROAD, fiftyOne, '长度在 1 到 50个字符'],
    [MAIL_ROAD, fiftyOne.slice(1), ''],
  ])('form road rule of the new value: %#', (road, value, message) => {
    expect(road.form.newValueRule(value)).toBe(message);
  });
  it('the long address of the length case is 51 characters', () => expect(fiftyOne).toHaveLength(51));
});

describe('record of a credential form', () => {
  it('is a deep copy of the loaded record, keeps its unshown fields and what was typed before it came', () => {
    const model = { UserId: 7, Phone: '13800000001', NewPhone: '', Code: '', Extra: { note: 'x' } };
    // Three sources are layered: the blank fields, the loaded record, then what was typed. `Phone`
    // comes from the record, while the typed `NewPhone` wins over the record's empty one, so a
    // late load does not wipe out input.
    const form: Record<string, unknown> = formFromModel({ Phone: '', NewPhone: '', Code: '' }, model, { NewPhone: '13987654321', Code: '' });
    expect(form).toEqual({ UserId: 7, Phone: '13800000001', NewPhone: '13987654321', Code: '', Extra: { note: 'x' } });
    // Changing a nested object shows how deep the copy goes; with a shallow one the loaded record
    // would read `changed` as well.
    (form.Extra as { note: string }).note = 'changed';
    expect(model.Extra.note).toBe('x');
  });

  // An array counts as no record too, although `typeof` calls it an object. The typed values are
  // left out here, so that argument is optional.
  it.each([null, undefined, 'text', [1, 2]])('a load without a record (%j) leaves the blank fields', (model) => {
    expect(formFromModel({ Password: '', NewPassword: '' }, model)).toEqual({ Password: '', NewPassword: '' });
  });
});
