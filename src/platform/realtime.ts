// Phones carry the Socket.IO client in their one bundle; the web fetches it on first use.
export { connectRealtime } from './realtimeSocket';
export type { RealtimeConnection, RealtimeOptions } from './realtimeSocket';

/** Phones connect at once: their client costs the first screen nothing. */
export function holdRealtimeUntil(ready: Promise<void>): void {
  void ready;
}
