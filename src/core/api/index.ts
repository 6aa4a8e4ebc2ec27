export { api, decorateRequest, installRequestDecoration } from './client';
export { errorMessage, errorStatus } from './errors';
export { apiPath, imageUrl } from './paths';
