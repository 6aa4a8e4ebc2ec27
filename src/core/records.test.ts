/*
 * Checks the guards that decide whether a backend answer may become a user, a session or a
 * product. The tables mostly start from one valid record and change a single field, so a wrong
 * result points at that field's rule. The session guard builds on the user guard, and the product
 * guard on the name guard.
 */
import { isBilingual, isProductRecord, isUserRecord, parseSessionAnswer } from './records';

const user = { id: 5, name: 'Mona', email: 'm@x.eg', phone: '01000000000', type: 'CLIENT' };

describe('a user record', () => {
  // Only the id is required; the other fields may be missing or null, and a phone may be a number.
  it.each([
    ['the backend record', user],
    ['an id as text', { ...user, id: 'u-5' }],
    ['a phone as a number', { ...user, phone: 1000000000 }],
    ['fields left empty', { id: 5, name: null, email: null }],
  ])('accepts %s', (_case, value) => {
    expect(isUserRecord(value)).toBe(true);
  });

  // A list is an object to typeof, so it needs its own refusal, even when it holds a valid record.
  it.each([
    ['an empty record', {}],
    ['a list', []],
    ['a list holding the record', [user]],
    ['a number', 5],
    ['a text', 'user'],
    ['nothing', null],
    ['an id that is a record', { ...user, id: {} }],
    ['an id that is a path', { ...user, id: '../5' }],
    ['a name that is a number', { ...user, name: 5 }],
    ['an e-mail that is a list', { ...user, email: [] }],
    ['a phone that is a record', { ...user, phone: {} }],
    ['a type that is a number', { ...user, type: 1 }],
  ])('refuses %s', (_case, value) => {
    expect(isUserRecord(value)).toBe(false);
  });
});

describe('a session answer', () => {
  it('takes the user and the token of a sign-in answer', () => {
    // The answer is rebuilt from its two known fields, so "extra" does not come through.
    expect(parseSessionAnswer({ user, token: 'tok-1', extra: 1 })).toEqual({
      user,
      token: 'tok-1',
    });
  });

  // The token ends up in a header, hence the limits on its form: 9000 characters exceed the 8192
  // allowed, and a line break is refused wherever it stands.
  it.each([
    ['an empty record', {}],
    ['a list', []],
    ['a user that is a number and a token that is a record', { user: 5, token: {} }],
    ['no token', { user }],
    ['an empty token', { user, token: '' }],
    ['a token that is a number', { user, token: 12 }],
    ['a token with a line break (a second header)', { user, token: 'a\r\nX-Other: 1' }],
    ['a token of absurd size', { user, token: 'x'.repeat(9000) }],
    ['no user', { token: 'tok-1' }],
    ['a user without an id', { user: { name: 'Mona' }, token: 'tok-1' }],
    ['the user record alone', user],
    ['a text', 'ok'],
  ])('refuses %s', (_case, body) => {
    expect(parseSessionAnswer(body)).toBeUndefined();
  });
});

describe('a product record', () => {
  const product = { id: 4, name: 'Dates', price: 12, offer: 10 };
  // Zero passes because only prices below 0 are refused. NaN has the type number and is not below
  // 0, so it takes the finite check to stop it.
  it.each([
    ['plain text name', product, true],
    ['a name in both languages', { ...product, name: { ar: 'تمر', en: 'Dates' } }, true],
    ['a name in one language', { ...product, name: { en: 'Dates' } }, true],
    ['a price of 0', { ...product, price: 0 }, true],
    ['no offer', { id: 4, name: 'Dates', price: 12 }, true],
    ['an empty record', {}, false],
    ['no id', { name: 'Dates', price: 12 }, false],
    ['an empty name', { ...product, name: '' }, false],
    ['a name record with no text', { ...product, name: { ar: 5 } }, false],
    ['no price', { id: 4, name: 'Dates' }, false],
    ['a negative price', { ...product, price: -1 }, false],
    ['a price that is not a number', { ...product, price: Number.NaN }, false],
    ['an offer that is text', { ...product, offer: '10' }, false],
  ])('%s: %s', (_case, value, ok) => {
    expect(isProductRecord(value)).toBe(ok);
  });

  it('a bilingual name needs one text in a known shape', () => {
    expect(isBilingual({ ar: '', en: '' })).toBe(false);
    // One good text is not enough when the other language holds a wrong type; that one may only be
    // text, null or missing.
    expect(isBilingual({ ar: 'تمر', en: 3 })).toBe(false);
    expect(isBilingual(['Dates'])).toBe(false);
  });
});
