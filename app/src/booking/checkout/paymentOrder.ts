import type { CheckoutOptions } from '../../platform/checkout/definitions';

/** The answer of `createOrder`. */
export interface PaymentOrder {
  apiKey: string;
  orderId: string;
  /** Paise. */
  total: number;
  transactionId: number;
}

/** The order fields at the top level of a `createOrder` answer; null when one is missing. */
export function paymentOrderOf(envelope: Record<string, unknown>): PaymentOrder | null {
  const { apiKey, orderId } = envelope;
  const total = Number(envelope.total);
  const transactionId = Number(envelope.transactionId);
  if (typeof apiKey !== 'string' || typeof orderId !== 'string' || !Number.isInteger(total) || !Number.isInteger(transactionId)) return null;
  return { apiKey, orderId, total, transactionId };
}

export interface CheckoutText {
  description: string;
  prefill: CheckoutOptions['prefill'];
  officeAddress: string;
}

export function checkoutOptionsOf(order: PaymentOrder, text: CheckoutText): CheckoutOptions {
  return {
    key: order.apiKey,
    amount: order.total,
    currency: 'INR',
    name: 'Helvanti',
    description: text.description,
    order_id: order.orderId,
    prefill: text.prefill,
    notes: { address: text.officeAddress },
    theme: { color: '#ff9800' },
  };
}

/** The payment id of the first of an order's payments, from `getOrder`'s JSON text; null when there is none. */
export function firstPaymentIdOf(data: unknown): string | null {
  try {
    const payments: unknown = typeof data === 'string' ? JSON.parse(data) : data;
    const id = (payments as { items?: Array<{ id?: unknown }> } | null)?.items?.[0]?.id;
    return typeof id === 'string' && id !== '' ? id : null;
  } catch {
    return null;
  }
}
