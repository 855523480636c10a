/** The badge legend's texts are all in the page, turned when the legend's code has loaded. */
export default {};

export const page = {
  // the badges as the status model names them; in Hindi the frame's badge texts
  legendActive: 'Active',
  legendAssigned: 'Assigned',
  legendReplacement: 'Replacement',
  legendCancelRequest: 'Cancel request',
  legendProcessing: 'Processing',
  legendRejected: 'Profile rejected',
  legendCancelled: 'Cancelled',
  explainActive: 'Your service has been started, now sit back & relax.',
  explainAssigned: 'Worker has been assigned to your booking ID by the team, you’ll receive more information within 24 hours.',
  explainReplacement: 'You have request to replace the worker. Please wait while we initiate the replacement process.',
  explainCancelRequest: 'Your have request to cancel booking , If you think this was a mistake please contact us through the customer support page.',
  explainProcessing: 'We have received your booking request, we will now assign a Relationship Manager. Hang tight we’ll be in touch shortly.',
  explainRejected: 'You have denied the worker approvel request, New Worker will be assigned to you soon',
  explainCancelled: 'Your booking has been cancelled, either by your end or ours. If you think this was a mistake please contact us through the customer support page.',
};
