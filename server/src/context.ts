import type { Db } from './db';
import type { Limits } from './http/limits';
import type { OrderCaps } from './orders/caps';
import type { PictureLinks } from './http/pictureLinks';
import type { RateGuard } from './http/rates';
import type { PromoGuard } from './orders/promo';
import type { PasswordGate } from './http/passwordGate';
import type { SessionLifetimes } from './http/session';
import type { Realtime } from './realtime/hub';
import type { SocialVerifier } from './social';

/** What every route module needs; built once per running server. */
export interface AppContext {
  db: Db;
  /** Folder of served pictures (seeded and uploaded); files are named by the server only. */
  uploadsDir: string;
  /** Absolute origin of this backend as the app reaches it, for links such as the payment page. */
  publicUrl: string;
  /** Set when the public address is configured: links then never follow a request's own Host. */
  publicUrlFixed: boolean;
  staffToken: string;
  realtime: Realtime;
  /** Current time in ms; tests may move it. */
  now: () => number;
  /** How long a card order may stay unpaid before its stock goes back and the order is closed. */
  unpaidCardOrderMs: number;
  /** Stand-in for the SMS gateway: the last recovery code sent to each phone, kept in memory only. */
  smsOutbox: Map<string, { code: string; at: number }>;
  /** Guessing limits of sign-in and recovery. */
  limits: Limits;
  /** Guards every password check: sign-in, and the current password inside a session. */
  passwordGate: PasswordGate;
  sessions: SessionLifetimes;
  orderCaps: OrderCaps;
  /** Signs the addresses of shoppers' own pictures (chat, addresses, orders by photo). */
  pictureLinks: PictureLinks;
  /** Caps sign-ups, contact messages, chat sends, shares and uploads per client and account. */
  rates: RateGuard;
  /** Checks typed promo codes, slowing down guessing. */
  promoGuard: PromoGuard;
  /** Checks social sign-in proofs; without one, social sign-in is refused. */
  socialVerifier?: SocialVerifier;
}

export const REST_BASE = '/Parvelo-Backend';
