import { createApp } from 'vue';
import App from './App.vue';
import { appStack } from './app/navigator';
import { installPlatform } from './platform';

const stack = appStack();
installPlatform({ navigation: stack });

const app = createApp(App, { stack });
app.mount('#app');
void stack.start();
