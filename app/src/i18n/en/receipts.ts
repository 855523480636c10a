/** Receipts: the cards of "My payments" and of a booking, the payment confirmation and the share. */
export default {
  share: 'Share receipt',
  shareLabel: (title: string, paidOn: string) => `Share receipt, ${title}, ${paidOn}`,
  received: 'Payment received',
  amount: 'Amount',
  total: 'Total',
  bookingCharge: 'Booking charge',
  planTitle: (plan: string) => `Subscription - ${plan}`,
  facts: {
    paidOn: 'Paid on',
    paymentId: 'Payment ID',
    bookingId: 'Booking ID',
    service: 'Service',
    startDate: 'Start date',
    shift: 'Shift',
    customer: 'Customer',
    mobile: 'Mobile Number',
  },
  // an amount row, by the English label the receipt keeps; a coupon's row by the start of its label
  lines: { 'Booking Charges': 'Booking Charges', Tax: 'Tax', 'Subscription Amount': 'Subscription Amount', 'Pay now 5% Discount': 'Pay now 5% Discount', 'GST 18 %': 'GST 18 %' },
  couponLines: { 'Coupon ': 'Coupon ', 'Activated Coupon - ': 'Activated Coupon - ' },
  am: 'AM',
  pm: 'PM',
  shareTitle: 'Helvanti payment receipt',
  shareText: (title: string, total: string, code: string) => `${title}: ₹ ${total}, booking ${code}`,
  downloaded: 'Receipt saved to your downloads',
  notMade: 'The receipt could not be made. Please try again.',
};
