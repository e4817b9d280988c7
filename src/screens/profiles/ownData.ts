import type { UserLanguage, UserRecord } from '../../services/records';

// The user's own record as the editor holds it, and the body it sends back.

/** What the server stores as the user's language, with the title the editor shows. */
export const userLanguages: readonly { value: UserLanguage; title: string }[] = [
  { value: 'pt-br', title: 'Português' },
  { value: 'en', title: 'Inglês' },
  { value: 'es_ES', title: 'Espanhol' },
  { value: 'French', title: 'Francês' },
];

/** What the server writes when a city or a state was not given; the editor shows them empty. */
export const NO_CITY = 'Not Informed';
export const NO_STATE = 'NI';

/** The gender button's text before a gender is known; never sent as such. */
export const GENDER_PLACEHOLDER = 'Gênero';
const GENDER_NOT_SAID = 'Prefiro não dizer';

export type OwnData = {
  name: string;
  email: string;
  /** Data URL of a newly picked photo, once it has been read. */
  newPhoto: string;
  /** Address of the photo the server has. */
  currentPhoto: string;
  city: string;
  state: string;
  /** The label chosen in the sheet, the loaded value, or the placeholder. */
  gender: string | undefined;
  /** A title of `userLanguages` (as given, or as the sheet showed it); empty when none. */
  languageTitle: string;
  birthDate: Date | null;
};

export type UserUpdateBody = {
  name: string;
  email: string;
  image: string;
  city: string;
  state: string;
  gender?: string;
  language?: UserLanguage;
  birthDate?: string;
};

export const emptyOwnData: OwnData = {
  name: '',
  email: '',
  newPhoto: '',
  currentPhoto: '',
  city: '',
  state: '',
  gender: GENDER_PLACEHOLDER,
  languageTitle: '',
  birthDate: null,
};

/** The title of a stored language value, or "" when the value is none of the four. */
export const languageTitleOf = (value: unknown): string =>
  userLanguages.find((row) => row.value === value)?.title ?? '';

/**
 * A birth date is a calendar day. The server keeps it as midnight UTC of that day, so
 * the day is read from the UTC fields: reading the instant in a zone west of Greenwich
 * (Brazil's) would show the day before.
 */
export const birthDateFromServer = (value: unknown): Date | null => {
  if (typeof value !== 'string' || value === '') return null;
  const instant = new Date(value);
  if (Number.isNaN(instant.getTime())) return null;
  return new Date(instant.getUTCFullYear(), instant.getUTCMonth(), instant.getUTCDate());
};

/** The chosen calendar day as midnight UTC, in the server's date-time form. */
export const birthDateToServer = (day: Date): string =>
  new Date(Date.UTC(day.getFullYear(), day.getMonth(), day.getDate())).toISOString();

/** The fields the loaded record sets, in the order the editor applies them. */
export const ownDataFromRecord = (record: UserRecord): Partial<OwnData> => {
  const loaded: Partial<OwnData> = {
    name: record.name,
    email: record.email?.address,
    currentPhoto: record.image ?? '',
    gender: record.gender,
    languageTitle: languageTitleOf(record.language),
  };
  const birthDate = birthDateFromServer(record.birthDate);
  if (birthDate) loaded.birthDate = birthDate;
  if (record.address) {
    loaded.state = record.address.state ?? '';
    loaded.city = record.address.city ?? '';
  }
  return loaded;
};

/** What the city and state inputs show: the server's placeholders show as empty. */
export const shownCity = (city: string): string => (city === NO_CITY ? '' : city);
export const shownState = (state: string): string => (state === NO_STATE ? '' : state);

/**
 * The body of PATCH /user/update/all. `translate` gives the titles as the language
 * sheet showed them, so a title chosen there maps back to its value.
 */
export const buildUserUpdateBody = (data: OwnData, translate: (key: string) => string): UserUpdateBody => {
  const held = data.languageTitle;
  const language = held
    ? userLanguages.find((row) => row.title === held || translate(row.title) === held)?.value
    : undefined;
  const gender = data.gender === GENDER_PLACEHOLDER ? GENDER_NOT_SAID : data.gender;
  return {
    name: data.name,
    email: data.email,
    image: data.newPhoto || data.currentPhoto || '',
    city: data.city,
    state: data.state === NO_STATE ? '' : data.state,
    ...(gender !== undefined && gender !== null ? { gender } : {}),
    ...(language ? { language } : {}),
    ...(data.birthDate ? { birthDate: birthDateToServer(data.birthDate) } : {}),
  };
};
