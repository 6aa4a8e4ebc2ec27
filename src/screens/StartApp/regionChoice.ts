import { API_ENDPOINT } from '../../config';
import { bilingual } from '../../core/i18n';
import type { ApiRequest, ApiResponse, ResolvedPage } from '../../core/list';
import type { PickerItem } from '../../kit';
import type { PlaceRecord } from '../../core/store';

/** The three records of a delivery region; an empty record means "not chosen". */
export interface RegionChoice {
  province: PlaceRecord;
  city: PlaceRecord;
  neighborhood: PlaceRecord;
}

/** The form fields of the start screen, one per picker. */
export type RegionField = 'provinceId' | 'cityId' | 'neighborhoodId';

export const REGION_FIELDS: readonly RegionField[] = ['provinceId', 'cityId', 'neighborhoodId'];

export interface RegionPick {
  choice: RegionChoice;
  /** Fields whose value belongs to a list that no longer applies. */
  cleared: RegionField[];
}

/**
 * What picking `record` in the picker of `field` changes. A different province empties the city
 * and the neighbourhood, a different city empties the neighbourhood; picking the same one again
 * keeps everything below it.
 */
export function pickRegion(
  choice: RegionChoice,
  field: RegionField,
  record: PlaceRecord,
): RegionPick {
  switch (field) {
    case 'provinceId':
      if (record.id === choice.province.id) return { choice, cleared: [] };
      return {
        choice: { province: record, city: {}, neighborhood: {} },
        cleared: ['cityId', 'neighborhoodId'],
      };
    case 'cityId':
      if (record.id === choice.city.id) return { choice, cleared: [] };
      return { choice: { ...choice, city: record, neighborhood: {} }, cleared: ['neighborhoodId'] };
    case 'neighborhoodId':
      return { choice: { ...choice, neighborhood: record }, cleared: [] };
  }
}

type PlaceRequest = ApiRequest<PlaceRecord, PickerItem<PlaceRecord>>;

function placeList(path: string, rtl: boolean, params?: Record<string, unknown>): PlaceRequest {
  return {
    url: `${API_ENDPOINT}${path}`,
    params,
    responseResolver: (answer: ApiResponse) => answer.data as ResolvedPage<PlaceRecord>,
    transformData: (record) => ({ label: bilingual(record.name, rtl), value: record }),
  };
}

/** The lists of the three pickers: each narrowed by the records chosen above it. */
export function regionRequests(
  choice: RegionChoice,
  rtl: boolean,
): Record<RegionField, PlaceRequest> {
  const country = choice.province.id;
  return {
    provinceId: placeList('/country', rtl),
    cityId: placeList('/city?all=true', rtl, { country }),
    neighborhoodId: placeList('/region?all=true', rtl, { country, city: choice.city.id }),
  };
}
