/*
 * Checks how the address form's values become the multipart body: first the ordered name and value
 * pairs from addressParts, then the FormData that addressBody makes of them. The cases share one
 * set of values and override only the fields they are about, so each expected result follows from
 * the point, the notes and the pictures. Both functions are called directly and no request is
 * sent.
 */
import { addressBody, addressParts, type AddressValues, type BodyPart } from './addressBody';

const values: AddressValues = {
  address: '12',
  street: 'Nile St',
  details: '',
  country: 1,
  city: 11,
  region: 111,
};
const picked = { uri: 'file:///p.jpg', type: 'image/jpeg', name: 'fileName' as const };
const names = (parts: BodyPart[]) => parts.map(([name]) => name);

describe('addressParts', () => {
  it.each<[string, Partial<AddressValues>, { lat: number; long: number } | null, string[]]>([
    ['no point, no details', {}, null, ['street', 'city', 'country', 'address', 'region', 'image']],
    [
      'point and details',
      { details: 'Flat 3' },
      { lat: 30.5, long: 31.25 },
      ['lat', 'long', 'street', 'city', 'country', 'address', 'region', 'details', 'image'],
    ],
  ])('%s: fields in the backend order', (_case, changes, point, expected) => {
    const parts = addressParts({ ...values, ...changes }, point, ['/uploads/a.png']);
    expect(names(parts)).toEqual(expected);
    // The order check above sees names only, so the point's numbers are compared here as text:
    // 30.5 becomes '30.5'. They hold the first two places because addressParts pushes the point
    // before anything else.
    if (point)
      expect(parts.slice(0, 2)).toEqual([
        ['lat', '30.5'],
        ['long', '31.25'],
      ]);
    expect(parts).toContainEqual(['city', '11']);
  });

  it.each<[string, Parameters<typeof addressParts>[2], BodyPart[]]>([
    [
      'a kept picture goes as its path',
      ['/uploads/addresses/a.png'],
      [['image', '/uploads/addresses/a.png']],
    ],
    ['a new picture goes as a file', [picked], [['image', picked]]],
    ['no picture, no image part', [], []],
  ])('%s', (_case, pictures, imageParts) => {
    const parts = addressParts(values, null, pictures);
    expect(parts.filter(([name]) => name === 'image')).toEqual(imageParts);
  });

  it('the body carries a picked browser file as the part "image", named "fileName"', async () => {
    const file = new Blob(['png bytes'], { type: '' });
    // The type given here, image/png, replaces the image/jpeg of `picked`, and the part read back
    // must carry it together with the file's own bytes.
    const form = addressBody(addressParts(values, null, [{ ...picked, type: 'image/png', file }]));
    const part = form.get('image') as File;
    expect([part.name, part.type, await part.text()]).toEqual([
      'fileName',
      'image/png',
      'png bytes',
    ]);
    expect(form.get('street')).toBe('Nile St');
  });
});
