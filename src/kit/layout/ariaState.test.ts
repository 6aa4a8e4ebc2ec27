/*
 * Checks how React Native accessibility state and values become ARIA attributes, calling both
 * functions directly with an explicit platform name so that web and phone results are covered
 * without touching `Platform.OS`.
 */
import { ariaStateProps, ariaValueProps } from './ariaState';

describe('ariaStateProps', () => {
  // A false `checked` is still written, because it is tested against undefined, whereas a false
  // `disabled` or `busy` adds no attribute.
  it.each<[string, string | undefined, object, object]>([
    ['a ticked checkbox', 'checkbox', { checked: true }, { 'aria-checked': true }],
    ['an unticked radio', 'radio', { checked: false }, { 'aria-checked': false }],
    ['a selected button is pressed', 'button', { selected: true }, { 'aria-pressed': true }],
    ['a selected tab', 'tab', { selected: true }, { 'aria-selected': true }],
    ['selected on a role that cannot carry it', undefined, { selected: true }, {}],
    [
      'a busy, disabled button',
      'button',
      { disabled: true, busy: true },
      { 'aria-disabled': true, 'aria-busy': true },
    ],
    ['a plain enabled button', 'button', { disabled: false, busy: false }, {}],
  ])('%s on the web', (_case, role, state, expected) => {
    expect(ariaStateProps(role, state, 'web')).toEqual(expected);
  });

  it('adds nothing on phones, which read the state itself', () => {
    expect(ariaStateProps('checkbox', { checked: true }, 'android')).toEqual({});
    expect(ariaValueProps({ min: 0, max: 100, now: 40 }, 'ios')).toEqual({});
  });

  it('gives a progress value to the web', () => {
    // The result also has an `aria-valuetext` key, undefined here because no text is given; the
    // partial match leaves it out.
    expect(ariaValueProps({ min: 0, max: 100, now: 40 }, 'web')).toMatchObject({
      'aria-valuemin': 0,
      'aria-valuemax': 100,
      'aria-valuenow': 40,
    });
  });
});
