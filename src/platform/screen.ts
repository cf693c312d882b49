// Keeps the screen awake while the application is in front, so that it does not dim while the
// user studies a scale without touching it. On a phone a KeepAwake plugin does it where one is
// installed; otherwise the Screen Wake Lock API, where the browser allows it. The browser drops
// that lock whenever the page is hidden, so it is asked again each time the page comes back.

import { registerPlugin } from '@capacitor/core';
import { attempt, nativePlugin } from './native';

interface KeepAwakePlugin {
  keepAwake(): Promise<void>;
}

/** Resolves to the native plugin when the wrapper has one; its absence is fine. */
const KeepAwake = (() => {
  try {
    return registerPlugin<KeepAwakePlugin>('KeepAwake');
  } catch {
    return null;
  }
})();

interface Sentinel {
  released: boolean;
  addEventListener(type: 'release', listener: () => void): void;
}
type WakeLockApi = { request(type: 'screen'): Promise<Sentinel> };

let sentinel: Sentinel | null = null;
let wanted = false;
let listening = false;

function wakeLock(): WakeLockApi | null {
  const api = (navigator as unknown as { wakeLock?: WakeLockApi }).wakeLock;
  return api && typeof api.request === 'function' ? api : null;
}

async function acquire(): Promise<boolean> {
  if (sentinel && !sentinel.released) return true;
  const api = wakeLock();
  if (!api || document.visibilityState !== 'visible') return false;
  const got = await api.request('screen');
  sentinel = got;
  got.addEventListener('release', () => {
    if (sentinel === got) sentinel = null;
  });
  return true;
}

function onVisibility(): void {
  if (wanted && document.visibilityState === 'visible') void attempt(acquire, false);
}

/** Keeps the screen awake; resolves to whether a lock is held now. Never rejects. */
export async function kscron(): Promise<boolean> {
  const native = KeepAwake && nativePlugin('KeepAwake', KeepAwake);
  if (native && (await attempt(() => native.keepAwake().then(() => true), false))) return true;
  return attempt(() => {
    wanted = true;
    if (!listening) {
      document.addEventListener('visibilitychange', onVisibility);
      listening = true;
    }
    return acquire();
  }, false);
}
