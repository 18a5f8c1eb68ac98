/*
 * Runs `fillPageParts` on small pieces of HTML and checks what replaces each marker comment. The
 * banner and footer are compared with the output of the functions that make them, while inlined
 * scripts are checked by their edges and by the setting they must contain.
 */
import { describe, expect, it } from 'vitest';
import { makerFooterHtml } from '../../src/four_in_a_line/maker';
import { bannerHtml, firstBannerText, red } from '../../src/four_in_a_line/players';
import { settings } from '../../src/settings';
import { fillPageParts } from '../../tools/page-parts';

describe('page parts the build writes', () => {
  it('writes the first turn banner and the footer at their markers and leaves other comments', async () => {
    // `<!--viewport-->` carries no width, so it must stay like any other comment.
    const html = '<div id="tablero"><!--turn banner--></div><!-- a note --><!--viewport--><!--unknown part--><div class="pie"><!--maker footer--></div>';
    expect(await fillPageParts(html, { ...settings, makerWebAddress: 'maker.example.org' })).toBe(
      `<div id="tablero">${bannerHtml(red, firstBannerText)}</div><!-- a note --><!--viewport--><!--unknown part-->`
      + `<div class="pie">${makerFooterHtml('maker.example.org')}</div>`);
  });

  it('writes the viewport script for the design width at its marker', async () => {
    const html = await fillPageParts('<body><!--viewport 340--><p>');
    expect(html.startsWith('<body><script>')).toBe(true);
    expect(html.endsWith('</script><p>')).toBe(true);
    expect(html).toContain('(340)');
    expect(html).toContain('document.write');
  });

  it('inlines a page script at its marker, built from the given settings', async () => {
    // In a replacement string `$&` stands for the matched text, so a plain `replace` would put the
    // marker into the address. The setting must arrive unchanged.
    const html = await fillPageParts('<body><!--script pages/veltomapa.ts--></body>', { ...settings, mapEmbedAddress: 'https://map.example.org/$&x' });
    expect(html.startsWith('<body><script>')).toBe(true);
    expect(html.endsWith('</script></body>')).toBe(true);
    expect(html).toContain('"https://map.example.org/$&x"');
  });

  it('keeps a setting that holds "</script" from ending the script', async () => {
    const html = await fillPageParts('<!--script pages/veltomapa.ts-->', { ...settings, mapEmbedAddress: 'https://map.example.org/</script><b>' });
    // The one match allowed is the closing tag itself; the setting's own `</script` must not
    // appear in that form.
    expect(html.match(/<\/script/g)).toHaveLength(1);
    expect(html.endsWith('</script>')).toBe(true);
  });

  it('refuses to inline a script whose code holds "<!--", which would change where the script ends', async () => {
    // Here the call must reject, and the message names the script concerned.
    await expect(fillPageParts('<!--script pages/veltomapa.ts-->', { ...settings, mapEmbedAddress: 'https://map.example.org/<!--<script>' }))
      .rejects.toThrow('pages/veltomapa.ts cannot stand inline');
  });
});
