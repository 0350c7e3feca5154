// The rules of the password-change form, in the order they are tested. Each
// gives the message of its first failing test, or '' when the field passes.
import { newPasswordMessage } from '@/components/password-rule/newPassword';
import { textOf } from '@/utils/text';

export interface PasswordRecord {
  Password: string;
  NewPassword: string;
  ConfirmPassword: string;
  [field: string]: unknown;
}

export type PasswordField = 'Password' | 'NewPassword' | 'ConfirmPassword';


export const PASSWORD_RULES: Record<PasswordField, (form: PasswordRecord) => string> = {
  Password: (form) => (textOf(form.Password) === '' ? '请输入原密码' : ''),
  NewPassword: (form) => {
    const message = newPasswordMessage(form.NewPassword, '请输入新密码');
    if (message) return message;
    if (textOf(form.NewPassword) === textOf(form.Password)) return '新密码与原密码不能相同';
    return '';
  },
  ConfirmPassword: (form) => {
    const value = textOf(form.ConfirmPassword);
    if (value === '') return '请再次输入新密码';
    if (value !== textOf(form.NewPassword)) return '两次输入密码不一致!';
    return '';
  },
};

/** The messages of every field that fails, in field order (empty when the form passes). */
export function passwordErrors(form: PasswordRecord): string[] {
  return (Object.keys(PASSWORD_RULES) as PasswordField[]).map((f) => PASSWORD_RULES[f](form)).filter(Boolean);
}
