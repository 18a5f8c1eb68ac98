/*
 * Checks the maker's text and link. The address appears in two texts, once in capitals and once
 * unchanged, while webLink turns it into a link target: an address that already starts with http
 * or https, in capitals or small letters, passes through as it is, and one without gets https in
 * front.
 */
import { describe, expect, it } from 'vitest';
import { makerInvitation, makerLine } from '../../src/four_in_a_line/maker';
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
    // The blanks beside the question marks are part of the expected text.
    expect(makerInvitation('www.example.com')).toBe('¿ Necesitas una APP o un Website ?, visita: www.example.com');
  });
});
