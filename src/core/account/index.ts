// The account's requests: sign-in (number or social service), registration, recovery, profile,
// password, deletion and suggestions to the shop. Screens call these, never the client.
export { deleteAccount, deletionNeedsPassword } from './deleteAccount';
export {
  changePassword,
  updateProfile,
  type PasswordChange,
  type ProfileChange,
  type ProfileUpdate,
} from './profile';
export {
  confirmRecoveryCode,
  sendRecoveryCode,
  setRecoveredPassword,
  type RecoveredPassword,
} from './recovery';
export { signIn, signUp, socialSignIn, type SignInDetails, type SignUpDetails } from './signIn';
export {
  applePayload,
  facebookPayload,
  googlePayload,
  withCountry,
  type SocialMediaType,
  type SocialPayload,
} from './socialPayload';
export { sendSuggestion, suggestionRequest, type Suggestion } from './suggestion';
export type { SessionAnswer } from '../records';
