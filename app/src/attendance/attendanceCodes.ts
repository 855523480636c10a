/** How each code of a day shows: calendar colour, list label, mark option and its highlight. */
export interface CodeLook {
  code: '1' | '2' | '3' | '4';
  dayClass: string;
  /** The list label, by its name in the catalogue. */
  label: 'present' | 'absent' | 'halfDay' | 'paidLeave';
  option: string;
  optionId: string;
  highlight: string;
}

export const codeLooks: readonly CodeLook[] = [
  { code: '1', dayClass: 'bg-green', label: 'present', option: 'Worker was present', optionId: 'presentday', highlight: 'rgba(0, 171, 58, 0.5)' },
  { code: '2', dayClass: 'bg-red', label: 'absent', option: 'Worker was absent', optionId: 'absentday', highlight: 'rgba(240, 139, 139, 0.5)' },
  { code: '3', dayClass: 'bg-blue', label: 'halfDay', option: 'Worker took a half day', optionId: 'halfDayday', highlight: 'rgba(160, 210, 217, 0.5)' },
  { code: '4', dayClass: 'bg-yellow', label: 'paidLeave', option: 'Worker was granted a paid leave', optionId: 'leaveday', highlight: 'rgba(225, 227, 93, 0.5)' },
];

/** The look of a code, compared by value; null for any other value. */
export function lookOf(code: unknown): CodeLook | null {
  return codeLooks.find((look) => look.code === String(code ?? '').trim()) ?? null;
}

/** The class of a day cell: a code's colour, white for any other value. */
export function dayClassOf(code: unknown): string {
  return lookOf(code)?.dayClass ?? 'bg-white';
}
