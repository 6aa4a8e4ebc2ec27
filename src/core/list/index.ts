export { RemoteDataComponent } from './RemoteDataComponent';
export type { RemoteDataOptions } from './RemoteDataComponent';
export { useRemoteData } from './useRemoteData';
export type { RemoteData, RemoteDataHandlers } from './useRemoteData';
export { sameRequest } from './sameRequest';
export type {
  ApiRequest,
  ApiResponse,
  LoadIndicator,
  LoadOutcome,
  PagingState,
  RemoteDataListener,
  ResolvedPage,
} from './types';
export { checkedListRequest, checkedPage, listUrl } from './checkedList';
export type { CheckedPage, ListHooks } from './checkedList';
