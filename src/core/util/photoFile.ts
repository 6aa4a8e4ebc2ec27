import type { PickedImage } from '../../platform/imagePicker';

/** A picked photo as an upload sends it. */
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

/** Adds the photo to `form` as the file part `field`. */
export function appendPhoto(form: FormData, field: string, photo: PhotoFile): void {
  if (photo.file) {
    // A file the browser could not type would go out as application/octet-stream.
    const file = photo.file.type ? photo.file : new Blob([photo.file], { type: photo.type });
    form.append(field, file, photo.name);
  } else {
    // The native networking layer reads the file from `uri`; the record is its way of saying so.
    const part = { uri: photo.uri, type: photo.type, name: photo.name };
    form.append(field, part as unknown as Blob);
  }
}
