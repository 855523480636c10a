import { askBookings } from '../shared/storedBookings';
import { sendAtStart } from '../shell/startRequests';

export const attendanceAnswers = sendAtStart('attendance', askBookings);
