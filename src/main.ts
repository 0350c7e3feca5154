import { createApp } from 'vue';
import { createPinia } from 'pinia';
import App from './App.vue';
import { createAppStack, providePage } from './platform/router';
import { ENTRY_ROUTE } from './pages';
// The entry page comes with the start, so its first draw waits for no fetch.
import HomePage from './pages/index/index.vue';
import 'vant/es/toast/style';

createAppStack(true);
providePage(ENTRY_ROUTE, HomePage);
if (import.meta.env.VITE_TEST_HOOKS === '1') void import('./platform/testHooks').then((m) => m.installTestHooks());
createApp(App).use(createPinia()).mount('#app');
