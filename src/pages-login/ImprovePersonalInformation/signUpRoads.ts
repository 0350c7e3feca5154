// The two roads of the older sign-up: the typed name and password ("保存"),
// or a name and password the service proposes ("跳过"); both register the
// account and then try the password sign-in every 500 ms, up to 20 times.
import { ref } from 'vue';
import { getStorageSync, notify, showToast } from '@/platform';
import { TOKEN_KEY } from '@/service/config';
import { replyMessage, replyOk } from '@/service/reply';
import { untilSettled } from '@/service/request';
import { queryTexts } from '@/utils/query';
import type { QueryText } from '@/routes';
import { useLoginModule } from '@/store';
import { textOf } from '@/utils/text';
import { enterWithToken } from '../../store/signIn';

/** What the page reads from its query: the phone being signed up ('' without one). */
export const readSignUpPhone = (query: QueryText<'/pages-login/ImprovePersonalInformation/ImprovePersonalInformation'>): string => queryTexts(query, ['phone']).phone;

export const CANDIDATE_CHECK_MS = 2000;
export const LOGIN_TRY_MS = 500;
export const LOGIN_TRIES = 20;

export interface Credentials {
  userName: string;
  password: string;
}

export function useSignUpRoads(phone: () => string) {
  const loginModule = useLoginModule();
  /** The overlay "正在登录": on exactly while a road that switched it on runs. */
  const isLoading = ref(false);
  /** Set while either road runs: "保存" and "跳过" take no tap. */
  const running = ref(false);
  /** The typed name was accepted by the service at the last save. */
  const isRepeat = ref(false);
  const randomUserName = ref('');
  let entered = false;

  function endRoad(): void {
    isLoading.value = false;
    running.value = false;
  }

  function register(c: Credentials) {
    return untilSettled(() => loginModule.registerAccountAction({ User: c.userName, Password: c.password, Phone: phone(), Code: '' }));
  }

  async function enterHome(): Promise<void> {
    if (entered) return;
    entered = true;
    await enterWithToken(getStorageSync(TOKEN_KEY));
  }

  /**
   * Tries the sign-in every 500 ms. A try counts when it ends, with a reply or
   * without one, so the tries always end; a success, also one that arrives
   * after the last failure, leads to the home tab once.
   */
  function loginTries(c: Credentials): Promise<void> {
    isLoading.value = true;
    return new Promise<void>((resolve) => {
      let ended = 0;
      let started = 0;
      let over = false;
      const finish = () => {
        if (over) return;
        over = true;
        clearInterval(timer);
        endRoad();
        resolve();
      };
      const timer = setInterval(() => {
        if (over || started >= LOGIN_TRIES) return;
        started += 1;
        void untilSettled(() => loginModule.userNamePasswordLoginAction({ UserName: c.userName, Password: c.password })).then((result) => {
          if (result && replyOk(result, 'type')) {
            finish();
            void enterHome();
            return;
          }
          ended += 1;
          if (!over && ended >= LOGIN_TRIES) {
            finish();
            showToast({ title: '登录失败', icon: 'error' });
          }
        });
      }, LOGIN_TRY_MS);
    });
  }

  async function registerAndSignIn(c: Credentials, whenRefused: () => void): Promise<void> {
    const reply = await register(c);
    if (!replyOk(reply)) {
      showToast({ title: '注册失败', icon: 'error' });
      whenRefused();
      return;
    }
    await loginTries(c);
  }

  /** "保存": the service checks the typed name first, then the form's rules, then registration. */
  async function saveFn(form: Credentials, validate: () => Promise<boolean>): Promise<void> {
    if (running.value) return;
    running.value = true;
    try {
      const check = await untilSettled(() => loginModule.registerCheckUserNameAction({ name: form.userName }));
      if (!check) return;
      if (check.type === 'error') {
        isRepeat.value = false;
        notify(replyMessage(check, '用户名不可用'), 'warning');
        return;
      }
      isRepeat.value = true;
      if (!(await validate())) return;
      await registerAndSignIn({ userName: form.userName, password: form.password }, () => undefined);
    } finally {
      endRoad();
    }
  }

  /**
   * "跳过": the proposed names are checked one every 2000 ms, without waiting
   * for the previous answer; the first accepted one is registered with the
   * default password. Once one is accepted or all are refused, no other name
   * goes out and a later answer changes nothing.
   */
  async function skipFn(): Promise<void> {
    if (running.value) return;
    running.value = true;
    isLoading.value = true;
    await untilSettled(() => loginModule.getRandomUserNameAndDefaultPwdAction());
    const proposal = loginModule.randomUserNameAndDefaultPwd;
    const names = Array.isArray(proposal.UserNames) ? proposal.UserNames.map(textOf) : [];
    const password = textOf(proposal.Password);
    if (!names.length) {
      endRoad();
      return;
    }
    await new Promise<void>((resolve) => {
      let sent = 0;
      let refused = 0;
      let decided = false;
      const timer = setInterval(() => {
        if (decided || sent >= names.length) return;
        const name = names[sent];
        sent += 1;
        if (sent >= names.length) clearInterval(timer);
        void untilSettled(() => loginModule.registerCheckUserNameAction({ name })).then((reply) => {
          if (decided) return;
          if (reply && reply.type !== 'error') {
            decided = true;
            clearInterval(timer);
            randomUserName.value = name;
            void registerAndSignIn({ userName: name, password }, endRoad).then(resolve);
            return;
          }
          refused += 1;
          if (refused >= names.length) {
            decided = true;
            clearInterval(timer);
            notify(replyMessage(reply, '用户名不可用'), 'warning');
            endRoad();
            resolve();
          }
        });
      }, CANDIDATE_CHECK_MS);
    });
  }

  return { isLoading, running, isRepeat, randomUserName, saveFn, skipFn };
}
