/*
 * Draws one pressable search row from loosely typed data, falling back to a placeholder picture
 * and an empty name when a field is not usable text. It holds no state; the press is left entirely
 * to the caller.
 */
import { Image, StyleSheet, Text, TouchableOpacity } from 'react-native';

import { theme } from '../../app/theme';
import { scaled } from '../../components/scaled';
import { PreviewArtist } from './pictures';

/**
 * The fields are unknown and extra ones are allowed, so a caller can spread a whole search record
 * into the props.
 */
export type ArtistsProps = {
  image?: unknown;
  name?: unknown;
  onPress?: () => void;
  [field: string]: unknown;
};

/** One artist of a search: the picture (or the placeholder) and the name. */
export function Artists({ image, name, onPress }: ArtistsProps) {
  // Anything but a string, including null or a number, counts as no picture.
  const picture = typeof image === 'string' ? image : '';
  const shown = typeof name === 'string' ? name : '';
  return (
    <TouchableOpacity accessibilityRole="button" accessibilityLabel={shown} onPress={onPress} style={styles.row}>
      {picture !== '' ? (
        <Image source={{ uri: picture }} style={styles.picture} accessibilityIgnoresInvertColors />
      ) : (
        <PreviewArtist size={scaled(40)} />
      )}
      <Text style={styles.name} numberOfLines={1}>
        {shown}
      </Text>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  row: { width: '100%', flexDirection: 'row', alignItems: 'center', paddingVertical: scaled(6) },
  picture: { width: scaled(40), height: scaled(40), borderRadius: 23 },
  name: {
    flex: 1,
    marginLeft: scaled(12),
    fontFamily: theme.fonts.bold,
    fontSize: scaled(18),
    color: theme.colors.primary,
  },
});
