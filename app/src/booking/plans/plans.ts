import type { Answer } from '../../shell/request';
import { serverRequest, succeeded } from '../../shell/request';
import type { SubscriptionPlan } from '../../contract/plan';
import { plansOf } from './planAmounts';

/** The plans an answer of `packages` holds; a failure gives none. */
export async function plansIn(answer: Promise<Answer>): Promise<SubscriptionPlan[]> {
  const envelope = succeeded(await answer);
  return envelope ? plansOf(envelope.data) : [];
}

/** The plans of a plan set in a city; the screen waits for them. */
export const fetchPack = (serviceId: number, cityId: number): Promise<SubscriptionPlan[]> => plansIn(serverRequest('packages', { serviceId, cityId }));
