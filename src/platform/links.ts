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

/** Opens `address` outside the application; resolves to whether it was handed on. */
export function openExternal(address: string): Promise<boolean> {
  const url = outsideUrl(address);
  if (!url) return Promise.resolve(false);
  const href = url.href;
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
