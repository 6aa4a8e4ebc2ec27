/*
 * Checks which sign-in services are offered for a given platform, system version and set of build
 * settings, and how a version is reduced to its major number. Both functions are pure, so each
 * table row is a complete case with no setup. The offer rows start from settings that are all
 * empty or all filled and blank one field at a time, which ties a changed result to that field.
 */
import { majorVersion, socialOffer, type SocialSettings } from './socialSignInRules';

const none: SocialSettings = {
  googleWebClientId: '',
  googleIosClientId: '',
  facebookAppId: '',
  facebookClientToken: '',
  appleSignIn: false,
};
/**
 * Rows copy this with a spread and override one field, so the shared object is never altered.
 */
const all: SocialSettings = {
  googleWebClientId: 'web.apps.googleusercontent.com',
  googleIosClientId: 'ios.apps.googleusercontent.com',
  facebookAppId: '1234',
  facebookClientToken: 'fb-client-token',
  appleSignIn: true,
};

describe('socialOffer', () => {
  // The last column is the expected offer in the order google, facebook, apple. The closing "as
  // const" keeps 'ios' and the like as literal types, which socialOffer's platform parameter
  // requires.
  it.each([
    ['a demo build offers nothing anywhere', 'ios', 17, none, [false, false, false]],
    ['a demo build offers nothing on the web', 'web', 0, none, [false, false, false]],
    ['everything set, iOS 17', 'ios', 17, all, [true, true, true]],
    ['iOS 12 has no Apple sign-in', 'ios', 12, all, [true, true, false]],
    ['iOS 13 is the first with Apple sign-in', 'ios', 13, all, [true, true, true]],
    ['Android never has Apple sign-in', 'android', 14, all, [true, true, false]],
    ['the web never has Apple sign-in', 'web', 0, all, [true, true, false]],
    ['Apple unset on iOS', 'ios', 17, { ...all, appleSignIn: false }, [true, true, false]],
    [
      'iOS needs its own Google client',
      'ios',
      17,
      { ...all, googleIosClientId: '' },
      [false, true, true],
    ],
    [
      'Android needs no iOS client',
      'android',
      14,
      { ...all, googleIosClientId: '' },
      [true, true, false],
    ],
    [
      'no web client, no Google',
      'android',
      14,
      { ...all, googleWebClientId: '' },
      [false, true, false],
    ],
    [
      'phones need the Facebook client token',
      'android',
      14,
      { ...all, facebookClientToken: '' },
      [true, false, false],
    ],
    [
      'the web needs only the Facebook app id',
      'web',
      0,
      { ...all, facebookClientToken: '' },
      [true, true, false],
    ],
  ] as const)('%s', (_label, platform, major, settings, [google, facebook, apple]) => {
    expect(socialOffer(platform, major, settings)).toEqual({ google, facebook, apple });
  });

  // parseInt stops at the first dot, so '17.4.1' gives 17. An empty text gives NaN, which becomes
  // 0 and so stays below the iOS 13 limit.
  it.each([
    ['17.4.1', 17],
    ['13.0', 13],
    [12, 12],
    ['', 0],
  ])('reads the major version of %j as %d', (version, major) => {
    expect(majorVersion(version)).toBe(major);
  });
});
