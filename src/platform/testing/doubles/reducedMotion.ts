/*
 * Holds the reduced-motion setting and its listeners in memory; set stores the value before
 * notifying, so a listener that asks again reads the new one, and it notifies even when the value
 * is unchanged.
 */
import { fnGroup } from './fnGroup';

const fns = fnGroup();
let reduced = false;
let listeners: ((reduced: boolean) => void)[] = [];

export const isReduceMotionEnabled = fns.fn(async (): Promise<boolean> => reduced);

export const onReduceMotionChange = fns.fn((listener: (value: boolean) => void): (() => void) => {
  listeners.push(listener);
  return () => {
    listeners = listeners.filter((l) => l !== listener);
  };
});

export const reducedMotionDouble = {
  /** The system's setting changes (or is set before the app asks). */
  set(value: boolean): void {
    reduced = value;
    // Iterating over a copy keeps a listener that subscribes during the loop, which pushes onto
    // the same array, from hearing the current change.
    for (const listener of [...listeners]) listener(value);
  },
  reset(): void {
    reduced = false;
    listeners = [];
    fns.restore();
  },
};
