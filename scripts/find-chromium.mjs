/*
 * Asks findChromium for a browser path, then prints it, or writes install help to stderr and exits
 * with 1.
 */
import { findChromium } from './chromium.mjs';

const path = findChromium();
if (!path) {
  console.error(
    'No Chromium found for the browser tests. Install it with\n' +
      '  sudo apt-get update && sudo apt-get install -y chromium fonts-noto-cjk\n' +
      'or set CHROMIUM_PATH to a Chromium or Chrome executable.',
  );
  process.exit(1);
}
console.log(`Chromium: ${path}`);
