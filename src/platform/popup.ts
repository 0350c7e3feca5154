// A pop-up's closing as something to wait for: a control whose success
// closes its pop-up takes no tap until the pop-up has gone.
import { watch, type Ref } from 'vue';

export interface PopupClosing {
  /** Bind to the pop-up's `closed` event (its leave transition has ended). */
  closed(): void;
  /** Resolves once the pop-up is closed and its leave transition over; at once when it already is. */
  gone(): Promise<void>;
}

/** Follows the pop-up shown while `show` is true. Call in a component's setup. */
export function usePopupClosing(show: Ref<boolean>): PopupClosing {
  let leaving = false;
  let waiters: Array<() => void> = [];
  const settle = () => {
    const w = waiters;
    waiters = [];
    w.forEach((resolve) => resolve());
  };
  watch(
    show,
    (open, was) => {
      if (!open && was) leaving = true;
      if (open) leaving = false;
    },
    { flush: 'sync' },
  );
  return {
    closed() {
      leaving = false;
      if (!show.value) settle();
    },
    gone() {
      if (!show.value && !leaving) return Promise.resolve();
      return new Promise<void>((resolve) => waiters.push(resolve));
    },
  };
}
