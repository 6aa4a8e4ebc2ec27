import type { RealtimeConnection, RealtimeOptions } from './realtimeSocket';

export type { RealtimeConnection, RealtimeOptions } from './realtimeSocket';

type Call = (connection: RealtimeConnection) => void;

// However long the first screen takes, the channels open after this long at the most.
const HOLD_AT_MOST_MS = 4000;

let hold: Promise<void> = Promise.resolve();

/**
 * Holds the client's script back until `ready` (the first screen drawn), so it does not compete
 * with that screen's own script and data. The server sends a connection the unread counts and
 * the end of its session when it connects, so what happened meanwhile still reaches the device.
 */
export function holdRealtimeUntil(ready: Promise<void>): void {
  hold = Promise.race([
    ready,
    new Promise<void>((resolve) => setTimeout(resolve, HOLD_AT_MOST_MS)),
  ]);
}

/**
 * On the web the Socket.IO client comes in its own script, fetched on the first connection once
 * the hold is over, so the first page does not carry it. Until it has arrived, handlers and
 * events wait in order, as Socket.IO itself keeps events emitted before the connection is up.
 */
export function connectRealtime(url: string, options: RealtimeOptions = {}): RealtimeConnection {
  let live: RealtimeConnection | undefined;
  let closed = false;
  const waiting: Call[] = [];
  const call = (fn: Call) => {
    if (closed) return;
    if (live) fn(live);
    else waiting.push(fn);
  };

  hold
    .then(() => import('./realtimeSocket'))
    .then(
      ({ connectRealtime: connectNow }) => {
        if (closed) return;
        live = connectNow(url, options);
        for (const fn of waiting.splice(0)) fn(live);
      },
      // A failed fetch leaves this connection silent, as an unreachable server would.
      () => undefined,
    );

  return {
    on: (event, handler) => call((connection) => connection.on(event, handler)),
    emit: (event, payload) => call((connection) => connection.emit(event, payload)),
    disconnect: () => {
      if (closed) return;
      closed = true;
      waiting.length = 0;
      live?.disconnect();
    },
  };
}
