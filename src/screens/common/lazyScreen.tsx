import { createElement, type FunctionComponent, useEffect, useState } from 'react';

import type { PassProps, ScreenComponent, ScreenProps } from '../../core/navigation';
import { whenIdle } from '../../platform/idle';
import { ScreenLoadFallback } from './ScreenLoadFallback';

/** A registered screen whose code is fetched on its first opening (its own script on the web). */
export type LazyScreen = FunctionComponent<ScreenProps & PassProps> & {
  /** Fetches the screen's code once; a failed fetch is tried again on the next call. */
  load(): Promise<ScreenComponent>;
};

/** Registers `name` now and loads its screen only when it is first drawn or preloaded. */
export function lazyScreen(name: string, importScreen: () => Promise<ScreenComponent>): LazyScreen {
  let loaded: ScreenComponent | undefined;
  let pending: Promise<ScreenComponent> | undefined;

  const load = (): Promise<ScreenComponent> => {
    if (loaded) return Promise.resolve(loaded);
    pending ??= importScreen().then(
      (screen) => {
        loaded = screen;
        return screen;
      },
      (error: unknown) => {
        pending = undefined;
        throw error;
      },
    );
    return pending;
  };

  function Screen(props: ScreenProps & PassProps) {
    const [Loaded, setLoaded] = useState<ScreenComponent | undefined>(() => loaded);
    const [failed, setFailed] = useState(false);
    const [attempt, setAttempt] = useState(0);
    useEffect(() => {
      if (Loaded) return undefined;
      let live = true;
      load().then(
        (screen) => live && setLoaded(() => screen),
        () => live && setFailed(true),
      );
      return () => {
        live = false;
      };
    }, [Loaded, attempt]);

    if (Loaded) return createElement(Loaded, props);
    return (
      <ScreenLoadFallback
        failed={failed}
        onRetry={() => {
          setFailed(false);
          setAttempt((n) => n + 1);
        }}
      />
    );
  }
  // Registered names and component names agree, which the screen table relies on.
  Object.defineProperty(Screen, 'name', { value: name });
  return Object.assign(Screen, { load });
}

/**
 * Loads every lazy screen of a table, one per idle moment, so later openings draw at once.
 * Waits `startDelayMs` first, leaving the first screen's own requests and pictures the way.
 */
export async function preloadScreens(
  screens: readonly (readonly [string, ScreenComponent])[],
  startDelayMs = 0,
): Promise<void> {
  if (startDelayMs > 0) await new Promise((resolve) => setTimeout(resolve, startDelayMs));
  for (const [, screen] of screens) {
    const lazy = screen as Partial<LazyScreen>;
    if (typeof lazy.load !== 'function') continue;
    await whenIdle(2000);
    // A failure here is tried again when the screen opens.
    await lazy.load().catch(() => undefined);
  }
}
