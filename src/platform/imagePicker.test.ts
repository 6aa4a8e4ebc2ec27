/*
 * Checks the photo picker wrapper against a mocked expo-image-picker. Each launch mock supplies a
 * picker result, and the tests compare what the wrapper resolves to: null for a cancelled camera
 * launch, the app's own fields for a library asset.
 */
import * as ImagePicker from 'expo-image-picker';

jest.mock('expo-image-picker', () => ({
  launchCameraAsync: jest.fn(),
  launchImageLibraryAsync: jest.fn(),
}));

const imagePicker = jest.requireActual<typeof import('./imagePicker')>('./imagePicker');
const picker = ImagePicker as jest.Mocked<typeof ImagePicker>;

describe('imagePicker', () => {
  it('returns null when the user cancels', async () => {
    picker.launchCameraAsync.mockResolvedValue({ canceled: true, assets: null });
    await expect(imagePicker.pickFromCamera()).resolves.toBeNull();
  });

  it.each([
    [
      'a photo with its media type',
      { uri: 'file:///a.jpg', mimeType: 'image/jpeg', fileName: 'a.jpg', width: 4, height: 3 },
      { uri: 'file:///a.jpg', type: 'image/jpeg', fileName: 'a.jpg', width: 4, height: 3 },
    ],
    [
      'a photo without one (the caller picks a default)',
      { uri: 'file:///b', mimeType: undefined, fileName: null, width: 0, height: 0 },
      { uri: 'file:///b' },
    ],
  ])('maps %s', async (_label, asset, expected) => {
    picker.launchImageLibraryAsync.mockResolvedValue({
      canceled: false,
      assets: [asset as ImagePicker.ImagePickerAsset],
    });
    const picked = await imagePicker.pickFromLibrary();
    // The JSON round trip drops keys that hold undefined. In the second row the null name and the
    // zero sizes become undefined through `||`, which leaves just the uri.
    expect(JSON.parse(JSON.stringify(picked))).toEqual(expected);
    expect(picker.launchImageLibraryAsync).toHaveBeenCalledWith(
      expect.objectContaining({ mediaTypes: ['images'] }),
    );
  });
});
