import type { RealtimeConnection, RealtimeOptions } from '../../realtime';
import { fnGroup } from './fnGroup';

/** A connection the app opened, with what the server would see of it. */
export interface FakeConnection extends RealtimeConnection {
  url: string;
  options: RealtimeOptions;
  connected: boolean;
  /** Events the app emitted, in order. */
  emitted: { event: string; payload?: unknown }[];
  /** The server sends `event` to this connection. */
  serverEmit(event: string, payload?: unknown): void;
}

const fns = fnGroup();
let connections: FakeConnection[] = [];

function makeConnection(url: string, options: RealtimeOptions): FakeConnection {
  const handlers = new Map<string, ((payload?: unknown) => void)[]>();
  const connection: FakeConnection = {
    url,
    options,
    connected: true,
    emitted: [],
    on(event, handler) {
      handlers.set(event, [...(handlers.get(event) ?? []), handler]);
    },
    emit(event, payload) {
      if (connection.connected) connection.emitted.push({ event, payload });
    },
    disconnect() {
      connection.connected = false;
    },
    serverEmit(event, payload) {
      if (!connection.connected) return;
      (handlers.get(event) ?? []).forEach((handler) => handler(payload));
    },
  };
  return connection;
}

export const connectRealtime = fns.fn(
  (url: string, options: RealtimeOptions = {}): RealtimeConnection => {
    const connection = makeConnection(url, options);
    connections.push(connection);
    return connection;
  },
);

/** Tests connect at once, as phones do. */
export const holdRealtimeUntil = fns.fn((ready: Promise<void>): void => {
  void ready;
});

export const realtimeDouble = {
  /** Every connection opened, in order. */
  get connections(): readonly FakeConnection[] {
    return connections;
  },
  /** Connections still open whose address ends with `namespace` ("/utils", "/chat"). */
  open(namespace: string): FakeConnection[] {
    return connections.filter((c) => c.connected && c.url.endsWith(namespace));
  },
  reset(): void {
    connections = [];
    fns.restore();
  },
};
