/*
 * Tracks the slider pictures through loading, success and failure. `LOADING_SLIDER` serves both
 * the start and the failure of a request, told apart by its two flags.
 */
import * as T from '../actionTypes';
import type { PictureRecord } from '../types';

export interface SliderState {
  loading: boolean;
  error: boolean;
  sliderData: PictureRecord[];
}

export const sliderInitial: SliderState = { loading: false, error: false, sliderData: [] };

export type SliderAction =
  | { type: typeof T.LOADING_SLIDER; payload: boolean; error: boolean }
  | { type: typeof T.SET_SLIDER; payload: PictureRecord[] };

export function slider(state: SliderState = sliderInitial, action: { type: string }): SliderState {
  const a = action as SliderAction;
  switch (a.type) {
    case T.LOADING_SLIDER:
      // Start is (true, false) and failure is (false, true); either way the old pictures are
      // dropped.
      return { ...state, loading: a.payload, error: a.error, sliderData: [] };
    case T.SET_SLIDER:
      return { ...state, loading: false, error: false, sliderData: a.payload };
    default:
      return state;
  }
}
