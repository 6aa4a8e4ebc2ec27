import type { Id, PlaceRecord } from '../../core/store';
import type { MapPoint } from '../../platform/mapView';

/** An address of the address book, as GET /address lists it. */
export interface AddressRecord {
  id: Id;
  /** The building number. */
  address?: string;
  street?: string;
  details?: string;
  lat?: number | null;
  long?: number | null;
  /** Relative path of the building picture. */
  image?: string;
  /** The neighbourhood, holding its city, which holds its province. */
  region?: PlaceRecord & { city?: PlaceRecord & { country?: PlaceRecord } };
}

/** The address's map point; none when it has no latitude. */
export function addressPoint(record: AddressRecord): MapPoint | null {
  if (typeof record.lat !== 'number' || typeof record.long !== 'number') return null;
  return { lat: record.lat, long: record.long };
}
