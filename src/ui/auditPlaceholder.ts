// The review placeholder as pages place it: loaded only when a screen shows it, so neither it
// nor the sanitiser of the server article it draws joins any page's first load.
import { defineAsyncComponent } from 'vue';

export const Shenhe = defineAsyncComponent(() => import('./Shenhe.vue'));
