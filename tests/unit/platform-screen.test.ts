/*
 * Follows the screen lock through a page being hidden and shown again, using a fake document and
 * navigator. The module under test is imported inside each test, after the fakes are in place, and
 * the tests then fire the recorded listeners by hand and count the lock requests.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';

/** A browser page with the Screen Wake Lock API, its visibility and a count of requests. */
function browserPage() {
  const page = {
    visibilityState: 'visible',
    requests: 0,
    onRelease: [] as (() => void)[],
    listeners: [] as (() => void)[],
  };
  vi.stubGlobal('document', {
    // A getter, so that a later change of page.visibilityState is seen through the stubbed
    // document.
    get visibilityState() {
      return page.visibilityState;
    },
    addEventListener: (_: string, f: () => void) => page.listeners.push(f),
  });
  vi.stubGlobal('navigator', {
    wakeLock: {
      request: async () => {
        page.requests++;
        const sentinel = {
          released: false,
          addEventListener: (_: string, f: () => void) =>
            page.onRelease.push(() => {
              // The flag is set before the listener runs, so code that looks at either one finds
              // the lock gone.
              sentinel.released = true;
              f();
            }),
        };
        return sentinel;
      },
    },
  });
  return page;
}

/**
 * The listeners give back no promise to await; a zero timer lets pending promise callbacks finish
 * before the count is checked.
 */
const settle = () => new Promise((r) => setTimeout(r, 0));

beforeEach(() => {
  vi.unstubAllGlobals();
  // Gives each test a new copy of the module, so a lock held in one cannot carry over to the next.
  vi.resetModules();
  // Capacitor's registry outlives the module reset and says so on the console.
  vi.spyOn(console, 'warn').mockImplementation(() => {});
});

describe('keeping the screen awake in a browser', () => {
  it('asks for the lock again when the page comes back after the browser dropped it', async () => {
    const page = browserPage();
    const { kscron } = await import('../../src/platform/screen');
    expect(await kscron()).toBe(true);
    expect(page.requests).toBe(1);

    page.visibilityState = 'hidden'; // the browser drops the lock with the page hidden
    page.onRelease.shift()?.();
    page.listeners.forEach((f) => f());
    await settle();
    expect(page.requests).toBe(1);

    page.visibilityState = 'visible';
    page.listeners.forEach((f) => f());
    await settle();
    expect(page.requests).toBe(2);

    page.listeners.forEach((f) => f()); // still held: not asked twice
    await settle();
    expect(page.requests).toBe(2);
  });

  it('is content without the API, or when the browser refuses', async () => {
    vi.stubGlobal('document', { visibilityState: 'visible', addEventListener: () => {} });
    vi.stubGlobal('navigator', {});
    const { kscron } = await import('../../src/platform/screen');
    await expect(kscron()).resolves.toBe(false);
    vi.stubGlobal('navigator', {
      wakeLock: { request: () => Promise.reject(new Error('denied')) },
    });
    await expect(kscron()).resolves.toBe(false);
  });
});
