import { Platform, StyleSheet, type ViewStyle } from 'react-native';

// Every kit box, text and icon turns its shorthand into platform styles. A list of cards draws the
// same few shorthands hundreds of times, and on the web a fresh style object is processed and
// diffed on every draw, where a registered one is a class name looked up once. So each resolved
// shorthand is built once, registered, and handed out again for the same options and direction.
// The builders read nothing else that changes while the app runs (the theme records and the
// device metrics are fixed when the kit loads).

/** Resolved styles kept at most; past it the cache starts again (styles are rebuilt, never stale). */
export const STYLE_CACHE_LIMIT = 4000;

const cache = new Map<string, unknown>();

/**
 * The cache key of a component's shorthand options in one direction, or undefined when an option
 * holds something other than a number, text, flag or null (such a component resolves afresh).
 * Options left undefined count as not given, as they do for the builders.
 */
export function shorthandKey(kind: string, rtl: boolean, options: object): string | undefined {
  let key = `${kind}|${Platform.OS}|${rtl ? 'rtl' : 'ltr'}`;
  for (const name in options) {
    const value: unknown = (options as Record<string, unknown>)[name];
    if (value === undefined) continue;
    if (typeof value === 'number') key += `|${name}#${value}`;
    else if (typeof value === 'boolean') key += `|${name}?${value ? 1 : 0}`;
    // Quoted, so no text can pass for another option.
    else if (typeof value === 'string') key += `|${name}=${JSON.stringify(value)}`;
    else if (value === null) key += `|${name}!`;
    else return undefined;
  }
  return key;
}

/** The value resolved for `key` before, or `resolve()`'s, kept for next time. */
export function cachedStyle<T>(key: string | undefined, resolve: () => T): T {
  if (key === undefined) return resolve();
  if (cache.has(key)) return cache.get(key) as T;
  const value = resolve();
  if (cache.size >= STYLE_CACHE_LIMIT) cache.clear();
  cache.set(key, value);
  return value;
}

/** How many resolved styles the cache holds. */
export function cachedStyleCount(): number {
  return cache.size;
}

/**
 * The builders' styles as one record, later ones winning, as the platform reads a style list; a
 * property left undefined does not hide an earlier value.
 */
export function mergeStyles<S extends object>(styles: readonly (S | null | undefined)[]): S {
  const merged: Record<string, unknown> = {};
  for (const style of styles) {
    if (!style) continue;
    for (const name in style) {
      const value: unknown = (style as Record<string, unknown>)[name];
      if (value !== undefined) merged[name] = value;
    }
  }
  return merged as S;
}

/** Registers a resolved style with the platform (on the web: compiled to class names once). */
export function registeredStyle<S extends object>(style: S): S {
  return StyleSheet.create({ style: style as ViewStyle }).style as S;
}
