import type { LangCode } from '../../core/store';

/** Each language is offered under its own name, whatever language the app shows. */
const OWN_NAMES: Record<LangCode, string> = { ar: 'العربية', en: 'English' };

/** The language the switch row offers: the one not shown now, with its direction. */
export function otherLanguage(current: LangCode): { lang: LangCode; rtl: boolean; name: string } {
  const lang: LangCode = current === 'ar' ? 'en' : 'ar';
  return { lang, rtl: lang === 'ar', name: OWN_NAMES[lang] };
}
