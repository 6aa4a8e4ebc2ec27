/*
 * Builds the upload form from a browser Blob and reads its image part back, checking name, type
 * and bytes.
 */
import { makePickedImage } from '../../platform/testing';
import { photoFile, photoForm } from './OrderByPhotoUpload';

describe('photoForm in a browser', () => {
  it.each([
    ['typed by the browser', 'image/webp', 'image/webp'],
    ['that the browser could not type', '', 'image/png'],
  ])('sends the picked file %s as the image part, named "fileName"', async (_, own, sent) => {
    const file = new Blob(['png bytes'], { type: own });
    // The picker reports no type here, so the result depends on the Blob's own type and the
    // image/png fallback.
    const form = photoForm(
      photoFile(makePickedImage({ uri: 'blob:photo', type: undefined, file })),
    );
    const part = form.get('image') as File;
    expect(part).toBeInstanceOf(Blob);
    expect(part.name).toBe('fileName');
    expect(part.type).toBe(sent);
    expect(await part.text()).toBe('png bytes');
  });
});
