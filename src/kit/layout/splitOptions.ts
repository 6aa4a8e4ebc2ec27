/**
 * Separates the options named by `keys` from the other props, each value as given (a key set to
 * undefined still counts as named), so that a component hands each group to its own consumer.
 */
export function splitOptions<P extends object, K extends PropertyKey>(
  props: P,
  keys: ReadonlySet<K> | readonly K[],
): [Pick<P, Extract<keyof P, K>>, Omit<P, K>] {
  const named: ReadonlySet<PropertyKey> = keys instanceof Set ? keys : new Set(keys);
  const picked: Record<string, unknown> = {};
  const rest: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(props)) {
    (named.has(key) ? picked : rest)[key] = value;
  }
  return [picked as Pick<P, Extract<keyof P, K>>, rest as Omit<P, K>];
}
