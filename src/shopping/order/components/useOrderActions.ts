// What the order pages do on an order card's actions: pay again (through the re-pay popup),
// confirm receipt, cancel with a reason, delete, show the write-off code, remind, the parcel,
// comment and after-sales. One action runs at a time and its order stays busy until its call
// settles; `changed` runs after a call that changed the order (the page reloads it).
import { ref, type Ref } from 'vue';
import { platform } from '@/platform';
import { $allrequest } from '@/api';
import type { CancelReason, Id, OrderRecord } from '@/api/types';
import { useBusy } from '@/core/busy';
import { t } from '@/core/i18n';
import { showModal, toast, toUrl } from '@/core/utils';
import { gotoExpress } from '@/ui/expressHandoff';
import { orderRefundUrl } from '@/ui/orderHandoff';
import { REMINDED, type OperatePayload } from '@/ui/order-card/orderCard';

export const ORDER_DETAIL_ROUTE = '/order/order-detail/order-detail';
export const ORDER_COMMENT_ROUTE = '/order/order-comment/order-comment';
export const CONFIRM_RECEIPT_TEXT = '是否确认收货？';

/** The text of a cancel reason as the list answer sends it (a text, or a record naming one). */
export function cancelReasonText(r: CancelReason): string {
  if (typeof r === 'string') return r.trim();
  if (r && typeof r === 'object') return String(r.name ?? r.text ?? '').trim();
  return '';
}

export interface OrderActionsOptions {
  /** The reasons an order may be cancelled for. */
  cancelList: Ref<CancelReason[]>;
  /** Runs after a call changed the order, with what changed. */
  changed: (what: 'confirm' | 'cancel' | 'delete') => void;
}

export interface OrderActions {
  busyId: Ref<unknown>;
  /** The re-pay popup: open, and the order it pays. */
  showPay: Ref<boolean>;
  payItem: Ref<OrderRecord>;
  payId: Ref<Id>;
  /** The write-off code popup and its picture. */
  showQrcode: Ref<boolean>;
  qrcodeUrl: Ref<string>;
  handleConfirm(p: OperatePayload): Promise<void>;
  handleCancle(p: OperatePayload): Promise<void>;
  handleDelete(p: OperatePayload): Promise<void>;
}

export function useOrderActions(opts: OrderActionsOptions): OrderActions {
  const calls = useBusy();
  const busyId = ref<unknown>(null);
  const showPay = ref(false);
  const payItem = ref<OrderRecord>({});
  const payId = ref<Id>('');
  const showQrcode = ref(false);
  const qrcodeUrl = ref('');

  /** Runs one call for an order unless another is running; false when it did not succeed. */
  async function busyWith<T>(id: unknown, run: () => Promise<T>): Promise<T | null> {
    try {
      const out = await calls.run(async () => {
        busyId.value = id;
        try {
          return { value: await run() };
        } finally {
          busyId.value = null;
        }
      });
      return out ? out.value : null;
    } catch {
      return null; // the request client showed why; the page keeps its state
    }
  }

  async function change(id: Id, what: 'confirm' | 'cancel' | 'delete', run: () => Promise<unknown>) {
    if ((await busyWith(id, async () => (await run(), true))) === true) opts.changed(what);
  }

  async function handleConfirm(p: OperatePayload) {
    const id = p.id as Id;
    switch (p.action) {
      case 'pay':
        payItem.value = p.item;
        payId.value = id;
        showPay.value = true;
        return;
      case 'confirm':
        if (busyId.value !== null || !(await showModal(t('order.prompt'), CONFIRM_RECEIPT_TEXT))) return;
        return change(id, 'confirm', () => $allrequest.order.confirm({ order_id: id }, true));
      case 'remind':
        return toast(REMINDED);
      case 'clerkCode': {
        const r = await busyWith(id, () => $allrequest.order.clerkCode({ order_id: id }, true));
        const url = typeof r?.data?.url === 'string' ? r.data.url : '';
        if (url) {
          qrcodeUrl.value = url;
          showQrcode.value = true;
        }
        return;
      }
      case 'express':
        return gotoExpress(p.item);
      case 'comment':
        return toUrl(`${ORDER_COMMENT_ROUTE}?id=${encodeURIComponent(String(id))}`, 'navigateTo');
      case 'refund':
        return toUrl(orderRefundUrl(id, Array.isArray(p.item.goods_list) ? p.item.goods_list : []), 'navigateTo');
    }
  }

  async function handleCancle(p: OperatePayload) {
    const id = p.id as Id;
    const reasons = opts.cancelList.value.map(cancelReasonText).filter(Boolean);
    if (!reasons.length || busyId.value !== null) return;
    let i: number;
    try {
      i = await platform.feedback.actionSheet(reasons, t('mdAdmin.reason'));
    } catch {
      return; // the sheet was closed
    }
    const reason = reasons[i];
    if (reason !== undefined) await change(id, 'cancel', () => $allrequest.order.cancel({ order_id: id, reason }, true));
  }

  async function handleDelete(p: OperatePayload) {
    const id = p.id as Id;
    if (busyId.value !== null || !(await showModal(t('order.prompt'), t('order.confirmDel')))) return;
    return change(id, 'delete', () => $allrequest.order.delete({ order_id: id }, true));
  }

  return { busyId, showPay, payItem, payId, showQrcode, qrcodeUrl, handleConfirm, handleCancle, handleDelete };
}
