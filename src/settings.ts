// Every value the pages take from outside the code: web addresses shown in
// texts and links, embed addresses and identifiers. Set them here before a
// release; the defaults are neutral placeholders.

export const settings = {
  /** The maker's web address, shown in capitals on the Dots and Boxes end button and in the footers. */
  makerWebAddress: 'www.example.com',
};
