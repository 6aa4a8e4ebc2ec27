/*
 * Renders the shared account fields inside a real kit form and checks what a shopper meets:
 * labels, length limits, keyboard type, and where submitting from a field leads. Fields are found
 * by their English labels, so the preloaded English state matters to the lookups. Submission is
 * observed through a mock passed straight to the fields, not through the form's own handler.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { Form, type FieldHandle } from '../../../kit';
import { english, renderWithProviders } from '../../../test/renderWithProviders';
import { ContactFields, type ContactFieldsProps } from './ContactFields';
import { NewPasswordFields } from './NewPasswordFields';

type Options = Omit<ContactFieldsProps, 'field' | 'onSubmit'>;

/**
 * Returns the submit mock so a test can count its calls. The name starts as "Mona" so that a test
 * can see the form's value reach the input.
 */
function renderFields(options: Options) {
  const submit = jest.fn();
  renderWithProviders(
    <Form
      schema={{ name: 'Mona', email: '', phone: '' }}
      render={({ injectFormProps }) => (
        <ContactFields field={injectFormProps} onSubmit={submit} {...options} />
      )}
    />,
    { preloadedState: english },
  );
  return submit;
}

const handle = (): FieldHandle => ({ focus: jest.fn(), blur: jest.fn(), clear: jest.fn() });

describe('the name, e-mail and phone fields', () => {
  // With no options the phone keeps the kit's limit, 24; `phoneMaxLength: 20` replaces it.
  it.each<[string, Options, string, number]>([
    ['registration and the profile ask for the full name', {}, 'Full name', 24],
    [
      'the suggestion form asks for a name, its phone at 20',
      { nameLabel: 'name', phoneMaxLength: 20 },
      'Name',
      20,
    ],
  ])('%s', (_label, options, nameLabel, phoneMax) => {
    renderFields(options);
    expect(screen.getByLabelText(nameLabel).props).toMatchObject({ maxLength: 100, value: 'Mona' });
    expect(screen.getByLabelText('E-mail').props).toMatchObject({
      maxLength: 200,
      autoCapitalize: 'none',
    });
    expect(screen.getByLabelText('Mobile number').props).toMatchObject({
      maxLength: phoneMax,
      keyboardType: 'phone-pad',
    });
  });

  it('submits the form from the phone when nothing follows it', () => {
    const submit = renderFields({});
    fireEvent(screen.getByLabelText('Mobile number'), 'submitEditing');
    expect(submit).toHaveBeenCalledTimes(1);
  });

  it('goes on to the field that follows the phone instead of submitting', () => {
    const next = handle();
    const submit = renderFields({ next });
    fireEvent(screen.getByLabelText('Mobile number'), 'submitEditing');
    expect(next.focus).toHaveBeenCalledTimes(1);
    expect(submit).not.toHaveBeenCalled();
  });
});

describe('a new password and its confirmation', () => {
  it('are hidden at the password limit, and the confirmation submits', () => {
    const submit = jest.fn();
    renderWithProviders(
      <Form
        schema={{ password: '', r_password: '' }}
        render={({ injectFormProps }) => (
          <NewPasswordFields field={injectFormProps} onSubmit={submit} />
        )}
      />,
      { preloadedState: english },
    );
    for (const label of ['Password', 'Confirm password']) {
      expect(screen.getByLabelText(label).props).toMatchObject({
        maxLength: 128,
        secureTextEntry: true,
      });
    }
    // The first field is submitted and checked before the second, so the single call counted at
    // the end can come only from the confirmation.
    fireEvent(screen.getByLabelText('Password'), 'submitEditing');
    expect(submit).not.toHaveBeenCalled();
    fireEvent(screen.getByLabelText('Confirm password'), 'submitEditing');
    expect(submit).toHaveBeenCalledTimes(1);
  });
});
