/*
 * Drives the scroll handler of `useLoadMore` with hand-made events and counts the page requests
 * reaching a mocked source. `mount` renders the hook once, so the offsets of one case share its
 * remembered last offset and their order matters.
 */
import { renderHook } from '@testing-library/react-native';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

import type { PagingState } from '../../core/list/types';
import { useLoadMore } from './useLoadMore';

type Event = NativeSyntheticEvent<NativeScrollEvent>;

/** A scroll to `offset` along one axis, the other axis left at 0; 500 visible of 1000. */
function scrolled(offset: number, horizontal: boolean): Event {
  const along = (value: number, across: number) =>
    horizontal ? { x: value, y: across } : { x: across, y: value };
  const size = (value: number) =>
    horizontal ? { width: value, height: 80 } : { width: 360, height: value };
  // At offset 450 the visible part ends at 450 + 500 = 950, leaving 50 of 1000; at 300 it leaves
  // 200, which counts as far.
  return {
    nativeEvent: {
      contentOffset: along(offset, 0),
      contentSize: size(1000),
      layoutMeasurement: size(500),
    },
  } as unknown as Event;
}

function mount(horizontal: boolean, limitData = false) {
  // Pages remain and nothing is in flight, and the mock never changes this, so only scrolling and
  // `limitData` decide whether a request goes out.
  const state: PagingState = { page: 2, pageCount: 5, inFlight: false };
  const source = { getState: () => state, fetch: jest.fn() };
  const onScroll = jest.fn();
  const { result } = renderHook(() => useLoadMore(source, { horizontal, limitData, onScroll }));
  return {
    scroll: (offset: number) => result.current(scrolled(offset, horizontal)),
    source,
    onScroll,
  };
}

describe('paging by scroll', () => {
  // The first offset is compared with 0, so it counts as forward: in [480, 450] the 480 asks and
  // the step back to 450 does not.
  it.each<[string, boolean, number[], number]>([
    ['a list asks when scrolled down near the end', false, [100, 450], 1],
    ['a strip asks when scrolled across near the end', true, [100, 450], 1],
    ['scrolling back near the end asks nothing', false, [480, 450], 1],
    ['far from the end asks nothing', false, [100, 200, 300], 0],
    ['each forward event near the end asks (the loader keeps one in flight)', true, [420, 440], 2],
  ])('%s', (_case, horizontal, offsets, asked) => {
    const { scroll, source } = mount(horizontal);
    offsets.forEach(scroll);
    expect(source.fetch).toHaveBeenCalledTimes(asked);
    // Guarded because `toHaveBeenCalledWith` fails on a mock that was never called, as in the case
    // expecting 0.
    if (asked) expect(source.fetch).toHaveBeenCalledWith('loading', false);
  });

  it('reads a strip along its width, not its height', () => {
    const { source } = mount(true);
    // Only the source of `mount` is used; this second hook gets no `onScroll`, so the handler also
    // runs without one.
    const { result } = renderHook(() =>
      useLoadMore(source, { horizontal: true, limitData: false }),
    );
    // Near the end downwards, at the start across a long strip.
    result.current({
      nativeEvent: {
        contentOffset: { x: 0, y: 450 },
        contentSize: { width: 3000, height: 1000 },
        layoutMeasurement: { width: 360, height: 500 },
      },
    } as unknown as Event);
    expect(source.fetch).not.toHaveBeenCalled();
  });

  it('with limitData hands on every scroll but never asks', () => {
    const { scroll, source, onScroll } = mount(false, true);
    [100, 450, 480].forEach(scroll);
    expect(onScroll).toHaveBeenCalledTimes(3);
    expect(source.fetch).not.toHaveBeenCalled();
  });
});
