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
import { citireFractional, type InchReading } from '../../src/instruments/calipers/internal/model';
import { DECIMAL_CALIPER } from '../../src/instruments/calipers/internal2/art';
import { citireDecimal } from '../../src/instruments/calipers/internal2/model';

const calipers: [string, InchCaliper, (d: number) => InchReading, number, number][] = [
  // name, caliper, reading, the travel in inches up to which the reading adds no correction,
  // how far (in least counts) the named vernier line may lie from its main line: the
  // fractional vernier is counted in its least count, so at a whole-pixel travel the nearest
  // line lies within half of one; the decimal one is counted in drag steps of 24/25 of its
  // least count, which can name the neighbour of the line nearest to coincidence
  ['fractional', FRACTIONAL_CALIPER, citireFractional, 2.5, 0.5],
  ['decimal', DECIMAL_CALIPER, citireDecimal, 1.5, 1.5],
];

describe.each(calipers)('the %s caliper drawing', (_, c, citire, plain, within) => {
  const inch = c.scale.perInch * c.scale.diviz;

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
    expect(vernierLineX(c, 0, n)).toBeCloseTo(mainLineX(c, n - 1), 6);
  });

  it('is long enough for the slider at its far stop', () => {
    const last = vernierLineX(c, c.scale.limit2, c.scale.vernierDivisions);
    expect(mainLineX(c, c.scale.perInch * c.inches)).toBeGreaterThan(last);
    expect(beamEndX(c)).toBeGreaterThan(mainLineX(c, c.scale.perInch * c.inches));
  });

  it('shows the vernier line the reading names meeting the main line the guides count', () => {
    const leastCount = c.scale.diviz - c.scale.diviz2;
    for (let d = 0; d / inch < plain; d++) {
      const r = citire(d);
      const named = vernierLineX(c, d, r.v);
      expect(named, `travel ${d}`).toBe(r.vernier.left);
      expect(Math.abs(named - mainLineX(c, r.divisions + r.v)), `travel ${d}`).toBeLessThanOrEqual(
        within * leastCount + 1e-9,
      );
      expect(r.main.left).toBeCloseTo(mainLineX(c, r.divisions), 9);
    }
  });
});
