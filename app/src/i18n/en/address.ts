/**
 * The address book's texts that its parts share: the top bar's placeholders as it writes them back
 * (home's page has them as its own) and the picker's button; the sheet brings its own.
 */
export default {
  addAddress: 'Add address',
  pincode: 'pincode',
};
