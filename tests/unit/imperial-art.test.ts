import { describe, expect, it } from 'vitest';
import {
  INDEX_Y,
  SLEEVE_LINES,
  SLEEVE_VERNIER,
  STRIP,
  STRIP2,
  framePicture,
  sleeveLineX,
  sleevePicture,
  strip2LineY,
  stripLineY,
  thimbleEdgeX,
  thimblePicture,
  vernier2Picture,
  vernierLineRise,
} from '../../src/instruments/micrometers/imperial/art';
import {
  aids,
  pose,
  reading,
  VERN2_BOTTOM,
} from '../../src/instruments/micrometers/imperial/model';

const H = 390; // any screen height: the large view keeps to the bottom edge
const mod = (v: number, m: number) => ((v % m) + m) % m;

/** What the eye reads off the drawings at strip offset S (large strip at S + 48). */
function readDrawing(S: number) {
  const p = pose(S, S + 48);
  const edge = thimbleEdgeX(p.tambur);
  let q = -1;
  for (let i = 0; i <= SLEEVE_LINES; i++) if (sleeveLineX(i) <= edge) q = i;
  // the thimble line that last came down past the index line
  const small = (k: number) => STRIP.top + mod(p.S + stripLineY(k), 255);
  let u = -1;
  for (let k = 0; k < 25; k++) {
    const y = small(k);
    if (y >= INDEX_Y - 1e-9 && (u < 0 || y < small(u))) u = k;
  }
  // the vernier line that meets a line of the large strip best
  const top = H - STRIP2.bottom - STRIP2.height;
  const zero = H - VERN2_BOTTOM;
  const large = (k: number) => top + mod(p.S2 + strip2LineY(k), 255);
  let v = 0;
  let best = Infinity;
  for (let V = 0; V <= 9; V++) {
    const y = zero - vernierLineRise(V);
    for (let k = 0; k < 25; k++) {
      const off = Math.abs(large(k) - y);
      if (off < best) [best, v] = [off, V];
    }
  }
  // the sleeve's vernier line that meets a line of the small strip best
  let sleeveV = -1;
  let sleeveBest = Infinity;
  for (const line of SLEEVE_VERNIER) {
    for (let k = 0; k < 25; k++) {
      const off = Math.abs(small(k) - line.y);
      if (off < sleeveBest) [sleeveBest, sleeveV] = [off, line.digit];
    }
  }
  let uLarge = -1;
  for (let k = 0; k < 25; k++) {
    const y = large(k);
    if (y >= zero - 1e-9 && (uLarge < 0 || y < large(uLarge))) uLarge = k;
  }
  return { q, u, uLarge, v, best, sleeveV, sleeveBest, tambur: p.tambur };
}

describe('the drawings read what the page says', () => {
  it('shows the 0.025 step, the thousandths and the ten-thousandths of readings across the range', () => {
    for (let R = 0; R <= 7250; R += 7) {
      // just past the exact place of the reading, as a finger leaves it
      const S = 1.02 * R + 63.24 + 0.2;
      const d = readDrawing(S);
      expect(reading(d.tambur), `R ${R}`).toBe(R / 10000);
      expect(d.q, `sleeve line at R ${R}`).toBe(Math.floor(R / 250));
      expect(d.u, `thimble line at R ${R}`).toBe(Math.floor(R / 10) % 25);
      expect(d.uLarge, `large thimble line at R ${R}`).toBe(Math.floor(R / 10) % 25);
      expect(d.v, `vernier line at R ${R}`).toBe(R % 10);
      expect(d.best).toBeLessThan(0.25);
      expect(d.sleeveV, `sleeve vernier line at R ${R}`).toBe(R % 10);
      expect(d.sleeveBest).toBeLessThan(0.25);
    }
  });

  it("numbers the sleeve's vernier lines 0 to 9 and keeps them within the thimble's lines", () => {
    const ys = SLEEVE_VERNIER.map((l) => l.y);
    expect(new Set(SLEEVE_VERNIER.map((l) => l.digit)).size).toBe(10);
    expect(Math.min(...ys)).toBeGreaterThan(STRIP.top);
    expect(Math.max(...ys)).toBeLessThan(STRIP.top + STRIP.height);
  });

  it('puts the 0.025-step marker on the sleeve line left of the thimble edge', () => {
    for (let R = 3; R <= 7250; R += 37) {
      const d = readDrawing(1.02 * R + 63.24 + 0.2);
      expect(aids(R / 10000).centpe4.left + 20).toBeCloseTo(sleeveLineX(d.q), 9);
    }
  });

  it("meets the anvil with the spindle's face when closed", () => {
    const p = pose(63.24, 111.24);
    expect(p.tija).toBeCloseTo(70.122, 3);
    expect(thimbleEdgeX(p.tambur)).toBeCloseTo(317, 9);
  });

  it('draws complete pictures', () => {
    for (const pic of [framePicture(), sleevePicture(), thimblePicture(), vernier2Picture()]) {
      expect(pic.svg).toMatch(/^<svg [^>]*viewBox="0 0 [\d.]+ [\d.]+"/);
      expect(pic.svg).not.toMatch(/NaN|undefined/);
    }
  });
});
