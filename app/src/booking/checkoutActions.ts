import type { ActionHandler } from '../shell/actions';
import { applyOffer } from './bookingCharge';
import { galleryPicturePre } from './identityPhotosBlock';
import { makeBooking } from './makeBooking';
import { retryPayment } from './orderFlow';
import { changepack, hidepricepack, showPricePackage } from './pricingPackages';
import { changeColor, checkSubscription, paysubscription } from './subscriptionSection';

/** The controls of the charge, the payment, the plans and the identity photos. */
const actions = {
  applyOffer: () => void applyOffer(),
  makeBooking,
  retryPayment,
  showPricePackage,
  hidepricepack,
  changepack: (element) => changepack(element.dataset.tab === 'Japa' ? 'Japa' : 'Babysitter'),
  changeColor,
  checkSubscription,
  paysubscription: () => void paysubscription(),
  galleryPicturePre: (element) => void galleryPicturePre(element),
} satisfies Record<string, ActionHandler>;

export type CheckoutAction = keyof typeof actions;

export const checkoutActions: Record<CheckoutAction, ActionHandler> = actions;
