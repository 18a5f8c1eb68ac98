// Page script `old_index`: the former site's home page. Fills its links and
// frames from the settings and writes the two advertising slots.
import { expose } from '../expose';
import { escapeHtml } from '../markup';
import { settings } from '../settings';
import { webLink } from '../web-address';
import { framedGameAddress, likeButtonFrameAddress } from './addresses';

/** Each slot's advertisement is 250 × 250 pixels. */
const adSize = 250;

/** Sets the page variables the advertising script reads, then runs that script at the caller's place. */
function writeAdSlot(): void {
  // The advertising script reads these page variables when it runs; both
  // slots set the same values and each gets its own advertisement.
  Object.assign(window, {
    google_ad_client: settings.adClient,
    google_ad_slot: settings.adSlot,
    google_ad_width: adSize,
    google_ad_height: adSize,
  });
  // Without a script address no advertisement is requested.
  if (settings.adScriptAddress === '') return;
  // Written into the loading page, so the script runs in place and can write
  // its advertisement there.
  document.write(`<script type="text/javascript" src="${escapeHtml(settings.adScriptAddress)}"></script>`);
}

/** Points the banner, the framed game, the like button and the footer link at their addresses. */
function fillAddresses(): void {
  const setAttribute = (id: string, name: string, value: string) => {
    // An empty address is left out, so nothing is requested for it.
    if (value !== '') document.getElementById(id)?.setAttribute(name, value);
  };
  const formerSite = webLink(settings.formerSiteAddress);
  setAttribute('fiveInARowBanner', 'href', webLink(settings.fiveInARowSiteAddress));
  setAttribute('MyFramegame', 'src', framedGameAddress(settings.fiveInARowSiteAddress, settings.fiveInARowFramedPage));
  setAttribute('likeButton', 'src', likeButtonFrameAddress(settings.likeButtonAddress, formerSite));
  setAttribute('formerSiteLink', 'href', formerSite);
  const text = document.getElementById('formerSiteText');
  if (text) text.textContent = settings.formerSiteAddress;
}

expose({ writeAdSlot });
document.addEventListener('DOMContentLoaded', fillAddresses);
