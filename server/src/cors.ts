export type OriginCheck = (origin: string) => boolean;

const LOCAL_HOSTS = new Set(['localhost', '127.0.0.1', '[::1]']);

/**
 * The app's own origins: the listed ones, plus any port on this machine outside production (a
 * page of any local program could otherwise call a production backend with the shopper's help).
 */
export function makeOriginCheck(extraOrigins: string[], production = false): OriginCheck {
  const extra = new Set(extraOrigins.map((o) => o.trim().replace(/\/$/, '')).filter(Boolean));
  return (origin) => {
    if (extra.has(origin)) return true;
    if (production) return false;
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
