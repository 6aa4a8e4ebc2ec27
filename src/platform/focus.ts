/**
 * Keyboard focus of the drawn tree. Phones move a screen reader's focus themselves and have no
 * Tab key, so these do nothing there; the web file does the browser's part.
 */

/** A drawn node (a host view's ref); opaque outside this module. */
export type FocusNode = unknown;

/** Takes the node and everything in it out of focus and of the accessibility tree, or back. */
export function setInert(_node: FocusNode, _inert: boolean): void {}

/** The control that has the focus now, to give it back later. */
export function focusedControl(): FocusNode {
  return null;
}

/** Gives the focus back to a control remembered earlier, when it is still drawn and reachable. */
export function refocus(_control: FocusNode): boolean {
  return false;
}

/** Moves the focus to the first control inside the node. */
export function focusFirstIn(_node: FocusNode): void {}

/** Keeps Tab and Shift+Tab going round the controls inside the node until the returned stop. */
export function trapFocus(_node: FocusNode): () => void {
  return () => undefined;
}

/** Whether the node holds the control that has the focus. */
export function holdsFocus(_node: FocusNode): boolean {
  return false;
}

/**
 * Lets go of the keyboard focus before an overlay opens from a part of the screen that is about
 * to hide. Phones have no focus to restore into a hidden part: nothing to do there.
 */
export function releaseFocus(): void {}

/** Calls `handler` when Escape is released, until the returned stop. Phones have no Escape key. */
export function onEscapeKey(_handler: () => void): () => void {
  return () => undefined;
}
