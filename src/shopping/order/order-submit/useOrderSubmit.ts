// The order form's submit: the checks, the points prompt, the pay way and the send. An order is
// sent once: the submit bar, "继续提交" and the pay way popup's confirm all go through one busy
// flag that holds from the tap until the page has left or the call settled. The submit carries
// the form's submit key, so a send repeated after a lost reply (the shop made the order, the
// answer never came) gets the first order back instead of a second one.
import { ref, type Ref } from 'vue';
import { $allrequest } from '@/api';
import type { PayWay, UnavailableGoods } from '@/api/types';
import { submitKey, useBusy } from '@/core/busy';
import { isRecord } from '@/core/records';
import { isMobile, toast } from '@/core/utils';
import { codeOf } from '@/ui/orderCodes';
import { routeSubmittedOrder } from '@/ui/routeSubmittedOrder';
import { checkSubmit, submitOrderParams, type Guest, type SubmitInput } from './submitPage';

export const ORDER_LIST_URL = '/order/order/order';
const LOST_TEXT = '网络连接失败，请检查网络';

/** What the form holds now, asked at each tap. */
export interface FormNow extends Omit<SubmitInput, 'payment' | 'cashMakeUp'> {
  isWorker: boolean;
  guests: Guest[];
  /** A points order whose shopper lacks points is asked first whether cash makes up the rest. */
  lacksPoints: boolean;
  payWays: PayWay[];
  /** The amount the form shows, handed to the cashier. */
  payPrice: string;
}

export interface OrderSubmit {
  submitting: Readonly<Ref<boolean>>;
  /** The pay way chosen (the first offered until the shopper picks one). */
  payType: Ref<number | null>;
  showPayWayPopup: Ref<boolean>;
  /** The points prompt ("继续提交"). */
  showCashDis: Ref<boolean>;
  /** The goods the shop refused on the last send. */
  notListPop: Ref<boolean>;
  notListPic: Ref<UnavailableGoods[]>;
  /** The submit bar. */
  submitOrder(): void;
  /** "继续提交": the missing points are paid in cash. */
  continueSubmit(): void;
  /** The pay way popup's confirm. */
  payTypeSelect(e: { type: number }): void;
}

export function useOrderSubmit(now: () => FormNow | null): OrderSubmit {
  const sending = useBusy({ holdAfterSuccess: true });
  const submitting = sending.busy;
  /** Made when the form opens; renewed only when what the order holds changes. */
  const orderKey = submitKey();
  const payType = ref<number | null>(null);
  const showPayWayPopup = ref(false);
  const showCashDis = ref(false);
  const notListPop = ref(false);
  const notListPic = ref<UnavailableGoods[]>([]);
  let cashMakeUp = false;

  /** Sends the order with the chosen pay way and goes on by it; a refusal may list goods the shop cannot sell. */
  async function send(f: FormNow, payment: number): Promise<void> {
    const params = submitOrderParams({ ...f, payment, cashMakeUp });
    // The pay way is not part of the order: another way chosen after a lost reply is the same order.
    params.submit_key = orderKey.keyFor({ ...params, payment: undefined });
    try {
      await sending.run(async () => {
        const reply = await $allrequest.order.submit(params, true);
        showPayWayPopup.value = false;
        // The page is left now; the busy flag holds so nothing is sent again on the way out.
        await routeSubmittedOrder({
          payType: payment,
          order: reply.data,
          orderListUrl: ORDER_LIST_URL,
          payTypeList: f.payWays,
          payPrice: f.payPrice,
          activityCutPriceOrderId: f.query.activity_cut_price_order_id,
        });
      });
    } catch (e) {
      showPayWayPopup.value = false;
      // A lost reply: the shopper may send again, with the same key.
      // (A form post's transport failure is left to the page by the request client.)
      if (isRecord(e) && !('code' in e)) toast(LOST_TEXT);
      const data = isRecord(e) && isRecord(e.data) ? e.data : null;
      const list = data && Array.isArray(data.not_list) ? data.not_list.filter(isRecord) : [];
      if (list.length) {
        notListPic.value = list;
        notListPop.value = true;
      }
    }
  }

  function choosePayWay(f: FormNow) {
    if (f.payWays.length > 1) {
      showPayWayPopup.value = true;
      return;
    }
    const only = payType.value ?? codeOf(f.payWays[0]?.payment);
    if (only === null) {
      toast('请选择支付方式');
      return;
    }
    void send(f, only);
  }

  function submitOrder() {
    const f = now();
    if (submitting.value || !f) return;
    const why = checkSubmit({ blocks: f.blocks, forms: f.forms, address: f.address, guests: f.guests, isWorker: f.isWorker, isMobile });
    if (why) {
      toast(why);
      return;
    }
    cashMakeUp = false;
    if (f.lacksPoints) {
      showCashDis.value = true;
      return;
    }
    choosePayWay(f);
  }

  function continueSubmit() {
    const f = now();
    if (submitting.value || !f) return;
    showCashDis.value = false;
    cashMakeUp = true;
    choosePayWay(f);
  }

  function payTypeSelect({ type }: { type: number }) {
    const f = now();
    if (submitting.value || !f) return;
    payType.value = type;
    void send(f, type);
  }

  return { submitting, payType, showPayWayPopup, showCashDis, notListPop, notListPic, submitOrder, continueSubmit, payTypeSelect };
}
