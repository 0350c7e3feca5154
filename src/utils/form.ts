// The one way a page runs the checks of its Vant form before acting on it.
import type { FormInstance } from 'vant';

/**
 * Runs the form's rules: true when all pass (or there is no form yet), false
 * when one fails; the form itself shows what failed. With `logAs` a failure is
 * written to the console under that name.
 */
export async function formPasses(form: FormInstance | null | undefined, logAs?: string): Promise<boolean> {
  try {
    await form?.validate();
    return true;
  } catch (err) {
    if (logAs !== undefined) console.info(`${logAs}:`, err);
    return false;
  }
}
