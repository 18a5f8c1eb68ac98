// Page script `top`: points the banner at the former site.
import { settings } from '../settings';
import { siteUrl } from './addresses';

const banner = document.getElementById('formerSiteBanner');
const target = siteUrl(settings.formerSiteAddress);
if (banner && target !== '') banner.setAttribute('href', target);
