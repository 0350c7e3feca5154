/*
 * Runs askForCode against a fake platform, a fake count and a fake send, which write what they do
 * into one shared log. Comparing the whole log checks the order of the steps as well as their
 * presence. The log lives as long as the file, so it is emptied before each test.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';

/**
 * The mock factory below is hoisted above the imports, so the log it writes to has to exist even
 * earlier; vi.hoisted sees to that.
 */
const ui = vi.hoisted(() => ({ log: [] as string[] }));
vi.mock('@/platform', () => ({
  showLoading: (o: { title: string }) => ui.log.push(`loading ${o.title}`),
  hideLoading: () => ui.log.push('hide'),
  showToast: (o: { title: string; icon: string }) => ui.log.push(`toast ${o.icon} ${o.title}`),
}));

import { askForCode } from '@/components/verification/askForCode';

function countOf(running: boolean) {
  return { canRequest: () => !running, start: vi.fn(() => ui.log.push('start')) };
}

describe('askForCode', () => {
  beforeEach(() => {
    ui.log.length = 0;
  });

  // In the refused case no hide is logged: the error toast follows the send directly. Only an
  // empty string from send counts as success and lets the count start.
  it.each([
    ['a failed check sends nothing', false, false, '', []],
    ['a running count only says to wait', true, true, '', ['toast none 请倒计时结束后再次发送']],
    ['a sent code starts a new count', true, false, '', ['loading 正在获取验证码', 'send', 'hide', 'toast success 验证码已发送', 'start']],
    ['a refused send shows why and starts no count', true, false, '号码有误', ['loading 正在获取验证码', 'send', 'toast error 号码有误']],
  ])('%s', async (_name, ready, running, failure, log) => {
    const send = vi.fn(async () => {
      ui.log.push('send');
      return failure;
    });
    await askForCode(countOf(running), { ready: async () => ready, send, sentIcon: 'success' });
    expect(ui.log).toEqual(log);
  });

  it('asks without a mounted count, as when it is not drawn yet', async () => {
    // With null there is no count to consult or start, so the request goes ahead and the log ends
    // with the toast. This send writes nothing, hence no send entry.
    await askForCode(null, { ready: async () => true, send: async () => '', sentIcon: 'none' });
    expect(ui.log).toEqual(['loading 正在获取验证码', 'hide', 'toast none 验证码已发送']);
  });
});
