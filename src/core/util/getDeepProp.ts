/**
 * Follows a path such as `user.address.city` or `a[0].id` through an object. The walk stops at the
 * first empty value (missing, null, false, 0 or empty text), which is then the result.
 */
export function getDeepProp(object: unknown, path: string): unknown {
  const parts = path
    .replace(/\[(\w+)\]/g, '.$1')
    .replace(/^\./, '')
    .split('.');
  let current: unknown = object;
  for (const part of parts) {
    if (!current) return current;
    current = (current as Record<string, unknown>)[part];
  }
  return current;
}

declare global {
  var getDeepProp: ((object: unknown, path: string) => unknown) | undefined;
}

// Shared with code that looks items up by a configurable path (the paginated list's id key).
globalThis.getDeepProp ??= getDeepProp;
