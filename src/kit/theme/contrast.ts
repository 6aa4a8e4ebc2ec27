import type { ColorValue } from 'react-native';

import {
  contrastRatio as literalContrast,
  LARGE_CONTRAST,
  parseColor as parseLiteral,
  readableShade as literalShade,
  TEXT_CONTRAST,
  type Rgb,
} from '../../core/util/contrast';
import { getThemeColor } from './records';

export { LARGE_CONTRAST, TEXT_CONTRAST };

// The kit's face of the contrast rules: colour values may be names of the colour table.
const resolve = (value: ColorValue | undefined): string | undefined => {
  const resolved = getThemeColor(value);
  return typeof resolved === 'string' ? resolved : undefined;
};

/** The red, green and blue of a colour value, or undefined for one it cannot read. */
export function parseColor(value: ColorValue | undefined): Rgb | undefined {
  return parseLiteral(resolve(value));
}

/** The contrast ratio of two colour values (1 to 21); NaN when either cannot be read. */
export function contrastRatio(a: ColorValue, b: ColorValue): number {
  return literalContrast(resolve(a) ?? '', resolve(b) ?? '');
}

/**
 * The colour itself when it stands out enough from `background`; otherwise the lightest darker
 * shade of it that does (see the core rule). Names of the colour table are resolved first.
 */
export function readableShade(
  color: ColorValue,
  background: ColorValue = 'white',
  ratio: number = TEXT_CONTRAST,
): ColorValue {
  const literal = resolve(color);
  const under = resolve(background);
  if (literal === undefined || under === undefined) return getThemeColor(color) ?? color;
  return literalShade(literal, under, ratio);
}
