import type { Seam } from '../seam';
import { seam } from '../seam';
import type { CheckoutService } from './definitions';
import { webCheckout } from './web';

export type { CheckoutFailure, CheckoutOptions, CheckoutResult, CheckoutService, CheckoutSuccess } from './definitions';

/** The checkout; in the browser it is the sandbox gateway beside the booking API at `bookingBase()`. */
export const checkoutSeam = (bookingBase: () => string): Seam<CheckoutService> =>
  seam<CheckoutService>(
    () => webCheckout(bookingBase),
    import.meta.env.MODE === 'phone' ? () => import('./native').then((phone) => phone.nativeCheckout()) : null,
  );
