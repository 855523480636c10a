/*
 * Hindi for the month grid, with the weekday names made by the platform's date formatting.
 */
import type { HindiSection } from '../catalogue';
import type en from '../en/calendar';

// 7 January 2024 was a Sunday
const weekdayNames = (weekday: 'long' | 'short') =>
  Array.from({ length: 7 }, (_, index) => new Date(Date.UTC(2024, 0, 7 + index)).toLocaleDateString('hi-IN', { weekday, timeZone: 'UTC' }));

/**
 * Both lists run from Sunday, 7 January, at index 0 to Saturday, 13 January, at index 6, the order
 * of the English lists.
 */
const hindi: HindiSection<typeof en> = {
  texts: {
    previousMonth: 'पिछला महीना',
    nextMonth: 'अगला महीना',
    weekdays: weekdayNames('long'),
    weekdaysShort: weekdayNames('short'),
  },
};
export default hindi;
