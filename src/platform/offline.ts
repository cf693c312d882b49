// Offline use in a browser: registers the build's service worker, which keeps every page and
// file of the site so that it opens without network. The worker sits beside the manifest at the
// site's root, so its address is taken from the page's manifest link; that works at any depth
// and under any sub-path. In the phone wrapper the files are on the device already, and a
// worker would stand between the wrapper and the pages, so none is registered there.

import { isNative } from './native';

/** Registers the service worker; resolves to whether a registration was made. */
export async function registerOffline(): Promise<boolean> {
  try {
    if (isNative() || !window.isSecureContext || !('serviceWorker' in navigator)) return false;
    const link = document.querySelector<HTMLLinkElement>('link[rel="manifest"]');
    if (!link?.href) return false;
    const worker = new URL('sw.js', link.href);
    await navigator.serviceWorker.register(worker.href, { scope: new URL('./', worker).href });
    return true;
  } catch {
    return false;
  }
}
