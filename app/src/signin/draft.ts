import { runStorage } from '../platform/storage';

/**
 * What the customer typed on sign-in, kept for the life of the app's run: a phone that reloads the
 * page while the customer reads the code elsewhere must not empty the form. Never the code itself.
 */
export interface SigninDraft {
  myFInput?: string;
  name?: string;
  myTInput?: string;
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

export function keepDraft(field: (typeof draftFields)[number], value: string): void {
  try {
    runStorage().set(draftKey, JSON.stringify({ ...readDraft(), [field]: value }));
  } catch {
    // without the run's storage the form is only lost on a reload
  }
}

export function dropDraft(): void {
  try {
    runStorage().remove(draftKey);
  } catch {
    // nothing kept
  }
}
