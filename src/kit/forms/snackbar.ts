// The app-wide one-line messages. Any code may call the show functions; the one `SnackbarHost`
// mounted at the root draws the latest message. A new message replaces the one on screen.

export type SnackbarKind = 'info' | 'success' | 'error';

/** The one action a message may carry instead of "Close" (an undo, say). */
export interface SnackbarAction {
  label: string;
  onPress: () => void;
}

export interface SnackbarMessage {
  id: number;
  kind: SnackbarKind;
  message: string;
  action?: SnackbarAction;
}

/** How long a message stays when its action is not pressed (the platform's long snackbar). */
export const SNACKBAR_LONG_MS = 2750;

let current: SnackbarMessage | null = null;
let nextId = 1;
const listeners = new Set<() => void>();

function publish(next: SnackbarMessage | null): void {
  current = next;
  listeners.forEach((listener) => listener());
}

function show(kind: SnackbarKind, message: unknown, action?: SnackbarAction): void {
  publish({
    id: nextId++,
    kind,
    message: message === undefined || message === null ? '' : String(message),
    ...(action ? { action } : {}),
  });
}

/** An info message; with `action`, its button runs the action and closes the message. */
export function showInfo(message: unknown, action?: SnackbarAction): void {
  show('info', message, action);
}

export function showSuccess(message: unknown): void {
  show('success', message);
}

export function showError(message: unknown): void {
  show('error', message);
}

/** Removes the message `id` (or any message); a newer message than `id` stays. */
export function dismissSnackbar(id?: number): void {
  if (current && (id === undefined || current.id === id)) publish(null);
}

export function getSnackbar(): SnackbarMessage | null {
  return current;
}

export function subscribeSnackbar(listener: () => void): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}
