import type { Answer } from '../../shell/request';
import { serverRequest } from '../../shell/request';
import { pricingPlanSets } from './planAmounts';

/** A plan set of the pricing pop-up and its answer, asked for at the screen's start. */
export interface PlanSetAnswer {
  planSet: number;
  answer: Promise<Answer>;
}

/** Every plan set of the pricing pop-up, asked for at once rather than one after the other. */
export const requestPricingPlans = (serviceId: number, cityId: number): PlanSetAnswer[] =>
  pricingPlanSets(serviceId).map((planSet) => ({ planSet, answer: serverRequest('packages', { serviceId: planSet, cityId }) }));
