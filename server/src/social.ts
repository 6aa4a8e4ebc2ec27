import { createHmac, timingSafeEqual } from 'node:crypto';

export type SocialType = 'GOOGLE' | 'FACEBOOK' | 'APPLE';

/**
 * Checks the proof a provider gave the app (Google's id token, Facebook's access token, Apple's
 * identity token) and says whose it is: the provider's own user id, or nothing when the proof
 * does not hold. A real deployment asks the provider (token signature and audience, or the
 * Graph API's token check); tests use the local verifier below.
 */
export interface SocialVerifier {
  verify(type: SocialType, proof: string): Promise<{ subject: string } | undefined>;
}

/** The `socialId` the app sends for a provider's user id (Apple's carries a prefix). */
export function socialIdOf(type: SocialType, subject: string): string {
  return type === 'APPLE' ? `ap${subject}` : subject;
}

function mac(secret: string, type: SocialType, subject: string): string {
  return createHmac('sha256', secret).update(`${type}\n${subject}`).digest('base64url');
}

/** A proof the local verifier with the same secret accepts: for tests and local demos only. */
export function localSocialProof(secret: string, type: SocialType, subject: string): string {
  return `${Buffer.from(subject).toString('base64url')}.${mac(secret, type, subject)}`;
}

/** Accepts the proofs made by `localSocialProof` with the same secret. */
export function localSocialVerifier(secret: string): SocialVerifier {
  if (secret.length < 16)
    throw new Error('The local social verifier needs a secret of 16+ characters');
  return {
    async verify(type, proof) {
      const [encoded, signature, ...rest] = proof.split('.');
      if (!encoded || !signature || rest.length > 0) return undefined;
      const subject = Buffer.from(encoded, 'base64url').toString('utf8');
      const expected = Buffer.from(mac(secret, type, subject));
      const given = Buffer.from(signature);
      if (expected.length !== given.length || !timingSafeEqual(expected, given)) return undefined;
      return { subject };
    },
  };
}
