/*
 * Pins the dial caliper's numbers: slider position in pixels to reading and needle angle,
 * workpiece width to slider stops, release point to snapping, and random draws to a new workpiece.
 * The draws are passed in as arguments, which makes generate repeatable here. The last group feeds
 * readings in the dial's format to the shared judge with the dial rule.
 */
import { describe, expect, it } from 'vitest';
import { DIAL_RULE, judge } from '../../src/kit/check';
import {
  FAR_STOP,
  bunavointa,
  increment,
  FAR_STOP_ANGLE,
  ZERO_LEFT,
  generate,
  inSnapZone,
  limits,
  needleAngle,
  readingText,
  stopWidth,
} from '../../src/instruments/calipers/dial/model';

describe('dial caliper reading and needle', () => {
  // A pixel is about 0.2655 mm and the needle turns 180° per millimetre. At 44 the slider has
  // moved 2 px, or 0.531 mm: cut to 53 hundredths, halved to 26.5 and rounded up to 27 steps of
  // 0.02, it reads 0.54.
  it.each([
    // slider left, reading, needle degrees
    [42, '0', 0],
    [43, '0.26', 47.79388],
    [44, '0.54', 95.58776],
    [45, '0.8', 143.38164],
    [500, '121.6', 21889.59729],
  ])('slider at %d reads %s with the needle at %d°', (left, text, angle) => {
    expect(readingText(left)).toBe(text);
    expect(needleAngle(left)).toBeCloseTo(angle, 4);
  });

  // The angle is not reduced modulo 360: the far stop lies about 60.8 turns from zero.
  it('keeps the needle turning past one revolution at the far stop', () => {
    expect(FAR_STOP_ANGLE).toBeCloseTo(21889.597, 3);
    expect(FAR_STOP_ANGLE).toBe(needleAngle(FAR_STOP));
  });

  it('reads whole fiftieths, halves up, at fractional stops', () => {
    // a workpiece 120 wide stops the slider at 165: 123 px = 32.659 mm → 32.66
    expect(readingText(ZERO_LEFT + stopWidth(120))).toBe('32.66');
    // 100 p / k = 3265.9... hundredths: trunc 3265, half 1632.5 rounds up to 1633 → 32.66
    expect(readingText(ZERO_LEFT + 123)).toBe('32.66');
    // h = 1 (0.01 mm) gives half a step, which rounds up to 0.02
    expect(readingText(ZERO_LEFT + 0.04)).toBe('0.02');
    // 0.03 px is about 0.008 mm, which cuts to 0 hundredths before any rounding.
    expect(readingText(ZERO_LEFT + 0.03)).toBe('0');
  });

  // The round trip through Number rejects a text such as "0.80"; multiplying by 50 checks that the
  // value lies on a 0.02 mm step.
  it('writes every reading as an exact shortest decimal', () => {
    for (let left = ZERO_LEFT; left <= FAR_STOP; left += 0.37) {
      const text = readingText(left);
      expect(text).toBe(String(Number(text))); // shortest form, no trailing zeros
      expect(Number(text) * 50).toBeCloseTo(Math.round(Number(text) * 50), 9); // 0.02 steps
    }
  });
});

describe('dial caliper stops', () => {
  // An occupied jaw stops the slider at 42 + width + 3, so a width of 50 gives 95.
  it.each([
    // workpiece width, lowest slider left
    [0, 42],
    [50, 95],
    [120, 165],
    [123.4568, 168.4568],
  ])('a workpiece %d wide stops the slider at %d', (width, stopLeft) => {
    // Width 0 stands for empty jaws, where the limit is 0 and the slider can return to its zero at
    // 42.
    const limita = width === 0 ? 0 : stopWidth(width);
    const l = limits(limita);
    // The three parts keep fixed distances of -28 and +112 px from the cursor at both ends of the
    // travel, so they move as one body.
    expect(l.cursor[0]).toBeCloseTo(stopLeft, 9);
    expect(l.cursor2[0]).toBeCloseTo(stopLeft - 28, 9);
    expect(l.ac[0]).toBeCloseTo(stopLeft + 112, 9);
    expect([l.cursor[1], l.cursor2[1], l.ac[1]]).toEqual([500, 472, 612]);
  });
});

describe('dial caliper snap zone', () => {
  // Both edges of the zone count as inside: left runs from -38 to 122, which is 42 ± 80, and top
  // from 100 to 300.
  it.each([
    // left, top, snaps
    [42, 200, true],
    [122, 300, true],
    [-38, 100, true],
    [122, 99, false],
    [123, 300, false],
    [42, 301, false],
    [-39, 200, false],
  ])('a workpiece released at %d, %d snaps: %s', (left, top, snaps) => {
    expect(inSnapZone(left, top)).toBe(snaps);
  });
});

describe('dial caliper new workpiece', () => {
  // Width is 50 + 200 r and height 50 + 100 r, unrounded: a draw of 0.123 gives 74.6.
  it('sizes from the draws, fractions kept', () => {
    expect(generate(0, 0, 0)).toEqual({ width: 50, height: 50, texture: 'metaltexture1.jpg' });
    expect(generate(0.5, 0.25, 0.5)).toEqual({
      width: 150,
      height: 75,
      texture: 'metaltexture3.jpg',
    });
    expect(generate(0.123, 0.999, 0.999).width).toBeCloseTo(74.6, 9);
    expect(generate(0.123, 0.999, 0.999).height).toBeCloseTo(149.9, 9);
  });

  // Rounding gives the end textures half the share of the middle ones: 1 needs a draw below 1/6
  // and 4 a draw from 5/6 up.
  it.each([
    // texture draw, texture: 1 + 3r rounded, halves up
    [0, 1],
    [0.1666, 1],
    [0.5 / 3, 2],
    [0.4999, 2],
    [0.5, 3],
    [2.5 / 3, 4],
    [0.99999, 4],
  ])('texture draw %d picks metaltexture%d', (r, n) => {
    expect(generate(0, 0, r).texture).toBe(`metaltexture${n}.jpg`);
  });
});

describe('dial caliper check', () => {
  const right = (answer: string, reading: string) => judge(answer, reading, DIAL_RULE);
  // 18.0599 is off by only 0.0001, less than a whole hundredth, so it is right without the
  // better-eyes line.
  it.each([
    // answer, reading, verdict, better-eyes line
    ['18.07', '18.06', 'right', true],
    ['18.06', '18.06', 'right', false],
    ['18.060', '18.06', 'right', false],
    ['18.08', '18.06', 'wrong', false],
    ['18.04', '18.06', 'wrong', false],
    ['18.09', '18.06', 'wrong', false],
    ['18.0599', '18.06', 'right', false],
    ['0.5.3', '0.5', 'right', false],
    ['00018.06', '18.06', 'right', false],
  ])('the answer %s to %s is %s', (answer, reading, kind, eyes) => {
    const v = right(answer, reading);
    expect(v.kind).toBe(kind);
    // Only a right verdict carries betterEyes, so the last column has no effect in the wrong rows.
    if (v.kind === 'right') expect(v.betterEyes).toBe(eyes);
  });

  // Ties the rule's tolerance text to the model's constants, so changing either one alone fails
  // here.
  it('takes its tolerance from the dial: one division of 0.02 mm, strictly', () => {
    expect(DIAL_RULE).toMatchObject({ tolerance: String(increment * bunavointa), strict: true });
  });

  it.each(['', '.', '0', '0.00', '..', '.x'])('ignores the answer %j', (answer) => {
    expect(right(answer, '18.06').kind).toBe('ignored');
  });

  // The middle answer is off by 1e-403, smaller than any positive double, yet it must still parse
  // and pass.
  it('judges an answer of hundreds of characters without float noise', () => {
    const long = `18.0${'9'.repeat(400)}`; // just below 18.1: 0.04 away
    expect(right(long, '18.06').kind).toBe('wrong');
    expect(right(`18.06${'0'.repeat(400)}1`, '18.06').kind).toBe('right');
    expect(right('1'.repeat(300), '18.06').kind).toBe('wrong');
  });
});
