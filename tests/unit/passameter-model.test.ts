import { describe, expect, it } from 'vitest';
import * as art from '../../src/instruments/indicators/passameter/art';
import {
  POINTER_TOP,
  STRIP,
  citire,
  displayhowread,
  dropTest,
  generate,
  needleAngle,
  poseAt,
  thimbleDrag,
} from '../../src/instruments/indicators/passameter/model';

/** The thimble's left for a reading in mm, as the Ok sequence sets it. */
const leftFor = (mm: number) => 974 + (mm * 168) / 25;

describe('passameter thimble and reading', () => {
  it('holds the thimble between its stops, the reading in 0..25 and the strip in range', () => {
    const start = poseAt(0);
    for (const [t, left, strip, r] of [
      [-5000, 974, STRIP.min, 0],
      [8400, 1142, STRIP.max, 25000],
      [20000, 1142, STRIP.max, 25000],
      [336, 980.72, 348 + 1124, 1000], // 336 px of finger travel: one millimetre
    ] as const) {
      const p = thimbleDrag(start, t);
      expect(p.tambur).toBeCloseTo(left, 9);
      expect(p.tija - p.tambur).toBeCloseTo(579 - 974, 9);
      expect(p.strip).toBeCloseTo(strip, 6);
      expect(citire(p.tambur).r).toBe(r);
    }
  });

  it.each([
    // reading, whole mm, half, hundredths, thousandths, display
    [12.5, '12  mm', true, '0mm', '0mm', '12.5'],
    [0.29, '0  mm', false, '0.29mm', '0mm', '0.29'],
    [3.499, '3  mm', false, '0.49mm', '0.009mm', '3.499'],
    [7.537, '7  mm', true, '0.03mm', '0.007mm', '7.537'],
    [0, '0  mm', false, '0mm', '0mm', '0'],
  ])('a reading of %d shows %s and its parts', (mm, whole, half, hundredths, thousandths, r) => {
    const left = leftFor(mm);
    const reading = citire(left);
    const o = displayhowread(reading, left);
    expect(reading.afisare2).toBe(r);
    expect(o.afisareind1Text).toBe(whole);
    expect(o.half !== null).toBe(half);
    expect(o.afisareind3Text).toBe(hundredths);
    expect(reading.afisareind4).toBe(thousandths);
    // the whole-millimetre mark stands on the sleeve's line of that millimetre
    expect(o.indicator1 + 2).toBeCloseTo(6.72 * (145 + Math.floor(mm)), 9);
  });

  it('puts the thousandths pointer on the enlarged vernier line of its digit', () => {
    for (let t = 0; t <= 9; t++) {
      const r = citire(leftFor(4 + t / 1000));
      expect(r.T).toBe(t);
      expect(r.pointerTop + art.POINTER_TIP).toBeCloseTo(art.zoomVernierY(t), 9);
      expect(r.pointerTop).toBeCloseTo(POINTER_TOP - 10.220791 * t, 9);
    }
  });

  it('draws the strips so that the line read stands at the reference and the verniers agree', () => {
    // every hundredth of a turn and every thousandth: the thimble line nearest each vernier line
    for (let c = 0; c < 50; c++) {
      for (let t = 0; t <= 9; t++) {
        const r = 2 + c / 100 + t / 1000;
        const main = STRIP.min + 1124 * r; // strip offset of the main window
        const zoom = citire(leftFor(r)).zoomStrip;
        // page y of thimble line d in a window, one turn of the strip repeating down it
        const lineY = (d: number, offset: number, top: number) =>
          top + art.STRIP_LINE0 - art.DIVISION * d + offset;
        const apart = (a: number, b: number) => {
          const d = (((a - b) % art.TURN) + art.TURN) % art.TURN;
          return Math.min(d, art.TURN - d);
        };
        // line c of the main window sits 1.124 px per thousandth below the reference line
        expect(apart(lineY(c, main, art.WINDOW_TOP), art.SLEEVE_REF + 1.124 * t)).toBeLessThan(
          1e-6,
        );
        // the sleeve vernier line t meets thimble line c + t exactly
        expect(apart(lineY(c + t, main, art.WINDOW_TOP), art.vernierY(t))).toBeLessThan(1e-6);
        // on the enlarged vernier, line t is the one nearest a thimble line
        const gap = (v: number) =>
          Math.min(
            ...Array.from({ length: 50 }, (_, d) =>
              apart(lineY(d, zoom, art.ZOOM_TOP), art.zoomVernierY(v)),
            ),
          );
        const best = [...Array(10).keys()].reduce((a, v) => (gap(v) < gap(a) ? v : a), 0);
        expect(best, `c ${c}, t ${t}`).toBe(t);
      }
    }
  });
});

describe('passameter pieces and gauge', () => {
  it.each([
    // q, u, a, b: sign draw, deviation draw, sizes
    [0.2, 0, 0, 0.5, -15, 60, 60, 30],
    [0.7, 0.99, 1 - 1e-9, 0.5, 50, 168, 114, 0],
    [0.5, 0.5, 0.5, 0.1, 33, 114, 70.8, 0],
    [0.49, 0.9857142857, 0.25, 0.1, -49, 87, 87, 43.5], // −49.5 rounds up to −49
  ])(
    'draws (%d, %d, %d, %d) into a deviation of %d µm',
    (q, u, a, b, deviation, width, height, radius) => {
      const p = generate(q, u, a, b, 0.99);
      expect(p.deviation).toBe(deviation);
      expect(p.width).toBeCloseTo(width, 6);
      expect(p.height).toBeCloseTo(height, 6);
      expect(p.radius).toBeCloseTo(radius, 6);
      expect(p.nominal).toBe(Math.round((1000 * p.width) / 6.72));
      expect(p.texture).toBe('metaltexture6.jpg');
    },
  );

  it('makes discs smaller and rectangles larger than their nominal size', () => {
    for (let i = 0; i < 200; i++) {
      const p = generate(i / 200, ((i * 7) % 10) / 10, ((i * 3) % 10) / 10, 0.3, 0.1);
      expect(p.radius > 0).toBe(p.deviation < 0);
      expect(Math.abs(p.deviation)).toBeGreaterThanOrEqual(15);
      expect(Math.abs(p.deviation)).toBeLessThanOrEqual(50);
    }
  });

  it('turns the needle 72° for 0.027 mm, onto the dial line of that value', () => {
    expect(needleAngle(27)).toBeCloseTo(72, 9);
    expect(needleAngle(-50)).toBeCloseTo(-133.333, 3);
    for (const um of [-50, -27, 0, 15, 49])
      expect(art.dialLineAngle(um)).toBeCloseTo(needleAngle(um), 9);
  });

  it('snaps a piece released near the gauge against the spindle', () => {
    expect(dropTest(600, 140, 100, 747)).toEqual({ droped: true, left: 647, top: 117.969 - 25 });
    expect(dropTest(598, 167.969, 100, 747).droped).toBe(true);
    expect(dropTest(596, 140, 100, 747).droped).toBe(false); // 51 px short of the spindle
    expect(dropTest(647, 168, 100, 747)).toEqual({ droped: false, left: 647, top: 168 });
  });
});
