/*
 * Shows messages, dialogs and choice lists through Vant and turns its callbacks and rejections
 * into plain results. The dialog resolves for either answer, but an action sheet closed without a
 * pick rejects with the error "cancel", so callers must handle the two differently.
 */
import { showToast, showLoadingToast, closeToast as vantClose, showDialog, showConfirmDialog } from 'vant';
import 'vant/es/toast/style';
import 'vant/es/dialog/style';
import 'vant/es/action-sheet/style';
import { createApp, h, ref } from 'vue';
import { ActionSheet } from 'vant';
import type { ModalOptions, ModalResult, ToastOptions } from './feedback';

export function toast(o: ToastOptions): void {
  // Vant calls the error icon "fail"; an icon not named here, or none, gives a plain text toast.
  const type = o.icon === 'success' ? 'success' : o.icon === 'error' ? 'fail' : o.icon === 'loading' ? 'loading' : 'text';
  showToast({ message: o.title, type, duration: o.duration ?? 1500, forbidClick: o.mask ?? false, wordBreak: 'break-word' });
}

export function loading(title: string, mask: boolean): void {
  // Duration 0 turns off Vant's timer, which would otherwise hide the toast while the work still
  // runs.
  showLoadingToast({ message: title, forbidClick: mask, duration: 0 });
}

export function closeToast(): void {
  vantClose();
}

export async function modal(o: ModalOptions): Promise<ModalResult> {
  const opts = {
    title: o.title || undefined,
    message: o.content,
    confirmButtonText: o.confirmText ?? '确定',
    cancelButtonText: o.cancelText ?? '取消',
    confirmButtonColor: '#E2231A',
  };
  try {
    // Only an explicit false drops the cancel button; an undefined showCancel still asks for
    // confirmation.
    if (o.showCancel === false) await showDialog(opts);
    else await showConfirmDialog(opts);
    return { confirm: true, cancel: false };
  } catch {
    // Vant rejects when the user cancels, and that becomes an ordinary result here.
    return { confirm: false, cancel: true };
  }
}

export function actionSheet(items: string[], title?: string): Promise<number> {
  return new Promise((resolve, reject) => {
    const host = document.createElement('div');
    document.body.appendChild(host);
    const show = ref(true);
    let settled = false;
    const app = createApp({
      render: () =>
        h(ActionSheet, {
          show: show.value,
          title,
          actions: items.map((name) => ({ name })),
          cancelText: '取消',
          closeOnClickAction: true,
          'onUpdate:show': (v: boolean) => (show.value = v),
          onSelect: (_a: unknown, index: number) => {
            settled = true;
            resolve(index);
          },
          onClosed: () => {
            // A pick closes the sheet too, but has set settled by then, so only a close without a
            // pick rejects. Unmounting waits for this event so that the closing animation can
            // finish.
            if (!settled) reject(new Error('cancel'));
            app.unmount();
            host.remove();
          },
        }),
    });
    app.mount(host);
  });
}
