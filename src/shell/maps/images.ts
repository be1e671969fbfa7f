// The maps' own marker pictures: small SVG pins, as data addresses.

function svg(body: string, size: number): string {
  return 'data:image/svg+xml;charset=utf-8,' + encodeURIComponent(`<svg xmlns="http://www.w3.org/2000/svg" width="${size}" height="${size}" viewBox="0 0 ${size} ${size}">${body}</svg>`);
}

/** A 48 by 48 pin of one colour, with a white mark in its head. */
function pin(colour: string, mark: string): string {
  return svg(`<path d="M24 2C14.6 2 7 9.6 7 19c0 12.4 17 27 17 27s17-14.6 17-27C41 9.6 33.4 2 24 2z" fill="${colour}" stroke="#fff" stroke-width="1.5"/>${mark}`, 48);
}

const BUREAU = '<path d="M16 27V17l8-6 8 6v10h-5v-6h-6v6z" fill="#fff"/>';
const ETOILE = '<path d="M24 10l2.9 6.1 6.6.8-4.9 4.6 1.3 6.5L24 24.8 18.1 28l1.3-6.5-4.9-4.6 6.6-.8z" fill="#fff"/>';
const CROIX = '<path d="M21 12h6v5h5v6h-5v5h-6v-5h-5v-6h5z" fill="#fff"/>';

export const MARKER_IMAGES = Object.freeze({
  /** The device's position or the place found: a dot with a halo, 28 by 28. */
  position: svg('<circle cx="14" cy="14" r="12" fill="#1a73e8" fill-opacity="0.25"/><circle cx="14" cy="14" r="7" fill="#1a73e8" stroke="#fff" stroke-width="2.5"/>', 28),
  agence: pin('#00539A', BUREAU),
  agenceConseil: pin('#C8102E', ETOILE),
  agenceHeskia: pin('#007A5E', CROIX),
  /** The selected forms of the map screen's agencies. */
  agenceSelect: pin('#0091EA', BUREAU),
  agenceHeskiaSelect: pin('#00B386', CROIX),
});
