/*
 * Holds the company record as one value, empty until the first `Company` action.
 */
import * as T from '../actionTypes';
import type { CompanyRecord } from '../types';

export interface CompanyState {
  company: CompanyRecord;
}

export const companyInitial: CompanyState = { company: {} };

export type CompanyAction = { type: typeof T.Company; payload: CompanyRecord };

export function company(
  state: CompanyState = companyInitial,
  action: { type: string },
): CompanyState {
  const a = action as CompanyAction;
  // The new record replaces the old one whole; fields absent from it are gone.
  if (a.type === T.Company) return { ...state, company: a.payload };
  return state;
}
