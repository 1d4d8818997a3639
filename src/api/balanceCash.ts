// The balance withdrawal calls as functions. Only the withdraw page needs them, so they load
// with it instead of joining every page's first load through the API index.
import { defineGroup } from './define';
import { decl } from './modules/balanceCash';

export const { cashApply, getPrice } = defineGroup(decl);
