// The decorated page model, one import for its users: the records (server records, defined
// with the API's types), reading the server's JSON texts (parse.ts) and the styles derived
// from style records (css.ts). The system page loader and its choice of page (systemPage.ts)
// are imported from there by the system pages alone. The nav-control rule is the app's own
// (core/navControl.ts); the room for the bar is the shell's (ui/footRoom.ts).
import { navControl as findNavControl } from '@/core/navControl';
import type { ControlRecord } from '@/api/types';

export type {
  ControlRecord,
  LinkObject,
  LinkParam,
  ModuleCss,
  NavItem,
  NavParams,
  PageTemplate,
  SystemPageEntry,
  SystemPageList,
  SystemType,
  TemplateRecord,
} from '@/api/types';
export * from './parse';
export * from './css';
export { isShown, useFoot } from '@/core/navControl';

/** The nav bar of a controls list: its first control whose `show_type` is "nav". */
export function navControl(controls: readonly ControlRecord[] | null | undefined): ControlRecord | undefined {
  return findNavControl(controls) as ControlRecord | undefined;
}
