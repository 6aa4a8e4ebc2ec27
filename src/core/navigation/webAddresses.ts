import { browserHistory } from '../../platform/browserHistory';
import { pressHardwareBack } from '../../platform/exitApp';
import { AddressBar } from './addressBar';
import { Navigation } from './Navigation';
import type { ScreenTarget } from './routes';

let bar: AddressBar | undefined;

/**
 * In a browser, gives every screen its address and lets Back and Forward walk the screens. Returns
 * true when the page's own address names a screen beyond Home, which opens once the tabbed home
 * shows. Phones have no address bar: false.
 */
export function startAddressBar(): boolean {
  if (bar) return bar.waiting;
  if (!browserHistory) return false;
  bar = new AddressBar(browserHistory, {
    shown: () => Navigation.shown(),
    pressBack: () => {
      pressHardwareBack();
    },
    showTab: (screen) => Navigation.showTab(screen),
    // Opening an address may show the screen on top again (a product under a product).
    // The address table rebuilt these parameters for this very screen.
    push: (name, params) =>
      Navigation.push({ name, passProps: params } as ScreenTarget, false, true),
    signedIn: () => Navigation.signedIn(),
  });
  const started = bar;
  Navigation.observe((event) => {
    if (event.type === 'componentDidAppear') started.sync();
    else if (event.type === 'setRoot') started.rootChanged();
  });
  started.start();
  return started.waiting;
}
