/** Query parameters as callers hand them: values, lists of values, or records of them. */
export type QueryParams = Record<string, unknown>;

/**
 * Percent-encodes one name or value, leaving `:`, `$` and `,` readable and writing spaces as `+`,
 * the form the backend has always been sent.
 */
function encode(text: string): string {
  return encodeURIComponent(text)
    .replace(/%3A/gi, ':')
    .replace(/%24/g, '$')
    .replace(/%2C/gi, ',')
    .replace(/%20/g, '+');
}

function scalar(value: unknown): string {
  if (value instanceof Date) return value.toISOString();
  if (typeof value === 'object') return JSON.stringify(value);
  return String(value);
}

function visit(pairs: string[], key: string, value: unknown, depth: number): void {
  if (value === undefined || value === null) return;
  if (Array.isArray(value)) {
    // A flat list goes as `key[]=a&key[]=b`; a list holding lists or records goes item by index.
    const flat = value.every((item) => item === null || typeof item !== 'object');
    value.forEach((item, index) => {
      if (flat) {
        if (item !== undefined && item !== null)
          pairs.push(`${encode(`${key}[]`)}=${encode(scalar(item))}`);
      } else visit(pairs, `${key}[${index}]`, item, depth + 1);
    });
    return;
  }
  if (typeof value === 'object' && !(value instanceof Date) && depth < 8) {
    for (const [name, inner] of Object.entries(value as Record<string, unknown>)) {
      visit(pairs, `${key}[${name}]`, inner, depth + 1);
    }
    return;
  }
  pairs.push(`${encode(key)}=${encode(scalar(value))}`);
}

/** The query text of `params`: entries left undefined or null are not sent. */
export function encodeParams(params: QueryParams): string {
  const pairs: string[] = [];
  for (const [key, value] of Object.entries(params)) visit(pairs, key.trim(), value, 0);
  return pairs.join('&');
}
