/** Home's rating sheet and account deletion warning, which bring their texts with their code. */
export default {
  feedbackSubmitted: 'Feedback Submitted',
  glad: "We're glad to hear about this. Please tell us more!",
  sad: "We're sad to hear about this. Please tell us more and we will resolve your issue!",
};

/**
 * Pages of several sections are merged into one flat object, where the later value wins. A key
 * such as close, which other pages have too, therefore needs the same translation in each of them,
 * or the result depends on the order of the sections.
 */
export const page = {
  warning: 'Warning',
  warningQuestion: 'Do you want to delete your Account',
  warningDetail: 'Deletion is permanent. This also removes access to all connected services and delete all of your informations.',
  cancel: 'Cancel',
  deleteAccountButton: 'Delete Account',
  ratingTitle: 'Please rate your experience!',
  close: 'Close',
  rating5: 'Rating 5',
  rating4: 'Rating 4',
  rating3: 'Rating 3',
  rating2: 'Rating 2',
  rating1: 'Rating 1',
  myRating: 'My rating',
  review: 'Review',
  reviewHint: 'Write your review',
  submitFeedback: 'Submit feedback',
};
