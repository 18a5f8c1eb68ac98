// The markup of the Five in a Row board document, in the pieces the page
// writes into its frame: the head, one text per row, the tail. The board is
// preformatted, so every line break stands inside a tag: the head ends in an
// open `<pre`, each row opens with the `>` that closes the tag before it and
// ends in an open `<br`, and the tail opens with the last `>`. A piece may
// then be written with a trailing newline without adding white space.
import { escapeHtml } from '../markup';
import { webLink } from '../web-address';

/** The address of the header image above the `index_1` board on the five-in-a-row site; empty without a site. */
export function headerImageAddress(siteAddress: string): string {
  if (siteAddress === '') return '';
  return `${webLink(siteAddress).replace(/\/+$/, '')}/images/five_in_a_row.gif`;
}

/** The two layouts of the board document. */
export type BoardLayout = 'game' | 'index_1';

/** What the head of the board document depends on. */
export interface HeadOptions {
  layout: BoardLayout;
  /** A base address for the document (the page that holds the frame), or null for none. */
  base: string | null;
  /** Address of the header image above the board (used by `index_1`). */
  headerImage: string;
}

/** Head, start of the body and opening of the board block, up to the open `<pre`. */
export function boardHead(options: HeadOptions): string {
  const base = options.base === null ? '' : `<base href="${escapeHtml(options.base)}">`;
  if (options.layout === 'game') {
    return `<html><head><title>Board</title>${base}</head\n>`
      + '<body bgcolor="#FFFFFF" style="margin-top:0;margin-left:0"><a name="s"></a><pre style="margin:0"\n';
  }
  // Without a header image address the image requests nothing.
  const headerSource = options.headerImage === '' ? '' : ` src="${escapeHtml(options.headerImage)}"`;
  return `<html><head><title>Board</title>${base}</head\n>`
    + '<body bgcolor="#FFFFFF"><a name="s"></a><br><br\n>'
    + `<center><img${headerSource} width="241" height="40" border="0" alt="Five in a Row"\n>`
    + '<table align="center"><tr><td valign="top">111</td><td valign="top" align="center"><pre style="margin:0"\n';
}

/** One square: a link to the anchor "s" around its image; the click goes to the holding page and never navigates. */
export function squareMarkup(row: number, column: number, value: number): string {
  return `<a href="#s" onclick="parent.clk(${row},${column});if(parent.ie4)this.blur();return false;">`
    + `<img name="s${row}_${column}" src="s${value}.gif" width="16" height="16" border="0"></a>`;
}

/** A row of the board: its squares drawn from `f`, the filler 1 × 16, and the line break. */
export function rowMarkup(f: number[][], row: number, boardSize: number): string {
  let text = '>';
  for (let column = 0; column < boardSize; column++) text += squareMarkup(row, column, f[row][column]);
  return `${text}<img src="g.gif" width="1" height="16" border="0"><br\n`;
}

/** The bottom filler, (boardSize × 16 + 1) × 1, and the end of the document. */
export function boardTail(layout: BoardLayout, boardSize: number): string {
  const filler = `><img src="g.gif" width="${boardSize * 16 + 1}" height="1" border="0"></pre>`;
  return layout === 'game'
    ? `${filler}</body></html\n>`
    : `${filler}</td><td valign="top">222</td></tr></table></center\n></body></html\n>`;
}
