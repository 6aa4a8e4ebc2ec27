/*
 * Checks sound playback against a fake expo-audio: players are reused, replay starts at zero, and
 * failures or unknown names stay silent. Each test arranges what player creation gives, then loads
 * the sound module through `loadSound` and plays.
 */
import { createAudioPlayer } from 'expo-audio';

jest.mock('expo-audio', () => ({
  createAudioPlayer: jest.fn(),
  setAudioModeAsync: jest.fn(() => Promise.resolve()),
}));

const create = createAudioPlayer as jest.Mock;

function fakePlayer() {
  return { play: jest.fn(), seekTo: jest.fn(() => Promise.resolve()) };
}

/**
 * The player cache and the mode flag live at module level, so an isolated load starts each test
 * with both unset.
 */
function loadSound() {
  let sound!: typeof import('./sound');
  jest.isolateModules(() => {
    sound = jest.requireActual<typeof import('./sound')>('./sound.ts');
  });
  return sound;
}

describe('sound', () => {
  it('creates each player once and replays it from the start', () => {
    const players = [fakePlayer(), fakePlayer()];
    // The first `playSound` preloads 'press' and then 'favorite', so `players[0]` is press and
    // `players[1]` is favorite; the second call creates nothing.
    create.mockReturnValueOnce(players[0]).mockReturnValueOnce(players[1]);
    const sound = loadSound();
    sound.playSound('favorite');
    sound.playSound('favorite');
    expect(create).toHaveBeenCalledTimes(2);
    expect(players[1].seekTo).toHaveBeenCalledWith(0);
    expect(players[1].play).toHaveBeenCalledTimes(2);
    expect(players[0].play).not.toHaveBeenCalled();
  });

  it.each([
    [
      'a sound that cannot be loaded',
      () =>
        create.mockImplementation(() => {
          throw new Error('no file');
        }),
    ],
    [
      'a sound that cannot be played',
      () =>
        create.mockImplementation(() => ({
          play: () => {
            throw new Error('audio session busy');
          },
          // This rejection arrives later, outside the reach of `toThrow`; `playSound` catches it
          // on the promise itself.
          seekTo: () => Promise.reject(new Error('not loaded')),
        })),
    ],
  ])('skips %s without throwing', (_label, arrange) => {
    arrange();
    const sound = loadSound();
    expect(() => sound.playSound('press')).not.toThrow();
  });

  it('plays nothing for an unknown name', () => {
    const player = fakePlayer();
    create.mockReturnValue(player);
    const sound = loadSound();
    sound.playSound('click' as never);
    expect(player.play).not.toHaveBeenCalled();
  });
});
