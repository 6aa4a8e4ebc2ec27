export {
  autoLogin,
  GetCountry,
  logout,
  registerDeviceToken,
  SetCountry,
  UserData,
  type SignInBody,
} from './operations';
export { StorageKeys } from './storageKeys';
