// The kit's public surface. Screens import from here; kit units import each other directly.

// Theme, colours, fonts and sizing
export {
  defaultColors,
  getColor,
  getColors,
  getDeepProp,
  getFonts,
  getTheme,
  GUTTER,
  HALF_GUTTER,
  LARGE_CONTRAST,
  LIST_EDGE,
  moderateScale,
  PAGE_MARGIN,
  PAGE_WIDTH,
  readableShade,
  responsiveFontSize,
  responsiveHeight,
  responsiveWidth,
  screenHeight,
  screenWidth,
  shades,
  statusBarHeight,
  windowHeight,
  TEXT_CONTRAST,
  windowWidth,
  type ColorName,
  type ColorTable,
  type FontsRecord,
  type ShadeName,
  type Theme,
} from './theme';
export { fontAssets } from './theme/fonts';

// Layout primitives and style shorthand
export type { BasePropTypes } from './layout/BasePropTypes';
export { convertNumbers } from './layout/convertNumbers';
export type { GradientOption, GradientPoints } from './layout/gradient';
export { Gradient, type GradientProps } from './layout/Gradient';
export { ScrollView, type ScrollViewProps } from './layout/ScrollView';
export { SoundEffect, type SoundKind } from './layout/SoundEffect';
export { splitLayoutOptions } from './layout/splitLayoutOptions';
export {
  backgroundColorStyles,
  borderRadiusStyles,
  borderStyles,
  childrenLayoutStyles,
  colorStyles,
  dimensionsStyles,
  elevationStyles,
  fontFamilyStyles,
  fontSizeStyles,
  marginStyles,
  overflowStyles,
  paddingStyles,
  selfLayoutStyles,
  textDirectionStyles,
} from './layout/styleBuilders';
export { iconTouchSlop, MIN_TOUCH_TARGET, touchSlop } from './layout/touchTarget';
export { StepIndicator, type StepIndicatorProps } from './layout/StepIndicator';
export { stepState, type StepState } from './layout/stepState';
export { View, type ViewProps } from './layout/View';

// Text, icons, spinner, button
export { AnimatedText, type AnimatedTextProps } from './media/AnimatedText';
export { Button, type ButtonProps } from './media/Button';
export { Icon, type IconProps } from './media/Icon';
export { iconFontAssets, registerCustomIconType, type IcoMoonConfig } from './media/iconFamilies';
export { Spinner, type SpinnerProps } from './media/Spinner';
export { Text, type TextProps } from './media/Text';

// ---------------------------------------------------------------------------------------------
// Other kit units: screen frame, image, viewer and modal; forms; choice controls; swiper; the server list.
// ---------------------------------------------------------------------------------------------
export { LoadingAnimation, type LoadingAnimationProps } from './layout/LoadingAnimation';
export { Wrapper, type ScreenHeaderComponent, type WrapperProps } from './layout/Wrapper';
export { Image, type ImageProps, type ImageSource } from './media/Image';
export {
  ImageViewer,
  type ImageViewerHandle,
  type ImageViewerProps,
  type ViewerPicture,
} from './media/ImageViewer';
export { Modal, type ModalProps } from './media/Modal';
export * from './forms';
export * from './choice';
export * from './swiper';
export * from './list';
