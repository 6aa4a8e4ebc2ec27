import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import type { Bilingual } from '../../../core/store';
import { HALF_GUTTER, readableShade } from '../../../kit';

/** The card's grey, taken down to the shade that reads on the white card. */
export const SUBTLE_TEXT = String(readableShade('grey', 'white'));

/** Names, prices and the offer badge of a product that cannot be bought are drawn in grey. */
export function stockColour(outOfStock: boolean, colour: string): string {
  return outOfStock ? SUBTLE_TEXT : colour;
}

export const MIRROR_BACK: ViewStyle = StyleSheet.create({
  flip: { transform: [{ scaleX: -1 }] },
}).flip;

/** True when the style already flips the card horizontally (a mirrored strip hands one down). */
export function flipsHorizontally(style: StyleProp<ViewStyle>): boolean {
  const transform = StyleSheet.flatten(style)?.transform;
  if (!Array.isArray(transform)) return false;
  const flips = transform.filter(
    (step) => typeof step === 'object' && step !== null && 'scaleX' in step && step.scaleX === -1,
  ).length;
  return flips % 2 === 1;
}

/** The brand's name; the record may come without one. */
export function brandName(tradeMark: unknown): Bilingual | undefined {
  if (typeof tradeMark === 'object' && tradeMark !== null && 'name' in tradeMark) {
    return (tradeMark as { name?: Bilingual }).name;
  }
  return undefined;
}

/** "unit · brand", leaving out whichever is missing. */
export function unitAndBrand(unit: string, brand: string): string {
  return [unit, brand].filter((part) => part !== '').join(' · ');
}

/** The white rounded frame both cards sit in. */
export const CARD_FRAME = {
  mh: HALF_GUTTER,
  mv: 1.5,
  p: 2,
  backgroundColor: 'white',
  borderRadius: 10,
  elevation: 2,
} as const;
