import { WorkSans_400Regular } from '@expo-google-fonts/work-sans/400Regular';
import { WorkSans_500Medium } from '@expo-google-fonts/work-sans/500Medium';
import { WorkSans_600SemiBold } from '@expo-google-fonts/work-sans/600SemiBold';
import { EFontFamily } from '@/constants/fonts';

// One file per face, so only these three reach the bundle; registered under the family names
// the type scale uses.
export const APP_FONTS = {
  [EFontFamily.WorkSansSemiBold]: WorkSans_600SemiBold,
  [EFontFamily.WorkSansMedium]: WorkSans_500Medium,
  [EFontFamily.WorkSansRegular]: WorkSans_400Regular,
};
