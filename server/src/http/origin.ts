import type { FastifyRequest } from 'fastify';
import type { AppContext } from '../context';

// A host name or IP literal with an optional port; anything else in Host is not used for links.
const HOST =
  /^(?:[A-Za-z0-9](?:[A-Za-z0-9-]{0,62})(?:\.[A-Za-z0-9-]{1,63})*|\[[0-9A-Fa-f:.]+\])(?::\d{1,5})?$/;

/**
 * The origin links in an answer point at: the configured public address when one is set,
 * otherwise the address this request came in under, so a shop opened at 127.0.0.1 or by a LAN
 * name gets a payment page on its own origin.
 */
export function linkOrigin(ctx: AppContext, req: FastifyRequest): string {
  if (ctx.publicUrlFixed) return ctx.publicUrl;
  const host = req.host;
  const protocol = req.protocol === 'https' ? 'https' : 'http';
  return typeof host === 'string' && HOST.test(host) ? `${protocol}://${host}` : ctx.publicUrl;
}
