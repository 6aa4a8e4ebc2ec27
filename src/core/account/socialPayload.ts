import type { PlaceRecord } from '../store/types';
import type { AppleCredential, FacebookProfile, GoogleProfile } from '../../platform/socialSignIn';

export type SocialMediaType = 'GOOGLE' | 'FACEBOOK' | 'APPLE';

/**
 * The body of POST /socialMedia. `providerToken` is the service's own proof of who signed in
 * (Google's id token, Facebook's access token, Apple's identity token), for the backend to check.
 */
export interface SocialPayload {
  socialId: string;
  name?: string;
  image?: string;
  email?: string;
  phone?: string;
  socialMediaType: SocialMediaType;
  country_id?: string | number;
  providerToken: string;
}

// Optional fields are left out of the body when the service gave no value.
function given(value: string | null | undefined): string | undefined {
  return typeof value === 'string' && value.trim() !== '' ? value : undefined;
}

function withoutEmpty(payload: SocialPayload): SocialPayload {
  return Object.fromEntries(
    Object.entries(payload).filter(([, value]) => value !== undefined),
  ) as unknown as SocialPayload;
}

const joinNames = (...names: (string | null | undefined)[]) =>
  given(names.map(given).filter(Boolean).join(' '));

export function googlePayload(profile: GoogleProfile): SocialPayload {
  return withoutEmpty({
    socialId: profile.id,
    name: given(profile.name),
    image: given(profile.photo),
    email: given(profile.email),
    phone: given(profile.phone),
    socialMediaType: 'GOOGLE',
    providerToken: profile.idToken,
  });
}

export function facebookPayload(profile: FacebookProfile): SocialPayload {
  return withoutEmpty({
    socialId: profile.id,
    name: joinNames(profile.first_name, profile.last_name),
    image: given(profile.picture?.data?.url),
    email: given(profile.email),
    phone: given(profile.phone),
    socialMediaType: 'FACEBOOK',
    providerToken: profile.accessToken,
  });
}

/**
 * Apple gives names only at the first sign-in; later ones send no name and the backend keeps
 * the one it has. Without an identity token there is nothing a backend could check.
 */
export function applePayload(credential: AppleCredential): SocialPayload | undefined {
  if (!credential.identityToken) return undefined;
  return withoutEmpty({
    socialId: `ap${credential.user}`,
    name: joinNames(credential.givenName, credential.familyName),
    email: given(credential.email),
    socialMediaType: 'APPLE',
    providerToken: credential.identityToken,
  });
}

/** Google and Facebook sign-ins carry the chosen country, when there is one. */
export function withCountry(payload: SocialPayload, country: PlaceRecord): SocialPayload {
  const id = (country as { id?: string | number }).id;
  return id === undefined || id === null || id === '' ? payload : { ...payload, country_id: id };
}
