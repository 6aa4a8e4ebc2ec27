/*
 * Checks how permission requests reduce a library's response or failure to one of the app's
 * answers, and that opening the settings page does not reject. The Expo modules are bare mocks, so
 * each test first sets what the library gives back and then calls the real module.
 */
import * as ImagePicker from 'expo-image-picker';
import * as Linking from 'expo-linking';

jest.mock('expo-image-picker', () => ({
  requestCameraPermissionsAsync: jest.fn(),
  requestMediaLibraryPermissionsAsync: jest.fn(),
}));
jest.mock('expo-linking', () => ({ openSettings: jest.fn() }));
// Nothing here asks for location, but the module under test imports this library as it loads.
jest.mock('expo-location', () => ({ requestForegroundPermissionsAsync: jest.fn() }));

const permissions = jest.requireActual<typeof import('./permissions')>('./permissions');
const picker = ImagePicker as jest.Mocked<typeof ImagePicker>;

describe('permissions', () => {
  it.each([
    [{ granted: true, canAskAgain: true }, 'granted'],
    [{ granted: false, canAskAgain: true }, 'denied'],
    [{ granted: false, canAskAgain: false }, 'blocked'],
  ])('turns %p into %s', async (response, expected) => {
    // The cast lets the response carry only the two fields the mapping reads.
    picker.requestCameraPermissionsAsync.mockResolvedValue(response as never);
    await expect(permissions.requestCameraPermission()).resolves.toBe(expected);
  });

  it('answers denied when the request itself fails', async () => {
    picker.requestMediaLibraryPermissionsAsync.mockRejectedValue(new Error('no activity'));
    await expect(permissions.requestLibraryPermission()).resolves.toBe('denied');
  });

  it('swallows a settings page that cannot be opened (the web)', async () => {
    (Linking.openSettings as jest.Mock).mockRejectedValue(new Error('unavailable'));
    await expect(permissions.openAppSettings()).resolves.toBeUndefined();
  });
});
