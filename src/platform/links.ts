// Outside links leave the application: on a phone for the system's browser or mail app, in a
// browser for a new tab. Only absolute https: and mailto: addresses are handed on; anything
// else (javascript:, data:, plain http:, a relative path) is refused.

import { Browser } from '@capacitor/browser';
import { attempt, isNative, nativePlugin } from './native';

/** The address as a URL when it may leave the application, else null. */
export function outsideUrl(address: string): URL | null {
  try {
    const url = new URL(address); // no base: a relative address throws
    return url.protocol === 'https:' || url.protocol === 'mailto:' ? url : null;
  } catch {
    return null;
  }
}

/** Hands a mail address to the system's mail handler without leaving the page. */
function mailTo(href: string): boolean {
  if (isNative()) {
    // The wrapper hands a top-level navigation to an outside scheme to the system and stays.
    (window.top ?? window).location.href = href;
    return true;
  }
  const a = document.createElement('a');
  a.href = href;
  a.rel = 'noopener';
  a.click();
  return true;
}

/** Milliseconds after an address was handed on during which further taps on it do nothing. */
export const REPEAT_GUARD_MS = 1000;
/** The address last handed on, and when (performance.now()). */
let last: { href: string; at: number } | undefined;

/**
 * Opens `address` outside the application; resolves to whether it was handed on. A quick
 * series of taps opens it once: the same address again within REPEAT_GUARD_MS is ignored.
 */
export function openExternal(address: string): Promise<boolean> {
  const url = outsideUrl(address);
  if (!url) return Promise.resolve(false);
  const href = url.href;
  const now = performance.now();
  if (last && last.href === href && now - last.at < REPEAT_GUARD_MS) return Promise.resolve(false);
  last = { href, at: now };
  return attempt(async () => {
    if (url.protocol === 'mailto:') return mailTo(href);
    const browser = nativePlugin('Browser', Browser);
    if (browser && (await attempt(() => browser.open({ url: href }).then(() => true), false))) {
      return true;
    }
    // With noopener the browser gives no handle back, so there is nothing further to check.
    window.open(href, '_blank', 'noopener,noreferrer');
    return true;
  }, false);
}
