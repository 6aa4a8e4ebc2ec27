/**
 * Puts values into a looked-up text at its `{name}` marks; a mark without a value stays as it
 * is, so a missing value shows rather than vanishing.
 */
export function fillIn(text: string, values: Record<string, string | number>): string {
  return text.replace(/\{(\w+)\}/g, (mark, name: string) =>
    Object.hasOwn(values, name) ? String(values[name]) : mark,
  );
}
