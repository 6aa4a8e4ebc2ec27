/**
 * The page speaks the app's language, so the browser, screen readers and translators know it.
 * The app mirrors its own layout, so the body (its tree and the overlays it opens) is kept left
 * to right for the browser: the page's direction reaching it would mirror every row a second time.
 */
export function setDocumentLanguage(lang: string, rtl: boolean): void {
  if (typeof document === 'undefined') return;
  const page = document.documentElement;
  page.lang = lang;
  page.dir = rtl ? 'rtl' : 'ltr';
  document.body.dir = 'ltr';
  // Installing the app names it in the page's language.
  const manifest = document.querySelector<HTMLLinkElement>('link[rel="manifest"]');
  const wanted = `/manifest.${lang === 'en' ? 'en' : 'ar'}.webmanifest`;
  if (manifest && manifest.getAttribute('href') !== wanted) manifest.setAttribute('href', wanted);
}
