import type { Db } from '../db';
import { activeCityIdByName } from '../repos/catalogue';
import type { BookingRecord } from '../repos/bookings';
import { plansFor, type SubscriptionPlan } from '../repos/plans';
import { bookedItems, JAPA_PACKAGE } from './bookedItems';

export const PLAN_NOT_OFFERED = 'This package is not offered for this booking';

/** The plan set newborn care is sold from, for the babysitter service and service 45. */
const JAPA_PLANS = 99;
/** The city the app asks plans for when the address's city is not in its list. */
const FALLBACK_CITY = 1;

/** The plans the app offers after a booking: the Japa set for a Japa package or service 45, else the service's own, in the booking's city. */
export function offeredPlans(db: Db, booking: Pick<BookingRecord, 'serviceId' | 'preference' | 'address'>): SubscriptionPlan[] {
  const japa = Number(booking.serviceId) === 45 || bookedItems(booking.preference)[0] === JAPA_PACKAGE;
  return plansFor(db, japa ? JAPA_PLANS : Number(booking.serviceId), cityOf(db, booking.address));
}

function cityOf(db: Db, address: unknown): number {
  try {
    const city: unknown = (JSON.parse(String(address)) as { city?: unknown } | null)?.city;
    return (typeof city === 'string' && activeCityIdByName(db, city)) || FALLBACK_CITY;
  } catch {
    return FALLBACK_CITY;
  }
}

/** Whether the app would offer this plan for the booking. */
export const planOffered = (db: Db, booking: Pick<BookingRecord, 'serviceId' | 'preference' | 'address'>, planId: number): boolean =>
  offeredPlans(db, booking).some((plan) => plan.id === planId);
