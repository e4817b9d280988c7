/*
 * Draws one row for a participant, with name and role, up to two small profile pictures, and the
 * action icons. The role decides whether pictures are considered at all, and a profile without a
 * usable picture is left out. The row holds no state; editing and removing are passed back to the
 * caller.
 */
import { Image, StyleSheet, Text, View } from 'react-native';

import { theme } from '../../app/theme';
import { AppIcon } from '../../components/AppIcon';
import { scaled } from '../../components/scaled';
import type { PlatformArtist } from './releaseRecords';

export type ParticipItemProps = {
  name: string;
  /**
   * The role as stored, in Portuguese. It is both displayed and compared with the list below, so a
   * translated value would bring pictures back for authors and publishers.
   */
  functionType: string;
  handleRemove: () => void;
  /** Shows the edit button when given. */
  handleEdit?: () => void;
  /**
   * A null or undefined profile is accepted for either platform and simply yields no picture.
   */
  appleSocialMedia?: PlatformArtist | null;
  spotifySocialMedia?: PlatformArtist | null;
};

// Authors and publishers are people and companies, not streaming profiles.
const WITHOUT_PROFILES = ['Autor', 'Editora'];

/**
 * Turns a missing profile, or an image that is not a string, into an empty string, which the
 * filter in the component can then drop.
 */
const pictureOf = (profile: PlatformArtist | null | undefined): string =>
  typeof profile?.image === 'string' ? profile.image : '';

/** One participant of a release: name and role, its streaming pictures, and the edit and delete buttons. */
export function ParticipItem({
  name,
  functionType,
  handleRemove,
  handleEdit,
  appleSocialMedia,
  spotifySocialMedia,
}: ParticipItemProps) {
  const withProfiles = !WITHOUT_PROFILES.includes(functionType);
  // Apple comes first, then Spotify. Filtering before drawing means a lone Spotify picture gets
  // index 0 and so no left margin. The index is also part of the key, which keeps keys distinct
  // when both profiles share one address. For "Editora" the list is empty even if profiles were
  // passed.
  const pictures = withProfiles ? [pictureOf(appleSocialMedia), pictureOf(spotifySocialMedia)].filter(Boolean) : [];
  return (
    <View style={styles.row}>
      <View style={styles.half}>
        <Text style={styles.name}>{name}</Text>
        <Text style={styles.role}>{functionType}</Text>
      </View>
      <View style={[styles.half, styles.pictures]}>
        {pictures.map((uri, index) => (
          <Image
            key={`${index}:${uri}`}
            source={{ uri }}
            style={[styles.picture, index > 0 && styles.nextPicture]}
            testID="participant-picture"
            accessibilityIgnoresInvertColors
          />
        ))}
      </View>
      {handleEdit ? (
        <AppIcon
          family="MaterialIcons"
          name="edit"
          size={22}
          color={theme.colors.text_grey_primary}
          style={styles.button}
          onPress={handleEdit}
          accessibilityLabel={`Editar ${name}`}
        />
      ) : null}
      <AppIcon
        family="MaterialIcons"
        name="delete"
        size={22}
        color={theme.colors.text_grey_primary}
        style={styles.button}
        onPress={handleRemove}
        accessibilityLabel={`Remover ${name}`}
      />
    </View>
  );
}

/**
 * The two halves share the width left over by the icons equally. The second half is drawn even
 * with no pictures, so names keep the same width in rows that have the same buttons.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: scaled(6) },
  half: { flex: 1 },
  pictures: { flexDirection: 'row', alignItems: 'center' },
  name: { fontFamily: theme.fonts.medium, fontSize: scaled(13), color: theme.colors.text_grey_primary },
  role: { fontFamily: theme.fonts.bold, fontSize: scaled(12), color: theme.colors.primary },
  picture: { width: scaled(24), height: scaled(24), borderRadius: 13 },
  nextPicture: { marginLeft: scaled(8) },
  button: { margin: scaled(8) },
});
