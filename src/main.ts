import { createApp } from 'vue';
import { createPinia } from 'pinia';
import App from './App.vue';
import { appStack } from './app/navigator';
import { installPlatform, setSandboxPayment } from './platform';

const stack = appStack();
installPlatform({ navigation: stack });
// The bundled sample shop (no API base configured) has a sandbox payment.
setSandboxPayment(!import.meta.env.VITE_API_BASE || import.meta.env.VITE_SANDBOX_PAY === '1');

const app = createApp(App, { stack });
app.use(createPinia());
app.mount('#app');
void stack.start();
