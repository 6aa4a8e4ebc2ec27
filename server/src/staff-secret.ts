import { randomBytes } from 'node:crypto';
import { chmodSync, existsSync, readFileSync, writeFileSync } from 'node:fs';
import { isIP } from 'node:net';
import { join, resolve } from 'node:path';

/** The secret every copy of this backend once shipped with; never good beyond this machine. */
export const OLD_DEFAULT_STAFF_TOKEN = 'dev-staff-token';
export const MIN_STAFF_SECRET_LENGTH = 12;

export function staffSecretFile(dataDir: string): string {
  return join(resolve(dataDir), 'staff-token');
}

export function readStaffSecret(dataDir: string): string | undefined {
  const file = staffSecretFile(dataDir);
  if (!existsSync(file)) return undefined;
  const secret = readFileSync(file, 'utf8').trim();
  return secret === '' ? undefined : secret;
}

/** The stored staff secret, made at the first start and kept readable by this user only. */
export function ensureStaffSecret(dataDir: string): { secret: string; file: string } {
  const file = staffSecretFile(dataDir);
  const stored = readStaffSecret(dataDir);
  if (stored) return { secret: stored, file };
  const secret = randomBytes(24).toString('base64url');
  writeFileSync(file, `${secret}\n`, { mode: 0o600, flag: 'w' });
  chmodSync(file, 0o600);
  return { secret, file };
}

/** Whether a listen address is reachable from this machine only. */
export function isLoopbackHost(host: string): boolean {
  const h = host.replace(/^\[|\]$/g, '').toLowerCase();
  if (h === 'localhost' || h === '::1') return true;
  return isIP(h) === 4 && h.startsWith('127.');
}

/** The system's word list, where the machine has one. */
const WORD_LIST = '/usr/share/dict/words';
let words: Set<string> | undefined;
function dictionary(): Set<string> {
  words ??= existsSync(WORD_LIST)
    ? new Set(
        readFileSync(WORD_LIST, 'utf8')
          .split('\n')
          .map((w) => w.trim().toLowerCase()),
      )
    : new Set();
  return words;
}

/**
 * Whether a secret reads as one word: letters only, in lower case or with only its first letter
 * in upper case (a random run of letters mixes the cases), or listed in the system's word list.
 */
function isWord(secret: string): boolean {
  if (!/^[A-Za-z]+$/.test(secret)) return false;
  return (
    /^[A-Za-z][a-z]*$/.test(secret) ||
    /^[A-Z]+$/.test(secret) ||
    dictionary().has(secret.toLowerCase())
  );
}

/** Whether a staff secret is one that a guesser would try early. */
export function isWeakStaffSecret(secret: string): boolean {
  return (
    secret === OLD_DEFAULT_STAFF_TOKEN ||
    secret.length < MIN_STAFF_SECRET_LENGTH ||
    /^(.)\1*$/su.test(secret) ||
    isWord(secret)
  );
}

/** Refuses a guessable staff secret on a backend that others can reach. */
export function checkStaffSecret(secret: string, host: string): void {
  if (secret === '' || isLoopbackHost(host)) return;
  if (isWeakStaffSecret(secret)) {
    throw new Error(
      `The staff secret is too weak for a backend listening on ${host}: set STAFF_TOKEN to at ` +
        `least ${MIN_STAFF_SECRET_LENGTH} characters (not "${OLD_DEFAULT_STAFF_TOKEN}", not one ` +
        'character repeated, not a word), leave it unset ' +
        'to use a generated one, or listen on 127.0.0.1 only',
    );
  }
}
