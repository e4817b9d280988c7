import {
  AsYouType,
  isValidPhoneNumber,
  parsePhoneNumberFromString,
  type MetadataJson,
} from 'libphonenumber-js/core';

import type { PhoneCountry } from './phone';

// Formatting and validation of phone numbers with the full ("max") metadata. Loaded on
// demand by ./phone, which hands the metadata over first.
let metadata: MetadataJson | undefined;

export function setMetadata(loaded: MetadataJson): void {
  metadata = loaded;
}

const meta = (): MetadataJson => {
  if (!metadata) throw new Error('phone metadata not loaded');
  return metadata;
};

const digitsOf = (value: string): string => value.replace(/\D/g, '');

export function formatPhoneInput(typed: string, previous: string, country: PhoneCountry, maxDigits: number): string {
  let digits = digitsOf(typed);
  const trimmed = typed.trim();
  if (trimmed.startsWith('+')) {
    // A pasted international number of the same country keeps its national part.
    const parsed = parsePhoneNumberFromString(trimmed, meta());
    if (parsed && `+${parsed.countryCallingCode}` === country.callingCode) digits = parsed.nationalNumber;
  } else if (typed.length < previous.length && digits === digitsOf(previous)) {
    digits = digits.slice(0, -1);
  }
  digits = digits.slice(0, maxDigits);
  if (digits === '') return '';
  return new AsYouType(country.cca2, meta()).input(digits);
}

export function isValidPhone(shown: string, country: PhoneCountry): boolean {
  try {
    return isValidPhoneNumber(digitsOf(shown), country.cca2, meta());
  } catch {
    return false;
  }
}
