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
export { deleteAccount, deletionNeedsPassword } from './deleteAccount';
export { StorageKeys } from './storageKeys';
