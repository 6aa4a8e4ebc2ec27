import type { LangCode } from '../store/slices/lang';
import { getLookupLanguage, t, type StringKey, type Translate } from './lookup';

export type PluralCategory = 'zero' | 'one' | 'two' | 'few' | 'many' | 'other';

export const PLURAL_CATEGORIES: readonly PluralCategory[] = [
  'zero',
  'one',
  'two',
  'few',
  'many',
  'other',
];

// The languages' own rules for whole numbers, for engines without Intl.PluralRules (Hermes has
// none); the same answers as the Unicode rules that Intl follows.
const ownRules: Record<LangCode, (n: number) => PluralCategory> = {
  en: (n) => (n === 1 ? 'one' : 'other'),
  ar: (n) => {
    if (!Number.isInteger(n)) return 'other';
    const hundreds = Math.abs(n) % 100;
    if (n === 0) return 'zero';
    if (n === 1) return 'one';
    if (n === 2) return 'two';
    if (hundreds >= 3 && hundreds <= 10) return 'few';
    if (hundreds >= 11) return 'many';
    return 'other';
  },
};

const intlRules = new Map<LangCode, Intl.PluralRules | null>();

function intlRule(lang: LangCode): Intl.PluralRules | null {
  if (!intlRules.has(lang)) {
    let rule: Intl.PluralRules | null = null;
    try {
      if (typeof Intl !== 'undefined' && typeof Intl.PluralRules === 'function') {
        rule = new Intl.PluralRules(lang);
      }
    } catch {
      rule = null;
    }
    intlRules.set(lang, rule);
  }
  return intlRules.get(lang) ?? null;
}

/** Which plural form a count takes in a language: Arabic has six, English two. */
export function pluralCategory(lang: LangCode, count: number, useIntl = true): PluralCategory {
  const rule = useIntl ? intlRule(lang) : null;
  return rule ? (rule.select(count) as PluralCategory) : ownRules[lang](count);
}

type Values = Readonly<Record<string, string | number>>;

/** A table text with its `{name}` places filled in; a place without a value stays as it is. */
export function format(key: string, values: Values, lookup: Translate = t): string {
  // Keys are built at run time from a base and a plural form, so the type check cannot see them;
  // the lookup shows a key the tables lack as it is.
  const text = lookup(key as StringKey);
  return text.replace(/\{(\w+)\}/g, (place, name: string) =>
    name in values ? String(values[name]) : place,
  );
}

/**
 * The form of `key` that the count takes in the current language (`key_one`, `key_few`, ...),
 * with `{count}` and the other places filled in.
 */
export function plural(
  key: string,
  count: number,
  values: Values = {},
  lookup: Translate = t,
  lang: LangCode = getLookupLanguage(),
): string {
  return format(`${key}_${pluralCategory(lang, count)}`, { count, ...values }, lookup);
}
