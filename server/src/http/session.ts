/*
 * Ties a request to its user through a bearer token. Sign-in hands out a new token and stores only
 * its hash, so each later lookup hashes the token it receives and searches for that. The lookup
 * also enforces both lifetimes and records use, so reading a user may write to the sessions table.
 */
import type { FastifyRequest } from 'fastify';
import type { AppContext } from '../context';
import type { UserRow } from '../present';
import { newToken, sha256 } from '../security';
import { refuse } from './errors';
import type { Validator } from './validate';

export function bearerToken(req: FastifyRequest): string | undefined {
  const header = req.headers.authorization;
  if (typeof header !== 'string') return undefined;
  // The scheme name matches in either case; a token with a space inside or over 200 characters
  // counts as none.
  const match = /^Bearer\s+(\S{1,200})$/i.exec(header.trim());
  return match ? match[1] : undefined;
}

/** How long a session lasts unused, and at most since its sign-in. */
export interface SessionLifetimes {
  idleMs: number;
  maxMs: number;
}

const DAY = 24 * 60 * 60 * 1000;
export const DEFAULT_SESSION_LIFETIMES: SessionLifetimes = { idleMs: 30 * DAY, maxMs: 90 * DAY };

/** Last use is written at most this often, not on every request. */
const TOUCH_EVERY_MS = 60 * 1000;

interface SessionRow {
  user_id: number;
  created_at: string;
  last_used_at: number | null;
}

/** The user of a live session; a session past either lifetime is removed and counts as none. */
export function sessionUserId(ctx: AppContext, tokenHash: string): number | undefined {
  const row = ctx.db
    .prepare('SELECT user_id, created_at, last_used_at FROM sessions WHERE token_hash = ?')
    .get(tokenHash) as SessionRow | undefined;
  if (!row) return undefined;
  const now = ctx.now();
  const started = Date.parse(row.created_at);
  // A session without a recorded use is measured from its sign-in.
  const lastUsed = row.last_used_at ?? started;
  // An unreadable start date ends the session, since comparisons with NaN would be false and it
  // would never expire. With the defaults, a session used daily still ends after 90 days, and one
  // left alone after 30.
  if (
    !Number.isFinite(started) ||
    now - started > ctx.sessions.maxMs ||
    now - lastUsed > ctx.sessions.idleMs
  ) {
    ctx.db.prepare('DELETE FROM sessions WHERE token_hash = ?').run(tokenHash);
    return undefined;
  }
  // Use 40 seconds after the last write is not recorded, so the idle time may run out up to a
  // minute early.
  if (now - lastUsed >= TOUCH_EVERY_MS) {
    ctx.db.prepare('UPDATE sessions SET last_used_at = ? WHERE token_hash = ?').run(now, tokenHash);
  }
  return row.user_id;
}

export function userByToken(ctx: AppContext, token: string | undefined): UserRow | undefined {
  if (!token) return undefined;
  const userId = sessionUserId(ctx, sha256(token));
  if (userId === undefined) return undefined;
  return ctx.db.prepare('SELECT * FROM users WHERE id = ?').get(userId) as UserRow | undefined;
}

export function currentUser(ctx: AppContext, req: FastifyRequest): UserRow | undefined {
  return userByToken(ctx, bearerToken(req));
}

export function requireUser(ctx: AppContext, req: FastifyRequest): UserRow {
  const user = currentUser(ctx, req);
  if (!user) throw refuse(401, { ar: 'سجل الدخول أولاً', en: 'Please sign in first' });
  return user;
}

/** The app names the user in `user`/`userId`; a session may only name itself. */
export function checkNamedUser(v: Validator, names: string[], user: UserRow): void {
  for (const name of names) {
    const id = v.id(name);
    // A name the request leaves out passes; only a different id is refused.
    if (id !== undefined && id !== user.id)
      throw refuse(403, {
        ar: 'يمكنك الوصول إلى سجلاتك فقط',
        en: 'You can only reach your own records',
      });
  }
}

export function startSession(ctx: AppContext, userId: number): string {
  const token = newToken();
  ctx.db
    .prepare(
      'INSERT INTO sessions (token_hash, user_id, created_at, last_used_at) VALUES (?, ?, ?, ?)',
    )
    .run(sha256(token), userId, new Date(ctx.now()).toISOString(), ctx.now());
  return token;
}
