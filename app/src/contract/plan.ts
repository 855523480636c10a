import { type Static, Type } from 'typebox';

/** A subscription plan as `packages` answers it. */
export const subscriptionPlanSchema = Type.Object({
  id: Type.Integer(),
  name: Type.String(),
  /** Months. */
  period: Type.Integer(),
  /** Rupees before the plan's own discount. */
  amount: Type.Number(),
  percentOff: Type.Number(),
  cardContent: Type.String(),
  d1replacementText: Type.String(),
  d2footerText: Type.String(),
  d3alertText: Type.String(),
});
export type SubscriptionPlan = Static<typeof subscriptionPlanSchema>;
