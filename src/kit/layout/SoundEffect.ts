import { playSound, type SoundName } from '../../platform/sound';

/** Press sound kinds: "click" for ordinary presses, "favorite" for favourite toggles. */
export type SoundKind = 'click' | 'favorite';

const SOUND_OF_KIND: Record<SoundKind, SoundName> = {
  click: 'press',
  favorite: 'favorite',
};

// The sounds load on the first press (both at once), not with the kit: a launch that is never
// pressed fetches neither file.

export const SoundEffect = {
  /** Plays the sound of `kind` and returns at once; an unknown kind plays nothing. */
  pse(kind: SoundKind | string | undefined): void {
    const name = Object.prototype.hasOwnProperty.call(SOUND_OF_KIND, kind ?? '')
      ? SOUND_OF_KIND[kind as SoundKind]
      : undefined;
    if (!name) return;
    try {
      playSound(name);
    } catch {
      // A sound is decoration; a failure never stops the press.
    }
  },
};
