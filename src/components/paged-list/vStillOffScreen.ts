// `v-still-off-screen` on the spinner at a list's end: while it is off screen
// it stands still. It turns for as long as more rows may follow, and a turning
// spinner has the browser update the style, paint and layers of the whole page
// every frame wherever it is, so a tap on a row or an appended page of a long
// list waited behind that work. One observer per spinner says when it comes
// on screen or leaves it; only its turning stops (the class in the global
// style), its text and place stay as they are. Without an observer (an old
// web view) it turns as before.
import type { ObjectDirective } from 'vue';

export const STILL_CLASS = 'still-off-screen';

const observers = new WeakMap<HTMLElement, IntersectionObserver>();

export const vStillOffScreen: ObjectDirective<HTMLElement> = {
  mounted(el) {
    const Observer = el.ownerDocument.defaultView?.IntersectionObserver;
    if (!Observer) return;
    const observer = new Observer((entries) => {
      for (const entry of entries) el.classList.toggle(STILL_CLASS, !entry.isIntersecting);
    });
    observer.observe(el);
    observers.set(el, observer);
  },
  beforeUnmount(el) {
    observers.get(el)?.disconnect();
    observers.delete(el);
  },
};
