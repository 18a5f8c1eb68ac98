// Addresses the auxiliary pages build from the settings. No DOM here.
import { webLink } from '../web-address';

/** The framed copy of the Five in a Row page on the five-in-a-row site; empty when no page is set. */
export function framedGameAddress(siteAddress: string, page: string): string {
  if (page === '' || siteAddress === '') return '';
  return `${webLink(siteAddress).replace(/\/+$/, '')}/${page.replace(/^\/+/, '')}`;
}

/** The like button's frame address for `likedAddress`; empty when no like-button address is set. */
export function likeButtonFrameAddress(likeButtonAddress: string, likedAddress: string): string {
  if (likeButtonAddress === '') return '';
  const query: [string, string][] = [
    ['href', likedAddress],
    ['layout', 'button_count'],
    ['show_faces', 'false'],
    ['width', '60'],
    ['action', 'like'],
    ['font', 'verdana'],
    ['colorscheme', 'light'],
    ['height', '21'],
  ];
  return `${likeButtonAddress}?${query.map(([key, value]) => `${key}=${encodeURIComponent(value)}`).join('&')}`;
}

/** The video frame's address: embed address then identifier, no query; empty when either is not set. */
export function videoFrameAddress(embedAddress: string, videoId: string): string {
  if (embedAddress === '' || videoId === '') return '';
  return `${embedAddress}${encodeURIComponent(videoId)}`;
}
