import { Navigation, type PushTarget } from '../navigation/Navigation';
import { currentAppState, platformOS } from '../../platform/appState';
import { addUrlListener, getInitialURL } from '../../platform/linking';
import {
  addNotificationReceivedListener,
  addNotificationResponseListener,
  getLastNotificationResponse,
  requestPermission,
  setForegroundHandler,
  type AppNotification,
} from '../../platform/notifications';
import {
  linkPieces,
  notificationRoute,
  productIdFromLink,
  type DeliveryKind,
} from './externalRoutes';

let installed = false;
// The launching tap may reach both the listener and the launch read; it opens its screen once.
let lastTapId: string | undefined;

/** Pushes once a root is showing; a push that fails (nothing to push onto) changes nothing. */
function open(target: PushTarget | null): void {
  if (!target) return;
  Navigation.afterRootShown(() => {
    void Navigation.push(target).catch(() => undefined);
  });
}

function onNotification(kind: DeliveryKind, notification: AppNotification): void {
  if (kind === 'tapped') {
    if (notification.id && notification.id === lastTapId) return;
    lastTapId = notification.id;
  }
  open(notificationRoute(kind, notification.data));
}

function openProductLink(url: string): void {
  const id = productIdFromLink(url);
  if (id) open({ name: 'ProductDetails', passProps: { id } });
}

/**
 * The ways into the app from outside: tapped and background-delivered notifications, product
 * links, and the notification or address that launched the app. Installed once per process at
 * launch, whichever first root opens; whatever arrives before that root shows waits for it.
 */
export function installExternalRoutes(): void {
  if (installed) return;
  installed = true;

  setForegroundHandler();
  void requestPermission();
  addNotificationResponseListener((n) => onNotification('tapped', n));
  addNotificationReceivedListener((n) =>
    onNotification(currentAppState() === 'active' ? 'foreground' : 'background', n),
  );
  void getLastNotificationResponse().then((n) => {
    if (n) onNotification('tapped', n);
  });

  void getInitialURL().then((url) => {
    if (!url) return;
    if (platformOS() === 'android') {
      const shown = linkPieces(url)[3];
      if (shown) Navigation.afterRootShown(() => Navigation.showInfo(shown));
    }
    openProductLink(url);
  });
  addUrlListener(openProductLink);
}

/** For tests: a fresh process. */
export function resetExternalRoutesForTests(): void {
  installed = false;
  lastTapId = undefined;
}
