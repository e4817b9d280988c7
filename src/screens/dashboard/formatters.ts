import { roundToDecimals } from '../../components/helpers/money';

// Number texts of the dashboard's cards.

const toNumber = (value: unknown): number => {
  const n = typeof value === 'number' ? value : Number(value);
  return Number.isFinite(n) ? n : 0;
};

/** Two decimals, "," before them and "." between thousands: 1234567.891 → "1.234.567,89". */
export function formatter(value: unknown): string {
  const [whole, cents] = roundToDecimals(toNumber(value), 2).toFixed(2).split('.');
  return `${whole.replace(/\B(?=(\d{3})+(?!\d))/g, '.')},${cents}`;
}

const oneDecimal = (value: number): string => roundToDecimals(value, 1).toFixed(1).replace(/\.0$/, '');

/**
 * A stream count shortened to "k" or "M" with one decimal, a trailing ".0" dropped:
 * 1,250 → "1.3k", 2,000,000 → "2M". The unit is chosen before rounding, so 999,999 → "1000k".
 */
export function formatterStream(value: unknown): string {
  const n = toNumber(value);
  if (n >= 1_000_000) return `${oneDecimal(n / 1_000_000)}M`;
  if (n >= 1_000) return `${oneDecimal(n / 1_000)}k`;
  return String(n);
}
