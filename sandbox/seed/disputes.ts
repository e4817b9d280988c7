// Content-ID disputes opened through the app; the seed has none.
export type SandboxDispute = {
  id: string;
  track_id: string;
  cause: 'original' | 'licenca' | 'publico';
  status: 'open';
  obs: string;
  attachments: { url: string };
  /** Who opened it: the account and the profile that owns the track. */
  uid: string;
  profileId: string;
  createdAt: string;
};

export function seedDisputes() {
  return { disputes: [] as SandboxDispute[] };
}
