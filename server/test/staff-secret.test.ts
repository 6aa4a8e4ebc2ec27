/*
 * Starts real servers on temporary data folders to check where the staff secret comes from and
 * which secrets are accepted. The first test follows a generated secret from the first start,
 * through an HTTP call and the command-line tool, to a second start on the same folder. The
 * table-driven tests then pair a listening address with a given secret and expect a start or a
 * refusal.
 */
import assert from 'node:assert/strict';
import { execFile } from 'node:child_process';
import { statSync } from 'node:fs';
import { rm } from 'node:fs/promises';
import { describe, it } from 'node:test';
import { promisify } from 'node:util';
import { seedFreshDataDir, startServer } from '../src/server';
import { readStaffSecret } from '../src/staff-secret';
import { DEMO_PHONE } from '../src/seed/seed';

/**
 * Rejects when the command exits with an error, so a failing command fails the test by itself.
 */
const run = promisify(execFile);

describe('staff secret', () => {
  it('is generated at the first start, kept in the data folder and used by the staff command', async () => {
    const dataDir = await seedFreshDataDir();
    try {
      const first = await startServer({ port: 0, socketPort: 0, host: '127.0.0.1', dataDir });
      const file = first.staffSecretFile!;
      assert.ok(file.startsWith(dataDir));
      // The mask keeps the permission bits of group and others: mode 600 gives 0, while 640 would
      // leave 040 and fail.
      assert.equal(statSync(file).mode & 0o077, 0, 'readable by its owner only');
      const secret = readStaffSecret(dataDir)!;
      assert.ok(secret.length >= 24);
      const staffCall = (server: typeof first, token: string) =>
        fetch(`${server.restUrl}/staff/users?phone=${DEMO_PHONE}`, {
          headers: { 'x-staff-token': token },
        });
      assert.equal((await staffCall(first, secret)).status, 200);
      assert.equal((await staffCall(first, 'dev-staff-token')).status, 403);

      // Port 0 lets the system choose a free port, so the real one is read back from the origin
      // for the command to use.
      const port = new URL(first.origin).port;
      const env: NodeJS.ProcessEnv = { ...process.env, PORT: port, DATA_DIR: dataDir };
      // A STAFF_TOKEN inherited from the shell could be used in place of the file; without it the
      // command has to find the secret through DATA_DIR.
      delete env.STAFF_TOKEN;
      const cli = await run(
        process.execPath,
        ['--import', 'tsx', 'src/staff-cli.ts', 'user', DEMO_PHONE],
        {
          cwd: new URL('..', import.meta.url).pathname,
          env,
        },
      );
      assert.match(cli.stdout, /"id": 1/);
      // Closed before the next start, so two servers never work on the same data folder at once.
      await first.close();

      const again = await startServer({ port: 0, socketPort: 0, host: '127.0.0.1', dataDir });
      assert.equal(readStaffSecret(dataDir), secret, 'the same secret on the next start');
      assert.equal((await staffCall(again, secret)).status, 200);
      await again.close();
    } finally {
      await rm(dataDir, { recursive: true, force: true });
    }
  });

  // Label, listening address, secret, and whether the server starts. Beyond loopback, 11
  // characters are refused and 12 accepted, but length is not enough: 16 equal characters and a
  // 13-letter word are refused too. On loopback the weak ones pass.
  const cases: [string, string, string, boolean][] = [
    ['the old default beyond loopback', '0.0.0.0', 'dev-staff-token', false],
    ['a short secret beyond loopback', '0.0.0.0', 'elevenchars', false],
    ['a long secret beyond loopback', '0.0.0.0', 'twelve-chars', true],
    ['the old default on loopback', '127.0.0.1', 'dev-staff-token', true],
    ['a short secret on loopback', '127.0.0.1', 'e2e-staff', true],
    ['no staff calls beyond loopback', '0.0.0.0', '', true],
    ['one repeated character beyond loopback', '0.0.0.0', 'xxxxxxxxxxxxxxxx', false],
    ['a word beyond loopback', '0.0.0.0', 'administrator', false],
    ['a word on loopback', '127.0.0.1', 'administrator', true],
  ];
  for (const [label, host, staffToken, starts] of cases) {
    it(`${starts ? 'starts' : 'refuses to start'} with ${label}`, async () => {
      const dataDir = await seedFreshDataDir();
      try {
        const start = startServer({ port: 0, socketPort: 0, host, dataDir, staffToken });
        // The message is matched so that an unrelated start-up failure does not count as the
        // refusal.
        if (starts) await (await start).close();
        else await assert.rejects(start, /staff secret is too weak/);
      } finally {
        await rm(dataDir, { recursive: true, force: true });
      }
    });
  }
});
