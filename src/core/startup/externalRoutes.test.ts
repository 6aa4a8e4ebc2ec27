/*
 * Checks the ways into the app from outside at two levels. The routing table and the link parser
 * are called directly as plain functions. The installed listeners are driven through platform
 * doubles, and the result is read from the push calls recorded by the fake navigation driver.
 * Nothing is pushed until a root has been set and has appeared, so the tests control both steps
 * and flush before they read the pushes.
 */
import { wireCore } from '../../test/wiredCore';
import {
  appStateDouble,
  linkingDouble,
  makeNotification,
  notificationsDouble,
} from '../../platform/testing';
import type { ScreenLayout } from '../navigation/layout';
import { Navigation } from '../navigation/Navigation';
import type { makeFakeDriver } from '../navigation/testing';
import { notificationRoute, productIdFromLink, type DeliveryKind } from './externalRoutes';
import { installExternalRoutes, resetExternalRoutesForTests } from './installExternalRoutes';

function nameOf(target: ReturnType<typeof notificationRoute>): string | null {
  if (!target) return null;
  return typeof target === 'string' ? target : target.name;
}

describe('the notification routing table', () => {
  // The same type can lead to different places by delivery: LOCAL opens the cart when tapped and
  // nothing when delivered in the background. `constructor` guards the own-property check: a plain
  // lookup would find the function every object inherits and treat it as a route.
  const cases: [DeliveryKind, string, string | null][] = [
    ['tapped', 'ADMIN', 'Notifications'],
    ['tapped', 'PROMOCODE', 'Notifications'],
    ['tapped', 'CONTACTUS', 'Notifications'],
    ['tapped', 'MESSAGE', 'Chat'],
    ['tapped', 'ORDER', 'OrderDetails'],
    ['tapped', 'CHANGE_ORDER_STATUS', 'OrderDetails'],
    ['tapped', 'LOCAL', 'CartProducts'],
    ['tapped', 'SOMETHING_ELSE', null],
    ['tapped', 'constructor', null],
    ['background', 'MESSAGE', 'Chat'],
    ['background', 'ORDER', 'OrderDetails'],
    ['background', 'ADMIN', 'Notifications'],
    ['background', 'LOCAL', null],
    ['foreground', 'MESSAGE', null],
    ['foreground', 'ORDER', null],
    ['foreground', 'LOCAL', null],
  ];
  // The numeric id 12 matters to the order rows alone, whose route needs a plain id; the other
  // routes ignore it.
  it.each(cases)('%s %s opens %s', (kind, subjectType, screen) => {
    expect(nameOf(notificationRoute(kind, { subjectType, subjectId: 12 }))).toBe(screen);
  });

  it('an order notification carries its order as `data` and a harmless `onCancel`', () => {
    const target = notificationRoute('tapped', { subjectType: 'ORDER', subjectId: '12' });
    expect(target).toMatchObject({ name: 'OrderDetails', passProps: { data: { id: '12' } } });
    const onCancel = (target as unknown as { passProps: { onCancel: () => void } }).passProps
      .onCancel;
    expect(onCancel()).toBeUndefined();
  });

  // The id ends up in an order request, so a value such as `1/2` or `../users` could alter its
  // path. Refusal gives null, which means no screen at all, not an order screen without an order.
  it.each([['../users'], [''], ['1/2'], [undefined], [{ id: 1 }]])(
    'an order id %p that is not a plain id opens nothing',
    (subjectId) => {
      expect(notificationRoute('tapped', { subjectType: 'ORDER', subjectId })).toBeNull();
    },
  );
});

describe('product links', () => {
  it.each([
    ['parvelo://shop/app/product/17', '17'],
    ['https://shop.example.com/x/product/abc-9', 'abc-9'],
    ['http://localhost:8080/app/product/42?ref=share#top', '42'],
    ['parvelo://shop/x/category/17', null],
    ['parvelo://shop/product/17', null],
    ['parvelo://shop/x/product/', null],
    ['parvelo://shop/x/product/..%2F..%2Fusers', null],
    ['parvelo://shop/x/product/%31%37', null],
    ['parvelo://shop/x/product/..', null],
    ['http://localhost:8080/', null],
  ])('%s opens %p', (url, id) => {
    expect(productIdFromLink(url)).toBe(id);
  });
});

describe('installed at launch', () => {
  let driver: ReturnType<typeof makeFakeDriver>;

  // The installed flag and the last tap id live at module level and outlast a test. Without the
  // reset, the second test's install would return early and add no listeners.
  beforeEach(() => {
    ({ driver } = wireCore());
    resetExternalRoutesForTests();
  });

  const flush = () => new Promise((r) => setTimeout(r, 0));
  const pushed = () =>
    driver.calls.filter((c) => c.op === 'push').map((c) => (c.args[1] as ScreenLayout).name);

  // Setting the root is not enough: callbacks passed to afterRootShown wait until the driver
  // reports the screen as appeared.
  function showRoot() {
    Navigation.init(Navigation.MAIN_STACK, 'StartApp', false);
    driver.appear('StartApp');
  }

  it('a launching tap and a launching link wait for the first root, then open their screens', async () => {
    notificationsDouble.setLastResponse(
      makeNotification({ id: 'launch', data: { subjectType: 'MESSAGE' } }),
    );
    linkingDouble.setInitialURL('parvelo://shop/app/product/17');
    installExternalRoutes();
    await flush();
    expect(pushed()).toEqual([]);

    Navigation.init(Navigation.MAIN_STACK, 'StartApp', false);
    await flush();
    expect(pushed()).toEqual([]);
    driver.appear('StartApp');
    await flush();
    // Both launch entries were queued while no root was showing, and they open in the order they
    // were queued, the notification before the link.
    expect(pushed()).toEqual(['Chat', 'ProductDetails']);
    const product = driver.calls.find(
      (c) => (c.args[1] as ScreenLayout)?.name === 'ProductDetails',
    );
    expect((product!.args[1] as ScreenLayout).passProps).toEqual({ id: '17' });

    // The same launching tap reaching the listener as well opens nothing more.
    driver.appear('Chat');
    // The id is repeated but the type is changed to ORDER, so a tap that slipped past the id check
    // would show up as an extra OrderDetails.
    notificationsDouble.tap(
      makeNotification({ id: 'launch', data: { subjectType: 'ORDER', subjectId: 4 } }),
    );
    await flush();
    expect(pushed()).toEqual(['Chat', 'ProductDetails']);
  });

  // The snackbar text is the fourth piece of the address, here 17, and is shown on Android alone.
  // The product screen opens on both platforms.
  it.each([
    ['android', ['17']],
    ['ios', []],
  ] as const)('on %s a launching link shows its id in a snackbar: %p', async (os, shown) => {
    appStateDouble.setPlatformOS(os);
    const info: string[] = [];
    Navigation.setServices({ showInfo: (message) => info.push(message) });
    linkingDouble.setInitialURL('parvelo://shop/app/product/17');
    installExternalRoutes();
    showRoot();
    await flush();
    await flush();
    expect(info).toEqual(shown);
    expect(pushed()).toEqual(['ProductDetails']);
  });

  it('taps, background deliveries and running links after the root is shown', async () => {
    installExternalRoutes();
    showRoot();
    notificationsDouble.tap(makeNotification({ id: 'a', data: { subjectType: 'LOCAL' } }));
    await flush();
    driver.appear('CartProducts');

    // The app state at the moment of delivery decides the kind. Notification `b` arrives in the
    // background and opens its order; `c` arrives after the return to active, counts as foreground
    // and opens nothing. With the category link ignored too, three pushes remain.
    appStateDouble.emit('background');
    notificationsDouble.receive(
      makeNotification({ id: 'b', data: { subjectType: 'ORDER', subjectId: 8 } }),
    );
    await flush();
    appStateDouble.emit('active');
    notificationsDouble.receive(makeNotification({ id: 'c', data: { subjectType: 'MESSAGE' } }));
    linkingDouble.emitUrl('parvelo://shop/x/category/3');
    linkingDouble.emitUrl('parvelo://shop/x/product/5');
    await flush();
    expect(pushed()).toEqual(['CartProducts', 'OrderDetails', 'ProductDetails']);
  });

  // A second set of listeners would handle a running link twice, because links, unlike taps, have
  // no id check to drop the repeat.
  it('installs once, however often launch runs', () => {
    installExternalRoutes();
    installExternalRoutes();
    expect(notificationsDouble.listenerCount()).toEqual({ response: 1, received: 1 });
    expect(linkingDouble.listenerCount()).toBe(1);
  });
});
