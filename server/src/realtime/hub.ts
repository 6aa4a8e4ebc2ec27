import { createServer, type Server as HttpServer } from 'node:http';
import type { AddressInfo } from 'node:net';
import { Server, type Namespace, type Socket } from 'socket.io';
import type { OriginCheck } from '../cors';
import { type AddressReader, addressReader } from '../http/proxies';

export type Channel = 'utils' | 'chat';

export interface RealtimeLimits {
  /** Open connections allowed from one client address. */
  connectionsPerAddress: number;
  /** Incoming events a connection may send in a burst, and the refill per second after it. */
  eventBurst: number;
  eventsPerSecond: number;
  /** Events dropped in a row, beyond the rate, after which the connection is closed. */
  dropsBeforeDisconnect: number;
  /** Largest incoming message, in bytes. */
  maxMessageBytes: number;
}

export const DEFAULT_REALTIME_LIMITS: RealtimeLimits = {
  connectionsPerAddress: 30,
  eventBurst: 20,
  eventsPerSecond: 10,
  dropsBeforeDisconnect: 200,
  maxMessageBytes: 64 * 1024,
};

/** Lets a connection's events through at a steady rate, with room for a short burst. */
function eventGate(limits: RealtimeLimits, now: () => number) {
  let tokens = limits.eventBurst;
  let at = now();
  let dropped = 0;
  return {
    /** True to handle the event; false to drop it; 'close' when the sender must be cut off. */
    take(): boolean | 'close' {
      const t = now();
      tokens = Math.min(limits.eventBurst, tokens + ((t - at) / 1000) * limits.eventsPerSecond);
      at = t;
      if (tokens >= 1) {
        tokens -= 1;
        dropped = 0;
        return true;
      }
      dropped += 1;
      return dropped >= limits.dropsBeforeDisconnect ? 'close' : false;
    },
  };
}

export interface RealtimeHooks {
  /** The user id whose room a connection may join, or undefined for a guest. */
  authenticate(id: unknown, token: unknown): { userId: number; tokenHash: string } | undefined;
  onUserConnected(channel: Channel, socket: Socket, userId: number): void;
  /** A connection in nobody's room; `endedSession` when it came with a token that opens none. */
  onGuestConnected(channel: Channel, socket: Socket, endedSession: boolean): void;
  onChatEvent(
    event: 'Typing' | 'StopTyping' | 'UpdateSeen',
    userId: number,
    payload: unknown,
  ): void;
}

export interface Realtime {
  port: number;
  toUser(channel: Channel, userId: number, event: string, payload?: unknown): void;
  /** Events that concern every shopper, guests included (the company record). */
  toEveryone(channel: Channel, event: string, payload?: unknown): void;
  /**
   * Drops the user's connections, or only those opened with the given session, or (with
   * `keep`) all but those of the session that stays.
   */
  disconnectUser(userId: number, tokenHash?: string, keep?: string): Promise<void>;
  close(): Promise<void>;
}

function room(userId: number): string {
  return `user:${userId}`;
}

function firstText(value: unknown): unknown {
  return Array.isArray(value) ? value[0] : value;
}

export async function startRealtime(
  port: number,
  host: string,
  originAllowed: OriginCheck,
  limits: RealtimeLimits,
  hooks: RealtimeHooks,
  /** The client's address behind trusted proxies, as the REST server reads it. */
  readAddress: AddressReader = addressReader([]),
): Promise<Realtime> {
  const http: HttpServer = createServer((_req, res) => {
    res.statusCode = 404;
    res.end();
  });
  const openPerAddress = new Map<string, number>();
  const addressOf = (req: {
    socket: { remoteAddress?: string };
    headers: Record<string, string | string[] | undefined>;
  }) => readAddress(req.socket.remoteAddress, req.headers['x-forwarded-for']);
  const io = new Server(http, {
    cors: {
      origin: (origin, cb) => cb(null, origin === undefined || originAllowed(origin)),
    },
    maxHttpBufferSize: limits.maxMessageBytes,
    // Asked for each new connection only (not for the requests of one already open).
    allowRequest: (req, cb) => {
      const open = openPerAddress.get(addressOf(req)) ?? 0;
      if (open >= limits.connectionsPerAddress) cb('Too many connections from this address', false);
      else cb(null, true);
    },
  });
  io.engine.on(
    'connection',
    (raw: {
      request: {
        socket: { remoteAddress?: string };
        headers: Record<string, string | string[] | undefined>;
      };
      once(e: 'close', f: () => void): void;
    }) => {
      const address = addressOf(raw.request);
      openPerAddress.set(address, (openPerAddress.get(address) ?? 0) + 1);
      raw.once('close', () => {
        const left = (openPerAddress.get(address) ?? 1) - 1;
        if (left > 0) openPerAddress.set(address, left);
        else openPerAddress.delete(address);
      });
    },
  );
  const namespaces: Record<Channel, Namespace> = { utils: io.of('/utils'), chat: io.of('/chat') };

  for (const channel of ['utils', 'chat'] as const) {
    namespaces[channel].on('connection', (socket) => {
      const gate = eventGate(limits, Date.now);
      socket.use((_packet, next) => {
        const verdict = gate.take();
        if (verdict === true) next();
        else if (verdict === 'close') socket.disconnect(true);
        // A dropped event is simply not handled.
      });
      const query = socket.handshake.query;
      const auth = (socket.handshake.auth ?? {}) as Record<string, unknown>;
      // The token comes in the handshake's auth only: addresses (with their query) end up in
      // logs and histories.
      const who = hooks.authenticate(firstText(query.id), auth.token);
      if (!who) {
        // A guest: connected, but in nobody's room.
        hooks.onGuestConnected(
          channel,
          socket,
          typeof auth.token === 'string' && auth.token !== '',
        );
        return;
      }
      socket.data.userId = who.userId;
      socket.data.tokenHash = who.tokenHash;
      void socket.join(room(who.userId));
      if (channel === 'chat') {
        for (const event of ['Typing', 'StopTyping', 'UpdateSeen'] as const) {
          socket.on(event, (payload: unknown) => {
            try {
              hooks.onChatEvent(event, who.userId, payload);
            } catch {
              // A bad event from one client must not break its connection.
            }
          });
        }
      }
      hooks.onUserConnected(channel, socket, who.userId);
    });
  }

  await new Promise<void>((resolve, reject) => {
    http.once('error', reject);
    http.listen(port, host, () => resolve());
  });
  const actualPort = (http.address() as AddressInfo).port;

  return {
    port: actualPort,
    toUser(channel, userId, event, payload) {
      namespaces[channel].to(room(userId)).emit(event, payload);
    },
    toEveryone(channel, event, payload) {
      namespaces[channel].emit(event, payload);
    },
    async disconnectUser(userId, tokenHash, keep) {
      for (const ns of Object.values(namespaces)) {
        const sockets = await ns.in(room(userId)).fetchSockets();
        for (const s of sockets) {
          if (keep !== undefined && s.data.tokenHash === keep) continue;
          if (tokenHash === undefined || s.data.tokenHash === tokenHash) s.disconnect(true);
        }
      }
    },
    close() {
      return new Promise<void>((resolve) => {
        io.close(() => resolve());
        http.closeAllConnections?.();
      });
    },
  };
}
