/*
 * Runs the label hook on its own through three steps: mount with some inputs, choose "Giza", then
 * redraw with changed inputs. The text shown at the end tells whether the change kept the choice
 * or dropped it.
 */
import { act, renderHook } from '@testing-library/react-native';

import { usePickerLabel } from './usePickerLabel';

interface Props {
  placeholder: string;
  isinMap: boolean;
  waiting: boolean;
}

function mount(initial: Props) {
  const { result, rerender } = renderHook(
    ({ placeholder, isinMap, waiting }: Props) => usePickerLabel(placeholder, { isinMap, waiting }),
    { initialProps: initial },
  );
  return {
    // A function and not a plain value, because `result.current` is replaced on each render and a
    // stored label would go stale.
    label: () => result.current[0],
    choose: (label: string) => act(() => result.current[1](label)),
    rerender,
  };
}

describe('the picker’s shown text', () => {
  const start: Props = { placeholder: 'City', isinMap: false, waiting: false };

  it.each<[string, Props, Partial<Props>, string]>([
    ['keeps a choice when the placeholder changes', start, { placeholder: 'Town' }, 'Giza'],
    [
      'in the map screen follows a new placeholder',
      { ...start, isinMap: true },
      { placeholder: 'Near Giza' },
      'Near Giza',
    ],
    [
      'goes back to the placeholder when the parent choice empties',
      start,
      { waiting: true },
      'City',
    ],
    [
      'keeps a choice when the parent choice is made',
      { ...start, waiting: true },
      { waiting: false },
      'Giza',
    ],
    ['keeps a choice through a redraw with the same inputs', start, {}, 'Giza'],
  ])('%s', (_case, initial, change, shown) => {
    const hook = mount(initial);
    expect(hook.label()).toBe(initial.placeholder);
    hook.choose('Giza');
    // The change is laid over the initial inputs, so each row alters only what it names; the empty
    // change redraws with equal values.
    hook.rerender({ ...initial, ...change });
    expect(hook.label()).toBe(shown);
  });
});
