import { API_ENDPOINT } from '../../config';
import { bilingual, type StringKey } from '../../core/i18n';
import type { ApiRequest, ApiResponse, ResolvedPage } from '../../core/list';
import type { PlaceRecord } from '../../core/store';
import type { PickerItem } from '../../kit';

/** The three levels of a delivery place: the backend's `country`, `city` and `region`. */
export type PlaceLevel = 'province' | 'city' | 'neighborhood';

export const PLACE_LEVELS: readonly PlaceLevel[] = ['province', 'city', 'neighborhood'];

/** The chosen record of each level; an empty record means "not chosen". */
export type PlaceChoice = Record<PlaceLevel, PlaceRecord>;

export interface PlacePick {
  choice: PlaceChoice;
  /** Levels whose value belongs to a list that no longer applies. */
  cleared: PlaceLevel[];
}

/**
 * What picking `record` at `level` changes. A different province empties the city and the
 * neighbourhood, a different city empties the neighbourhood; picking the same one again keeps
 * everything below it.
 */
export function pickPlace(choice: PlaceChoice, level: PlaceLevel, record: PlaceRecord): PlacePick {
  switch (level) {
    case 'province':
      if (record.id === choice.province.id) return { choice, cleared: [] };
      return {
        choice: { province: record, city: {}, neighborhood: {} },
        cleared: ['city', 'neighborhood'],
      };
    case 'city':
      if (record.id === choice.city.id) return { choice, cleared: [] };
      return { choice: { ...choice, city: record, neighborhood: {} }, cleared: ['neighborhood'] };
    case 'neighborhood':
      return { choice: { ...choice, neighborhood: record }, cleared: [] };
  }
}

/**
 * The string key a picker says while the choice its list depends on is still empty: a city
 * waits for its province, a neighbourhood for its province and city.
 */
export function waitingFor(choice: PlaceChoice, level: PlaceLevel): StringKey | undefined {
  if (level === 'province') return undefined;
  if (choice.province.id === undefined) return 'Choose the province first';
  if (level === 'neighborhood' && choice.city.id === undefined) return 'Choose the city first';
  return undefined;
}

export type PlaceRequest = ApiRequest<PlaceRecord, PickerItem<PlaceRecord>>;

function placeList(path: string, rtl: boolean, params?: Record<string, unknown>): PlaceRequest {
  return {
    url: `${API_ENDPOINT}${path}`,
    params,
    responseResolver: (answer: ApiResponse) => answer.data as ResolvedPage<PlaceRecord>,
    transformData: (record) => ({ label: bilingual(record.name, rtl), value: record }),
  };
}

/** The lists of the three pickers: each narrowed by the records chosen above it. */
export function placeRequests(choice: PlaceChoice, rtl: boolean): Record<PlaceLevel, PlaceRequest> {
  const country = choice.province.id;
  return {
    province: placeList('/country', rtl),
    city: placeList('/city?all=true', rtl, { country }),
    neighborhood: placeList('/region?all=true', rtl, { country, city: choice.city.id }),
  };
}
