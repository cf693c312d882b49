/*
 * Checks that lastCall remembers one result only, the latest.
 */
import { describe, expect, it } from 'vitest';
import { lastCall } from '../../src/kit/memo';

describe('lastCall', () => {
  it('runs again only for another argument than the last, and for the one before it too', () => {
    const runs: number[] = [];
    const f = lastCall((n: number) => (runs.push(n), { n }));
    const a = f(0);
    expect(f(0)).toBe(a);
    expect(f(3).n).toBe(3);
    expect(f(0)).not.toBe(a);
    // NaN must count as equal to itself, which === denies; the log shows one run for both calls.
    expect(f(NaN)).toBe(f(NaN));
    expect(runs).toEqual([0, 3, 0, NaN]);
  });
});
