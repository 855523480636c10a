import { describe, expect, it } from 'vitest';
import { attendanceTexts } from '../i18n/attendance';
import { dayClassOf, lookOf } from './attendanceCodes';

describe('the code table', () => {
  it.each([
    ['1', 'bg-green', 'Present', 'Worker was present', 'presentday', 'rgba(0, 171, 58, 0.5)'],
    [2, 'bg-red', 'Absent', 'Worker was absent', 'absentday', 'rgba(240, 139, 139, 0.5)'],
    ['3', 'bg-blue', 'Half day', 'Worker took a half day', 'halfDayday', 'rgba(160, 210, 217, 0.5)'],
    ['4', 'bg-yellow', 'Paid Leave', 'Worker was granted a paid leave', 'leaveday', 'rgba(225, 227, 93, 0.5)'],
  ])('code %j: %s, %s', (code, dayClass, label, option, optionId, highlight) => {
    const look = lookOf(code);
    expect(look).toMatchObject({ dayClass, option, optionId, highlight });
    expect(attendanceTexts[look!.label]).toBe(label);
  });

  it.each(['0', '5', '', null, 'x'])('any other code %j is a white day with no label', (code) => {
    expect(lookOf(code)).toBeNull();
    expect(dayClassOf(code)).toBe('bg-white');
  });
});
