export {
  contrastRatio,
  LARGE_CONTRAST,
  parseColor,
  readableShade,
  TEXT_CONTRAST,
} from './contrast';
export { defaultColors, type ColorName, type ColorTable } from './colors';
export { shades, type ShadeName } from './shades';
export { defaultFonts, type FontsRecord } from './fontsRecord';
export { fontAssets } from './fonts';
export { getDeepProp } from '../../core/util/getDeepProp';
export {
  APPBAR_HEIGHT,
  deviceMetrics,
  measureDeviceMetrics,
  screenHeight,
  screenWidth,
  statusBarHeight,
  WEB_COLUMN_MAX_WIDTH,
  windowHeight,
  windowWidth,
  type DeviceMetrics,
} from './metrics';
export { getColor, getColors, getFonts, getTheme, getThemeColor } from './records';
export {
  aspectRatio,
  createSizing,
  heightPercent,
  moderateScale,
  responsiveFontSize,
  responsiveHeight,
  responsiveWidth,
  toDevicePixels,
  type Sizing,
} from './sizing';
export * from './themeRecord';
export { withDefaults } from './withDefaults';
export { GUTTER, HALF_GUTTER, LIST_EDGE, PAGE_MARGIN, PAGE_WIDTH } from './spacing';
