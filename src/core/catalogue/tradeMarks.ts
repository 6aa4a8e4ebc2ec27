import { isPlainId } from '../api/paths';
import { checkedListRequest } from '../list/checkedList';
import type { ApiRequest } from '../list/types';
import { isPlainRecord } from '../records';
import type { Id } from '../store/types';

/** A brand as the filter lists it: the backend names it in the asked language. */
export interface TradeMarkRecord {
  id: Id;
  name: string;
}

export function isTradeMarkRecord(value: unknown): value is TradeMarkRecord {
  return isPlainRecord(value) && isPlainId(value.id) && typeof value.name === 'string';
}

/** The brands a listing can be filtered by. */
export function tradeMarksRequest(): ApiRequest<TradeMarkRecord> {
  return checkedListRequest('/trade-mark', isTradeMarkRecord);
}
