/*
 * Hindi wording for payment receipts, all in texts: the headings, the labels of facts and amounts,
 * and the messages around sharing or saving one.
 */
import type { HindiSection, Translation } from '../catalogue';
import type en from '../en/receipts';

/**
 * lines and couponLines are keyed by English wording, not by short names, so those keys must keep
 * their exact spelling. The coupon entries end in a space in key and value alike.
 */
const texts: Translation<typeof en> = {
  share: 'रसीद शेयर करें',
  shareLabel: (title, paidOn) => `रसीद शेयर करें, ${title}, ${paidOn}`,
  received: 'पेमेंट मिल गया',
  amount: 'रकम',
  total: 'कुल',
  bookingCharge: 'बुकिंग शुल्क',
  planTitle: (plan) => `सब्सक्रिप्शन - ${plan}`,
  facts: {
    paidOn: 'पेमेंट का समय',
    paymentId: 'पेमेंट आईडी',
    bookingId: 'बुकिंग आईडी',
    service: 'सेवा',
    startDate: 'शुरू होने की तारीख़',
    shift: 'शिफ़्ट',
    customer: 'ग्राहक',
    mobile: 'मोबाइल नंबर',
  },
  lines: { 'Booking Charges': 'बुकिंग शुल्क', Tax: 'टैक्स', 'Subscription Amount': 'सब्सक्रिप्शन की रकम', 'Pay now 5% Discount': 'अभी पेमेंट पर 5% छूट', 'GST 18 %': 'जीएसटी 18 %' },
  couponLines: { 'Coupon ': 'कूपन ', 'Activated Coupon - ': 'लागू कूपन - ' },
  am: 'am',
  pm: 'pm',
  shareTitle: 'Helvanti पेमेंट रसीद',
  // A total of 499 for booking HV6 ends in "₹ 499, बुकिंग HV6".
  shareText: (title, total, code) => `${title}: ₹ ${total}, बुकिंग ${code}`,
  downloaded: 'रसीद आपके डाउनलोड में सेव हो गई',
  notMade: 'रसीद नहीं बन पाई। कृपया फिर से कोशिश करें।',
};

const hindi: HindiSection<typeof en> = { texts };
export default hindi;
