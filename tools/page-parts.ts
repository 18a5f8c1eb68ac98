// Parts of pages that the build writes into the shipped markup, where a page
// holds their marker, so the page needs no script at run time to show them.
import { makerFooterHtml } from '../src/four_in_a_line/maker';
import { bannerHtml, firstBannerText, red } from '../src/four_in_a_line/players';
import { settings } from '../src/settings';

/** The settings the parts are written from. */
export type Settings = typeof settings;

/** What each marker comment becomes. */
const parts: Record<string, (values: Settings) => string> = {
  // Player 1 moves first; the board script writes every later banner in the same form.
  'turn banner': () => bannerHtml(red, firstBannerText),
  'maker footer': (values) => makerFooterHtml(values.makerWebAddress),
};

/** `html` with every `<!--NAME-->` of a known part replaced by that part, written from `values`. */
export function fillPageParts(html: string, values: Settings = settings): string {
  return html.replace(/<!--([a-z ]+)-->/g, (marker, name: string) => {
    const part = parts[name];
    return part ? part(values) : marker;
  });
}
