// Toast, modal, masked loading and notify bar, drawn with Vant.
// From the kit's own modules rather than its index, which would tie every
// control of the kit to the start. The start draws none of them: the toast and
// the notify bar are fetched in idle time once the home tab is there
// (`preloadNotices`), or by the first one shown; what is shown or closed before
// they have arrived is done, in order, as they arrive.
import { appStack, onPageUnavailable, PAGE_UNAVAILABLE_TEXT } from './router';

type NoticeKit = typeof import('vant/es/toast/function-call') & typeof import('vant/es/notify/function-call');

let kit: NoticeKit | null = null;
let kitLoad: Promise<NoticeKit> | null = null;

function noticeKit(): Promise<NoticeKit> {
  kitLoad ??= Promise.all([
    import('vant/es/toast/function-call'),
    import('vant/es/notify/function-call'),
    import('vant/es/toast/style'),
    import('vant/es/notify/style'),
  ]).then(
    ([toast, bar]) => (kit = { ...toast, ...bar }),
    (e: unknown) => {
      // A failed fetch is tried again by the next notice.
      kitLoad = null;
      throw e;
    },
  );
  return kitLoad;
}

/** Runs `draw` with the kit: at once when it is there, else once it has arrived. */
function withKit(draw: (k: NoticeKit) => void): void {
  if (kit) draw(kit);
  else void noticeKit().then(draw, () => undefined);
}

/** Fetches the toast and the notify bar ahead of their first use; resolves once they are there. */
export function preloadNotices(): Promise<void> {
  return noticeKit().then(
    () => undefined,
    () => undefined,
  );
}

export type ToastIcon = 'success' | 'error' | 'none' | 'fail' | 'loading';

export interface ToastOptions {
  title: string;
  icon?: ToastIcon;
  duration?: number;
  mask?: boolean;
}

let loadingOpen = false;
let unbindLoading: (() => void) | null = null;
let unbindNotify: (() => void) | null = null;

/**
 * Calls `close` once the page on top now is no longer on top (it went away or
 * another page lies over it); returns the function that stops watching.
 * Masked loading and the warning bar belong to the page that showed them.
 * With `follow`, something shown as its page hands over (a page change that
 * begins in the same task, or one already under way) moves with the change
 * and belongs to the page that opens instead.
 */
function whilePageOnTop(close: () => void, follow = false): () => void {
  const stack = appStack();
  let owner = stack.top;
  if (!owner) return () => undefined;
  let handingOver = follow && stack.isBusy;
  let sameTask = follow;
  const timer = follow
    ? setTimeout(() => {
        sameTask = false;
        if (stack.isBusy) handingOver = true;
      }, 0)
    : undefined;
  let stop: () => void = () => undefined;
  stop = stack.subscribe(() => {
    if (owner && stack.top === owner && !owner.unloaded) return;
    if (sameTask || handingOver) {
      // Still on its way: the page that opens is the one on top once the stack is idle.
      if (stack.isBusy) {
        handingOver = true;
        return;
      }
      sameTask = false;
      handingOver = false;
      owner = stack.top;
      if (owner) return;
    }
    stop();
    close();
  });
  return () => {
    clearTimeout(timer);
    stop();
  };
}

function endLoading(): void {
  loadingOpen = false;
  unbindLoading?.();
  unbindLoading = null;
}

export function showToast(opts: ToastOptions | string): void {
  const o = typeof opts === 'string' ? { title: opts } : opts;
  // A toast takes the place of an open loading indicator.
  endLoading();
  const icon = o.icon ?? 'none';
  withKit((k) => k.showToast({
    message: o.title,
    type: icon === 'success' ? 'success' : icon === 'error' || icon === 'fail' ? 'fail' : 'text',
    duration: o.duration ?? 1500,
    forbidClick: !!o.mask,
    wordBreak: 'break-word',
    className: 'lsh-toast',
  }));
}

// Every page change that could not load its page says so; the change may be tried again.
onPageUnavailable(() => showToast({ title: PAGE_UNAVAILABLE_TEXT, icon: 'none', duration: 2500 }));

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

/** The kit's dialog, fetched when the first modal shows: the start draws none. */
function dialogKit() {
  return Promise.all([import('vant/es/dialog/function-call'), import('vant/es/dialog/style')]).then(([m]) => m);
}

export async function showModal(opts: ModalOptions): Promise<ModalResult> {
  const { showDialog, showConfirmDialog } = await dialogKit();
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

/** Masked loading over the page on top; it ends by itself when that page goes away or is covered. */
export function showLoading(opts: { title?: string; mask?: boolean } = {}): void {
  endLoading();
  loadingOpen = true;
  unbindLoading = whilePageOnTop(hideLoading);
  withKit((k) => k.showLoadingToast({ message: opts.title ?? '', forbidClick: opts.mask !== false, duration: 0, className: 'lsh-loading' }));
}

export function hideLoading(): void {
  if (!loadingOpen) return;
  endLoading();
  withKit((k) => k.closeToast());
}

export function isLoadingShown(): boolean {
  return loadingOpen;
}

/**
 * The notify bar at the top of the page on top; it closes when another page
 * takes the top. Shown as its page hands over to another (back, a tab switch,
 * a redirect right after it), it stays on the page that opens.
 */
export function notify(message: string, type: 'warning' | 'danger' | 'success' | 'primary' = 'warning'): void {
  unbindNotify?.();
  withKit((k) =>
    k.showNotify({
      type,
      message,
      onClose: () => {
        unbindNotify?.();
        unbindNotify = null;
      },
    }),
  );
  unbindNotify = whilePageOnTop(() => {
    unbindNotify = null;
    withKit((k) => k.closeNotify());
  }, true);
}
