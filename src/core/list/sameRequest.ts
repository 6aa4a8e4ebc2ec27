import type { ApiRequest } from './types';

function isPlainRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** Structural equality for the JSON-like values that travel as query parameters. */
export function sameValue(a: unknown, b: unknown): boolean {
  if (Object.is(a, b)) return true;
  if (Array.isArray(a) && Array.isArray(b)) {
    return a.length === b.length && a.every((item, i) => sameValue(item, b[i]));
  }
  if (a instanceof Date && b instanceof Date) return a.getTime() === b.getTime();
  if (isPlainRecord(a) && isPlainRecord(b)) {
    // An absent key and a key holding undefined send the same query.
    const keys = new Set([...Object.keys(a), ...Object.keys(b)]);
    for (const key of keys) if (!sameValue(a[key], b[key])) return false;
    return true;
  }
  return false;
}

/** Two descriptions ask for the same list when their address and parameters are equal by value. */
export function sameRequest(
  a: Pick<ApiRequest, 'url' | 'params'> | undefined,
  b: Pick<ApiRequest, 'url' | 'params'> | undefined,
): boolean {
  if (!a || !b) return a === b;
  return a.url === b.url && sameValue(a.params ?? {}, b.params ?? {});
}
