import { checkoutSeam } from '../platform/checkout';
import { setting } from './settings';

/** The payment checkout; the browser's sandbox gateway lives beside the booking API. */
export const checkout = checkoutSeam(() => setting('bookingURL'));
