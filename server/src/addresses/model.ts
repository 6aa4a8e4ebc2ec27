/*
 * Reads shoppers' addresses together with their region, city and country, and shapes them for the
 * app. A query built on the shared select returns flat rows holding both languages; the presenter
 * then picks one language, nests the places and signs the picture link.
 */
import { type Lang, pick } from '../http/lang';

import { type PictureLinks, signedPicture } from '../http/pictureLinks';
export interface AddressRow {
  id: number;
  user_id: number;
  address: string;
  street: string;
  details: string | null;
  lat: number | null;
  long: number | null;
  image: string;
  region_id: number;
  created_at: string;
  deleted_at: string | null;
  region_ar: string;
  region_en: string;
  city_id: number;
  city_ar: string;
  city_en: string;
  country_id: number;
  country_ar: string;
  country_en: string;
}

/**
 * There is no WHERE here: the query that uses it adds its own, and has to filter on `a.deleted_at`
 * itself if deleted addresses should stay out.
 */
export const ADDRESS_SELECT = `SELECT a.*, r.name_ar AS region_ar, r.name_en AS region_en,
  c.id AS city_id, c.name_ar AS city_ar, c.name_en AS city_en,
  k.id AS country_id, k.name_ar AS country_ar, k.name_en AS country_en
  FROM addresses a JOIN regions r ON r.id = a.region_id JOIN cities c ON c.id = r.city_id
  JOIN countries k ON k.id = c.country_id`;

/**
 * Coordinates are sent only as a pair, and the test is against null, so a latitude of 0 still goes
 * out.
 */
export function presentAddress(a: AddressRow, lang: Lang, links: PictureLinks) {
  return {
    id: a.id,
    address: a.address,
    street: a.street,
    ...(a.details ? { details: a.details } : {}),
    ...(a.lat !== null && a.long !== null ? { lat: a.lat, long: a.long } : {}),
    image: a.image ? signedPicture(links, a.image) : a.image,
    region: {
      id: a.region_id,
      name: pick(lang, a.region_ar, a.region_en),
      city: {
        id: a.city_id,
        name: pick(lang, a.city_ar, a.city_en),
        country: { id: a.country_id, name: pick(lang, a.country_ar, a.country_en) },
      },
    },
    createdAt: a.created_at,
  };
}
