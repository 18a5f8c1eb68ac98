/*
 * Checks the helpers that build web addresses for links and frames from configured pieces. Each
 * takes plain texts and returns the finished address. An empty required piece gives an empty text
 * rather than a broken address.
 */
import { describe, expect, it } from 'vitest';
import { framedGameAddress, likeButtonFrameAddress, videoFrameAddress } from '../../src/pages/addresses';
import { webLink } from '../../src/web-address';

describe('webLink', () => {
  it.each([
    ['www.example.org', 'https://www.example.org'],
    ['www.example.org/juegos/', 'https://www.example.org/juegos/'],
    ['http://old.example.net/', 'http://old.example.net/'],
    ['', ''],
  ])('%s -> %s', (address, url) => {
    expect(webLink(address)).toBe(url);
  });
});

describe('framedGameAddress', () => {
  // Site and page are joined by exactly one slash, whether both bring one or neither does.
  it.each([
    ['www.example.org', 'game.html', 'https://www.example.org/game.html'],
    ['https://www.example.org/', '/game.html', 'https://www.example.org/game.html'],
    ['www.example.org', '', ''],
    ['', 'game.html', ''],
  ])('%s + %s', (site, page, address) => {
    expect(framedGameAddress(site, page)).toBe(address);
  });
});

describe('likeButtonFrameAddress', () => {
  it('carries the liked address and the fixed keys in order', () => {
    // The liked address has a query of its own, so its "&" must become "%26"; otherwise "b=2"
    // would be read as a key of the frame address.
    const address = likeButtonFrameAddress('https://social.example.com/like.php', 'https://www.example.net?a=1&b=2');
    expect(address).toBe('https://social.example.com/like.php?href=https%3A%2F%2Fwww.example.net%3Fa%3D1%26b%3D2'
      + '&layout=button_count&show_faces=false&width=60&action=like&font=verdana&colorscheme=light&height=21');
  });

  it('is empty without a like-button address', () => {
    expect(likeButtonFrameAddress('', 'https://www.example.net')).toBe('');
  });
});

describe('videoFrameAddress', () => {
  // The id is encoded as well, so a "?" inside it cannot start a query.
  it.each([
    ['https://video.example.com/embed/', 'abc_DEF-12', 'https://video.example.com/embed/abc_DEF-12'],
    ['https://video.example.com/embed/', 'a"b?c', 'https://video.example.com/embed/a%22b%3Fc'],
    ['', 'abc', ''],
    ['https://video.example.com/embed/', '', ''],
  ])('%s + %s', (embed, id, address) => {
    expect(videoFrameAddress(embed, id)).toBe(address);
  });
});
