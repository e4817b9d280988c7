import { api } from '../../services/api';
import { apiPath } from '../../services/path';
import type { ProfileKind } from './profileKind';

/** One account that administers a profile. */
export type AdminEntry = { name: string; email: string; external_id: string };

/** The request prefix the administrator rows are given: "/artist/" or "/label/". */
export type AdminProfilePrefix = '/artist/' | '/label/';

export const adminPrefix = (kind: ProfileKind): AdminProfilePrefix => (kind === 'artist' ? '/artist/' : '/label/');

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

const asAdmins = (value: unknown): AdminEntry[] =>
  Array.isArray(value)
    ? value
        .filter((entry): entry is Record<string, unknown> => typeof entry === 'object' && entry !== null)
        .map((entry) => ({ name: text(entry.name), email: text(entry.email), external_id: text(entry.external_id) }))
    : [];

/** The profile's administrators, from its detail record. */
export async function loadAdmins(prefix: AdminProfilePrefix, profileId: string): Promise<AdminEntry[]> {
  const path = prefix === '/artist/' ? apiPath`/artist/${profileId}` : apiPath`/label/${profileId}`;
  const { data } = await api.get<{ admins?: unknown }>(path);
  return asAdmins(data?.admins);
}

// Artist and label profiles reach the same operations with different methods.
export async function addAdmin(prefix: AdminProfilePrefix, profileId: string, userEmail: string): Promise<void> {
  const body = { profileId, userEmail };
  if (prefix === '/artist/') await api.patch('/artist/add-admin', body);
  else await api.post('/label/add-admin', body);
}

export async function removeAdmin(prefix: AdminProfilePrefix, profileId: string, userEmail: string): Promise<void> {
  const body = { profileId, userEmail };
  if (prefix === '/artist/') await api.patch('/artist/remove-admin', body);
  else await api.post('/label/remove-admin', body);
}
