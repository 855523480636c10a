import type { HindiSection, Translation } from '../catalogue';
import type en from '../en/address';
import type { page } from '../en/address';

const texts: Translation<typeof en> = {
  addAddress: 'पता जोड़ें',
  pincode: 'पिनकोड',
};

const pageTexts: Translation<typeof page> = { addAddress: texts.addAddress, pincode: texts.pincode, selectAddressAnd: 'पता और', pincodeTitle: 'पिनकोड चुनें' };

const hindi: HindiSection<typeof en> = { texts, page: pageTexts };
export default hindi;
