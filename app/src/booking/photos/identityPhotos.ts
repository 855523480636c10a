import { checkoutTexts } from '../../i18n/checkout';

/** Services whose customers give both sides of their Aadhar card before paying. */
export function needsIdentityPhotos(serviceId: number): boolean {
  return serviceId === 44 || serviceId === 45;
}

/** The stored names of the front (0) and the back (1); empty until uploaded. */
export type PhotoSlots = [front: string, back: string];

export type PhotoSide = 'Aadhar-front' | 'Aadhar-back';

export const slotOf = (side: PhotoSide): 0 | 1 => (side === 'Aadhar-front' ? 0 : 1);

export type PhotoCheck = { ok: true; userAadhar: string } | { ok: false; message: string };

/** Before paying: both sides for the live-in services, none asked for elsewhere. */
export function aadharpicvalidation(serviceId: number, slots: PhotoSlots): PhotoCheck {
  if (!needsIdentityPhotos(serviceId)) return { ok: true, userAadhar: '' };
  if (slots[0] === '') return { ok: false, message: checkoutTexts.uploadAadhar };
  if (slots[1] === '') return { ok: false, message: checkoutTexts.uploadBoth };
  return { ok: true, userAadhar: `${slots[0]},${slots[1]}` };
}
