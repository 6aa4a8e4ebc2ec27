// How the kit's overlay answers a close request (back button, platform close) and a backdrop tap.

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
