// Web addresses from the settings, as the pages link to them.

/**
 * The link target for a web address setting. A bare "www.example.com" would
 * be taken as a file beside the page, so an address without http(s) gets
 * "https://"; any other scheme (a script, a host command) is kept out of the
 * link that way too. An empty setting stays empty: nothing to link to.
 */
export function webLink(address: string): string {
  if (address === '') return '';
  return /^https?:\/\//i.test(address) ? address : `https://${address}`;
}
