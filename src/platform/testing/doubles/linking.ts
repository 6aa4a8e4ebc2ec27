/*
 * Plays both directions of linking in memory: a test sets the launch address or emits one to
 * listeners, and addresses the app opens are recorded. openURL and canOpenURL consult the same
 * rule, so by default they agree.
 */
import { fnGroup } from './fnGroup';

const fns = fnGroup();
const listeners = new Set<(url: string) => void>();
let initialURL: string | null = null;
let opened: string[] = [];
let openable: (url: string) => boolean = () => true;

export const getInitialURL = fns.fn(async (): Promise<string | null> => initialURL);

export const addUrlListener = fns.fn((listener: (url: string) => void): (() => void) => {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
});

export const openURL = fns.fn(async (url: string): Promise<void> => {
  // Throwing before the push keeps refused addresses out of opened.
  if (!openable(url)) throw new Error(`no app can open ${url}`);
  opened.push(url);
});

export const canOpenURL = fns.fn(async (url: string): Promise<boolean> => openable(url));

export const linkingDouble = {
  setInitialURL(url: string | null): void {
    initialURL = url;
  },
  /** An address reaches the running app. */
  emitUrl(url: string): void {
    // The copy fixes who hears this address, even if a listener subscribes another while it runs.
    [...listeners].forEach((listener) => listener(url));
  },
  /** Which addresses some app can open (default: all); `openURL` rejects for the others. */
  setOpenable(rule: boolean | ((url: string) => boolean)): void {
    // A boolean becomes a constant rule: false refuses every address.
    openable = typeof rule === 'boolean' ? () => rule : rule;
  },
  /** Addresses opened, in order. */
  get opened(): readonly string[] {
    return opened;
  },
  listenerCount(): number {
    return listeners.size;
  },
  reset(): void {
    listeners.clear();
    initialURL = null;
    opened = [];
    openable = () => true;
    fns.restore();
  },
};
