/*
 * Checks when the rating prompt is due, first as a pure step from stored text to prompt and next
 * count, then through a stubbed localStorage. The second part covers storage failures, where
 * counting a start must resolve to false instead of rejecting.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { countStart, ratingStep } from '../../src/kit/prompts';

afterEach(() => vi.unstubAllGlobals());

describe('rating counter', () => {
  // The prompt falls due when the stored count is a multiple of `every` and no rating was given:
  // '12abc' is read as 12, a multiple of 4, so it prompts and stores 13. Text without a usable
  // count starts again at 1 without prompting.
  it.each([
    // stored count, rated already, every, prompt, count stored next
    [null, false, 7, false, 1],
    ['7', false, 7, true, 8],
    ['7', true, 7, false, 8],
    ['3', false, 4, false, 4],
    ['4', false, 4, true, 5],
    ['8', true, 4, false, 9],
    ['12abc', false, 4, true, 13],
    [' 8', false, 4, true, 9],
    ['abc', false, 4, false, 1],
    ['', false, 4, false, 1],
    ['-', false, 4, false, 1],
    ['-4', false, 4, false, 1],
    ['NaN', false, 7, false, 1],
    ['99999999999999999999', false, 7, false, 1],
  ] as const)(
    '%j (rated: %s, every %d): prompt %s, then %d',
    (text, rated, every, prompt, next) => {
      expect(ratingStep(text, rated, every)).toEqual({ prompt, next });
    },
  );
});

describe('counting a start in the store', () => {
  const keys = { counter: 'rate', status: 'ratestatus', every: 4 };

  it('a store that cannot be read is left as it was and asks nothing', async () => {
    const setItem = vi.fn();
    vi.stubGlobal('localStorage', {
      getItem: () => {
        throw new DOMException('blocked', 'SecurityError');
      },
      setItem,
    });
    expect(await countStart(keys)).toBe(false);
    // Treating the failed read as an absent count would write 1 over a count that may still be
    // there.
    expect(setItem).not.toHaveBeenCalled();
  });

  it('a count that cannot be stored asks nothing', async () => {
    vi.stubGlobal('localStorage', {
      // A count of 4 with no status would prompt at `every` 4, so the false result can only come
      // from the failed write.
      getItem: (k: string) => (k === 'rate' ? '4' : null),
      setItem: () => {
        throw new DOMException('full', 'QuotaExceededError');
      },
    });
    expect(await countStart(keys)).toBe(false);
  });
});
