export { api, decorateRequest, installRequestDecoration } from './client';
export { errorMessage, errorStatus } from './errors';
export { apiPath, imageUrl, InvalidIdError, isPlainId } from './paths';
