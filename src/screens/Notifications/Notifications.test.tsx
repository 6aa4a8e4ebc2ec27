/*
 * Two levels are checked here. A table runs notificationAction on bare records, with nothing
 * rendered, and the second group mounts the whole screen and presses its rows. The screen tests
 * replace the outside world with a fake API, a fake navigation driver and a clipboard double, then
 * read what was recorded there. The fake API and the driver are built anew before each test, so
 * the counts of requests and pushes start from zero.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { Navigation } from '../../core/navigation';
import { makeFakeDriver } from '../../core/navigation/testing';
import { dismissSnackbar, getSnackbar } from '../../kit/forms/snackbar';
import { clipboardDouble } from '../../platform/testing';
import { installFakeApi, pagedList, type FakeApi } from '../../test/fakeApi';
import { renderWithProviders, signedInEnglish } from '../../test/renderWithProviders';
import type { NotificationRecord } from '../../core/notifications';
import { notificationAction } from './notificationKinds';
import { Notifications } from './Notifications';

/**
 * Shared by the table and the screen rows, and compared by structure, so the expected action can
 * name the same object the record carries.
 */
const order = { id: 41, status: 'SHIPPED' };

describe('what a notification offers', () => {
  it.each<[string, NotificationRecord, ReturnType<typeof notificationAction>]>([
    ['a new order opens it', { id: 1, subjectType: 'ORDER', order }, { kind: 'open order', order }],
    [
      'a status change opens the order',
      { id: 2, subjectType: 'CHANGE_ORDER_STATUS', order },
      { kind: 'open order', order },
    ],
    [
      'an order kind without its order does nothing',
      { id: 3, subjectType: 'ORDER' },
      { kind: 'none' },
    ],
    [
      'an administrative note does nothing',
      { id: 4, subjectType: 'ADMIN', order },
      { kind: 'none' },
    ],
    [
      'a numeric promo code copies its digits as text',
      { id: 5, subjectType: 'PROMOCODE', promoCode: { code: 2024 } },
      { kind: 'copy code', code: '2024' },
    ],
    [
      'a promo code in text copies as it is',
      { id: 6, subjectType: 'PROMOCODE', promoCode: { code: 'WELCOME10' } },
      { kind: 'copy code', code: 'WELCOME10' },
    ],
    [
      'a promo note without a code does nothing',
      { id: 7, subjectType: 'PROMOCODE' },
      { kind: 'none' },
    ],
  ])('%s', (_label, record, expected) => {
    expect(notificationAction(record)).toEqual(expected);
  });
});

describe('Notifications', () => {
  let fake: FakeApi;
  let driver: ReturnType<typeof makeFakeDriver>;
  beforeEach(() => {
    fake = installFakeApi();
    driver = makeFakeDriver();
    Navigation.setDriver(driver.driver);
    // The snackbar's state lives outside the rendered tree, so a message left by an earlier test
    // has to be cleared by hand.
    dismissSnackbar();
  });
  afterEach(() => fake.restore());

  const rows: NotificationRecord[] = [
    {
      id: 1,
      createdAt: '2026-03-05T10:00:00Z',
      description: 'Your order shipped',
      subjectType: 'CHANGE_ORDER_STATUS',
      order,
    },
    {
      id: 2,
      createdAt: '2026-03-06T10:00:00Z',
      description: 'A gift: 2024',
      subjectType: 'PROMOCODE',
      promoCode: { code: 2024 },
    },
    {
      id: 3,
      createdAt: '2026-03-07T10:00:00Z',
      description: 'We are closed on Friday',
      subjectType: 'ADMIN',
    },
  ];

  function renderScreen(items: NotificationRecord[]) {
    // The reply is registered before rendering, so it is in place when the list asks for its first
    // page.
    fake.on('GET', '/notif', pagedList(items));
    renderWithProviders(<Notifications />, { preloadedState: signedInEnglish });
    // Nothing is measured in the test renderer, so the list is handed a size of 360 by 640 to lay
    // its rows out in.
    fireEvent(screen.getByTestId('notifications-list'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 360, height: 640 } },
    });
  }

  it('lists the rows with their dates; an order row opens the carried order without a request', async () => {
    renderScreen(rows);
    expect(await screen.findByText('Your order shipped')).toBeOnTheScreen();
    expect(screen.getByText('5 Mar 2026')).toBeOnTheScreen();
    // The administrative row goes first: the count of pushes must still be zero after it, before
    // the order row raises it to one.
    fireEvent.press(screen.getByText('We are closed on Friday'));
    expect(driver.calls.filter((c) => c.op === 'push')).toHaveLength(0);
    fireEvent.press(screen.getByText('Your order shipped'));
    await waitFor(() => expect(driver.calls.filter((c) => c.op === 'push')).toHaveLength(1));
    // The second argument of the recorded push holds the screen's name and the props it is given.
    const [, pushed] = driver.calls.find((c) => c.op === 'push')!.args as [
      unknown,
      { name: string; passProps: { data: unknown } },
    ];
    expect(pushed.name).toBe('OrderDetails');
    expect(pushed.passProps.data).toEqual(order);
    // The list's own request is the whole traffic, which proves that the opened order came from
    // the row.
    expect(fake.requests.map((r) => r.path)).toEqual(['/notif']);
  });

  it('copies a promo code as text and says so', async () => {
    renderScreen(rows);
    // One of the three rows carries a promo code, so this lookup finds a single button; a second
    // match would make it throw.
    fireEvent.press(await screen.findByRole('button', { name: 'Copy the code' }));
    await waitFor(() => expect(getSnackbar()).toMatchObject({ kind: 'info', message: 'Copied' }));
    // The record holds the number 2024, and the clipboard must receive the string.
    expect(clipboardDouble.copied).toEqual(['2024']);
  });

  it('shows its own empty view', async () => {
    renderScreen([]);
    // This is the English translation, which is worded differently from the key the component
    // passes to t.
    expect(await screen.findByText('There are no notifications yet')).toBeOnTheScreen();
  });
});
