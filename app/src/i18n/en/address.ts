/** The address book's texts at start: the top bar's and the address card's; the sheet brings its own. */
export default {
  addAddress: 'Add address',
  pincode: 'pincode',
};

/** The top bar's and address card's first texts, on the pages that show them. */
export const page = {
  addAddress: 'Add address',
  pincode: 'pincode',
  selectAddressAnd: 'Select Address and',
  pincodeTitle: 'Pincode',
};
