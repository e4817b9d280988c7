import { Dimensions } from 'react-native';
import { scale } from 'react-native-size-matters';

// The one responsive size function of the interface: a design value in, the value for the
// running screen out. Every style sheet goes through it so sizes keep their proportions.
export const scaled = (size: number): number => scale(size);

// Shares of the window, for panels limited to a part of the screen.
export const heightPercent = (percent: number): number => (Dimensions.get('window').height * percent) / 100;
export const widthPercent = (percent: number): number => (Dimensions.get('window').width * percent) / 100;
