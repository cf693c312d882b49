/*
 * Checks the circular graduation through the SVG markup it returns: line positions are read back
 * from the path data and numerals from the text elements. The text mode is a shared switch, turned
 * on before the tests and off after them. The graduation tests start from one base dial and
 * override only what they vary.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import {
  circularScale,
  dialAngle,
  dialTicksPath,
  polar,
  type CircularScale,
} from '../../src/kit/art/dial';
import { drawTextsAsText } from '../../src/kit/art/numerals';

// numerals drawn as SVG text, so that their places and texts can be read from the markup
beforeAll(() => drawTextsAsText(true));
afterAll(() => drawTextsAsText(false));

const dial = (over: Partial<CircularScale> = {}): CircularScale => ({
  cx: 100,
  cy: 100,
  r: 80,
  n: 100,
  length: (i) => (i % 10 === 0 ? 12 : i % 5 === 0 ? 9 : 6),
  numeral: (i) => (i % 10 === 0 ? String(i) : null),
  ...over,
});

/** Mid-points of the drawn lines' outer ends. */
function outerEnds(d: string): [number, number][] {
  // The points after M and the first L are a line's two outer corners, so their mean lies on its
  // centre.
  return [...d.matchAll(/M(-?[\d.]+) (-?[\d.]+)L(-?[\d.]+) (-?[\d.]+)L/g)].map((m) => [
    (Number(m[1]) + Number(m[3])) / 2,
    (Number(m[2]) + Number(m[4])) / 2,
  ]);
}

describe('circular graduation', () => {
  it.each([
    // line, clock position: angles run clockwise from twelve o'clock
    [0, [100, 20]],
    [25, [180, 100]],
    [50, [100, 180]],
    [75, [20, 100]],
  ] as const)('puts line %d at %j', (i, [x, y]) => {
    const ends = outerEnds(dialTicksPath(dial()));
    expect(ends[i][0]).toBeCloseTo(x, 2);
    expect(ends[i][1]).toBeCloseTo(y, 2);
  });

  it("draws a full dial's n lines once (line n is line 0) and a partial sweep's n + 1", () => {
    expect(outerEnds(dialTicksPath(dial()))).toHaveLength(100);
    expect(outerEnds(dialTicksPath(dial({ n: 12, sweep: 60, start: -30 })))).toHaveLength(13);
    expect(dialAngle({ n: 12, sweep: 60, start: -30 }, 12)).toBe(30);
  });

  it('numbers every tenth line, upright or turned with its line', () => {
    const upright = circularScale(dial());
    expect([...upright.matchAll(/>(\d+)<\/text>/g)].map((m) => m[1])).toEqual([
      '0',
      '10',
      '20',
      '30',
      '40',
      '50',
      '60',
      '70',
      '80',
      '90',
    ]);
    expect(upright).not.toContain('rotate(');
    const radial = circularScale(dial({ orientation: 'radial' }));
    expect(radial).toContain('rotate(36 '); // line 10 of 100
  });

  it("places a point at a radius and angle clockwise from twelve o'clock", () => {
    const [x, y] = polar(0, 0, 10, 90);
    expect(x).toBeCloseTo(10, 9);
    expect(y).toBeCloseTo(0, 9);
  });
});
