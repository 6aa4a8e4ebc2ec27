import { GOOGLE_MAPS_BASE, GOOGLE_PLACES_APIKEY } from '../../config';
import type { MapPoint } from '../../platform/mapView';

// The Google web services are not the shop's backend: they are asked with fetch, so the session
// token and the shop's request decoration never reach them.

export interface Prediction {
  id: string;
  description: string;
}

function query(values: Record<string, string>): string {
  return Object.entries(values)
    .map(([name, value]) => `${name}=${encodeURIComponent(value)}`)
    .join('&');
}

async function getJson(path: string, values: Record<string, string>): Promise<unknown> {
  const answer = await fetch(`${GOOGLE_MAPS_BASE}${path}?${query(values)}`);
  if (!answer.ok) throw new Error(`map service answered ${answer.status}`);
  return answer.json();
}

/** The Geocoding address of a place text; the text goes as one encoded query value. */
export function geocodeUrl(text: string, lang: string): string {
  return `${GOOGLE_MAPS_BASE}/maps/api/geocode/json?${query({
    address: text,
    key: GOOGLE_PLACES_APIKEY,
    language: lang,
  })}`;
}

/** The first result's location of a place text; null when there is none. Rejects on failure. */
export async function geocode(text: string, lang: string): Promise<MapPoint | null> {
  const answer = await fetch(geocodeUrl(text, lang));
  if (!answer.ok) throw new Error(`map service answered ${answer.status}`);
  const body = (await answer.json()) as {
    results?: { geometry?: { location?: { lat?: unknown; lng?: unknown } } }[];
  };
  const location = body.results?.[0]?.geometry?.location;
  if (!location || typeof location.lat !== 'number' || typeof location.lng !== 'number') {
    return null;
  }
  return { lat: location.lat, long: location.lng };
}

/** Place names for a typed text. Rejects on failure or an answer without predictions. */
export async function autocomplete(text: string, lang: string): Promise<Prediction[]> {
  const body = (await getJson('/maps/api/place/autocomplete/json', {
    input: text,
    key: GOOGLE_PLACES_APIKEY,
    inputtype: 'textquery',
    fields: 'geometry,name',
    language: lang,
  })) as { predictions?: unknown };
  if (!Array.isArray(body.predictions)) throw new Error('no predictions in the answer');
  return (body.predictions as Partial<Prediction>[])
    .filter((p) => typeof p.description === 'string')
    .map((p, i) => ({ id: String(p.id ?? i), description: p.description as string }));
}
