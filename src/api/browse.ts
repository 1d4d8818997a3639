// The browse history calls as functions. Only the history page needs them, so they load with
// it instead of joining every page's first load through the API index.
import { defineGroup } from './define';
import { decl } from './modules/browse';

export const { browse, delGoodsLog, delShopLog } = defineGroup(decl);
