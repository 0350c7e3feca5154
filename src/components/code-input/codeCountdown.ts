// The 60-second count between two SMS-code requests, run on Vant's countdown
// control. The control draws nothing; its captions go into `tips`.
import { ref } from 'vue';
import type { CountDownCurrentTime, CountDownInstance } from 'vant';

export const CODE_COUNT_MS = 60000;
export const START_CAPTION = '获取验证码';
export const END_CAPTION = '重新获取';
export const WAIT_TEXT = '请倒计时结束后再次发送';

export function countingCaption(secondsLeft: number): string {
  return `请${secondsLeft}秒后重新获取`;
}

/** The captions of the count: before it starts, while it runs, after it ends. */
export interface CountdownCaptions {
  start: string;
  counting: (secondsLeft: number) => string;
  end: string;
}

const SIGN_IN_CAPTIONS: CountdownCaptions = { start: START_CAPTION, counting: countingCaption, end: END_CAPTION };

/** `ms`: the length of the count (the e-mail code page counts 10 seconds). */
export function useCodeCountdown(captions: CountdownCaptions = SIGN_IN_CAPTIONS, ms = CODE_COUNT_MS) {
  const countDown = ref<CountDownInstance | null>(null);
  const tips = ref(captions.start);
  const counting = ref(false);

  function onChange(current: CountDownCurrentTime): void {
    if (counting.value) tips.value = captions.counting(Math.ceil(current.total / 1000));
  }

  function onFinish(): void {
    counting.value = false;
    tips.value = captions.end;
  }

  /** Whether a new code may be asked for now: no count is running. */
  function canRequest(): boolean {
    return !counting.value;
  }

  function start(): void {
    counting.value = true;
    tips.value = captions.counting(ms / 1000);
    countDown.value?.reset();
    countDown.value?.start();
  }

  return { countDown, tips, counting, onChange, onFinish, canRequest, start, time: ms };
}
