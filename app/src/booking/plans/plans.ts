import { serverRequest, succeeded } from '../../shell/request';
import type { SubscriptionPlan } from '../../contract/plan';
import { plansOf } from './planAmounts';

/** The plans of a plan set in a city; the screen waits for them, and a failure gives none. */
export async function fetchPack(serviceId: number, cityId: number): Promise<SubscriptionPlan[]> {
  const envelope = succeeded(await serverRequest('packages', { serviceId, cityId }));
  return envelope ? plansOf(envelope.data) : [];
}
