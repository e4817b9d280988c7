/*
 * Lets the user link a release's artist to Spotify and Apple Music profiles. Two fields show the
 * current choices; pressing one reports its catalogue to the caller, which shows the search sheet
 * by passing that catalogue back in. The sheet then routes the selected artist to the matching
 * setter. The chosen profiles and the open catalogue are the caller's state, so nothing is
 * remembered here.
 */
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { theme } from '../../app/theme';
import { AppIcon } from '../../components/AppIcon';
import { scaled } from '../../components/scaled';
import { SearchScreen } from '../profiles/SearchScreen';
import type { PlatformArtist } from './releaseRecords';
import { ReleaseSheet } from './ReleaseSheet';

export type PlatformFieldProps = {
  /**
   * More than a caption: it also picks the icon of an empty field and names the clear button for
   * screen readers.
   */
  label: string;
  placeholder: string;
  profile: PlatformArtist | undefined;
  onOpen: () => void;
  onClear: () => void;
};

/** A streaming profile chosen through the platform search: its picture and name, or the field's placeholder. */
export function PlatformField({ label, placeholder, profile, onOpen, onClear }: PlatformFieldProps) {
  // The image is used only when it is a string; any other value leaves the picture out and the
  // name stands alone.
  const picture = typeof profile?.image === 'string' ? profile.image : '';
  // The presence of a profile, not of its name, switches the style and the trailing icon. A
  // profile whose name is null or undefined therefore shows the placeholder text in the name's
  // style, with the cross still available. Without a profile the trailing icon is decoration: the
  // label "Spotify" gives the Spotify icon and any other label the Apple one, so a renamed label
  // changes the icon too.
  return (
    <View style={styles.platformRow}>
      <Text style={styles.platformLabel}>{label}</Text>
      <View style={styles.platformField}>
        <TouchableOpacity style={styles.platformOpen} onPress={onOpen} accessibilityRole="button" accessibilityLabel={placeholder}>
          {picture ? <Image source={{ uri: picture }} style={styles.platformPicture} accessibilityIgnoresInvertColors /> : null}
          <Text style={profile ? styles.platformName : styles.platformPlaceholder} numberOfLines={1}>
            {profile?.name ?? placeholder}
          </Text>
        </TouchableOpacity>
        {profile ? (
          <AppIcon
            family="MaterialIcons"
            name="close"
            size={20}
            color={theme.colors.text_grey_primary}
            onPress={onClear}
            accessibilityLabel={`Remover ${label}`}
          />
        ) : (
          <AppIcon
            family="MaterialCommunityIcons"
            name={label === 'Spotify' ? 'spotify' : 'apple'}
            size={20}
            color={theme.colors.text_grey_primary}
          />
        )}
      </View>
    </View>
  );
}

export type PlatformFieldsProps = {
  spotify: PlatformArtist | undefined;
  apple: PlatformArtist | undefined;
  /**
   * Apple Music is called "itunes" here, the same value that the search sheet's catalogue accepts,
   * so a caller can store the argument unchanged.
   */
  onOpen: (catalogue: 'spotify' | 'itunes') => void;
  onClearSpotify: () => void;
  onClearApple: () => void;
};

/** The Spotify and Apple Music profile fields, in this order. */
export function PlatformFields({ spotify, apple, onOpen, onClearSpotify, onClearApple }: PlatformFieldsProps) {
  // The clear handlers are separate per platform, so removing one profile leaves the other in
  // place.
  return (
    <View>
      <PlatformField label="Spotify" placeholder="Spotify URI" profile={spotify} onOpen={() => onOpen('spotify')} onClear={onClearSpotify} />
      <PlatformField label="Apple Music" placeholder="Apple ID" profile={apple} onOpen={() => onOpen('itunes')} onClear={onClearApple} />
    </View>
  );
}

export type PlatformSearchSheetProps = {
  /** The catalogue searched, or none while the sheet is hidden. */
  catalogue: 'spotify' | 'itunes' | null;
  setSpotify: (artist: PlatformArtist) => void;
  setApple: (artist: PlatformArtist) => void;
  /**
   * Given to the search screen for both of its endings, with and without a selection, and to the
   * sheet itself.
   */
  onClose: () => void;
};

/** The platform-artist search in a full-screen sheet; the pick goes to the setter of its catalogue. */
export function PlatformSearchSheet({ catalogue, setSpotify, setApple, onClose }: PlatformSearchSheetProps) {
  // The search screen is embedded directly, so the route a navigator would supply is built by
  // hand. Its params are built even while catalogue is null, which is why there is a fallback:
  // null gives "spotify" and setSpotify with the sheet not visible. With "itunes" the search and
  // the setter both switch to Apple. The two choices have to agree, or a pick would land in the
  // other platform's field.
  return (
    <ReleaseSheet visible={catalogue !== null} onClose={onClose} fullScreen>
      <SearchScreen
        route={{
          key: '',
          name: 'SearchScreen',
          params: {
            params: catalogue ?? 'spotify',
            setArtist: catalogue === 'itunes' ? setApple : setSpotify,
            closeSelectArtist: onClose,
            closeWithoutSelect: onClose,
          },
        }}
      />
    </ReleaseSheet>
  );
}

const { colors, fonts } = theme;

/**
 * The touchable part takes the full height and all the width the trailing icon leaves, so a press
 * almost anywhere in the field opens the search.
 */
const styles = StyleSheet.create({
  platformRow: { marginTop: scaled(10) },
  platformLabel: { fontFamily: fonts.medium, fontSize: scaled(13), color: colors.text_grey_primary, marginBottom: scaled(4) },
  platformField: {
    flexDirection: 'row',
    alignItems: 'center',
    height: scaled(40),
    paddingHorizontal: scaled(10),
    borderRadius: 10,
    backgroundColor: colors.background_gray,
  },
  platformOpen: { flex: 1, flexDirection: 'row', alignItems: 'center', height: '100%' },
  platformPicture: { width: scaled(24), height: scaled(24), borderRadius: 12, marginRight: scaled(8) },
  platformName: { flex: 1, fontFamily: fonts.bold, fontSize: scaled(13), color: colors.primary },
  platformPlaceholder: { flex: 1, fontFamily: fonts.regular, fontSize: scaled(13), color: colors.text_grey_light },
});
