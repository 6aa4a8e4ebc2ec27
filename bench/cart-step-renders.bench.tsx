/**
 * How many parts of a screen redraw for one plus press on one product card: a grid of 50 cards
 * (the baseline) against a grid of 500, with the app header (cart badge) above them. Every card
 * and the header sit in their own React Profiler; a Profiler reports when anything under it
 * rendered. A card that reads its own count should keep the figure the same for both sizes. The
 * "whole-cart reader" rows draw each card from a component that reads the whole cart, to show what
 * the figures look like when cards subscribe to too much. Prints figures only.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import {
  Profiler,
  type ComponentType,
  type ProfilerOnRenderCallback,
  type ReactElement,
} from 'react';
import { View } from 'react-native';

import type { RootState } from '../src/core/store/reducers';
import { useAppSelector, type ProductRecord } from '../src/core/store';
import { LOADING_DELAY_MS } from '../src/kit/media/imageStatus';
import { CartProducts } from '../src/screens/CartProducts/CartProducts';
import { AppHeader } from '../src/screens/common/AppHeader';
import { ProductGridCard } from '../src/screens/common/ProductCard';
import { english, renderWithProviders } from '../src/test/renderWithProviders';

// The cart screen draws its cards, statement and badge itself; each is replaced by a component
// that counts its redraws and runs the real function body (its hooks included, so a redraw the
// part starts from its own store subscription is counted too; behaviour is unchanged).
const mockRenders = new Map<string, number>();
function mockCounted<P extends object>(
  name: string,
  real: (props: P) => ReactElement | null,
): ComponentType<P> {
  return function Counted(props: P) {
    mockRenders.set(name, (mockRenders.get(name) ?? 0) + 1);
    return real(props);
  };
}
jest.mock('../src/screens/common/ProductCard/ProductGridCard', () => {
  const real = jest.requireActual('../src/screens/common/ProductCard/ProductGridCard');
  return { ...real, ProductGridCard: mockCounted('cards', real.ProductGridCard) };
});
jest.mock('../src/screens/CartProducts/PurchaseStatement', () => {
  const real = jest.requireActual('../src/screens/CartProducts/PurchaseStatement');
  return { ...real, PurchaseStatement: mockCounted('statement', real.PurchaseStatement) };
});
jest.mock('../src/screens/common/AppHeader/AppHeader', () => {
  const real = jest.requireActual('../src/screens/common/AppHeader/AppHeader');
  return { ...real, AppHeader: mockCounted('header', real.AppHeader) };
});
jest.mock('../src/screens/CartProducts/PayNowButton', () => {
  const real = jest.requireActual('../src/screens/CartProducts/PayNowButton');
  return { ...real, PayNowButton: mockCounted('pay now', real.PayNowButton) };
});

type CardKind = 'own count' | 'whole-cart reader';

interface PressFigures {
  /** Profiled parts (cards, header) that rendered for the press. */
  parts: number;
  cards: number;
  header: boolean;
  /** Render time React reports for those parts, summed (Jest, not a device figure). */
  renderMs: number;
}

function products(count: number): ProductRecord[] {
  return Array.from({ length: count }, (_, i) => ({
    id: i + 1,
    name: `Product ${i + 1}`,
    image: `/uploads/p${i + 1}.png`,
    price: 10 + i,
    offer: i % 3 === 0 ? 15 : undefined,
    quantity: 1000,
    unit: 'piece',
    tradeMark: { id: 1, name: 'Brand' },
  }));
}

/** A card as it would be if it read the whole cart to find its count. */
function WholeCartCard({ product }: { product: ProductRecord }) {
  useAppSelector((s) => s.cart.products);
  return <ProductGridCard data={product} />;
}

async function measure(count: number, kind: CardKind): Promise<PressFigures[]> {
  const rendered = new Map<string, number>();
  let recording = false;
  const onRender: ProfilerOnRenderCallback = (id, _phase, actualDuration) => {
    if (recording) rendered.set(id, (rendered.get(id) ?? 0) + actualDuration);
  };
  const cards = products(count).map((product) => {
    return (
      <Profiler key={String(product.id)} id={`card-${product.id}`} onRender={onRender}>
        {kind === 'whole-cart reader' ? (
          <WholeCartCard product={product} />
        ) : (
          <ProductGridCard data={product} />
        )}
      </Profiler>
    );
  });
  const view = renderWithProviders(
    <View>
      <Profiler id="header" onRender={onRender}>
        <AppHeader title="Bench" showCart />
      </Profiler>
      <View style={{ flexDirection: 'row', flexWrap: 'wrap' }}>{cards}</View>
    </View>,
    { preloadedState: english },
  );
  const plusOnFirstCard = screen.getAllByRole('button', { name: 'add to cart' })[0];
  // Pictures switch to their loading cover a moment after they mount; let that pass first so
  // only the press is counted.
  await act(() => new Promise<void>((resolve) => setTimeout(resolve, LOADING_DELAY_MS * 2)));

  const figures: PressFigures[] = [];
  // First press: the product enters the cart (the badge changes); second: its count goes to 2.
  for (let press = 0; press < 2; press += 1) {
    rendered.clear();
    recording = true;
    fireEvent.press(plusOnFirstCard);
    await act(async () => undefined);
    recording = false;
    const ids = [...rendered.keys()];
    figures.push({
      parts: ids.length,
      cards: ids.filter((id) => id.startsWith('card-')).length,
      header: rendered.has('header'),
      renderMs: [...rendered.values()].reduce((sum, ms) => sum + ms, 0),
    });
  }
  const cart = view.store.getState().cart;
  if (cart.products[0]?.quantity !== 2) throw new Error('the presses did not reach the cart');
  view.unmount();
  return figures;
}

jest.setTimeout(120_000);

it('prints the redraws of one plus press for 50 and 500 cards', async () => {
  const rows: string[] = [];
  for (const kind of ['own count', 'whole-cart reader'] as CardKind[]) {
    for (const count of [50, 500]) {
      const [first, second] = await measure(count, kind);
      for (const [label, f] of [
        ['first unit', first],
        ['second unit', second],
      ] as const) {
        rows.push(
          [
            kind.padEnd(18),
            String(count).padStart(5),
            label.padEnd(12),
            String(f.parts).padStart(6),
            String(f.cards).padStart(6),
            (f.header ? 'yes' : 'no').padStart(7),
            f.renderMs.toFixed(1).padStart(10),
          ].join(' '),
        );
      }
    }
  }
  console.log(
    [
      'One plus press on the first card (Profiler-reported redraws)',
      `${'cards'.padEnd(18)} ${'grid'.padStart(5)} ${'press'.padEnd(12)} ${'parts'.padStart(6)} ${'cards'.padStart(6)} ${'header'.padStart(7)} ${'render ms'.padStart(10)}`,
      ...rows,
    ].join('\n'),
  );
});

/** Redraws of the cart screen's parts for one step: a plus on the first card, or the last unit out. */
async function measureCart(count: number, step: CartStep): Promise<Record<string, number>> {
  const items = products(count).map((product) => ({ product, quantity: 1 }));
  const price = items.reduce((sum, item) => sum + item.product.price, 0);
  const state: Partial<RootState> = {
    ...english,
    cart: { products: items, price, productsCount: items.length, inCart: false },
  };
  const view = renderWithProviders(
    <View>
      <CartProducts />
    </View>,
    { preloadedState: state },
  );
  fireEvent(screen.getByTestId('cart-grid'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 360, height: 4000 } },
  });
  const plus = screen.getAllByRole('button', { name: 'add to cart' });
  const minus = screen.getAllByRole('button', { name: 'Remove it from the basket' });
  if (plus.length !== count) throw new Error(`${plus.length} cards drawn of ${count}`);
  await act(() => new Promise<void>((resolve) => setTimeout(resolve, LOADING_DELAY_MS * 2)));
  mockRenders.clear();
  fireEvent.press(step === 'plus on the first' ? plus[0] : minus[count - 1]);
  await act(async () => undefined);
  const figures = Object.fromEntries(mockRenders);
  const cart = view.store.getState().cart;
  const reached =
    step === 'plus on the first'
      ? cart.products[0].quantity === 2
      : cart.productsCount === count - 1;
  if (!reached) throw new Error('the press did not reach the cart');
  view.unmount();
  return figures;
}

type CartStep = 'plus on the first' | 'last unit out';

it('prints the redraws of one step in the cart with 5 and 50 products', async () => {
  const parts = ['cards', 'statement', 'pay now', 'header'];
  const rows: string[] = [];
  for (const step of ['plus on the first', 'last unit out'] as CartStep[]) {
    for (const count of [5, 50]) {
      const figures = await measureCart(count, step);
      rows.push(
        [
          step.padEnd(18),
          String(count).padStart(8),
          ...parts.map((p) => String(figures[p] ?? 0).padStart(13)),
        ].join(' '),
      );
    }
  }
  console.log(
    [
      'One step on a card of the cart screen (component redraws)',
      ['step'.padEnd(18), 'products'.padStart(8), ...parts.map((p) => p.padStart(13))].join(' '),
      ...rows,
    ].join('\n'),
  );
});
