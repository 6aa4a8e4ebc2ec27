import { accessibilityAr } from './accessibility';
import { appAr } from './appAr';
import { LocaleAr } from './kitAr';

/** Every Arabic text: the app's win over the kit's on a shared key. */
export const arabicStrings: Readonly<Record<string, string>> = {
  ...accessibilityAr,
  ...LocaleAr,
  ...appAr,
};
