import { createHmac } from 'node:crypto';
import { posix } from 'node:path';
import type { FastifyReply, FastifyRequest } from 'fastify';
import { REST_BASE } from '../context';
import { sameSecret } from '../security';

/** Folders of pictures that belong to one shopper: chat, address and order pictures. */
const PRIVATE = /^\/uploads\/(chat|addresses|orders)\/[A-Za-z0-9_-]+\.[a-z]+$/;
const PRIVATE_FOLDER = /^\/uploads\/(chat|addresses|orders)(\/|$)/;
const HOUR_MS = 60 * 60 * 1000;
/** A link lasts at least this long; its end is rounded to the hour so it stays one address a while. */
const LINK_LIFE_MS = 24 * HOUR_MS;

export interface PictureLinks {
  key: Buffer;
  now: () => number;
}

function signature(links: PictureLinks, path: string, expires: string): string {
  return createHmac('sha256', links.key).update(`${path}\n${expires}`).digest('base64url');
}

/**
 * A shopper's picture as the answers name it: its path with an end time and a signature, so a
 * copied address stops working after a day, and only this backend can make one.
 */
export function signedPicture(links: PictureLinks, path: string): string {
  if (!PRIVATE.test(path)) return path;
  const expires = String(Math.ceil((links.now() + LINK_LIFE_MS) / HOUR_MS) * (HOUR_MS / 1000));
  return `${path}?e=${expires}&s=${signature(links, path, expires)}`;
}

/** The stored path of a picture address that an answer gave (signed or not). */
export function storedPicturePath(link: string): string {
  return link.split('?')[0];
}

/** Refuses, as missing, a private picture asked for without a valid, unexpired signature. */
export function checkPictureRequest(
  links: PictureLinks,
  req: FastifyRequest,
  reply: FastifyReply,
): boolean {
  const [fullPath, query = ''] = req.url.split('?');
  if (!fullPath.startsWith(`${REST_BASE}/uploads/`)) return true;
  // Judged as the file server will read it, so no spelling of the path slips past the check.
  let path: string;
  try {
    path = posix.normalize(decodeURIComponent(fullPath.slice(REST_BASE.length)));
  } catch {
    path = '';
  }
  if (path !== '' && !PRIVATE_FOLDER.test(path)) return true;
  const params = new URLSearchParams(query);
  const expires = params.get('e') ?? '';
  const given = params.get('s') ?? '';
  const fresh = /^\d{1,12}$/.test(expires) && Number(expires) * 1000 > links.now();
  if (fresh && given !== '' && sameSecret(given, signature(links, path, expires))) return true;
  void reply.code(404).header('Cache-Control', 'private, no-store').send({ errors: 'Not found' });
  return false;
}
