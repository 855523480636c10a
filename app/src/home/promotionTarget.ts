export type PromotionTarget = { kind: 'booking'; serviceId: number } | { kind: 'browser'; url: string };

/** The services page of the company's site is booked in the app (house help, 14); other links leave it. */
export function promotionTarget(link: string, servicesPage: string): PromotionTarget {
  return servicesPage !== '' && link === servicesPage ? { kind: 'booking', serviceId: 14 } : { kind: 'browser', url: link };
}
