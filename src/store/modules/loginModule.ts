// The older sign-in, sign-up and password-reset calls.
import { defineStore } from 'pinia';
import { onAccountEnded } from '@/platform/account';
import { api, storeApi } from '@/service/api';
import { TOKEN_KEY } from '@/service/config';
import type { RequestData } from '@/service/request';
import { setStorageSync } from '@/platform/storage';
import { moduleSource, parseRecord, relayActions, runAction, type StoreReply } from './shared';
import { replyOk } from '@/service/reply';

const SOURCE = moduleSource('loginModule');

/** Proposed user names and a default password of the older sign-up. */
export interface RandomUserNameAndDefaultPwd {
  UserNames?: string[];
  Password?: string;
  [field: string]: unknown;
}

export interface LoginState {
  randomUserNameAndDefaultPwd: RandomUserNameAndDefaultPwd;
}

/** How the password sign-in after a sign-up ended. */
export interface PasswordLoginResult {
  type: 'success' | 'error';
  msg: string;
}

export const useLoginModule = defineStore('loginModule', {
  state: (): LoginState => ({
    randomUserNameAndDefaultPwd: {},
  }),
  actions: {
    setRandomUserNameAndDefaultPwdMutation(payload: RandomUserNameAndDefaultPwd): void {
      this.randomUserNameAndDefaultPwd = payload;
    },

    /**
     * Signs in with the chosen account. The token (copied from the reply
     * header by the request function) is stored only when the sign-in
     * succeeded and the token is a non-empty text; the reply is returned
     * either way.
     */
    selectOneAccountLoginAction(payload: RequestData): Promise<StoreReply<'selectOneAccountLogin'> | undefined> {
      return runAction(SOURCE, 'selectOneAccountLoginAction', async () => {
        const reply = await storeApi.selectOneAccountLogin(payload);
        const token = reply?.token;
        if (replyOk(reply, 'type') && typeof token === 'string' && token !== '') setStorageSync(TOKEN_KEY, token);
        return reply;
      });
    },
    getRandomUserNameAndDefaultPwdAction(): Promise<void> {
      return runAction(SOURCE, 'getRandomUserNameAndDefaultPwdAction', async () => {
        const reply = await storeApi.getRandomUserNameAndDefaultPwd();
        this.setRandomUserNameAndDefaultPwdMutation(parseRecord<RandomUserNameAndDefaultPwd>(reply));
      });
    },
    /**
     * The password sign-in after an older sign-up: the newer sign-in path
     * with the name and password. A success carrying a non-empty token stores
     * it and answers "success"; any other reply (a refusal, or a success
     * without a usable token, such as one listing several accounts) stores
     * nothing and answers "error" with the reply's message. A call that ends
     * without a reply resolves nothing.
     */
    userNamePasswordLoginAction(payload: RequestData): Promise<PasswordLoginResult | undefined> {
      return runAction(SOURCE, 'userNamePasswordLoginAction', async () => {
        const reply = await api.userNamePasswordLogin({
          userName: payload.UserName,
          passWord: payload.Password,
          loginType: '0',
          roleType: 'client',
        });
        const token = reply && replyOk(reply, 'success') ? reply.data?.token : undefined;
        const msg = typeof reply?.message === 'string' ? reply.message : '';
        if (typeof token === 'string' && token !== '') {
          setStorageSync(TOKEN_KEY, token);
          return { type: 'success', msg };
        }
        return { type: 'error', msg };
      });
    },

    // ---- the actions that only hand the payload on, made from the catalogue's entries marked `relay` ----
    ...relayActions('loginModule'),
  },
});

// Everything the module holds came from the signed-in account: it empties at every end of one.
onAccountEnded(() => useLoginModule().$reset());

export type LoginModule = ReturnType<typeof useLoginModule>;
