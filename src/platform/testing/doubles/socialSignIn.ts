import type {
  AppleButtonProps,
  AppleCredential,
  FacebookProfile,
  GoogleProfile,
  SocialOffer,
  SocialResult,
} from '../../socialSignIn.types';
import { createElement, type ReactElement } from 'react';
import { Pressable } from 'react-native';

import { fnGroup } from './fnGroup';

export type * from '../../socialSignIn.types';

const fns = fnGroup();
const none: SocialOffer = { google: false, facebook: false, apple: false };
let offer: SocialOffer = none;
const cancelled = { kind: 'cancelled' } as const;

export const offeredServices = fns.fn((): SocialOffer => offer);
export const signInWithGoogle = fns.fn(async (): Promise<SocialResult<GoogleProfile>> => cancelled);
export const signInWithFacebook = fns.fn(
  async (): Promise<SocialResult<FacebookProfile>> => cancelled,
);
export const signInWithApple = fns.fn(
  async (): Promise<SocialResult<AppleCredential>> => cancelled,
);

/** A plain pressable stand-in for Apple's native button. */
export function AppleSignInButton({ onPress }: AppleButtonProps): ReactElement | null {
  return createElement(Pressable, {
    onPress,
    accessibilityRole: 'button',
    accessibilityLabel: 'Sign in with Apple',
  });
}

export const socialSignInDouble = {
  /** Which services the next screens see as offered. */
  offer(services: Partial<SocialOffer>): void {
    offer = { ...none, ...services };
  },
  reset(): void {
    offer = none;
    fns.restore();
  },
};
