import { toLocaleStringOptions } from './toLocaleStringOptions';

// Money arrives as binary floats (19.99 is 19.989999…), so cutting to cents by
// multiplying by 100 loses a cent now and then. Cents are cut here on the decimal digits
// of the number as written, the one place the app does it.

const decimalText = (value: number): string => {
  // toString gives the shortest text that reads back as the same number; exponents are
  // expanded so that the digits can be cut.
  const text = String(value);
  if (!/e/i.test(text) || Math.abs(value) >= 1e21) return text;
  return value.toFixed(20).replace(/0+$/, '').replace(/\.$/, '');
};

/**
 * Cuts (never rounds) an amount to cents, toward zero: 12.349 → 12.34, −1.234 → −1.23,
 * 19.99 → 19.99. A text is read as a number first; what is not a finite number gives 0.
 */
export function cutToCents(value: number | string): number {
  const n = typeof value === 'string' ? Number(value) : value;
  if (!Number.isFinite(n)) return 0;
  if (Math.abs(n) >= 1e21) return n;
  const [whole, fraction = ''] = decimalText(n).split('.');
  const cut = Number(`${whole}.${fraction.slice(0, 2) || '0'}`);
  return Object.is(cut, -0) ? 0 : cut;
}

/**
 * Cuts an amount to cents toward minus infinity (−1.234 → −1.24), for the places that
 * floor rather than truncate.
 */
export function floorToCents(value: number | string): number {
  const n = typeof value === 'string' ? Number(value) : value;
  if (!Number.isFinite(n)) return 0;
  const cut = cutToCents(n);
  if (n >= 0 || cut === n) return cut;
  // A negative amount with more than two decimals moves one cent further down; the sum is
  // made on whole cents so that no binary remainder creeps in.
  return Math.round(cut * 100 - 1) / 100;
}

export type MoneyStyle = keyof typeof toLocaleStringOptions;

/** US$ 1.234,56 (style "us") or R$ 1.234,56 (style "br"), with the locale "pt-BR". */
export const formatMoney = (value: number, style: MoneyStyle): string =>
  value.toLocaleString('pt-BR', toLocaleStringOptions[style]);

/** 1.234,56: the "pt-BR" number with exactly two decimals, without a currency sign. */
export const formatDecimal = (value: number): string =>
  value.toLocaleString('pt-BR', { minimumFractionDigits: 2, maximumFractionDigits: 2 });

/**
 * Rounds to `digits` decimals on the decimal digits as written, a half away from zero:
 * 1.005 → 1.01 and 1.15 → 1.2 (both would go down on their binary floats), −2.5 → −3.
 * What is not a finite number comes back unchanged.
 */
export function roundToDecimals(value: number, digits: number): number {
  if (!Number.isFinite(value) || Math.abs(value) >= 1e15) return value;
  const [whole, fraction = ''] = decimalText(Math.abs(value)).split('.');
  if (fraction.length <= digits) return value;
  const units = Number(`${whole}${fraction.slice(0, digits)}`) + (fraction[digits] >= '5' ? 1 : 0);
  const rounded = units / 10 ** digits;
  return value < 0 && rounded !== 0 ? -rounded : rounded;
}
