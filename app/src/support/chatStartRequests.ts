import { serverRequest } from '../shell/request';
import { sendAtStart } from '../shell/startRequests';

export const chatQuestions = sendAtStart('chat', () => serverRequest('chatQuestions'));
