import type { ComponentType } from 'react';

import type { PassProps } from './layout';
import type { ScreenName, ScreenProps } from './routes';

export type ScreenComponent = ComponentType<ScreenProps & PassProps>;

const screens = new Map<string, ScreenComponent>();

/** Registers a screen under the name that `push`, `init` and the tab layouts refer to. */
export function registerScreen(name: ScreenName, component: ScreenComponent): void {
  screens.set(name, component);
}

export function getScreen(name: string): ScreenComponent | undefined {
  return screens.get(name);
}

/** Names in registration order. */
export function registeredScreenNames(): string[] {
  return [...screens.keys()];
}
