export type FocusNode = unknown;

const FOCUSABLE =
  'a[href], button:not([disabled]), input:not([disabled]), select:not([disabled]), ' +
  'textarea:not([disabled]), [tabindex]:not([tabindex="-1"])';

function element(node: FocusNode): HTMLElement | null {
  return typeof HTMLElement !== 'undefined' && node instanceof HTMLElement ? node : null;
}

function controlsIn(root: HTMLElement): HTMLElement[] {
  return [...root.querySelectorAll<HTMLElement>(FOCUSABLE)].filter(
    (el) => el.getClientRects().length > 0 && !el.closest('[inert]'),
  );
}

export function setInert(node: FocusNode, inert: boolean): void {
  const el = element(node);
  if (!el) return;
  if (inert) {
    el.setAttribute('inert', '');
    // Inert content is also gone for screen readers.
    el.setAttribute('aria-hidden', 'true');
  } else {
    el.removeAttribute('inert');
    el.removeAttribute('aria-hidden');
  }
}

export function focusedControl(): FocusNode {
  if (typeof document === 'undefined') return null;
  const active = document.activeElement;
  return active && active !== document.body ? active : null;
}

export function refocus(control: FocusNode): boolean {
  const el = element(control);
  if (!el || !el.isConnected || el.closest('[inert]')) return false;
  el.focus({ preventScroll: true });
  return document.activeElement === el;
}

export function focusFirstIn(node: FocusNode): void {
  const el = element(node);
  if (!el) return;
  controlsIn(el)[0]?.focus({ preventScroll: true });
}

export function trapFocus(node: FocusNode): () => void {
  const el = element(node);
  if (!el || typeof document === 'undefined') return () => undefined;
  const onKey = (event: KeyboardEvent) => {
    if (event.key !== 'Tab') return;
    const controls = controlsIn(el);
    if (controls.length === 0) return;
    const first = controls[0];
    const last = controls[controls.length - 1];
    const active = document.activeElement;
    const inside = active instanceof Node && el.contains(active);
    if (event.shiftKey && (active === first || !inside)) {
      event.preventDefault();
      last.focus();
    } else if (!event.shiftKey && (active === last || !inside)) {
      event.preventDefault();
      first.focus();
    }
  };
  document.addEventListener('keydown', onKey, true);
  return () => document.removeEventListener('keydown', onKey, true);
}

export function holdsFocus(node: FocusNode): boolean {
  const el = element(node);
  const active = typeof document === 'undefined' ? null : document.activeElement;
  return !!el && active instanceof Node && el.contains(active);
}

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

/** Calls `handler` when Escape is released, until the returned stop. */
export function onEscapeKey(handler: () => void): () => void {
  if (typeof document === 'undefined') return () => undefined;
  const onKey = (event: KeyboardEvent) => {
    if (event.key === 'Escape') handler();
  };
  document.addEventListener('keyup', onKey);
  return () => document.removeEventListener('keyup', onKey);
}
