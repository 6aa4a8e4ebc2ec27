/*
 * Checks how typed profile values become a request body, and how a user record becomes the form's
 * starting values. The cases centre on what is left out: an unchanged e-mail, a password that is
 * not needed, and a code that belongs to another number.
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
      { name: 'Mona', email: typed, phone: '0501234567', currentPassword: '', phoneCode: '' },
      { name: 'Mona', email: present, phone: '0501234567' },
    );
    // The strict comparison makes the e-mail key absent when nothing changed; a key holding
    // undefined would fail.
    expect(body).toStrictEqual(
      sent === undefined
        ? { name: 'Mona', phone: '0501234567' }
        : { name: 'Mona', phone: '0501234567', email: sent },
    );
  });

  // A numeric phone turns into its digits, with no leading zero added, and an empty record gives
  // empty strings, not undefined.
  it.each([
    [
      { name: 'Mona', email: 'm@example.com', phone: 501234567 },
      {
        name: 'Mona',
        email: 'm@example.com',
        phone: '501234567',
        currentPassword: '',
        phoneCode: '',
      },
    ],
    [{}, { name: '', email: '', phone: '', currentPassword: '', phoneCode: '' }],
  ])('starts from %j', (user, start) => {
    expect(profileStart(user)).toEqual(start);
  });

  const mona = {
    name: 'Mona',
    email: 'm@example.com',
    phone: '0501234567',
    socialMediaType: 'NORMAL',
  };
  // A password and a code are filled in for every row, so when one is missing from the body it is
  // profileBody that left it out.
  const typed = {
    name: 'Mona',
    email: 'm@example.com',
    phone: '0501234567',
    currentPassword: 'pw1234',
    phoneCode: '1234',
  };
  // The last column is the number the code was sent to. '050 999 9999' matches a typed 0509999999
  // because spaces do not count, so the code goes along; with 0508888888 typed, the code for
  // 0509999999 is held back while the password is still sent.
  it.each<[string, Partial<typeof typed>, Record<string, string | undefined>, string | undefined]>([
    ['a new name only', { name: 'Mona Ali' }, {}, undefined],
    ['the same number with spaces', { phone: '050 123 4567' }, {}, undefined],
    ['a new e-mail', { email: 'x@example.com' }, { currentPassword: 'pw1234' }, undefined],
    [
      'a new number before any code',
      { phone: '0509999999' },
      { currentPassword: 'pw1234' },
      undefined,
    ],
    [
      'a new number with the code sent to it',
      { phone: '0509999999' },
      { currentPassword: 'pw1234', phoneCode: '1234' },
      '050 999 9999',
    ],
    [
      'a number other than the one the code went to',
      { phone: '0508888888' },
      { currentPassword: 'pw1234' },
      '0509999999',
    ],
  ])(
    '%s: sends the password and code only when the change moves the account',
    (_l, change, extra, sentTo) => {
      const values = { ...typed, ...change };
      const body = profileBody(values, mona, sentTo);
      expect({ currentPassword: body.currentPassword, phoneCode: body.phoneCode }).toEqual({
        currentPassword: extra.currentPassword,
        phoneCode: extra.phoneCode,
      });
    },
  );

  // The number changes and a password is present in the values, yet the GOOGLE account keeps it
  // out of the body.
  it('never asks a social account for a password it does not have', () => {
    const body = profileBody(
      { ...typed, phone: '0509999999' },
      { ...mona, socialMediaType: 'GOOGLE' },
    );
    expect(body.currentPassword).toBeUndefined();
  });
});
