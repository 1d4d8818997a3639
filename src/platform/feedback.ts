// Toasts, dialogs, the action sheet, the one blocking loading indicator (up while the page
// shows it or any server call holds it; holds are counted) and the navigation-bar title. The web implementation draws them with the control kit, which is
// loaded on first use so it stays out of the first page load.
export type ToastIcon = 'success' | 'error' | 'loading' | 'none';

export interface ToastOptions {
  title: string;
  icon?: ToastIcon;
  /** Milliseconds; 1500 when not given. */
  duration?: number;
  /** Blocks touches on the page while the toast shows. */
  mask?: boolean;
}

export interface ModalOptions {
  title?: string;
  content: string;
  showCancel?: boolean;
  confirmText?: string;
  cancelText?: string;
}

export interface ModalResult {
  confirm: boolean;
  cancel: boolean;
}

export interface Feedback {
  toast(options: ToastOptions): void;
  modal(options: ModalOptions): Promise<ModalResult>;
  /** Resolves with the index tapped; rejects when the sheet is dismissed. */
  actionSheet(items: string[], title?: string): Promise<number>;
  /**
   * The page's own loading indicator, on until `hideLoading`. Showing it again only changes
   * its title; one hide takes it down, however often it was shown.
   */
  showLoading(title?: string, mask?: boolean): void;
  hideLoading(): void;
  /**
   * Keeps the indicator up for one piece of work (a server call) until the returned release
   * runs (a second run does nothing). Holds are counted: of two overlapping calls the first to
   * end does not take it down under the second, and the page's `hideLoading` leaves a hold alone.
   */
  holdLoading(title?: string, mask?: boolean): LoadingRelease;
  /**
   * Takes the indicator down whoever holds it and forgets every hold: for a move away from
   * the page (an expired sign-in) whose calls will never settle.
   */
  resetLoading(): void;
  setNavigationBarTitle(title: string): void;
}

export type LoadingRelease = () => void;

/** What draws the indicator; `createLoadingIndicator` decides when. */
export interface LoadingDisplay {
  show(title: string, mask: boolean): void;
  hide(): void;
}

export interface LoadingIndicator {
  show(title: string, mask: boolean): void;
  hide(): void;
  hold(title: string, mask: boolean): LoadingRelease;
  reset(): void;
  /** A toast took the indicator's place: the end of the holds or a hide must not close the toast. */
  replaced(): void;
  /** Holds not yet released. */
  readonly holds: number;
}

/**
 * The one indicator: up while the page shows it or any piece of work holds it. A release from
 * before a reset does nothing.
 */
export function createLoadingIndicator(display: LoadingDisplay): LoadingIndicator {
  let shown = false;
  let holds = 0;
  let drawn = false;
  let generation = 0;
  const draw = (title: string, mask: boolean) => {
    drawn = true;
    display.show(title, mask);
  };
  const settle = () => {
    if (!shown && holds === 0 && drawn) {
      drawn = false;
      display.hide();
    }
  };
  return {
    show(title, mask) {
      shown = true;
      draw(title, mask);
    },
    hide() {
      shown = false;
      settle();
    },
    hold(title, mask) {
      holds++;
      draw(title, mask);
      const mine = generation;
      let done = false;
      return () => {
        if (done || mine !== generation) return;
        done = true;
        holds--;
        settle();
      };
    },
    reset() {
      generation++;
      shown = false;
      holds = 0;
      settle();
    },
    replaced() {
      // A toast ends the page's indicator; holds still running stay counted and end without closing it.
      shown = false;
      drawn = false;
    },
    get holds() {
      return holds;
    },
  };
}

type Vant = typeof import('./vant-feedback');
let vant: Promise<Vant> | null = null;
const loadVant = () => (vant ??= import('./vant-feedback'));

export function createWebFeedback(): Feedback {
  // The loading indicator and toasts share one slot: a toast replaces the indicator, and a
  // hide or the end of a hold that arrives after a toast must not close that toast.
  let seq = 0;
  const loading = createLoadingIndicator({
    show(title, mask) {
      const my = ++seq;
      void loadVant().then((v) => {
        if (my === seq) v.loading(title, mask);
      });
    },
    hide() {
      const my = ++seq;
      void loadVant().then((v) => {
        if (my === seq) v.closeToast();
      });
    },
  });
  return {
    toast(o) {
      loading.replaced();
      const my = ++seq;
      void loadVant().then((v) => {
        if (my === seq) v.toast(o);
      });
    },
    modal(o) {
      return loadVant().then((v) => v.modal(o));
    },
    actionSheet(items, title) {
      return loadVant().then((v) => v.actionSheet(items, title));
    },
    showLoading: (title = '加载中', mask = true) => loading.show(title, mask),
    hideLoading: () => loading.hide(),
    holdLoading: (title = '加载中', mask = true) => loading.hold(title, mask),
    resetLoading: () => loading.reset(),
    setNavigationBarTitle(title) {
      document.title = title;
      notifyTitle(title);
    },
  };
}

const titleListeners = new Set<(title: string) => void>();
/** The page host listens so that the visible title bar follows setNavigationBarTitle. */
export function onTitleChange(fn: (title: string) => void): () => void {
  titleListeners.add(fn);
  return () => titleListeners.delete(fn);
}
/** Every feedback implementation (the fake too) tells the page hosts of a new title. */
export function notifyTitle(title: string): void {
  titleListeners.forEach((fn) => fn(title));
}
