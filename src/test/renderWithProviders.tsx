import { render, type RenderOptions } from '@testing-library/react-native';
import type { ReactElement, ReactNode } from 'react';
import { Provider } from 'react-redux';

import { setLookupLanguage } from '../core/i18n/lookup';
import type { RootState } from '../core/store/reducers';
import { authInitial } from '../core/store/slices/auth';
import { makeStore, type AppStore } from '../core/store/store';

interface Options extends Omit<RenderOptions, 'wrapper'> {
  preloadedState?: Partial<RootState>;
  store?: AppStore;
}

/** Renders under a fresh store (or the given one) and returns it beside the queries. */
export function renderWithProviders(ui: ReactElement, options: Options = {}) {
  const { preloadedState, store = makeStore(preloadedState), ...rest } = options;
  setLookupLanguage(store.getState().lang.lang);
  function Wrapper({ children }: { children: ReactNode }) {
    return <Provider store={store}>{children}</Provider>;
  }
  return { store, ...render(ui, { wrapper: Wrapper, ...rest }) };
}

/** A preloaded language slice for English, left to right. */
export const english: Partial<RootState> = { lang: { lang: 'en', rtl: false } };

/** A preloaded English session of the user with id 5 and the token "tok". */
export const signedInEnglish: Partial<RootState> = {
  ...english,
  auth: { ...authInitial, user: { id: 5 }, success: true, token: 'tok' },
};
