// Check digits of the Brazilian taxpayer numbers: the CPF of a person and the CNPJ of a
// company. A CNPJ issued since July 2026 may hold capital letters in its first twelve
// places; each character then counts as its character code minus 48 ("0" is 0, "A" is
// 17), and the two check digits stay digits. Both forms are checked by the same rule.

const allSame = (text: string): boolean => [...text].every((char) => char === text[0]);

const valueOf = (char: string): number => char.charCodeAt(0) - 48;

/** The check digit of `body` under `weights` (modulo 11, a remainder below 2 giving 0). */
const cnpjCheckDigit = (body: string, weights: readonly number[]): number => {
  const remainder = [...body].reduce((sum, char, i) => sum + valueOf(char) * weights[i], 0) % 11;
  return remainder < 2 ? 0 : 11 - remainder;
};

const CNPJ_FIRST = [5, 4, 3, 2, 9, 8, 7, 6, 5, 4, 3, 2] as const;
const CNPJ_SECOND = [6, ...CNPJ_FIRST] as const;

/** A CPF, masked (000.000.000-00) or not. */
export function isValidCpf(text: string): boolean {
  const digits = text.replace(/\D/g, '');
  if (digits.length !== 11 || allSame(digits)) return false;
  const check = (length: number): number => {
    let sum = 0;
    for (let i = 0; i < length; i += 1) sum += Number(digits[i]) * (length + 1 - i);
    const remainder = (sum * 10) % 11;
    return remainder === 10 ? 0 : remainder;
  };
  return check(9) === Number(digits[9]) && check(10) === Number(digits[10]);
}

/** A CNPJ, numeric or alphanumeric, masked (00.000.000/0000-00) or not. */
export function isValidCnpj(text: string): boolean {
  const chars = text.toUpperCase().replace(/[^0-9A-Z]/g, '');
  if (!/^[0-9A-Z]{12}\d{2}$/.test(chars) || allSame(chars)) return false;
  const first = cnpjCheckDigit(chars.slice(0, 12), CNPJ_FIRST);
  const second = cnpjCheckDigit(chars.slice(0, 13), CNPJ_SECOND);
  return first === Number(chars[12]) && second === Number(chars[13]);
}
