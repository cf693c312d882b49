/*
 * Checks how a page decides whether it runs inside a native app and whose plugin it then uses.
 * Each test replaces the window with a fake whose top is a launcher or a foreign site, then asks
 * for a plugin while offering the page's own as the second argument.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { isNative, nativePlugin } from '../../src/platform/native';

afterEach(() => vi.unstubAllGlobals());

/**
 * Two distinct objects, so that the identity check in toBe shows which one came back.
 */
const own = { name: 'this frame' };
const theirs = { name: "the launcher's" };

/** A launcher document around this page, its Capacitor native or not. */
function insideLauncher(nativeLauncher: boolean, plugins: Record<string, unknown> = {}) {
  const top = {
    Capacitor: {
      isNativePlatform: () => nativeLauncher,
      isPluginAvailable: (name: string) => name in plugins,
      Plugins: plugins,
    },
  };
  vi.stubGlobal('window', { top });
}

describe('native runtime', () => {
  it('a browser page has none, on its own or in a frame of a foreign site', () => {
    expect(isNative()).toBe(false);
    expect(nativePlugin('Preferences', own)).toBeNull();
    // The read of top itself throws here, so that read must already sit inside the guarded part.
    vi.stubGlobal('window', {
      get top() {
        throw new DOMException('Blocked a frame', 'SecurityError');
      },
    });
    expect(isNative()).toBe(false);
    expect(nativePlugin('Preferences', own)).toBeNull();
  });

  it("a page in the native launcher's window calls the launcher's plugins", () => {
    insideLauncher(true, { Preferences: theirs });
    expect(isNative()).toBe(true);
    expect(nativePlugin('Preferences', own)).toBe(theirs);
    expect(nativePlugin('KeepAwake', own)).toBeNull(); // an optional plugin not installed
  });

  it('a page in a browser launcher stays on the web', () => {
    insideLauncher(false, { Preferences: theirs });
    expect(isNative()).toBe(false);
    expect(nativePlugin('Preferences', own)).toBeNull();
  });
});
