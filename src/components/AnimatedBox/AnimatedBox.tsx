import Animated from 'react-native-reanimated';

import { Box, TouchableOpacityBox } from '../Box';

// The themed boxes made animatable, for a screen that animates them. Import them only
// there: they bring the animation library with them.
export const AnimatedBox = Animated.createAnimatedComponent(Box);
export const AnimatedTouchableOpacityBox = Animated.createAnimatedComponent(TouchableOpacityBox);
