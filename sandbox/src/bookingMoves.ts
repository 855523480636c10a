/** How a booking's status pair moves: what a customer may answer, by the pair, and the customer code it leaves. */
export type CustomerAnswer = 'confirm' | 'deny' | 'replace' | 'cancel';

export function cancelledByService(adminBookingStatus: number): boolean {
  return [0, 3, 4, 5].includes(adminBookingStatus);
}

export const userCodeAfter: Record<CustomerAnswer, number> = { confirm: 3, deny: 4, replace: 2, cancel: 0 };

/** Why the answer is refused for this pair, or null when it is allowed. */
export function refusalOf(answer: CustomerAnswer, adminBookingStatus: number, userBookingStatus: number): string | null {
  if (cancelledByService(adminBookingStatus)) return 'This booking has been cancelled';
  switch (answer) {
    case 'confirm':
    case 'deny':
      return adminBookingStatus === 2 && userBookingStatus === 1 ? null : 'No worker is waiting for your answer on this booking';
    case 'replace':
      return adminBookingStatus !== 1 && userBookingStatus === 3 ? null : 'A replacement can be asked for only while the service runs';
    case 'cancel':
      return userBookingStatus === 0 ? 'A cancellation has already been requested' : null;
  }
}
