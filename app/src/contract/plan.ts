/** A subscription plan as `packages` answers it. */
export interface SubscriptionPlan {
  id: number;
  name: string;
  /** Months. */
  period: number;
  /** Rupees before the plan's own discount. */
  amount: number;
  percentOff: number;
  cardContent: string;
  d1replacementText: string;
  d2footerText: string;
  d3alertText: string;
}
