import type { SandboxProfile } from '../seed/profiles';
import type { ReleaseFields, SandboxRelease } from '../seed/releases';
import type { SandboxShare } from '../seed/shares';
import type { ServerUser } from '../seed/users';
import type { SandboxState } from '../state';

// How records leave the sandbox: the service's field names, without the sandbox's
// own bookkeeping (owners, secrets, internal flags).
type UserCommon = Omit<ServerUser, 'uid' | 'active' | 'twoFactorSecret' | 'twoFactorEnrolled' | 'defaultProfileId' | 'email'>;

const userCommon = (user: ServerUser): UserCommon => {
  const { uid: _uid, active: _active, twoFactorSecret: _secret, twoFactorEnrolled: _enrolled, defaultProfileId: _default, email: _email, ...rest } =
    user;
  return rest;
};

/** The `user` of the token validation: e-mail as plain text. */
export const loginUserView = (user: ServerUser) => ({ ...userCommon(user), email: user.email });

/** The reply of GET /user/external-id/{id}: e-mail nested under `address`. */
export const userRecordView = (user: ServerUser) => ({
  ...userCommon(user),
  email: { address: user.email, isCheck: true },
});

/** `ArtistProfile`: the active profile of a login, a switch or a creation. */
export const artistProfileView = (profile: SandboxProfile) => {
  const { ownerUid: _owner, adminUids: _admins, ...rest } = profile;
  return rest;
};

/** `ProfileListItem` of GET authentication/profile. */
export const profileListItemView = (profile: SandboxProfile, defaultProfileId: string | null) => ({
  id: profile.id,
  name: profile.name,
  image: profile.image,
  type: profile.type,
  suspended: profile.suspended,
  default: profile.id === defaultProfileId,
});

/** A release as the service sends it (lists and records). */
export const releaseView = (release: SandboxRelease): ReleaseFields => {
  const { ownerProfileId: _owner, kind: _kind, participantProfileIds: _participants, ...rest } = release;
  return rest;
};

const profileRef = (state: SandboxState, id: string) => {
  const profile = state.profile(id);
  return { id, name: profile?.name ?? '', type: profile?.type ?? 'artist' };
};

/** `RevenueShare` of POST share/list. */
export const revenueShareView = (state: SandboxState, share: SandboxShare) => {
  const music = state.data.releases.find((release) => release.id === share.musicId);
  const { musicId: _music, senderProfileId, receiverProfileId, ...rest } = share;
  return {
    ...rest,
    music: {
      id: share.musicId,
      title: music?.title ?? '',
      isrc: music?.isrc ?? '',
      coverImageSmall: music?.coverImgSmall ?? '',
    },
    sender: profileRef(state, senderProfileId),
    receiver: profileRef(state, receiverProfileId),
  };
};
