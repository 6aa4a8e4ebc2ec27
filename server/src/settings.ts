import { parseFaults } from './faults';
import { SCENARIOS, type Scenario } from './seed/seed';
import type { ServerOptions } from './server';

function port(value: string | undefined, fallback: number): number {
  if (value === undefined || value === '') return fallback;
  const n = Number(value);
  if (!Number.isInteger(n) || n < 0 || n > 65535) throw new Error(`Not a port: ${value}`);
  return n;
}

/** Reads the server settings from the environment. */
export function settingsFromEnv(env: NodeJS.ProcessEnv): ServerOptions {
  const scenarios = (env.SCENARIOS ?? '')
    .split(',')
    .map((s) => s.trim())
    .filter(Boolean);
  for (const s of scenarios) {
    if (!(SCENARIOS as readonly string[]).includes(s)) throw new Error(`Unknown scenario: ${s}`);
  }
  return {
    port: port(env.PORT, 8080),
    socketPort: port(env.SOCKET_PORT, 3000),
    host: env.HOST || '0.0.0.0',
    dataDir: env.DATA_DIR || '.data',
    // Unset: a secret generated at the first start and kept in the data folder.
    staffToken: env.STAFF_TOKEN,
    webRoot: env.WEB_ROOT || undefined,
    faults: parseFaults(env.FAULTS),
    corsOrigins: (env.CORS_ORIGINS ?? '').split(',').filter(Boolean),
    publicUrl: env.PUBLIC_URL || undefined,
    scenarios: scenarios as Scenario[],
    logger: env.LOG === '1',
  };
}
