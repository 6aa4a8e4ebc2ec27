import type { SocialOffer } from './socialSignIn.types';

/** The client settings of the three services, as the build was made with them. */
export interface SocialSettings {
  googleWebClientId: string;
  googleIosClientId: string;
  facebookAppId: string;
  facebookClientToken: string;
  appleSignIn: boolean;
}

export type SocialPlatform = 'ios' | 'android' | 'web';

/**
 * A service whose settings this build lacks is not offered at all, so nobody meets a button that
 * cannot work. Google's web client id is what makes its id token checkable by a backend, so every
 * platform needs it; Apple exists on iOS 13 and later only.
 */
export function socialOffer(
  platform: SocialPlatform,
  osMajor: number,
  settings: SocialSettings,
): SocialOffer {
  const google =
    settings.googleWebClientId !== '' && (platform !== 'ios' || settings.googleIosClientId !== '');
  const facebook =
    settings.facebookAppId !== '' && (platform === 'web' || settings.facebookClientToken !== '');
  const apple = platform === 'ios' && osMajor >= 13 && settings.appleSignIn;
  return { google, facebook, apple };
}

/** The major system version, as a whole number (iOS reports a text such as "17.4.1"). */
export function majorVersion(version: string | number): number {
  const major = parseInt(String(version), 10);
  return Number.isFinite(major) ? major : 0;
}
