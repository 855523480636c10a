/** Booking, as the screen opens: the package and add-on cards and the cart bar. */
export default {
  addItem: (name: string) => `Add ${name}`,
  editItem: (name: string) => `Edit ${name}`,
  perMonth: '/month',
};

export const page = {
  title: 'Helvanti · Booking',
  backToHome: 'Back to home',
  selectService: 'Select a service to continue',
  addonServices: 'Add on Services',
  addonHint: 'Add a service to your cart first',
  cartBar: 'Cart',
  estimatedHours: 'Estimated Hours',
  viewCart: 'View Cart',
  continue: 'Continue',
  starting: 'starting',
  allInclusive: '+All services inclusive',
};
