/*
 * Checks that newPasswordMessage returns the caller's own text for an empty value, one message for
 * a bad length, another for a single kind of character, and an empty string for a password that
 * passes.
 */
import { describe, expect, it } from 'vitest';
import { newPasswordMessage } from '@/components/password-rule/newPassword';

const CHARSET = '请输入8-32位的字母、数字与字符[@!#$%^&*.~+=]';
const MIX = '密码不能全部为字母、数字或特殊字符';

describe('newPasswordMessage', () => {
  // The number 12345678 is judged by its eight digits as text, so it passes the length rule and
  // fails the mix rule.
  it.each([
    ['', '请输入新密码'],
    [null, '请输入新密码'],
    [undefined, '请输入新密码'],
    ['abc12', CHARSET],
    ['abcdefgh', MIX],
    ['abcd1234', ''],
    [12345678, MIX],
  ])('%j → %j', (value, message) => {
    expect(newPasswordMessage(value, '请输入新密码')).toBe(message);
  });

  it('shows the page’s own text for an empty field', () => {
    expect(newPasswordMessage('', '请输入登录密码')).toBe('请输入登录密码');
  });
});
