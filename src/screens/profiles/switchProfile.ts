import { api } from '../../services/api';
import type { ArtistProfile, SwitchProfileResult } from '../../services/records';

/** Makes a profile the session's active one at the server; resolves with that profile. */
export async function switchProfile(profileId: string): Promise<ArtistProfile> {
  const { data } = await api.post<SwitchProfileResult>('/authentication/switch-profile/', { profileId });
  if (!data?.profile) throw new Error('The switch answered without a profile');
  return data.profile;
}
