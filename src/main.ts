import { createApp } from 'vue';
import App from './App.vue';
import { appStack } from './app/navigator';
import { startApp } from './app/startup';
import { installPlatform, setSandboxPayment } from './platform';
import { catalogReady, translate } from './core/i18n';

const stack = appStack();
installPlatform({ navigation: stack });
// The bundled sample shop (no API base configured) has a sandbox payment, which tells the
// shop's sandbox endpoint of a confirmed payment.
setSandboxPayment(
  !import.meta.env.VITE_API_BASE || import.meta.env.VITE_SANDBOX_PAY === '1',
  `${import.meta.env.VITE_API_BASE ?? ''}/index.php?r=client/v1/sandbox/notify`,
);

const app = createApp(App, { stack, translate });
// Installs the services and sends the three start-up requests without waiting for them.
startApp(app);
app.mount('#app');
void stack.start(catalogReady);
