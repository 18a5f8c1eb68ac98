// The maker's link in the Four in a Line footer, from the maker's web address setting.
import { escapeHtml } from '../markup';
import { webLink } from '../web-address';

/** The bold footer line: "APP DESARROLLADA POR " and the address in capitals. */
export function makerLine(address: string): string {
  return `APP DESARROLLADA POR ${address.toUpperCase()}`;
}

/** The small footer line below it. */
export function makerInvitation(address: string): string {
  return `¿ Necesitas una APP o un Website ?, visita: ${address}`;
}

/**
 * The content of the footer box for `address`: the bold line inside a link to
 * the address, then the small line. Without an address the texts stand
 * without a link, since a link to "" would reload the page and end the game.
 */
export function makerFooterHtml(address: string): string {
  const line = `<font face="arail" size="2" color="#ffffff"><b>${escapeHtml(makerLine(address))}</b></font>`;
  const target = webLink(address);
  const head = target === '' ? line : `<a href="${escapeHtml(target)}" style="text-decoration:none">${line}</a>`;
  return `${head}<br>\n<font face="arail" size="1" color="#ffffff">${escapeHtml(makerInvitation(address))}</font>`;
}
