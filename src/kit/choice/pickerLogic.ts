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

/** Where the list stands: hidden behind an empty parent choice, on its way, failed, or there. */
export type PickerStatus = 'waiting' | 'loading' | 'failed' | 'ready';

export function pickerStatus(o: {
  waiting: boolean;
  loading: boolean;
  networkError: boolean;
}): PickerStatus {
  if (o.waiting) return 'waiting';
  if (o.loading) return 'loading';
  return o.networkError ? 'failed' : 'ready';
}

/** A list on its way or failed takes the field's face instead of the label. */
export function isBusy(status: PickerStatus): boolean {
  return status === 'loading' || status === 'failed';
}

/**
 * What a press on the field does: a failed list is asked for again (so the field is never a dead
 * end), one on its way ignores the press, and otherwise the window opens (with the waiting
 * notice when the parent choice is empty).
 */
export function pickerPress(status: PickerStatus): 'reload' | 'ignore' | 'open' {
  if (status === 'failed') return 'reload';
  return status === 'loading' ? 'ignore' : 'open';
}

/**
 * The items the window offers: none while waiting for the parent choice, the twelve months for a
 * month picker whose list is empty, else the list.
 */
export function offeredItems<V>(
  items: PickerItem<V>[],
  { waiting, months }: { waiting: boolean; months: boolean },
  lookup: (key: string) => string,
): PickerItem<V>[] {
  if (waiting) return [];
  return months && items.length === 0 ? (monthItems(lookup) as PickerItem<V>[]) : items;
}

/**
 * How the press area lines up its content: a busy field centres its spinner or error, a far
 * arrow pushes label and arrow to the two ends, else the caller's centring.
 */
export function pressAreaLayout(
  status: PickerStatus,
  { farArrow, center }: { farArrow: boolean; center: boolean },
): { spaceBetween: boolean; center: boolean } {
  const busy = isBusy(status);
  return { spaceBetween: !busy && farArrow, center: busy || (!farArrow && center) };
}
