import type { PickerItem } from './types';

/** Items whose label begins with the filter text, case-sensitive; all of them while it is empty. */
export function filterItems<V>(items: readonly PickerItem<V>[], filter: string): PickerItem<V>[] {
  if (filter === '') return [...items];
  return items.filter((item) => String(item.label).startsWith(filter));
}

function idOf(value: unknown): unknown {
  return typeof value === 'object' && value !== null ? (value as { id?: unknown }).id : undefined;
}

/**
 * The item to preselect after a load: the first one, or, when the setting is a value or an id,
 * the item whose value (with `isObject`, whose value's `id`) equals it when there is one.
 * Nothing for an empty list or when preselection is off.
 */
export function initialChoice<V>(
  items: readonly PickerItem<V>[],
  setting: boolean | string | number | undefined,
  isObject: boolean,
): PickerItem<V> | undefined {
  if (!setting || items.length === 0) return undefined;
  if (typeof setting === 'string' || typeof setting === 'number') {
    const match = items.find((item) => (isObject ? idOf(item.value) : item.value) === setting);
    if (match) return match;
  }
  return items[0];
}

/** Twelve months valued "1" to "12", labelled through the string table. */
export function monthItems(lookup: (key: string) => string): PickerItem<string>[] {
  return Array.from({ length: 12 }, (_, i) => {
    const value = String(i + 1);
    return { label: lookup(value), value };
  });
}
