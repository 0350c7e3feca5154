// The running app, for what is installed on it after the start: the store
// is made with its first module, fetched after the home tab has been drawn.
import type { App, Plugin } from 'vue';

let current: App | null = null;
const waiting: Plugin[] = [];

/** The app, once made; what was asked for before is installed on it now. */
export function provideApp(app: App): void {
  current = app;
  for (const plugin of waiting.splice(0)) app.use(plugin);
}

/** Installs a plugin on the app (at once, or once the app has been made). */
export function installOnApp(plugin: Plugin): void {
  if (current) current.use(plugin);
  else waiting.push(plugin);
}
