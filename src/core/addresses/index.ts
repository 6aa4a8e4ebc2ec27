export {
  addressBody,
  addressParts,
  type AddressValues,
  type BodyPart,
  type PictureEntry,
} from './addressBody';
export { addressPoint, isAddressRecord, type AddressRecord } from './addressRecord';
export {
  addAddress,
  addressListRequest,
  deleteAddress,
  editAddress,
  type AddressDraft,
} from './addressRequests';
export { autocomplete, geocode, type Prediction } from './mapServices';
export {
  isPlaceRecord,
  pickPlace,
  placeRequests,
  waitingFor,
  type PlaceChoice,
  type PlaceLevel,
  type PlaceOption,
  type PlacePick,
  type PlaceRequest,
} from './places';
export { isShippingCompany, shippingCompaniesRequest, type ShippingCompany } from './shipping';
