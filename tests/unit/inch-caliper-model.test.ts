import { describe, expect, it } from 'vitest';
import {
  FRACTIONAL,
  OFFSETS,
  ZERO_X,
  citireFractional,
  dragLefts,
  stepped,
} from '../../src/instruments/calipers/internal/model';
import { DECIMAL, citireDecimal } from '../../src/instruments/calipers/internal2/model';

describe('fractional inch reading', () => {
  it.each([
    // travel (page px), sum; comments give the vernier count before the correction
    [0, '0"+0/16"+0/128"≅ 0"'],
    [2, '0"+0/16"+1/128"≅ 0.008"'], // one drag step
    [17, '0"+1/16"+0/128"≅ 0.063"'], // eight drag steps: v = 8 wraps into the sixteenths
    [273, '1"+0/16"+0/128"≅ 1"'], // 15/16 and v = 8: the carry gives the next whole inch
    [690, '2"+8/16"+4/128"≅ 2.531"'], // beyond 2.5 inch v = 3 is raised to 4
    [698, '2"+9/16"+0/128"≅ 2.563"'], // v = 7 is raised to 8 and wraps
    [700, '2"+9/16"+0/128"≅ 2.563"'], // v = 8 wraps without being raised
    [818, '3"+0/16"+0/128"≅ 3"'], // 15/16, v = 7 raised and wrapped: the next whole inch
    [1260, '4"+9/16"+7/128"≅ 4.617"'],
  ])('a travel of %d px reads %s', (d, sum) => {
    expect(citireFractional(d).sum).toEqual([sum]);
  });

  it('places the guides on the lines the values name', () => {
    const r = citireFractional(818);
    expect(r.inch).toEqual({ left: ZERO_X + 3 * 16 * FRACTIONAL.diviz, text: '3"' });
    expect(r.main).toEqual({ left: ZERO_X + 48 * FRACTIONAL.diviz, text: '0/16"' });
    expect(r.vernier).toEqual({ left: ZERO_X + 818, text: '0/128"' });
    const s = citireFractional(2);
    expect(s.vernier.left).toBeCloseTo(ZERO_X + 2 + FRACTIONAL.diviz2, 9);
    expect(s.main.left).toBe(ZERO_X);
  });
});

describe('decimal inch reading', () => {
  it.each([
    // travel, column sum (inches, fortieths, vernier, total), main and vernier guide values
    [14, ['0.000', '0.025', '0.000', '0.025'], '0.025', '0'], // v = 26 wraps into the fortieths
    [0, ['0.000', '0.000', '0.000', '0.000'], '0', '0'],
    [100, ['0.000', '0.175', '0.003', '0.178'], '0.175', '0.003'],
    [890, ['1.000', '0.575', '0.007', '1.582'], '0.575', '0.007'], // beyond 1.5 inch: 6 → 7
    [900, ['1.000', '0.600', '0.000', '1.600'], '0.6', '0'], // 24 raised to 25 wraps
    [1300, ['2.000', '0.300', '0.010', '2.310'], '0.3', '0.01'], // 9 raised to 10
  ])('a travel of %d px reads %j', (d, sum, main, vernier) => {
    const r = citireDecimal(d);
    expect(r.sum).toEqual(sum);
    expect([r.main.text, r.vernier.text]).toEqual([main, vernier]);
  });

  it('carries into the next whole inch', () => {
    // 39 fortieths and a vernier count that wraps
    const d = Math.ceil(39 * DECIMAL.diviz + 24.6 * DECIMAL.increment);
    const r = citireDecimal(d);
    expect(r.sum).toEqual(['1.000', '0.000', '0.000', '1.000']);
    expect(r.inch).toEqual({ left: ZERO_X + 40 * DECIMAL.diviz, text: '1"' });
  });
});

describe('the drag', () => {
  const closed = { cursor: 0, spate: 0, masca: OFFSETS.masca, bloc: OFFSETS.bloc };

  it('moves in whole drag steps, cut toward zero', () => {
    expect(stepped(17.0869, FRACTIONAL.increment)).toBeCloseTo(FRACTIONAL.diviz, 9);
    expect(stepped(17, FRACTIONAL.increment)).toBeCloseTo(7 * FRACTIONAL.increment, 9);
    expect(stepped(-3, FRACTIONAL.increment)).toBeCloseTo(-FRACTIONAL.increment, 9);
    expect(stepped(0.5, DECIMAL.increment)).toBe(0);
  });

  it.each([
    ['beyond the far stop', 5000, FRACTIONAL.limit2],
    ['beyond the near stop', -5000, 0],
  ])('holds all four travelling parts together %s', (_, distance, at) => {
    const from = { cursor: 600, spate: 600, masca: 785, bloc: 995 };
    for (const start of [closed, from]) {
      expect(dragLefts(FRACTIONAL, start, distance, true)).toEqual({
        cursor: at,
        spate: at,
        masca: at + OFFSETS.masca,
        bloc: at + OFFSETS.bloc,
      });
    }
    // the decimal caliper's far stop is 1300
    expect(dragLefts(DECIMAL, closed, distance, true).bloc).toBe(
      (distance > 0 ? DECIMAL.limit2 : 0) + OFFSETS.bloc,
    );
  });

  it('leaves a fixed touch area where it is', () => {
    const start = { cursor: 0, spate: 0, masca: 0, bloc: OFFSETS.bloc };
    expect(dragLefts(FRACTIONAL, start, 100, false).masca).toBe(0);
  });
});
