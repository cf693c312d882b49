// Screen orientation: `portret` locks portrait (the launcher), `land` locks landscape (an open
// instrument). The Screen Orientation plugin does it on a phone; a browser allows
// `screen.orientation.lock` mostly in fullscreen or an installed app, and refuses it elsewhere.
// Each call says whether the lock took, so the window can ask the user to turn the device.

import { ScreenOrientation } from '@capacitor/screen-orientation';
import { attempt, nativePlugin } from './native';

export type Orientation = 'portrait' | 'landscape';

let asked: Orientation | null = null;

/** The orientation last asked of the platform, whether or not the lock took. */
export function lastAsked(): Orientation | null {
  return asked;
}

/** `screen.orientation` with the lock that not every browser (nor the DOM typings) has. */
type LockableOrientation = { lock?: (o: Orientation) => Promise<void> };

function lock(orientation: Orientation): Promise<boolean> {
  asked = orientation;
  return attempt(async () => {
    const native = nativePlugin('ScreenOrientation', ScreenOrientation);
    if (native) {
      await native.lock({ orientation });
      return true;
    }
    const web = screen.orientation as unknown as LockableOrientation | undefined;
    if (typeof web?.lock !== 'function') return false;
    await web.lock(orientation);
    return true;
  }, false);
}

/** Locks the screen in portrait. */
export function portret(): Promise<boolean> {
  return lock('portrait');
}

/** Locks the screen in landscape. */
export function land(): Promise<boolean> {
  return lock('landscape');
}
