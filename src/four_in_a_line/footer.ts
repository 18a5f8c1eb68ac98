// Page script `footer` of the page `index_bkp`: fills the footer box that
// stands right before it with the maker's link and texts from the settings.
// Text goes in as text, so no setting value can change the markup.
import { settings } from '../settings';
import { webLink } from '../web-address';
import { makerInvitation, makerLine } from './maker';

const address = settings.makerWebAddress;
const link = document.querySelector<HTMLAnchorElement>('.pie a');
if (link) link.href = webLink(address);
const line = document.querySelector('.pie .autor');
if (line) line.textContent = makerLine(address);
const invitation = document.querySelector('.pie .visita');
if (invitation) invitation.textContent = makerInvitation(address);
