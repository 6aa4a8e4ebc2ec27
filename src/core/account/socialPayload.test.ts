/*
 * Checks how the profiles of Google, Facebook and Apple become the body of a social sign-in. Each
 * builder gets a full profile and a sparse one, and the results are compared whole, so a field
 * without a value must leave no key behind. The later tests cover the Apple answer that yields no
 * payload and the country added afterwards by `withCountry`.
 */
import { applePayload, facebookPayload, googlePayload, withCountry } from './socialPayload';

describe('social sign-in payloads', () => {
  // The builders run while this table is being made, so one that throws breaks the loading of the
  // whole file instead of failing a single case.
  it.each([
    [
      'Google with everything',
      googlePayload({
        id: 'g1',
        name: 'Mona Ali',
        photo: 'https://lh3.example/p.jpg',
        email: 'mona@example.com',
        phone: '0501234567',
        idToken: 'google-id-token',
      }),
      {
        socialId: 'g1',
        name: 'Mona Ali',
        image: 'https://lh3.example/p.jpg',
        email: 'mona@example.com',
        phone: '0501234567',
        socialMediaType: 'GOOGLE',
        providerToken: 'google-id-token',
      },
    ],
    [
      'Google without photo, e-mail or phone',
      googlePayload({
        id: 'g2',
        name: 'Mona',
        photo: null,
        email: null,
        phone: null,
        idToken: 't',
      }),
      { socialId: 'g2', name: 'Mona', socialMediaType: 'GOOGLE', providerToken: 't' },
    ],
    [
      'Facebook joins the names and takes the large picture',
      facebookPayload({
        id: 'f1',
        first_name: 'Omar',
        last_name: 'Hassan',
        email: 'omar@example.com',
        picture: { data: { url: 'https://fb.example/o.jpg' } },
        accessToken: 'fb-access',
      }),
      {
        socialId: 'f1',
        name: 'Omar Hassan',
        image: 'https://fb.example/o.jpg',
        email: 'omar@example.com',
        socialMediaType: 'FACEBOOK',
        providerToken: 'fb-access',
      },
    ],
    [
      'Facebook with one name and no e-mail',
      facebookPayload({ id: 'f2', first_name: 'Omar', accessToken: 'a' }),
      { socialId: 'f2', name: 'Omar', socialMediaType: 'FACEBOOK', providerToken: 'a' },
    ],
    [
      'Apple prefixes the id and sends no picture or phone',
      applePayload({
        user: '001.abc',
        email: 'x@privaterelay.appleid.com',
        givenName: 'Sara',
        familyName: 'Adel',
        identityToken: 'apple-token',
      }),
      {
        socialId: 'ap001.abc',
        name: 'Sara Adel',
        email: 'x@privaterelay.appleid.com',
        socialMediaType: 'APPLE',
        providerToken: 'apple-token',
      },
    ],
    [
      'Apple on a later sign-in, without names or e-mail',
      applePayload({
        user: '001.abc',
        email: null,
        givenName: null,
        familyName: null,
        identityToken: 'apple-token',
      }),
      { socialId: 'ap001.abc', socialMediaType: 'APPLE', providerToken: 'apple-token' },
    ],
  ])('%s', (_label, payload, expected) => {
    // toStrictEqual: a field with no value must be absent, not present as undefined.
    expect(payload).toStrictEqual(expected);
  });

  // The other fields being present does not help: the identity token is tested first, and callers
  // must handle undefined before they send anything.
  it('builds nothing from an Apple answer without an identity token', () => {
    expect(
      applePayload({
        user: 'u',
        email: null,
        givenName: 'A',
        familyName: 'B',
        identityToken: null,
      }),
    ).toBeUndefined();
  });

  // The id keeps its type, so the number 3 stays a number and the string `7` stays a string. A
  // country without an id gives back the payload unchanged.
  it.each([
    [{ id: 3, name: 'Cairo' }, 3],
    [{ id: '7' }, '7'],
    [{}, undefined],
  ])('adds country_id from %j', (country, expected) => {
    const payload = withCountry(
      { socialId: 'g', socialMediaType: 'GOOGLE', providerToken: 't' },
      country,
    );
    // Looks for the key itself, because reading `payload.country_id` would give undefined both for
    // an absent key and for one set to undefined.
    if (expected === undefined) expect('country_id' in payload).toBe(false);
    else expect(payload.country_id).toBe(expected);
  });
});
