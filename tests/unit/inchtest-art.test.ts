import { describe, expect, it } from 'vitest';
import { ticksPath } from '../../src/kit/art/scale';
import {
  INCHES,
  PITCH,
  drawingSvg,
  mainLineX,
  mainScale,
  vernierLineX,
  vernierScale,
  zoomedMainX,
  zoomedVernierX,
} from '../../src/instruments/calipers/inchtest/art';
import {
  ZOOMER,
  inch,
  readingThousandths,
  suplimit,
} from '../../src/instruments/calipers/inchtest/model';

const offsets: number[] = [];
for (let d = 0; d <= suplimit; d += 0.0731) offsets.push(d);
offsets.push(25.8, 12.9, suplimit);

describe('the inch test drawing', () => {
  it('holds the groups the page moves, and the scales it draws', () => {
    const svg = drawingSvg();
    for (const id of ['svg1', 'mov1', 'mov2', 'zoomer', 'dep']) expect(svg).toContain(`id="${id}"`);
    expect(svg).toContain('viewBox="107 25 110 100"');
    expect(svg).toContain(`d="${ticksPath(mainScale())}"`);
    expect(svg).toContain(`d="${ticksPath(vernierScale())}"`);
    expect(PITCH * 40).toBe(inch);
    expect(mainLineX(40 * INCHES)).toBeGreaterThan(vernierLineX(suplimit, 25));
  });

  it('shows the vernier line of the reading on a main-scale line, in the caliper and the magnifier', () => {
    const leastCount = inch / 1000;
    for (const diff of offsets) {
      const t = readingThousandths(diff);
      const main = Math.floor(t / 25); // whole fortieths
      const k = t % 25; // the vernier line that coincides
      const off = vernierLineX(diff, k) - mainLineX(main + k);
      expect(off, `offset ${diff}`).toBeGreaterThanOrEqual(-1e-9);
      expect(off, `offset ${diff}`).toBeLessThan(leastCount + 1e-9);
      // the magnifier shows the same, enlarged across
      const zoomed = zoomedVernierX(k) - zoomedMainX(diff, main + k);
      expect(zoomed).toBeCloseTo(off * ZOOMER.sx, 6);
    }
  });
});
