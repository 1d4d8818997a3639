// The sandbox payment of the bundled sample shop: a dialog stands in for the payment service.
// Only its explicit confirmation counts, and it resolves only once the shop's sandbox endpoint
// has taken the payment, as a provider's notice would reach the shop. A cancel sends nothing.
import { PaymentError, UnsupportedError, type PaymentRequest } from './services';
import type { Feedback } from './feedback';
import type { Transport } from './transport';
import type { SandboxPayment } from './web-services';

/**
 * The sandbox payment id in a payment's parameters: the WeChat Pay form carries it as
 * `prepayid`, the Alipay order text (or record) as `sandbox_pay_id`.
 */
export function sandboxPayId(orderInfo: unknown): string {
  if (typeof orderInfo === 'string') return new URLSearchParams(orderInfo).get('sandbox_pay_id') ?? '';
  if (orderInfo && typeof orderInfo === 'object') {
    const r = orderInfo as Record<string, unknown>;
    const id = r.sandbox_pay_id ?? r.prepayid;
    return typeof id === 'string' || typeof id === 'number' ? String(id) : '';
  }
  return '';
}

/** Pays `req` in the sandbox; without one (`box` null) fails as a browser must. */
export async function paySandbox(req: PaymentRequest, box: SandboxPayment | null, feedback: Feedback, transport: Transport): Promise<void> {
  if (!box) throw new PaymentError(new UnsupportedError('支付需要在手机App中完成').message);
  const payId = sandboxPayId(req.orderInfo);
  if (!payId) throw new PaymentError('支付参数有误');
  const name = req.provider === 'wxpay' ? '微信支付' : '支付宝';
  const r = await feedback.modal({
    title: `沙箱${name}`,
    content: '这是示例商店的沙箱支付，不会扣款。确认支付吗？',
    confirmText: '确认支付',
    cancelText: '取消',
  });
  if (!r.confirm) throw new PaymentError('支付已取消', true);
  let answer: { code?: unknown; msg?: unknown };
  try {
    const res = await transport.request({ url: box.notifyUrl, method: 'POST', data: { pay_id: payId, provider: req.provider } });
    answer = JSON.parse(res.body) as { code?: unknown; msg?: unknown };
  } catch {
    throw new PaymentError('支付失败');
  }
  if (answer?.code !== 0) throw new PaymentError(typeof answer?.msg === 'string' && answer.msg ? answer.msg : '支付失败');
}
