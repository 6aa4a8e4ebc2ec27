import { randomBytes } from 'node:crypto';
import { existsSync, mkdirSync, mkdtempSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, relative, resolve, sep } from 'node:path';
import type { AddressInfo } from 'node:net';
import Fastify, { type FastifyError, type FastifyInstance } from 'fastify';
import cors from '@fastify/cors';
import multipart from '@fastify/multipart';
import fastifyStatic from '@fastify/static';
import { type CompanyRecord, presentCompany, saveCompany } from './company';
import { type AppContext, REST_BASE } from './context';
import { makeOriginCheck } from './cors';
import { type Db, isSeeded, openDatabase } from './db';
import { type FaultRule, installFaults } from './faults';
import { HttpError } from './http/errors';
import { installSecurityHeaders, pagePolicy } from './http/headers';
import { productPageRoutes } from './http/productPage';
import { requestLang } from './http/lang';
import { checkPictureRequest } from './http/pictureLinks';
import { addressReader } from './http/proxies';
import { RateGuard } from './http/rates';
import { type Limits, mergeLimits } from './http/limits';
import { PasswordGate } from './http/passwordGate';
import { DEFAULT_SESSION_LIFETIMES, sessionUserId } from './http/session';
import { webCachePolicy } from './http/webCache';
import {
  DEFAULT_REALTIME_LIMITS,
  startRealtime,
  type Realtime,
  type RealtimeLimits,
} from './realtime/hub';
import { emitChatCount, unreadChat, unreadNotifications } from './realtime/events';
import { accountRoutes } from './routes/accounts';
import { accountDeletionRoutes } from './routes/accountDeletion';
import { addressRoutes } from './routes/addresses';
import { tileRoutes } from './routes/tiles';
import { catalogueRoutes } from './routes/catalogue';
import { favoriteRoutes } from './routes/favorites';
import { mapRoutes } from './routes/maps';
import { messageRoutes } from './routes/messages';
import { orderRoutes } from './routes/orders';
import { DEFAULT_ORDER_CAPS, type OrderCaps } from './orders/caps';
import { PromoGuard } from './orders/promo';
import { DEFAULT_UNPAID_CARD_ORDER_MINUTES, releaseUnpaidCardOrders } from './orders/expiry';
import { paymentRoutes } from './routes/payment';
import { recoveryRoutes } from './routes/recovery';
import { shopRoutes } from './routes/shop';
import { staffRoutes } from './routes/staff';
import { hashPassword, sha256 } from './security';
import type { SocialVerifier } from './social';
import { DEMO_PASSWORD, type Scenario, applyScenario, seedDatabase } from './seed/seed';
import { checkStaffSecret, ensureStaffSecret } from './staff-secret';

export interface ServerOptions {
  /** REST port; 0 picks a free one. Default 8080. */
  port?: number;
  /** Socket.IO port; 0 picks a free one. Default 3000. */
  socketPort?: number;
  host?: string;
  /** Folder of the database and the pictures; created and seeded on first start. Default ".data". */
  dataDir?: string;
  /**
   * Secret of the staff calls; empty turns them off. Unset: a secret generated at the first start
   * and kept in the data folder. A weak one is refused unless `host` is a loopback address.
   */
  staffToken?: string;
  /** Folder of the exported web app to serve at "/". */
  webRoot?: string;
  faults?: FaultRule[];
  corsOrigins?: string[];
  /** A production deployment: CORS allows the listed origins only, no local ones. */
  production?: boolean;
  /** Addresses (or CIDR ranges) of proxies in front of this backend, whose X-Forwarded-For is believed. */
  trustedProxies?: string[];
  /** Origin of this backend as the app reaches it (payment links). Default http://localhost:<port>. */
  publicUrl?: string;
  /** Origin of the realtime server as the app reaches it. Default: `publicUrl`'s host on `socketPort`. */
  socketPublicUrl?: string;
  /** Further sources the web app's pages may load from or talk to (content security policy). */
  pageSources?: string[];
  /** Origins of a real card gateway whose page the web app frames. Default: none beyond its own. */
  paymentOrigins?: string[];
  /** Guessing limits of sign-in and recovery. */
  limits?: Partial<Limits>;
  realtimeLimits?: Partial<RealtimeLimits>;
  /** A session ends after this long unused. Default 30 days. */
  sessionIdleMs?: number;
  /** A session ends this long after its sign-in, used or not. Default 90 days. */
  sessionMaxMs?: number;
  /** Starting states applied on top of the seed at this start. */
  scenarios?: Scenario[];
  companyOverrides?: Partial<CompanyRecord>;
  /** Checks the provider proofs of social sign-in; without one `/socialMedia` is refused. */
  socialVerifier?: SocialVerifier;
  /** Clock for tests. */
  now?: () => number;
  /** Units of one product per order, and waiting orders per shopper. Default 20 and 5. */
  orderCaps?: Partial<OrderCaps>;
  /** Minutes a card order may stay unpaid; then its stock goes back. Default 30. */
  unpaidCardOrderMinutes?: number;
  /** How long `close` lets requests in progress finish before it cuts their connections. */
  closeGraceMs?: number;
  logger?: boolean;
}

export interface RunningServer {
  restUrl: string;
  socketUrl: string;
  /** The REST origin without the base path. */
  origin: string;
  /** Where the generated staff secret is kept, when the staff secret is a generated one. */
  staffSecretFile?: string;
  close(): Promise<void>;
}

/** Creates a temporary folder holding a freshly seeded database, for tests. */
export async function seedFreshDataDir(scenarios: Scenario[] = []): Promise<string> {
  const dir = mkdtempSync(join(tmpdir(), 'parvelo-backend-'));
  const db = await prepareDatabase(dir, scenarios);
  db.close();
  return dir;
}

async function prepareDatabase(dataDir: string, scenarios: Scenario[]): Promise<Db> {
  mkdirSync(join(dataDir, 'uploads'), { recursive: true });
  const db = openDatabase(join(dataDir, 'shop.sqlite'));
  if (!isSeeded(db)) seedDatabase(db, join(dataDir, 'uploads'), await hashPassword(DEMO_PASSWORD));
  for (const s of scenarios) applyScenario(db, s);
  return db;
}

function installErrors(app: FastifyInstance): void {
  app.setErrorHandler((err: FastifyError | HttpError, req, reply) => {
    if (err instanceof HttpError) {
      const body = err.body(requestLang(req));
      reply.headers(err.headers);
      return typeof body === 'string'
        ? reply.code(err.status).type('text/plain; charset=utf-8').send(body)
        : reply.code(err.status).send(body);
    }
    const status = err.statusCode ?? 500;
    if (status >= 400 && status < 500) {
      // Unreadable bodies, wrong content types and over-large uploads are bad input like any other.
      return reply.code(422).send({ errors: [{ msg: err.message, param: '', location: 'body' }] });
    }
    req.log.error(err);
    return reply.code(500).send({ errors: 'Something went wrong on our side' });
  });
}

const CLOSE_GRACE_MS = 2000;
const EXPIRY_SWEEP_MS = 60_000;

function ensureStaffSecretIn(dataDir: string): { secret: string; file: string } {
  mkdirSync(dataDir, { recursive: true });
  return ensureStaffSecret(dataDir);
}

export async function startServer(options: ServerOptions = {}): Promise<RunningServer> {
  const host = options.host ?? '127.0.0.1';
  const dataDir = resolve(options.dataDir ?? '.data');
  const uploadsDir = join(dataDir, 'uploads');
  const staff =
    options.staffToken === undefined
      ? ensureStaffSecretIn(dataDir)
      : { secret: options.staffToken, file: undefined };
  checkStaffSecret(staff.secret, host);
  const db = await prepareDatabase(dataDir, options.scenarios ?? []);
  if (options.companyOverrides)
    saveCompany(db, { ...presentCompany(db), ...options.companyOverrides });
  const originAllowed = makeOriginCheck(options.corsOrigins ?? [], options.production);
  const now = options.now ?? Date.now;

  const app = Fastify({
    logger: options.logger ?? false,
    bodyLimit: 1024 * 1024,
    // Only behind a listed proxy is the client's address read from X-Forwarded-For; otherwise
    // anyone could name any address and slip past the limits per client.
    trustProxy: options.trustedProxies?.length ? options.trustedProxies : false,
  });
  const ctxHolder: { ctx?: AppContext } = {};

  let realtime: Realtime;
  try {
    const realtimeLimits = { ...DEFAULT_REALTIME_LIMITS, ...options.realtimeLimits };
    realtime = await startRealtime(
      options.socketPort ?? 3000,
      host,
      originAllowed,
      realtimeLimits,
      {
        authenticate(id, token) {
          if (
            typeof token !== 'string' ||
            token.length > 200 ||
            (typeof id !== 'string' && typeof id !== 'number')
          ) {
            return undefined;
          }
          const tokenHash = sha256(token);
          const userId = sessionUserId(ctxHolder.ctx!, tokenHash);
          return userId !== undefined && String(userId) === String(id)
            ? { userId, tokenHash }
            : undefined;
        },
        // A connection is sent what it would have heard while it was not connected (a client
        // may connect some time after it read the shop): the counts, and the end of a session
        // it still believes open (as a 401 would tell it).
        onUserConnected(channel, socket, userId) {
          const ctx = ctxHolder.ctx!;
          if (channel === 'utils') {
            socket.emit('NotificationsCount', { count: unreadNotifications(ctx, userId) });
          } else socket.emit('NewMessageCount', { chatCount: unreadChat(ctx, userId) });
        },
        onGuestConnected(channel, socket, endedSession) {
          if (channel === 'utils' && endedSession) socket.emit('SessionEnded', {});
        },
        onChatEvent(event, userId) {
          if (event !== 'UpdateSeen') return;
          const ctx = ctxHolder.ctx!;
          db.prepare(
            'UPDATE chat_messages SET seen = 1 WHERE user_id = ? AND from_staff = 1 AND seen = 0',
          ).run(userId);
          emitChatCount(ctx, userId);
        },
      },
      addressReader(options.trustedProxies ?? []),
    );
  } catch (err) {
    db.close();
    throw err;
  }

  const limits = mergeLimits(options.limits);
  const ctx: AppContext = {
    db,
    uploadsDir,
    publicUrl: '',
    publicUrlFixed: Boolean(options.publicUrl),
    staffToken: staff.secret,
    realtime,
    now,
    unpaidCardOrderMs:
      (options.unpaidCardOrderMinutes ?? DEFAULT_UNPAID_CARD_ORDER_MINUTES) * 60_000,
    smsOutbox: new Map(),
    limits,
    passwordGate: new PasswordGate(limits.signInPerNumber, limits.signInPerClient, now),
    sessions: {
      idleMs: options.sessionIdleMs ?? DEFAULT_SESSION_LIFETIMES.idleMs,
      maxMs: options.sessionMaxMs ?? DEFAULT_SESSION_LIFETIMES.maxMs,
    },
    socialVerifier: options.socialVerifier,
    promoGuard: new PromoGuard(db, now, limits),
    rates: new RateGuard(limits, now),
    // A key per start: links made before a restart simply stop working, and answers make new ones.
    pictureLinks: { key: randomBytes(32), now },
    orderCaps: {
      unitsPerProduct: options.orderCaps?.unitsPerProduct ?? DEFAULT_ORDER_CAPS.unitsPerProduct,
      waitingOrders: options.orderCaps?.waitingOrders ?? DEFAULT_ORDER_CAPS.waitingOrders,
    },
  };
  ctxHolder.ctx = ctx;
  let policy = '';

  installErrors(app);
  installSecurityHeaders(app, () => policy);
  installFaults(app, options.faults ?? []);
  await app.register(cors, {
    origin: (origin, cb) => cb(null, origin === undefined || originAllowed(origin)),
    methods: ['GET', 'HEAD', 'POST', 'PUT', 'PATCH', 'DELETE'],
  });
  await app.register(multipart, { limits: { fileSize: 5 * 1024 * 1024 } });

  await app.register(
    async (api) => {
      api.addHook('onRequest', async (req, reply) => {
        if (!checkPictureRequest(ctx.pictureLinks, req, reply)) return reply;
      });
      await api.register(fastifyStatic, {
        root: uploadsDir,
        prefix: '/uploads/',
        decorateReply: false,
        index: false,
        setHeaders: (reply, path) => {
          reply.header('X-Content-Type-Options', 'nosniff');
          // A shopper's own pictures (chat, addresses, orders by photo) are reached by a signed
          // link only; no shared cache keeps a copy for others.
          const folder = relative(uploadsDir, path).split(sep)[0];
          if (folder === 'chat' || folder === 'orders' || folder === 'addresses')
            reply.header('Cache-Control', 'private, no-store');
        },
      });
      catalogueRoutes(api, ctx);
      shopRoutes(api, ctx);
      accountRoutes(api, ctx);
      accountDeletionRoutes(api, ctx);
      recoveryRoutes(api, ctx);
      favoriteRoutes(api, ctx);
      addressRoutes(api, ctx);
      tileRoutes(api);
      orderRoutes(api, ctx);
      messageRoutes(api, ctx);
      paymentRoutes(api, ctx);
      await api.register(async (staff) => staffRoutes(staff, ctx), { prefix: '/staff' });
    },
    { prefix: REST_BASE },
  );
  mapRoutes(app);

  const webRoot = options.webRoot ? resolve(options.webRoot) : undefined;
  if (webRoot) {
    // The web app asks the backend that served it where its realtime server listens: the public
    // address when one is set, else the page's host on the realtime port.
    app.get('/app-config.json', async (req) => ({
      socketOrigin: options.socketPublicUrl
        ? new URL(options.socketPublicUrl).origin
        : `${req.protocol}://${req.hostname}:${realtime.port}`,
    }));
  }
  if (webRoot) productPageRoutes(app, ctx, webRoot);
  if (webRoot && existsSync(join(webRoot, 'index.html'))) {
    // Files are looked up per request, so a rebuilt web app is served without a restart.
    await app.register(fastifyStatic, {
      root: webRoot,
      prefix: '/',
      wildcard: true,
      index: 'index.html',
      // The export writes brotli and gzip copies beside each file; a browser gets the one it takes.
      preCompressed: true,
      cacheControl: false,
      setHeaders: (res, filePath) => res.header('Cache-Control', webCachePolicy(webRoot, filePath)),
    });
  }
  app.setNotFoundHandler((req, reply) => {
    const path = req.url.split('?')[0];
    if (webRoot) reply.header('Cache-Control', 'no-cache');
    const isApi = path.startsWith(REST_BASE) || path.startsWith('/maps/');
    // HEAD too: the app's connectivity check asks for the page's head every few seconds.
    const page = req.method === 'GET' || req.method === 'HEAD';
    if (webRoot && page && !isApi && existsSync(join(webRoot, 'index.html'))) {
      return reply.type('text/html; charset=utf-8').sendFile('index.html', webRoot);
    }
    return reply.code(404).send({ errors: 'Not found' });
  });

  try {
    await app.listen({ port: options.port ?? 8080, host });
  } catch (err) {
    await realtime.close();
    db.close();
    throw err;
  }
  const port = (app.server.address() as AddressInfo).port;
  // Unpaid card orders also give their stock back while nobody asks about them.
  const sweep = setInterval(() => releaseUnpaidCardOrders(ctx), EXPIRY_SWEEP_MS);
  sweep.unref();
  const origin = options.publicUrl?.replace(/\/$/, '') ?? `http://localhost:${port}`;
  ctx.publicUrl = origin;
  const socketOrigin = new URL(origin);
  socketOrigin.port = String(realtime.port);
  policy = pagePolicy({
    publicUrl: origin,
    socketUrl: options.socketPublicUrl ?? socketOrigin.origin,
    extraSources: options.pageSources ?? [],
    paymentOrigins: options.paymentOrigins ?? [],
  });

  let closed = false;
  return {
    origin: `http://localhost:${port}`,
    restUrl: `http://localhost:${port}${REST_BASE}`,
    socketUrl: `http://localhost:${realtime.port}`,
    staffSecretFile: staff.file,
    async close() {
      if (closed) return;
      closed = true;
      clearInterval(sweep);
      await realtime.close();
      // A client that went away mid-answer can leave its connection open for good; after the
      // grace period such connections are cut so shutdown always ends.
      const cut = setTimeout(
        () => app.server.closeAllConnections(),
        options.closeGraceMs ?? CLOSE_GRACE_MS,
      );
      try {
        await app.close();
      } finally {
        clearTimeout(cut);
      }
      db.close();
    },
  };
}
