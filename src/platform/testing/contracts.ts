// Compile-time only (never imported): every double and every web implementation must offer
// exactly what the native module offers, so code written against one runs against the others.
// The lint resolver maps '../foo' to foo.web.ts, so it takes the pairs below for duplicates.
/* eslint-disable import/no-duplicates */
import type * as alert from '../alert';
import type * as alertWeb from '../alert.web';
import type * as appState from '../appState';
import type * as clipboard from '../clipboard';
import type * as clipboardWeb from '../clipboard.web';
import type * as connectivity from '../connectivity';
import type * as exitApp from '../exitApp';
import type * as exitAppWeb from '../exitApp.web';
import type * as focus from '../focus';
import type * as focusWeb from '../focus.web';
import type * as browserHistory from '../browserHistory';
import type * as browserHistoryWeb from '../browserHistory.web';
import type * as imagePicker from '../imagePicker';
import type * as linking from '../linking';
import type * as linkingWeb from '../linking.web';
import type * as location from '../location';
import type * as locationWeb from '../location.web';
import type * as mapView from '../mapView';
import type * as mapViewWeb from '../mapView.web';
import type * as notifications from '../notifications';
import type * as notificationsWeb from '../notifications.web';
import type * as permissions from '../permissions';
import type * as realtime from '../realtime';
import type * as reducedMotion from '../reducedMotion';
import type * as reducedMotionWeb from '../reducedMotion.web';
import type * as servedConfig from '../servedConfig';
import type * as servedConfigWeb from '../servedConfig.web';
import type * as secureStorage from '../secureStorage';
import type * as secureStorageWeb from '../secureStorage.web';
import type * as share from '../share';
import type * as shareWeb from '../share.web';
import type * as socialSignIn from '../socialSignIn';
import type * as socialSignInWeb from '../socialSignIn.web';
import type * as sound from '../sound';
import type * as splash from '../splash';
import type * as storage from '../storage';
import type * as storageWeb from '../storage.web';
import type * as webView from '../webView';
import type * as webViewWeb from '../webView.web';
import type * as alertDouble from './doubles/alert';
import type * as appStateDouble from './doubles/appState';
import type * as clipboardDouble from './doubles/clipboard';
import type * as connectivityDouble from './doubles/connectivity';
import type * as exitAppDouble from './doubles/exitApp';
import type * as imagePickerDouble from './doubles/imagePicker';
import type * as linkingDouble from './doubles/linking';
import type * as locationDouble from './doubles/location';
import type * as mapViewDouble from './doubles/mapView';
import type * as notificationsDouble from './doubles/notifications';
import type * as permissionsDouble from './doubles/permissions';
import type * as realtimeDouble from './doubles/realtime';
import type * as reducedMotionDouble from './doubles/reducedMotion';
import type * as secureStorageDouble from './doubles/secureStorage';
import type * as shareDouble from './doubles/share';
import type * as socialSignInDouble from './doubles/socialSignIn';
import type * as soundDouble from './doubles/sound';
import type * as splashDouble from './doubles/splash';
import type * as storageDouble from './doubles/storage';
import type * as webViewDouble from './doubles/webView';

/**
 * The constraint on the second parameter does the checking: the alias returns Candidate unchanged,
 * but an argument that is not assignable to Contract is a compile error at the entry that names
 * it. Assignability leaves room for extras, so a double may export its control object, such as
 * appStateDouble, beside the functions it stands in for. It also accepts a function that takes
 * fewer parameters than the contract's. Since typeof on a module namespace covers exported values
 * only, type exports such as MapPoint or PickOutcome are not compared here.
 */
type Implements<Contract, Candidate extends Contract> = Candidate;
/** Same functions both ways: the web file neither lacks nor adds any. */
type SameAs<Contract, Candidate extends Contract> =
  Exclude<keyof Candidate, keyof Contract> extends never ? Candidate : never;

/**
 * Each entry is one check, made when the tuple is type-checked; the order of entries carries no
 * meaning, but the order inside an entry does, contract first and candidate second. Importing a
 * module above checks nothing until its pair is listed here. If the native reducedMotion exports
 * onReduceMotionChange and its double drops it, the Implements entry for that pair stops
 * compiling; the SameAs entry applies the same constraint to the web file. A module with both a
 * double and a web file needs two entries, while focus, servedConfig and browserHistory are
 * compared with their web files only.
 */
export type Contracts = [
  Implements<typeof storage, typeof storageDouble>,
  Implements<typeof secureStorage, typeof secureStorageDouble>,
  Implements<typeof connectivity, typeof connectivityDouble>,
  Implements<typeof notifications, typeof notificationsDouble>,
  Implements<typeof appState, typeof appStateDouble>,
  Implements<typeof sound, typeof soundDouble>,
  Implements<typeof splash, typeof splashDouble>,
  Implements<typeof imagePicker, typeof imagePickerDouble>,
  Implements<typeof permissions, typeof permissionsDouble>,
  Implements<typeof linking, typeof linkingDouble>,
  Implements<typeof location, typeof locationDouble>,
  Implements<typeof mapView, typeof mapViewDouble>,
  Implements<typeof alert, typeof alertDouble>,
  Implements<typeof exitApp, typeof exitAppDouble>,
  Implements<typeof clipboard, typeof clipboardDouble>,
  Implements<typeof realtime, typeof realtimeDouble>,
  Implements<typeof reducedMotion, typeof reducedMotionDouble>,
  SameAs<typeof reducedMotion, typeof reducedMotionWeb>,
  SameAs<typeof linking, typeof linkingWeb>,
  SameAs<typeof focus, typeof focusWeb>,
  SameAs<typeof servedConfig, typeof servedConfigWeb>,
  Implements<typeof socialSignIn, typeof socialSignInDouble>,
  SameAs<typeof secureStorage, typeof secureStorageWeb>,
  SameAs<typeof storage, typeof storageWeb>,
  SameAs<typeof notifications, typeof notificationsWeb>,
  SameAs<typeof alert, typeof alertWeb>,
  SameAs<typeof exitApp, typeof exitAppWeb>,
  SameAs<typeof browserHistory, typeof browserHistoryWeb>,
  SameAs<typeof clipboard, typeof clipboardWeb>,
  SameAs<typeof location, typeof locationWeb>,
  SameAs<typeof mapView, typeof mapViewWeb>,
  Implements<typeof share, typeof shareDouble>,
  SameAs<typeof share, typeof shareWeb>,
  SameAs<typeof socialSignIn, typeof socialSignInWeb>,
  Implements<typeof webView, typeof webViewDouble>,
  SameAs<typeof webView, typeof webViewWeb>,
];
