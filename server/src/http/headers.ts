import type { FastifyInstance } from 'fastify';

export interface PagePolicyInput {
  /** Origin of this backend as the app reaches it. */
  publicUrl: string;
  /** Origin of the realtime server as the app reaches it. */
  socketUrl: string;
  /** Further sources the app may load from or talk to (a maps service on another host). */
  extraSources: string[];
  /** Origins of card gateways whose pages the app shows in a frame; this origin always may. */
  paymentOrigins?: string[];
}

function isLocalOrigin(origin: string): boolean {
  try {
    const host = new URL(origin).hostname;
    return host === 'localhost' || host === '127.0.0.1' || host === '[::1]';
  } catch {
    return false;
  }
}

function socketSources(socketUrl: string): string[] {
  const url = new URL(socketUrl);
  const ws = url.protocol === 'https:' ? 'wss:' : 'ws:';
  return [url.origin, `${ws}//${url.host}`];
}

// On this machine (development and browser tests) the app may reach the backend and its realtime
// server on any port, as the CORS rule allows.
const LOCAL_SOURCES = [
  'http://localhost:*',
  'http://127.0.0.1:*',
  'ws://localhost:*',
  'ws://127.0.0.1:*',
];

/**
 * The content security policy of the web app's pages: scripts only from this origin; pictures
 * from here, data: and blob: addresses and any https host (shared and profile pictures); requests
 * to here, the realtime server and the listed sources; frames from here and the card gateways.
 */
export function pagePolicy(input: PagePolicyInput): string {
  const local = isLocalOrigin(input.publicUrl) ? LOCAL_SOURCES : [];
  const connect = ["'self'", ...socketSources(input.socketUrl), ...local, ...input.extraSources];
  const images = ["'self'", 'data:', 'blob:', 'https:', ...local, ...input.extraSources];
  const directives = [
    "default-src 'self'",
    "script-src 'self'",
    // The web toolkit writes its styles at run time.
    "style-src 'self' 'unsafe-inline'",
    `img-src ${[...new Set(images)].join(' ')}`,
    "font-src 'self' data:",
    "media-src 'self' data: blob:",
    `connect-src ${[...new Set(connect)].join(' ')}`,
    `frame-src ${[...new Set(["'self'", ...(input.paymentOrigins ?? [])])].join(' ')}`,
    "worker-src 'self' blob:",
    "object-src 'none'",
    "base-uri 'self'",
    "form-action 'self'",
    "frame-ancestors 'self'",
  ];
  return directives.join('; ');
}

/**
 * Every answer tells browsers not to guess content types and to send no full address onwards;
 * HTML pages without a policy of their own get the app's policy.
 */
export function installSecurityHeaders(app: FastifyInstance, policy: () => string): void {
  app.addHook('onSend', async (_req, reply, payload) => {
    reply.header('X-Content-Type-Options', 'nosniff');
    if (!reply.hasHeader('Referrer-Policy'))
      reply.header('Referrer-Policy', 'strict-origin-when-cross-origin');
    const type = String(reply.getHeader('content-type') ?? '');
    if (type.startsWith('text/html') && !reply.hasHeader('Content-Security-Policy')) {
      reply.header('Content-Security-Policy', policy());
    }
    return payload;
  });
}
