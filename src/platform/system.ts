// Splash screen, quitting, clipboard and phone calls.
let splashClosed = false;

export function closeSplash(): void {
  splashClosed = true;
  // A repeated call finds no element and changes nothing.
  document.getElementById('lsh-splash')?.remove();
}

export function isSplashClosed(): boolean {
  return splashClosed;
}

const quitListeners: Array<() => void> = [];

export function onQuit(fn: () => void): void {
  quitListeners.push(fn);
}

export function quitApp(): void {
  // Runs in the order of registration; a handler that throws keeps the later ones from running.
  quitListeners.forEach((fn) => fn());
}

export async function setClipboardData(text: string): Promise<boolean> {
  try {
    // Where navigator.clipboard is missing, the TypeError lands in the catch as a refused write
    // does, so callers get false, not a rejection.
    await navigator.clipboard.writeText(text);
    return true;
  } catch {
    return false;
  }
}

export function makePhoneCall(phoneNumber: string): boolean {
  // Keeps digits, + and -: '+1 (555) 010-0199' becomes '+1555010-0199'. Null or undefined becomes
  // '', which returns false below without dialling.
  const digits = String(phoneNumber ?? '').replace(/[^\d+\-]/g, '');
  if (!digits) return false;
  window.location.href = `tel:${digits}`;
  return true;
}

/** App show/hide from the page's visibility. */
export function onAppVisibility(show: () => void, hide: () => void): void {
  document.addEventListener('visibilitychange', () => {
    if (document.visibilityState === 'visible') show();
    else hide();
  });
}
