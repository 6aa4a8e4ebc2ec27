// Each field stops at the length its backend call accepts (the backend's validation limits).
import { screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { installFakeApi, type FakeApi } from '../test/fakeApi';
import { english, renderWithProviders, signedInEnglish } from '../test/renderWithProviders';
import { AddAddress } from './AddAddress/AddAddress';
import { PromoCodeRow } from './CartProducts/PromoCodeRow';
import { ChangePassword } from './ChangePassword/ChangePassword';
import { EditProfile } from './EditProfile/EditProfile';
import { SignUp } from './SignUp/SignUp';
import { SuggestionsCompany } from './SuggestionsCompany/SuggestionsCompany';

/**
 * Each case gives its title, a function building the screen, whether the shopper is signed in, and
 * the fields with their limits. The element is built by a function so that it is created inside
 * the running test, along with its `jest.fn()` callbacks.
 */
const cases: [string, () => ReactElement, boolean, [placeholder: string, max: number][]][] = [
  [
    'registration',
    () => <SignUp componentId="s" />,
    false,
    [
      ['Full name', 100],
      ['E-mail', 200],
      ['Mobile number', 24],
      ['Password', 128],
      ['Confirm password', 128],
    ],
  ],
  [
    'Edit profile',
    () => <EditProfile componentId="e" />,
    true,
    [
      ['Full name', 100],
      ['E-mail', 200],
    ],
  ],
  [
    'the suggestion form',
    () => <SuggestionsCompany componentId="c" />,
    false,
    [
      ['Name', 100],
      ['E-mail', 200],
      ['Your notes', 2000],
    ],
  ],
  [
    'the password change',
    () => <ChangePassword componentId="p" />,
    true,
    [
      ['Current password', 128],
      ['New password', 128],
    ],
  ],
  [
    'a new address',
    () => <AddAddress componentId="a" />,
    true,
    [
      ['Building number', 200],
      ['The street', 200],
      ['Additional address information', 1000],
    ],
  ],
  [
    'the promo code',
    () => <PromoCodeRow applied="" onAccepted={jest.fn()} onLoginRequired={jest.fn()} />,
    true,
    [['Discount code', 40]],
  ],
];

// The place pickers of the address form ask for their lists; they need not arrive.
let fake: FakeApi;
beforeEach(() => {
  // Installed before each render, so requests a screen sends on appearing go to the fake.
  fake = installFakeApi();
});
afterEach(() => fake.restore());

// The outer table makes one group per screen and the inner one a test per field: the promo code
// row gives a single test, "Discount code" stops at 40 characters.
describe.each(cases)('%s', (_name, ui, signedIn, fields) => {
  it.each(fields)('"%s" stops at %i characters', (placeholder, max) => {
    renderWithProviders(ui(), { preloadedState: signedIn ? signedInEnglish : english });
    // Checks the `maxLength` prop rather than typing a long text; a field without a limit gives
    // undefined and fails. Where several inputs share the placeholder, the first is checked.
    expect(screen.getAllByPlaceholderText(placeholder)[0].props.maxLength).toBe(max);
  });
});
