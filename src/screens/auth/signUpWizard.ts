import { formatDay } from '../../components/helpers/dates';
import { storage } from '../../services/platform/storage';
import { isRecord } from '../../services/serverReply';

// The sign-up wizard spans three screens. What it gathers is kept in storage under
// "userInfo" so that going back and forth between the steps finds it again; the
// password is the exception and never leaves memory.
export const USER_INFO_KEY = 'userInfo';

export type SignUpTelephone = { value: string; isCheck: boolean };

/** The wizard's stored progress: step 1 writes the first three fields, step 2 the rest. */
export type SignUpInfo = {
  name?: string;
  email?: string;
  tokenEmail?: string;
  telephone?: SignUpTelephone;
  receiveEmailUpdates?: boolean;
  confirmAge?: boolean;
  privacyPolicy?: boolean;
  tokenTelephone?: string;
};

export type Pronoun = 'he' | 'she' | 'other';

export type RegistrationBody = {
  name: string;
  email: string;
  telephone: { isCheck: true; value: string };
  pronouns: Pronoun;
  nickName: string;
  receiveEmailUpdates: boolean;
  confirmAge: boolean;
  is_brazilian?: true;
  callMeByNickname: boolean;
  privacyPolicy: boolean;
  tokenTelephone: string;
  tokenEmail: string;
  birthDate: string;
  password: string;
};


const textOf = (value: unknown): string | undefined => (typeof value === 'string' ? value : undefined);
const flagOf = (value: unknown): boolean | undefined => (typeof value === 'boolean' ? value : undefined);

// What storage holds is whatever an earlier run (or an older build) left there, so it
// is read field by field instead of trusted whole.
const parseInfo = (raw: string): SignUpInfo => {
  const value: unknown = JSON.parse(raw);
  if (!isRecord(value)) return {};
  const phone = isRecord(value.telephone) ? value.telephone : undefined;
  return {
    name: textOf(value.name),
    email: textOf(value.email),
    tokenEmail: textOf(value.tokenEmail),
    telephone:
      phone && typeof phone.value === 'string' ? { value: phone.value, isCheck: phone.isCheck === true } : undefined,
    receiveEmailUpdates: flagOf(value.receiveEmailUpdates),
    confirmAge: flagOf(value.confirmAge),
    privacyPolicy: flagOf(value.privacyPolicy),
    tokenTelephone: textOf(value.tokenTelephone),
  };
};

/** The stored progress, or null when no sign-up was started. Rejects when storage fails. */
export async function readSignUpInfo(): Promise<SignUpInfo | null> {
  const raw = await storage.getItem(USER_INFO_KEY);
  if (raw === null || raw === '') return null;
  return parseInfo(raw);
}

export async function writeSignUpInfo(info: SignUpInfo): Promise<void> {
  await storage.setItem(USER_INFO_KEY, JSON.stringify(info));
}

/** Names, e-mail and phone have no business on the device once the account exists. */
export async function clearSignUpInfo(): Promise<void> {
  await storage.removeItem(USER_INFO_KEY);
}

// The password chosen in step 2 travels to step 3 here. A route parameter would put it
// in the browser's address bar and history, and storage would keep it on the device.
let pendingPassword: string | null = null;

export const signUpPassword = {
  set(password: string): void {
    pendingPassword = password;
  },
  get(): string | null {
    return pendingPassword;
  },
  clear(): void {
    pendingPassword = null;
  },
};

/** "dd/MM/yyyy" to "yyyy-MM-dd"; null when the text is not a calendar day. */
export function toApiDate(typed: string): string | null {
  const match = /^(\d{2})\/(\d{2})\/(\d{4})$/.exec(typed);
  if (!match) return null;
  const [, dd, mm, yyyy] = match;
  const day = Number(dd);
  const month = Number(mm);
  const year = Number(yyyy);
  if (month < 1 || month > 12 || day < 1) return null;
  const daysInMonth = new Date(Date.UTC(year, month, 0)).getUTCDate();
  if (day > daysInMonth) return null;
  return `${yyyy}-${mm}-${dd}`;
}

/** A day as the birth-date field shows it. */
export const toFieldDate = formatDay;

export type ThirdStepAnswers = {
  pronouns: Pronoun;
  nickName: string;
  callMeByNickname: boolean;
  birthDate: string;
};

/**
 * The registration sent by the last step. The completion of an existing account
 * leaves `is_brazilian` out; a new account always sends it.
 */
export function buildRegistrationBody(
  info: SignUpInfo,
  answers: ThirdStepAnswers,
  password: string,
  completeRegistration: boolean,
): RegistrationBody {
  return {
    name: info.name ?? '',
    email: info.email ?? '',
    telephone: { isCheck: true, value: info.telephone?.value ?? '' },
    pronouns: answers.pronouns,
    nickName: answers.nickName,
    receiveEmailUpdates: info.receiveEmailUpdates ?? false,
    confirmAge: info.confirmAge ?? false,
    ...(completeRegistration ? {} : { is_brazilian: true as const }),
    callMeByNickname: answers.callMeByNickname,
    privacyPolicy: info.privacyPolicy ?? false,
    tokenTelephone: info.tokenTelephone ?? '',
    tokenEmail: info.tokenEmail ?? '',
    birthDate: answers.birthDate,
    password,
  };
}
