import type { CountryCode, MetadataJson } from 'libphonenumber-js/core';

import { loadOnce } from '../../app/loadOnce';
import { COUNTRY_ROWS } from './countryTable';
import type * as PhoneRules from './phoneRules';

// Countries and phone numbers for the international phone input.
export type PhoneLanguage = 'pt' | 'en';

export type PhoneCountry = {
  /** Two-letter ISO code, e.g. "BR". */
  cca2: CountryCode;
  /** Calling code with its plus sign, e.g. "+55". */
  callingCode: string;
  name: string;
  flag: string;
};

// A country's flag is the pair of regional-indicator letters of its code.
const flagOf = (cca2: string): string =>
  String.fromCodePoint(...[...cca2.toUpperCase()].map((letter) => 0x1f1e6 + letter.charCodeAt(0) - 65));

export function countryList(language: PhoneLanguage): PhoneCountry[] {
  return COUNTRY_ROWS.map(([cca2, callingCode, pt, en]) => ({
    cca2,
    callingCode,
    name: language === 'pt' ? pt : en,
    flag: flagOf(cca2),
  }));
}

export function getCountryByCca2(cca2: string, language: PhoneLanguage = 'pt'): PhoneCountry | undefined {
  return countryList(language).find((country) => country.cca2 === cca2.toUpperCase());
}

const fold = (value: string): string =>
  value
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .trim()
    .toLowerCase();

/** Countries whose name, code or calling code holds the search text. */
export function searchCountries(countries: PhoneCountry[], search: string): PhoneCountry[] {
  const wanted = fold(search);
  if (wanted === '') return countries;
  const digits = wanted.replace(/^\+/, '');
  return countries.filter(
    (country) =>
      fold(country.name).includes(wanted) ||
      country.cca2.toLowerCase() === wanted ||
      (/^\d+$/.test(digits) && country.callingCode.slice(1).startsWith(digits)),
  );
}

const digitsOf = (value: string): string => value.replace(/\D/g, '');

// E.164 allows 15 digits in all, calling code included.
const maxNationalDigits = (country: PhoneCountry): number => 15 - digitsOf(country.callingCode).length;

// The phone rules (the library and its full metadata, which also tells mobile from fixed
// lines and knows each country's exact lengths) are two chunks of their own, asked for
// when a phone field first shows; the field takes up their formatting once they are in.
type Rules = typeof PhoneRules;
let rules: Rules | undefined;

/** Loads the phone rules once; a failed load is tried again at the next call. */
export const loadPhoneRules: () => Promise<void> = loadOnce(async () => {
  const [module, metadata] = await Promise.all([import('./phoneRules'), import('libphonenumber-js/metadata.max.json')]);
  module.setMetadata(metadata.default as MetadataJson);
  rules = module;
});

export const phoneRulesLoaded = (): boolean => rules !== undefined;

/**
 * The number as the field shows it after a change of text: national digits only,
 * formatted as they are typed. Deleting a formatting character (a parenthesis, a
 * blank, a hyphen) removes the digit before it, so that the formatting cannot put
 * it straight back and block the deletion. Until the rules are in, the digits stand
 * unformatted.
 */
export function formatPhoneInput(typed: string, previous: string, country: PhoneCountry): string {
  if (rules) return rules.formatPhoneInput(typed, previous, country, maxNationalDigits(country));
  return digitsOf(typed).slice(0, maxNationalDigits(country));
}

/** Whether the shown number is a number that can exist in the country (never before the rules are in). */
export function isValidPhone(shown: string, country: PhoneCountry): boolean {
  if (digitsOf(shown) === '') return false;
  if (!rules) {
    loadPhoneRules().catch(() => undefined);
    return false;
  }
  return rules.isValidPhone(shown, country);
}

/** What the service receives: the calling code followed directly by the number as shown. */
export const telephoneText = (country: PhoneCountry, shown: string): string => `${country.callingCode}${shown}`;
