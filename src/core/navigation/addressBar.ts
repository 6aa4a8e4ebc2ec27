import type { BrowserHistory } from '../../platform/browserHistory';
import { ENTRY_INDEX_KEY, entryIndexOf } from '../../platform/browserHistory.types';
import { addressOf, chainOfAddress, type AddressTarget } from './addresses';
import type { ShownScreens } from './driver';
import type { PassProps } from './layout';
import type { ScreenName } from './routes';

/** What the address bar asks of the shell. */
export interface ShellForAddresses {
  shown(): ShownScreens | undefined;
  /** A back press, as the phones' back button makes it. */
  pressBack(): void;
  /** Shows a tab of the tabbed home by its screen name; false when no tabbed home shows. */
  showTab(screen: ScreenName): boolean;
  push(screen: string, params: PassProps): Promise<void>;
  /** Whether a shopper is signed in. */
  signedIn(): boolean;
}

interface Entry {
  path: string;
  screen?: { name: string; params: PassProps };
}

const SESSION_KEY = 'appSession';
/** A Back press that moves nothing (a dialog closed, the exit hint) is settled after this. */
const SETTLE_MS = 300;
/** How long the screens of an opened address may take to show before the history follows. */
const CHAIN_WAIT_MS = 3000;

/**
 * Keeps the browser's address and history in step with the screens the shell shows: each pushed
 * screen is one history entry with its own address, Back is the phones' back press, Forward shows
 * again the screen that was left, and the page's own address opens its screen with the screens
 * Back should reach under it. Entry 0 lies under the root screen: stepping back onto it is a back
 * press on the root, which the shell's exit rule answers.
 */
export class AddressBar {
  private readonly session = Math.random().toString(36).slice(2);
  private current = 0;
  private entries: Entry[] = [];
  private pending: AddressTarget[] = [];
  private opening = false;
  /** Moves the app made itself that the browser has yet to report: their arrival is no press. */
  private ownMoves = 0;
  private replayTo: number | undefined;
  private backTo: number | undefined;
  private settleTimer: ReturnType<typeof setTimeout> | undefined;
  private started = false;
  /** The screens of an opened address still coming up: their entries are kept meanwhile. */
  private awaitedTop: number | undefined;

  constructor(
    private readonly history: BrowserHistory,
    private readonly shell: ShellForAddresses,
  ) {}

  /** Reads the page's address; returns the screens it opens (empty for the plain start page). */
  start(): AddressTarget[] {
    if (this.started) return this.pending;
    this.started = true;
    const address = this.history.address();
    const chain = chainOfAddress(address);
    // A reload shows the screen it was on, Home too; a first visit to the front door is a launch.
    const opensMore =
      chain.length > 1 ||
      (chain[0] !== undefined && (chain[0].screen !== 'Home' || this.history.reloaded()));
    this.pending = opensMore ? chain : [];
    // Every screen of the address has its entry at once, so Back works while they still open.
    const paths = opensMore ? chain.map((target) => target.path) : ['/'];
    this.entries = [{ path: paths[0] }, ...paths.map((path) => ({ path }))];
    this.history.replace(this.state(0), paths[0]);
    paths.forEach((path, i) => this.history.push(this.state(i + 1), path));
    this.current = paths.length;
    this.history.onMove((state, how) => this.moved(state, how));
    return this.pending;
  }

  /** The address the page was opened on still waits for the tabbed home. */
  get waiting(): boolean {
    return this.pending.length > 0;
  }

  /** A new root replaced every screen: the screens ahead in the history cannot come back. */
  rootChanged(): void {
    this.entries.length = Math.min(this.entries.length, 2);
    if (this.entries[1]) this.entries[1] = { path: this.entries[1].path };
  }

  private state(index: number): object {
    return { [ENTRY_INDEX_KEY]: index, [SESSION_KEY]: this.session };
  }

  private indexOf(state: unknown): number {
    const ours =
      typeof state === 'object' &&
      state !== null &&
      (state as Record<string, unknown>)[SESSION_KEY] === this.session;
    // Entries of an earlier page load lie below everything of this one.
    return ours ? (entryIndexOf(state) ?? -1) : -1;
  }

  /** Called whenever a screen appeared. */
  sync(): void {
    if (!this.started || this.opening) return;
    const shown = this.shell.shown();
    if (!shown) return;
    if (this.pending.length > 0) {
      // The start screen stands in front of the address; the tabbed home opens it. Its first
      // screen reports before the navigators around it are attached.
      if (shown.root !== undefined) return;
      this.opening = true;
      setTimeout(() => void this.openPending(), 0);
      return;
    }
    const paths = this.pathsOf(shown);
    const top = paths.length; // the root's entry is 1
    if (this.awaitedTop !== undefined) {
      if (top < this.awaitedTop) return;
      this.awaitedTop = undefined;
    }
    if (this.backTo !== undefined) {
      if (top > this.backTo && top > 1) {
        this.shell.pressBack();
        return;
      }
      this.backTo = undefined;
    }
    if (this.replayTo !== undefined) {
      if (top < this.replayTo && this.replayNext(top)) return;
      this.replayTo = undefined;
    }
    this.entries[0] = { path: paths[0] };
    paths.forEach((path, i) => {
      this.entries[i + 1] = { path, screen: i === 0 ? undefined : shown.pushed[i - 1] };
    });
    if (top > this.current) {
      // A new screen: whatever lay ahead is gone, as the browser drops it.
      this.entries.length = top + 1;
      if (this.current >= 1) {
        this.history.replace(this.state(this.current), this.entries[this.current].path);
      }
      for (let index = this.current + 1; index <= top; index += 1) {
        this.history.push(this.state(index), this.entries[index].path);
      }
      this.current = top;
    } else if (top < this.current) {
      // A screen closed inside the app: the browser steps back with it, keeping Forward.
      this.ownMoves += 1;
      this.history.go(top - this.current);
      this.current = top;
    } else {
      this.history.replace(this.state(top), this.entries[top].path);
    }
  }

  private pathsOf(shown: ShownScreens): string[] {
    const rootPath =
      (shown.tab && addressOf(shown.tab)) ||
      // The start screen keeps the address it is in front of.
      this.entries[1]?.path ||
      '/';
    const paths = [rootPath];
    for (const screen of shown.pushed) {
      paths.push(addressOf(screen.name, screen.params) ?? paths[paths.length - 1]);
    }
    return paths;
  }

  /** Shows the screens of the page's own address over the tabbed home. */
  private async openPending(): Promise<void> {
    // A guest's reload of a shopper's own screen shows the screen under it instead.
    const guestStop = this.shell.signedIn() ? -1 : this.pending.findIndex((t) => t.signedIn);
    const chain = guestStop < 0 ? this.pending : this.pending.slice(0, guestStop);
    this.pending = [];
    this.opening = true;
    try {
      this.shell.showTab(chain[0].screen);
      for (const target of chain.slice(1)) await this.shell.push(target.screen, target.params);
    } catch {
      // What could not be shown is left out; the address follows what is shown.
    } finally {
      this.opening = false;
    }
    // Each screen has its entry already; they are kept until the screens show (or fail to).
    this.replayTo = undefined;
    this.awaitedTop = chain.length;
    setTimeout(() => {
      this.awaitedTop = undefined;
      this.sync();
    }, CHAIN_WAIT_MS);
    setTimeout(() => this.sync(), 0);
  }

  private replayNext(top: number): boolean {
    const entry = this.entries[top + 1];
    if (!entry?.screen) return false;
    void this.shell.push(entry.screen.name, entry.screen.params).catch(() => {
      this.replayTo = undefined;
      this.sync();
    });
    return true;
  }

  private moved(state: unknown, how: 'moved' | 'stayed' | 'returned'): void {
    if (how !== 'moved') {
      // Back on the page with the app's entries under it: the app's own entry goes on top again.
      this.current = Math.max(0, this.indexOf(state));
      this.sync();
      return;
    }
    const index = this.indexOf(state);
    if (this.ownMoves > 0) {
      this.ownMoves -= 1;
      if (this.ownMoves === 0) this.sync();
      return;
    }
    if (index < this.current) {
      // Several steps at once (the history list): one press each, until the screen is reached.
      this.backTo = this.current - index > 1 ? Math.max(1, index) : undefined;
      this.current = Math.max(0, index);
      this.shell.pressBack();
      this.settleSoon();
    } else if (index > this.current) {
      const shownTop = this.current;
      this.current = index;
      this.replayTo = index;
      if (!this.replayNext(shownTop)) {
        this.replayTo = undefined;
        this.sync();
      }
    }
  }

  private settleSoon(): void {
    if (this.settleTimer) clearTimeout(this.settleTimer);
    this.settleTimer = setTimeout(() => {
      this.settleTimer = undefined;
      if (this.history.leaving()) return;
      this.backTo = undefined;
      this.sync();
    }, SETTLE_MS);
  }
}
