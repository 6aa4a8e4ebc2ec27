import { useSyncExternalStore } from 'react';

import * as storage from '../../platform/storage';

/**
 * One list kept on the device and shared by every screen that shows it: read from storage once,
 * on first use, and written back after each change. A failed write keeps the list for this run.
 */
export class DeviceList<T> {
  private list: readonly T[] = [];
  private loaded = false;
  private loading: Promise<void> | undefined;
  private readonly listeners = new Set<() => void>();

  constructor(
    private readonly key: string,
    private readonly parse: (text: string | null) => T[],
  ) {}

  /** The list as far as it is known; empty until storage has answered. */
  readonly get = (): readonly T[] => this.list;

  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    void this.load();
    return () => {
      this.listeners.delete(listener);
    };
  };

  load(): Promise<void> {
    if (this.loaded) return Promise.resolve();
    this.loading ??= storage
      .getItem(this.key)
      .then(
        (text) => {
          // A change made before storage answered wins over what was stored.
          if (!this.loaded) this.publish(this.parse(text));
        },
        () => undefined,
      )
      .finally(() => {
        this.loaded = true;
      });
    return this.loading;
  }

  /** Applies a change to the list as it is now (after it has been read) and stores the result. */
  async update(change: (list: readonly T[]) => T[]): Promise<void> {
    await this.load();
    const next = change(this.list);
    this.publish(next);
    await storage.setItem(this.key, JSON.stringify(next)).catch(() => undefined);
  }

  private publish(next: readonly T[]): void {
    this.list = next;
    this.listeners.forEach((listener) => listener());
  }
}

/** The list, redrawing the caller on every change. */
export function useDeviceList<T>(list: DeviceList<T>): readonly T[] {
  return useSyncExternalStore(list.subscribe, list.get, list.get);
}
