/*
 * Hashes and checks passwords with salted scrypt, makes random tokens and compares secrets in
 * constant time. hashPassword writes the salt into its result, and verifyPassword reads it back to
 * repeat the same derivation. The decoy hash gives callers something to verify when an account has
 * no stored hash.
 */
import { createHash, randomBytes, scrypt, timingSafeEqual } from 'node:crypto';

const SCRYPT_KEYLEN = 32;

function scryptAsync(password: string, salt: Buffer): Promise<Buffer> {
  return new Promise((resolve, reject) => {
    // These cost settings are not written into the stored string, so changing them, or the key
    // length, makes every existing hash fail to verify. They need about 16 MiB per call (128 ×
    // 16384 × 8 bytes), within Node's default limit of 32 MiB.
    scrypt(password, salt, SCRYPT_KEYLEN, { N: 16384, r: 8, p: 1 }, (err, key) =>
      err ? reject(err) : resolve(key),
    );
  });
}

/** "scrypt$<salt>$<key>", both base64. */
export async function hashPassword(password: string): Promise<string> {
  // A fresh salt each time gives two users with the same password different hashes.
  const salt = randomBytes(16);
  const key = await scryptAsync(password, salt);
  return `scrypt$${salt.toString('base64')}$${key.toString('base64')}`;
}

export async function verifyPassword(password: string, stored: string | null): Promise<boolean> {
  // Returns at once without running scrypt, so a caller that wants equal timing must pass the
  // decoy hash instead of null.
  if (!stored) return false;
  // The base64 alphabet has no "$", so the split cleanly yields scheme, salt and key.
  const [scheme, saltText, keyText] = stored.split('$');
  if (scheme !== 'scrypt' || !saltText || !keyText) return false;
  const expected = Buffer.from(keyText, 'base64');
  const actual = await scryptAsync(password, Buffer.from(saltText, 'base64'));
  // timingSafeEqual throws on buffers of different length, so the length is compared first.
  return expected.length === actual.length && timingSafeEqual(expected, actual);
}

export function sha256(text: string): string {
  return createHash('sha256').update(text).digest('hex');
}

export function newToken(): string {
  // 32 random bytes become 43 characters that can go into a URL or header without escaping.
  return randomBytes(32).toString('base64url');
}

/** Compares two secrets without leaking where they differ. */
export function sameSecret(a: string, b: string): boolean {
  // Hashing first gives both sides 32 bytes, so inputs of different length compare as unequal
  // instead of making timingSafeEqual throw.
  const ha = Buffer.from(sha256(a), 'hex');
  const hb = Buffer.from(sha256(b), 'hex');
  return timingSafeEqual(ha, hb);
}

let decoy: Promise<string> | undefined;

/** A hash of no one's password, checked in place of a missing one so both cost the same. */
export function decoyPasswordHash(): Promise<string> {
  // The promise itself is kept, not its result, so callers arriving while the first hash is still
  // running share it and scrypt runs once.
  decoy ??= hashPassword(randomBytes(16).toString('hex'));
  return decoy;
}
