/*
 * Checks the browser payment from the sandbox dialog to the shop's answer, with no network and no
 * real dialog. Each test sets the dialog's answer and the shop's reply in advance, then looks at
 * how the payment settles and at what the fake transport recorded. The last table checks how the
 * payment id is read from the different shapes of order info.
 */
import { describe, expect, it } from 'vitest';
import { createWebPayment } from './web-services';
import { sandboxPayId } from './sandbox-payment';
import { fakeFeedback, fakeTransport } from './testing';
import { PaymentError } from './services';

const NOTIFY = '/index.php?r=client/v1/sandbox/notify';

/**
 * The default answer has code 0, which the payment takes as accepted; a test passes another answer
 * to play a shop that refuses.
 */
function sandbox(confirm: boolean, answer: unknown = { code: 0, msg: '' }) {
  const feedback = fakeFeedback();
  feedback.nextModal = [confirm];
  const transport = fakeTransport({ '/sandbox/notify': () => answer });
  return { feedback, transport, payment: createWebPayment(() => feedback, () => ({ notifyUrl: NOTIFY }), () => transport) };
}

describe('web payment', () => {
  it('confirmed in the sandbox: tells the shop the payment id, and resolves only when the shop took it', async () => {
    const { transport, payment } = sandbox(true);
    await expect(payment.requestPayment({ provider: 'wxpay', orderInfo: { prepayid: 'sbx_12' } })).resolves.toBeUndefined();
    // The id from prepayid travels as pay_id, in exactly one POST.
    expect(transport.requests.map((r) => [r.method, r.data])).toEqual([['POST', { pay_id: 'sbx_12', provider: 'wxpay' }]]);
  });

  it('cancelled in the sandbox: sends nothing and rejects as cancelled', async () => {
    const { transport, payment } = sandbox(false);
    // The catch turns the rejection into a value to inspect; a payment that wrongly resolved would
    // give undefined and fail the instance check.
    const e = await payment.requestPayment({ provider: 'alipay', orderInfo: 'sandbox_pay_id=9' }).catch((x: unknown) => x);
    expect(e).toBeInstanceOf(PaymentError);
    expect((e as PaymentError).cancelled).toBe(true);
    expect(transport.requests).toEqual([]);
  });

  it('a confirmation the shop refuses is a failure, not a success', async () => {
    const { payment } = sandbox(true, { code: 1, msg: '订单已支付' });
    const e = await payment.requestPayment({ provider: 'wxpay', orderInfo: { prepayid: 'sbx_1' } }).catch((x: unknown) => x);
    // The shop's own msg becomes the error text, and cancelled stays false because the user did
    // confirm.
    expect(e).toMatchObject({ message: '订单已支付', cancelled: false });
  });

  it('without the sandbox: no providers, and a payment fails with the phone-app message', async () => {
    // A null sandbox setting is what switches the sandbox off.
    const payment = createWebPayment(() => fakeFeedback(), () => null, () => fakeTransport());
    expect(await payment.providers()).toEqual([]);
    await expect(payment.requestPayment({ provider: 'wxpay', orderInfo: {} })).rejects.toMatchObject({ message: '支付需要在手机App中完成', cancelled: false });
  });

  it.each([
    [{ prepayid: 'sbx_3' }, 'sbx_3'],
    ['app_id=x&sandbox_pay_id=44&sign=y', '44'],
    [{ sandbox_pay_id: 5 }, '5'],
    ['nothing here', ''],
    [null, ''],
  ])('reads the sandbox payment id of %j as %j', (info, id) => {
    // The id comes back as text whatever its source: the number 5 gives "5", and 44 is cut out of
    // the query text between its neighbours.
    expect(sandboxPayId(info)).toBe(id);
  });
});
