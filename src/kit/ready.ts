// The mark of a page's first interactive frame, which the benchmark and the tests wait for.
// Once it is drawn the page also makes the whole site available offline, so that the first
// visit to any page (a bookmark, a deep link) is enough.

import { registerOffline } from '../platform/offline';

/** Marks the page interactive once its first frame is drawn (read by the benchmark). */
export function pageReady(): void {
  requestAnimationFrame(() => {
    performance.mark('interactive');
    document.documentElement.dataset.ready = '1';
    // after the page's own files are in, so that keeping the site does not slow them down
    if (document.readyState === 'complete') void registerOffline();
    else window.addEventListener('load', () => void registerOffline(), { once: true });
  });
}
