// Stops the browser tests early, with the fix, when no Chromium is installed.
import { findChromium, missingChromiumMessage } from './chromium';

if (!findChromium()) {
  console.error(missingChromiumMessage);
  process.exit(1);
}
