import { type BackoffRule, FailureLimiter, tooMany } from './limits';

/** What a password check guards: a mobile number at sign-in, an account inside a session. */
export interface PasswordSubject {
  /** The number or account the password belongs to. */
  subject: string;
  /** The client's address. */
  client: string;
}

/**
 * Slows down password guessing without letting a guesser lock the owner out. Failures are
 * counted per subject and client, per client whatever the subject, and per subject whatever the
 * client. A client that has not failed for a subject is not held by the subject's wait when its
 * password is right, so one wrong password per wait from a stranger keeps nobody out.
 */
export class PasswordGate {
  private readonly pair: FailureLimiter;
  private readonly subject: FailureLimiter;
  private readonly client: FailureLimiter;

  constructor(perSubject: BackoffRule, perClient: BackoffRule, now: () => number) {
    this.pair = new FailureLimiter(perSubject, now);
    this.subject = new FailureLimiter(perSubject, now);
    this.client = new FailureLimiter(perClient, now);
    this.now = now;
  }

  private readonly now: () => number;

  /**
   * Runs `check` under the limits; answers 429 while this client must wait. A try counts as a
   * failure from its start until `check` says the password was right, so parallel guesses do not
   * slip through together.
   */
  async check(who: PasswordSubject, check: () => Promise<boolean>): Promise<boolean> {
    const pairKey = `${who.subject}\n${who.client}`;
    const hasFailed = this.pair.count(pairKey) > 0;
    const own = Math.max(this.pair.waitMs(pairKey), this.client.waitMs(who.client));
    if (own > 0) throw tooMany(own);
    const subjectWait = this.subject.waitMs(who.subject);
    if (subjectWait > 0 && hasFailed) throw tooMany(subjectWait);
    const at = this.now();
    this.pair.begin(pairKey, at);
    this.subject.begin(who.subject, at);
    this.client.begin(who.client, at);
    const ok = await check();
    if (!ok) {
      if (subjectWait > 0) throw tooMany(subjectWait);
      return false;
    }
    this.pair.clear(pairKey);
    this.client.end(who.client, at);
    // The owner passing a wait does not wipe the count that others' guesses built up.
    if (subjectWait > 0) this.subject.end(who.subject, at);
    else this.subject.clear(who.subject);
    return true;
  }
}
