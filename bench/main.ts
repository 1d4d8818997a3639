// A plain Vue + Vant page with no app code: the yardstick the home tab is measured against.
import { createApp } from 'vue';
import App from './App.vue';

createApp(App).mount('#app');
