/**
 * Lets go of the keyboard focus before an overlay opens from a part of the screen that is about
 * to hide. A browser dialog gives the focus back to what held it when it opened; inside a closed
 * side menu that focus scrolls the menu back into view.
 */
export function releaseFocus(): void {
  if (typeof document === 'undefined') return;
  const focused = document.activeElement;
  if (focused instanceof HTMLElement) focused.blur();
}
