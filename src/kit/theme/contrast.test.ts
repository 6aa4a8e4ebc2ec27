/*
 * Checks the kit's contrast functions, which look colour names up in the colour table before they
 * hand literals to the core rules. The ratio cases fix known values, and the shade cases then use
 * contrastRatio and parseColor to judge what readableShade returns.
 */
import {
  contrastRatio,
  LARGE_CONTRAST,
  parseColor,
  readableShade,
  TEXT_CONTRAST,
} from './contrast';

describe('contrastRatio', () => {
  it.each<[string, string, number]>([
    ['white', 'black', 21],
    ['#FFF', '#000', 21],
    ['primary', 'white', 1.74],
    ['#959595', 'white', 2.99],
    ['rgb(168,168,168)', 'white', 2.37],
    ['#767676', 'white', 4.54],
  ])('%s on %s is %d:1', (fg, bg, ratio) => {
    // One digit of precision accepts a difference below 0.05, so 4.54 passes for anything between
    // 4.49 and 4.59.
    expect(contrastRatio(fg, bg)).toBeCloseTo(ratio, 1);
  });

  it('reads table names through the colour table and refuses what it cannot read', () => {
    expect(parseColor('primary')).toEqual([0x3d, 0xd8, 0xd8]);
    expect(contrastRatio('transparent', 'white')).toBeNaN();
  });
});

describe('readableShade', () => {
  it.each<[string, string, number]>([
    ['primary', 'white', TEXT_CONTRAST],
    ['darkgrey', 'white', TEXT_CONTRAST],
    ['grey', 'white', LARGE_CONTRAST],
    ['#A1A1A1', 'statusBar', TEXT_CONTRAST],
    ['primary', 'white', LARGE_CONTRAST],
  ])('darkens %s on %s just enough for %d:1', (colour, background, ratio) => {
    const shade = readableShade(colour, background, ratio);
    expect(shade).not.toBe(colour);
    expect(contrastRatio(shade, background)).toBeGreaterThanOrEqual(ratio);
    // one step lighter would not do: the shade is the lightest that reads
    const rgb = parseColor(shade)!;
    // Raises each channel by 3 percent, capped at 255; a channel of 100 becomes 103.
    const lighter = `rgb(${rgb.map((c) => Math.min(255, Math.round(c * 1.03))).join(',')})`;
    expect(contrastRatio(lighter, background)).toBeLessThan(ratio);
  });

  it('keeps the hue: the channels keep their proportions', () => {
    const [r, g, b] = parseColor(readableShade('primary', 'white'))!;
    expect(g).toBe(b);
    // 0x3d / 0xd8 is 61 / 216, about 0.28; the tolerance leaves room for channels rounded to whole
    // numbers.
    expect(r / g).toBeCloseTo(0x3d / 0xd8, 1);
  });

  it.each<[string, string]>([
    ['secondary', 'white'],
    ['black', 'white'],
    ['white', 'secondary'],
  ])('leaves %s on %s as it is: it already reads', (colour, background) => {
    // Names are resolved first, so even an unchanged colour comes back as the table's literal, not
    // as its name.
    expect(readableShade(colour, background)).toBe(
      colour === 'secondary' ? '#0071BC' : colour === 'black' ? '#000' : '#FFFFFF',
    );
  });

  it('gives back a colour it cannot read unchanged', () => {
    expect(readableShade('transparent', 'white')).toBe('transparent');
  });
});
