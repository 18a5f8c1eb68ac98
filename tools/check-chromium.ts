// Stops the browser tests early, with the fix, when no Chromium is installed.
import { findChromium, chromiumNotFoundMessage } from './chromium';

if (!findChromium()) {
  console.error(chromiumNotFoundMessage());
  process.exit(1);
}
