import { runStorage } from '../platform/storage';

/**
 * What the customer typed on sign-in, kept for the life of the app's run: a phone that reloads the
 * page while the customer reads the code elsewhere must not empty the form. Never the code itself.
 */
export interface SigninDraft {
  myFInput?: string;
  name?: string;
  myTInput?: string;
  /** A code sent for this number: the page opens again at its entry. */
  codeStep?: CodeStep;
}

export interface CodeStep {
  contact: string;
  /** The code was sent for the sign-up form, not for sign-in. */
  signup: boolean;
  /** When it was asked for (ms since the epoch), for the re-send countdown. */
  askedAt: number;
}

const draftKey = 'signinDraft';
export const draftFields = ['myFInput', 'name', 'myTInput'] as const;

export function readDraft(): SigninDraft {
  try {
    const value: unknown = JSON.parse(runStorage().get(draftKey) ?? '{}');
    return typeof value === 'object' && value !== null ? (value as SigninDraft) : {};
  } catch {
    return {};
  }
}

function keep(change: SigninDraft): void {
  try {
    runStorage().set(draftKey, JSON.stringify({ ...readDraft(), ...change }));
  } catch {
    // without the run's storage the form is only lost on a reload
  }
}

export const keepDraft = (field: (typeof draftFields)[number], value: string): void => keep({ [field]: value });

/** The code step to open again, or none once the number is edited. */
export const keepCodeStep = (step: CodeStep | undefined): void => keep({ codeStep: step });

/** The kept code step, when it is for the number in the field. */
export function codeStepFor(contact: string): CodeStep | null {
  const step = readDraft().codeStep;
  return step && step.contact === contact && typeof step.askedAt === 'number' ? { ...step, signup: step.signup === true } : null;
}

export function dropDraft(): void {
  try {
    runStorage().remove(draftKey);
  } catch {
    // nothing kept
  }
}
