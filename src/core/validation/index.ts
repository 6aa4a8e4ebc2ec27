export { isEmailAddress, MAX_EMAIL_LENGTH } from './email';
export { TEXT_LIMITS } from './limits';
export { isPhoneNumber, normalizePhone } from './phone';
