/*
 * Renders the TermsAndConditions and HowToUse screens against a preloaded store and reads the text
 * they put in the `company-text` element. The first group checks how one company field is resolved
 * for the current language, including absent records and missing translations. The last test
 * dispatches a company record after the first render, so it covers the store subscription rather
 * than the starting state.
 */
import { act, screen } from '@testing-library/react-native';

import * as T from '../../core/store/actionTypes';
import type { RootState } from '../../core/store/reducers';
import type { Bilingual } from '../../core/store/types';
import { renderWithProviders } from '../../test/renderWithProviders';
import { HowToUse } from '../HowToUse/HowToUse';
import { TermsAndConditions } from '../TermsAndConditions/TermsAndConditions';

/**
 * Leaving `privacy` out gives an empty company object, so the page meets a missing field rather
 * than an empty text.
 */
function state(lang: 'ar' | 'en', privacy?: Bilingual): Partial<RootState> {
  return {
    lang: { lang, rtl: lang === 'ar' },
    company: { company: privacy === undefined ? {} : { privacy } },
  } as Partial<RootState>;
}

describe('the shop text pages', () => {
  it.each<[string, 'ar' | 'en', Bilingual | undefined, string]>([
    ['a record in Arabic', 'ar', { ar: 'سياسة', en: 'Policy' }, 'سياسة'],
    ['a record in English', 'en', { ar: 'سياسة', en: 'Policy' }, 'Policy'],
    ['a record with Arabic only, in English, shows nothing', 'en', { ar: 'سياسة' }, ''],
    ['a plain text in either language', 'ar', 'One text', 'One text'],
    ['no record yet shows nothing', 'en', undefined, ''],
  ])('%s', (_label, lang, privacy, shown) => {
    renderWithProviders(<TermsAndConditions />, { preloadedState: state(lang, privacy) });
    expect(screen.getByText(lang === 'ar' ? 'سياسة الخصوصية' : 'Privacy policy')).toBeOnTheScreen();
    // The whole text must match: as a substring, the empty string of the "shows nothing" rows
    // would be found in whatever text was drawn.
    expect(screen.getByTestId('company-text')).toHaveTextContent(shown, { exact: true });
  });

  it('follows a newer company record at once', () => {
    const { store } = renderWithProviders(<HowToUse />, {
      preloadedState: state('en', 'unused'),
    });
    expect(screen.getByText('How to use the app')).toBeOnTheScreen();
    // `act` flushes the re-render the dispatch causes, so the next line reads the updated page.
    act(() => {
      store.dispatch({
        type: T.Company,
        payload: { instructionsForUse: { ar: 'أ', en: 'Tap a card' } },
      });
    });
    expect(screen.getByTestId('company-text')).toHaveTextContent('Tap a card');
  });
});
