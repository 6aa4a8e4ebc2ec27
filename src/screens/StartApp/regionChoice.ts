import type { StringKey } from '../../core/i18n';
import type { PlaceRecord } from '../../core/store';
import {
  pickPlace,
  placeRequests,
  waitingFor as waitingForLevel,
  type PlaceLevel,
  type PlaceRequest,
} from '../../core/addresses';

/** The three records of a delivery region; an empty record means "not chosen". */
export interface RegionChoice {
  province: PlaceRecord;
  city: PlaceRecord;
  neighborhood: PlaceRecord;
}

/** The form fields of the start screen, one per picker. */
export type RegionField = 'provinceId' | 'cityId' | 'neighborhoodId';

export const REGION_FIELDS: readonly RegionField[] = ['provinceId', 'cityId', 'neighborhoodId'];

const LEVEL: Record<RegionField, PlaceLevel> = {
  provinceId: 'province',
  cityId: 'city',
  neighborhoodId: 'neighborhood',
};
const FIELD: Record<PlaceLevel, RegionField> = {
  province: 'provinceId',
  city: 'cityId',
  neighborhood: 'neighborhoodId',
};

export interface RegionPick {
  choice: RegionChoice;
  /** Fields whose value belongs to a list that no longer applies. */
  cleared: RegionField[];
}

/** The shared cascade rule (see placeCascade) in the start screen's field names. */
export function pickRegion(
  choice: RegionChoice,
  field: RegionField,
  record: PlaceRecord,
): RegionPick {
  const next = pickPlace(choice, LEVEL[field], record);
  return { choice: next.choice, cleared: next.cleared.map((level) => FIELD[level]) };
}

/** The string key the picker of `field` says while its parent choice is empty (see placeCascade). */
export function waitingFor(choice: RegionChoice, field: RegionField): StringKey | undefined {
  return waitingForLevel(choice, LEVEL[field]);
}

/** The lists of the three pickers: each narrowed by the records chosen above it. */
export function regionRequests(
  choice: RegionChoice,
  rtl: boolean,
): Record<RegionField, PlaceRequest> {
  const requests = placeRequests(choice, rtl);
  return {
    provinceId: requests.province,
    cityId: requests.city,
    neighborhoodId: requests.neighborhood,
  };
}
