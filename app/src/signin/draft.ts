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
    const value: unknown = JSON.parse(sessionStorage.getItem(draftKey) ?? '{}');
    return typeof value === 'object' && value !== null ? (value as SigninDraft) : {};
  } catch {
    return {};
  }
}

export function keepDraft(field: (typeof draftFields)[number], value: string): void {
  try {
    sessionStorage.setItem(draftKey, JSON.stringify({ ...readDraft(), [field]: value }));
  } catch {
    // without session storage the form is only lost on a reload
  }
}

export function dropDraft(): void {
  try {
    sessionStorage.removeItem(draftKey);
  } catch {
    // nothing kept
  }
}
