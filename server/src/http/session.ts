import type { FastifyRequest } from 'fastify';
import type { AppContext } from '../context';
import type { UserRow } from '../present';
import { newToken, sha256 } from '../security';
import { refuse } from './errors';
import type { Validator } from './validate';

export function bearerToken(req: FastifyRequest): string | undefined {
  const header = req.headers.authorization;
  if (typeof header !== 'string') return undefined;
  const match = /^Bearer\s+(\S{1,200})$/i.exec(header.trim());
  return match ? match[1] : undefined;
}

export function userByToken(ctx: AppContext, token: string | undefined): UserRow | undefined {
  if (!token) return undefined;
  return ctx.db
    .prepare(
      'SELECT users.* FROM sessions JOIN users ON users.id = sessions.user_id WHERE sessions.token_hash = ?',
    )
    .get(sha256(token)) as UserRow | undefined;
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
    .prepare('INSERT INTO sessions (token_hash, user_id, created_at) VALUES (?, ?, ?)')
    .run(sha256(token), userId, new Date(ctx.now()).toISOString());
  return token;
}
