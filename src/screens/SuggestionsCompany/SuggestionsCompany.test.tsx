/*
 * Exercises the suggestion form from typed fields to the recorded request, with a fake API and a
 * stubbed `Navigation.pop`. `fill` and `send` act as the user, and the outcome is read from the
 * requests, the `pop` calls and the snackbar. The cases cover refused input, a signed-in sending
 * and a guest's sending that the server turns down.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { Navigation } from '../../core/navigation';
import type { RootState } from '../../core/store/reducers';
import { dismissSnackbar, getSnackbar } from '../../kit/forms/snackbar';
import { deferred, installFakeApi, type FakeApi, type FakeReply } from '../../test/fakeApi';
import { english, renderWithProviders, signedInEnglish } from '../../test/renderWithProviders';
import { SuggestionsCompany } from './SuggestionsCompany';

/**
 * The e-mail has no @ sign on purpose of the rule: the form requires the field but does not check
 * its shape.
 */
const values = { name: 'Mona', email: 'mona', phone: '0500000009', notes: 'More bread' };

describe('SuggestionsCompany', () => {
  let fake: FakeApi;
  let pop: jest.SpyInstance;
  beforeEach(() => {
    fake = installFakeApi();
    pop = jest.spyOn(Navigation, 'pop').mockResolvedValue(undefined);
    // The snackbar is read through a module function, outside the rendered tree, so a message from
    // an earlier test has to be dismissed.
    dismissSnackbar();
  });
  afterEach(() => {
    fake.restore();
    pop.mockRestore();
  });

  const fill = (v: Partial<typeof values>) => {
    for (const [field, placeholder] of [
      ['name', 'Name'],
      ['email', 'E-mail'],
      ['phone', 'Mobile number'],
      ['notes', 'Your notes'],
    ] as const) {
      // An absent field is left untouched, which lets a test type only the notes and keep the
      // prefilled values. An empty string is still typed.
      if (v[field] !== undefined)
        fireEvent.changeText(screen.getByPlaceholderText(placeholder), v[field]);
    }
  };
  const send = () => fireEvent.press(screen.getByRole('button', { name: 'Send' }));

  it.each([
    ['an empty form', { name: '', email: '', phone: '', notes: '' }, 'required'],
    ['a phone the rule refuses', { ...values, phone: '12ab' }, 'Mobile number not valid'],
    ['no notes', { ...values, notes: '' }, 'required'],
  ])('sends nothing for %s', async (_label, v, message) => {
    renderWithProviders(<SuggestionsCompany />, { preloadedState: english });
    fill(v);
    send();
    // Several fields can show the same message at once, as with the empty form, so a query for a
    // single match would throw.
    expect((await screen.findAllByText(message)).length).toBeGreaterThan(0);
    expect(fake.requests).toHaveLength(0);
  });

  it("fills a shopper's values, sends once however often Send is pressed, pops and thanks", async () => {
    // Holding the answer back keeps the first sending unfinished, so the second press below lands
    // while it is in progress.
    const answer = deferred<FakeReply>();
    fake.on('POST', '/contactUs', () => answer.promise);
    const state = {
      ...signedInEnglish,
      auth: {
        ...signedInEnglish.auth!,
        user: { id: 5, name: 'Mona', email: 'mona', phone: '0500000009', countryCode: '20' },
      },
    } as Partial<RootState>;
    renderWithProviders(<SuggestionsCompany />, { preloadedState: state });
    expect(screen.getByDisplayValue('Mona')).toBeOnTheScreen();
    fill({ notes: 'More bread' });
    send();
    await waitFor(() => expect(fake.requests).toHaveLength(1));
    send();
    answer.resolve({ data: { success: true } });
    await waitFor(() => expect(pop).toHaveBeenCalledTimes(1));
    expect(fake.requests).toHaveLength(1);
    // The country code is not typed anywhere: it comes from the stored user and is sent along on
    // the signed-in path.
    expect(fake.requests[0].body).toEqual({ ...values, countryCode: '20' });
    expect(getSnackbar()).toMatchObject({ kind: 'success', message: 'Sent successfully' });
  });

  it('keeps the values and shows the first message after a refusal', async () => {
    // The preloaded state here is the guest one, so the request goes to the path without a token.
    fake.on('POST', '/contactUs/withoutToken', () => ({
      status: 422,
      data: { errors: [{ msg: 'notes too long' }] },
    }));
    renderWithProviders(<SuggestionsCompany />, { preloadedState: english });
    fill(values);
    send();
    await waitFor(() =>
      expect(getSnackbar()).toMatchObject({ kind: 'error', message: 'notes too long' }),
    );
    // A refusal must leave the screen open with its text, so the user can correct it and send
    // again.
    expect(pop).not.toHaveBeenCalled();
    expect(screen.getByDisplayValue('More bread')).toBeOnTheScreen();
  });
});
