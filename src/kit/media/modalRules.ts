// How the kit's overlay answers a close request (back button, platform close) and a backdrop tap.

/** How dark the backdrop of every kit overlay is. */
export const BACKDROP_OPACITY = 0.8;

/** The depth of a kit overlay's panel above the dimmed page. */
export const PANEL_ELEVATION = 8;

export interface CloseRules {
  closeable?: boolean;
  lock?: boolean;
}

/** The visibility the overlay asks its owner for: a locked or non-closeable overlay stays. */
export function closeRequestAnswer({ closeable = true, lock = false }: CloseRules): boolean {
  return lock || !closeable;
}

/**
 * A backdrop tap acts like a close request on iOS, or anywhere with `backdropDismiss`; on the
 * other platforms it does nothing (null).
 */
export function backdropTapAnswer(
  rules: CloseRules & { backdropDismiss?: boolean },
  platform: string,
): boolean | null {
  if (platform === 'ios' || rules.backdropDismiss) return closeRequestAnswer(rules);
  return null;
}
