/*
 * Turns environment variables into the `ServerOptions` record the server starts from. Small
 * parsers each take one raw string, treat unset and empty alike as not given, and throw on a value
 * they cannot use, so a bad setting ends the call before any options are returned. List settings
 * are split on commas and lose their empty entries.
 */
import { parseFaults } from './faults';
import { SCENARIOS, type Scenario } from './seed/seed';
import type { Limits } from './http/limits';
import type { RealtimeLimits } from './realtime/hub';
import type { ServerOptions } from './server';
import { localSocialVerifier } from './social';

const DAY_MS = 24 * 60 * 60 * 1000;

/**
 * Takes days, fractions included, and gives milliseconds: '0.5' becomes 43,200,000. Zero,
 * negatives and text throw, with `name` telling which variable was wrong.
 */
function days(name: string, value: string | undefined): number | undefined {
  if (value === undefined || value === '') return undefined;
  const n = Number(value);
  if (!Number.isFinite(n) || n <= 0) throw new Error(`${name} must be a number of days: ${value}`);
  return n * DAY_MS;
}

/** A JSON record of settings to lay over the defaults, e.g. LIMITS. */
function jsonRecord<T>(name: string, value: string | undefined): Partial<T> | undefined {
  // Without this, `JSON.parse('')` would throw for a variable that is merely empty.
  if (value === undefined || value === '') return undefined;
  const parsed: unknown = JSON.parse(value);
  // `typeof` says 'object' for null and for arrays too, so both need their own test.
  if (typeof parsed !== 'object' || parsed === null || Array.isArray(parsed))
    throw new Error(`${name} must be a JSON record`);
  return parsed as Partial<T>;
}

/**
 * Port 0 is accepted, which asks the system for a free port.
 */
function port(value: string | undefined, fallback: number): number {
  // `Number('')` is 0, so without this line an empty variable would pass as port 0 and miss the
  // fallback.
  if (value === undefined || value === '') return fallback;
  const n = Number(value);
  if (!Number.isInteger(n) || n < 0 || n > 65535) throw new Error(`Not a port: ${value}`);
  return n;
}

/**
 * Stays in minutes, unlike `days`, which converts; fractions such as '1.5' pass.
 */
function minutes(value: string | undefined): number | undefined {
  if (value === undefined || value === '') return undefined;
  const n = Number(value);
  if (!Number.isFinite(n) || n <= 0) throw new Error(`Not a number of minutes: ${value}`);
  return n;
}

/**
 * Accepts whole numbers from 1 up: '3' gives 3, while '0' and '2.5' throw.
 */
function count(name: string, value: string | undefined): number | undefined {
  if (value === undefined || value === '') return undefined;
  const n = Number(value);
  if (!Number.isInteger(n) || n < 1)
    throw new Error(`${name} must be a whole number above 0: ${value}`);
  return n;
}

/** Reads the server settings from the environment. */
export function settingsFromEnv(env: NodeJS.ProcessEnv): ServerOptions {
  const scenarios = (env.SCENARIOS ?? '')
    .split(',')
    .map((s) => s.trim())
    .filter(Boolean);
  for (const s of scenarios) {
    // The cast widens the list so that `includes` accepts an arbitrary string.
    if (!(SCENARIOS as readonly string[]).includes(s)) throw new Error(`Unknown scenario: ${s}`);
  }
  return {
    port: port(env.PORT, 8080),
    socketPort: port(env.SOCKET_PORT, 3000),
    // Reachable from this machine only unless HOST says otherwise.
    host: env.HOST || '127.0.0.1',
    dataDir: env.DATA_DIR || '.data',
    // Unset: a secret generated at the first start and kept in the data folder.
    staffToken: env.STAFF_TOKEN,
    webRoot: env.WEB_ROOT || undefined,
    faults: parseFaults(env.FAULTS),
    corsOrigins: (env.CORS_ORIGINS ?? '').split(',').filter(Boolean),
    production: env.NODE_ENV === 'production',
    trustedProxies: (env.TRUSTED_PROXIES ?? '')
      .split(',')
      .map((s) => s.trim())
      .filter(Boolean),
    publicUrl: env.PUBLIC_URL || undefined,
    socketPublicUrl: env.PUBLIC_SOCKET_URL || undefined,
    pageSources: (env.PAGE_SOURCES ?? '')
      .split(',')
      .map((s) => s.trim())
      .filter(Boolean),
    paymentOrigins: (env.PAYMENT_ORIGINS ?? '')
      .split(',')
      .map((s) => s.trim())
      .filter(Boolean)
      .map((s) => {
        // Throws on text that is not an absolute URL. Path and query are dropped below, since
        // `origin` keeps scheme, host and port.
        const url = new URL(s);
        // Schemes such as `data:` have the origin 'null', which would be useless in the list.
        if (url.protocol !== 'https:' && url.protocol !== 'http:')
          throw new Error(`PAYMENT_ORIGINS takes web origins: ${s}`);
        return url.origin;
      }),
    sessionIdleMs: days('SESSION_IDLE_DAYS', env.SESSION_IDLE_DAYS),
    sessionMaxMs: days('SESSION_MAX_DAYS', env.SESSION_MAX_DAYS),
    limits: jsonRecord<Limits>('LIMITS', env.LIMITS),
    realtimeLimits: jsonRecord<RealtimeLimits>('REALTIME_LIMITS', env.REALTIME_LIMITS),
    scenarios: scenarios as Scenario[],
    logger: env.LOG === '1',
    // Local demos only: accepts proofs signed with this secret (see server/README.md).
    socialVerifier: env.SOCIAL_TEST_SECRET
      ? localSocialVerifier(env.SOCIAL_TEST_SECRET)
      : undefined,
    unpaidCardOrderMinutes: minutes(env.UNPAID_CARD_ORDER_MINUTES),
    orderCaps: {
      unitsPerProduct: count('MAX_UNITS_PER_PRODUCT', env.MAX_UNITS_PER_PRODUCT),
      waitingOrders: count('MAX_WAITING_ORDERS', env.MAX_WAITING_ORDERS),
    },
  };
}
