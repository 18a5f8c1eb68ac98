// The maker's link in the Four in a Line footer, from the maker's web address setting.

/** The bold footer line: "APP DESARROLLADA POR " and the address in capitals. */
export function makerLine(address: string): string {
  return `APP DESARROLLADA POR ${address.toUpperCase()}`;
}

/** The small footer line below it. */
export function makerInvitation(address: string): string {
  return `¿ Necesitas una APP o un Website ?, visita: ${address}`;
}
