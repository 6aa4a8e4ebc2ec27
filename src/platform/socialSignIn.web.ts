import { AuthRequest, makeRedirectUri, Prompt, ResponseType } from 'expo-auth-session';
import * as WebBrowser from 'expo-web-browser';
import type { ReactElement } from 'react';

import { FACEBOOK_APP_ID, GOOGLE_WEB_CLIENT_ID } from '../config';
import { socialOffer } from './socialSignInRules';
import type {
  AppleButtonProps,
  AppleCredential,
  FacebookProfile,
  GoogleProfile,
  SocialOffer,
  SocialResult,
} from './socialSignIn.types';

export type * from './socialSignIn.types';

// The provider's page comes back to this app in its popup; this hands the answer to the opener.
WebBrowser.maybeCompleteAuthSession();

const GOOGLE_AUTHORIZE = 'https://accounts.google.com/o/oauth2/v2/auth';
const FACEBOOK_AUTHORIZE = 'https://www.facebook.com/v19.0/dialog/oauth';
const FACEBOOK_GRAPH = 'https://graph.facebook.com/v19.0/me';

/** The services this build offers in the browser (Apple's is for iPhones only). */
export function offeredServices(): SocialOffer {
  return socialOffer('web', 0, {
    googleWebClientId: GOOGLE_WEB_CLIENT_ID,
    googleIosClientId: '',
    facebookAppId: FACEBOOK_APP_ID,
    facebookClientToken: '',
    appleSignIn: false,
  });
}

function randomText(): string {
  const bytes = new Uint8Array(16);
  crypto.getRandomValues(bytes);
  return Array.from(bytes, (b) => b.toString(16).padStart(2, '0')).join('');
}

/** The claims of a JSON web token, read without checking it: the backend checks it. */
function claimsOf(token: string): Record<string, unknown> {
  const part = token.split('.')[1] ?? '';
  const base64 = part.replace(/-/g, '+').replace(/_/g, '/');
  const text = decodeURIComponent(
    Array.from(atob(base64), (c) => `%${c.charCodeAt(0).toString(16).padStart(2, '0')}`).join(''),
  );
  return JSON.parse(text) as Record<string, unknown>;
}

const textOrNull = (value: unknown): string | null => (typeof value === 'string' ? value : null);

export async function signInWithGoogle(): Promise<SocialResult<GoogleProfile>> {
  try {
    const nonce = randomText();
    const request = new AuthRequest({
      clientId: GOOGLE_WEB_CLIENT_ID,
      redirectUri: makeRedirectUri(),
      responseType: ResponseType.IdToken,
      scopes: ['openid', 'profile', 'email'],
      usePKCE: false,
      prompt: Prompt.Consent,
      extraParams: { nonce },
    });
    const result = await request.promptAsync({ authorizationEndpoint: GOOGLE_AUTHORIZE });
    if (result.type !== 'success') {
      return result.type === 'error'
        ? { kind: 'failed', error: result.error }
        : { kind: 'cancelled' };
    }
    const idToken = result.params.id_token;
    if (!idToken) return { kind: 'failed', error: new Error('Google gave no id token') };
    const claims = claimsOf(idToken);
    if (claims.nonce !== nonce) return { kind: 'failed', error: new Error('nonce mismatch') };
    return {
      kind: 'done',
      profile: {
        id: String(claims.sub),
        name: textOrNull(claims.name),
        photo: textOrNull(claims.picture),
        email: textOrNull(claims.email),
        phone: null,
        idToken,
      },
    };
  } catch (error) {
    return { kind: 'failed', error };
  }
}

export async function signInWithFacebook(): Promise<SocialResult<FacebookProfile>> {
  try {
    const request = new AuthRequest({
      clientId: FACEBOOK_APP_ID,
      redirectUri: makeRedirectUri(),
      responseType: ResponseType.Token,
      scopes: ['public_profile', 'email'],
      usePKCE: false,
      extraParams: { display: 'popup' },
    });
    const result = await request.promptAsync({ authorizationEndpoint: FACEBOOK_AUTHORIZE });
    if (result.type !== 'success') {
      return result.type === 'error'
        ? { kind: 'failed', error: result.error }
        : { kind: 'cancelled' };
    }
    const accessToken = result.params.access_token;
    if (!accessToken) return { kind: 'failed', error: new Error('Facebook gave no access token') };
    const query = new URLSearchParams({
      fields: 'email,first_name,last_name,picture.type(large)',
      access_token: accessToken,
    });
    const answer = await fetch(`${FACEBOOK_GRAPH}?${query.toString()}`);
    const me = (await answer.json()) as Omit<FacebookProfile, 'accessToken'> & { error?: unknown };
    if (!answer.ok || me.error) return { kind: 'failed', error: me.error };
    return { kind: 'done', profile: { ...me, accessToken } };
  } catch (error) {
    return { kind: 'failed', error };
  }
}

export async function signInWithApple(): Promise<SocialResult<AppleCredential>> {
  return { kind: 'failed', error: new Error('Sign in with Apple is offered on iPhones only') };
}

/** Never drawn on the web: Apple's service is not offered there. */
export function AppleSignInButton(_props: AppleButtonProps): ReactElement | null {
  return null;
}
