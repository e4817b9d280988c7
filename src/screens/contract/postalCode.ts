import { settings } from '../../app/settings';
import { pathValue } from '../../services/path';
import { isRecord } from '../../services/serverReply';

// The public Brazilian postal-code service: a plain request, without the app's headers
// or cookies, for the eight digits of a postal code.

/** The fields of its answer that the address form reads; `erro` is set for a code that does not exist. */
export type PostalCodeResult = { uf?: unknown; localidade?: unknown; bairro?: unknown; logradouro?: unknown; erro?: unknown };

const TIMEOUT_MS = 15_000;

/** Rejects when the service cannot be reached, answers an error status or no JSON object. */
export async function fetchPostalCode(digits: string): Promise<PostalCodeResult> {
  const controller = new AbortController();
  const timer = setTimeout(() => controller.abort(), TIMEOUT_MS);
  try {
    const response = await fetch(`${settings.postalCodeUrl}/ws/${pathValue(digits)}/json/`, {
      credentials: 'omit',
      signal: controller.signal,
    });
    if (!response.ok) throw new Error(`The postal-code service answered ${response.status}`);
    const body: unknown = await response.json();
    if (!isRecord(body)) throw new Error('The postal-code service answered no object');
    return body;
  } finally {
    clearTimeout(timer);
  }
}

/** A field of the answer as the form takes it: texts only. */
export const postalText = (value: unknown): string => (typeof value === 'string' ? value : '');
