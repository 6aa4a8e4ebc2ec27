import { api } from '../../core/api';
import { appendPhoto, type PhotoFile } from '../common/photoFile';

export { photoFile, type PhotoFile } from '../common/photoFile';

/** A form of one part, `image`. */
export function photoForm(photo: PhotoFile): FormData {
  const form = new FormData();
  appendPhoto(form, 'image', photo);
  return form;
}

/** Sends the photo as an order request; rejects with the client's error on failure. */
export async function sendOrderPhoto(photo: PhotoFile): Promise<void> {
  await api.post('/order/maual', photoForm(photo), {
    headers: { 'Content-Type': 'multipart/form-data', Accept: 'multipart/form-data' },
  });
}
