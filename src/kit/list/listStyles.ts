import type { ViewStyle } from 'react-native';

import type { StyleOptions } from '../layout/BasePropTypes';
import {
  backgroundColorStyles,
  borderRadiusStyles,
  borderStyles,
  dimensionsStyles,
  marginStyles,
  paddingStyles,
} from '../layout/styleBuilders';

/** A horizontal flip: the mirrored container, and what turns its rows and views back. */
export const MIRROR: ViewStyle = { transform: [{ scaleX: -1 }] };

/** Stretched across the parent; fills the remaining height unless a `height` is given. */
export function containerStyle(layout: StyleOptions, rtl: boolean): ViewStyle {
  const options = { ...layout, rtl };
  return {
    alignSelf: 'stretch',
    ...(layout.height === undefined && layout.equalSize === undefined ? { flex: 1 } : null),
    ...dimensionsStyles(options),
    ...backgroundColorStyles(options),
    ...paddingStyles(options),
    ...marginStyles(options),
    ...borderStyles(options),
    ...borderRadiusStyles(options),
  };
}
