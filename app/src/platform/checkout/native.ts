import { nativePlugin } from '../seam';
import type { CheckoutFailure, CheckoutResult, CheckoutService, CheckoutSuccess } from './definitions';

/** The gateway's checkout plugin: resolves with the payment, rejects with the error as JSON text. */
interface CheckoutPlugin {
  open(options: unknown): Promise<{ response?: CheckoutSuccess | string }>;
}

/** What the phone hands back on a restart when the checkout finished while the app was stopped. */
interface RestoredResult {
  pluginId?: string;
  methodName?: string;
  success?: boolean;
  data?: { response?: CheckoutSuccess | string };
  error?: { message?: string; code?: string };
}

const pluginName = 'Checkout';

function successOf(response: CheckoutSuccess | string | undefined): CheckoutSuccess | null {
  try {
    const value = typeof response === 'string' ? (JSON.parse(response) as CheckoutSuccess) : response;
    return typeof value?.razorpay_payment_id === 'string' ? value : null;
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

/** The plugins put the error's JSON in the message on one platform and in the code on the other. */
function failureOf(error: { message?: unknown; code?: unknown } | null | undefined): CheckoutFailure {
  const description = isJsonText(error?.message) ? error.message : isJsonText(error?.code) ? error.code : String(error?.message ?? '');
  return { code: typeof error?.code === 'string' && !isJsonText(error.code) ? error.code : '', description };
}

export function nativeCheckout(): CheckoutService {
  return {
    open(options, handlers) {
      const plugin = nativePlugin<CheckoutPlugin>(pluginName);
      if (!plugin) {
        handlers.onFailure({ code: 'unavailable', description: JSON.stringify({ error: { code: 'unavailable', description: 'No checkout on this phone', source: 'customer', reason: 'unavailable' } }) });
        return;
      }
      plugin.open(options).then(
        ({ response }) => {
          const success = successOf(response);
          if (success) handlers.onSuccess(success);
          else handlers.onFailure(failureOf({ message: JSON.stringify({ error: { code: 'BAD_RESPONSE', description: 'The checkout gave no payment', source: 'customer', reason: 'bad_response' } }) }));
        },
        (error: { message?: unknown; code?: unknown }) => handlers.onFailure(failureOf(error)),
      );
    },

    async pendingResult(resumeData) {
      const restored = resumeData as RestoredResult | null;
      if (restored?.pluginId !== pluginName) return null;
      const success = restored.success ? successOf(restored.data?.response) : null;
      const result: CheckoutResult = success ? { status: 'OK', success } : { status: 'ERROR', failure: failureOf(restored.error) };
      return result;
    },
  };
}
