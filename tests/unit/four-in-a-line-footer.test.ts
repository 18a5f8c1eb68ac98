/*
 * Checks how a configured address becomes the link target and the footer's HTML. The first group
 * tests the scheme rule and the two Spanish texts by themselves; the second compares the finished
 * markup, in which the link target and both texts come from the same address.
 */
import { describe, expect, it } from 'vitest';
import { makerFooterHtml, makerInvitation, makerLine } from '../../src/four_in_a_line/maker';
import { webLink } from '../../src/web-address';

describe('maker link', () => {
  it.each([
    ['www.example.com', 'https://www.example.com'],
    ['example.com/apps', 'https://example.com/apps'],
    ['https://www.example.com', 'https://www.example.com'],
    ['http://www.example.com', 'http://www.example.com'],
    ['HTTP://WWW.EXAMPLE.COM', 'HTTP://WWW.EXAMPLE.COM'],
    // Any other scheme stays a host name under https, never a script or host command.
    ['javascript:alert(1)', 'https://javascript:alert(1)'],
    ['intent:juego', 'https://intent:juego'],
  ])('%s links to %s', (address, link) => {
    expect(webLink(address)).toBe(link);
  });

  it('shows the address in capitals, then as it stands', () => {
    expect(makerLine('www.example.com')).toBe('APP DESARROLLADA POR WWW.EXAMPLE.COM');
    expect(makerInvitation('www.example.com')).toBe('¿ Necesitas una APP o un Website ?, visita: www.example.com');
  });
});

describe('footer markup', () => {
  // These builders spell the expected markup character by character, attribute values and the line
  // break included, because the result is compared as one exact string.
  const bold = (text: string) => `<font face="arail" size="2" color="#ffffff"><b>${text}</b></font>`;
  const small = (text: string) => `<br>\n<font face="arail" size="1" color="#ffffff">¿ Necesitas una APP o un Website ?, visita: ${text}</font>`;
  const link = (href: string, inner: string) => `<a href="${href}" style="text-decoration:none">${inner}</a>`;

  // Capitals are made before escaping: in the script case the text turns to X.EXAMPLE while the
  // entities stay in lower case. The link wraps the bold line alone; the small text follows
  // outside it.
  it.each([
    ['www.example.com', link('https://www.example.com', bold('APP DESARROLLADA POR WWW.EXAMPLE.COM')) + small('www.example.com')],
    ['http://maker.example.org/apps', link('http://maker.example.org/apps', bold('APP DESARROLLADA POR HTTP://MAKER.EXAMPLE.ORG/APPS')) + small('http://maker.example.org/apps')],
    // No address: the texts without a link, which would only reload the page.
    ['', bold('APP DESARROLLADA POR ') + small('')],
    // Markup in the setting stays text, in the link target too.
    ['x.example"><script>', link('https://x.example&quot;&gt;&lt;script&gt;', bold('APP DESARROLLADA POR X.EXAMPLE&quot;&gt;&lt;SCRIPT&gt;')) + small('x.example&quot;&gt;&lt;script&gt;')],
    ['javascript:alert(1)', link('https://javascript:alert(1)', bold('APP DESARROLLADA POR JAVASCRIPT:ALERT(1)')) + small('javascript:alert(1)')],
  ])('for "%s" is the link and texts as they stand', (address, markup) => {
    expect(makerFooterHtml(address)).toBe(markup);
  });
});
