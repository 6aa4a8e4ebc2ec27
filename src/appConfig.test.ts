/*
 * Evaluates the app config under different environments and checks which origins each kind of
 * build accepts. `loadConfig` sets the environment and loads the config module anew, so a refusal
 * surfaces as an exception from that call. The environment is shared by the whole process, so it
 * is put back after each test.
 */
import type { ExpoConfig } from 'expo/config';

/**
 * A variable that a case sets must be listed here, or it is neither cleared before the next load
 * nor restored afterwards.
 */
const SETTINGS = [
  'APP_VARIANT',
  'EAS_BUILD_PROFILE',
  'NODE_ENV',
  'EXPO_PUBLIC_API_ORIGIN',
  'EXPO_PUBLIC_SOCKET_ORIGIN',
  'EXPO_PUBLIC_GOOGLE_MAPS_BASE',
  'EXPO_PUBLIC_MAP_TILE_URL',
];

/**
 * A copy, as `process.env` itself changes with every case.
 */
const saved = { ...process.env };
afterEach(() => {
  for (const k of SETTINGS) {
    // Assigning undefined to an environment variable would store the text "undefined", so a name
    // that was unset has to be deleted.
    if (saved[k] === undefined) delete process.env[k];
    else process.env[k] = saved[k];
  }
});

/** Evaluates the app config as the build does, under the given settings. */
function loadConfig(settings: Record<string, string>): ExpoConfig {
  for (const k of SETTINGS) delete process.env[k];
  Object.assign(process.env, settings);
  let config: ExpoConfig | undefined;
  // The callback runs synchronously, so `config` is filled by the time it is returned. A cached
  // module would keep the answer of the first settings.
  jest.isolateModules(() => {
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- a fresh evaluation per case
    config = (require('../app.config') as { default: ExpoConfig }).default;
  });
  return config!;
}

/**
 * A baseline in which every origin passes; each refusal case replaces one of them, so the error
 * can be put down to that one.
 */
const secure = {
  EXPO_PUBLIC_API_ORIGIN: 'https://shop.example',
  EXPO_PUBLIC_SOCKET_ORIGIN: 'https://shop.example:3000',
  EXPO_PUBLIC_GOOGLE_MAPS_BASE: 'https://maps.example',
  EXPO_PUBLIC_MAP_TILE_URL: 'https://shop.example/Parvelo-Backend/tiles/{z}/{x}/{y}.png',
};

describe('app config', () => {
  it.each([
    ['a store build', { APP_VARIANT: 'production' }],
    ['an EAS production build', { EAS_BUILD_PROFILE: 'production' }],
    ['a web export', { NODE_ENV: 'production' }],
  ])('%s refuses every cleartext origin', (_label, build) => {
    const cleartext: [string, string][] = [
      ['EXPO_PUBLIC_API_ORIGIN', 'http://shop.example'],
      ['EXPO_PUBLIC_SOCKET_ORIGIN', 'http://shop.example:3000'],
      ['EXPO_PUBLIC_SOCKET_ORIGIN', 'ws://shop.example:3000'],
      ['EXPO_PUBLIC_GOOGLE_MAPS_BASE', 'http://maps.example'],
      ['EXPO_PUBLIC_MAP_TILE_URL', 'http://tiles.example/{z}/{x}/{y}.png'],
      ['EXPO_PUBLIC_API_ORIGIN', 'not an address'],
    ];
    for (const [name, value] of cleartext) {
      // The replaced origin is spread last so that it wins over the baseline, and the message must
      // contain the variable's name.
      expect(() => loadConfig({ ...build, ...secure, [name]: value })).toThrow(name);
    }
    expect(loadConfig({ ...build, ...secure }).extra?.apiOrigin).toBe('https://shop.example');
  });

  it.each([
    ['the browser-test export', { NODE_ENV: 'production', EXPO_PUBLIC_API_ORIGIN: 'same-origin' }],
    [
      'a store build against this machine',
      { APP_VARIANT: 'production', EXPO_PUBLIC_SOCKET_ORIGIN: 'http://127.0.0.1:3000' },
    ],
    [
      'a development run',
      { NODE_ENV: 'development', EXPO_PUBLIC_API_ORIGIN: 'http://shop.example' },
    ],
    [
      'an export marked as a demo',
      {
        NODE_ENV: 'production',
        APP_VARIANT: 'demo',
        EXPO_PUBLIC_API_ORIGIN: 'http://10.0.0.2:8080',
      },
    ],
  ])('accepts %s', (_label, settings) => {
    expect(() => loadConfig(settings)).not.toThrow();
  });

  it('keeps app data out of Android backups', () => {
    expect(loadConfig({}).android?.allowBackup).toBe(false);
  });
});
