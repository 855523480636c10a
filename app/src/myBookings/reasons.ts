import type english from '../i18n/en/bookingActions';

export type ReasonFormKind = 'replace' | 'cancel';

export interface ReasonOption {
  /** The English text, which is sent; the form shows it in the customer's language. */
  label: keyof typeof english.reasons;
  value: string;
}

/** The value 0 is the placeholder "Select issue", which cannot be chosen. */
export const reasonOptions: Record<ReasonFormKind, { options: ReasonOption[]; remarkValue: string }> = {
  replace: {
    options: [
      { label: 'Worker not reporting to work', value: 'Worker not reporting to work' },
      { label: 'Skill issue', value: 'Skill issue' },
      { label: 'Behaviour issue', value: 'Behaviour issue' },
      { label: 'Timing and regularity issue', value: 'Timing and regularity issue' },
      { label: 'Others (remarks)', value: 'other' },
    ],
    remarkValue: 'other',
  },
  cancel: {
    options: [
      { label: 'Expensive', value: '1' },
      { label: 'Delay in service', value: '2' },
      { label: 'Not needed anymore', value: '3' },
      { label: 'Others (remarks)', value: '4' },
    ],
    remarkValue: '4',
  },
};

/** A refused form: no reason chosen, or "Others (remarks)" without a remark. */
export type ReasonError = 'chooseReason' | 'giveRemark';

export type ReasonCheck = { reason: string } | { error: ReasonError; field: 'list' | 'remark' };

export const needsRemark = (kind: ReasonFormKind, value: string): boolean => value === reasonOptions[kind].remarkValue;

/** The reason a form sends: the typed remark for "Others (remarks)", else the chosen reason's English text. */
export function reasonToSend(kind: ReasonFormKind, value: string, remark: string): ReasonCheck {
  const chosen = reasonOptions[kind].options.find((option) => option.value === value);
  if (!chosen) return { error: 'chooseReason', field: 'list' };
  if (!needsRemark(kind, value)) return { reason: chosen.label };
  const typed = remark.trim();
  return typed ? { reason: typed } : { error: 'giveRemark', field: 'remark' };
}
