import { createReducer } from '@reduxjs/toolkit';

import * as T from '../actionTypes';
import { exactAction } from '../exactAction';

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

export const refreshListAction = exactAction<typeof T.REFRESH_LIST, { list: ListKey }>(
  T.REFRESH_LIST,
);

export const list = createReducer(listInitial, (builder) => {
  builder.addCase(refreshListAction, (state, a) => ({ ...state, [a.list]: !state[a.list] }));
});
