// Input masks: pure text-to-text functions the form bindings apply on every change, so the
// form always holds the cleaned, formatted text. Each one drops emoji first.

// Matched by code point (the `u` flag), so a pictograph goes whole and never leaves half a
// surrogate pair behind: Dingbats, the Private Use Areas, the pictographs, emoji and flags
// of U+1F000 to U+1FFFF, the tags that spell regional flags, and any unpaired surrogate
// that reached the text. The ideographs and historic scripts of the other planes stay.
// A joiner, variation selector or keycap that follows one goes with it, so that a joined
// family or a coloured heart leaves nothing invisible behind. Built at run time so the
// engine's own Unicode mode runs it: a compiled-down literal emulates the unpaired-
// surrogate match by also eating the character before it.
const PICTOGRAPH = '[\\u{2700}-\\u{27BF}\\u{E000}-\\u{F8FF}\\u{1F000}-\\u{1FFFF}\\u{E0000}-\\u{E007F}\\u{F0000}-\\u{10FFFF}\\u{D800}-\\u{DFFF}]';
const JOINING = '[\\u{200D}\\u{FE0E}\\u{FE0F}\\u{20E3}]';
const EMOJI = new RegExp(`(\\s)?(?:${PICTOGRAPH}${JOINING}*)+(\\s)?`, 'gu');

// Blanks on both sides of a removed emoji become one, so words never end up two blanks apart.
const removeEmojis = (text: string): string =>
  text.replace(EMOJI, (_match, before: string | undefined, after: string | undefined) => before ?? after ?? '');

const digitsOf = (text: string): string => removeEmojis(text).replace(/[^0-9]/g, '');

const cnpjForm = (d: string): string => {
  let out = d.slice(0, 2);
  if (d.length > 2) out += `.${d.slice(2, 5)}`;
  if (d.length > 5) out += `.${d.slice(5, 8)}`;
  if (d.length > 8) out += `/${d.slice(8, 12)}`;
  if (d.length > 12) out += `-${d.slice(12)}`;
  return out;
};

// ###.###.###-## up to 11 digits; from 12 on the field holds a CNPJ.
export function maskCpf(text: string): string {
  const d = digitsOf(text);
  if (d.length > 11) return cnpjForm(d);
  let out = d.slice(0, 3);
  if (d.length > 3) out += `.${d.slice(3, 6)}`;
  if (d.length > 6) out += `.${d.slice(6, 9)}`;
  if (d.length > 9) out += `-${d.slice(9)}`;
  return out;
}

// ##.###.###/####-##; more than 14 characters are shown bare. The first twelve places
// also take capital letters (lower case is raised), as CNPJs issued since July 2026 do;
// the two check digits are digits.
export function maskCnpj(text: string): string {
  let d = '';
  for (const char of removeEmojis(text).toUpperCase()) {
    if (/[0-9]/.test(char) || (/[A-Z]/.test(char) && d.length < 12)) d += char;
  }
  return d.length > 14 ? d : cnpjForm(d);
}

// #####-###; more than 8 digits are shown bare.
export function maskCep(text: string): string {
  const d = digitsOf(text);
  if (d.length > 8) return d;
  return d.length > 5 ? `${d.slice(0, 5)}-${d.slice(5)}` : d;
}

// (##)#####-####: the last four digits always stand after the dash.
export function maskPhone(text: string): string {
  const d = digitsOf(text);
  if (d.length <= 2) return d;
  if (d.length <= 6) return `(${d.slice(0, 2)})${d.slice(2)}`;
  return `(${d.slice(0, 2)})${d.slice(2, -4)}-${d.slice(-4)}`;
}

// ##.###.###-#, at most nine digits.
export function maskRg(text: string): string {
  const d = digitsOf(text).slice(0, 9);
  let out = d.slice(0, 2);
  if (d.length > 2) out += `.${d.slice(2, 5)}`;
  if (d.length > 5) out += `.${d.slice(5, d.length === 9 ? 8 : 9)}`;
  if (d.length === 9) out += `-${d.slice(8)}`;
  return out;
}

// ##/##/####: the year is always the last four digits.
export function maskDate(text: string): string {
  const d = digitsOf(text);
  if (d.length <= 2) return d;
  if (d.length <= 6) return `${d.slice(0, 2)}/${d.slice(2)}`;
  return `${d.slice(0, 2)}/${d.slice(2, -4)}/${d.slice(-4)}`;
}

// #.###,## from the digits typed as cents; leading zeros are kept as typed.
export function maskCurrency(text: string): string {
  const d = digitsOf(text);
  if (d.length < 3) return d;
  const whole = d.slice(0, -2).replace(/\B(?=(\d{3})+$)/g, '.');
  return `${whole},${d.slice(-2)}`;
}

export const maskBrazilianCurrency = maskCurrency;

// Each word capitalised, then digits dropped (so "1ana" ends as "ana").
export function maskName(text: string): string {
  return removeEmojis(text)
    .split(' ')
    .map((word) => {
      const [first] = word;
      return first === undefined ? word : first.toUpperCase() + word.slice(first.length);
    })
    .join(' ')
    .replace(/[0-9]/g, '');
}

// A letter of any script with the accents that follow it. The ordinal signs ª and º
// count as letters in Unicode but not in a name.
const LETTER_OR_BLANK = new RegExp('[^\\P{L}\\u{AA}\\u{BA}]\\p{M}*|\\s', 'gu');

/**
 * Letters of every script and blanks. The text is composed first (NFC), so a letter
 * typed with a combining accent keeps it; an accent with no letter before it goes.
 */
export function maskOnlyLetters(text: string): string {
  return (removeEmojis(text.normalize('NFC')).match(LETTER_OR_BLANK) ?? []).join('');
}

export function maskPassport(text: string): string {
  return removeEmojis(text).replace(/[^A-Za-z0-9]/g, '');
}

export function maskEmail(text: string): string {
  return removeEmojis(text).replace(/\s/g, '');
}

export function maskNumbers(text: string): string {
  return digitsOf(text);
}

export function unMask(text: string): string {
  return removeEmojis(text);
}

export type Mask = (text: string) => string;
