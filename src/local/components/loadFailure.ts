// The text an alliance page adds when one of its GET calls fails. The request client already
// shows the server's message, or its own text for a call that got no usable answer; the page
// speaks only for an answer that was refused without a message.
import { platform } from '@/platform';
import { clientShowedMessage } from '@/core/http';
import { t } from '@/core/i18n';

/** Whether the client said nothing about this rejected GET: a refused answer with no message. */
export function clientSilentOnGet(e: unknown): boolean {
  return !!e && typeof e === 'object' && 'code' in e && !clientShowedMessage(e);
}

export function toastLoadFailure(e: unknown, duration?: number): void {
  if (clientSilentOnGet(e)) platform.feedback.toast({ title: t('user.err'), icon: 'none', ...(duration ? { duration } : {}) });
}
