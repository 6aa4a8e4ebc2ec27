export type { AddressValues, PictureEntry } from './addressBody';
export { addressPoint, type AddressRecord } from './addressRecord';
export {
  addAddress,
  addressListRequest,
  deleteAddress,
  editAddress,
  type AddressDraft,
} from './addressRequests';
export { autocomplete, geocode, type Prediction } from './mapServices';
export {
  pickPlace,
  placeRequests,
  waitingFor,
  type PlaceChoice,
  type PlaceLevel,
  type PlaceRequest,
} from './places';
export { shippingCompaniesRequest, type ShippingCompany } from './shipping';
