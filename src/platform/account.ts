// The signed-in account's generation. Each end of an account (log-out, a
// switch to another person, closing) starts a new one: the kept tab pages are
// dropped, so each is made anew, empty, when it next shows, and a service
// reply asked for under an earlier generation is dropped where it arrives.
import { appStack } from './router';

let generation = 0;

/** The generation of the account now signed in (or of nobody signed in). */
export function accountGeneration(): number {
  return generation;
}

/** Ends the current account's generation: nothing it asked for or filled in stays. */
export function endAccountGeneration(): void {
  generation++;
  appStack().forgetTabs();
}
