import { isPlainId } from '../api/paths';
import { isPlainRecord } from '../records';
import type { Id, PlaceRecord } from '../store/types';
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

function optionalText(value: unknown): boolean {
  return value === undefined || value === null || typeof value === 'string';
}

function optionalNumber(value: unknown): boolean {
  return (
    value === undefined || value === null || (typeof value === 'number' && Number.isFinite(value))
  );
}

/**
 * An address the book can draw and checkout can send: a plain id, its texts as text, its point
 * as numbers and its place as a record, where present.
 */
export function isAddressRecord(value: unknown): value is AddressRecord {
  if (!isPlainRecord(value) || !isPlainId(value.id)) return false;
  const { address, street, details, image, lat, long, region } = value;
  return (
    [address, street, details, image].every(optionalText) &&
    [lat, long].every(optionalNumber) &&
    (region === undefined || region === null || isPlainRecord(region))
  );
}
