import type { DevicePoint } from '../../location';
import { fnGroup } from './fnGroup';

export const POSITION_TIMEOUT_MS = 15_000;
export const POSITION_MAX_AGE_MS = 10_000;

const fns = fnGroup();
let position: DevicePoint | null = null;
let readings = 0;

export const getCurrentPosition = fns.fn(async (): Promise<DevicePoint | null> => {
  readings += 1;
  return position;
});

export const locationDouble = {
  /** What the next readings give; null (the default) is a reading that failed. */
  setPosition(next: DevicePoint | null): void {
    position = next;
  },
  get readings(): number {
    return readings;
  },
  reset(): void {
    position = null;
    readings = 0;
    fns.restore();
  },
};
