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

// every place the slider can stand, a hundredth of a drawing unit apart (a fifth of a least
// count), and every place the arrow keys put it
const offsets: number[] = [];
for (let i = 0; i <= suplimit * 100; i++) offsets.push(i / 100);
for (let i = 0; (i * inch) / 1000 <= suplimit; i++) offsets.push((i * inch) / 1000);
offsets.push(31.58, 100.31, suplimit);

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

  it('reads the vernier line nearest to a coincidence, in the caliper and the magnifier', () => {
    const leastCount = inch / 1000;
    for (const diff of offsets) {
      const t = readingThousandths(diff);
      const main = Math.floor(t / 25); // whole fortieths
      const k = t % 25; // the vernier line that coincides
      const off = vernierLineX(diff, k) - mainLineX(main + k);
      // no vernier line lies nearer to its main line than half a least count the other way
      expect(off, `offset ${diff}`).toBeGreaterThanOrEqual(-leastCount / 2 - 1e-9);
      expect(off, `offset ${diff}`).toBeLessThan(leastCount / 2 + 1e-9);
      // the magnifier shows the same, enlarged across
      const zoomed = zoomedVernierX(k) - zoomedMainX(diff, main + k);
      expect(zoomed).toBeCloseTo(off * ZOOMER.sx, 6);
    }
  });
});
