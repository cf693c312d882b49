// The device's key-value store, which survives restarts: Capacitor Preferences on a phone,
// localStorage in a browser. Keys are used as they stand ("gdprok", "rateQM", "scwsz").
// Every call is guarded: a store that fails reads as empty and ignores writes.

import { Preferences } from '@capacitor/preferences';
import { attempt, nativePlugin } from './native';

export interface KeyValueStore {
  get(key: string): Promise<string | null>;
  set(key: string, value: string): Promise<void>;
  remove(key: string): Promise<void>;
}

const preferences = () => nativePlugin('Preferences', Preferences);

/** The stored text of `key`: null when absent, undefined when the store cannot be read. */
export function read(key: string): Promise<string | null | undefined> {
  return attempt<string | null | undefined>(async () => {
    const native = preferences();
    const value = native ? (await native.get({ key })).value : localStorage.getItem(key);
    return typeof value === 'string' ? value : null;
  }, undefined);
}

/** The stored text of `key`, or null when absent or unreadable. */
export async function get(key: string): Promise<string | null> {
  return (await read(key)) ?? null;
}

/** Stores `value` under `key`; resolves to whether the store took it. */
export function write(key: string, value: string): Promise<boolean> {
  return attempt(async () => {
    const native = preferences();
    if (native) await native.set({ key, value });
    else localStorage.setItem(key, value);
    return true;
  }, false);
}

export async function set(key: string, value: string): Promise<void> {
  await write(key, value);
}

export function remove(key: string): Promise<void> {
  return attempt(async () => {
    const native = preferences();
    if (native) await native.remove({ key });
    else localStorage.removeItem(key);
  }, undefined);
}

export const store: KeyValueStore = { get, set, remove };

/** A counter: decimal digits only, within the exact integers. */
const WHOLE = /^[0-9]+$/;
/** A plain decimal number as our own code writes it: "70", "70.5", ".5", "1e2". */
const DECIMAL = /^(?:[0-9]+\.?[0-9]*|\.[0-9]+)(?:[eE][+-]?[0-9]+)?$/;

/** Parses a stored counter; anything but a whole number gives null, as if it were absent. */
export function parseCount(text: string | null): number | null {
  if (text === null || !WHOLE.test(text)) return null;
  const n = Number(text);
  return Number.isSafeInteger(n) ? n : null;
}

/**
 * A start counter read by its leading whole number, as the prompts count: "12abc" is 12.
 * Text with no leading digits ("", "abc", "-", "-3") or a count beyond the exact integers
 * gives null, so that the count starts again instead of going wrong for good.
 */
export function leadingCount(text: string | null | undefined): number | null {
  const digits = typeof text === 'string' ? /^\s*([0-9]+)/.exec(text) : null;
  if (!digits) return null;
  const n = Number(digits[1]);
  return Number.isSafeInteger(n) ? n : null;
}

/** Parses a stored measure; anything but a positive finite number gives null. */
export function parsePositiveNumber(text: string | null): number | null {
  if (text === null || !DECIMAL.test(text)) return null;
  const n = Number(text);
  return Number.isFinite(n) && n > 0 ? n : null;
}

/** The counter stored under `key`, or null when it is absent or not a whole number. */
export async function getCount(key: string): Promise<number | null> {
  return parseCount(await get(key));
}

/** The positive number stored under `key` (a screen width), or null when absent or bad. */
export async function getPositiveNumber(key: string): Promise<number | null> {
  return parsePositiveNumber(await get(key));
}
