/** The page speaks the app's language, so the browser, screen readers and translators know it. */
export function setDocumentLanguage(lang: string, rtl: boolean): void {
  if (typeof document === 'undefined') return;
  const root = document.documentElement;
  root.lang = lang;
  root.dir = rtl ? 'rtl' : 'ltr';
}
