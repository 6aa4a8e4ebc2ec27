import { GoogleSignin } from '@react-native-google-signin/google-signin';
import * as AppleAuthentication from 'expo-apple-authentication';
import { createElement, type ReactElement } from 'react';
import { Platform } from 'react-native';
import {
  AccessToken,
  GraphRequest,
  GraphRequestManager,
  LoginManager,
} from 'react-native-fbsdk-next';

import {
  APPLE_SIGN_IN,
  FACEBOOK_APP_ID,
  FACEBOOK_CLIENT_TOKEN,
  GOOGLE_IOS_CLIENT_ID,
  GOOGLE_WEB_CLIENT_ID,
} from '../config';
import { majorVersion, socialOffer } from './socialSignInRules';
import type {
  AppleButtonProps,
  AppleCredential,
  FacebookProfile,
  GoogleProfile,
  SocialOffer,
  SocialResult,
} from './socialSignIn.types';

export type * from './socialSignIn.types';

const settings = {
  googleWebClientId: GOOGLE_WEB_CLIENT_ID,
  googleIosClientId: GOOGLE_IOS_CLIENT_ID,
  facebookAppId: FACEBOOK_APP_ID,
  facebookClientToken: FACEBOOK_CLIENT_TOKEN,
  appleSignIn: APPLE_SIGN_IN,
};

/** The services this build offers on this phone. */
export function offeredServices(): SocialOffer {
  const platform = Platform.OS === 'ios' ? 'ios' : 'android';
  return socialOffer(
    platform,
    Platform.OS === 'ios' ? majorVersion(Platform.Version) : 0,
    settings,
  );
}

let googleConfigured = false;

export async function signInWithGoogle(): Promise<SocialResult<GoogleProfile>> {
  try {
    if (!googleConfigured) {
      GoogleSignin.configure({
        webClientId: GOOGLE_WEB_CLIENT_ID,
        iosClientId: GOOGLE_IOS_CLIENT_ID || undefined,
        offlineAccess: true,
        hostedDomain: '',
        forceCodeForRefreshToken: true,
        accountName: '',
      });
      googleConfigured = true;
    }
    if (Platform.OS === 'android') {
      // A missing or old Play services app shows its own prompt; the sign-in says the rest.
      await GoogleSignin.hasPlayServices({ showPlayServicesUpdateDialog: true }).catch(
        () => undefined,
      );
    }
    const response = await GoogleSignin.signIn();
    if (response.type !== 'success') return { kind: 'cancelled' };
    const { user, idToken } = response.data;
    if (!idToken) return { kind: 'failed', error: new Error('Google gave no id token') };
    return {
      kind: 'done',
      profile: {
        id: user.id,
        name: user.name,
        photo: user.photo,
        email: user.email,
        phone: null,
        idToken,
      },
    };
  } catch (error) {
    return { kind: 'failed', error };
  }
}

function graphMe(accessToken: string): Promise<Omit<FacebookProfile, 'accessToken'>> {
  return new Promise((resolve, reject) => {
    const request = new GraphRequest(
      '/me',
      {
        accessToken,
        parameters: { fields: { string: 'email,first_name,last_name,picture.type(large)' } },
      },
      (error, result) => {
        if (error || !result) reject(error ?? new Error('empty Graph answer'));
        else resolve(result as unknown as Omit<FacebookProfile, 'accessToken'>);
      },
    );
    new GraphRequestManager().addRequest(request).start();
  });
}

export async function signInWithFacebook(): Promise<SocialResult<FacebookProfile>> {
  try {
    const login = await LoginManager.logInWithPermissions(['email']);
    if (login.isCancelled) return { kind: 'cancelled' };
    const token = await AccessToken.getCurrentAccessToken();
    if (!token) return { kind: 'failed', error: new Error('Facebook gave no access token') };
    const me = await graphMe(token.accessToken);
    return { kind: 'done', profile: { ...me, accessToken: token.accessToken } };
  } catch (error) {
    return { kind: 'failed', error };
  }
}

export async function signInWithApple(): Promise<SocialResult<AppleCredential>> {
  try {
    const credential = await AppleAuthentication.signInAsync({
      requestedScopes: [
        AppleAuthentication.AppleAuthenticationScope.EMAIL,
        AppleAuthentication.AppleAuthenticationScope.FULL_NAME,
      ],
    });
    return {
      kind: 'done',
      profile: {
        user: credential.user,
        email: credential.email,
        givenName: credential.fullName?.givenName ?? null,
        familyName: credential.fullName?.familyName ?? null,
        identityToken: credential.identityToken,
      },
    };
  } catch (error) {
    const code = (error as { code?: string } | null)?.code;
    return code === 'ERR_REQUEST_CANCELED' ? { kind: 'cancelled' } : { kind: 'failed', error };
  }
}

/** Apple's own button: black, "Sign in with Apple". */
export function AppleSignInButton({
  onPress,
  width,
  height,
  cornerRadius,
}: AppleButtonProps): ReactElement | null {
  return createElement(AppleAuthentication.AppleAuthenticationButton, {
    buttonType: AppleAuthentication.AppleAuthenticationButtonType.SIGN_IN,
    buttonStyle: AppleAuthentication.AppleAuthenticationButtonStyle.BLACK,
    cornerRadius,
    style: { width, height },
    onPress,
  });
}
