import { countryList, getCountryByCca2, type PhoneCountry, type PhoneLanguage } from '../../components/PhoneInput';

// A saved telephone is its country's calling code followed by the number as the phone
// input showed it. Reading it back finds the country again, so that a number of another
// country keeps its own country and is saved again unchanged.

export type RestoredPhone = { country: PhoneCountry; number: string };

/**
 * The country and the shown number of a saved telephone. The address country saved with
 * it (its two-letter code) decides between countries that share a calling code; otherwise
 * the longest calling code that begins the text does. Null when none does.
 */
export function restoreStoredPhone(value: string, hint: string | undefined, language: PhoneLanguage): RestoredPhone | null {
  const text = value.trim();
  if (!text.startsWith('+')) return null;
  const hinted = hint ? getCountryByCca2(hint, language) : undefined;
  const candidates = hinted ? [hinted, ...countryList(language)] : countryList(language);
  let best: PhoneCountry | undefined;
  for (const country of candidates) {
    if (!text.startsWith(country.callingCode)) continue;
    if (country === hinted) {
      best = country;
      break;
    }
    if (!best || country.callingCode.length > best.callingCode.length) best = country;
  }
  if (!best) return null;
  const number = text.slice(best.callingCode.length);
  return /\d/.test(number) ? { country: best, number } : null;
}
