// The phone-number and e-mail changes as two value tables: both go the same
// step road (current value, new value, code entry, success) and the same form
// road (one form with the code button); only these values differ.
import { navigateTo, type Query } from '@/platform';
import type { RequestData } from '@/service/request';
import { isMailAddress } from '@/utils/mailAddress';
import { isMobileNumber } from '@/utils/mobileNumber';
import { textOf } from '@/utils/text';
import type { QueryText } from '@/routes';

export type RoadKind = 'phone' | 'mail';

/** Store actions of the user module that a road calls. */
export interface RoadActions {
  load: 'getPhoneNumberAction' | 'getMailboxAction';
  formLoad: 'myMobileVerificationAboutDataAction' | 'getMailboxAction';
  check: 'checkPhoneIsRepeatAction' | 'checkMailboxIsRepeatAction';
  send: 'getVerificationCodeAction' | 'getMailboxVerificationCodeAction';
  save: 'updatePhoneNumberSaveAction' | 'updateMailboxSaveAction';
}

export interface FormField {
  label: string;
  placeholder: string;
}

export interface ChangeRoad {
  kind: RoadKind;
  actions: RoadActions;
  /** The user module's records read by the current-value page and by the form road. */
  model: 'phoneNumberModel' | 'mailboxModel';
  formModel: 'mobileVerificationModel' | 'mailboxModel';
  /** Fields of those records: the value shown, the value passed on, the new value. */
  shownKey: 'Phone' | 'Email';
  passOnKey: 'Phone2' | 'Email2';
  newKey: 'NewPhone' | 'NewEmail';
  /** The body field of the check and send calls. */
  checkField: 'phone' | 'email';

  /** The current-value page reads its record again on every show (else once, on load). */
  reloadOnShow: boolean;
  currentTitle: string;
  currentNote: string;
  currentPicture: boolean;
  changeButton: string;

  /** Opens the new-value page with the current value. */
  openNew: (oldValue: string) => Promise<boolean>;
  /** Opens the code page with the new value and the current one. */
  openCode: (newValue: string, oldValue: string) => Promise<boolean>;
  openSuccess: () => Promise<boolean>;
  /** What the new-value and the code page read from their query: the current value, and the new one ('' where absent). */
  readValues: (query: Query) => { oldValue: string; newValue: string };

  fieldLabel: string;
  fieldPlaceholder: string;
  fieldType: 'digit' | 'text';
  requiredText: string;
  shapeText: string;
  isValid: (value: string) => boolean;
  takenText: string;

  sentLine: (value: string) => string;
  countdownMs: number;
  successBack: number;
  changeBody: (oldValue: string, newValue: string, code: string) => RequestData;

  form: {
    fields: [FormField & { key: 'Phone' | 'Email' }, FormField & { key: 'NewPhone' | 'NewEmail' }, FormField];
    /** The new value's rules after the service check, in order: the message of the first failing one. */
    newValueRule: (value: string) => string;
    codeRequired: string;
    saveText: string;
  };
}

/** The mobile-number test of the forms (one for every page). */
export { isMobileNumber };

/** The e-mail address test of the forms (one for every page). */
export { isMailAddress };

export const countingText = (secondsLeft: number): string => `${secondsLeft}秒后可重新发送验证码`;
export const formCountingText = (secondsLeft: number): string => `请${secondsLeft}秒后重新获取`;
export const FORM_CODE_MS = 60000;
export const CODE_LENGTH = 6;

export const PHONE_ROAD: ChangeRoad = {
  kind: 'phone',
  actions: {
    load: 'getPhoneNumberAction',
    formLoad: 'myMobileVerificationAboutDataAction',
    check: 'checkPhoneIsRepeatAction',
    send: 'getVerificationCodeAction',
    save: 'updatePhoneNumberSaveAction',
  },
  model: 'phoneNumberModel',
  formModel: 'mobileVerificationModel',
  shownKey: 'Phone',
  passOnKey: 'Phone2',
  newKey: 'NewPhone',
  checkField: 'phone',
  reloadOnShow: false,
  currentTitle: '当前手机号',
  currentNote: '（可用于登录）',
  currentPicture: true,
  changeButton: '修改手机号',
  openNew: (oldValue) => navigateTo('/pages-user/inputNewPhoneNumber/inputNewPhoneNumber', { oldPhoneNumber: oldValue }),
  openCode: (newValue, oldValue) => navigateTo('/pages-user/inputVerificationCode/inputVerificationCode', { newPhoneNumber: newValue, oldPhoneNumber: oldValue }),
  openSuccess: () => navigateTo('/pages-user/updatePhoneNumberSuccess/updatePhoneNumberSuccess'),
  readValues: (query: QueryText<'/pages-user/inputVerificationCode/inputVerificationCode'>) => ({ oldValue: textOf(query.oldPhoneNumber), newValue: textOf(query.newPhoneNumber) }),
  fieldLabel: '手机号',
  fieldPlaceholder: '请输入新的手机号',
  fieldType: 'digit',
  requiredText: '请填写新的手机号',
  shapeText: '手机号码格式不正确',
  isValid: isMobileNumber,
  takenText: '该手机号已被注册',
  sentLine: (value) => `验证码已发送至 +86 ${value}`,
  countdownMs: 60000,
  successBack: 4,
  changeBody: (oldValue, newValue, code) => ({ Phone: oldValue, NewPhone: newValue, Code: code, IsMain: false }),
  form: {
    fields: [
      { key: 'Phone', label: '原手机号码:', placeholder: '请输入' },
      { key: 'NewPhone', label: '新手机号码:', placeholder: '请输入新手机号码' },
      { label: '短信验证码:', placeholder: '输入验证码' },
    ],
    newValueRule: (value) => (value === '' ? '请输入手机号' : /^[0-9]+$/.test(value) ? '' : '请输入正确的格式'),
    codeRequired: '请输入短信验证码',
    saveText: '保存',
  },
};

export const MAIL_ROAD: ChangeRoad = {
  kind: 'mail',
  actions: {
    load: 'getMailboxAction',
    formLoad: 'getMailboxAction',
    check: 'checkMailboxIsRepeatAction',
    send: 'getMailboxVerificationCodeAction',
    save: 'updateMailboxSaveAction',
  },
  model: 'mailboxModel',
  formModel: 'mailboxModel',
  shownKey: 'Email',
  passOnKey: 'Email2',
  newKey: 'NewEmail',
  checkField: 'email',
  reloadOnShow: true,
  currentTitle: '当前邮箱',
  currentNote: '',
  currentPicture: false,
  changeButton: '修改邮箱',
  openNew: (oldValue) => navigateTo('/pages-user/inputNewMailbox/inputNewMailbox', { oldMailbox: oldValue }),
  openCode: (newValue, oldValue) => navigateTo('/pages-user/inputMailboxVerificationCode/inputMailboxVerificationCode', { newMailbox: newValue, oldMailbox: oldValue }),
  openSuccess: () => navigateTo('/pages-user/updateMailboxSuccess/updateMailboxSuccess'),
  readValues: (query: QueryText<'/pages-user/inputMailboxVerificationCode/inputMailboxVerificationCode'>) => ({ oldValue: textOf(query.oldMailbox), newValue: textOf(query.newMailbox) }),
  fieldLabel: '邮箱',
  fieldPlaceholder: '请输入新的邮箱',
  fieldType: 'text',
  requiredText: '请填写新的邮箱',
  shapeText: '邮箱格式不正确',
  isValid: isMailAddress,
  takenText: '该邮箱已被注册',
  sentLine: (value) => `验证码已发送至${value}`,
  countdownMs: 10000,
  successBack: 3,
  changeBody: (oldValue, newValue, code) => ({ Email: oldValue, NewEmail: newValue, Code: code, IsMain: false }),
  form: {
    fields: [
      { key: 'Email', label: '原邮箱：', placeholder: '' },
      { key: 'NewEmail', label: '新邮箱：', placeholder: '请输入新邮箱' },
      { label: '邮箱验证码：', placeholder: '邮箱验证码' },
    ],
    newValueRule: (value) => {
      if (!isMailAddress(value)) return '请输入正确的邮箱地址';
      if (value.length < 1 || value.length > 50) return '长度在 1 到 50个字符';
      return '';
    },
    codeRequired: '请输入邮箱验证码',
    saveText: '提交',
  },
};
