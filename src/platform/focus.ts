/**
 * Lets go of the keyboard focus before an overlay opens from a part of the screen that is about
 * to hide. Phones have no focus to restore into a hidden part: nothing to do there.
 */
export function releaseFocus(): void {}
