import { defaultFonts } from './fontsRecord';

/**
 * The two packaged faces (Cairo, SIL Open Font License, see assets/fonts/OFL.txt), registered under
 * the family names the theme uses. Load with expo-font before the first screen draws.
 */
export const fontAssets: Record<string, number> = {
  [defaultFonts.normal]: require('../../assets/fonts/Cairo_500Medium.ttf'),
  [defaultFonts.bold]: require('../../assets/fonts/Cairo_700Bold.ttf'),
};
