/*
 * Drives a progress book over an in-memory store and checks the totals, the stored text and the
 * one-line summary. The fake store comes with its raw map and a call counter, so a test can plant
 * a record, inspect what was written or prove that the store was left alone. Two outcomes are kept
 * apart: an unusable record restarts the count, while a failing store switches the book off. The
 * German case changes a language setting that outlives it, so it is put back afterwards.
 */
import { useLanguage } from '../../src/kit/i18n/texts';
import { zeroErrorLines } from '../../src/kit/zeroerror';
import { parseDecimal } from '../../src/kit/decimal';
import { afterEach, describe, expect, it } from 'vitest';
import {
  NO_PROGRESS,
  combined,
  parseProgress,
  progressBook,
  progressLine,
  progressStoreKey,
  type ProgressStore,
} from '../../src/kit/progress';

/** A store in memory; `fail` makes one of its calls throw or fail the way a device store can. */
function fakeStore(
  initial: Record<string, string> = {},
  fail: { read?: 'throw' | 'unreadable'; write?: 'throw' | 'refuse' } = {},
) {
  const data = new Map(Object.entries(initial));
  let calls = 0;
  const store: ProgressStore = {
    read(key) {
      calls += 1;
      if (fail.read === 'throw') return Promise.reject(new Error('store gone'));
      // `undefined` stands for a store that cannot be read, `null` for a key that is absent. The
      // first turns the book off, the second is an ordinary empty start.
      if (fail.read === 'unreadable') return Promise.resolve(undefined);
      return Promise.resolve(data.get(key) ?? null);
    },
    write(key, value) {
      calls += 1;
      // Thrown synchronously, since this method is not async, whereas the failing read returns a
      // rejected promise. The book has to cope with both forms.
      if (fail.write === 'throw') throw new Error('quota');
      if (fail.write === 'refuse') return Promise.resolve(false);
      data.set(key, value);
      return Promise.resolve(true);
    },
    remove(key) {
      calls += 1;
      data.delete(key);
      return Promise.resolve();
    },
  };
  return { store, data, calls: () => calls };
}

/**
 * Months count from 0, so 11 is December: `at(4)` is 2026-12-24T10:04:00.000Z.
 */
const at = (minute: number) => new Date(Date.UTC(2026, 11, 24, 10, minute));

describe('answers recorded', () => {
  it('count answers, right answers and the current and best run, and keep the last time', async () => {
    const { store } = fakeStore();
    const book = progressBook(store);
    // Three right answers bring run and best to 3, the wrong one sets run back to 0, and the last
    // makes it 1 while best stays 3. Awaiting each call keeps the answers in order.
    for (const [i, right] of [true, true, true, false, true].entries()) {
      await book.record('dial', right, at(i));
    }
    expect(await book.load('dial')).toEqual({
      answers: 5,
      right: 4,
      run: 1,
      best: 3,
      last: at(4).toISOString(),
    });
    expect(progressLine(await book.load('dial'))).toBe('4 of 5 right, best run 3');
  });

  it('survive a new book on the same store (a reload), each test apart', async () => {
    const { store } = fakeStore();
    await progressBook(store).record('verniercaliper2 1/50', true, at(0));
    // The second book shares only the store with the first, so the count it finds must have been
    // written there. The mode is part of the name: 1/50 and 1/10 keep separate records.
    const again = progressBook(store);
    expect((await again.load('verniercaliper2 1/50')).right).toBe(1);
    expect(await again.load('verniercaliper2 1/10')).toEqual(NO_PROGRESS);
  });

  it('two answers given at once both count', async () => {
    const { store } = fakeStore();
    const book = progressBook(store);
    // The second call starts before the first has finished. If both read the empty record before
    // either wrote, the later write would replace the earlier one and the total would be 1.
    await Promise.all([book.record('dial', true), book.record('dial', false)]);
    expect((await book.load('dial')).answers).toBe(2);
  });

  it('are forgotten on reset, for the tests named only', async () => {
    const { store } = fakeStore();
    const book = progressBook(store);
    await book.record('dial', true);
    await book.record('inchtest', true);
    await book.reset(['dial']);
    expect(await book.load('dial')).toEqual(NO_PROGRESS);
    expect((await book.load('inchtest')).answers).toBe(1);
  });
});

describe('a stored record that cannot be used starts afresh', () => {
  // A record that passes every check; most rows below spoil one field of it. JSON.stringify drops
  // a key whose value is undefined, which is how the row without a version is made.
  const good = { v: 1, answers: 3, right: 2, run: 1, best: 2, last: '2026-12-24T10:00:00.000Z' };
  it.each([
    ['corrupt JSON', '{"v":1,"answers":'],
    ['not an object', '"12 of 15"'],
    ['null', 'null'],
    ['an older version', JSON.stringify({ ...good, v: 0 })],
    ['no version', JSON.stringify({ ...good, v: undefined })],
    ['a count as text', JSON.stringify({ ...good, answers: '3' })],
    ['a negative count', JSON.stringify({ ...good, run: -1 })],
    ['a fractional count', JSON.stringify({ ...good, right: 1.5 })],
    ['more right than answers', JSON.stringify({ ...good, right: 4 })],
    ['a run beyond the best', JSON.stringify({ ...good, run: 3, best: 2 })],
    ['a date that is none', JSON.stringify({ ...good, last: 'yesterday' })],
    ['answers without a date', JSON.stringify({ ...good, last: null })],
  ])('%s', async (_, text) => {
    expect(parseProgress(text)).toBeNull();
    const { store, data } = fakeStore({ [progressStoreKey('dial')]: text });
    const book = progressBook(store);
    expect(await book.load('dial')).toEqual(NO_PROGRESS);
    expect(await book.record('dial', true, at(0))).toMatchObject({ answers: 1, right: 1 });
    expect(parseProgress(data.get(progressStoreKey('dial')) ?? null)?.answers).toBe(1);
    // The store itself worked, so bad text in it must not disable the book. The new answer has
    // already replaced that text with a countable record.
    expect(book.off).toBe(false);
  });

  it('while a sound record reads back as written', () => {
    // `toEqual` ignores undefined properties, so this accepts a result without `v`: the version
    // belongs to the stored text, not to the parsed record.
    expect(parseProgress(JSON.stringify(good))).toEqual({ ...good, v: undefined });
  });
});

describe('a store that fails turns progress off for the session', () => {
  it.each([
    ['a read that throws', { read: 'throw' as const }],
    ['an unreadable store', { read: 'unreadable' as const }],
    ['a write that throws', { write: 'throw' as const }],
    ['a refused write', { write: 'refuse' as const }],
  ])('%s', async (_, fail) => {
    const { store, calls } = fakeStore({}, fail);
    const book = progressBook(store);
    expect(await book.record('dial', true)).toBeNull();
    expect(book.off).toBe(true);
    // Taken once the book is off. The load, record and reset that follow must leave the count
    // unchanged, so not even a reset may reach the store.
    const before = calls();
    expect(await book.load('dial')).toEqual(NO_PROGRESS);
    expect(await book.record('dial', true)).toBeNull();
    await book.reset(['dial']);
    expect(calls()).toBe(before);
  });
});

describe('the launcher line', () => {
  it('is empty before any answer and sums the records of an entry', () => {
    expect(progressLine(NO_PROGRESS)).toBe('');
    const a = { answers: 10, right: 8, run: 2, best: 7, last: '2026-12-24T10:00:00.000Z' };
    const b = { answers: 5, right: 4, run: 4, best: 4, last: '2026-12-24T11:00:00.000Z' };
    // Answers and right answers add up, 10 + 5 and 8 + 4, but the best run is the larger of 7 and
    // 4, not their sum. The empty record in the middle must not disturb the later date.
    const c = combined([a, NO_PROGRESS, b]);
    expect(progressLine(c)).toBe('12 of 15 right, best run 7');
    expect(c.last).toBe(b.last);
  });
});

describe('in the learner language', () => {
  afterEach(() => useLanguage('en'));

  it('the progress line and the zero-error guide read in German, with decimal commas', async () => {
    await useLanguage('de');
    const p = { answers: 15, right: 12, run: 1, best: 7, last: '2026-12-01T10:00:00.000Z' };
    expect(progressLine(p)).toBe('12 von 15 richtig, beste Serie 7');
    expect(zeroErrorLines(parseDecimal('12.58')!, parseDecimal('0.12')!, 'mm')).toEqual([
      'Ablesung: 12,58 mm',
      'Nullfehler: +0,12 mm',
      'Korrigiertes Maß: 12,58 - (+0,12) = 12,46 mm',
    ]);
  });
});
