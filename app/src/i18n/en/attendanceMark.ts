/** Attendance's mark sheet: its question, its choices and its answers. */
export default {
  selectOption: 'Please select an option',
  sure: 'Are you sure you want to perform this action!',
  requestReceived: 'Request received successfully!',
  // The day goes into the sentence as given, so the caller passes it ready to show.
  wasPresentOn: (name: string, day: string) => `Was ${name} present on ${day}?`,
  wasPresentToday: (name: string) => `Was ${name} present on today?`,
};

/**
 * Kept apart from the default export, whose texts code reads: these belong to elements that name
 * their key. The Hindi module takes its type from this object, so a key added here needs its
 * translation there.
 */
export const page = {
  markTitle: 'Mark Attendance',
  markHint: 'Please mark their attendance by selecting an option below.',
  wasPresent: 'Worker was present',
  wasAbsent: 'Worker was absent',
  tookHalfDay: 'Worker took a half day',
  paidLeaveGranted: 'Worker was granted a paid leave',
  resolution: 'We have received your request and will resolve it shortly',
  notes: 'Notes',
  notesHint: 'Add optional notes',
  close: 'Close',
  confirmUpdate: 'Confirm & update',
  marked: 'Attendance Marked successfully',
};
