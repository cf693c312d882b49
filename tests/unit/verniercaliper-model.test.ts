/*
 * Pins the caliper reading for given slider positions in the three vernier modes: the text shown,
 * its split into whole and vernier parts, and where the pointers and labels stand. The expected
 * positions are page pixels, at about 7.559 per millimetre.
 */
import { describe, expect, it } from 'vitest';
import { MODES, type ModeName, citire } from '../../src/instruments/calipers/verniercaliper/model';

describe('vernier caliper reading', () => {
  // A reading is cut down to the mode's step, not rounded: T = 107 hundredths gives 1, 1.05 and
  // 1.06 mm. The second pointer stands at the coinciding main mark. For 12.5 mm in 1/10 that is 12
  // + 5 × 3 = 27, so 142 + 27 × 7.559 is about 346.09.
  it.each([
    // slider left, mode, reading, indicator1 left, indicator2 left
    [105.2, '1/10', '0 mm', 140, 142],
    [105.2, '1/20', '0 mm', 140, 142],
    [105.2, '1/50', '0 mm', 140, 142], // the first 1/50 step reads 0 at the stop
    [200, '1/10', '12.5 mm', 230.7087, 346.0945],
    [200, '1/20', '12.55 mm', 230.7087, 399.0079],
    [200, '1/50', '12.58 mm', 230.7087, 451.9213],
    [500, '1/10', '52.2 mm', 533.0709, 580.4252],
    [500, '1/20', '52.25 mm', 533.0709, 610.6614],
    [500, '1/50', '52.26 mm', 533.0709, 633.3386],
    [1000, '1/10', '118.4 mm', 1031.9685, 1124.6772],
    [1000, '1/20', '118.4 mm', 1031.9685, 1154.9134],
    [1000, '1/50', '118.4 mm', 1031.9685, 1185.1496],
    [114, '1/10', '1.2 mm', 147.5591, 194.9134], // T = 120 counts 12 whole steps
    [114, '1/20', '1.2 mm', 147.5591, 210.0315],
    [114, '1/50', '1.2 mm', 147.5591, 225.1496],
    [113, '1/10', '1 mm', 147.5591, 149.5591], // T = 107
    [113, '1/20', '1.05 mm', 147.5591, 164.6772],
    [113, '1/50', '1.06 mm', 147.5591, 172.2362],
  ] as const)('slider at %d in %s reads %s', (left, mode, text, ind1, ind2) => {
    const r = citire(left, MODES[mode as ModeName]);
    expect(r.text).toBe(text);
    expect(r.indicator1Left).toBeCloseTo(ind1, 3);
    expect(r.indicator2Left).toBeCloseTo(ind2, 3);
    expect(r.afisare2Left - r.indicator1Left).toBeCloseTo(14, 9);
  });

  it('splits the reading into whole millimetres and the vernier part', () => {
    expect(citire(200, MODES['1/20'])).toMatchObject({
      wholeText: '12 mm',
      fractionText: '0.55 mm',
    });
    expect(citire(114, MODES['1/10'])).toMatchObject({ wholeText: '1 mm', fractionText: '0.2 mm' });
    expect(citire(105.2, MODES['1/50'])).toMatchObject({ fractionText: '0 mm', afisare3Left: 154 });
    // In floating point 2.1 - 2 is slightly more than 0.1, so the vernier part must not show those
    // stray digits.
    expect(citire(121, MODES['1/10'])).toMatchObject({ text: '2.1 mm', fractionText: '0.1 mm' });
  });
});
