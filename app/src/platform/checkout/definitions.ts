/** What the payment checkout is opened with. */
export interface CheckoutOptions {
  /** The gateway's public key id. */
  key: string;
  /** Paise. */
  amount: number;
  currency: string;
  name: string;
  description: string;
  order_id: string;
  prefill: { name: string; email: string; contact: string };
  notes: { address: string };
  theme: { color: string };
}

/** A paid checkout: what the server verifies. */
export interface CheckoutSuccess {
  razorpay_payment_id: string;
  razorpay_order_id: string;
  razorpay_signature: string;
}

/** A cancelled or failed checkout; `description` is JSON text of the gateway's error. */
export interface CheckoutFailure {
  code: string | number;
  description: string;
}

export type CheckoutResult = { status: 'OK'; success: CheckoutSuccess } | { status: 'ERROR'; failure: CheckoutFailure };

export interface CheckoutHandlers {
  /** May be called more than once for one payment: the gateway reports success both ways it knows. */
  onSuccess(success: CheckoutSuccess): void;
  onFailure(failure: CheckoutFailure): void;
}

export interface CheckoutService {
  /**
   * Called in the customer's tap, before the order is asked for: a checkout that needs a window opens it
   * now, for WebKit opens windows only within the tap itself. `release` closes it when no checkout follows.
   */
  prepare(): void;
  release(): void;
  open(options: CheckoutOptions, handlers: CheckoutHandlers): void;
  /**
   * A result the checkout delivered while the app's page was gone, handed over once; null when there
   * is none. `resumeData` is what the phone's resume event carried.
   */
  pendingResult(resumeData: unknown): Promise<CheckoutResult | null>;
}
