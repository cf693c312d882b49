// Closing the application: the App plugin ends it on a phone (Android; iOS allows no such
// thing), a browser closes the window where it was opened by script and otherwise refuses.

import { App } from '@capacitor/app';
import { attempt, nativePlugin } from './native';

/** Asks the platform to close the application; resolves to whether that was done. */
export async function exitApp(): Promise<boolean> {
  const native = nativePlugin('App', App);
  if (native) return attempt(() => native.exitApp().then(() => true), false);
  return attempt(() => {
    window.close();
    return window.closed === true;
  }, false);
}

/** What a page inside the launcher's window posts to its parent to have the window closed. */
export const CLOSE_WINDOW_MESSAGE = 'instrument-trainer:close-window';

/**
 * Closes the window that shows this page: the launcher's in-app window when the page runs in
 * it, else the browser window (which the browser closes only where a script opened it).
 * Resolves to whether the close was asked of someone able to do it.
 */
export async function closeWindow(): Promise<boolean> {
  return attempt(() => {
    if (window.parent !== window) {
      // The launcher accepts this only from its own frame and its own origin.
      window.parent.postMessage(CLOSE_WINDOW_MESSAGE, location.origin);
      return true;
    }
    window.close();
    return window.closed === true;
  }, false);
}
