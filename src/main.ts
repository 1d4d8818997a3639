import { createApp } from 'vue';
import { createPinia } from 'pinia';
import App from './App.vue';
import { appStack } from './app/navigator';
import { installPlatform, setSandboxPayment } from './platform';
import { catalogReady, installI18n, t } from './core/i18n';

const stack = appStack();
installPlatform({ navigation: stack });
// The bundled sample shop (no API base configured) has a sandbox payment.
setSandboxPayment(!import.meta.env.VITE_API_BASE || import.meta.env.VITE_SANDBOX_PAY === '1');

const app = createApp(App, { stack, translate: t });
app.use(createPinia());
installI18n(app);
app.mount('#app');
void stack.start(catalogReady);
