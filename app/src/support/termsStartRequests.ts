import { serverRequest } from '../shell/request';
import { sendAtStart } from '../shell/startRequests';

export const askTerms = () => serverRequest('fetchTnc', { dataId: 1 });

export const termsAnswer = sendAtStart('term_condition', askTerms);
