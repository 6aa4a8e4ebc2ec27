/*
 * Tests the address bar against an in-memory browser history and an in-memory shell, with no real
 * page or navigator. Control runs both ways: a screen change in the fake shell schedules a sync
 * that writes history entries, and a history move schedules a report that makes the bar press back
 * or push screens again. Both go through timers, so a test must settle after each step before it
 * looks at names or addresses. The expectations compare the two fakes' final state rather than the
 * calls made between them.
 */
import type { BrowserHistory } from '../../platform/browserHistory';
import { AddressBar, type ShellForAddresses } from './addressBar';
import type { PassProps } from './layout';

/** A browser's session history: entries, a position, and moves reported a moment later. */
function fakeHistory(address: string, reloaded = false) {
  const entries: { state: unknown; address: string }[] = [{ state: null, address }];
  let index = 0;
  let listener: Parameters<BrowserHistory['onMove']>[0] = () => undefined;
  const history: BrowserHistory = {
    address: () => entries[index].address,
    reloaded: () => reloaded,
    state: () => entries[index].state,
    push(state, to) {
      // A push drops everything ahead of the position, as a browser does: at index 1 of four
      // entries, entries 2 and 3 go before the new one lands at 2.
      entries.splice(index + 1);
      entries.push({ state, address: to });
      index += 1;
    },
    replace(state, to) {
      entries[index] = { state, address: to };
    },
    go(delta) {
      // Clamped to the ends of the list, so a step past either end stays put but is still
      // reported.
      index = Math.max(0, Math.min(entries.length - 1, index + delta));
      // The entry is read when the timer fires, so two moves made before settling would both
      // report the final position.
      setTimeout(() => listener(entries[index].state, 'moved'), 0);
    },
    onMove(l) {
      listener = l;
      return () => undefined;
    },
    leave: () => undefined,
    // With this false, the bar's delayed settling after a back press goes on to sync instead of
    // stopping.
    leaving: () => false,
  };
  return {
    history,
    addresses: () => entries.map((e) => e.address),
    get at() {
      return entries[index].address;
    },
    /** The shopper presses the browser's Back or Forward. */
    move: (delta: number) => history.go(delta),
  };
}

/** A tabbed home with screens pushed over it, reporting each change as the shell does. */
function fakeShell(signedIn = true) {
  let bar: AddressBar | undefined;
  const shown = { tab: 'Home', pushed: [] as { name: string; params: PassProps }[] };
  // The bar is looked up when the timer fires, because the shell has to exist before the bar that
  // is built on it.
  const changed = () => setTimeout(() => bar?.sync(), 0);
  const shell: ShellForAddresses = {
    // The list is copied, so a snapshot already handed out keeps its length through later pushes
    // and pops.
    shown: () => ({ tab: shown.tab, pushed: [...shown.pushed] }),
    pressBack() {
      if (shown.pushed.length > 0) shown.pushed.pop();
      else if (shown.tab !== 'Home') shown.tab = 'Home';
      else return;
      changed();
    },
    showTab(screen) {
      shown.tab = screen;
      changed();
      return true;
    },
    async push(name, params) {
      shown.pushed.push({ name, params });
      changed();
    },
    signedIn: () => signedIn,
  };
  return {
    shell,
    attach: (b: AddressBar) => (bar = b),
    // The tab comes first, then the pushed screens from bottom to top.
    names: () => [shown.tab, ...shown.pushed.map((p) => p.name)],
    push: (name: string, params: PassProps = {}) => void shell.push(name, params),
    pop: () => shell.pressBack(),
  };
}

// The fakes report moves and changes a timer later, as browsers and the shell do; settling runs
// every timer they chain (and the promises between), so no real time is waited.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());
const settle = () => jest.runAllTimersAsync();

function start(address: string, reloaded = false, signedIn = true) {
  const browser = fakeHistory(address, reloaded);
  const app = fakeShell(signedIn);
  const bar = new AddressBar(browser.history, app.shell);
  // Attaching comes before any timer can fire, and start before sync, since the bar ignores a sync
  // until it has started.
  app.attach(bar);
  const waiting = bar.start().length > 0;
  bar.sync();
  return { browser, app, bar, waiting };
}

describe('the address bar', () => {
  it('gives each pushed screen an entry that Back and Forward walk', async () => {
    const { browser, app } = start('/');
    app.push('Category', { id: 3, name: 'Bakery' });
    await settle();
    app.push('ProductDetails', { id: 9 });
    await settle();
    // The first "/" is the entry under the root and the second is Home's own, so two pushed
    // screens make four entries.
    expect(browser.addresses()).toEqual(['/', '/', '/category/3?name=Bakery', '/product/9']);

    browser.move(-1);
    await settle();
    expect(app.names()).toEqual(['Home', 'Category']);
    browser.move(-1);
    await settle();
    expect(app.names()).toEqual(['Home']);
    expect(browser.at).toBe('/');

    browser.move(1);
    await settle();
    browser.move(1);
    await settle();
    expect(app.names()).toEqual(['Home', 'Category', 'ProductDetails']);
    expect(browser.at).toBe('/product/9');
  });

  it("follows a screen closed inside the app, keeping Forward, and a tab's own address", async () => {
    const { browser, app } = start('/');
    app.push('CartProducts');
    await settle();
    app.pop();
    await settle();
    expect(browser.at).toBe('/');
    expect(app.names()).toEqual(['Home']);
    // The pop made the bar step the browser back itself, which leaves the cart's entry ahead for
    // Forward to replay.
    browser.move(1);
    await settle();
    expect(app.names()).toEqual(['Home', 'CartProducts']);
    app.pop();
    await settle();

    app.shell.showTab('MyOrders');
    await settle();
    expect(browser.at).toBe('/orders');
    // Back on a tab other than Home shows Home, as the phones' back button does.
    browser.move(-1);
    await settle();
    expect(app.names()).toEqual(['Home']);
    expect(browser.at).toBe('/');
  });

  it('opens the address the page came with over its tab, with an entry for each screen', async () => {
    const { browser, app, waiting } = start('/orders/5');
    expect(waiting).toBe(true);
    await settle();
    await settle();
    expect(app.names()).toEqual(['MyOrders', 'OrderDetails']);
    // Only the last two are compared, as the entry under the root carries the tab's address too.
    expect(browser.addresses().slice(-2)).toEqual(['/orders', '/orders/5']);
    browser.move(-1);
    await settle();
    expect(app.names()).toEqual(['MyOrders']);
    expect(browser.at).toBe('/orders');
  });

  it("shows a guest the screen under a shopper's own one", async () => {
    const { browser, app } = start('/profile/password', true, false);
    await settle();
    await settle();
    // The chain is cut at the first screen that needs a signed-in shopper, leaving just the
    // account tab; the bar then steps back from the entry already made for the password screen.
    expect(app.names()).toEqual(['MyAccount']);
    expect(browser.at).toBe('/account');
  });

  it('waits for nothing on the front door, except when the page was reloaded', () => {
    expect(start('/').waiting).toBe(false);
    // An address that opens no screen of its own counts as the front door.
    expect(start('/nowhere').waiting).toBe(false);
    expect(start('/', true).waiting).toBe(true);
  });
});
