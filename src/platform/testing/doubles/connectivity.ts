import type { ConnectivityListener } from '../../connectivity';
import { fnGroup } from './fnGroup';

const fns = fnGroup();
const listeners = new Set<ConnectivityListener>();
let connected = true;

/** Like NetInfo, reports the current state shortly after subscribing (in a microtask). */
export const subscribe = fns.fn((listener: ConnectivityListener): (() => void) => {
  listeners.add(listener);
  queueMicrotask(() => {
    if (listeners.has(listener)) listener(connected);
  });
  return () => {
    listeners.delete(listener);
  };
});

export const fetchConnected = fns.fn(async (): Promise<boolean> => connected);

export const connectivityDouble = {
  /** Changes the state and reports it to every subscriber. */
  emit(next: boolean): void {
    connected = next;
    [...listeners].forEach((listener) => listener(next));
  },
  /** Changes the state without reporting it (what `fetchConnected` and new subscribers see). */
  setConnected(next: boolean): void {
    connected = next;
  },
  listenerCount(): number {
    return listeners.size;
  },
  reset(): void {
    listeners.clear();
    connected = true;
    fns.restore();
  },
};
