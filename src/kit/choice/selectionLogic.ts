/** A number and a text of the same digits count as the same choice. */
export function sameChoice(a: unknown, b: unknown): boolean {
  if (a === b) return true;
  const mixed =
    (typeof a === 'number' && typeof b === 'string') ||
    (typeof a === 'string' && typeof b === 'number');
  return mixed && String(a) === String(b);
}

export function isChosen(selection: unknown, value: unknown, multi: boolean): boolean {
  if (multi) return Array.isArray(selection) && selection.some((v) => sameChoice(v, value));
  return sameChoice(selection, value);
}

/** Multiple choice: a chosen value leaves the list, another one joins it at the end. */
export function toggleChoice(selection: readonly unknown[], value: unknown): unknown[] {
  return selection.some((v) => sameChoice(v, value))
    ? selection.filter((v) => !sameChoice(v, value))
    : [...selection, value];
}
