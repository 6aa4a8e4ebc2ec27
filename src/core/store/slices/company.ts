/*
 * Holds the company record, empty until an action delivers one. Each action replaces the whole
 * record, so a field missing from the new one is gone.
 */
import { createReducer } from '@reduxjs/toolkit';

import * as T from '../actionTypes';
import { exactAction } from '../exactAction';
import type { CompanyRecord } from '../types';

export interface CompanyState {
  company: CompanyRecord;
}

export const companyInitial: CompanyState = { company: {} };

export const companyAction = exactAction<typeof T.Company, { payload: CompanyRecord }>(T.Company);

export const company = createReducer(companyInitial, (builder) => {
  builder.addCase(companyAction, (state, a) => ({ ...state, company: a.payload }));
});
