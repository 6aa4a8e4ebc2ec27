// Control helpers of the platform doubles, for tests. The modules themselves are imported by
// their usual paths (../platform/storage, ...), which Jest maps to the doubles.
export { alertDouble, type RecordedAlert } from './doubles/alert';
export { appStateDouble } from './doubles/appState';
export { clipboardDouble } from './doubles/clipboard';
export { connectivityDouble } from './doubles/connectivity';
export { exitAppDouble } from './doubles/exitApp';
export {
  imagePickerDouble,
  makePickedImage,
  type PickOutcome,
  type PickSource,
} from './doubles/imagePicker';
export { linkingDouble } from './doubles/linking';
export { locationDouble } from './doubles/location';
export { mapViewDouble } from './doubles/mapView';
export {
  makeNotification,
  notificationsDouble,
  type ScheduledNotification,
} from './doubles/notifications';
export { permissionsDouble, type PermissionKind } from './doubles/permissions';
export { realtimeDouble, type FakeConnection } from './doubles/realtime';
export { secureStorageDouble } from './doubles/secureStorage';
export { shareDouble, type RecordedShare } from './doubles/share';
export { socialSignInDouble } from './doubles/socialSignIn';
export { soundDouble } from './doubles/sound';
export { splashDouble } from './doubles/splash';
export { storageDouble } from './doubles/storage';
export { webViewDouble } from './doubles/webView';
export { resetAllDoubles } from './resetAllDoubles';
export { reducedMotionDouble } from './doubles/reducedMotion';
