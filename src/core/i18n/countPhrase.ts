import type { LangCode } from '../store/slices/lang';

/** The plural forms a string table may give a counted phrase, as CLDR names them. */
export type PluralForm = 'zero' | 'one' | 'two' | 'few' | 'many' | 'other';

// The CLDR rules of the two languages, for engines without Intl.PluralRules (older Hermes).
function ruleOf(lang: LangCode, n: number): PluralForm {
  if (lang === 'en') return n === 1 ? 'one' : 'other';
  if (!Number.isInteger(n)) return 'other';
  if (n === 0) return 'zero';
  if (n === 1) return 'one';
  if (n === 2) return 'two';
  const rest = n % 100;
  if (rest >= 3 && rest <= 10) return 'few';
  if (rest >= 11 && rest <= 99) return 'many';
  return 'other';
}

/** The plural form of `n` in `lang`. */
export function pluralForm(lang: LangCode, n: number): PluralForm {
  if (typeof Intl !== 'undefined' && typeof Intl.PluralRules === 'function') {
    return new Intl.PluralRules(lang).select(n) as PluralForm;
  }
  return ruleOf(lang, n);
}

export { ruleOf as pluralFormByRule };

/**
 * A counted phrase from the string tables: the key `base#form` (falling back to `base#other`),
 * with "{n}" replaced by the number.
 */
export function countPhrase(
  t: (key: string) => string,
  lang: LangCode,
  base: string,
  n: number,
): string {
  const key = `${base}#${pluralForm(lang, n)}`;
  const text = t(key);
  const phrase = text === key ? t(`${base}#other`) : text;
  return phrase.replace('{n}', String(n));
}
