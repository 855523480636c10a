/** A booking's status badge, by its English text. */
export default {
  badges: { 'Cancel Req.': 'Cancel Req.', Processing: 'Processing', Replacement: 'Replacement', 'Profile rejected': 'Profile rejected', Assigned: 'Assigned', Active: 'Active', Cancelled: 'Cancelled' },
};
