/**
 * Merges a component's theme entry with the caller's options: a passed option wins, an option
 * passed as undefined does not hide the default.
 */
export function withDefaults<D extends object, P extends object>(defaults: D, props: P): D & P {
  const merged: Record<string, unknown> = { ...(defaults as Record<string, unknown>) };
  for (const [key, value] of Object.entries(props)) {
    if (value !== undefined) merged[key] = value;
  }
  return merged as D & P;
}
