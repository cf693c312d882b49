// The system's Chromium, shared by the browser tests and the benchmark. Never a download.
import { execFileSync } from 'node:child_process';

/** The first of `names` found on PATH; null when there is none. */
export function onPath(names) {
  for (const name of names) {
    try {
      return execFileSync('which', [name], { encoding: 'utf8' }).trim();
    } catch {
      // try the next name
    }
  }
  return null;
}

/** CHROMIUM_PATH, or the first Chromium on PATH; null when there is none. */
export function chromiumPath() {
  return process.env.CHROMIUM_PATH || onPath(['chromium', 'chromium-browser', 'google-chrome']);
}

export const CHROMIUM_MISSING =
  'Chromium not found: install it (apt-get install chromium) or set CHROMIUM_PATH';

/** Flags that keep a headless run quiet and repeatable: no GPU, no background traffic. */
export const CHROMIUM_ARGS = [
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
];
