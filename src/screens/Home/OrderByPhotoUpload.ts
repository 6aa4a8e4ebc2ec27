import { api } from '../../core/api';
import type { PickedImage } from '../../platform/imagePicker';

/** The picked photo as the upload sends it. */
export interface PhotoFile {
  uri: string;
  type: string;
  name: 'fileName';
  /** In a browser the picked file itself: a multipart part there must be the file's bytes. */
  file?: Blob;
}

const DEFAULT_TYPE = 'image/png';

export function photoFile(picked: PickedImage): PhotoFile {
  const photo: PhotoFile = { uri: picked.uri, type: picked.type || DEFAULT_TYPE, name: 'fileName' };
  if (picked.file) photo.file = picked.file;
  return photo;
}

/** A form of one part, `image`. */
export function photoForm(photo: PhotoFile): FormData {
  const form = new FormData();
  if (photo.file) {
    // A file the browser could not type would go out as application/octet-stream.
    const file = photo.file.type ? photo.file : new Blob([photo.file], { type: photo.type });
    form.append('image', file, photo.name);
  } else {
    // The native networking layer reads the file from `uri`; the record is its way of saying so.
    const part = { uri: photo.uri, type: photo.type, name: photo.name };
    form.append('image', part as unknown as Blob);
  }
  return form;
}

/** Sends the photo as an order request; rejects with the client's error on failure. */
export async function sendOrderPhoto(photo: PhotoFile): Promise<void> {
  await api.post('/order/maual', photoForm(photo), {
    headers: { 'Content-Type': 'multipart/form-data', Accept: 'multipart/form-data' },
  });
}
