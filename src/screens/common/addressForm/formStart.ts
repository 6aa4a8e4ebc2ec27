import type { PlaceRecord } from '../../../core/store';
import { addressPoint, type AddressRecord, type PlaceChoice } from '../../../core/addresses';
import type { AddressFormStart } from './AddressForm';

const idOr = (record: PlaceRecord | undefined) => record?.id ?? '';

/** A new address starts from the session's region, with no point and no picture. */
export function addStart(region: PlaceChoice): AddressFormStart {
  return {
    values: {
      address: '',
      street: '',
      details: '',
      country: idOr(region.province),
      city: idOr(region.city),
      region: idOr(region.neighborhood),
    },
    choice: region,
    point: null,
    pictures: [],
  };
}

/** An edit starts from the record: its texts, places, point and kept picture path. */
export function editStart(record: AddressRecord): AddressFormStart {
  const neighborhood: PlaceRecord = record.region ?? {};
  const city: PlaceRecord = record.region?.city ?? {};
  const province: PlaceRecord = record.region?.city?.country ?? {};
  return {
    values: {
      address: record.address ?? '',
      street: record.street ?? '',
      details: record.details ?? '',
      country: idOr(province),
      city: idOr(city),
      region: idOr(neighborhood),
    },
    choice: { province, city, neighborhood },
    point: addressPoint(record),
    pictures: record.image ? [record.image] : [],
  };
}
