/*
 * Holds the home slider's pictures with their loading and error flags. A load moves from the
 * loading action to either the pictures or a second loading action that carries the error.
 */
import { createReducer } from '@reduxjs/toolkit';

import * as T from '../actionTypes';
import { exactAction } from '../exactAction';
import type { PictureRecord } from '../types';

export interface SliderState {
  loading: boolean;
  error: boolean;
  sliderData: PictureRecord[];
}

export const sliderInitial: SliderState = { loading: false, error: false, sliderData: [] };

/**
 * Payload is the loading flag: true starts a load, while false with error true ends a failed one.
 */
export const loadingSliderAction = exactAction<
  typeof T.LOADING_SLIDER,
  { payload: boolean; error: boolean }
>(T.LOADING_SLIDER);
export const setSliderAction = exactAction<typeof T.SET_SLIDER, { payload: PictureRecord[] }>(
  T.SET_SLIDER,
);

export const slider = createReducer(sliderInitial, (builder) => {
  builder
    .addCase(loadingSliderAction, (state, a) => ({
      ...state,
      loading: a.payload,
      error: a.error,
      sliderData: [],
    }))
    .addCase(setSliderAction, (state, a) => ({
      ...state,
      loading: false,
      error: false,
      sliderData: a.payload,
    }));
});
