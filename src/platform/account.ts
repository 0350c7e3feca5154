// The signed-in account's generation. Each end of an account (log-out, a
// switch to another person, closing, an expired sign-in) starts a new one:
// the kept tab pages are dropped, so each is made anew, empty, when it next
// shows, whatever kept the account's data empties itself, and a service reply
// asked for under an earlier generation is dropped where it arrives.
import { appStack } from './router';

let generation = 0;
const enders = new Set<() => void>();

/** The generation of the account now signed in (or of nobody signed in). */
export function accountGeneration(): number {
  return generation;
}

/** Runs `fn` at every end of an account, to empty what it keeps of it; returns the function that stops it. */
export function onAccountEnded(fn: () => void): () => void {
  enders.add(fn);
  return () => enders.delete(fn);
}

/** Ends the current account's generation: nothing it asked for or filled in stays. */
export function endAccountGeneration(): void {
  generation++;
  appStack().forgetTabs();
  for (const fn of [...enders]) {
    try {
      fn();
    } catch (err) {
      console.error('account end:', err, '(src/platform/account.ts)');
    }
  }
}
