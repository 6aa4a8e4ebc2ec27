export { api, decorateRequest, installRequestDecoration } from './client';
export { errorMessage, errorStatus, MalformedAnswerError } from './errors';
export { apiPath, imageUrl, InvalidIdError, isPlainId } from './paths';
