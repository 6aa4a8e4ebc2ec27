import type { FastifyRequest } from 'fastify';

export type Lang = 'ar' | 'en';

/** Arabic unless the request prefers English; the app sends "ar" or "en". */
export function requestLang(req: FastifyRequest): Lang {
  return parseLang(req.headers['accept-language']);
}

export function parseLang(header: string | string[] | undefined): Lang {
  const value = Array.isArray(header) ? header[0] : header;
  if (!value) return 'ar';
  const first = value.split(',')[0].trim().toLowerCase();
  return first.startsWith('en') ? 'en' : 'ar';
}

export function pick(lang: Lang, ar: string, en: string): string {
  return lang === 'en' ? en : ar;
}
