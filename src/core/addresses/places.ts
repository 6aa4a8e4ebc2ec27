import { apiPath, isPlainId } from '../api/paths';
import { bilingual } from '../i18n/bilingual';
import type { StringKey } from '../i18n/lookup';
import { checkedPage, listUrl } from '../list/checkedList';
import type { ApiRequest } from '../list/types';
import { isBilingual, isPlainRecord } from '../records';
import type { PlaceRecord } from '../store/types';

/** The three levels of a delivery place: the backend's `country`, `city` and `region`. */
export type PlaceLevel = 'province' | 'city' | 'neighborhood';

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

/** A picker's entry: the place's name in the shown language, and the place. */
export interface PlaceOption {
  label: string;
  value: PlaceRecord;
}

export type PlaceRequest = ApiRequest<PlaceRecord, PlaceOption>;

/** A place a picker can offer: a plain id and a name. */
export function isPlaceRecord(value: unknown): value is PlaceRecord {
  return isPlainRecord(value) && isPlainId(value.id) && isBilingual(value.name);
}

function placeList(path: string, rtl: boolean, params?: Record<string, unknown>): PlaceRequest {
  return {
    url: listUrl(path),
    params,
    responseResolver: (response) => checkedPage(response.data, isPlaceRecord, path),
    transformData: (record) => ({ label: bilingual(record.name, rtl), value: record }),
  };
}

/** The lists of the three pickers: each narrowed by the records chosen above it. */
export function placeRequests(choice: PlaceChoice, rtl: boolean): Record<PlaceLevel, PlaceRequest> {
  const country = choice.province.id;
  return {
    province: placeList(apiPath`/country`, rtl),
    city: placeList(apiPath`/city`, rtl, { all: true, country }),
    neighborhood: placeList(apiPath`/region`, rtl, { all: true, country, city: choice.city.id }),
  };
}
