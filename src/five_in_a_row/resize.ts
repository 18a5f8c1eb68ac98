// Page script `five_in_a_row/resize`: Netscape 4 drops a frame's written
// document when the window changes size, so there the board is written again;
// every other browser keeps it and the handler does nothing.
import { isNetscape4 } from './play';

window.onresize = () => {
  if (!isNetscape4(navigator.appName, navigator.appVersion)) return;
  window.setTimeout(() => (window as unknown as { writeBoard(): void }).writeBoard(), 150);
};
