import type { CheckoutResult, CheckoutSuccess } from '../../platform/checkout/definitions';
import type { PaymentData } from './bookingRequest';

/** What the next payment is for. */
export type PaymentKind = 'booking' | 'pack';

/** The saved payment: the booking it pays for and, once the checkout reported it, the payment itself. */
export interface SavedPayment extends PaymentData {
  checkoutResult?: CheckoutSuccess;
  /** The server verified the payment; only the booking request is still to come. */
  verified?: boolean;
}

/** The state of a payment, kept in the store so that it outlives the page. */
export interface AppState {
  paymentStarted: boolean;
  paymentData: Partial<SavedPayment>;
  walletData: { transactionId?: number };
  /** A result completed on another page still needs to know what it paid for. */
  payfor?: PaymentKind;
}

export function idleAppState(): AppState {
  return { paymentStarted: false, paymentData: {}, walletData: {} };
}

const isObject = (value: unknown): value is Record<string, unknown> => typeof value === 'object' && value !== null && !Array.isArray(value);

/** The stored state; anything unreadable counts as no payment under way. */
export function appStateOf(text: string | null): AppState {
  let value: unknown;
  try {
    value = text === null ? null : JSON.parse(text);
  } catch {
    value = null;
  }
  if (!isObject(value)) return idleAppState();
  return {
    paymentStarted: value.paymentStarted === true,
    paymentData: isObject(value.paymentData) ? (value.paymentData as Partial<SavedPayment>) : {},
    walletData: isObject(value.walletData) ? (value.walletData as { transactionId?: number }) : {},
    ...(value.payfor === 'pack' || value.payfor === 'booking' ? { payfor: value.payfor } : {}),
  };
}

const hasTransaction = (payment: Partial<SavedPayment>): payment is Partial<SavedPayment> & { transactionId: number } =>
  typeof payment.transactionId === 'number' && payment.transactionId > 0;

/** A payment the checkout reported that has not reached its end: its booking not made, or its subscription not verified. */
export interface WaitingPayment {
  kind: PaymentKind;
  transactionId: number;
  checkoutResult: CheckoutSuccess;
  /** The server verified it; only the booking request is still to come. */
  verified: boolean;
}

export function waitingPayment(state: AppState): WaitingPayment | null {
  const payment = state.paymentData;
  if (!hasTransaction(payment) || !payment.checkoutResult) return null;
  return { kind: state.payfor ?? 'booking', transactionId: payment.transactionId, checkoutResult: payment.checkoutResult, verified: payment.verified === true };
}

/** The gateway's error object out of a failure's JSON description; empty when it is not JSON. */
export function decodeFailure(description: string): Record<string, unknown> {
  try {
    const value: unknown = JSON.parse(description);
    return isObject(value) ? value : {};
  } catch {
    return {};
  }
}

const text = (value: unknown): string => (typeof value === 'string' || typeof value === 'number' ? String(value) : '');

/** What `setPaymentError` records: the fields of the error's `error` object, or of its top level. */
export function failureFields(decoded: Record<string, unknown>): { error_code: string; error_source: string; error_reason: string } {
  const error = isObject(decoded.error) ? decoded.error : decoded;
  return { error_code: text(error.code), error_source: text(error.source), error_reason: text(error.reason) };
}

export const alreadyPaid = 'Payment already done for this order.';

/** The order of a failure that says the order was paid already; null for any other failure. */
export function alreadyPaidOrder(decoded: Record<string, unknown>): string | null {
  for (const error of [decoded, decoded.error]) {
    if (isObject(error) && error.description === alreadyPaid && isObject(error.metadata)) {
      const orderId = text(error.metadata.order_id);
      if (orderId) return orderId;
    }
  }
  return null;
}

export type ResumeStep =
  | { kind: 'validate'; success: CheckoutSuccess; transactionId: number }
  | { kind: 'getOrder'; orderId: string; transactionId: number }
  | { kind: 'paymentError'; decoded: Record<string, unknown>; transactionId: number };

/** What a checkout result handed over on resume asks for; null while no payment is under way. */
export function resumeStep(state: AppState, pending: CheckoutResult | null): ResumeStep | null {
  if (!state.paymentStarted || !pending) return null;
  const transactionId = hasTransaction(state.paymentData) ? state.paymentData.transactionId : Number(state.walletData.transactionId) || 0;
  if (pending.status === 'OK') return { kind: 'validate', success: pending.success, transactionId };
  const decoded = decodeFailure(pending.failure.description);
  const orderId = alreadyPaidOrder(decoded);
  return orderId ? { kind: 'getOrder', orderId, transactionId } : { kind: 'paymentError', decoded, transactionId };
}
