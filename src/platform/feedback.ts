// Toasts, dialogs, the action sheet, the one blocking loading indicator and the
// navigation-bar title. The web implementation draws them with the control kit, which is
// loaded on first use so it stays out of the first page load.
export type ToastIcon = 'success' | 'error' | 'loading' | 'none';

export interface ToastOptions {
  title: string;
  icon?: ToastIcon;
  /** Milliseconds; 1500 when not given. */
  duration?: number;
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
   * Puts up the one loading indicator, or keeps it up with this title: it stays until every
   * caller that showed it has let go. Returns this caller's release (a second call does nothing).
   */
  showLoading(title?: string, mask?: boolean): LoadingRelease;
  /** Lets go of one hold on the indicator; it goes down when no caller holds it any more. */
  hideLoading(): void;
  /**
   * Takes the indicator down whoever holds it and forgets every hold: for a move away from
   * the page (an expired sign-in) whose calls will never settle.
   */
  resetLoading(): void;
  setNavigationBarTitle(title: string): void;
}

export type LoadingRelease = () => void;

/** What draws the indicator; the counter decides when. */
export interface LoadingDisplay {
  show(title: string, mask: boolean): void;
  hide(): void;
}

export interface LoadingCounter {
  show(title: string, mask: boolean): LoadingRelease;
  hide(): void;
  reset(): void;
  /** A toast took the indicator's place: the holds stay, but the end of them must not close the toast. */
  replaced(): void;
  readonly holds: number;
}

/**
 * Counts the holds on the indicator, so that of two overlapping calls the first to finish does
 * not take it down under the second. A release from before a reset does nothing.
 */
export function createLoadingCounter(display: LoadingDisplay): LoadingCounter {
  let holds = 0;
  let drawn = false;
  let generation = 0;
  const release = () => {
    if (holds === 0) return;
    holds--;
    if (holds === 0 && drawn) {
      drawn = false;
      display.hide();
    }
  };
  return {
    show(title, mask) {
      holds++;
      drawn = true;
      display.show(title, mask);
      const mine = generation;
      let done = false;
      return () => {
        if (done || mine !== generation) return;
        done = true;
        release();
      };
    },
    hide: release,
    reset() {
      generation++;
      holds = 0;
      if (drawn) {
        drawn = false;
        display.hide();
      }
    },
    replaced() {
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
  // The loading indicator and toasts share one slot: a toast replaces the indicator, and the
  // end of the holds that arrives after a toast must not close that toast.
  let seq = 0;
  const loading = createLoadingCounter({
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
    resetLoading: () => loading.reset(),
    setNavigationBarTitle(title) {
      document.title = title;
      titleListeners.forEach((fn) => fn(title));
    },
  };
}

const titleListeners = new Set<(title: string) => void>();
/** The page host listens so that the visible title bar follows setNavigationBarTitle. */
export function onTitleChange(fn: (title: string) => void): () => void {
  titleListeners.add(fn);
  return () => titleListeners.delete(fn);
}
