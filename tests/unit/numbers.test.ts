/*
 * Checks the helpers that read pixel text into numbers and write numbers back as text, by tables
 * of inputs beside expected results. The sign of zero counts throughout.
 */
import { describe, expect, it } from 'vitest';
import { fmt, intParse, removepx, roundHalfUp } from '../../src/kit/numbers';

describe('position parses', () => {
  it.each([
    // text, precision, value
    ['105.2px', 10000, 105.2],
    ['12.345678px', 10000, 12.3457],
    ['2.25px', 10, 2.3], // a half goes up
    ['-2.25px', 10, -2.2], // toward positive infinity
    ['342.68379999999996px', 10000, 342.6838],
    ['px', 10000, 0],
    ['', 10000, 0],
    ['104.9px', undefined, 104.9],
  ])('removepx(%j) at precision %s is %d', (text, precision, value) => {
    expect(removepx(text, precision)).toBe(value);
  });

  it('removepx of a rest that is not a number gives no number', () => {
    expect(removepx('abcpx', 10000)).toBeNaN();
  });

  it.each([
    ['104.9px', 104],
    ['105.2px', 105],
    ['-3.7px', -3],
    ['', 0],
    [12.97, 12],
    [-0.5, 0],
    [-12.97, -12],
  ])('the integer parse of %j is %d', (v, n) => {
    // Object.is tells 0 from -0, so -0.5 has to come out as plain 0, where Math.trunc would give
    // -0.
    expect(Object.is(intParse(v), n)).toBe(true);
  });
});

describe('half-up rounding and the shortest decimal form', () => {
  // 0.49999999999999994 plus 0.5 rounds to exactly 1 in doubles, so a bare Math.floor(n + 0.5)
  // would give 1 here, not 0.
  it.each([
    [2.5, 3],
    [-2.5, -2],
    [0.49999999999999994, 0],
    [-0.5, 0],
    [1.5, 2],
  ])('roundHalfUp(%d) is %d', (n, r) => expect(Object.is(roundHalfUp(n), r)).toBe(true));

  // String(n) turns to exponent form below 1e-6 and from 1e21 up, so those rows need the digits
  // written out.
  it.each([
    [12.5, '12.5'],
    [7, '7'],
    [-0, '0'],
    [1255 / 100, '12.55'],
    [1e-7, '0.0000001'],
    [-1.5e-7, '-0.00000015'],
    [1.5e21, '1500000000000000000000'],
    [0.1 + 0.2, '0.30000000000000004'],
  ])('fmt(%d) is %s', (n, text) => expect(fmt(n)).toBe(text));
});
