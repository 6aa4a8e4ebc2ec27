import type { ServedConfig } from './servedConfig';
export type { ServedConfig } from './servedConfig';

const TIMEOUT_MS = 3000;
const ORIGIN = /^https?:\/\/[^/\s?#]+$/;

/**
 * The backend that serves the web app says where its realtime server listens, which may differ
 * from the build's setting (another port per deployment). A page served by anything else has no
 * such file and keeps the built-in settings.
 */
export async function loadServedConfig(): Promise<ServedConfig> {
  if (typeof window === 'undefined' || !window.location || typeof fetch !== 'function') return {};
  const controller = typeof AbortController === 'function' ? new AbortController() : undefined;
  const timer = setTimeout(() => controller?.abort(), TIMEOUT_MS);
  try {
    const res = await fetch(`${window.location.origin}/app-config.json`, {
      signal: controller?.signal,
      headers: { Accept: 'application/json' },
    });
    if (!res.ok) return {};
    const body: unknown = await res.json();
    const socketOrigin = (body as { socketOrigin?: unknown } | null)?.socketOrigin;
    return typeof socketOrigin === 'string' && ORIGIN.test(socketOrigin) ? { socketOrigin } : {};
  } catch {
    return {};
  } finally {
    clearTimeout(timer);
  }
}
