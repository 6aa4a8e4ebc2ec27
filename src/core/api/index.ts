export {
  api,
  decorateRequest,
  installRequestDecoration,
  installSessionEndCheck,
  type ApiClient,
  type Transport,
  type WireAnswer,
  type WireRequest,
} from './client';
export { ApiError, errorMessage, errorStatus, isApiError, MalformedAnswerError } from './errors';
export { apiPath, imageUrl, InvalidIdError, isPlainId } from './paths';
export type { ApiResponse, RequestConfig, RequestHeaders, SentRequest } from './types';
