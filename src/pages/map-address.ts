// The map page's position and the address of its map frame, worked out from
// the page's own address. No DOM here, so the rules are tested in node.

/** Marker before the position in the page's address. */
const startMarker = 'latlon=';
/** Marker after the position in the page's address. */
const endMarker = '&fin=1';

/** The text between the last "latlon=" and the last "&fin=1" of `address`, taken as it stands. */
export function positionText(address: string): string {
  // An absent "latlon=" counts as index -1, so the start falls on 6; an
  // absent "&fin=1" puts the end at 0. The host relies on exactly this.
  const start = address.lastIndexOf(startMarker) + startMarker.length;
  const end = Math.max(address.lastIndexOf(endMarker), 0);
  // substring clamps both ends to the text and takes smaller to larger.
  return address.substring(start, end);
}

/** Characters that go into the query as they stand; "%" keeps what the address already encoded. */
const kept = /^[A-Za-z0-9.,\-%]$/;
const utf8 = new TextEncoder();

/** `text` with every other character written as "%XX" per byte of its UTF-8 form (upper-case hex). */
export function encodeQueryValue(text: string): string {
  let out = '';
  // for..of walks code points, so a pair of surrogates is one character; a
  // lone surrogate encodes as U+FFFD instead of throwing.
  for (const ch of text) {
    if (kept.test(ch)) {
      out += ch;
      continue;
    }
    for (const byte of utf8.encode(ch)) out += `%${byte.toString(16).toUpperCase().padStart(2, '0')}`;
  }
  return out;
}

/** The map frame's address: the embed address, "?" and the query for `position` in its fixed key order. */
export function mapFrameAddress(embedAddress: string, position: string, layer: string): string {
  const query = [
    ['q', `loc:${encodeQueryValue(position)}`],
    ['spn', '0.005056,0.009645'],
    ['z', '10'],
    ['lci', encodeQueryValue(layer)],
    ['output', 'embed'],
  ];
  return `${embedAddress}?${query.map(([key, value]) => `${key}=${value}`).join('&')}`;
}
