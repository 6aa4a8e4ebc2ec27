// Phones carry the audio module in their one bundle; the web fetches it on first use.
export { playSound, preloadSounds } from './soundPlayers';
export type { SoundName } from './soundPlayers';
