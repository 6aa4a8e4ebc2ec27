/*
 * Answers place autocomplete and geocoding requests from a fixed list in memory, without a
 * database or an outside call. Both handlers check in the same order: the key and the parameters,
 * then empty input, then the search through matches. Failures are returned as ordinary answers
 * with a status field, not thrown, so callers have to read that field.
 */
import type { FastifyInstance } from 'fastify';
import { Validator } from '../http/validate';

/**
 * Both descriptions serve as search text and as the answer's wording, so editing one changes what
 * is found as well as what is shown. The coordinates are decimal degrees, and the id goes out as
 * place_id.
 */
interface Place {
  id: string;
  ar: string;
  en: string;
  lat: number;
  lng: number;
}

/** A small gazetteer for the place search stand-in. */
export const GAZETTEER: Place[] = [
  {
    id: 'pl-tahrir',
    ar: 'ميدان التحرير، القاهرة، مصر',
    en: 'Tahrir Square, Cairo, Egypt',
    lat: 30.0444,
    lng: 31.2357,
  },
  {
    id: 'pl-zamalek',
    ar: 'الزمالك، القاهرة، مصر',
    en: 'Zamalek, Cairo, Egypt',
    lat: 30.0609,
    lng: 31.2197,
  },
  {
    id: 'pl-nasr',
    ar: 'مدينة نصر، القاهرة، مصر',
    en: 'Nasr City, Cairo, Egypt',
    lat: 30.0561,
    lng: 31.3301,
  },
  {
    id: 'pl-heliopolis',
    ar: 'مصر الجديدة، القاهرة، مصر',
    en: 'Heliopolis, Cairo, Egypt',
    lat: 30.0911,
    lng: 31.3225,
  },
  {
    id: 'pl-maadi',
    ar: 'المعادي، القاهرة، مصر',
    en: 'Maadi, Cairo, Egypt',
    lat: 29.9602,
    lng: 31.2569,
  },
  {
    id: 'pl-dokki',
    ar: 'الدقي، الجيزة، مصر',
    en: 'Dokki, Giza, Egypt',
    lat: 30.0384,
    lng: 31.2113,
  },
  {
    id: 'pl-pyramids',
    ar: 'أهرامات الجيزة، الجيزة، مصر',
    en: 'Giza Pyramids, Giza, Egypt',
    lat: 29.9792,
    lng: 31.1342,
  },
  {
    id: 'pl-zayed',
    ar: 'الشيخ زايد، الجيزة، مصر',
    en: 'Sheikh Zayed, Giza, Egypt',
    lat: 30.0444,
    lng: 30.9833,
  },
  {
    id: 'pl-october',
    ar: 'السادس من أكتوبر، الجيزة، مصر',
    en: '6th of October City, Giza, Egypt',
    lat: 29.9285,
    lng: 30.9188,
  },
  {
    id: 'pl-smouha',
    ar: 'سموحة، الإسكندرية، مصر',
    en: 'Smouha, Alexandria, Egypt',
    lat: 31.2156,
    lng: 29.9553,
  },
  {
    id: 'pl-montaza',
    ar: 'المنتزه، الإسكندرية، مصر',
    en: 'Montaza, Alexandria, Egypt',
    lat: 31.2885,
    lng: 30.0163,
  },
  {
    id: 'pl-corniche',
    ar: 'كورنيش الإسكندرية، الإسكندرية، مصر',
    en: 'Alexandria Corniche, Alexandria, Egypt',
    lat: 31.2001,
    lng: 29.9187,
  },
  {
    id: 'pl-cafe',
    ar: 'مقهى الفيشاوي والحسين، القاهرة، مصر',
    en: 'El Fishawy Cafe & Hussein, Cairo, Egypt',
    lat: 30.0478,
    lng: 31.2623,
  },
];

/**
 * English is compared without regard to case; the Arabic text is compared as typed, since that
 * script has no case. "GIZA" finds the four places with Giza in their English text. An empty text
 * would match every place, which is why both handlers turn it away first.
 */
function matches(place: Place, text: string): boolean {
  const t = text.toLowerCase();
  return place.en.toLowerCase().includes(t) || place.ar.includes(text);
}

/**
 * Spread after the empty list in either handler, so that predictions or results is present even in
 * a refusal.
 */
const DENIED = {
  status: 'REQUEST_DENIED',
  error_message: 'The provided API key is missing or invalid.',
};

/** Stand-ins for the two map web services, in their answer shapes. */
export function mapRoutes(app: FastifyInstance): void {
  app.get('/maps/api/place/autocomplete/json', async (req) => {
    const v = new Validator(req.query, 'query');
    const key = v.text('key', { max: 200 });
    const input = v.text('input', { max: 200 }) ?? '';
    // Arabic is the default: a missing language or one other than exactly "en" gives the Arabic
    // text.
    const lang = v.text('language', { max: 10 }) === 'en' ? 'en' : 'ar';
    // A problem with any parameter is reported as a denied request too, and this test comes before
    // the one for empty input, so a request lacking both key and input is denied rather than
    // invalid.
    if (!key || v.problems.length) return { predictions: [], ...DENIED };
    if (!input) return { predictions: [], status: 'INVALID_REQUEST' };
    // Matches keep the list's order and are cut at five without ranking. "cairo" matches six
    // places, so the last of them, the cafe, is dropped.
    const predictions = GAZETTEER.filter((p) => matches(p, input))
      .slice(0, 5)
      .map((p) => ({ id: p.id, place_id: p.id, description: p[lang], types: ['geocode'] }));
    return { predictions, status: predictions.length ? 'OK' : 'ZERO_RESULTS' };
  });

  app.get('/maps/api/geocode/json', async (req) => {
    const v = new Validator(req.query, 'query');
    const key = v.text('key', { max: 200 });
    const address = v.text('address', { max: 300 }) ?? '';
    const lang = v.text('language', { max: 10 }) === 'en' ? 'en' : 'ar';
    if (!key || v.problems.length) return { results: [], ...DENIED };
    if (!address) return { results: [], status: 'INVALID_REQUEST' };
    // The test runs both ways: the address may be part of a place's text, or may contain the whole
    // of it. "Flat 3, Dokki, Giza, Egypt" finds Dokki by the second way, which does respect case.
    // Only the first match is kept, so plain "Giza" also gives Dokki.
    const results = GAZETTEER.filter(
      (p) => matches(p, address) || address.includes(p.en) || address.includes(p.ar),
    )
      .slice(0, 1)
      .map((p) => ({
        formatted_address: p[lang],
        place_id: p.id,
        geometry: { location: { lat: p.lat, lng: p.lng }, location_type: 'APPROXIMATE' },
      }));
    return { results, status: results.length ? 'OK' : 'ZERO_RESULTS' };
  });
}
