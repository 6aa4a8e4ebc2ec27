import { LARGE_CONTRAST, readableShade } from '../../kit';

// The theme's light text colours at the shades that read on a white screen or card (4.5:1; large
// text 3:1). The brand's look stays: same hues, only as much darker as reading needs.
export const textShades = {
  /** The kit's grey (`grey`). */
  subtle: String(readableShade('grey', 'white')),
  /** The kit's dark grey (`darkgrey`). */
  muted: String(readableShade('darkgrey', 'white')),
  /** The brand's teal (`primary`) for ordinary text. */
  brand: String(readableShade('primary', 'white')),
  /** The brand's teal for large titles. */
  brandLarge: String(readableShade('primary', 'white', LARGE_CONTRAST)),
} as const;
