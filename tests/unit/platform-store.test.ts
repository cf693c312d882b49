import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

// The phone side is switched per test: `plugin` is what every native lookup returns.
const native = vi.hoisted(() => ({ plugin: null as unknown }));
vi.mock('../../src/platform/native', async (importOriginal) => {
  const real = await importOriginal<typeof import('../../src/platform/native')>();
  return { ...real, isNative: () => native.plugin !== null, nativePlugin: () => native.plugin };
});

import { get, getCount, getPositiveNumber, remove, set } from '../../src/platform/store';

function memoryStorage(entries: Record<string, string> = {}) {
  const m = new Map(Object.entries(entries));
  return {
    getItem: (k: string) => m.get(k) ?? null,
    setItem: (k: string, v: string) => void m.set(k, String(v)),
    removeItem: (k: string) => void m.delete(k),
    map: m,
  };
}

const blocked = () => {
  throw new DOMException('The operation is insecure.', 'SecurityError');
};

beforeEach(() => {
  native.plugin = null;
});
afterEach(() => {
  vi.unstubAllGlobals();
  delete (globalThis as { localStorage?: unknown }).localStorage;
});

describe('device store in a browser', () => {
  it('keeps values in localStorage under the key names as they stand', async () => {
    const ls = memoryStorage();
    vi.stubGlobal('localStorage', ls);
    await set('gdprok', '1');
    await set('rateQM', '8');
    expect(Object.fromEntries(ls.map)).toEqual({ gdprok: '1', rateQM: '8' });
    expect(await get('rateQM')).toBe('8');
    await remove('gdprok');
    expect(await get('gdprok')).toBeNull();
  });

  it.each([
    ['every method throws', { getItem: blocked, setItem: blocked, removeItem: blocked }],
    ['setItem is over quota', { ...memoryStorage(), setItem: blocked }],
  ])('a store where %s reads as empty and never throws', async (_, ls) => {
    vi.stubGlobal('localStorage', ls);
    await expect(set('scwsz', '70')).resolves.toBeUndefined();
    await expect(remove('scwsz')).resolves.toBeUndefined();
    expect(await get('scwsz')).toBeNull();
    expect(await getCount('rateQM')).toBeNull();
  });

  it('a page whose localStorage cannot even be reached goes on', async () => {
    Object.defineProperty(globalThis, 'localStorage', { get: blocked, configurable: true });
    await expect(set('gdprok', '1')).resolves.toBeUndefined();
    expect(await get('gdprok')).toBeNull();
  });
});

describe('device store on a phone', () => {
  it('uses Preferences', async () => {
    const saved = new Map<string, string>();
    native.plugin = {
      get: async ({ key }: { key: string }) => ({ value: saved.get(key) ?? null }),
      set: async ({ key, value }: { key: string; value: string }) => void saved.set(key, value),
      remove: async ({ key }: { key: string }) => void saved.delete(key),
    };
    vi.stubGlobal('localStorage', { getItem: blocked, setItem: blocked, removeItem: blocked });
    await set('gdprok', '1');
    expect(await get('gdprok')).toBe('1');
    expect(saved.get('gdprok')).toBe('1');
  });

  it.each([
    ['rejects', () => Promise.reject(new Error('bridge gone'))],
    ['throws', blocked],
  ])('a plugin that %s reads as empty and never escapes', async (_, fail) => {
    native.plugin = { get: fail, set: fail, remove: fail };
    await expect(set('rate', '3')).resolves.toBeUndefined();
    await expect(remove('rate')).resolves.toBeUndefined();
    expect(await get('rate')).toBeNull();
    expect(await getPositiveNumber('scwsz')).toBeNull();
  });
});

describe('checked reads: a bad stored value behaves as an absent one', () => {
  const stored = (value: string | undefined) =>
    vi.stubGlobal('localStorage', memoryStorage(value === undefined ? {} : { k: value }));

  it.each([
    // stored text, counter read back
    ['7', 7],
    ['0', 0],
    ['123456', 123456],
    [undefined, null],
    ['', null],
    ['7abc', null],
    [' 7', null],
    ['-1', null],
    ['1.5', null],
    ['1e3', null],
    ['0x10', null],
    ['99999999999999999999', null],
  ])('counter %j reads as %j', async (text, expected) => {
    stored(text);
    expect(await getCount('k')).toBe(expected);
  });

  it.each([
    // stored text, positive number read back
    ['70', 70],
    ['70.5', 70.5],
    ['.5', 0.5],
    ['6.2e1', 62],
    [undefined, null],
    ['', null],
    ['0', null],
    ['0.0', null],
    ['-70', null],
    ['70mm', null],
    ['Infinity', null],
    ['1e400', null],
    ['NaN', null],
    ['0x46', null],
    [' 70', null],
  ])('screen width %j reads as %j', async (text, expected) => {
    stored(text);
    expect(await getPositiveNumber('k')).toBe(expected);
  });
});
