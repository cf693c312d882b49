import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

// The phone side is switched per test: `plugin` is what every native lookup returns.
const native = vi.hoisted(() => ({ plugin: null as unknown }));
vi.mock('../../src/platform/native', async (importOriginal) => {
  const real = await importOriginal<typeof import('../../src/platform/native')>();
  return { ...real, isNative: () => native.plugin !== null, nativePlugin: () => native.plugin };
});

import * as config from '../../src/config';
import { exitApp } from '../../src/platform/app';
import { confirmDialog } from '../../src/platform/dialog';
import { openExternal, outsideUrl, REPEAT_GUARD_MS } from '../../src/platform/links';
import { land, lastAsked, portret } from '../../src/platform/orientation';
import { openRatingPage, requestReview } from '../../src/platform/review';

/** A native plugin whose every method rejects, as a broken bridge does. */
const rejecting = new Proxy({}, { get: () => () => Promise.reject(new Error('bridge gone')) });
/** A native plugin whose every method throws at once. */
const throwing = new Proxy(
  {},
  {
    get: () => () => {
      throw new Error('not implemented');
    },
  },
);

let win: { open: ReturnType<typeof vi.fn>; confirm: ReturnType<typeof vi.fn>; close: () => void };
let clicked: string[];
/** The page's clock (performance.now), moved on by each test as it needs. */
let now = 0;

beforeEach(() => {
  native.plugin = null;
  now += 60_000; // every test starts long after the last link opened
  vi.stubGlobal('performance', { now: () => now });
  clicked = [];
  win = { open: vi.fn(() => null), confirm: vi.fn(() => true), close: vi.fn() };
  vi.stubGlobal('window', win);
  vi.stubGlobal('document', {
    createElement: () => ({
      href: '',
      rel: '',
      click() {
        clicked.push(this.href);
      },
    }),
  });
  vi.stubGlobal('screen', {});
});
afterEach(() => vi.unstubAllGlobals());

describe('outside links', () => {
  it.each([
    'javascript:alert(1)',
    'JavaScript:alert(1)',
    'http://instrumenttrainer.example/',
    'data:text/html,<b>x</b>',
    'file:///etc/passwd',
    '/imperial/index.html',
    'bevel/index.html',
    '//instrumenttrainer.example/x',
    '',
  ])('refuses %j', async (address) => {
    expect(await openExternal(address)).toBe(false);
    expect(win.open).not.toHaveBeenCalled();
    expect(clicked).toEqual([]);
  });

  it('opens https: in a new tab without an opener, and hands mailto: to the mail handler', async () => {
    expect(await openExternal('https://instrumenttrainer.example/a b')).toBe(true);
    expect(win.open).toHaveBeenCalledWith(
      'https://instrumenttrainer.example/a%20b',
      '_blank',
      'noopener,noreferrer',
    );
    expect(await openExternal('mailto:support@instrumenttrainer.example')).toBe(true);
    expect(clicked).toEqual(['mailto:support@instrumenttrainer.example']);
  });

  it('every outside link of the configuration may leave the application', () => {
    const links = Object.entries(config).filter(([name]) => name.endsWith('_URL'));
    expect(links.length).toBeGreaterThan(0);
    for (const [name, url] of links) expect(outsideUrl(url as string), name).not.toBeNull();
  });

  it('a quick series of taps opens an address once; another address, or a later tap, opens', async () => {
    const a = 'https://instrumenttrainer.example/a';
    const b = 'https://instrumenttrainer.example/b';
    const opened: boolean[] = [];
    for (let i = 0; i < 6; i++) {
      opened.push(await openExternal(a));
      now += 150;
    }
    expect(opened).toEqual([true, false, false, false, false, false]);
    expect(await openExternal(b)).toBe(true);
    now += REPEAT_GUARD_MS;
    expect(await openExternal(b)).toBe(true);
    expect(win.open.mock.calls.map((c) => c[0])).toEqual([a, b, b]);
  });

  it('on a phone, a failing system browser falls back to a new tab', async () => {
    native.plugin = rejecting;
    expect(await openExternal(config.STORE_URL)).toBe(true);
    expect(win.open).toHaveBeenCalledOnce();
  });
});

describe('confirm dialog', () => {
  it.each([
    // native answer, button reported
    [{ value: true }, 1],
    [{ value: false }, 2],
  ])('the native dialog answering %j reports button %d', async (answer, button) => {
    const confirm = vi.fn(async () => answer);
    native.plugin = { confirm };
    expect(await confirmDialog('You agree?', 'Instrument Trainer', ['YES', 'NO'])).toBe(button);
    expect(confirm).toHaveBeenCalledWith({
      title: 'Instrument Trainer',
      message: 'You agree?',
      okButtonTitle: 'YES',
      cancelButtonTitle: 'NO',
    });
    expect(win.confirm).not.toHaveBeenCalled();
  });

  it.each([
    // plain confirm's answer (or failure), button reported
    ['confirms', () => true, 1],
    ['cancels', () => false, 2],
    [
      'fails',
      () => {
        throw new Error('dialogs blocked');
      },
      0,
    ],
  ])('without a native dialog, the plain confirm that %s reports %d', async (_, answer, button) => {
    win.confirm.mockImplementation(answer);
    expect(await confirmDialog('You agree?', 'Instrument Trainer', ['YES', 'NO'])).toBe(button);
    expect(win.confirm).toHaveBeenCalledWith('You agree?');
  });

  it('a failing native dialog gives way to the plain confirm', async () => {
    native.plugin = rejecting;
    win.confirm.mockReturnValue(false);
    expect(await confirmDialog('You agree?', 'Instrument Trainer', ['YES', 'NO'])).toBe(2);
  });
});

describe('a broken native bridge never escapes', () => {
  it.each([
    ['rejects', rejecting],
    ['throws', throwing],
  ])('when every plugin call %s', async (_, plugin) => {
    native.plugin = plugin;
    await expect(portret()).resolves.toBe(false);
    await expect(land()).resolves.toBe(false);
    await expect(exitApp()).resolves.toBe(false);
    // the review prompt failing sends the user to the store page instead
    await expect(requestReview()).resolves.toBeUndefined();
    expect(win.open).toHaveBeenCalledWith(config.STORE_URL, '_blank', 'noopener,noreferrer');
  });
});

describe('orientation', () => {
  it('remembers the orientation last asked, whether or not the lock took', async () => {
    expect(await land()).toBe(false); // a browser without a lock
    expect(lastAsked()).toBe('landscape');
    const lock = vi.fn(async () => undefined);
    vi.stubGlobal('screen', { orientation: { lock } });
    expect(await portret()).toBe(true);
    expect(lock).toHaveBeenCalledWith('portrait');
    expect(lastAsked()).toBe('portrait');
  });
});

describe('review', () => {
  it('in a browser asks for nothing, while the rating page still opens', async () => {
    await requestReview();
    expect(win.open).not.toHaveBeenCalled();
    expect(await openRatingPage()).toBe(true);
    expect(win.open).toHaveBeenCalledWith(config.STORE_URL, '_blank', 'noopener,noreferrer');
  });
});
