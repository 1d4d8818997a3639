// The storefront's registration with the widget dispatcher, called at start
// (src/app/startup.ts): one lazy import of its table of widget loaders (./widgets.ts), so
// start-up carries no widget.
import { registerWidgets } from '@/ui/diy/registerWidgets';

export function registerStorefrontWidgets(): () => void {
  return registerWidgets(() => import('./widgets').then((m) => m.storefrontWidgets));
}
