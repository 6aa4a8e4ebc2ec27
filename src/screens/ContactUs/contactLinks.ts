import type { CompanyRecord, SocialLink } from '../../core/store';

/** The social link keys the page knows, with the icon each shows. */
export const SOCIAL_KEYS = {
  MAIL: { icon: 'envelope', mail: true },
  WEB: { icon: 'globe', mail: false },
  INSTAGRAM: { icon: 'instagram', mail: false },
  YOUTUBE: { icon: 'youtube-play', mail: false },
  FACEBOOK: { icon: 'facebook', mail: false },
  TWITTER: { icon: 'twitter', mail: false },
  GMAIL: { icon: 'google', mail: true },
  SNAPCHAT: { icon: 'snapchat-ghost', mail: false },
} as const;

export type SocialKey = keyof typeof SOCIAL_KEYS;

export interface ContactLink {
  key: SocialKey;
  icon: string;
  /** The address opened on a tap: a web page, or a mail to compose. */
  url: string;
}

const WEB_ADDRESS = /^https?:\/\/[^\s/?#]+[^\s]*$/i;
// Whatever a mail client reads as one address: no spaces, exactly one "@", no query of its own.
const MAIL_ADDRESS = /^[^\s@?&#/:]+@[^\s@?&#/:]+$/;

/**
 * The address a social link opens, or null when it must not be shown. Values come from the
 * backend: only http(s) pages are opened and mail keys only compose a mail, so a value such as
 * `javascript:` or `file:` can never run or open what it names.
 */
export function contactLinkUrl(link: Pick<SocialLink, 'key' | 'value'>): string | null {
  const known = SOCIAL_KEYS[link.key as SocialKey];
  if (!known || typeof link.value !== 'string') return null;
  const value = link.value.trim();
  if (known.mail) {
    const address = value.replace(/^mailto:/i, '');
    return MAIL_ADDRESS.test(address)
      ? `mailto:${encodeURIComponent(address).replace('%40', '@')}`
      : null;
  }
  return WEB_ADDRESS.test(value) ? value : null;
}

/** The links shown, in the list's order; unknown keys and unsafe values are left out. */
export function contactLinks(company: CompanyRecord): ContactLink[] {
  const list = Array.isArray(company.socialLinks) ? company.socialLinks : [];
  return list.flatMap((link) => {
    const url = contactLinkUrl(link);
    if (!url) return [];
    const key = link.key as SocialKey;
    return [{ key, icon: SOCIAL_KEYS[key].icon, url }];
  });
}

export type NumberKind = 'phone' | 'landlinePhone' | 'whatsappNumber';

export interface ContactNumber {
  kind: NumberKind;
  shown: string;
  url: string;
}

/** A number as the dialler takes it: digits, with a leading "+" kept. */
function dialable(value: string): string {
  const trimmed = value.trim();
  const digits = trimmed.replace(/\D/g, '');
  return trimmed.startsWith('+') && digits ? `+${digits}` : digits;
}

/** The rows of the numbers that are set, each with the address its tap opens. */
export function contactNumbers(company: CompanyRecord): ContactNumber[] {
  const kinds: NumberKind[] = ['phone', 'landlinePhone', 'whatsappNumber'];
  return kinds.flatMap((kind) => {
    const value = company[kind];
    if (typeof value !== 'string' || value.trim() === '') return [];
    const number = dialable(value);
    if (!number) return [];
    const encoded = encodeURIComponent(number);
    const url =
      kind === 'whatsappNumber' ? `whatsapp://send?text=&phone=${encoded}` : `tel:${encoded}`;
    return [{ kind, shown: value.trim(), url }];
  });
}
