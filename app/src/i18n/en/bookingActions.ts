/** The customer's answers about a booking: confirm or deny the worker, ask for a replacement or a cancellation. */
export default {
  confirmQuestion: 'Are you sure you want to confirm this booking?',
  denyQuestion: 'Are you sure you want to deny this worker profile?',
  replaceQuestion: 'Are you sure you want to replace the worker?',
  cancelQuestion: 'Are you sure you want to cancel this booking?',
  specifyDenyReason: 'Please specify the reason',
  replaceTitle: 'Request Replacement',
  replaceSend: 'Request replacement',
  cancelTitle: 'Cancel Booking',
  cancelSend: 'Cancel request',
  chooseReason: 'Please a select a reason to proceed!',
  giveRemark: 'Please specify a reason to proceed!',
  // a reason shown in a form, by the English text that is sent
  reasons: {
    'Worker not reporting to work': 'Worker not reporting to work',
    'Skill issue': 'Skill issue',
    'Behaviour issue': 'Behaviour issue',
    'Timing and regularity issue': 'Timing and regularity issue',
    Expensive: 'Expensive',
    'Delay in service': 'Delay in service',
    'Not needed anymore': 'Not needed anymore',
    'Others (remarks)': 'Others (remarks)',
  },
  // the banner when the server's answer says nothing
  bookingNow: (code: string, badge: string) => `Booking ${code}: ${badge}`,
};

/** The prompt's and the forms' texts in the page, turned when their code has loaded. */
export const page = {
  confirmWorker: 'Confirm Worker',
  ratedFive: 'Rated 5 stars',
  verifications: 'Verifications',
  adharVerified: 'Adhar Verified',
  policeVerified: 'Police Verified',
  vaccinated: 'Vaccinated',
  deny: 'Deny',
  confirm: 'Confirm',
  letUsKnow: 'Please let us know the reason!',
  messageHint: 'Your message here',
  selectReason: 'Please select a reason!',
  selectIssue: 'Select issue',
  close: 'Close',
};
