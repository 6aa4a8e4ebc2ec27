/* eslint-disable @typescript-eslint/no-require-imports */
import type * as Testing from '@testing-library/react-native';
import type * as ReactNative from 'react-native';

import type * as IconModule from './Icon';
import type * as Providers from '../../test/renderWithProviders';

// A family that comes on demand, as the web build fetches the rarely drawn ones.
const mockFetch = { answer: () => Promise.resolve(), count: 0 };

function MockLate({ name }: { name: string }) {
  const { Text } = require('react-native') as typeof ReactNative;
  return <Text testID="late-glyph">{name}</Text>;
}

jest.mock('./builtInIconFamilies', () => ({
  EAGER_FAMILIES: {},
  LATER_FAMILIES: {
    Late: () => {
      mockFetch.count += 1;
      return mockFetch.answer().then(() => MockLate);
    },
    Unseen: () => {
      mockFetch.count += 1;
      return mockFetch.answer().then(() => MockLate);
    },
  },
}));

// Whether the glyph has been seen in the window yet, as the web's observer would report it.
const mockSeen = { value: true };
jest.mock('../layout/useOnScreen', () => ({
  useOnScreen: () => true,
  useSeenOnce: () => mockSeen.value,
}));

// The test setup has loaded the kit already: this file draws with a fresh copy that sees the mock.
jest.resetModules();
const { act } = require('@testing-library/react-native') as typeof Testing;
const { renderWithProviders } = require('../../test/renderWithProviders') as typeof Providers;
const { Icon } = require('./Icon') as typeof IconModule;

const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));
type Drawn = ReturnType<typeof renderWithProviders>;
const glyphs = (drawn: Drawn) =>
  drawn.queryAllByTestId('late-glyph').map((g) => g.props.children as string);

it('a family fetched on demand: blank while on its way, asked again after a failure, fetched once', async () => {
  mockFetch.answer = () => Promise.reject(new Error('offline'));
  const first = renderWithProviders(<Icon type="Late" name="x" testID="a" />);
  expect(first.getByTestId('a')).toBeTruthy();
  await settle();
  // the failed fetch leaves the place blank, without an error
  expect(glyphs(first)).toEqual([]);
  expect(first.getByTestId('a')).toBeTruthy();
  first.unmount();

  mockFetch.answer = () => Promise.resolve();
  const second = renderWithProviders(
    <>
      <Icon type="Late" name="one" />
      <Icon type="Late" name="two" />
    </>,
  );
  expect(glyphs(second)).toEqual([]);
  await settle();
  expect(glyphs(second)).toEqual(['one', 'two']);
  expect(mockFetch.count).toBe(2);
  second.unmount();

  // once it has come, a new icon draws at once and nothing more is fetched
  const third = renderWithProviders(<Icon type="Late" name="three" />);
  expect(glyphs(third)).toEqual(['three']);
  expect(mockFetch.count).toBe(2);
});

it('a family fetched on demand waits until one of its glyphs is seen', async () => {
  mockFetch.answer = () => Promise.resolve();
  mockFetch.count = 0;
  mockSeen.value = false;
  const drawn = renderWithProviders(<Icon type="Unseen" name="hidden" testID="hidden" />);
  await settle();
  // drawn out of sight (a closed menu): its place is kept, nothing is fetched
  expect(drawn.getByTestId('hidden')).toBeTruthy();
  expect(mockFetch.count).toBe(0);
  mockSeen.value = true;
  drawn.rerender(<Icon type="Unseen" name="shown" testID="hidden" />);
  await settle();
  expect(mockFetch.count).toBe(1);
  expect(glyphs(drawn)).toEqual(['shown']);
});
