/*
 * Checks how environment variables become the two ports and the data folder. A table of
 * environments is run through `settingsFromEnv`, and a separate test covers a port it must refuse.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { settingsFromEnv } from '../src/settings';

// `npm start` hands its environment to the backend: these are the settings the README promises.
describe('settings from the environment', () => {
  const cases: [
    string,
    NodeJS.ProcessEnv,
    { port: number; socketPort: number; dataDir: string },
  ][] = [
    ['defaults', {}, { port: 8080, socketPort: 3000, dataDir: '.data' }],
    [
      'PORT, SOCKET_PORT and DATA_DIR',
      { PORT: '9090', SOCKET_PORT: '9091', DATA_DIR: '/tmp/shop' },
      { port: 9090, socketPort: 9091, dataDir: '/tmp/shop' },
    ],
    [
      'empty values keep the defaults',
      { PORT: '', SOCKET_PORT: '', DATA_DIR: '' },
      { port: 8080, socketPort: 3000, dataDir: '.data' },
    ],
  ];
  for (const [name, env, expected] of cases) {
    it(name, () => {
      // Only these three fields are compared, so a further setting in the result does not break
      // the table.
      const { port, socketPort, dataDir } = settingsFromEnv(env);
      assert.deepEqual({ port, socketPort, dataDir }, expected);
    });
  }

  it('refuses a port that is not one', () => {
    // 70000 is above 65535, the highest TCP port.
    assert.throws(() => settingsFromEnv({ SOCKET_PORT: '70000' }), /Not a port/);
  });
});
