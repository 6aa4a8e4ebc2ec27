import { type AudioPlayer, createAudioPlayer, setAudioModeAsync } from 'expo-audio';

export type SoundName = 'press' | 'favorite';

// Interface sounds are decoration: loading or playing may fail anywhere and the caller's action
// must go on, so every failure here is swallowed.

const sources: Record<SoundName, number> = {
  press: require('../assets/sounds/press.wav'),
  favorite: require('../assets/sounds/favorite.wav'),
};

const players: Partial<Record<SoundName, AudioPlayer>> = {};
let modeSet = false;

function player(name: SoundName): AudioPlayer | null {
  const existing = players[name];
  if (existing) return existing;
  try {
    const created = createAudioPlayer(sources[name]);
    players[name] = created;
    return created;
  } catch {
    return null;
  }
}

/** Sets the audio mode (play even in silent mode) and loads both sounds ahead of the first press. */
export function preloadSounds(): void {
  if (!modeSet) {
    modeSet = true;
    setAudioModeAsync({ playsInSilentMode: true }).catch(() => undefined);
  }
  player('press');
  player('favorite');
}

/** Plays one of the packaged sounds from its start; returns at once. */
export function playSound(name: SoundName): void {
  if (!(name in sources)) return;
  if (!modeSet) preloadSounds();
  const sound = player(name);
  if (!sound) return;
  try {
    // Restart rather than overlap: a fast double tap gives two clicks, not a queue.
    sound.seekTo(0).catch(() => undefined);
    sound.play();
  } catch {
    // a failed sound is skipped
  }
}
