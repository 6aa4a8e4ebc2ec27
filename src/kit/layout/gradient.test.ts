/*
 * Checks that both gradient stops are dark enough for white text yet keep the hue of the theme
 * colours they come from.
 */
import { contrastRatio, defaultColors, TEXT_CONTRAST } from '../theme';
import { GRADIENT_CONTENT, kitGradientColors } from './gradient';

describe('the kit gradient', () => {
  // Button titles, the cart stepper's count and a selected chip's name are white, ordinary text.
  it.each(kitGradientColors().map((stop, i) => [i, stop]))(
    'stop %i (%s) carries white text at 4.5:1 or more',
    (_i, stop) => {
      expect(GRADIENT_CONTENT).toBe('white');
      expect(contrastRatio('white', stop)).toBeGreaterThanOrEqual(TEXT_CONTRAST);
    },
  );

  it('keeps the hue of the theme colours it darkens, and their order', () => {
    const [top, bottom] = kitGradientColors();
    const hue = (hex: string) => {
      // Offsets 1, 3 and 5 are the channel pairs after the `#`, so this needs six-digit hex
      // colours.
      const [r, g, b] = [1, 3, 5].map((i) => parseInt(hex.slice(i, i + 2), 16));
      // The hue as an angle in degrees: pure red gives atan2(0, 510) = 0, pure green atan2(√3 ·
      // 255, -255) = 120.
      return Math.round((Math.atan2(Math.sqrt(3) * (g - b), 2 * r - g - b) * 180) / Math.PI);
    };
    expect(Math.abs(hue(top) - hue(defaultColors.statusBar))).toBeLessThanOrEqual(2);
    expect(Math.abs(hue(bottom) - hue(defaultColors.primary))).toBeLessThanOrEqual(2);
    expect(top).not.toBe(bottom);
  });
});
