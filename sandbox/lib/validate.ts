// Checks for the values of request bodies, as a service would make them. Each check
// takes the raw value (`unknown`, straight from the body) and gives the problem as a
// message in the service's style, or null when the value is fine; `firstProblem`
// picks the first of several. Routes answer a problem with `fail(reply, 400, problem)`.
//
//   const problem = firstProblem(
//     personNameProblem(body.name, { field: 'name' }),
//     textProblem(body.city, { field: 'city', max: LENGTHS.city, required: false }),
//   );
//   if (problem) return fail(reply, 400, problem);

/** Longest texts the service keeps, in characters (code points). */
export const LENGTHS = {
  personName: 120,
  nickname: 60,
  profileName: 100,
  email: 254,
  city: 100,
  gender: 40,
  subject: 200,
  category: 100,
  description: 5000,
  url: 2048,
  /** Any other one-line text: titles, labels, identifiers. */
  line: 300,
  /** Any other free text of several lines: lyrics, notes. */
  paragraph: 10_000,
} as const;

export type TextRule = {
  /** The body field, named in the messages. */
  field: string;
  max: number;
  /** Whether an absent or empty value is a problem; default true. */
  required?: boolean;
  /** Fewest characters, when given. */
  min?: number;
  /** Whether line breaks and tabs may appear; default false. */
  multiline?: boolean;
  /** The message for an absent or empty value; default "The <field> field cannot be empty.". */
  emptyMessage?: string;
};

// Control characters (C0, DEL, C1), line and paragraph separators.
const CONTROL = /[\p{Cc}\u2028\u2029]/u;
const CONTROL_BUT_BREAKS = /[\u0000-\u0008\u000b\u000c\u000e-\u001f\u007f-\u009f\u2028\u2029]/u;
// Embeddings, overrides and isolates of the bidirectional algorithm: they turn what a
// text shows around ("gnp.exe" shown for "exe.png").
const BIDI_CONTROL = /[\u202a-\u202e\u2066-\u2069]/u;
// With the u flag a surrogate only matches when it stands alone, never inside a pair.
const LONE_SURROGATE = /[\ud800-\udfff]/u;
const LETTER = /\p{L}/u;

/** Length in characters as a person counts them (code points, not UTF-16 units). */
export const characters = (value: string): number => [...value].length;

/** Whether a text holds a character no text of the service may hold (a lone surrogate, a control character). */
export const hasUnsafeCharacters = (value: string, { multiline = false } = {}): boolean =>
  LONE_SURROGATE.test(value) || (multiline ? CONTROL_BUT_BREAKS : CONTROL).test(value);

export const hasLetter = (value: string): boolean => LETTER.test(value);

const emptyMessageOf = (rule: TextRule) => rule.emptyMessage ?? `The ${rule.field} field cannot be empty.`;

/**
 * A text of at most `max` characters (at least `min` when given), without control
 * characters (line breaks only when `multiline`) or lone surrogates. Blank counts as
 * empty for `required`.
 */
export function textProblem(value: unknown, rule: TextRule): string | null {
  const required = rule.required ?? true;
  if (value === undefined || value === null || value === '') return required ? emptyMessageOf(rule) : null;
  if (typeof value !== 'string') return `The ${rule.field} field must be a text.`;
  if (required && !value.trim()) return emptyMessageOf(rule);
  // A code point takes at most two UTF-16 units: a text this long is too long without counting.
  if (value.length > rule.max * 2) return `The ${rule.field} field must have at most ${rule.max} characters.`;
  if (hasUnsafeCharacters(value, { multiline: rule.multiline })) return `The ${rule.field} field has characters that are not allowed.`;
  const length = characters(value);
  if (rule.min !== undefined && length < rule.min) return `The ${rule.field} field must have at least ${rule.min} characters.`;
  if (length > rule.max) return `The ${rule.field} field must have at most ${rule.max} characters.`;
  return null;
}

/**
 * A person's or a profile's name: a one-line text (see `textProblem`) that holds at
 * least one letter (so neither digits nor invisible characters alone) and no
 * bidirectional overrides.
 */
export function nameProblem(value: unknown, rule: Omit<TextRule, 'multiline'>): string | null {
  const problem = textProblem(value, { ...rule, multiline: false });
  if (problem || typeof value !== 'string' || value === '') return problem;
  if (BIDI_CONTROL.test(value)) return `The ${rule.field} field has characters that are not allowed.`;
  if (!hasLetter(value)) return `The ${rule.field} field must contain letters.`;
  return null;
}

/** A person's name, at most LENGTHS.personName characters. */
export const personNameProblem = (value: unknown, rule: Partial<Omit<TextRule, 'multiline'>> = {}): string | null =>
  nameProblem(value, { field: 'name', max: LENGTHS.personName, ...rule });

/** An artist's or a label's name, at most LENGTHS.profileName characters. */
export const profileNameProblem = (value: unknown, rule: Partial<Omit<TextRule, 'multiline'>> = {}): string | null =>
  nameProblem(value, { field: 'name', max: LENGTHS.profileName, ...rule });

// One "@", no blanks, a dot in the domain; the local part at most 64 characters.
const EMAIL = /^[^\s@]{1,64}@[^\s@]+\.[^\s@]+$/u;

/** Whether a text (already trimmed) is an e-mail address the service takes. */
export const isEmail = (value: string): boolean =>
  value.length <= LENGTHS.email && EMAIL.test(value) && !hasUnsafeCharacters(value) && !BIDI_CONTROL.test(value);

export type EmailRule = { emptyMessage?: string; invalidMessage?: string };

/** An e-mail address (surrounding blanks ignored), with the service's two messages. */
export function emailProblem(
  value: unknown,
  { emptyMessage = 'The email field cannot be empty.', invalidMessage = 'Email l is invalid.' }: EmailRule = {},
): string | null {
  if (typeof value !== 'string' || !value.trim()) return emptyMessage;
  return isEmail(value.trim()) ? null : invalidMessage;
}

/** A text of digits only (CPF, CNPJ, agency, account, codes), of `min` to `max` digits. */
export function digitsProblem(
  value: unknown,
  { field, min = 1, max, required = true }: { field: string; min?: number; max: number; required?: boolean },
): string | null {
  if (value === undefined || value === null || value === '') return required ? `The ${field} field cannot be empty.` : null;
  if (typeof value !== 'string' || !/^\d+$/.test(value)) return `The ${field} field must contain digits only.`;
  if (value.length < min || value.length > max) {
    return min === max ? `The ${field} field must have ${min} digits.` : `The ${field} field must have ${min} to ${max} digits.`;
  }
  return null;
}

/** The service's password rule (sign-up, recovery, change): 8 to 20 characters with a letter, a digit and a symbol. */
export const passwordRuleProblem = (password: string): string | null => {
  const value = password.trim();
  if (value.length < 8 || value.length > 20) return 'Password must have between 8 and 20 characters';
  if (!/[A-Za-z]/.test(value)) return 'Password must contain letters';
  if (!/\d/.test(value)) return 'Password must contain numbers';
  if (!/[!@#$%^&*(),.?":{}|<>]/.test(value)) return 'Password must contain special characters';
  if (hasUnsafeCharacters(password)) return 'Password has characters that are not allowed';
  return null;
};

/** One of a fixed set of values. */
export const oneOfProblem = (value: unknown, field: string, allowed: readonly string[]): string | null =>
  typeof value === 'string' && allowed.includes(value) ? null : `Invalid ${field}`;

/**
 * A JSON object of the client's making (a platform profile, a draft part): at most
 * `depth` levels and `maxKeys` keys per level, every text within `max` characters and
 * free of control characters and lone surrogates.
 */
export function nestedTextsProblem(
  value: unknown,
  { field, max = LENGTHS.line, depth = 4, maxKeys = 50 }: { field: string; max?: number; depth?: number; maxKeys?: number },
): string | null {
  const visit = (node: unknown, level: number): boolean => {
    if (typeof node === 'string') return node.length <= max * 2 && characters(node) <= max && !hasUnsafeCharacters(node);
    if (node === null || typeof node !== 'object') return true;
    if (level >= depth) return false;
    const entries = Array.isArray(node) ? node.map((item, index) => [String(index), item] as const) : Object.entries(node);
    if (entries.length > maxKeys) return false;
    return entries.every(([key, item]) => characters(key) <= LENGTHS.line && !hasUnsafeCharacters(key) && visit(item, level + 1));
  };
  return visit(value, 0) ? null : `Invalid ${field}`;
}

/** The first problem of several, or null. */
export const firstProblem = (...problems: (string | null)[]): string | null => problems.find((problem) => problem !== null) ?? null;
