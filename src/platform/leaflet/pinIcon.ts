import L from 'leaflet';

const SIZE = 36;

/** A location pin drawn in the given colour; no picture files, which bundlers tend to lose. */
export function pinIcon(color: string): L.DivIcon {
  const fill = /^#[0-9a-fA-F]{3,8}$/.test(color) ? color : '#3DD8D8';
  const svg =
    `<svg xmlns="http://www.w3.org/2000/svg" width="${SIZE}" height="${SIZE}" viewBox="0 0 24 24">` +
    `<path fill="${fill}" stroke="#1d4f5a" stroke-width="0.8" d="M12 2C8.1 2 5 5.1 5 9c0 5.2 7 13 7 13s7-7.8 7-13c0-3.9-3.1-7-7-7z"/>` +
    '<circle cx="12" cy="9" r="2.6" fill="#ffffff"/></svg>';
  return L.divIcon({
    html: svg,
    className: 'map-pin',
    iconSize: [SIZE, SIZE],
    iconAnchor: [SIZE / 2, SIZE],
  });
}
