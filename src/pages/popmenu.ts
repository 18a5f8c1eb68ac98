// Page script `popmenu`: writes the 16:9 video box below the close link while
// the page loads.
import { exposeVariable } from '../expose';
import { settings } from '../settings';
import { videoFrameAddress } from './addresses';
import { element, insertHere } from './here';

/** The identifier of the embedded video. */
let elvideo = settings.videoId;
exposeVariable('elvideo', () => elvideo, (value: string) => { elvideo = value; });

const frame = element('iframe', {
  frameborder: '0',
  style: 'position:absolute;top:0;left:0;width:100%;height:100%;border:0;margin:0',
});
// Without an embed address or a video nothing is requested: the box stays empty.
const address = videoFrameAddress(settings.videoEmbedAddress, elvideo);
if (address !== '') frame.setAttribute('src', address);

// A bottom padding of 56.25% of the width and no height of its own keep the
// box at 9/16 of its width, whatever the width.
const container = element('div', {
  id: 'Container',
  style: 'display:block;position:relative;width:100%;height:0;padding:0 0 56.25% 0',
}, frame);

insertHere(element('div', { align: 'center' },
  element('div', { style: 'width:80%' },
    element('div', { align: 'center' }, container))));
