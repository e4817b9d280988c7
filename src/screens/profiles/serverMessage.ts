import { isAxiosError } from 'axios';

/** The `message` of a refused request's body, when the server sent one. */
export function serverMessage(error: unknown): string | undefined {
  const body: unknown = isAxiosError(error) ? error.response?.data : undefined;
  if (typeof body !== 'object' || body === null || !('message' in body)) return undefined;
  return typeof body.message === 'string' ? body.message : undefined;
}

/** True when the server answered at all (as opposed to no connection). */
export const hasServerAnswer = (error: unknown): boolean => isAxiosError(error) && error.response !== undefined;

export const errorText = (error: unknown): string => (error instanceof Error ? error.message : String(error));
