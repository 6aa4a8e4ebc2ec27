/*
 * Starts the shop backend with settings from the environment and prints where it can be reached.
 * SIGTERM or SIGINT closes the server, then exits with 0, or with 1 if closing or start-up failed.
 */
import { settingsFromEnv } from './settings';
import { startServer } from './server';

async function main(): Promise<void> {
  const settings = settingsFromEnv(process.env);
  const server = await startServer(settings);
  console.log(`Shop backend: REST ${server.restUrl}, realtime ${server.socketUrl}`);
  if (server.staffSecretFile)
    console.log(`Staff secret (for npm run staff) in ${server.staffSecretFile}`);
  if (settings.webRoot) console.log(`Web app from ${settings.webRoot} at ${server.origin}/`);
  let stopping = false;
  const stop = (signal: string) => {
    // Further signals are ignored while closing, so the server is closed once.
    if (stopping) return;
    stopping = true;
    console.log(`${signal}: stopping`);
    server.close().then(
      () => process.exit(0),
      (err: unknown) => {
        console.error(err);
        process.exit(1);
      },
    );
  };
  process.on('SIGTERM', () => stop('SIGTERM'));
  process.on('SIGINT', () => stop('SIGINT'));
}

main().catch((err: unknown) => {
  console.error(err instanceof Error ? err.message : err);
  process.exit(1);
});
