import { AlumniSans_100Thin } from '@expo-google-fonts/alumni-sans/100Thin';
import { AlumniSans_300Light } from '@expo-google-fonts/alumni-sans/300Light';
import { AlumniSans_900Black } from '@expo-google-fonts/alumni-sans/900Black';
import { WorkSans_300Light } from '@expo-google-fonts/work-sans/300Light';
import { WorkSans_400Regular } from '@expo-google-fonts/work-sans/400Regular';
import { WorkSans_500Medium } from '@expo-google-fonts/work-sans/500Medium';
import { WorkSans_700Bold } from '@expo-google-fonts/work-sans/700Bold';
import { WorkSans_800ExtraBold } from '@expo-google-fonts/work-sans/800ExtraBold';
import { WorkSans_900Black } from '@expo-google-fonts/work-sans/900Black';
import { useFonts } from 'expo-font';

// The families the themes and text presets name, mapped to the font files.
export const appFonts = {
  'WorkSans-Regular': WorkSans_400Regular,
  'WorkSans-Medium': WorkSans_500Medium,
  'WorkSans-Light': WorkSans_300Light,
  'WorkSans-Bold': WorkSans_700Bold,
  'WorkSans-Black': WorkSans_900Black,
  'WorkSans-ExtraBold': WorkSans_800ExtraBold,
  'AlumniSans-Black': AlumniSans_900Black,
  'AlumniSans-Light': AlumniSans_300Light,
  'AlumniSans-Thin': AlumniSans_100Thin,
};

/**
 * True once the app may draw. The font files sit in the app itself and load in moments;
 * until they are in, text would flash in the fallback face, so the tree waits for them
 * (a file that fails to load lets the app draw in the fallback face).
 */
export function useAppFonts(): boolean {
  const [loaded, error] = useFonts(appFonts);
  return loaded || error !== null;
}
