// A page's answer or save on the older paths: one tap while it runs; on a
// "success" reply the service's `msg` as a success toast, then after 1000 ms
// the list's refresh event (where there is one) and back the given number of
// pages, from this page only. Any other reply, or none, shows nothing and
// leaves the page as it was, so the customer can try again.
import { ref, type Ref } from 'vue';
import { $emit, DELAYED_BACK_MS, showToast, usePageBack, usePageLater } from '@/platform';
import { withBusy } from '@/service/request';
import { replyOk } from '@/service/reply';
import { textOf } from '@/utils/text';

export interface DecisionOptions {
  /** Pages to go back after the toast (default 1; 0 stays). */
  back?: number;
  /** Bus event emitted when the time comes, just before going back. */
  event?: string;
  /** Done instead of the toast and back step, with the successful reply. */
  onSuccess?: (reply: Record<string, unknown>) => void;
}

export interface LegacyDecision {
  /** A call is under way; the buttons show it and take no tap. */
  readonly pending: Ref<boolean>;
  /** Sends once (nothing while one is pending); true when the reply was "success". */
  decide(send: () => Promise<unknown>, opts?: DecisionOptions): Promise<boolean>;
}

/** Call in a page's setup. */
export function useLegacyDecision(): LegacyDecision {
  const pending = ref(false);
  const backLater = usePageBack();
  const later = usePageLater();
  async function decide(send: () => Promise<unknown>, opts: DecisionOptions = {}): Promise<boolean> {
    if (pending.value) return false;
    const reply = await withBusy(pending, send);
    if (!replyOk(reply)) return false;
    const record = reply as Record<string, unknown>;
    if (opts.onSuccess) {
      opts.onSuccess(record);
      return true;
    }
    const msg = textOf(record.msg);
    if (msg) showToast({ title: msg, icon: 'success' });
    const event = opts.event;
    if (event) later(() => $emit(event), DELAYED_BACK_MS);
    const back = opts.back ?? 1;
    if (back > 0) {
      // Answered: no second answer while the page goes back.
      pending.value = true;
      backLater(back, DELAYED_BACK_MS);
    }
    return true;
  }
  return { pending, decide };
}
