/** Contrast a text needs on its background; large text and icons need less. */
export const TEXT_CONTRAST = 4.5;
export const LARGE_CONTRAST = 3;

export type Rgb = readonly [number, number, number];

// The few colour names the app writes; anything else is read as hex or rgb()/rgba().
const NAMED: Record<string, Rgb> = {
  white: [255, 255, 255],
  black: [0, 0, 0],
  red: [255, 0, 0],
  green: [0, 128, 0],
  grey: [128, 128, 128],
  gray: [128, 128, 128],
  darkgrey: [169, 169, 169],
};

/** The red, green and blue of a literal colour, or undefined for one it cannot read. */
export function parseColor(value: unknown): Rgb | undefined {
  if (typeof value !== 'string') return undefined;
  const text = value.trim().toLowerCase();
  if (text in NAMED) return NAMED[text];
  const hex = /^#([0-9a-f]{3}|[0-9a-f]{6})$/.exec(text);
  if (hex) {
    const digits = hex[1].length === 3 ? [...hex[1]].map((d) => d + d).join('') : hex[1];
    return [0, 2, 4].map((i) => parseInt(digits.slice(i, i + 2), 16)) as unknown as Rgb;
  }
  const rgb = /^rgba?\(\s*(\d+)\s*,\s*(\d+)\s*,\s*(\d+)/.exec(text);
  if (rgb) return [Number(rgb[1]), Number(rgb[2]), Number(rgb[3])];
  return undefined;
}

function channel(c: number): number {
  const s = c / 255;
  return s <= 0.04045 ? s / 12.92 : ((s + 0.055) / 1.055) ** 2.4;
}

function luminance([r, g, b]: Rgb): number {
  return 0.2126 * channel(r) + 0.7152 * channel(g) + 0.0722 * channel(b);
}

/** The contrast ratio of two colours (1 to 21); NaN when either cannot be read. */
export function contrastRatio(a: string, b: string): number {
  const ca = parseColor(a);
  const cb = parseColor(b);
  if (!ca || !cb) return NaN;
  const [hi, lo] = [luminance(ca), luminance(cb)].sort((x, y) => y - x);
  return (hi + 0.05) / (lo + 0.05);
}

const hex2 = (n: number) => Math.round(n).toString(16).padStart(2, '0');
const toHex = ([r, g, b]: Rgb) => `#${hex2(r)}${hex2(g)}${hex2(b)}`.toUpperCase();

const cache = new Map<string, string>();

/**
 * The colour itself when it stands out enough from `background`; otherwise the lightest darker
 * shade of it (same hue, channels scaled toward black) that does. So a brand colour keeps its
 * look and only loses as much lightness as reading needs. A colour it cannot read comes back
 * as given.
 */
export function readableShade(
  color: string,
  background: string = 'white',
  ratio: number = TEXT_CONTRAST,
): string {
  const key = `${color}|${background}|${ratio}`;
  const known = cache.get(key);
  if (known !== undefined) return known;
  const rgb = parseColor(color);
  let result = color;
  if (rgb && parseColor(background) && !(contrastRatio(toHex(rgb), background) >= ratio)) {
    // 1 % steps: fine enough that the shade stays as light as the ratio allows.
    for (let k = 0.99; k >= 0; k -= 0.01) {
      const shade = toHex(rgb.map((c) => c * k) as unknown as Rgb);
      if (contrastRatio(shade, background) >= ratio) {
        result = shade;
        break;
      }
    }
  }
  cache.set(key, result);
  return result;
}
