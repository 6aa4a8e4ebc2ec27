export {
  adoptStoredSession,
  autoLogin,
  fetchCompany,
  GetCountry,
  logout,
  registerDeviceToken,
  sessionEnded,
  SetCountry,
  UserData,
  type SignInBody,
} from './operations';
export { StorageKeys } from './storageKeys';
