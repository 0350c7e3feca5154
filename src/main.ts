import { createApp } from 'vue';
import { createPinia } from 'pinia';
import App from './App.vue';
import { createAppStack } from './platform/router';
import 'vant/es/toast/style';

createAppStack(true);
if (import.meta.env.VITE_TEST_HOOKS === '1') void import('./platform/testHooks').then((m) => m.installTestHooks());
createApp(App).use(createPinia()).mount('#app');
