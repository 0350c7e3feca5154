import { createApp } from 'vue';
import App from './App.vue';
import { createAppStack, providePage } from './platform/router';
import { ENTRY_ROUTE } from './routes';
// The entry page comes with the start, so its first draw waits for no fetch.
import HomePage from './pages/index/index.vue';
import { getStorageSync } from './platform/storage';
import { provideApp } from './platform/app';
import { preloadPicture } from './platform/assets';
import { globalBaseUrl, TOKEN_KEY } from './service/config';
import { FIRST_EMPTY_PICTURE } from './pages/index/notices';
import { needsAndroidConsent } from './startup';

// With a kept sign-in the home tab's first calls need the service: its code is
// fetched now, while the tab is being drawn, not once it asks for it.
if (getStorageSync(TOKEN_KEY)) void import('./pages/index/homeService').catch(() => undefined);

// The home tab's largest picture is asked for while the modules run, so it
// arrives with the tab's first draw rather than after it (an Android first
// start asks for consent before any page).
if (!needsAndroidConsent()) preloadPicture(globalBaseUrl + FIRST_EMPTY_PICTURE);

createAppStack(true);
providePage(ENTRY_ROUTE, HomePage);
if (import.meta.env.VITE_TEST_HOOKS === '1') void import('./platform/testHooks').then((m) => m.installTestHooks());
// The store is made by its modules when the first of them is fetched (src/store/modules/shared.ts).
const app = createApp(App);
provideApp(app);
// Mounted in a task of its own, after the one that ran the modules, so the start holds the main thread in shorter stretches.
setTimeout(() => app.mount('#app'), 0);
