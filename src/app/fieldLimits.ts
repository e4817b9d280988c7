// The most characters each free-text field of the account screens takes, as the service
// stores them. A longer text is refused with the field's limit shown, never cut silently:
// what was typed stays, so the person can shorten it. Lengths count as typed (UTF-16
// code units), like every length rule of the forms.
export const fieldLimits = {
  /** First name, surname, social name or nickname. */
  personName: 60,
  /** The own record's name (first name and surname together). */
  fullName: 120,
  /** Any e-mail address (the longest an address can be). */
  email: 254,
  /** An artist's or label's name. */
  profileName: 100,
  city: 80,
  feedbackSubject: 120,
  feedbackDescription: 2000,
} as const;

/** The key of the message under a field whose text is over its limit; the limit follows it. */
export const TOO_LONG = 'Máximo de caracteres';

/** The message under a field whose text is over `limit`, in the words the caller's lookup gives. */
export const tooLongMessage = (limit: number, translate: (key: string) => string = (key) => key): string =>
  `${translate(TOO_LONG)}: ${limit}`;
