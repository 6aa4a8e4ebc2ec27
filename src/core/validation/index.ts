export { isEmailAddress, MAX_EMAIL_LENGTH } from './email';
export { isPhoneNumber, normalizePhone } from './phone';
