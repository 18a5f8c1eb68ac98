// Page script `top`: points the banner at the former site.
import { settings } from '../settings';
import { webLink } from '../web-address';

const banner = document.getElementById('formerSiteBanner');
const target = webLink(settings.formerSiteAddress);
if (banner && target !== '') banner.setAttribute('href', target);
