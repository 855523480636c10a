import { seam } from '../seam';
import type { CheckoutService } from './definitions';
import { webCheckout } from './web';

export type { CheckoutFailure, CheckoutOptions, CheckoutResult, CheckoutService, CheckoutSuccess } from './definitions';
export const checkout = seam<CheckoutService>(
  webCheckout,
  import.meta.env.MODE === 'phone' ? () => import('./native').then((phone) => phone.nativeCheckout()) : null,
);
