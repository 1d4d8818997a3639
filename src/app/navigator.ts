import { createHashHistory } from '@/platform/navigation/history';
import { createPageStack, type PageStack } from '@/platform/navigation/stack';
import { HOME_ROUTE } from './config';
import { notFoundRoute, routes } from './routes';

let stack: PageStack | null = null;

/** The app's one page stack, driven by the route table and mirrored in the address. */
export function appStack(): PageStack {
  return (stack ??= createPageStack({ routes, notFound: notFoundRoute, home: HOME_ROUTE, history: createHashHistory() }));
}
