import { io } from 'socket.io-client';

/** One realtime connection, as the app uses it. */
export interface RealtimeConnection {
  on(event: string, handler: (payload?: unknown) => void): void;
  emit(event: string, payload?: unknown): void;
  disconnect(): void;
}

export interface RealtimeOptions {
  /** Sent in the handshake's query: public, may end up in server logs. */
  query?: Record<string, string>;
  /** Sent in the handshake's body: where secrets such as the session token go. */
  auth?: Record<string, string>;
}

/** Opens a Socket.IO connection to `url` (origin followed by the namespace). */
export function connectRealtime(url: string, options: RealtimeOptions = {}): RealtimeConnection {
  const socket = io(url, {
    query: options.query ?? {},
    auth: options.auth ?? {},
    // A new handle per call: a shared manager would keep an old session's handshake.
    forceNew: true,
    transports: ['websocket', 'polling'],
  });
  return {
    on: (event, handler) => {
      socket.on(event, handler);
    },
    emit: (event, payload) => {
      if (payload === undefined) socket.emit(event);
      else socket.emit(event, payload);
    },
    disconnect: () => {
      socket.disconnect();
    },
  };
}
