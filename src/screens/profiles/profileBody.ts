import type { PlatformArtist } from './platformArtist';
import { textOf } from './platformArtist';
import type { ProfileKind } from './profileKind';

/**
 * The platform artist of the form: none while nothing was ever chosen or loaded, the
 * empty text after the person cleared a choice, else the artist itself.
 */
export type ChosenArtist = PlatformArtist | '' | undefined;

export type ProfileFormValues = {
  typedName: string;
  chosen: ChosenArtist;
  /** A picked photo as a data URL, or the picture address of an artist chosen here. */
  newPhoto: string | undefined;
  /** The stored picture of the edited profile, emptied once a photo is picked. */
  currentImage: string;
};

export type ArtistProfileBody = {
  image: string;
  name: string;
  social: { twitter: ''; instagram: ''; youtube: ''; website: '' };
  platforms: { spotify?: PlatformArtist | '' };
};

export type LabelProfileBody = { image: string; name: string };

export type ProfileBody = ArtistProfileBody | LabelProfileBody;

const chosenArtist = (chosen: ChosenArtist): PlatformArtist | undefined => (chosen === '' ? undefined : chosen);

/** The name the form stands for: the chosen artist's when it has one, else the typed one. */
export const shownName = ({ typedName, chosen }: Pick<ProfileFormValues, 'typedName' | 'chosen'>): string =>
  textOf(chosenArtist(chosen)?.name) || typedName;

/** True when a platform artist with a name is chosen: the name then comes from the platform. */
export const isSynced = (chosen: ChosenArtist): boolean => textOf(chosenArtist(chosen)?.name) !== '';

export function buildProfileBody(kind: ProfileKind, values: ProfileFormValues): ProfileBody {
  if (kind === 'label') {
    return { image: values.newPhoto || values.currentImage || '', name: values.typedName };
  }
  const artist = chosenArtist(values.chosen);
  const body: ArtistProfileBody = {
    image: textOf(artist?.image) || values.newPhoto || 'false',
    name: textOf(artist?.name) || values.typedName,
    social: { twitter: '', instagram: '', youtube: '', website: '' },
    platforms: {},
  };
  if (values.chosen !== undefined) body.platforms.spotify = values.chosen;
  return body;
}
