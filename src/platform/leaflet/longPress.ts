/** How long a press is held before it counts, and how far it may wander meanwhile. */
export const HOLD_MS = 600;
export const HOLD_SLOP_PX = 10;

interface Start {
  x: number;
  y: number;
  timer: ReturnType<typeof setTimeout>;
}

/**
 * Calls `onHold` with the point (relative to `element`) of a press held still for `HOLD_MS`.
 * Moving, lifting or a second finger cancel it. Returns the function that stops watching.
 */
export function watchLongPress(element: HTMLElement, onHold: (x: number, y: number) => void) {
  let start: Start | undefined;
  const cancel = () => {
    if (start) clearTimeout(start.timer);
    start = undefined;
  };
  const down = (event: PointerEvent) => {
    cancel();
    if (!event.isPrimary || event.button > 0) return;
    // Presses on the pin belong to dragging it.
    if ((event.target as Element | null)?.closest?.('.leaflet-marker-icon')) return;
    const box = element.getBoundingClientRect();
    const x = event.clientX - box.left;
    const y = event.clientY - box.top;
    start = {
      x: event.clientX,
      y: event.clientY,
      timer: setTimeout(() => {
        start = undefined;
        onHold(x, y);
      }, HOLD_MS),
    };
  };
  const move = (event: PointerEvent) => {
    if (!start) return;
    if (Math.hypot(event.clientX - start.x, event.clientY - start.y) > HOLD_SLOP_PX) cancel();
  };
  element.addEventListener('pointerdown', down);
  element.addEventListener('pointermove', move);
  element.addEventListener('pointerup', cancel);
  element.addEventListener('pointercancel', cancel);
  // A long touch that the browser turns into a context menu is reported by that menu alone.
  element.addEventListener('contextmenu', cancel);
  return () => {
    cancel();
    element.removeEventListener('pointerdown', down);
    element.removeEventListener('pointermove', move);
    element.removeEventListener('pointerup', cancel);
    element.removeEventListener('pointercancel', cancel);
    element.removeEventListener('contextmenu', cancel);
  };
}
