import { shareReceiptAction } from '../shared/receipts/receiptView';
import type { ActionHandler } from '../shell/actions';
import { applyOffer } from './charge/bookingCharge';
import { galleryPicturePre } from './photos/identityPhotosBlock';
import { makeBooking } from './checkout/makeBooking';
import { retryPayment } from './checkout/orderFlow';
import { changepack, hidepricepack, showPricePackage } from './plans/pricingPackages';
import { paysubscription } from './checkout/payPlan';
import { changeColor, checkSubscription } from './plans/subscriptionSection';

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
  shareReceipt: shareReceiptAction,
} satisfies Record<string, ActionHandler>;

export type CheckoutAction = keyof typeof actions;

export const checkoutActions: Record<CheckoutAction, ActionHandler> = actions;
