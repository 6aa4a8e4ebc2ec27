import type { SoundName } from './soundPlayers';

export type { SoundName } from './soundPlayers';

type Players = typeof import('./soundPlayers');

// The audio module comes in its own script on the web, fetched when sounds are first wanted, so
// the first page does not carry it. A press before it has arrived plays once it is there.
let players: Promise<Players | undefined> | undefined;

function load(): Promise<Players | undefined> {
  players ??= import('./soundPlayers').catch(() => {
    players = undefined;
    return undefined;
  });
  return players;
}

export function preloadSounds(): void {
  void load().then((module) => module?.preloadSounds());
}

export function playSound(name: SoundName): void {
  void load().then((module) => module?.playSound(name));
}
