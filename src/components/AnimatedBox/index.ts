export { AnimatedBox, AnimatedTouchableOpacityBox } from './AnimatedBox';
