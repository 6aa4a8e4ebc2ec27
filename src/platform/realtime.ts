// Phones carry the Socket.IO client in their one bundle; the web fetches it on first use.
export { connectRealtime } from './realtimeSocket';
export type { RealtimeConnection, RealtimeOptions } from './realtimeSocket';
