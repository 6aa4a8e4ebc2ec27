import type { ColorValue } from 'react-native';

import { type ColorTable, defaultColors } from './colors';
import { defaultFonts, type FontsRecord } from './fontsRecord';
import { defaultTheme, type Theme } from './themeRecord';

// A host application may install its own records in these global slots before the kit loads;
// the kit then keeps them. Otherwise the defaults are installed here, once.
declare global {
  var UIColors: ColorTable | undefined;
  var UITheme: Theme | undefined;
  var UIFonts: FontsRecord | undefined;
}

function deepFreeze<T>(value: T): T {
  if (value && typeof value === 'object') {
    Object.values(value).forEach(deepFreeze);
    Object.freeze(value);
  }
  return value;
}

globalThis.UIColors ??= deepFreeze({ ...defaultColors } as ColorTable);
globalThis.UITheme ??= deepFreeze(defaultTheme);
globalThis.UIFonts ??= deepFreeze(defaultFonts);

// Read once: the records are fixed for the life of the process.
const colors: ColorTable = globalThis.UIColors;
const theme: Theme = globalThis.UITheme;
const fonts: FontsRecord = globalThis.UIFonts;

/** The colour table. */
export function getColors(): ColorTable {
  return colors;
}

/** The table's value for `key`, or undefined when the table has no such key. */
export function getColor(key: string): string | number | undefined {
  return Object.prototype.hasOwnProperty.call(colors, key) ? colors[key] : undefined;
}

/** The per-component default options. */
export function getTheme(): Theme {
  return theme;
}

/** The font families. */
export function getFonts(): FontsRecord {
  return fonts;
}

/**
 * Resolves a colour option: a table key (exact, case-sensitive) gives the table's value; anything
 * else, empty or missing included, comes back unchanged.
 */
export function getThemeColor(value?: ColorValue): ColorValue | undefined {
  if (typeof value === 'string' && Object.prototype.hasOwnProperty.call(colors, value)) {
    // The one numeric entry (inputBorderWidth) is not a colour; no caller resolves it as one.
    return colors[value] as string;
  }
  return value;
}
