import { registerPlugin } from '@capacitor/core';
import type { CheckoutPlugin } from 'capacitor-razorpay';
import type { CheckoutFailure, CheckoutResult, CheckoutService, CheckoutSuccess } from './definitions';

/** The plugin this service calls; tests give a fake. */
export interface CheckoutPlugins {
  checkout: Pick<CheckoutPlugin, 'open'>;
}

// The gateway's native plugin by its name: the package's own script would also bring a web checkout
// that fetches and runs the gateway's code, which the app never wants.
const plugins: CheckoutPlugins = { checkout: registerPlugin<CheckoutPlugin>('Checkout') };

/** What the phone hands back on a restart when the checkout finished while the app was stopped. */
interface RestoredResult {
  pluginId?: string;
  success?: boolean;
  data?: { response?: unknown };
  error?: { message?: unknown; code?: unknown };
}

function successOf(response: unknown): CheckoutSuccess | null {
  try {
    const value = (typeof response === 'string' ? JSON.parse(response) : response) as Partial<CheckoutSuccess> | null;
    return typeof value?.razorpay_payment_id === 'string' && typeof value.razorpay_signature === 'string' ? (value as CheckoutSuccess) : null;
  } catch {
    return null;
  }
}

const isJsonText = (text: unknown): text is string => {
  try {
    return typeof text === 'string' && typeof JSON.parse(text) === 'object';
  } catch {
    return false;
  }
};

/** The plugin rejects with the gateway's error as JSON text: in the message on Android, in the code on iOS. */
function failureOf(error: { message?: unknown; code?: unknown } | null | undefined): CheckoutFailure {
  const description = isJsonText(error?.message) ? error.message : isJsonText(error?.code) ? error.code : JSON.stringify({ description: String(error?.message ?? '') });
  const code = typeof error?.code === 'string' && !isJsonText(error.code) ? error.code : '';
  return { code, description };
}

const noPayment = (): CheckoutFailure => ({
  code: 'BAD_RESPONSE',
  description: JSON.stringify({ error: { code: 'BAD_RESPONSE', description: 'The checkout gave no payment', source: 'customer', reason: 'bad_response' } }),
});

export function nativeCheckout({ checkout } = plugins): CheckoutService {
  return {
    // the phone's checkout is a screen of its own, opened when the order is there
    prepare: () => undefined,
    release: () => undefined,
    open(options, handlers) {
      checkout.open(options as unknown as Parameters<CheckoutPlugin['open']>[0]).then(
        ({ response }) => {
          const success = successOf(response);
          if (success) handlers.onSuccess(success);
          else handlers.onFailure(noPayment());
        },
        (error: { message?: unknown; code?: unknown }) => handlers.onFailure(failureOf(error)),
      );
    },

    async pendingResult(resumeData) {
      const restored = resumeData as RestoredResult | null;
      if (restored?.pluginId !== 'Checkout') return null;
      const success = restored.success ? successOf(restored.data?.response) : null;
      const result: CheckoutResult = success ? { status: 'OK', success } : { status: 'ERROR', failure: failureOf(restored.error) };
      return result;
    },
  };
}
