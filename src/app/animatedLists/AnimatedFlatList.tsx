import { lazy } from 'react';

// Animated.FlatList on the web, fetched when first drawn: react-native-web's Animated object
// names its list components, which would otherwise put the whole virtualised-list machinery
// in the first load (metro.config.js swaps this module in). Drawn inside a Suspense boundary,
// like every screen.
export default lazy(() => import('react-native-web/dist/vendor/react-native/Animated/components/AnimatedFlatList'));
