import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import {
  CLOSED_EDGE_X,
  divisionAtReference,
  divisionY,
  sleeveLineX,
  sleevePicture,
  spindlePicture,
  stripSvg,
} from '../../src/instruments/micrometers/mproject/art';
import {
  ANVIL,
  ANVIL_FACE_X,
  END_STOP,
  LAYER,
  REFERENCE_Y,
  SPINDLE_FACE,
  STRIP,
  STRIP_PERIOD,
  THIMBLE,
  THIMBLE_EDGE,
  bounds,
  raport2,
  raport3,
  readingHundredths,
  readingText,
} from '../../src/instruments/micrometers/mproject/model';
import { drawTextsAsText } from '../../src/kit/art/numerals';

// numerals drawn as SVG text, so that their places and texts can be read from the markup
beforeAll(() => drawTextsAsText(true));
afterAll(() => drawTextsAsText(false));

/** Centres and tops of the rectangles in path data drawn by the scales ("M x y h w v h ..."). */
function rects(d: string): { x: number; y: number; h: number }[] {
  return [...d.matchAll(/M(-?[\d.]+) (-?[\d.]+)h([\d.]+)v(-?[\d.]+)/g)].map(([, x, y, w, h]) => ({
    x: Number(x) + Number(w) / 2,
    y: Number(y) + Number(h) / 2,
    h: Number(h),
  }));
}

/** The sleeve's lines in page x: those above the reference line and those below it. */
function sleeveLines(): { above: number[]; below: number[] } {
  const paths = [...sleevePicture().svg.matchAll(/<path d="(M[^"]+)" fill="#111"\/>/g)].map(
    (m) => m[1],
  );
  const all = paths.flatMap(rects).filter((r) => r.h > 1.8 || r.h < -1.8);
  return {
    above: all.filter((r) => r.y < REFERENCE_Y).map((r) => r.x),
    below: all.filter((r) => r.y > REFERENCE_Y).map((r) => r.x),
  };
}

describe('the pictures are drawn where the model says', () => {
  it('engraves the sleeve lines at 9.16 px per mm, the zero line at 586.24', () => {
    const { above, below } = sleeveLines();
    expect(above).toHaveLength(26);
    above.forEach((x, mm) => expect(x).toBeCloseTo(586.24 + mm * 9.16, 3));
    expect(below).toHaveLength(25);
    below.forEach((x, i) => expect(x).toBeCloseTo(sleeveLineX(i + 0.5), 3));
  });

  it('engraves one turn of 50 thimble lines 9.78 px apart that joins into a seamless strip', () => {
    const svg = stripSvg();
    expect(svg).toContain(`height="${STRIP_PERIOD}"`);
    const ys = rects(/<path d="([^"]+)" fill="#121212"\/>/.exec(svg)![1])
      .map((r) => r.y)
      .sort((a, b) => a - b);
    // line 0 on both edges of the tile, the other 49 between
    expect(ys).toHaveLength(51);
    ys.forEach((y, i) => expect(y).toBeCloseTo(i * 9.78, 6));
    expect(divisionY(0)).toBe(0);
    expect(divisionY(1)).toBeCloseTo(489 - 9.78, 9);
    // at the strip offset of 0 mm the zero line stands at the sleeve's reference line
    expect(divisionAtReference(STRIP.closed)).toEqual({ division: 0, off: 0 });
    const numerals = [...svg.matchAll(/<text x="[\d.]+" y="([\d.]+)">(\d+)<\/text>/g)];
    expect(numerals.map((n) => n[2])).toEqual([
      ...['0', '5', '10', '15', '20', '25', '30', '35', '40', '45'],
      '0',
    ]);
  });

  it('reads the whole or half millimetre left of the thimble edge and the hundredths at the line', () => {
    const { above, below } = sleeveLines();
    const lines = [
      ...above.map((x, mm) => [x, mm] as const),
      ...below.map((x, i) => [x, i + 0.5] as const),
    ];
    expect(CLOSED_EDGE_X).toBeCloseTo(586.24, 9);
    for (let L = THIMBLE.closed; L <= THIMBLE.open; L += 0.0731) {
      const R = readingHundredths(L);
      const edge = L + THIMBLE_EDGE;
      // the last line the edge has uncovered (by half a hundredth where the reading rounds up)
      const seen = lines.filter(([x]) => x <= edge + 0.005 * raport3 + 1e-9).map(([, mm]) => mm);
      expect(Math.max(...seen), `thimble at ${L}`).toBe(Math.floor(R / 50) / 2);
      const strip = STRIP.closed + (L - THIMBLE.closed) * raport2;
      const at = divisionAtReference(strip);
      expect(at.division, `thimble at ${L}`).toBe(R % 50);
      expect(Math.abs(at.off)).toBeLessThanOrEqual(0.5 + 1e-9);
    }
  });

  it.each([0, 40, 118.481, 229])('meets a piece %d px wide with the spindle face', (w) => {
    expect(ANVIL_FACE_X).toBe(ANVIL.left);
    const spindle = bounds(w).tija[0];
    expect(spindle + SPINDLE_FACE).toBe(ANVIL.left + w);
    expect(END_STOP.tija + SPINDLE_FACE).toBe(ANVIL.left + 229);
    expect(spindlePicture().svg).toContain(`x="${SPINDLE_FACE}"`);
    expect(LAYER.tija.width).toBeGreaterThan(END_STOP.tija + SPINDLE_FACE - ANVIL.left);
  });
});

describe('a micrometer with a zero error', () => {
  /** The strip picture y at the reference line with the micrometer closed. */
  const closedY = () =>
    (((REFERENCE_Y - LAYER.scaratambur.top - STRIP.closed) % STRIP_PERIOD) + STRIP_PERIOD) %
    STRIP_PERIOD;

  /** The number engraved on the line at picture y `y`: the numbered lines' places say it. */
  function engravedAt(svg: string, y: number): number {
    const numerals = [...svg.matchAll(/<text x="[\d.]+" y="(-?[\d.]+)">(\d+)<\/text>/g)].map(
      ([, ty, n]) => ({ y: Number(ty) - 17 * 0.36, n: Number(n) }),
    );
    // a numbered line at or below y, and the divisions between them (numbers grow upward)
    const seen = numerals.filter((t) => t.y >= y - 1e-6 && t.y <= y + 5 * 9.78 - 1e-6);
    const { n, y: ny } = seen.sort((a, b) => a.y - b.y)[0];
    return (((n + Math.round((ny - y) / 9.78)) % 50) + 50) % 50;
  }

  it.each([-5, -3, -1, 1, 2, 5])(
    'of %d hundredths is engraved on the thimble and read when closed',
    (e) => {
      const svg = stripSvg(e);
      const ys = rects(/<path d="([^"]+)" fill="#121212"\/>/.exec(svg)![1]).map((r) => r.y);
      expect(ys).toHaveLength(51);
      // the closed micrometer's reference line meets the engraved line e (mod 50)
      expect(engravedAt(svg, closedY())).toBe((e + 50) % 50);
      expect(engravedAt(stripSvg(), closedY())).toBe(0);
      expect(readingHundredths(THIMBLE.closed, e)).toBe(e);
      // and every other reading carries it too
      expect(readingHundredths(700, e)).toBe(readingHundredths(700) + e);
    },
  );

  it('writes a negative reading with its sign', () => {
    expect(readingText(THIMBLE.closed, -3)).toBe('-0.03');
    expect(readingText(THIMBLE.closed, 5)).toBe('0.05');
  });
});
