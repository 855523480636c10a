import { seam } from '../seam';
import type { CheckoutService } from './definitions';
import { nativeCheckout } from './native';
import { webCheckout } from './web';

export type { CheckoutFailure, CheckoutOptions, CheckoutResult, CheckoutService, CheckoutSuccess } from './definitions';
export const checkout = seam<CheckoutService>(webCheckout, nativeCheckout);
