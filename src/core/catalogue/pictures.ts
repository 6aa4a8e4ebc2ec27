import { api } from '../api/client';
import { checkedListRequest, checkedPage, type ListHooks } from '../list/checkedList';
import type { ApiRequest } from '../list/types';
import { isPlainRecord } from '../records';
import type { PictureRecord } from '../store/types';

/** A picture of the shop window: at least the picture's path. */
export function isPictureRecord(value: unknown): value is PictureRecord {
  return isPlainRecord(value) && typeof value.image === 'string';
}

/** The promotional strip of Home, page by page. */
export function homeImagesRequest(hooks?: ListHooks<PictureRecord>): ApiRequest<PictureRecord> {
  return checkedListRequest('/images', isPictureRecord, { type: 'HOME_IMAGES' }, hooks);
}

/** The pictures of Home's slider, all at once. Rejects on a failure or an answer without its list. */
export async function fetchSliderPictures(): Promise<PictureRecord[]> {
  const response = await api.get<unknown>('/images', { params: { type: 'HOME_SLIDER' } });
  return checkedPage(response.data, isPictureRecord, '/images').data;
}
