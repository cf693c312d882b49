// The system's Firefox, for the second engine's smoke test. Never a download.
import { onPath } from './chromium.mjs';

/** FIREFOX_PATH, or the first Firefox on PATH; null when there is none. */
export function firefoxPath() {
  return process.env.FIREFOX_PATH || onPath(['firefox-esr', 'firefox']);
}

export const FIREFOX_MISSING =
  'Firefox not found: install it (apt-get install firefox-esr) or set FIREFOX_PATH';
