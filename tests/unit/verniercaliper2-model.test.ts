/*
 * Pins the numeric rules of a caliper exercise: which drop positions take a workpiece, where it
 * stops the slider, how random numbers become a new workpiece, and how answers are tallied. The
 * model functions are called directly with plain numbers, so no page is needed. The slider limit
 * is also passed to the reading function of the other caliper model, which ties the stop position
 * to the displayed measurement.
 */
import { describe, expect, it } from 'vitest';
import { removepx } from '../../src/kit/numbers';
import { MODES, citire } from '../../src/instruments/calipers/verniercaliper/model';
import {
  count,
  generate,
  inSnapZone,
  newScore,
  precision,
  scoreText,
  sliderLimits,
} from '../../src/instruments/calipers/verniercaliper2/model';

// Both ranges include their ends: top runs from 200 to 600 and left from 25.2 to 185.2, and both
// must hold. NaN is refused.
describe('snap zone', () => {
  it.each([
    // top, left, taken into the jaws
    [400, 105.2, true],
    [600, 185.2, true],
    [601, 185.2, false],
    [600, 185.3, false],
    [200, 25.2, true],
    [199.9999, 25.2, false],
    [200, 25.1999, false],
    [600.0001, 105.2, false],
    [433, 287, false], // where a thrown-out workpiece lands
    [433, 687, false], // the first workpiece's place
    [NaN, 105.2, false],
  ])('a workpiece released at top %d, left %d: %s', (top, left, taken) => {
    expect(inSnapZone(top, left)).toBe(taken);
  });
});

describe('slider stop on a held workpiece', () => {
  it('rests the jaw on the workpiece and reads it in every vernier', () => {
    const limita = removepx('237.48383391045px', precision);
    expect(limita).toBe(237.4838);
    // The lower limit is the 105.2 offset plus the workpiece width: 105.2 + 237.4838 = 342.6838.
    // The upper limit stays at 1000.
    const [lower, upper] = sliderLimits(limita);
    expect(`${lower}px`).toBe('342.6838px');
    expect(upper).toBe(1000);
    // One slider position gives three texts, because each vernier reads to its own step.
    expect(citire(lower, MODES['1/10']).text).toBe('31.4 mm');
    expect(citire(lower, MODES['1/20']).text).toBe('31.45 mm');
    expect(citire(lower, MODES['1/50']).text).toBe('31.44 mm');
  });

  it.each([0, 50, 123.4567, 499.9999])('keeps the stop for a width of %d at the precision', (w) => {
    const [lower] = sliderLimits(w);
    expect(lower).toBe(Math.round((105.2 + w) * precision) / precision);
    // A whole number has no part after the point, so its missing fraction counts as zero digits.
    expect(String(lower).split('.')[1]?.length ?? 0).toBeLessThanOrEqual(4);
  });
});

describe('new workpiece', () => {
  it.each([
    // random numbers for width, height, texture → width, height, texture
    [0, 0, 0, 50, 50, 'metaltexture1.jpg'],
    [0.5, 0.5, 1 / 6 - 1e-9, 275, 175, 'metaltexture1.jpg'],
    [0.4, 0.2, 1 / 6, 230, 100, 'metaltexture2.jpg'], // 1.5 rounds up
    [0.1, 0.9, 0.5, 95, 275, 'metaltexture3.jpg'], // 2.5 rounds up
    [0.9, 0.1, 5 / 6 - 1e-9, 455, 75, 'metaltexture3.jpg'],
    [0.2, 0.3, 5 / 6, 140, 125, 'metaltexture4.jpg'], // 3.5 rounds up
    [1 - 2 ** -53, 1 - 2 ** -53, 1 - 2 ** -53, 500, 300, 'metaltexture4.jpg'],
  ])('r = %d, %d, %d gives %d × %d in %s', (rw, rh, rt, width, height, texture) => {
    const piece = generate(rw, rh, rt);
    // Width is r × 450 + 50 and height r × 250 + 50, so 0.4 and 0.2 give 230 and 100; closeness
    // absorbs floating-point error.
    expect(piece.width).toBeCloseTo(width, 9);
    expect(piece.height).toBeCloseTo(height, 9);
    expect(piece.texture).toBe(texture);
  });

  it('keeps the full fraction of the size', () => {
    expect(generate(0.123456789, 0.5, 0).width).toBe(0.123456789 * 450 + 50);
    // The largest double below 1 must still leave the width under 500.
    expect(generate(1 - 2 ** -53, 0, 0).width).toBeLessThan(500);
  });
});

describe('score per vernier', () => {
  it('shows 100% from 1 readings for a first right answer, other verniers keep 0%', () => {
    const score = count(newScore(), '1/20', true);
    expect([score['1/10'], score['1/20'], score['1/50']].map((t) => scoreText(t))).toEqual([
      '0%',
      '100% from 1 readings',
      '0%',
    ]);
  });

  it('counts right and wrong answers of each vernier apart', () => {
    let score = newScore();
    for (const [mode, good] of [
      ['1/10', true],
      ['1/50', false],
      ['1/10', false],
      ['1/10', true],
    ] as const) {
      // The returned score feeds the next call, so the tally builds up across answers.
      score = count(score, mode, good);
    }
    expect(score).toEqual({
      '1/10': { good: 2, bad: 1 },
      '1/20': { good: 0, bad: 0 },
      '1/50': { good: 0, bad: 1 },
    });
    expect(scoreText(score['1/10'])).toBe('67% from 3 readings');
    expect(scoreText(score['1/50'])).toBe('0% from 1 readings');
  });

  it.each([
    // right, wrong, cell: halves go up, with no float noise deciding
    [1, 7, '13% from 8 readings'], // 12.5
    [3, 5, '38% from 8 readings'], // 37.5
    [1, 39, '3% from 40 readings'], // 2.5
    [7, 193, '4% from 200 readings'], // 3.5
    [1, 2, '33% from 3 readings'],
    [199, 1, '100% from 200 readings'], // 99.5
    [0, 3, '0% from 3 readings'],
  ])('%d right and %d wrong show %s', (good, bad, text) => {
    // Rounding can show 100% despite a wrong answer: 199 of 200 is 99.5.
    expect(scoreText({ good, bad })).toBe(text);
  });
});
