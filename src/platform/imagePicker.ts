import * as ImagePicker from 'expo-image-picker';

/** A photo the user picked: a local address plus what the picker knew about it. */
export interface PickedImage {
  uri: string;
  /** Media type such as "image/jpeg", when the picker reports one. */
  type?: string;
  fileName?: string;
  width?: number;
  height?: number;
  /** Web only: the picked file itself, which a multipart upload needs in a browser. */
  file?: Blob;
}

// Permissions are the caller's business (see ./permissions): these only open the picker.
// On the web expo-image-picker uses a file input; for the camera it sets the input's `capture`
// hint, so phone browsers open the camera and desktop browsers fall back to choosing a file.
const OPTIONS: ImagePicker.ImagePickerOptions = { mediaTypes: ['images'], quality: 0.8 };

function toPickedImage(result: ImagePicker.ImagePickerResult): PickedImage | null {
  if (result.canceled) return null;
  const asset = result.assets[0];
  if (!asset) return null;
  return {
    uri: asset.uri,
    type: asset.mimeType || undefined,
    fileName: asset.fileName || undefined,
    width: asset.width || undefined,
    height: asset.height || undefined,
    file: asset.file,
  };
}

/** Takes one photo with the camera; null when the user cancels. Rejects when there is no camera. */
export async function pickFromCamera(): Promise<PickedImage | null> {
  return toPickedImage(await ImagePicker.launchCameraAsync(OPTIONS));
}

/** Chooses one photo from the library; null when the user cancels. */
export async function pickFromLibrary(): Promise<PickedImage | null> {
  return toPickedImage(await ImagePicker.launchImageLibraryAsync(OPTIONS));
}
