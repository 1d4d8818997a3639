import { createApp } from 'vue';
import App from './App.vue';
import { appStack } from './app/navigator';
import { startApp } from './app/startup';
import { installPlatform, setSandboxPayment } from './platform';
import { catalogReady, translate } from './core/i18n';

const stack = appStack();
installPlatform({ navigation: stack });
// A burst of taps acts on the control it started on, never on what a popup or page put there.
// The guard loads with the first tap and is handed it.
addEventListener('click', (first) => void import('./platform/tapGuard').then((m) => m.installTapGuard(window, first)), { capture: true, once: true });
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
