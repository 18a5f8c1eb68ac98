// Page script `veltomapa`: shows the map at the position the host put into
// the page's own address, in a frame placed where the script stands.
import { exposeVariable } from '../expose';
import { settings } from '../settings';
import { element, insertHere } from './here';
import { mapFrameAddress, positionText } from './map-address';

/** The position text taken from the page's own address. */
let lyl = positionText(window.location.href);
exposeVariable('lyl', () => lyl, (value: string) => { lyl = value; });

const frame = element('iframe', {
  width: '100%', height: '350', frameborder: '0', scrolling: 'no', marginwidth: '0', marginheight: '0',
});
// Without an embed address nothing is requested: the frame stays blank.
if (settings.mapEmbedAddress !== '') {
  frame.setAttribute('src', mapFrameAddress(settings.mapEmbedAddress, lyl, settings.mapLayer));
}

insertHere(element('div', { align: 'center' }, element('div', { class: 'map' }, frame)));
