import { fontFamily } from '@/theme/colors';

/** The app's one text font, under the family name every style uses. */
export const appFonts = { [fontFamily]: require('@/assets/Fonts/Vazir.ttf') };
