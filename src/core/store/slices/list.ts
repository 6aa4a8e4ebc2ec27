import * as T from '../actionTypes';

/** Keys a List can be bound to through its `refreshControl` input. */
export type ListKey =
  | 'first'
  | 'second'
  | 'cate'
  | 'subCate'
  | 'favList'
  | 'catList'
  | 'serList'
  | 'addrList'
  | 'notificationList';

/** Only the flip matters to readers, never the value; an absent flag counts as false. */
export type ListState = Partial<Record<ListKey, boolean>>;

export const listInitial: ListState = {};

export type ListAction = { type: typeof T.REFRESH_LIST; list: ListKey };

export function list(state: ListState = listInitial, action: { type: string }): ListState {
  const a = action as ListAction;
  if (a.type === T.REFRESH_LIST) return { ...state, [a.list]: !state[a.list] };
  return state;
}
