/*
 * Checks how `Input` shares out its props, by looking at what arrives on the native text field.
 * Options for the box, text, margins and form must stay off it, while platform props must reach it
 * unchanged. The last test follows a border colour to the view that draws it.
 */
import { screen } from '@testing-library/react-native';

import { english, renderWithProviders } from '../../test/renderWithProviders';
import { Input, type InputProps } from './Input';

describe('Input, where its props go', () => {
  it.each<[string, Partial<InputProps>]>([
    ['a box option', { borderColor: '#0000FF' }],
    ['a size', { width: 50 }],
    ['a text option', { bold: true }],
    ['a padding by its short name', { pv: 2 }],
    ['a margin by its long name', { marginTop: 3 }],
    ['a focus highlight', { onFocusBorderHighlight: { borderWidth: 2 } }],
    ['a form flag', { setErrorState: () => undefined }],
  ])('keeps %s from the text field', (_case, props) => {
    renderWithProviders(<Input label="Field" {...props} />, { preloadedState: english });
    // Each row passes a single prop, so its first key is the one to look for.
    const [key] = Object.keys(props);
    expect(screen.getByLabelText('Field').props).not.toHaveProperty(key);
  });

  it.each<[string, Partial<InputProps>]>([
    ['a test id', { testID: 'field' }],
    ['an autofocus', { autoFocus: true }],
    ['an autofill hint', { autoComplete: 'email' }],
    // An input takes its margins by the long names; the short ones are the platform's business.
    ['a margin by its short name', { m: 3 } as Partial<InputProps>],
  ])('hands %s to the text field as it is', (_case, props) => {
    renderWithProviders(<Input label="Field" {...props} />, { preloadedState: english });
    const [key, value] = Object.entries(props)[0];
    expect(screen.getByLabelText('Field').props[key]).toBe(value);
  });

  it('draws box options on its box, not on the text', () => {
    renderWithProviders(<Input label="Field" borderColor="#0000FF" borderWidth={1} />, {
      preloadedState: english,
    });
    const field = screen.getByLabelText('Field');
    let box = field.parent;
    // Climbs from the text field until an ancestor's style mentions the colour. Running out of
    // parents leaves `box` null and fails the next check. Serialising the style finds the colour
    // however deeply the style arrays are nested.
    while (box && !JSON.stringify(box.props.style ?? null).includes('#0000FF')) box = box.parent;
    expect(box).not.toBeNull();
    expect(JSON.stringify(field.props.style)).not.toContain('#0000FF');
  });
});
