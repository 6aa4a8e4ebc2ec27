export type StarKind = 'full' | 'half' | 'empty';

/** The nearest half; a value exactly between two halves goes up (3.25 shows 3.5). */
export function roundToHalf(rating: number): number {
  return Math.round(rating * 2) / 2;
}

/** The glyph of each star position, first to last. */
export function starKinds(rating: number, maxStars: number): StarKind[] {
  let r = roundToHalf(Number.isFinite(rating) ? rating : 0);
  const kinds: StarKind[] = [];
  for (let k = 0; k < maxStars; k += 1) {
    if (r >= 1) kinds.push('full');
    else if (r === 0.5) kinds.push('half');
    else kinds.push('empty');
    r -= 1;
  }
  return kinds;
}
