/*
 * Hindi wording for the account deletion warning and the rating sheet. It is split in two: texts
 * has the feedback replies, page has the labels and hints, and the default export joins them into
 * one section.
 */
import type { HindiSection, Translation } from '../catalogue';
import type en from '../en/homeSheets';
import type { page } from '../en/homeSheets';

/**
 * glad and sad both end by asking for more detail, so either can stand above the review field.
 */
const texts: Translation<typeof en> = {
  feedbackSubmitted: 'आपकी राय भेज दी गई',
  glad: 'यह सुनकर हमें ख़ुशी हुई। कृपया हमें और बताएँ!',
  sad: 'यह सुनकर हमें दुख हुआ। कृपया हमें और बताएँ, हम आपकी समस्या ज़रूर सुलझाएँगे!',
};

const pageTexts: Translation<typeof page> = {
  warning: 'चेतावनी',
  warningQuestion: 'क्या आप अपना खाता हटाना चाहते हैं',
  warningDetail: 'खाता हमेशा के लिए हट जाएगा। इससे जुड़ी सभी सेवाएँ भी बंद हो जाएँगी और आपकी सारी जानकारी मिट जाएगी।',
  cancel: 'रद्द करें',
  deleteAccountButton: 'खाता हटाएँ',
  ratingTitle: 'कृपया अपने अनुभव को रेटिंग दें!',
  close: 'बंद करें',
  rating5: 'रेटिंग 5',
  rating4: 'रेटिंग 4',
  rating3: 'रेटिंग 3',
  rating2: 'रेटिंग 2',
  rating1: 'रेटिंग 1',
  myRating: 'मेरी रेटिंग',
  review: 'समीक्षा',
  reviewHint: 'अपनी समीक्षा लिखें',
  submitFeedback: 'राय भेजें',
};

const hindi: HindiSection<typeof en> = { texts, page: pageTexts };
export default hindi;
