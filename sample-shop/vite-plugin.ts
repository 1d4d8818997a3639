import type { Plugin } from 'vite';
import { createShop } from './server';

/** Mounts the sample shop on the dev and preview servers, so app and shop share one port. */
export function sampleShopPlugin(): Plugin {
  const shop = createShop();
  return {
    name: 'sample-shop',
    configureServer(server) {
      server.middlewares.use(shop.middleware);
    },
    configurePreviewServer(server) {
      server.middlewares.use(shop.middleware);
    },
  };
}
