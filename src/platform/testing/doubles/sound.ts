/*
 * Logs sound names instead of playing them and notes whether preloading was asked for. The two are
 * independent: playSound records a name even if preloadSounds was never called.
 */
import type { SoundName } from '../../sound';
import { fnGroup } from './fnGroup';

const fns = fnGroup();
let plays: SoundName[] = [];
let preloaded = false;

export const preloadSounds = fns.fn((): void => {
  preloaded = true;
});

export const playSound = fns.fn((name: SoundName): void => {
  plays.push(name);
});

export const soundDouble = {
  /** Names passed to `playSound`, in order. */
  get plays(): readonly SoundName[] {
    return plays;
  },
  get preloaded(): boolean {
    return preloaded;
  },
  reset(): void {
    plays = [];
    preloaded = false;
    fns.restore();
  },
};
