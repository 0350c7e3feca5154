// Asking for a code by SMS or e-mail from a form: the page's own checks, the
// wait while a count runs, the loading line, the send, and on success the
// toast and a new count.
import type { FormInstance } from 'vant';
import { hideLoading, showLoading, showToast, type ToastIcon } from '@/platform';
import { WAIT_TEXT } from '@/components/code-input/codeCountdown';

/** What `CodeCount` lets its page do. */
export interface CodeCountControl {
  canRequest(): boolean;
  start(): void;
}

export interface CodeAsk {
  /** The page's checks before anything is sent; false stops (each check shows its own message). */
  ready: () => Promise<boolean>;
  /** Sends the code: '' when it went, else the text to show. */
  send: () => Promise<string>;
  /** The icon of the "sent" toast. */
  sentIcon: ToastIcon;
}

export async function askForCode(count: CodeCountControl | null, ask: CodeAsk): Promise<void> {
  if (!(await ask.ready())) return;
  if (count && !count.canRequest()) {
    showToast({ title: WAIT_TEXT, icon: 'none' });
    return;
  }
  showLoading({ title: '正在获取验证码', mask: true });
  const failure = await ask.send();
  if (failure === '') {
    hideLoading();
    showToast({ title: '验证码已发送', icon: ask.sentIcon });
    count?.start();
  } else {
    showToast({ title: failure, icon: 'error' });
  }
}

/** Runs the rules of one field of the form (the number or address the code goes to): true when they pass. */
export async function fieldPasses(form: FormInstance | null | undefined, name: string): Promise<boolean> {
  try {
    await form?.validate(name);
    return true;
  } catch {
    return false;
  }
}
