import type { ColorValue, StyleProp, ViewStyle } from 'react-native';

/**
 * The kit's layout vocabulary, shared by every kit component. Numbers are kit sizes (scaled),
 * except border widths and corner radii, which are dp. Colours are colour-table keys or literals.
 */
export interface BasePropTypes<S = ViewStyle> {
  // size
  width?: number;
  height?: number;
  equalSize?: number;
  // self layout
  flex?: number | boolean;
  stretch?: boolean;
  centerSelf?: boolean;
  topSelf?: boolean;
  bottomSelf?: boolean;
  leftSelf?: boolean;
  rightSelf?: boolean;
  // children layout (left, right, center and stretch also align text)
  row?: boolean;
  wrap?: boolean;
  reverse?: boolean;
  top?: boolean;
  bottom?: boolean;
  centerY?: boolean;
  left?: boolean;
  right?: boolean;
  centerX?: boolean;
  center?: boolean;
  stretchChildren?: boolean;
  spaceBetween?: boolean;
  spaceAround?: boolean;
  // text
  color?: ColorValue;
  size?: number;
  font?: string;
  bold?: boolean;
  translateNumbers?: boolean;
  // box
  backgroundColor?: ColorValue;
  overflow?: 'visible' | 'hidden' | 'scroll';
  elevation?: number;
  // padding (long and short names)
  padding?: number;
  p?: number;
  paddingVertical?: number;
  pv?: number;
  paddingHorizontal?: number;
  ph?: number;
  paddingTop?: number;
  pt?: number;
  paddingBottom?: number;
  pb?: number;
  paddingLeft?: number;
  pl?: number;
  paddingRight?: number;
  pr?: number;
  // margin
  margin?: number;
  m?: number;
  marginVertical?: number;
  mv?: number;
  marginHorizontal?: number;
  mh?: number;
  marginTop?: number;
  mt?: number;
  marginBottom?: number;
  mb?: number;
  marginLeft?: number;
  ml?: number;
  marginRight?: number;
  mr?: number;
  // borders (dp)
  borderWidth?: number;
  bw?: number;
  borderTopWidth?: number;
  btw?: number;
  borderBottomWidth?: number;
  bbw?: number;
  borderLeftWidth?: number;
  blw?: number;
  borderRightWidth?: number;
  brw?: number;
  borderColor?: ColorValue;
  bc?: ColorValue;
  borderTopColor?: ColorValue;
  btc?: ColorValue;
  borderBottomColor?: ColorValue;
  bbc?: ColorValue;
  borderLeftColor?: ColorValue;
  blc?: ColorValue;
  borderRightColor?: ColorValue;
  brc?: ColorValue;
  // corners (dp), circle (kit size: diameter as a percentage of the width)
  borderRadius?: number;
  borderTopLeftRadius?: number;
  borderTopRightRadius?: number;
  borderBottomLeftRadius?: number;
  borderBottomRightRadius?: number;
  circleRadius?: number;
  /** Appended last; overrides every builder. */
  style?: StyleProp<S>;
}

/** What the style builders read: the options plus the language flag the component adds. */
export type StyleOptions = Omit<BasePropTypes, 'style'> & { rtl?: boolean };

/** The margin options by their long names. */
export type LongMarginKey =
  | 'margin'
  | 'marginVertical'
  | 'marginHorizontal'
  | 'marginTop'
  | 'marginBottom'
  | 'marginLeft'
  | 'marginRight';

/** Every margin option, long and short names. */
export type MarginKey = LongMarginKey | 'm' | 'mv' | 'mh' | 'mt' | 'mb' | 'ml' | 'mr';

/** Every padding option, long and short names. */
export type PaddingKey =
  | 'padding'
  | 'p'
  | 'paddingVertical'
  | 'pv'
  | 'paddingHorizontal'
  | 'ph'
  | 'paddingTop'
  | 'pt'
  | 'paddingBottom'
  | 'pb'
  | 'paddingLeft'
  | 'pl'
  | 'paddingRight'
  | 'pr';
