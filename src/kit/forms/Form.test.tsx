/*
 * Mounts the form kit with the app's providers and checks it by what a user or the server would
 * notice: field values, labels, error text, keyboard type and calls to `api.put`. A small contact
 * form covers validation and reset across two kinds of field, and the tests after it render a lone
 * `Input` with the props under test. The language comes from the preloaded state, so a test picks
 * English or Arabic by what it passes there. The server check group runs on fake timers with
 * `api.put` replaced, so the test decides when the delay ends and when the answer arrives.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';
import * as yup from 'yup';

import { api } from '../../core/api';
import type { RootState } from '../../core/store';
import { okAnswer } from '../../test/fakeApi';
import { english, renderWithProviders } from '../../test/renderWithProviders';
import { Form } from './Form';
import { Input } from './Input';
import { TextArea } from './TextArea';

const arabic: Partial<RootState> = { lang: { lang: 'ar', rtl: true } };

/**
 * `name` has a rule and `notes` has none, so an entry in `errors` can come from the first field
 * alone. The errors are printed as JSON to let a test compare the whole object, with `{}` meaning
 * no errors.
 */
function ContactForm() {
  return (
    <Form
      schema={{ name: '', notes: '' }}
      validationSchema={() => yup.object({ name: yup.string().required('Name is required') })}
      render={({ injectFormProps, resetForm, errors }) => (
        <>
          <Input {...injectFormProps('name')} label="Name" />
          <TextArea {...injectFormProps('notes')} placeholder="Notes" />
          <Pressable onPress={resetForm} accessibilityRole="button">
            <Text>Reset</Text>
          </Pressable>
          <Text testID="errors">{JSON.stringify(errors)}</Text>
        </>
      )}
    />
  );
}

describe('Form with kit fields', () => {
  it('validates an Input as the user types and clears Inputs, not TextAreas, on reset', () => {
    renderWithProviders(<ContactForm />, { preloadedState: english });
    const name = screen.getByLabelText('Name');
    fireEvent.changeText(name, 'S');
    // Typing a letter and deleting it is a real change that ends on an empty required field, which
    // is what brings the message up without a submit.
    fireEvent.changeText(name, '');
    expect(screen.getAllByText('Name is required').length).toBeGreaterThan(0);

    fireEvent.changeText(screen.getByLabelText('Notes'), 'Ring twice');
    fireEvent.changeText(name, 'Sara');
    // Puts the name back in error right before the reset, so the `{}` expected at the end is the
    // work of the reset and not of a valid last value.
    fireEvent.changeText(name, '');
    fireEvent.press(screen.getByRole('button', { name: 'Reset' }));

    expect(screen.getByLabelText('Name').props.value).toBe('');
    // `TextArea` takes `reset` out of its props without acting on it, so its text outlives the
    // press.
    expect(screen.getByLabelText('Notes').props.value).toBe('Ring twice');
    expect(screen.getByTestId('errors').props.children).toBe('{}');
  });
});

describe('Input', () => {
  // With both flags set, `email` wins over `phone`; `number` shares the phone keypad, and no flag
  // gives the default keyboard.
  it.each([
    [{ email: true, phone: true }, 'email-address'],
    [{ phone: true }, 'phone-pad'],
    [{ number: true }, 'phone-pad'],
    [{}, 'default'],
  ])('%j gets the %s keyboard', (options, keyboard) => {
    renderWithProviders(<Input label="Field" {...options} />, { preloadedState: english });
    expect(screen.getByLabelText('Field').props.keyboardType).toBe(keyboard);
  });

  it.each([
    ['Arabic', arabic, 'رقم ٠١٢٣'],
    ['English', english, 'رقم 0123'],
  ])(
    'in %s shows the placeholder digits accordingly; typed text stays as typed',
    (_l, state, shown) => {
      renderWithProviders(<Input placeholder="رقم 0123" />, { preloadedState: state });
      // There is no label here, so `Input` uses the placeholder as its accessibility label, with
      // the digits as they were passed. The same query therefore finds the field in both
      // languages, even where the visible placeholder has Arabic digits.
      const field = screen.getByLabelText('رقم 0123');
      expect(field.props.placeholder).toBe(shown);
      fireEvent.changeText(field, '055');
      expect(field.props.value).toBe('055');
    },
  );

  it('with noValidation shows the error icon but no error line', () => {
    renderWithProviders(<Input label="Phone" error="Wrong number" noValidation />, {
      preloadedState: english,
    });
    // The icon carries the message as its accessibility label, while the line under the field
    // would be text. Searching by label and then by text tells the two apart.
    expect(screen.getByLabelText('Wrong number')).toBeTruthy();
    expect(screen.queryByText('Wrong number')).toBeNull();
  });

  it('flips the password eye between hidden and shown text', () => {
    renderWithProviders(<Input label="Password" secure showSecureEye />, {
      preloadedState: english,
    });
    expect(screen.getByLabelText('Password').props.secureTextEntry).toBe(true);
    // The button is named after what a press will do, so the name changes together with
    // `secureTextEntry`.
    fireEvent.press(screen.getByRole('button', { name: 'Show password' }));
    expect(screen.getByLabelText('Password').props.secureTextEntry).toBe(false);
    expect(screen.getByRole('button', { name: 'Hide password' })).toBeTruthy();
  });

  it('reports changes with the field name first, and only through onChange', () => {
    const onChange = jest.fn();
    const onChangeText = jest.fn();
    // `onChangeText` goes in by a spread, which JSX type checking lets through even for a prop the
    // type does not declare. `Input` sets its own `onChangeText` after the platform props, so the
    // passed one is not called.
    renderWithProviders(
      <Input name="city" label="City" onChange={onChange} {...{ onChangeText }} />,
      { preloadedState: english },
    );
    fireEvent.changeText(screen.getByLabelText('City'), 'Riyadh');
    expect(onChange).toHaveBeenCalledWith('city', 'Riyadh');
    expect(onChangeText).not.toHaveBeenCalled();
  });

  it('focuses the next field on the keyboard submit key', () => {
    // A bare handle instead of a ref object, which takes the branch of `focusHandle` that calls
    // `focus` directly.
    const next = { focus: jest.fn(), blur: jest.fn(), clear: jest.fn() };
    renderWithProviders(<Input label="First" nextInput={next} />, { preloadedState: english });
    const field = screen.getByLabelText('First');
    expect(field.props.returnKeyType).toBe('next');
    fireEvent(field, 'submitEditing');
    expect(next.focus).toHaveBeenCalled();
  });

  describe('server check', () => {
    // The fake clock has to be in place before a field is rendered and typed into, or the delay
    // would run on real time.
    beforeEach(() => jest.useFakeTimers());
    afterEach(() => jest.useRealTimers());

    it('asks once, 1000 ms after the last change, and sets the answer as the message', async () => {
      const put = jest.spyOn(api, 'put').mockResolvedValue(okAnswer({ taken: true }));
      const setError = jest.fn();
      renderWithProviders(
        <Input
          name="phone"
          label="Phone"
          asyncDataResolver={(text) => ({ url: '/checkPhone', body: { phone: text } })}
          asyncErrorResolver={(answer) => ((answer as { taken: boolean }).taken ? 'Taken' : null)}
          setError={setError}
        />,
        { preloadedState: english },
      );
      fireEvent.changeText(screen.getByLabelText('Phone'), '05');
      // 600 ms is short of the 1000 ms delay, so the second change comes while the first check is
      // still waiting. The clock ends at 1600 ms, past the moment the check for `05` was due, and
      // a single call with `055` shows that the later change replaced it.
      act(() => jest.advanceTimersByTime(600));
      fireEvent.changeText(screen.getByLabelText('Phone'), '055');
      // The async form of `act` also lets the promise from `put` settle, so `setError` has run by
      // the time it is checked.
      await act(async () => {
        jest.advanceTimersByTime(1000);
      });
      expect(put).toHaveBeenCalledTimes(1);
      expect(put).toHaveBeenCalledWith('/checkPhone', { phone: '055' });
      expect(setError).toHaveBeenCalledWith('phone', 'Taken');
      put.mockRestore();
    });

    // The number is how long the clock runs before the reset. At 0 the request has not been sent,
    // and at 1000 it has been sent but is still unanswered.
    it.each([
      ['before the check is due', 0],
      ['while the check is on its way', 1000],
    ])('puts no message on a field reset %s', async (_, beforeReset) => {
      // Filled in when `put` is called, which gives the test control over when the answer arrives.
      // In the 0 ms case `put` is not called, hence the optional call further down.
      let answer!: (value: { data: { taken: boolean } }) => void;
      const put = jest
        .spyOn(api, 'put')
        .mockImplementation(() => new Promise((resolve) => (answer = resolve as never)));
      const setError = jest.fn();
      const view = (reset: boolean) => (
        <Input
          name="phone"
          label="Phone"
          reset={reset}
          asyncDataResolver={(text) => ({ url: '/checkPhone', body: { phone: text } })}
          asyncErrorResolver={() => 'Taken'}
          setError={setError}
        />
      );
      const { rerender } = renderWithProviders(view(false), { preloadedState: english });
      fireEvent.changeText(screen.getByLabelText('Phone'), '055');
      await act(async () => {
        jest.advanceTimersByTime(beforeReset);
      });
      rerender(view(true));
      await act(async () => {
        // Moves past the time the check would have been due, then delivers the late answer. The
        // error resolver returns `Taken` for whatever it gets, so a check that survived the reset
        // would show up in `setError`.
        jest.advanceTimersByTime(1000);
        answer?.({ data: { taken: true } });
      });
      expect(put).toHaveBeenCalledTimes(beforeReset ? 1 : 0);
      // Rules out this one message; other calls to `setError` would not fail the test.
      expect(setError).not.toHaveBeenCalledWith('phone', 'Taken');
      put.mockRestore();
    });
  });
});
