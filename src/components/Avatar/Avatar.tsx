import type { AvatarProps as LibraryAvatarProps } from '@kolking/react-native-avatar';
import { lazy, Suspense } from 'react';
import { View } from 'react-native';

// The avatar library (with the hash it would use for a Gravatar) is fetched when the first
// avatar draws: several screens show one, and a library they share would otherwise travel
// with every one of them. Until it arrives, a disc of the same size and colour holds the place.
const LibraryAvatar = lazy(() => import('@kolking/react-native-avatar').then((m) => ({ default: m.Avatar })));

export type AvatarProps = LibraryAvatarProps;

const PLACEHOLDER_COLOR = '#aeaeb2';

export function Avatar(props: AvatarProps) {
  const size = props.size ?? 50;
  const placeholder = (
    <View
      testID="avatar-placeholder"
      style={[{ width: size, height: size, borderRadius: props.radius ?? size / 2, backgroundColor: props.color ?? PLACEHOLDER_COLOR }, props.style]}
    />
  );
  return (
    <Suspense fallback={placeholder}>
      <LibraryAvatar {...props} />
    </Suspense>
  );
}
