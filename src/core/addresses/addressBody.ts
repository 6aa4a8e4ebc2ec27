import type { Id } from '../store/types';
import type { MapPoint } from '../../platform/mapView';
import { appendPhoto, type PhotoFile } from '../util/photoFile';

/** A picture of the form: a newly picked one, or the relative path of the one kept. */
export type PictureEntry = PhotoFile | string;

/** What the address form holds. */
export type AddressValues = {
  address: string;
  street: string;
  details: string;
  country: Id | '';
  city: Id | '';
  region: Id | '';
};

/** One part of the multipart body: a text field or a picked file. */
export type BodyPart = [name: string, value: string] | [name: 'image', value: PhotoFile];

/**
 * The parts of the add and edit bodies, in the order the backend reads them: the point (only
 * when there is one), street, city, province, building number, neighbourhood, the notes (only
 * when not empty), then one `image` part per picture.
 */
export function addressParts(
  values: AddressValues,
  point: MapPoint | null,
  pictures: readonly PictureEntry[],
): BodyPart[] {
  const parts: BodyPart[] = [];
  if (point) parts.push(['lat', String(point.lat)], ['long', String(point.long)]);
  parts.push(
    ['street', values.street],
    ['city', String(values.city)],
    ['country', String(values.country)],
    ['address', values.address],
    ['region', String(values.region)],
  );
  if (values.details !== '') parts.push(['details', values.details]);
  for (const picture of pictures) parts.push(['image', picture] as BodyPart);
  return parts;
}

export function addressBody(parts: readonly BodyPart[]): FormData {
  const form = new FormData();
  for (const [name, value] of parts) {
    if (typeof value === 'string') form.append(name, value);
    else appendPhoto(form, name, value);
  }
  return form;
}
