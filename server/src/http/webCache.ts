import { relative, sep } from 'node:path';

const YEAR = 365 * 24 * 60 * 60;

/**
 * Caching of the exported web app's files. Scripts, fonts and pictures under `_expo/static` and
 * `assets` carry a hash of their content in their names, so a browser keeps them for a year; the
 * page, the boot script and the service worker change in place and are checked every time.
 */
export function webCachePolicy(webRoot: string, filePath: string): string {
  const rel = relative(webRoot, filePath).split(sep).join('/');
  if (rel.startsWith('_expo/static/') || rel.startsWith('assets/')) {
    return `public, max-age=${YEAR}, immutable`;
  }
  return 'no-cache';
}
