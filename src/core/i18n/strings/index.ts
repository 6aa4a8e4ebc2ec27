export { appAr } from './appAr';
export { appEn, appKeys, type AppKey } from './appEn';
export { LocaleAr } from './kitAr';
export { LocaleEn } from './kitEn';
export { accessibilityAr, accessibilityEn } from './accessibility';
