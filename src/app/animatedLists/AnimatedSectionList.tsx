import { lazy } from 'react';

// Animated.SectionList on the web, fetched when first drawn (see AnimatedFlatList.tsx).
export default lazy(() => import('react-native-web/dist/vendor/react-native/Animated/components/AnimatedSectionList'));
