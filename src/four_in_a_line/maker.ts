// The maker's link in the Four in a Line footer, from the maker's web address setting.

/**
 * The link target for a web address. A bare "www.example.com" would be taken
 * as a file beside the page, so an address without http(s) gets "https://";
 * any other scheme is kept out of the link that way too.
 */
export function makerLink(address: string): string {
  return /^https?:\/\//i.test(address) ? address : `https://${address}`;
}

/** The bold footer line: "APP DESARROLLADA POR " and the address in capitals. */
export function makerLine(address: string): string {
  return `APP DESARROLLADA POR ${address.toUpperCase()}`;
}

/** The small footer line below it. */
export function makerInvitation(address: string): string {
  return `¿ Necesitas una APP o un Website ?, visita: ${address}`;
}
