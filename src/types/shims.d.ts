/**
 * Types three untyped import paths by borrowing from react-native-version-check and react-native;
 * the imports sit inside each block because a top-level one would turn these declarations into
 * augmentations of modules that must already resolve.
 */
declare module 'react-native-version-check-expo' {
  import VersionCheck from 'react-native-version-check';
  export default VersionCheck;
}

// react-native-web's animated list components, loaded on demand on the web (src/app/animatedLists).
declare module 'react-native-web/dist/vendor/react-native/Animated/components/AnimatedFlatList' {
  import type { Animated } from 'react-native';
  // Takes the type of the react-native value, so the deep import accepts the same props as
  // Animated.FlatList.
  const AnimatedFlatList: typeof Animated.FlatList;
  export default AnimatedFlatList;
}
declare module 'react-native-web/dist/vendor/react-native/Animated/components/AnimatedSectionList' {
  import type { Animated } from 'react-native';
  const AnimatedSectionList: typeof Animated.SectionList;
  export default AnimatedSectionList;
}
