import { cartTexts } from '../../i18n/cart';

/** The gender buttons: which genders, whether the count line shows and whether the one choice is made. */
export function genderChoices(stored: string, serviceId: string, signedIn: boolean, includes: readonly string[] | null) {
  const offered = stored.split(',');
  // a live-in worker who also looks after a child is a woman
  const genders = serviceId === '44' && signedIn && includes?.includes('Babysitter') ? ['Female'] : offered;
  return { genders, countLine: offered.length > 1, preselected: genders.length === 1 };
}

export interface DateGenderPicks {
  gender: boolean;
  date: boolean;
}

/** The messages of the view's "Continue" when gender or date is missing: floating, gender and date lines. */
export function missingDateGender(picks: DateGenderPicks): { floating?: string; gender?: string; date?: string } | null {
  if (!picks.gender && !picks.date) {
    return { floating: cartTexts.pickGenderAndDate, gender: cartTexts.pickGender, date: cartTexts.pickDate };
  }
  if (!picks.gender) return { floating: cartTexts.pickGender, gender: cartTexts.pickGender };
  if (!picks.date) return { date: cartTexts.pickDate };
  return null;
}

export interface SummaryTexts {
  address: string;
  pincode: string;
  startDate: string;
  gender: string;
  timeSlot: string;
  termsTicked: boolean;
}

export type SummaryGap = 'address' | 'startDate' | 'gender' | 'timeSlot' | 'terms';

/** The first thing the summary still lacks before payment, or null when it is complete. */
export function summaryGap(summary: SummaryTexts): SummaryGap | null {
  if (summary.address === cartTexts.selectAddressAnd && summary.pincode === cartTexts.pincode) return 'address';
  if (summary.startDate === 'Select Date') return 'startDate';
  if (summary.gender === 'Select Gender') return 'gender';
  if (summary.timeSlot === 'Select Time Slot') return 'timeSlot';
  return summary.termsTicked ? null : 'terms';
}
