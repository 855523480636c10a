/** A name long enough for sign-up and the profile: five characters after trimming. */
export const nameLongEnough = (text: string): boolean => text.trim().length >= 5;
