import { makePickedImage } from '../../platform/testing';
import { photoFile, photoForm } from './OrderByPhotoUpload';

describe('photoForm in a browser', () => {
  it('sends the picked file itself as the image part, named "fileName"', async () => {
    const file = new Blob(['png bytes'], { type: 'image/webp' });
    const form = photoForm(
      photoFile(makePickedImage({ uri: 'blob:photo', type: undefined, file })),
    );
    const part = form.get('image') as File;
    expect(part).toBeInstanceOf(Blob);
    expect(part.name).toBe('fileName');
    expect(part.type).toBe('image/webp');
    expect(await part.text()).toBe('png bytes');
  });
});
