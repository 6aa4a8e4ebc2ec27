/*
 * Combines the shared in-memory key-value store with a set of listeners for changes made outside
 * this copy of the app. Ordinary setItem and removeItem calls do not notify those listeners; only
 * changeElsewhere does.
 */
import type { ExternalChangeListener } from '../../storage';
import { createKeyValueDouble } from './keyValue';

const double = createKeyValueDouble();
const listeners = new Set<ExternalChangeListener>();

export const { getItem, setItem, removeItem } = double;

export function onExternalChange(listener: ExternalChangeListener): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

export const storageDouble = {
  ...double.control,
  /** Another copy of the app writes `key` (null removes it): stored, then reported. */
  changeElsewhere(key: string, value: string | null): void {
    // Writes to the map directly, so a failure queued with failNext is not used up and no setItem
    // or removeItem call is recorded.
    if (value === null) double.control.__store.delete(key);
    else double.control.__store.set(key, value);
    listeners.forEach((listener) => listener(key, value));
  },
  // Must stay after the spread, because it replaces the control's own reset, which does not clear
  // these listeners.
  reset(): void {
    listeners.clear();
    double.control.reset();
  },
};
