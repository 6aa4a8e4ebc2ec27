import { getDeepProp } from '../util/getDeepProp';

export type ItemId = string | number;
type Row = Record<string, unknown>;

/** Identifier of an item at a dotted or bracketed path. */
export function itemId(item: unknown, idPath: string): unknown {
  return getDeepProp(item, idPath);
}

export function addItem<T>(items: readonly T[], item: T): T[] {
  return [...items, item];
}

/**
 * Replaces the item whose identifier (at `idPath`, "id" by default) equals `id` by the item merged
 * with `changes`, then with what `derive` returns for the old item. No match changes nothing.
 */
export function updateItem<T>(
  items: readonly T[],
  idPath: string | undefined,
  id: unknown,
  changes: Partial<T> | undefined,
  derive?: (old: T) => Partial<T> | undefined | void,
): T[] {
  const path = idPath ?? 'id';
  let changed = false;
  const next = items.map((item) => {
    if (itemId(item, path) !== id) return item;
    changed = true;
    return { ...(item as Row), ...(changes as Row), ...((derive?.(item) ?? {}) as Row) } as T;
  });
  return changed ? next : (items as T[]);
}

/** Removal needs `idPath`; without it, or without a match, the list stays as it is. */
export function removeItem<T>(items: readonly T[], idPath: string | undefined, id: unknown): T[] {
  if (!idPath) return items as T[];
  const next = items.filter((item) => itemId(item, idPath) !== id);
  return next.length === items.length ? (items as T[]) : next;
}

/**
 * React keys of the rows: each record's identity (at `idPath`, "id" by default), so a row's state
 * and open dialogs stay with their record when rows before it go away. Rows without an identity,
 * or repeating one already seen, fall back to their position.
 */
export function rowKeys(items: readonly unknown[], idPath: string | undefined): string[] {
  const path = idPath ?? 'id';
  const seen = new Set<string>();
  return items.map((item, index) => {
    const id = itemId(item, path);
    const key = typeof id === 'string' || typeof id === 'number' ? `id:${id}` : undefined;
    if (key === undefined || seen.has(key)) return `at:${index}`;
    seen.add(key);
    return key;
  });
}
