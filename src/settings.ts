// Every value the pages take from outside the code: web addresses shown in
// texts and links, embed addresses and identifiers. Set them here before a
// release; the defaults are neutral placeholders.

export const settings = {
  /** The maker's web address, shown in capitals on the Dots and Boxes end button and in the footers. */
  makerWebAddress: 'www.example.com',
  /** The five-in-a-row site's address (host, optionally with path), shown in texts; links and frames go to it over https. */
  fiveInARowSiteAddress: 'www.example.org',
  /** The Five in a Row page that the former site's home page frames from the five-in-a-row site; empty: the frame stays blank. */
  fiveInARowFramedPage: '',
  /** The former site's address (host, optionally with path), shown in its footer link and its banner page. */
  formerSiteAddress: 'www.example.net',
  /** The video service's embed address, ending in "/embed/"; the pop-up menu's video frame loads it followed by `videoId`. Empty: no video is requested. */
  videoEmbedAddress: 'https://www.example.com/embed/',
  /** The identifier of the video the pop-up menu embeds (the page variable `elvideo`). Empty: no video is requested. */
  videoId: 'exampleVideo',
  /** The map service's embed address (no query); the map page adds the position's query. Empty: no map is requested. */
  mapEmbedAddress: 'https://www.example.com/maps',
  /** The map's layer value, sent as `lci`. */
  mapLayer: '',
  /** The advertising service's script address for the former site's two slots. Empty: no advertisement is requested. */
  adScriptAddress: '',
  /** The advertising account's identifier, read by the advertising script. */
  adClient: '',
  /** The advertising slot's identifier, read by the advertising script (both slots use it). */
  adSlot: '',
  /** The social network's like-button address (no query); the former site's home page adds the button's query. Empty: no like button is requested. */
  likeButtonAddress: 'https://www.example.com/plugins/like.php',
};
