// Whether a phone's native runtime answers this page, and which plugin instance to call.
//
// Instrument pages run in a frame over the launcher. The native bridge is only sure to be
// complete in the launcher's own document, so a page inside that frame calls the plugins the
// launcher registered; the device's store, dialogs and browser are then the same for both.

import { Capacitor } from '@capacitor/core';

/** The part of a Capacitor runtime that the platform layer uses. */
interface Runtime {
  isNativePlatform(): boolean;
  isPluginAvailable(name: string): boolean;
  Plugins?: Record<string, unknown>;
}

/** The native runtime of the launcher when this page runs inside the launcher's window. */
function launcherRuntime(): Runtime | null {
  try {
    if (typeof window === 'undefined' || !window.top || window.top === window) return null;
    // Reading a cross-origin parent throws; that page is then not ours and not native.
    const cap = (window.top as unknown as { Capacitor?: Runtime }).Capacitor;
    return cap?.isNativePlatform() ? cap : null;
  } catch {
    return null;
  }
}

function ownRuntime(): Runtime | null {
  try {
    return Capacitor.isNativePlatform() ? (Capacitor as unknown as Runtime) : null;
  } catch {
    return null;
  }
}

/** True on a phone inside the Capacitor wrapper; false in any browser. */
export function isNative(): boolean {
  return launcherRuntime() !== null || ownRuntime() !== null;
}

/**
 * The plugin to call for `name`: the launcher's instance when this page runs in its window,
 * else `own` (this document's registration). Null in a browser, or where the native side has
 * no such plugin (an optional plugin that was not installed).
 */
export function nativePlugin<T>(name: string, own: T): T | null {
  try {
    const launcher = launcherRuntime();
    if (launcher) {
      const theirs = launcher.Plugins?.[name];
      if (theirs && launcher.isPluginAvailable(name)) return theirs as T;
    }
    const mine = ownRuntime();
    return mine && mine.isPluginAvailable(name) ? own : null;
  } catch {
    return null;
  }
}

/** Runs `call`, giving `fallback` instead of any throw or rejection. */
export async function attempt<T>(call: () => T | Promise<T>, fallback: T): Promise<T> {
  try {
    return await call();
  } catch {
    return fallback;
  }
}
