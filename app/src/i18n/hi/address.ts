/*
 * Hindi for the address texts that code reads, without page texts.
 */
import type { HindiSection } from '../catalogue';
import type en from '../en/address';

const hindi: HindiSection<typeof en> = { texts: { addAddress: 'पता जोड़ें', pincode: 'पिनकोड' } };
export default hindi;
