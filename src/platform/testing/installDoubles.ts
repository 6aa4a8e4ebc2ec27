// Every Jest test runs against the in-memory platform doubles; a test that needs a real module
// reaches it with jest.requireActual.
import { resetAllDoubles } from './resetAllDoubles';

// Each factory runs when the mocked module is first required, and hands over the double's real
// module from Jest's registry. That is the same instance resetAllDoubles imports, so the state a
// test changes through the mocked path is the state that gets reset. Both paths in a line are
// relative to this file.
jest.mock('../storage', () => jest.requireActual('./doubles/storage'));
jest.mock('../secureStorage', () => jest.requireActual('./doubles/secureStorage'));
jest.mock('../connectivity', () => jest.requireActual('./doubles/connectivity'));
jest.mock('../notifications', () => jest.requireActual('./doubles/notifications'));
jest.mock('../appState', () => jest.requireActual('./doubles/appState'));
jest.mock('../sound', () => jest.requireActual('./doubles/sound'));
jest.mock('../splash', () => jest.requireActual('./doubles/splash'));
jest.mock('../imagePicker', () => jest.requireActual('./doubles/imagePicker'));
jest.mock('../permissions', () => jest.requireActual('./doubles/permissions'));
jest.mock('../linking', () => jest.requireActual('./doubles/linking'));
jest.mock('../location', () => jest.requireActual('./doubles/location'));
jest.mock('../mapView', () => jest.requireActual('./doubles/mapView'));
jest.mock('../alert', () => jest.requireActual('./doubles/alert'));
jest.mock('../exitApp', () => jest.requireActual('./doubles/exitApp'));
jest.mock('../clipboard', () => jest.requireActual('./doubles/clipboard'));
jest.mock('../realtime', () => jest.requireActual('./doubles/realtime'));
jest.mock('../reducedMotion', () => jest.requireActual('./doubles/reducedMotion'));
jest.mock('../share', () => jest.requireActual('./doubles/share'));
jest.mock('../socialSignIn', () => jest.requireActual('./doubles/socialSignIn'));
jest.mock('../webView', () => jest.requireActual('./doubles/webView'));

// Jest runs beforeEach hooks in the order they were registered, so values seeded by a hook
// registered later survive this reset, while anything seeded in beforeAll is wiped before the
// first test.
beforeEach(() => {
  resetAllDoubles();
});
