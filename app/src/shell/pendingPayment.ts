import type { CheckoutResult } from '../platform/checkout/definitions';
import { openScreen } from './navigation';
import { getItem, getJSON, removeItem, setJSON } from './store';
import { storeKeys } from './storeKeys';

/** Whether the stored payment state holds a payment under way; unreadable state holds none. */
export function paymentUnderWay(appState: string | null): boolean {
  try {
    return (JSON.parse(appState ?? 'null') as { paymentStarted?: unknown } | null)?.paymentStarted === true;
  } catch {
    return false;
  }
}

/**
 * On a screen other than `booking`: a checkout result the phone hands to the restarted app (which
 * opens on sign-in or home, not where the checkout was) is kept and `booking` opened, whose start
 * completes the payment under way. Without a payment under way there is nothing to complete.
 */
export async function handOverCheckoutResult(resumeData: unknown): Promise<void> {
  if (!paymentUnderWay(getItem(storeKeys.appState))) return;
  const { checkout } = await import('./checkout');
  const result = await checkout.current().pendingResult(resumeData);
  if (!result) return;
  setJSON(storeKeys.checkoutResult, result);
  openScreen('booking');
}

/** The result kept for `booking`, handed over once. */
export function takeCheckoutResult(): CheckoutResult | null {
  const result = getJSON<CheckoutResult>(storeKeys.checkoutResult);
  removeItem(storeKeys.checkoutResult);
  return result && (result.status === 'OK' || result.status === 'ERROR') ? result : null;
}
