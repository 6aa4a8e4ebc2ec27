/*
 * Pins down the two pure conversions around the profile form: the user record into start values,
 * and the typed values back into a request body.
 */
import { profileBody, profileStart } from './profileBody';

describe('profile body', () => {
  it.each([
    ['unchanged', 'mona@example.com', 'mona@example.com', undefined],
    ['changed only in letter case', 'Mona@Example.com', 'mona@example.com', undefined],
    ['changed', 'mona@example.com', 'mona.ali@example.com', 'mona.ali@example.com'],
    ['a first e-mail for a user without one', undefined, 'new@example.com', 'new@example.com'],
  ])('%s: sends e-mail %j -> %j as %j', (_label, present, typed, sent) => {
    const body = profileBody(
      { name: 'Mona', email: typed, phone: '0501234567' },
      { name: 'Mona', email: present, phone: '0501234567' },
    );
    // Strict equality tells a missing email key from one set to undefined, so the unchanged cases
    // prove that the key itself is absent.
    expect(body).toStrictEqual(
      sent === undefined
        ? { name: 'Mona', phone: '0501234567' }
        : { name: 'Mona', phone: '0501234567', email: sent },
    );
  });

  it.each([
    [
      { name: 'Mona', email: 'm@example.com', phone: 501234567 },
      { name: 'Mona', email: 'm@example.com', phone: '501234567' },
    ],
    [{}, { name: '', email: '', phone: '' }],
  ])('starts from %j', (user, start) => {
    // The empty record checks that missing fields become empty strings, never the text
    // 'undefined'.
    expect(profileStart(user)).toEqual(start);
  });
});
