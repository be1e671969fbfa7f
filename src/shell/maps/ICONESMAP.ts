// Numbered map markers of the repairer maps (the maps service here, the claims subsystem's repairer
// search): entry n-1 is the pin of the repairer numbered n.

const MARKER_COUNT = 30;

/** A 48 by 48 map pin bearing `n` in a white disc, as an SVG data address. */
export function numberedMarker(n: number, colour: string): string {
  const fontSize = n > 99 ? 10 : n > 9 ? 13 : 15;
  const svg =
    '<svg xmlns="http://www.w3.org/2000/svg" width="48" height="48" viewBox="0 0 48 48">' +
    `<path d="M24 2C14.6 2 7 9.6 7 19c0 12.4 17 27 17 27s17-14.6 17-27C41 9.6 33.4 2 24 2z" fill="${colour}"/>` +
    '<circle cx="24" cy="19" r="11" fill="#fff"/>' +
    `<text x="24" y="19" dy="0.35em" text-anchor="middle" font-family="Arial,sans-serif" font-weight="bold" font-size="${fontSize}" fill="${colour}">${n}</text>` +
    '</svg>';
  return 'data:image/svg+xml;charset=utf-8,' + encodeURIComponent(svg);
}

function markers(colour: string): readonly string[] {
  return Object.freeze(Array.from({ length: MARKER_COUNT }, (_, index) => numberedMarker(index + 1, colour)));
}

export const ICONESMAP = Object.freeze({
  NUMERIQUE: markers('#00539A'),
  NUMERIQUE_SELECT: markers('#0091EA'),
});
