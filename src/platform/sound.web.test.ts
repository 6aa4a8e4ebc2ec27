/*
 * Checks that the web version holds calls until the audio code has loaded and then passes them on.
 * The audio code itself is mocked, so the tests see just what is forwarded and when.
 */
import { playSound, preloadSounds } from './soundPlayers';

jest.mock('./soundPlayers', () => ({ playSound: jest.fn(), preloadSounds: jest.fn() }));

const play = playSound as jest.Mock;
const preload = preloadSounds as jest.Mock;

/**
 * A fresh copy starts with no load under way, so the first call has to begin one.
 */
function loadWebSound() {
  let sound!: typeof import('./sound.web');
  jest.isolateModules(() => {
    sound = jest.requireActual<typeof import('./sound.web')>('./sound.web');
  });
  return sound;
}

/**
 * A timer fires after the promise callbacks already queued, giving the load and its forwarded
 * calls time to finish.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('web sounds', () => {
  beforeEach(() => {
    play.mockClear();
    preload.mockClear();
  });

  it('plays a press made before the audio code arrived, once it is there, in order', async () => {
    const sound = loadWebSound();
    sound.playSound('press');
    sound.playSound('favorite');
    expect(play).not.toHaveBeenCalled();
    await settle();
    // Both calls wait on the same promise, whose callbacks run in the order they were attached.
    expect(play.mock.calls).toEqual([['press'], ['favorite']]);
  });

  it('hands preloading on to the audio code', async () => {
    loadWebSound().preloadSounds();
    await settle();
    expect(preload).toHaveBeenCalledTimes(1);
  });
});
