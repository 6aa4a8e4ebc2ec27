/**
 * Lists of the shopper's latest picks kept on the device (searches, products opened): the newest
 * first, each entry once, at most `max` entries.
 */
export function pushRecent<T>(
  list: readonly T[],
  entry: T,
  keyOf: (entry: T) => string,
  max: number,
): T[] {
  const key = keyOf(entry);
  return [entry, ...list.filter((item) => keyOf(item) !== key)].slice(0, Math.max(0, max));
}

export function removeRecent<T>(list: readonly T[], key: string, keyOf: (entry: T) => string): T[] {
  return list.filter((item) => keyOf(item) !== key);
}

/**
 * A stored list read back: text that is not a JSON list gives an empty list, entries that fail
 * `isEntry` are dropped, duplicates after the first are dropped, and the list is cut to `max`.
 */
export function parseRecent<T>(
  text: string | null,
  isEntry: (value: unknown) => value is T,
  keyOf: (entry: T) => string,
  max: number,
): T[] {
  if (!text) return [];
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    return [];
  }
  if (!Array.isArray(value)) return [];
  const seen = new Set<string>();
  const list: T[] = [];
  for (const item of value) {
    if (!isEntry(item)) continue;
    const key = keyOf(item);
    if (seen.has(key)) continue;
    seen.add(key);
    list.push(item);
    if (list.length >= max) break;
  }
  return list;
}
