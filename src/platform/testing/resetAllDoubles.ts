/*
 * Gathers the control objects of the platform doubles and resets them in one pass. The doubles
 * keep their state in module variables, which outlive a single test, so without this pass stored
 * values, listeners and queued answers would carry over to the next test in the same file.
 */
import { alertDouble } from './doubles/alert';
import { appStateDouble } from './doubles/appState';
import { clipboardDouble } from './doubles/clipboard';
import { connectivityDouble } from './doubles/connectivity';
import { exitAppDouble } from './doubles/exitApp';
import { imagePickerDouble } from './doubles/imagePicker';
import { linkingDouble } from './doubles/linking';
import { locationDouble } from './doubles/location';
import { mapViewDouble } from './doubles/mapView';
import { notificationsDouble } from './doubles/notifications';
import { permissionsDouble } from './doubles/permissions';
import { realtimeDouble } from './doubles/realtime';
import { reducedMotionDouble } from './doubles/reducedMotion';
import { secureStorageDouble } from './doubles/secureStorage';
import { shareDouble } from './doubles/share';
import { socialSignInDouble } from './doubles/socialSignIn';
import { soundDouble } from './doubles/sound';
import { splashDouble } from './doubles/splash';
import { storageDouble } from './doubles/storage';
import { webViewDouble } from './doubles/webView';

/**
 * A double left out of this list keeps its state between tests. Every entry needs a reset method
 * that can be called without arguments, or the loop below does not compile.
 */
const all = [
  alertDouble,
  appStateDouble,
  clipboardDouble,
  connectivityDouble,
  exitAppDouble,
  imagePickerDouble,
  linkingDouble,
  locationDouble,
  mapViewDouble,
  notificationsDouble,
  permissionsDouble,
  realtimeDouble,
  reducedMotionDouble,
  secureStorageDouble,
  shareDouble,
  socialSignInDouble,
  soundDouble,
  splashDouble,
  storageDouble,
  webViewDouble,
];

/** Empties every double and restores its functions; runs before each test. */
export function resetAllDoubles(): void {
  // Runs in list order and synchronously; a reset that throws would leave the doubles after it
  // untouched.
  all.forEach((double) => double.reset());
}
