/*
 * Holds two inch calipers, fractional and decimal, to one set of tests, so that what is drawn and
 * what is read cannot drift apart. The first test ties the line positions from mainLineX and
 * vernierLineX to the tick paths in the beam and slider pictures. The later tests then compare
 * readings with those positions and no longer look at the pictures.
 */
import { describe, expect, it } from 'vitest';
import { ticksPath, tickX } from '../../src/kit/art/scale';
import {
  FRACTIONAL_CALIPER,
  beamEndX,
  beamPicture,
  mainLineX,
  mainScale,
  sliderPicture,
  vernierLineX,
  vernierScale,
  type InchCaliper,
} from '../../src/instruments/calipers/internal/art';
import {
  ZERO_X,
  citireFractional,
  type InchReading,
} from '../../src/instruments/calipers/internal/model';
import { DECIMAL_CALIPER } from '../../src/instruments/calipers/internal2/art';
import { citireDecimal } from '../../src/instruments/calipers/internal2/model';

const calipers: [string, InchCaliper, (d: number) => InchReading][] = [
  ['fractional', FRACTIONAL_CALIPER, citireFractional],
  ['decimal', DECIMAL_CALIPER, citireDecimal],
];

describe.each(calipers)('the %s caliper drawing', (_, c, citire) => {
  it('draws the main scale and the vernier where the reading puts their lines', () => {
    const main = mainScale(c);
    for (const i of [0, 1, 7, c.scale.perInch, c.scale.perInch * c.inches])
      expect(tickX(main, i)).toBeCloseTo(mainLineX(c, i), 9);
    expect(beamPicture(c).svg).toContain(`d="${ticksPath(main)}"`);
    const vernier = vernierScale(c);
    for (let k = 0; k <= c.scale.vernierDivisions; k++)
      expect(tickX(vernier, k)).toBeCloseTo(vernierLineX(c, 0, k), 9);
    expect(sliderPicture(c).svg).toContain(`d="${ticksPath(vernier)}"`);
  });

  it('closes with the vernier spanning one division less of the main scale', () => {
    const n = c.scale.vernierDivisions;
    expect(vernierLineX(c, 0, 0)).toBeCloseTo(mainLineX(c, 0), 9);
    // Vernier line n stands on main line n - 1 when closed, so each vernier division is shorter
    // than a main one by 1/n of it; that difference is the least count.
    expect(vernierLineX(c, 0, n)).toBeCloseTo(mainLineX(c, n - 1), 6);
  });

  it('is long enough for the slider at its far stop', () => {
    const last = vernierLineX(c, c.scale.limit2, c.scale.vernierDivisions);
    expect(mainLineX(c, c.scale.perInch * c.inches)).toBeGreaterThan(last);
    expect(beamEndX(c)).toBeGreaterThan(mainLineX(c, c.scale.perInch * c.inches));
  });

  it('reads the vernier line that meets a main line best, after the main line the zero passed', () => {
    const { diviz, increment, leastCount, perInch, vernierDivisions, limit2 } = c.scale;
    const half = leastCount / 2 + 1e-9;
    /** How far vernier line `k` lies from the main line nearest to it. */
    const gap = (d: number, k: number) => {
      const x = vernierLineX(c, d, k);
      // Dividing by the pitch and rounding gives the number of the nearest main line, so the gap
      // is at most half a division.
      return Math.abs(x - mainLineX(c, Math.round((x - ZERO_X) / diviz)));
    };
    // every drag step of one drag from the closed jaws, and every whole pixel it can rest at
    const travels = [
      ...Array.from({ length: Math.floor(limit2 / increment) + 1 }, (_, k) => k * increment),
      ...Array.from({ length: limit2 + 1 }, (_, d) => d),
    ];
    for (const d of travels) {
      const r = citire(d);
      const at = `travel ${d}`;
      const named = vernierLineX(c, d, r.v);
      // Exact equality: the guide must come from the same arithmetic as the drawn line, not merely
      // land close to it.
      expect(named, at).toBe(r.vernier.left);
      expect(Math.abs(named - mainLineX(c, r.divisions + r.v)), at).toBeLessThanOrEqual(half);
      let best = Infinity;
      for (let k = 0; k < vernierDivisions; k++) best = Math.min(best, gap(d, k));
      // Gaps are compared, not line numbers, since two lines can be equally near.
      expect(gap(d, r.v), at).toBeLessThanOrEqual(best + 1e-9);
      // the main-scale part: the last line the vernier zero passed, or, where the last
      // vernier line wrapped into it, the line the zero itself meets
      const zero = vernierLineX(c, d, 0);
      const line = mainLineX(c, r.divisions);
      expect(r.main.left, at).toBeCloseTo(line, 9);
      if (r.v > 0) expect(line <= zero && zero < mainLineX(c, r.divisions + 1), at).toBe(true);
      else expect(Math.abs(zero - line), at).toBeLessThanOrEqual(half);
      expect(r.inch.left, at).toBeCloseTo(
        mainLineX(c, perInch * Math.trunc(r.divisions / perInch)),
        9,
      );
      // so the sum is the jaws' opening to half a least count, and the rounding to thousandths
      const opening = d / (perInch * diviz);
      const least = 1 / (perInch * vernierDivisions);
      // For the fractional caliper half a least count is 1/256, about 0.0039 inch; 0.0005 more
      // covers the rounding of the sum.
      expect(Math.abs(r.thousandths / 1000 - opening), at).toBeLessThanOrEqual(
        least / 2 + 0.0005 + 1e-9,
      );
    }
  });
});
