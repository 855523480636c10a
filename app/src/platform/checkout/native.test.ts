import { describe, expect, it, vi } from 'vitest';
import type { CheckoutFailure, CheckoutSuccess } from './definitions';
import { nativeCheckout } from './native';

const paid: CheckoutSuccess = { razorpay_payment_id: 'pay_A1', razorpay_order_id: 'order_B2', razorpay_signature: 'c3' };
const gatewayError = { code: 'BAD_REQUEST_ERROR', description: 'Payment processing cancelled by user', source: 'customer', reason: 'payment_cancelled' };

async function opened(answer: Promise<{ response: unknown }>) {
  const checkout = { open: vi.fn(() => answer as Promise<{ response: string }>) };
  const handlers = { onSuccess: vi.fn<(success: CheckoutSuccess) => void>(), onFailure: vi.fn<(failure: CheckoutFailure) => void>() };
  nativeCheckout({ checkout }).open({ key: 'k', amount: 4950 } as never, handlers);
  await answer.catch(() => undefined);
  await Promise.resolve();
  return handlers;
}

describe('nativeCheckout', () => {
  it.each([
    ['as an object', paid],
    ['as JSON text', JSON.stringify(paid)],
  ])('reports a payment given %s', async (_case, response) => {
    const { onSuccess, onFailure } = await opened(Promise.resolve({ response }));
    expect(onSuccess).toHaveBeenCalledWith(paid);
    expect(onFailure).not.toHaveBeenCalled();
  });

  it.each([
    ['in the message (Android)', { message: JSON.stringify(gatewayError), code: JSON.stringify(gatewayError) }],
    ['in the code (iOS)', { message: '', code: JSON.stringify({ error: gatewayError }) }],
  ])('hands on the gateway error %s as JSON text', async (_case, rejection) => {
    const { onFailure } = await opened(Promise.reject(rejection));
    const description = JSON.parse(onFailure.mock.calls[0]![0].description);
    expect(description.error ?? description).toMatchObject({ reason: 'payment_cancelled' });
  });

  it('counts an answer without a payment as a failure', async () => {
    const { onSuccess, onFailure } = await opened(Promise.resolve({ response: '{}' }));
    expect(onSuccess).not.toHaveBeenCalled();
    expect(onFailure).toHaveBeenCalledOnce();
  });

  it.each([
    ['a restored payment', { pluginId: 'Checkout', methodName: 'open', success: true, data: { response: paid } }, { status: 'OK', success: paid }],
    [
      'a restored failure',
      { pluginId: 'Checkout', methodName: 'open', success: false, error: { message: JSON.stringify(gatewayError) } },
      { status: 'ERROR', failure: { code: '', description: JSON.stringify(gatewayError) } },
    ],
    ['another plugin’s result', { pluginId: 'Camera', success: true, data: {} }, null],
    ['no result', null, null],
  ])('hands over %s on resume', async (_case, restored, result) => {
    await expect(nativeCheckout({ checkout: { open: vi.fn() } }).pendingResult(restored)).resolves.toEqual(result);
  });
});
