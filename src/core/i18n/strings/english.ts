import { accessibilityEn } from './accessibility';
import { appEn } from './appEn';
import { LocaleEn } from './kitEn';

/** Every English text: the app's win over the kit's on a shared key. */
export const englishStrings: Readonly<Record<string, string>> = {
  ...accessibilityEn,
  ...LocaleEn,
  ...appEn,
};
