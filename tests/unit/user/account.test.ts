import { describe, expect, it } from 'vitest';
import { MAIL_ROAD, PHONE_ROAD, countingText, formCountingText, isMailAddress, isMobileNumber } from '@/pages-user/shared/changeRoads';
import { AVATAR_UPLOAD_URL, limitPictureType } from '@/pages-user/setPersonalPicture/avatarUpload';
import { formFromModel } from '@/pages-user/shared/formRecord';
import { baseUrl } from '@/service/config';

describe('e-mail address test of the step road', () => {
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
    expect(AVATAR_UPLOAD_URL.replace(/^https?:\/\//, '')).not.toContain('//');
  });
});

describe('the two change roads', () => {
  it.each([
    ['phone', PHONE_ROAD, 60000, 4, '验证码已发送至 +86 13987654321', '13987654321', '该手机号已被注册', '保存'],
    ['mail', MAIL_ROAD, 10000, 3, '验证码已发送至li@mail-box.cn', 'li@mail-box.cn', '该邮箱已被注册', '提交'],
  ])('%s: countdown, texts and the way back', (_kind, road, ms, back, line, value, taken, save) => {
    expect(road.countdownMs).toBe(ms);
    expect(road.successBack).toBe(back);
    expect(road.sentLine(value)).toBe(line);
    expect(road.takenText).toBe(taken);
    expect(road.form.saveText).toBe(save);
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
    const form: Record<string, unknown> = formFromModel({ Phone: '', NewPhone: '', Code: '' }, model, { NewPhone: '13987654321', Code: '' });
    expect(form).toEqual({ UserId: 7, Phone: '13800000001', NewPhone: '13987654321', Code: '', Extra: { note: 'x' } });
    (form.Extra as { note: string }).note = 'changed';
    expect(model.Extra.note).toBe('x');
  });

  it.each([null, undefined, 'text', [1, 2]])('a load without a record (%j) leaves the blank fields', (model) => {
    expect(formFromModel({ Password: '', NewPassword: '' }, model)).toEqual({ Password: '', NewPassword: '' });
  });
});
