export type OriginCheck = (origin: string) => boolean;

const LOCAL_HOSTS = new Set(['localhost', '127.0.0.1', '[::1]']);

/** The app's own origins: any port on this machine, plus the listed extra origins. */
export function makeOriginCheck(extraOrigins: string[]): OriginCheck {
  const extra = new Set(extraOrigins.map((o) => o.trim().replace(/\/$/, '')).filter(Boolean));
  return (origin) => {
    if (extra.has(origin)) return true;
    try {
      const url = new URL(origin);
      return (
        (url.protocol === 'http:' || url.protocol === 'https:') && LOCAL_HOSTS.has(url.hostname)
      );
    } catch {
      return false;
    }
  };
}
