// Vant controls that pages draw only in a rare state (an empty list, a confirm dialog), as
// components fetched when first placed, so a page's first load does not carry them. A page
// imports the one it places under Vant's own name (`VanEmpty` for `<van-empty>`).
import { defineAsyncComponent } from 'vue';

export const VanEmpty = defineAsyncComponent(() => import('./vant/empty'));
export const VanDialog = defineAsyncComponent(() => import('./vant/dialog'));
