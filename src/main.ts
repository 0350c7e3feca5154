import { createApp } from 'vue';
import { createPinia } from 'pinia';
import App from './App.vue';
import { createAppStack } from './platform/router';
import 'vant/es/toast/style';

createAppStack(true);
createApp(App).use(createPinia()).mount('#app');
