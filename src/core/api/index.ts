export { api, decorateRequest, installRequestDecoration, installSessionEndCheck } from './client';
export { errorMessage, errorStatus, MalformedAnswerError } from './errors';
export { apiPath, imageUrl, InvalidIdError, isPlainId } from './paths';
