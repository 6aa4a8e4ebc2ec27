/**
 * A web export names the map's stylesheet in the page's head instead of linking it there, where it
 * would hold back the first drawing of every page (see `deferMapStylesheet` in scripts/lib.mjs).
 * The map links it when its own script first runs; a development server injects the styles itself.
 */
export function linkMapStylesheet(): void {
  if (typeof document === 'undefined') return;
  const href = document.querySelector('meta[name="map-stylesheet"]')?.getAttribute('content');
  if (!href) return;
  const linked = Array.from(document.querySelectorAll('link[rel="stylesheet"]')).some(
    (link) => link.getAttribute('href') === href,
  );
  if (linked) return;
  const link = document.createElement('link');
  link.rel = 'stylesheet';
  link.href = href;
  document.head.appendChild(link);
}
