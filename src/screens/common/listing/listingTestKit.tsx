// Shared set-up of the listing screens' tests: store presets, the fake backend and the taps.
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet, type ViewStyle } from 'react-native';

import type { RootState } from '../../../core/store';
import { authInitial } from '../../../core/store/slices/auth';
import { installFakeApi, pagedList, type FakeApi } from '../../../test/fakeApi';
import { english } from '../../../test/renderWithProviders';

export const brands = [
  { id: 1, name: 'Wadi Farms' },
  { id: 2, name: 'Nakhla' },
  { id: 3, name: 'Rif Dairy' },
];

/** A guest who has not chosen a delivery place. */
export const guestState: Partial<RootState> = { ...english };

/** A signed-in shopper (id 1) who chose province 2, city 7 and neighbourhood 31. */
export const shopperState: Partial<RootState> = {
  ...english,
  auth: {
    ...authInitial,
    token: 'session-token',
    user: { id: 1, name: 'Mona' },
    country: { id: 2, name: 'Cairo' },
    city: { id: 7, name: 'Nasr City' },
    region: { id: 31, name: 'District 8' },
  },
};

/** Answers the product list (empty unless given) and the brand list. */
export function installListingApi(products: unknown[] = []): FakeApi {
  return installFakeApi()
    .on('GET', '/product', pagedList(products))
    .on('GET', '/trade-mark', pagedList(brands, 50));
}

/** The queries of every product request so far, in order. */
export const productQueries = (fake: FakeApi) =>
  fake.requests.filter((r) => r.method === 'GET' && r.path === '/product').map((r) => r.query);

/** Lets the fake answers and the redraws they cause settle. */
export const settle = () => act(async () => undefined);

function layout(testID: string) {
  fireEvent(screen.getByTestId(testID), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 300, height: 160 } },
  });
}

/** Opens the brand dialog, toggles the named brands and presses "apply". */
export async function applyBrands(names: string[]) {
  fireEvent.press(screen.getByRole('button', { name: 'Brand' }));
  layout('brand-list');
  await screen.findByText('Rif Dairy');
  const dialog = within(screen.getByTestId('brand-dialog'));
  names.forEach((name) => fireEvent.press(dialog.getByRole('checkbox', { name })));
  pressApply('brand-dialog');
  await settle();
}

/** Opens the sort dialog, taps the named marks and presses "apply". */
export async function applySort(names: string[]) {
  fireEvent.press(screen.getByRole('button', { name: 'Sort' }));
  const dialog = within(screen.getByTestId('sort-dialog'));
  names.forEach((name) => fireEvent.press(dialog.getByRole('radio', { name })));
  pressApply('sort-dialog');
  await settle();
}

function pressApply(dialog: string) {
  fireEvent.press(within(screen.getByTestId(dialog)).getByRole('button', { name: 'Apply' }));
}

/** Style of the first stretched row around the view switch: the screen's own row. */
export function viewSwitchRowStyle(): ViewStyle {
  let node = screen.getByRole('button', { name: 'List view' }).parent;
  while (node) {
    const style = StyleSheet.flatten(node.props.style as ViewStyle | undefined);
    if (style?.alignSelf === 'stretch' && String(style.flexDirection).startsWith('row')) {
      return style;
    }
    node = node.parent;
  }
  throw new Error('no stretched row holds the view switch');
}
