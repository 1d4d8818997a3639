// What the request client does when a sign-in has expired: a user goes to the login page, which
// leads back to where they were, and an administrator to the administrator login. Loaded with
// the first expiry.
import { normalizeRoute, platform, type PageInfo } from '@/platform';
import { ADMIN_LOGIN_ROUTE, LOGIN_ROUTE } from './http';
import { useAppStore } from './store';

/**
 * Makes `page` (the page on top when none is given) the page the login page leads back to:
 * a tab page comes back as a tab (a redirect cannot open one), any other page by redirect.
 */
export function rememberForLogin(page?: PageInfo): void {
  const pages = page ? [page] : platform.navigation.getCurrentPages();
  const top = pages[pages.length - 1];
  if (!top) return;
  const app = useAppStore();
  if (platform.navigation.isTabRoute(top.fullPath)) {
    app.setNoLoginTabarPath('/' + normalizeRoute(top.route));
    app.setRouteType('switchtab');
  } else {
    app.setNoLoginTabarPath(top.fullPath);
    app.setRouteType('redirectTo');
  }
}

/** The moves to a login page of one request client. */
export interface ExpiryMoves {
  /** A user's sign-in expired; `setTarget` records the page they were on as the way back. */
  user(setTarget: boolean): void;
  /** An administrator's sign-in expired. */
  admin(): void;
}

export function createExpiryMoves(): ExpiryMoves {
  // One move to a login page at a time. Answers with 401 often arrive in a burst (a page asks
  // several things at once): the first one records where the user was and moves, the others
  // neither overwrite that target nor move again. Once the login page is on top, late 401s of
  // the page below are ignored too.
  let userMove: { targetSet: boolean } | null = null;
  let adminMove = false;

  const topPage = () => {
    const pages = platform.navigation.getCurrentPages();
    return pages.length ? pages[pages.length - 1] : undefined;
  };
  const isTop = (route: string) => {
    const top = topPage();
    return !!top && normalizeRoute(top.route) === normalizeRoute(route);
  };

  function user(setTarget: boolean, waited = false): void {
    platform.storage.remove('hasUri');
    if (isTop(LOGIN_ROUTE)) return;
    const top = topPage();
    // A call of start-up met the expiry before the first page is open: opening it would wipe
    // the move, and the page the user returns to after login is that first page.
    if (!top && !waited && platform.navigation.whenStarted) {
      void platform.navigation.whenStarted().then(() => user(setTarget, true));
      return;
    }
    if (setTarget && top && !userMove?.targetSet) {
      rememberForLogin(top);
      if (userMove) userMove.targetSet = true;
    }
    if (userMove) return;
    const move = { targetSet: setTarget && !!top };
    userMove = move;
    // The call that met the expiry never settles, so a page that put up its own indicator
    // for it would never take it down: the login page must not open under it, whoever holds it.
    platform.feedback.resetLoading();
    void Promise.resolve()
      .then(() => platform.navigation.redirectTo(LOGIN_ROUTE))
      .catch(() => undefined)
      .finally(() => {
        if (userMove === move) userMove = null;
      });
  }

  function admin(): void {
    if (adminMove || isTop(ADMIN_LOGIN_ROUTE)) return;
    adminMove = true;
    platform.feedback.resetLoading();
    void Promise.resolve()
      .then(() => platform.navigation.reLaunch(ADMIN_LOGIN_ROUTE))
      .catch(() => undefined)
      .finally(() => {
        adminMove = false;
      });
  }

  return { user: (setTarget) => user(setTarget), admin };
}
