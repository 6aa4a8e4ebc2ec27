import { existLang, initLang } from '../i18n/operations';
import { isPlainId } from '../api/paths';
import { Navigation } from '../navigation/Navigation';
import { startAddressBar } from '../navigation/webAddresses';
import { keepCartStored, restoreCart } from '../cart/persist';
import { startPaymentConfirmations } from '../orders/checkoutRequests';
import { autoLogin } from '../session/operations';
import { getSlider, initInternetConnection } from '../store/operations';
import { store as appStore, type AppStore } from '../store/store';
import { applyServedSocketOrigin } from '../../config';
import { loadServedConfig } from '../../platform/servedConfig';
import { followOtherTabs } from './followOtherTabs';
import { installExternalRoutes } from './installExternalRoutes';

/** The launch steps, in their fixed order; each finishes before the next unless it only starts work. */
export async function runLaunchSequence(store: AppStore = appStore): Promise<void> {
  // Asked at once, waited for only where the channels open.
  const served = loadServedConfig();
  Navigation.setNavigationDefaultOptions();
  await store.dispatch(existLang());
  initInternetConnection(store.dispatch);
  // The cart kept on the device comes back before any screen shows it (badge, reminder).
  await store.dispatch(restoreCart());
  keepCartStored(store);
  // From here on, what other tabs store is taken in before this one writes again.
  followOtherTabs(store);
  // Before the channels open in the session restore.
  applyServedSocketOrigin((await served).socketOrigin);
  await store.dispatch(autoLogin());
  // Card payments the gateway took whose confirmation did not get through last time.
  startPaymentConfirmations();
  // After the session restore, so a signed-in launch can send the language to the backend.
  await store.dispatch(initLang('ar', true));
  void store.dispatch(getSlider());
  // Whichever root opens first, notifications and links lead into the app.
  installExternalRoutes();
  openFirstRoot(store);
}

export function openFirstRoot(store: AppStore = appStore): void {
  const { company, lang, auth } = store.getState();
  // A page opened on a screen's address shows it at once when the device knows its region; the
  // start screen comes first otherwise, and the address after it.
  const opensScreen = startAddressBar();
  const regionKnown = isPlainId(auth.region.id);
  if (company.company.hideBranchesPage === true || (opensScreen && regionKnown)) {
    if (lang.rtl) Navigation.navigateToHomeAr(lang.rtl);
    else Navigation.navigateToHome(lang.rtl);
    return;
  }
  Navigation.init(Navigation.MAIN_STACK, 'StartApp', false);
}
