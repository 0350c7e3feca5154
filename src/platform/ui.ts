// Toast, modal, masked loading and notify bar, drawn with Vant.
import { showToast as vToast, closeToast, showLoadingToast, showDialog, showConfirmDialog, showNotify } from 'vant';
import 'vant/es/toast/style';
import 'vant/es/dialog/style';
import 'vant/es/notify/style';

export type ToastIcon = 'success' | 'error' | 'none' | 'fail' | 'loading';

export interface ToastOptions {
  title: string;
  icon?: ToastIcon;
  duration?: number;
  mask?: boolean;
}

let loadingOpen = false;

export function showToast(opts: ToastOptions | string): void {
  const o = typeof opts === 'string' ? { title: opts } : opts;
  loadingOpen = false;
  const icon = o.icon ?? 'none';
  vToast({
    message: o.title,
    type: icon === 'success' ? 'success' : icon === 'error' || icon === 'fail' ? 'fail' : 'text',
    duration: o.duration ?? 1500,
    forbidClick: !!o.mask,
    wordBreak: 'break-word',
    className: 'lsh-toast',
  });
}

export interface ModalOptions {
  title?: string;
  content?: string;
  showCancel?: boolean;
  confirmText?: string;
  cancelText?: string;
  confirmColor?: string;
}

export interface ModalResult {
  confirm: boolean;
  cancel: boolean;
}

export async function showModal(opts: ModalOptions): Promise<ModalResult> {
  const show = opts.showCancel === false ? showDialog : showConfirmDialog;
  try {
    await show({
      title: opts.title || undefined,
      message: opts.content ?? '',
      confirmButtonText: opts.confirmText ?? '确定',
      cancelButtonText: opts.cancelText ?? '取消',
      confirmButtonColor: opts.confirmColor ?? '#48BBF3',
      className: 'lsh-modal',
    });
    return { confirm: true, cancel: false };
  } catch {
    return { confirm: false, cancel: true };
  }
}

export function showLoading(opts: { title?: string; mask?: boolean } = {}): void {
  loadingOpen = true;
  showLoadingToast({ message: opts.title ?? '', forbidClick: opts.mask !== false, duration: 0, className: 'lsh-loading' });
}

export function hideLoading(): void {
  if (!loadingOpen) return;
  loadingOpen = false;
  closeToast();
}

export function isLoadingShown(): boolean {
  return loadingOpen;
}

export function notify(message: string, type: 'warning' | 'danger' | 'success' | 'primary' = 'warning'): void {
  showNotify({ type, message });
}
