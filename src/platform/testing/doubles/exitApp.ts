import type { HardwareBackHandler } from '../../exitApp';
import { fnGroup } from './fnGroup';

const fns = fnGroup();
let handlers: HardwareBackHandler[] = [];
let exits = 0;

export const exitApp = fns.fn((): void => {
  exits += 1;
});

export const subscribeHardwareBack = fns.fn((handler: HardwareBackHandler): (() => void) => {
  handlers.push(handler);
  return () => {
    const index = handlers.lastIndexOf(handler);
    if (index >= 0) handlers.splice(index, 1);
  };
});

export const pressHardwareBack = fns.fn((): boolean =>
  [...handlers].reverse().some((handler) => handler()),
);

export const exitAppDouble = {
  /** Times `exitApp` was called. */
  get exitCount(): number {
    return exits;
  },
  /**
   * The user presses the hardware back button: handlers are asked newest first, as on Android.
   * Returns whether one consumed the press (false means the system would act on it).
   */
  pressBack(): boolean {
    return [...handlers].reverse().some((handler) => handler());
  },
  handlerCount(): number {
    return handlers.length;
  },
  reset(): void {
    handlers = [];
    exits = 0;
    fns.restore();
  },
};
