import { Navigation, type PushTarget } from '../core/navigation';
import { makeFakeDriver } from '../core/navigation/testing';
import { makeStore } from '../core/store/store';

let fake: ReturnType<typeof makeFakeDriver>;

beforeEach(() => {
  Navigation.resetForTests();
  fake = makeFakeDriver();
  Navigation.setDriver(fake.driver);
  Navigation.attachStore(makeStore());
  Navigation.init(Navigation.MAIN_STACK, 'Home');
});

const pushedScreen = () => fake.last('push')?.args[1];

describe('the route table', () => {
  it('pushes a screen by name, or with the parameters its props declare', async () => {
    await Navigation.push('CartProducts');
    expect(pushedScreen()).toMatchObject({ name: 'CartProducts', passProps: {} });
    const target: PushTarget = { name: 'Category', passProps: { id: 4, name: 'Tools' } };
    await Navigation.push(target);
    expect(pushedScreen()).toMatchObject({ name: 'Category', passProps: { id: 4, name: 'Tools' } });
  });

  it('leaves wrong names and parameters to the type check: the shell passes them on as given', async () => {
    // @ts-expect-error no screen is registered under this name
    await Navigation.push('ProductDetail');
    expect(pushedScreen()).toMatchObject({ name: 'ProductDetail' });
    // @ts-expect-error no screen is registered under this name
    await Navigation.push({ name: 'Basket', passProps: {} });
    // @ts-expect-error the product screen takes `id`, not `productId`
    await Navigation.push({ name: 'ProductDetails', passProps: { productId: 7 } });
    expect(pushedScreen()).toMatchObject({ passProps: { productId: 7 } });
    // @ts-expect-error a product id is a number or its text, not a flag
    await Navigation.push({ name: 'ProductDetails', passProps: { id: true } });
    // @ts-expect-error the cart takes no parameters at all
    await Navigation.push({ name: 'CartProducts', passProps: { id: 1 } });
    // @ts-expect-error a login's `onDone` is a callback
    await Navigation.push({ name: 'Login', passProps: { onDone: 'close' } });
    // @ts-expect-error the featured row's screen is titled by `name`, not `title`
    Navigation.screenLayout('TypeShow', { title: 'New' });
    // @ts-expect-error a root names a registered screen
    Navigation.init(Navigation.MAIN_STACK, 'Start');
  });
});
