import { Image, StyleSheet, View } from 'react-native';

import { AppIcon } from '../../components/AppIcon';

export type ProfilePictureProps = {
  /** The profile's picture address; empty or absent when it has none. */
  image?: string | null;
  size: number;
  /** The ring around the picture, and the colour of the icon that stands in for it. */
  borderColor: string;
};

/** The active profile's picture in a circle, or an account icon in its place. */
export function ProfilePicture({ image, size, borderColor }: ProfilePictureProps) {
  const frame = { width: size, height: size, borderRadius: size / 2 };
  if (typeof image === 'string' && image !== '') {
    return <Image source={{ uri: image }} style={[styles.ring, frame, { borderColor }]} accessibilityIgnoresInvertColors />;
  }
  return (
    <View style={[styles.ring, styles.iconFrame, frame, { borderColor }]} testID="account-icon">
      <AppIcon family="MaterialCommunityIcons" name="account" size={size * 0.7} color={borderColor} />
    </View>
  );
}

const styles = StyleSheet.create({
  ring: { borderWidth: 2 },
  iconFrame: { alignItems: 'center', justifyContent: 'center' },
});
