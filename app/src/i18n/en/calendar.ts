/** The month grid of the start-date picker and the attendance calendar. */
export default {
  previousMonth: 'Previous month',
  nextMonth: 'Next month',
  weekdays: ['Sunday', 'Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday'],
  weekdaysShort: ['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat'],
};
