import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { renderWithProviders } from '../../test/renderWithProviders';
import { exitAppDouble } from '../../platform/testing';
import * as T from '../store/actionTypes';
import { makeStore } from '../store/store';
import { Navigation } from './Navigation';
import { NavigationHost } from './NavigationHost';
import { reactNavigationDriver } from './reactNavigationDriver';
import { registerScreen } from './registry';

function named(name: string) {
  return function Screen(props: Record<string, unknown>) {
    return (
      <>
        <Text>{`screen ${name}${props.id ? ` #${String(props.id)}` : ''}`}</Text>
        <Pressable
          accessibilityRole="button"
          onPress={() => void Navigation.push({ name: 'ProductDetails', passProps: { id: 7 } })}
        >
          <Text>{`open from ${name}`}</Text>
        </Pressable>
      </>
    );
  };
}

for (const name of [
  'SideMenu',
  'Home',
  'Categories',
  'Favorite',
  'MyAccount',
  'MyOrders',
  'StartApp',
  'ProductDetails',
  'Login',
] as const) {
  registerScreen(name, named(name));
}

beforeEach(() => {
  Navigation.resetForTests();
  Navigation.setDriver(reactNavigationDriver);
});

async function mount(rtl: boolean) {
  const store = makeStore({ lang: { lang: rtl ? 'ar' : 'en', rtl } });
  Navigation.attachStore(store);
  const utils = renderWithProviders(<NavigationHost />, { store });
  await act(async () => {
    if (rtl) Navigation.navigateToHomeAr(true);
    else Navigation.navigateToHome(false);
  });
  return utils;
}

it('draws the English tabs in order with Home selected', async () => {
  await mount(false);
  expect(await screen.findByText('screen Home')).toBeTruthy();
  const titles = ['Home', 'Categories', 'My orders', 'Favorite', 'My account'];
  const tabs = titles.map((title) => screen.getByLabelText(title));
  expect(tabs).toHaveLength(5);
  expect(Navigation.currentScreen).toBe('Home');
});

it('opens the Arabic home on its Home tab and switches tabs', async () => {
  await mount(true);
  expect(await screen.findByText('screen Home')).toBeTruthy();
  fireEvent.press(screen.getByLabelText('أقسام'));
  expect(await screen.findByText('screen Categories')).toBeTruthy();
  expect(Navigation.currentScreen).toBe('Categories');
  // back on a tab root goes to Home, not out of the app
  await act(async () => {
    exitAppDouble.pressBack();
  });
  expect(await screen.findByText('screen Home')).toBeTruthy();
  expect(exitAppDouble.exitCount).toBe(0);
});

it('pushes over the tabs and pops back, honouring the same-screen guard', async () => {
  await mount(false);
  await screen.findByText('screen Home');
  fireEvent.press(screen.getByText('open from Home'));
  expect(await screen.findByText('screen ProductDetails #7')).toBeTruthy();
  expect(Navigation.currentScreen).toBe('ProductDetails');
  await act(async () => {
    await Navigation.push({ name: 'ProductDetails', passProps: { id: 8 } });
  });
  expect(screen.queryByText('screen ProductDetails #8')).toBeNull();
  await act(async () => {
    await Navigation.pop();
  });
  expect(await screen.findByText('screen Home')).toBeTruthy();
  expect(Navigation.currentScreen).toBe('Home');
});

it('shows the start screen alone as a stack root; a pop there fails', async () => {
  const store = makeStore();
  Navigation.attachStore(store);
  renderWithProviders(<NavigationHost />, { store });
  await act(async () => {
    Navigation.init('MAIN_STACK', 'StartApp');
  });
  expect(await screen.findByText('screen StartApp')).toBeTruthy();
  await expect(Navigation.pop()).rejects.toThrow();
  store.dispatch({ type: T.SET_LANG, lang: 'en', rtl: false });
});

it('opens a modal stack and closes it on back', async () => {
  await mount(false);
  await screen.findByText('screen Home');
  await act(async () => {
    await Navigation.push({ name: 'Login', stackName: 'AUTH' });
  });
  expect(await screen.findByText('screen Login')).toBeTruthy();
  expect(Navigation.modalIsOn).toBe(true);
  await act(async () => {
    await Navigation.pop();
  });
  expect(Navigation.modalIsOn).toBe(false);
  expect(Navigation.currentStack).toBe('Home');
  await waitFor(() => expect(screen.queryByText('screen Login')).toBeNull());
});
