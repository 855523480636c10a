import { createHmac, timingSafeEqual } from 'node:crypto';

/** How the gateway signs a payment: HMAC-SHA256 of `order_id|payment_id` with the key secret, in hex. */
export function paymentSignature(keySecret: string, orderId: string, paymentId: string): string {
  return createHmac('sha256', keySecret).update(`${orderId}|${paymentId}`, 'utf8').digest('hex');
}

export function signatureMatches(keySecret: string, orderId: string, paymentId: string, signature: string): boolean {
  const expected = Buffer.from(paymentSignature(keySecret, orderId, paymentId), 'utf8');
  const given = Buffer.from(signature, 'utf8');
  return given.length === expected.length && timingSafeEqual(given, expected);
}
