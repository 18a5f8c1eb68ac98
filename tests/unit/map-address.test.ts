/*
 * Checks the way from a page address to the address of a map frame. `positionText` cuts the
 * position out of the page address, and `mapFrameAddress` encodes it with `encodeQueryValue` and
 * puts it into the query before the fixed keys. Odd or incomplete addresses have exact expected
 * results too, so changes to the cutting show up here.
 */
import { describe, expect, it } from 'vitest';
import { encodeQueryValue, mapFrameAddress, positionText } from '../../src/pages/map-address';

const page = 'file:///android_asset/pages/veltomapa.html';
const fixedTail = '&spn=0.005056,0.009645&z=10&lci=LAYER&output=embed';
const frame = (address: string) => mapFrameAddress('https://maps.example.com/maps', positionText(address), 'LAYER');

describe('positionText', () => {
  // The expected values fit a `substring` from the last "latlon=" plus 7 to the last "&fin=1". A
  // missing marker counts as -1, so the start becomes 6 or the end becomes 0, and `substring`
  // swaps its ends when the start is larger. That is why an address with neither marker gives its
  // first six characters.
  it.each([
    ['both markers once', `${page}?latlon=10.5,-20.25&fin=1`, '10.5,-20.25'],
    ['"latlon=" twice: the last counts', `${page}?latlon=1,2&latlon=3,4&fin=1`, '3,4'],
    ['"&fin=1" twice: the last counts', `${page}?latlon=1,2&fin=1&x=y&fin=1`, '1,2&fin=1&x=y'],
    ['neither marker: the first six characters', `${page}?a=b`, 'file:/'],
    ['no "&fin=1": from the start through the last "latlon="', 'http://h/p?latlon=1,2', 'http://h/p?latlon='],
    ['no "latlon=": from the seventh character to the last "&fin=1"', 'http://host/p?x=1&fin=1', '/host/p?x=1'],
    ['"&fin=1" before "latlon=": between them, "latlon=" included', 'http://h/?&fin=1&latlon=5,6', '&fin=1&latlon='],
    ['"latlon=" right before "&fin=1": empty', `${page}?latlon=&fin=1`, ''],
    ['an address shorter than six characters', 'ab', 'ab'],
    ['the empty address', '', ''],
    ['"&fin=1" at the start, no "latlon=": from it to the sixth character', '&fin=1xyz', '&fin=1'],
  ])('%s', (_name, address, expected) => {
    expect(positionText(address)).toBe(expected);
  });
});

describe('mapFrameAddress', () => {
  it('puts the position after "loc:" and the fixed keys in order', () => {
    expect(frame(`${page}?latlon=10.5,-20.25&fin=1`))
      .toBe(`https://maps.example.com/maps?q=loc:10.5,-20.25${fixedTail}`);
  });

  it('starts the query "q=loc:&spn=" for an empty position', () => {
    expect(frame(`${page}?latlon=&fin=1`)).toBe(`https://maps.example.com/maps?q=loc:${fixedTail}`);
  });

  // `encodeURIComponent` alone would not give these results: it encodes commas, keeps underscore,
  // tilde, apostrophe and parentheses, encodes a percent sign again and throws on a lone
  // surrogate.
  it.each([
    ['markup and quotes', `"><script>alert(1)</script>'`, '%22%3E%3Cscript%3Ealert%281%29%3C%2Fscript%3E%27'],
    ['query separators', '1,2&z=99#x', '1,2%26z%3D99%23x'],
    ['blanks, plus and colon', '1, 2+3:4', '1,%202%2B3%3A4'],
    ['percent escapes the address already holds', '19.4%2C-99.1', '19.4%2C-99.1'],
    ['non-ASCII letters as UTF-8 bytes', 'México ñ', 'M%C3%A9xico%20%C3%B1'],
    ['a character outside the basic plane', '1,2\u{1F600}', '1,2%F0%9F%98%80'],
    ['a lone surrogate as U+FFFD', '1\uD800', '1%EF%BF%BD'],
    ['underscore and tilde', 'a_b~c', 'a%5Fb%7Ec'],
  ])('encodes %s', (_name, position, encoded) => {
    expect(encodeQueryValue(position)).toBe(encoded);
    expect(mapFrameAddress('E', position, 'L')).toBe(`E?q=loc:${encoded}&spn=0.005056,0.009645&z=10&lci=L&output=embed`);
  });

  it('keeps a very long address whole and encodes every character of it', () => {
    // 5000 copies of 21 characters make 105,000, followed by five that all need encoding. Only the
    // semicolon changes in each copy.
    const position = `${'12.345678,-98.765432;'.repeat(5000)}<"é">`;
    const address = frame(`${page}?latlon=${position}&fin=1`);
    const expected = `${'12.345678,-98.765432%3B'.repeat(5000)}%3C%22%C3%A9%22%3E`;
    expect(address).toBe(`https://maps.example.com/maps?q=loc:${expected}${fixedTail}`);
  });

  it('gives a query that decodes back to the position', () => {
    const position = 'a&b=c d"<>\'é';
    const url = new URL(mapFrameAddress('https://maps.example.com/maps', position, 'x'));
    // An unencoded "&" in the position would add a key of its own, which the exact list of keys
    // would catch.
    expect([...url.searchParams.keys()]).toEqual(['q', 'spn', 'z', 'lci', 'output']);
    expect(url.searchParams.get('q')).toBe(`loc:${position}`);
  });
});
