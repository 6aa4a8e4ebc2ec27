/*
 * Drives the rendered carousel by clock, pointer, focus, scroll and press events, and reads the
 * current page back from its dots. Presses are checked against a stubbed `Navigation.push`, and
 * slides loaded by address come from a fake API. The tests that wait for turns install fake timers
 * before rendering, so the carousel's wait runs on the fake clock. The in-screen stack is tested
 * separately at the end, through two small views.
 */
import { NavigationContext } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ContextType } from 'react';
import { ScrollView, Text } from 'react-native';

import { API_ENDPOINT } from '../../config';
import { Navigation } from '../../core/navigation';
import { installFakeApi, type FakeApi } from '../../test/fakeApi';
import { english, renderWithProviders } from '../../test/renderWithProviders';
import { CreateStackNavigation, type StackViewProps } from './CreateStackNavigation';
import { Swiper } from './Swiper';
import type { Slide } from './types';
import { alertDouble, reducedMotionDouble } from '../../platform/testing';

/**
 * Gives -1 when no dot is selected, as with a single slide, which draws no dots. Only indexes 0 to
 * 2 are looked at, so a test using this needs at most three slides.
 */
const selectedDot = () =>
  [0, 1, 2].findIndex(
    (i) => screen.queryByTestId(`swiper-dot-${i}`)?.props.accessibilityState?.selected,
  );

describe('Swiper', () => {
  let push: jest.SpyInstance;
  beforeEach(() => {
    // Replaced as well as watched: a press is recorded without navigating anywhere.
    push = jest.spyOn(Navigation, 'push').mockImplementation(() => undefined as never);
  });
  afterEach(() => push.mockRestore());

  it('turns to the next picture every 3 s and loops back to the first', () => {
    jest.useFakeTimers();
    try {
      renderWithProviders(<Swiper data={['/a.png', '/b.png']} width={300} height={150} />, {
        preloadedState: english,
      });
      expect(selectedDot()).toBe(0);
      // The turn falls exactly at 3000 ms: nothing at 2999, then one more millisecond. The change
      // of index starts a new wait, and with two slides (1 + 1) % 2 leads back to 0.
      act(() => jest.advanceTimersByTime(2999));
      expect(selectedDot()).toBe(0);
      act(() => jest.advanceTimersByTime(1));
      expect(selectedDot()).toBe(1);
      act(() => jest.advanceTimersByTime(3000));
      expect(selectedDot()).toBe(0);
    } finally {
      // In `finally`, so a failed expectation does not leave the fake clock to the tests after it.
      jest.useRealTimers();
    }
  });

  it('stands still while the system asks for less motion, a pointer rests on it or it holds the focus', async () => {
    jest.useFakeTimers();
    try {
      reducedMotionDouble.set(true);
      renderWithProviders(
        <Swiper data={['/a.png', '/b.png', '/c.png']} press width={300} height={150} />,
        { preloadedState: english },
      );
      // Lets pending promise callbacks run before the clock moves.
      await act(async () => undefined);
      act(() => jest.advanceTimersByTime(9000));
      expect(selectedDot()).toBe(0);
      // Allowing motion again starts a full wait; the 9000 ms spent standing still do not count
      // towards it.
      act(() => reducedMotionDouble.set(false));
      act(() => jest.advanceTimersByTime(3000));
      expect(selectedDot()).toBe(1);

      // The pointer handlers are on the carousel's outer frame, above the dots. `fireEvent` looks
      // for a handler on the element it is given and then on its ancestors.
      const strip = screen.getByTestId('swiper-dot-0').parent!.parent!;
      fireEvent(strip, 'pointerEnter');
      act(() => jest.advanceTimersByTime(9000));
      expect(selectedDot()).toBe(1);
      fireEvent(strip, 'pointerLeave');
      act(() => jest.advanceTimersByTime(3000));
      expect(selectedDot()).toBe(2);

      // The keyboard reaching a slide turns to it and holds it there.
      fireEvent(screen.getByTestId('swiper-slide-0').parent!, 'focus');
      // Focus moves the index from 2 to 0 at once, without a timer. The carousel then counts as
      // holding the focus, so three intervals' worth of time brings no turn.
      expect(selectedDot()).toBe(0);
      act(() => jest.advanceTimersByTime(9000));
      expect(selectedDot()).toBe(0);
    } finally {
      jest.useRealTimers();
    }
  });

  it('turns only while its screen is shown, and goes on from where it stopped', () => {
    jest.useFakeTimers();
    type Listener = () => void;
    const listeners: Record<'focus' | 'blur', Set<Listener>> = {
      focus: new Set(),
      blur: new Set(),
    };
    let focused = true;
    // Stands in for a screen's navigation object: `isFocused` answers for the present, the
    // listeners report changes, and `addListener` returns its own unsubscribe function.
    const navigation = {
      isFocused: () => focused,
      addListener: (type: 'focus' | 'blur', listener: Listener) => {
        listeners[type].add(listener);
        return () => listeners[type].delete(listener);
      },
    } as unknown as ContextType<typeof NavigationContext>;
    const show = (value: boolean) =>
      act(() => {
        // Set before the listeners run, so one that asks `isFocused` again gets the new answer.
        focused = value;
        listeners[value ? 'focus' : 'blur'].forEach((listener) => listener());
      });
    try {
      renderWithProviders(
        <NavigationContext.Provider value={navigation}>
          <Swiper data={['/a.png', '/b.png', '/c.png']} width={300} height={150} />
        </NavigationContext.Provider>,
        { preloadedState: english },
      );
      act(() => jest.advanceTimersByTime(3000));
      expect(selectedDot()).toBe(1);
      // Another tab or a pushed screen covers it: no turn however long it waits.
      show(false);
      act(() => jest.advanceTimersByTime(9000));
      expect(selectedDot()).toBe(1);
      show(true);
      // Coming back keeps page 1 but starts the wait anew, so the turn to page 2 takes the whole
      // 3000 ms.
      act(() => jest.advanceTimersByTime(2999));
      expect(selectedDot()).toBe(1);
      act(() => jest.advanceTimersByTime(1));
      expect(selectedDot()).toBe(2);
    } finally {
      jest.useRealTimers();
    }
  });

  it('lets a hand that takes over mid-turn decide the page', () => {
    jest.useFakeTimers();
    try {
      renderWithProviders(
        <Swiper data={['/a.png', '/b.png', '/c.png']} width={300} height={150} />,
        { preloadedState: english },
      );
      act(() => jest.advanceTimersByTime(3000));
      expect(selectedDot()).toBe(1);
      const scroller = screen.UNSAFE_getByType(ScrollView);
      const at = (x: number) => ({ nativeEvent: { contentOffset: { x, y: 0 } } });
      // The turn to page 1 is still marked as under way here, since no scroll event has reported
      // its arrival. Starting a drag clears that mark; otherwise the scroll to 0 would be ignored
      // as a page passed on the way. With it cleared, 0 / 300 rounds to page 0, and a new wait
      // leads to page 1 again.
      fireEvent(scroller, 'scrollBeginDrag', at(150));
      fireEvent.scroll(scroller, at(0));
      expect(selectedDot()).toBe(0);
      act(() => jest.advanceTimersByTime(3000));
      expect(selectedDot()).toBe(1);
    } finally {
      jest.useRealTimers();
    }
  });

  // Carries both a product and a category, to show that the product takes precedence.
  const product = { image: '/p.png', product: { id: 5 }, category: { id: 9, name: 'Food' } };
  const category = { image: '/c.png', category: { id: 9, name: 'Food' } };

  it.each<[string, Slide, boolean, unknown]>([
    ['a slide with product and category opens the product', product, true, 'ProductDetails'],
    ['a slide with only a category opens the category', category, true, 'Category'],
    ['a slide with neither opens nothing', { image: '/x.png' }, true, undefined],
    ['a text slide opens nothing', '/x.png', true, undefined],
    ['without press nothing opens', product, false, undefined],
  ])('%s', (_, slide, press, screenName) => {
    renderWithProviders(<Swiper data={[slide]} press={press} width={300} />, {
      preloadedState: english,
    });
    fireEvent.press(screen.getByTestId('swiper-slide-0'));
    // When nothing was pushed there is no first call, so the chain gives `undefined`, the value
    // the table lists for those cases.
    expect(push.mock.calls[0]?.[0]?.name).toBe(screenName);
  });

  it('pushes the product with its id and the category with its id and name', () => {
    renderWithProviders(<Swiper data={[product, category]} press width={300} />, {
      preloadedState: english,
    });
    fireEvent.press(screen.getByTestId('swiper-slide-0'));
    // Needs no turn first: all pages are mounted together, whichever one is current.
    fireEvent.press(screen.getByTestId('swiper-slide-1'));
    // `onFav` is a function, so only its type is compared; the id must match exactly.
    expect(push.mock.calls[0][0]).toEqual({
      name: 'ProductDetails',
      passProps: { id: 5, onFav: expect.any(Function) },
    });
    expect(push.mock.calls[1][0]).toEqual({ name: 'Category', passProps: { id: 9, name: 'Food' } });
  });

  describe('loading from uri', () => {
    let fake: FakeApi;
    beforeEach(() => {
      fake = installFakeApi();
    });
    afterEach(() => fake.restore());

    // Both shapes end as the same two slides: the list is taken either directly or from the body's
    // `data`.
    it.each([
      ['a body that is a list', ['/a.png', '/b.png']],
      ['a body with data', { data: ['/a.png', '/b.png'] }],
    ])('takes the slides from %s, asking in the current language', async (_, body) => {
      fake.on('GET', '/images', () => ({ data: body }));
      renderWithProviders(<Swiper uri={`${API_ENDPOINT}/images?type=HOME_SLIDER`} width={300} />, {
        preloadedState: english,
      });
      // Waits because the first drawing is only an empty frame while the request runs.
      expect(await screen.findByTestId('swiper-slide-1')).toBeOnTheScreen();
      expect(fake.requests[0].headers['Accept-Language']).toBe('en');
    });

    it('stays empty when the list cannot be loaded', async () => {
      fake.on('GET', '/images', () => 'network-error');
      renderWithProviders(<Swiper uri={`${API_ENDPOINT}/images`} width={300} />, {
        preloadedState: english,
      });
      // Lets the failed request settle, so the check is made after loading has ended and not
      // during it.
      await act(async () => {});
      // Shows that the list was really asked for, so the missing slide comes from the failure.
      expect(fake.requests).toHaveLength(1);
      expect(screen.queryByTestId('swiper-slide-0')).toBeNull();
    });
  });
});

describe('CreateStackNavigation', () => {
  function Home({ navigator }: StackViewProps) {
    return (
      <>
        <Text onPress={() => navigator.push('Details', { title: 'Shoes' })}>open</Text>
        <Text onPress={() => navigator.replace()}>replace</Text>
      </>
    );
  }
  // `title` arrives as a plain prop, because the params given to `push` are spread onto the view.
  function Details({ navigator, title }: StackViewProps & { title: string }) {
    return <Text onPress={() => navigator.pop()}>{`details ${title}`}</Text>;
  }
  // Made once, outside the tests: each call returns a new component type. The entries live in the
  // mounted component, so each render starts again with only Home.
  const Stack = CreateStackNavigation({ Home, Details }, { initialRouteName: 'Home' });

  it('pushes above the root with params, pops back, and keeps the root', () => {
    renderWithProviders(<Stack />);
    fireEvent.press(screen.getByText('open'));
    expect(screen.getByText('details Shoes')).toBeOnTheScreen();
    // Home is still found because a push leaves the earlier entries mounted beneath the new one.
    expect(screen.getByText('open')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('details Shoes'));
    expect(screen.queryByText('details Shoes')).toBeNull();
    expect(screen.getByText('open')).toBeOnTheScreen();
  });

  it('replace only says that it is under development', () => {
    renderWithProviders(<Stack />);
    fireEvent.press(screen.getByText('replace'));
    expect(alertDouble.last()?.title).toBe('replace: under development');
    // Home is still drawn, as `replace` leaves the entries untouched.
    expect(screen.getByText('open')).toBeOnTheScreen();
  });
});
