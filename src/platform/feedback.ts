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
  showLoading(title?: string, mask?: boolean): void;
  hideLoading(): void;
  setNavigationBarTitle(title: string): void;
}

type Vant = typeof import('./vant-feedback');
let vant: Promise<Vant> | null = null;
const loadVant = () => (vant ??= import('./vant-feedback'));

export function createWebFeedback(): Feedback {
  // The loading indicator and toasts share one slot: a toast replaces the indicator, and a
  // hideLoading that arrives after a toast must not close that toast.
  let loadingShown = false;
  let seq = 0;
  return {
    toast(o) {
      loadingShown = false;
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
    showLoading(title = '加载中', mask = true) {
      loadingShown = true;
      const my = ++seq;
      void loadVant().then((v) => {
        if (my === seq && loadingShown) v.loading(title, mask);
      });
    },
    hideLoading() {
      if (!loadingShown) return;
      loadingShown = false;
      const my = ++seq;
      void loadVant().then((v) => {
        if (my === seq) v.closeToast();
      });
    },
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
