// The learner's progress per test, kept in the device store: answers, right answers, the
// current and the best run of right answers in a row, and the time of the last answer. A record
// that cannot be used starts afresh; a store that fails turns progress off for the session, and
// neither ever stops a page.

import * as deviceStore from '../platform/store';
import { fill } from './i18n/lang';
import { kitText } from './i18n/texts';

export interface Progress {
  answers: number;
  right: number;
  /** Right answers in a row up to the last answer, and the longest such run. */
  run: number;
  best: number;
  /** When the last answer was given (ISO 8601), null before the first. */
  last: string | null;
}

export const NO_PROGRESS: Readonly<Progress> = Object.freeze({
  answers: 0,
  right: 0,
  run: 0,
  best: 0,
  last: null,
});

/** The version of the stored record; a record of another version starts afresh. */
export const PROGRESS_VERSION = 1;

/** The store key of a test's record (`testKey` such as "dial" or "verniercaliper2 1/50"). */
export const progressStoreKey = (testKey: string): string => `progress ${testKey}`;

/** The store the progress is kept in: the platform's, or a fake one in tests. */
export interface ProgressStore {
  /** The stored text, null when absent, undefined when the store cannot be read. */
  read(key: string): Promise<string | null | undefined>;
  /** Resolves to whether the store took the value. */
  write(key: string, value: string): Promise<boolean>;
  remove(key: string): Promise<void>;
}

const count = (v: unknown): v is number => Number.isSafeInteger(v) && (v as number) >= 0;

/** A stored record as progress, or null when it is absent, corrupt, of another version or
 *  does not hold together (more right answers than answers, a run longer than the best). */
export function parseProgress(text: string | null): Progress | null {
  if (text === null) return null;
  let r: unknown;
  try {
    r = JSON.parse(text);
  } catch {
    return null;
  }
  if (typeof r !== 'object' || r === null) return null;
  const { v, answers, right, run, best, last } = r as Record<string, unknown>;
  if (v !== PROGRESS_VERSION) return null;
  if (!count(answers) || !count(right) || !count(run) || !count(best)) return null;
  if (right > answers || run > best || best > right) return null;
  if (last !== null && (typeof last !== 'string' || Number.isNaN(Date.parse(last)))) return null;
  if ((last === null) !== (answers === 0)) return null;
  return { answers, right, run, best, last };
}

export const progressText = (p: Progress): string => JSON.stringify({ v: PROGRESS_VERSION, ...p });

/** Progress after one more answer, right or wrong, given at `now`. */
export function withAnswer(p: Progress, right: boolean, now: Date): Progress {
  const run = right ? p.run + 1 : 0;
  return {
    answers: p.answers + 1,
    right: p.right + (right ? 1 : 0),
    run,
    best: Math.max(p.best, run),
    last: now.toISOString(),
  };
}

/** The launcher's line for a test in the page's language: "12 of 15 right, best run 7"; empty
 *  before any answer. */
export function progressLine(p: Progress): string {
  return p.answers === 0
    ? ''
    : fill(kitText().progressLine, { right: p.right, answers: p.answers, best: p.best });
}

/** The tests by the launcher entry that opens them (its page address), each with the keys of
 *  its records: one per vernier on the skills test, one per page of the metric micrometer. */
export const PROGRESS_TESTS: readonly { page: string; keys: readonly string[] }[] = [
  {
    page: 'verniercaliper2/index.html',
    keys: ['verniercaliper2 1/10', 'verniercaliper2 1/20', 'verniercaliper2 1/50'],
  },
  { page: 'inchtest.html', keys: ['inchtest'] },
  { page: 'dial/index.html', keys: ['dial'] },
  { page: 'mproject/index.html', keys: ['mproject', 'mproject 2'] },
  { page: 'imperial/index.html', keys: ['imperial'] },
];

/** Several records as one, for a launcher entry: the counts added, the best run the longest,
 *  the last answer the latest. */
export function combined(ps: readonly Progress[]): Progress {
  return ps.reduce<Progress>(
    (a, p) => ({
      answers: a.answers + p.answers,
      right: a.right + p.right,
      run: Math.max(a.run, p.run),
      best: Math.max(a.best, p.best),
      last: a.last === null || (p.last !== null && p.last > a.last) ? p.last : a.last,
    }),
    { ...NO_PROGRESS },
  );
}

export interface ProgressBook {
  /** A test's progress; NO_PROGRESS when there is none, it cannot be used, or progress is off. */
  load(testKey: string): Promise<Progress>;
  /** Records one answer and resolves to the progress after it; null when progress is off. */
  record(testKey: string, right: boolean, now?: Date): Promise<Progress | null>;
  /** Forgets the progress of the tests named. */
  reset(testKeys: readonly string[]): Promise<void>;
  /** Progress is off for the session: the store failed. */
  readonly off: boolean;
}

/**
 * Progress kept in `store`. Calls run one after another, so that two quick answers both count.
 * The first failure of the store (a throw, an unreadable value, a refused write) turns progress
 * off until the page is loaded again: no further call touches the store.
 */
export function progressBook(store: ProgressStore): ProgressBook {
  let off = false;
  let queue: Promise<unknown> = Promise.resolve();

  function serial<T>(job: () => Promise<T>, fallback: T): Promise<T> {
    const next = queue.then(async () => {
      if (off) return fallback;
      try {
        return await job();
      } catch {
        off = true;
        return fallback;
      }
    });
    queue = next;
    return next;
  }

  async function read(testKey: string): Promise<Progress> {
    const text = await store.read(progressStoreKey(testKey));
    if (text === undefined) throw new Error('store unreadable');
    return parseProgress(text) ?? { ...NO_PROGRESS };
  }

  return {
    load: (testKey) => serial(() => read(testKey), { ...NO_PROGRESS }),
    record: (testKey, right, now = new Date()) =>
      serial<Progress | null>(async () => {
        const p = withAnswer(await read(testKey), right, now);
        if (!(await store.write(progressStoreKey(testKey), progressText(p)))) {
          throw new Error('store refused the record');
        }
        return p;
      }, null),
    reset: (testKeys) =>
      serial(async () => {
        for (const k of testKeys) await store.remove(progressStoreKey(k));
      }, undefined),
    get off() {
      return off;
    },
  };
}

/** The page's progress, in the device store. */
export const progress: ProgressBook = progressBook(deviceStore);

/** Records one answer on the test `testKey` in the device store; never throws. */
export const recordAnswer = (testKey: string, right: boolean): Promise<Progress | null> =>
  progress.record(testKey, right);
