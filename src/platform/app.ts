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
