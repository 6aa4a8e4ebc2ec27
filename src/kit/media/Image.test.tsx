/*
 * Drives the kit's `Image` through its loading states and checks which cover lies over the
 * picture. Nothing is really loaded: `showImage` renders the component with a preloaded store,
 * then calls the handlers that `Image` hands to the expo-image component, in the order given by a
 * list of steps. The expectations read the result from the rendered tree, as a spinner size, an
 * icon name or a message. The last group leaves loading aside and checks what assistive technology
 * is told about the picture.
 */
import { act, screen } from '@testing-library/react-native';
import { Image as CachedImage } from 'expo-image';
import { ActivityIndicator } from 'react-native';

import type { RootState } from '../../core/store';
import { english, renderWithProviders } from '../../test/renderWithProviders';
import { Icon } from './Icon';
import { Image, type ImageProps } from './Image';
import { Spinner } from './Spinner';

const remote = { uri: 'https://shop.example/p/1.png' };
const packaged = require('../../assets/images/logo.png') as number;

type Step = 'wait' | 'progress' | 'fail' | 'succeed';

/**
 * `equalSize={15}` comes before the spread, so a case can override it or `source`. The value 15 is
 * the base for the expected spinner sizes: 15 / 5 = 3 and 15 / 3 = 5.
 */
function showImage(props: Partial<ImageProps>, steps: Step[], isConnected = true) {
  const preloadedState: Partial<RootState> = {
    ...english,
    network: { isConnected, NavigationStop: false },
  };
  renderWithProviders(<Image source={remote} equalSize={15} {...props} />, { preloadedState });
  const picture = screen.UNSAFE_getByType(CachedImage);
  for (const step of steps) {
    // Each step gets its own `act`, so its state change is rendered before the next step runs.
    act(() => {
      if (step === 'wait') jest.advanceTimersByTime(150);
      if (step === 'progress') picture.props.onProgress({ loaded: 40, total: 100 });
      // A failure is two events: the error, then the end of loading that also follows a success.
      // Both reach the reducer, so the error has to outlast `onLoadEnd`.
      if (step === 'fail') {
        picture.props.onError({ error: 'boom' });
        picture.props.onLoadEnd();
      }
      if (step === 'succeed') {
        picture.props.onLoad({});
        picture.props.onLoadEnd();
      }
    });
  }
}

/**
 * Gives undefined when no spinner is drawn, which is how the table below expresses "no spinner".
 */
const spinnerSize = () => screen.UNSAFE_queryByType(Spinner)?.props.size;
const glyph = () => screen.UNSAFE_queryByType(Icon)?.props.name;

// The fake clock must be in place before rendering, because `Image` starts its delay timer in a
// mount effect.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('Image covers', () => {
  it.each<[string, Partial<ImageProps>, Step[], boolean, number | undefined]>([
    ['nothing before 150 ms have passed', {}, [], true, undefined],
    ['a diameter/5 spinner once 150 ms pass without a picture', {}, ['wait'], true, 3],
    ['a diameter/3 spinner while bytes arrive', {}, ['progress'], true, 5],
    ['no spinner once the picture has loaded', {}, ['wait', 'succeed'], true, undefined],
    ['no spinner for a packaged picture', { source: packaged }, ['wait'], true, undefined],
    ['no spinner with placeholder', { placeholder: true }, ['wait'], true, undefined],
  ])('shows %s', (_case, props, steps, online, size) => {
    showImage(props, steps, online);
    expect(spinnerSize()).toBe(size);
  });

  it.each<[string, boolean, string | null, string | null]>([
    ['online', true, 'image', 'Could not load image'],
    ['offline', false, 'wifi-off', 'Network connection error'],
  ])('a failed remote picture %s shows its glyph and message', (_case, online, name, text) => {
    // The wait comes first so that the spinner is already up when the failure arrives; the last
    // expectation then proves that the error cover replaced it.
    showImage({}, ['wait', 'fail'], online);
    expect(glyph()).toBe(name);
    expect(screen.getByText(text as string)).toBeTruthy();
    expect(screen.UNSAFE_queryByType(ActivityIndicator)).toBeNull();
  });

  it.each<[string, Partial<ImageProps>]>([
    ['a packaged picture', { source: packaged }],
    ['a placeholder image', { placeholder: true }],
  ])('%s shows no error cover even when loading fails', (_case, props) => {
    // Offline plus a failed load would give a remote picture the "wifi-off" cover, so its absence
    // here comes from the source or the `placeholder` flag alone.
    showImage(props, ['wait', 'fail'], false);
    expect(glyph()).toBeUndefined();
    expect(screen.queryByText('Network connection error')).toBeNull();
  });

  it('tells the connection state at drawing time, not at the time of the failure', () => {
    // No network state is preloaded, so the first message depends on the store starting out as
    // connected.
    const preloadedState: Partial<RootState> = { ...english };
    const { store } = renderWithProviders(<Image source={remote} equalSize={15} />, {
      preloadedState,
    });
    act(() => {
      screen.UNSAFE_getByType(CachedImage).props.onError({ error: 'boom' });
      screen.UNSAFE_getByType(CachedImage).props.onLoadEnd();
    });
    expect(screen.getByText('Could not load image')).toBeTruthy();
    // No picture event is fired here. The kept error is combined with the current connection state
    // on the next render, which changes the message.
    act(() => {
      store.dispatch({ type: 'SET_INTERNET_CONNECTION', payload: false });
    });
    expect(screen.getByText('Network connection error')).toBeTruthy();
  });
});

describe('Image text alternative', () => {
  it.each<[string, string | undefined, object]>([
    [
      'a named picture is an image with that name',
      'Red grapes',
      { accessible: true, accessibilityLabel: 'Red grapes' },
    ],
    [
      'an unnamed picture is decoration, no stop for screen readers',
      undefined,
      {
        accessible: false,
        accessibilityLabel: '',
        importantForAccessibility: 'no',
      },
    ],
  ])('%s', (_case, label, expected) => {
    renderWithProviders(<Image source={remote} equalSize={15} accessibilityLabel={label} />, {
      preloadedState: english,
    });
    // `toMatchObject` ignores further props, so the role is left to the next test.
    expect(screen.UNSAFE_getByType(CachedImage).props).toMatchObject(expected);
  });

  it('finds a named picture by its role and name', () => {
    renderWithProviders(<Image source={remote} equalSize={15} accessibilityLabel="Bakery" />, {
      preloadedState: english,
    });
    expect(screen.getByRole('image', { name: 'Bakery' })).toBeTruthy();
  });
});
