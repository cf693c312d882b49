// The system's Firefox, for the second engine's smoke test. Never a download.
import { execFileSync } from 'node:child_process';

/** FIREFOX_PATH, or the first Firefox on PATH; null when there is none. */
export function firefoxPath() {
  if (process.env.FIREFOX_PATH) return process.env.FIREFOX_PATH;
  for (const name of ['firefox-esr', 'firefox']) {
    try {
      return execFileSync('which', [name], { encoding: 'utf8' }).trim();
    } catch {
      // try the next name
    }
  }
  return null;
}

export const FIREFOX_MISSING =
  'Firefox not found: install it (apt-get install firefox-esr) or set FIREFOX_PATH';
