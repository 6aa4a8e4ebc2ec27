import { Navigation } from '../../../core/navigation';

/** The pause between closing one screen and closing the one under it. */
export const SECOND_POP_MS = 500;

/**
 * Closes this screen, then, after the pause, the login screen under it (through the opener's
 * `onDone` when it gave one), so a shopper who signed up or recovered a password lands back on
 * the screen that asked for a session.
 */
export function leaveTwice(onDone?: () => void): void {
  void Navigation.pop().catch(() => undefined);
  setTimeout(() => {
    if (onDone) onDone();
    else void Navigation.pop().catch(() => undefined);
  }, SECOND_POP_MS);
}
