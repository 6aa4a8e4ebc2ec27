import type { ComponentType } from 'react';

/** Which sign-in services this build can offer on this device. */
export interface SocialOffer {
  google: boolean;
  facebook: boolean;
  apple: boolean;
}

/** What Google gives back: the user and the id token a backend can verify. */
export interface GoogleProfile {
  id: string;
  name: string | null;
  photo: string | null;
  email: string | null;
  phone: string | null;
  idToken: string;
}

/** The Graph API's "/me" answer, with the access token it was asked with. */
export interface FacebookProfile {
  id: string;
  first_name?: string;
  last_name?: string;
  email?: string;
  phone?: string;
  picture?: { data?: { url?: string } };
  accessToken: string;
}

/** Sign in with Apple's credential; names and e-mail come only on the first sign-in. */
export interface AppleCredential {
  user: string;
  email: string | null;
  givenName: string | null;
  familyName: string | null;
  identityToken: string | null;
}

export type SocialResult<P> =
  { kind: 'done'; profile: P } | { kind: 'cancelled' } | { kind: 'failed'; error: unknown };

export interface AppleButtonProps {
  onPress: () => void;
  width: number;
  height: number;
  cornerRadius: number;
}

export type AppleButton = ComponentType<AppleButtonProps>;
