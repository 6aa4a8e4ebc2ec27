/*
 * Renders the side menu with a wired store, a fake API and a fake navigation driver, then reads
 * back what the rows show and which driver calls, requests and alerts a press leaves behind. The
 * store, driver and fake are reassigned before each test, and setUp then puts language, session
 * and company links into that store before it renders. The entry list and the badge text are
 * checked directly, without rendering.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import type { FakeApi } from '../../test/fakeApi';
import { renderWithProviders } from '../../test/renderWithProviders';
import { wireCore } from '../../test/wiredCore';
import { alertDouble, shareDouble } from '../../platform/testing';
import type { makeFakeDriver } from '../../core/navigation/testing';
import type { ScreenLayout } from '../../core/navigation/layout';
import type { AppStore } from '../../core/store';
import { badgeText, MENU_ENTRIES, visibleEntries } from './menuEntries';
import { SideMenu } from './SideMenu';

let fake: FakeApi;
let store: AppStore;
let driver: ReturnType<typeof makeFakeDriver>;

beforeEach(() => {
  ({ fake, store, driver } = wireCore());
  fake.on('POST', '/logout', () => ({ data: {} }));
  fake.on('POST', '/companies/share', () => ({ data: {} }));
  fake.on('PUT', '/user/updateInfo', () => ({ data: { id: 5, language: 'en' } }));
});
afterEach(() => {
  fake.restore();
  jest.useRealTimers();
});

/**
 * Arabic also turns the right-to-left flag on, and that flag decides which tab index a row
 * selects. Dispatching before the render means the first drawing already has the right language
 * and rows.
 */
function setUp(lang: 'ar' | 'en', signedIn: boolean) {
  store.dispatch({ type: 'SET_LANG', lang, rtl: lang === 'ar' });
  if (signedIn) store.dispatch({ type: 'LOGIN_SUCCESS', payload: { id: 5 }, token: 'tok' });
  store.dispatch({
    type: 'Company',
    payload: { androidUrl: 'https://a.example', iosUrl: 'https://i.example' },
  });
  return renderWithProviders(<SideMenu />, { store });
}

/**
 * Takes the buttons in tree order, so for a guest the sign-in button comes first, and the language
 * row comes last.
 */
const labels = () => screen.getAllByRole('button').map((b) => b.props.accessibilityLabel as string);
/**
 * A recorded push carries the screen's layout as its second argument, and the layout's name tells
 * which screen was opened.
 */
const pushedNames = () =>
  driver.calls.filter((c) => c.op === 'push').map((c) => (c.args[1] as ScreenLayout).name);

describe('the entries', () => {
  it.each([
    [false, ['Home', 'department', 'contactUs', 'suggestions', 'shareApp']],
    [true, MENU_ENTRIES.map((e) => e.label)],
  ])('signed in %p shows %p', (signedIn, expected) => {
    expect(visibleEntries(signedIn).map((e) => e.label)).toEqual(expected);
  });

  // The cap begins at ten: 9 is shown as it is, while 10 and 12 both become '+9'. Zero and
  // negative counts give no badge.
  it.each([
    [0, null],
    [-1, null],
    [3, '3'],
    [9, '9'],
    [10, '+9'],
    [12, '+9'],
  ])('a count of %p shows %p', (count, text) => {
    expect(badgeText(count)).toBe(text);
  });

  it('a guest in English sees the sign-in button and the guest rows, then the other language', () => {
    setUp('en', false);
    expect(screen.getByText('Sign in')).toBeTruthy();
    // Leaves out the sign-in button at the head of the list, so only the rows are compared.
    expect(labels().slice(1)).toEqual([
      'Home',
      'Departments',
      'Contact us',
      'Notes and suggestions',
      'Share App',
      'العربية',
    ]);
  });

  it('a user in Arabic sees all nine rows with the unread badges and no sign-in button', () => {
    setUp('ar', true);
    act(() => {
      store.dispatch({ type: 'NotificationsCount', payload: 12 });
      store.dispatch({ type: 'MEESAGE_COUNT', payload: 3 });
    });
    expect(screen.queryByText('تسجيل الدخول')).toBeNull();
    // Nine entries and the language row make ten buttons, which puts the language row at index 9.
    expect(labels()).toHaveLength(10);
    expect(labels()[9]).toBe('English');
    expect(screen.getByTestId('side-menu-Notifications-badge')).toHaveTextContent('+9');
    expect(screen.getByTestId('side-menu-chat1-badge')).toHaveTextContent('3');
    // a screen reader hears the row's words, then its count, as they are shown
    expect(screen.getByRole('button', { name: 'الإشعارات +9' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'المحادثة 3' })).toBeTruthy();
    // This entry names no badge source, so its pill is missing whatever the counts are. The space
    // in its label becomes a dash in the test id.
    expect(screen.queryByTestId('side-menu-Edit-profile-badge')).toBeNull();
  });
});

describe('the actions', () => {
  it.each([
    ['ar', 'side-menu-Home', 4],
    ['ar', 'side-menu-department', 3],
    ['en', 'side-menu-Home', 0],
    ['en', 'side-menu-department', 1],
  ] as const)('in %s %s selects tab %p and closes at once', (lang, id, index) => {
    // A guest is enough here, since both tab rows are shown without a session.
    setUp(lang, false);
    fireEvent.press(screen.getByTestId(id));
    expect(driver.last('selectTab')?.args).toEqual([index]);
    expect(driver.last('setMenuVisible')?.args[2]).toBe(false);
  });

  it('a pushing row opens its screen and closes the menu 500 ms later', () => {
    // Must come before the press, because the press itself schedules the timer that closes the
    // menu.
    jest.useFakeTimers();
    setUp('en', true);
    fireEvent.press(screen.getByTestId('side-menu-chat1'));
    expect(pushedNames()).toEqual(['Chat']);
    const closes = () =>
      driver.calls.filter((c) => c.op === 'setMenuVisible' && c.args[2] === false);
    // Comparing with a count taken after the press keeps earlier closings out of it, so the one
    // added at exactly 500 ms stands out.
    const before = closes().length;
    act(() => jest.advanceTimersByTime(499));
    expect(closes()).toHaveLength(before);
    act(() => jest.advanceTimersByTime(1));
    expect(closes()).toHaveLength(before + 1);
  });

  it('sharing counts the share and offers the store links', async () => {
    setUp('ar', false);
    fireEvent.press(screen.getByTestId('side-menu-shareApp'));
    // Lets pending promise callbacks run before the requests and the shared text are read.
    await act(async () => undefined);
    expect(fake.requests.map((r) => `${r.method} ${r.path}`)).toContain('POST /companies/share');
    expect(shareDouble.texts).toEqual([
      {
        title: '',
        url: '',
        subject: 'Share Link',
        message:
          'أنا أدعوك لاستخدام بارفيلو\nandroid : \nhttps://a.example\nios : \nhttps://i.example',
      },
    ]);
  });

  it.each([
    ['ar', 'هل أنت متأكد من تسجيل الخروج؟', 'إلغاء', 'تسجيل الخروج'],
    ['en', 'Are you sure you want to sign out?', 'Cancel', 'Sign out'],
  ] as const)(
    'sign-out asks first in %s; cancel keeps the session, confirm redraws as a guest',
    async (lang, title, cancel, confirm) => {
      setUp(lang, true);
      fireEvent.press(screen.getByTestId('side-menu-sign-out'));
      // The question goes to the system alert here, not to the kit's dialog, with the cancel
      // button ahead of the confirm button.
      expect(alertDouble.last()).toMatchObject({ title, message: '' });
      expect(alertDouble.last()!.buttons!.map((b) => b.text)).toEqual([cancel, confirm]);
      alertDouble.press(cancel);
      await act(async () => undefined);
      // The cancel button has no handler of its own, so the token stays in place.
      expect(store.getState().auth.token).toBe('tok');

      // The first question has been answered, so the row is pressed again to get a new one.
      fireEvent.press(screen.getByTestId('side-menu-sign-out'));
      // Signing out finishes asynchronously, and the async act waits for the redraw as a guest.
      await act(async () => {
        alertDouble.press(confirm);
      });
      expect(store.getState().auth.token).toBe('');
      expect(screen.queryByTestId('side-menu-sign-out')).toBeNull();
      expect(screen.getByTestId('side-menu-sign-in')).toBeTruthy();
    },
  );

  it('the language row rebuilds the root in the other language and direction', async () => {
    setUp('ar', false);
    // The switch runs through promises, so the press sits inside an async act; otherwise the store
    // and root could be read too early.
    await act(async () => {
      fireEvent.press(screen.getByTestId('side-menu-language'));
    });
    expect(store.getState().lang).toEqual({ lang: 'en', rtl: false });
    expect(driver.root).toMatchObject({
      stackId: 'Home',
      layout: { kind: 'sideMenu', menu: { side: 'left' } },
    });
    // With English now shown, the row offers Arabic under its own name.
    expect(screen.getByRole('button', { name: 'العربية' })).toBeTruthy();
  });
});
