/** The codes of a worker's day, as the service and the customer record it. */
const codes: Record<string, string> = { 0: 'not recorded', 1: 'Present', 2: 'Absent', 3: 'Half day', 4: 'Paid Leave' };

/** The codes staff may record or settle a day with. */
export const recordedCodes = ['1', '2', '3', '4'];

export const codeName = (code: string) => codes[code] ?? code;
