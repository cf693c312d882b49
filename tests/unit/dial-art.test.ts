import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import {
  AC_TOP,
  BEAM_MM,
  BEAM_ZERO_X,
  CURSOR_TOP,
  DIAL_CENTER,
  JAW_FACE_OFFSET,
  NEEDLE_PIVOT,
  beamPicture,
  dialDivisionAngle,
  mmX,
  needlePicture,
  sliderPicture,
} from '../../src/instruments/calipers/dial/art';
import {
  AC_OFFSET,
  FAR_STOP,
  PX_PER_MM,
  SNAP,
  ZERO_LEFT,
  needleAngle,
  readingDivision,
  readingSteps,
  stopWidth,
} from '../../src/instruments/calipers/dial/model';
import { drawTextsAsText } from '../../src/kit/art/numerals';

// numerals drawn as SVG text, so that their places and texts can be read from the markup
beforeAll(() => drawTextsAsText(true));
afterAll(() => drawTextsAsText(false));

/** Slider lefts across the whole travel, and the stops. */
const lefts: number[] = [];
for (let x = ZERO_LEFT; x <= FAR_STOP; x += 0.0937) lefts.push(x);
lefts.push(ZERO_LEFT, 43, 44, 45, 165, FAR_STOP);

/** Signed difference of two angles, in degrees, brought into [-180, 180). */
const angleDiff = (a: number, b: number) => ((((a - b) % 360) + 540) % 360) - 180;
const DIVISION_DEG = 360 / 100;

describe('the dial shows what the page reads', () => {
  it('points the needle at the division of the reading, the nearest one to it', () => {
    for (const left of lefts) {
      const division = readingDivision(readingSteps(left));
      const off = angleDiff(needleAngle(left), dialDivisionAngle(division)) / DIVISION_DEG;
      // the reading cuts to hundredths and rounds halves up: never more than half a division
      expect(Math.abs(off), `slider at ${left}`).toBeLessThanOrEqual(0.5 + 1e-9);
    }
  });

  it('reads the division the needle stands exactly on', () => {
    for (let steps = 0; steps <= 6080; steps += 7) {
      const left = ZERO_LEFT + steps * 0.02 * PX_PER_MM;
      expect(readingSteps(left)).toBe(steps);
      const off = angleDiff(needleAngle(left), dialDivisionAngle(readingDivision(steps)));
      expect(Math.abs(off)).toBeLessThan(1e-6);
    }
  });

  it("stands the slider's reading edge at the beam's millimetre of the reading", () => {
    for (const left of lefts) {
      const whole = Math.floor((2 * readingSteps(left)) / 100);
      const edge = left + JAW_FACE_OFFSET;
      // past line `whole` (by up to 0.01 mm short of it where the reading rounds up) and
      // short of the next line
      expect(edge, `slider at ${left}`).toBeGreaterThanOrEqual(mmX(whole) - 0.01 * PX_PER_MM);
      expect(edge, `slider at ${left}`).toBeLessThan(mmX(whole + 1));
    }
  });
});

/** The centres of the rectangles in path data drawn by the scale ("M x y h w v ..."). */
function tickCentres(d: string): number[] {
  return [...d.matchAll(/M(-?[\d.]+) (-?[\d.]+)h([\d.]+)/g)].map(
    ([, x, , w]) => Number(x) + Number(w) / 2,
  );
}

describe('the pictures are drawn where the model says', () => {
  it('engraves the beam lines at mmX of every millimetre', () => {
    const { svg } = beamPicture();
    const scalePath = [...svg.matchAll(/<path d="([^"]+)" fill="#141414"\/>/g)][0][1];
    const centres = tickCentres(scalePath);
    expect(centres).toHaveLength(BEAM_MM + 1);
    centres.forEach((x, mm) => expect(x).toBeCloseTo(mmX(mm), 3));
    expect(mmX(0)).toBe(BEAM_ZERO_X);
  });

  it('numbers the dial in hundredths at every tenth division, at its angle', () => {
    const { svg } = sliderPicture();
    const texts = [...svg.matchAll(/<text x="([\d.]+)" y="([\d.]+)">(\d+)<\/text>/g)];
    expect(texts.map((t) => t[3])).toEqual([
      '0',
      '20',
      '40',
      '60',
      '80',
      '0',
      '20',
      '40',
      '60',
      '80',
    ]);
    texts.forEach(([, x, y], j) => {
      // the text's centre lies on the ray of division 10 j (its baseline is below the centre)
      const dx = Number(x) - DIAL_CENTER.x;
      const angle = (Math.atan2(dx, DIAL_CENTER.y - Number(y)) * 180) / Math.PI;
      expect(Math.abs(angleDiff(angle, dialDivisionAngle(10 * j)))).toBeLessThan(6);
    });
  });

  it('centres the dial face under the needle pivot, at the origin the page turns it about', () => {
    // "0.5mm 17mm" in CSS millimetres: 1.89 px from the needle's left, 64.25 px from its top
    expect(NEEDLE_PIVOT.x).toBeCloseTo(1.89, 2);
    expect(NEEDLE_PIVOT.y).toBeCloseTo(64.25, 2);
    const face = /<circle cx="([\d.]+)" cy="([\d.]+)" r="66"/.exec(sliderPicture().svg)!;
    expect(Number(face[1])).toBeCloseTo(AC_OFFSET + NEEDLE_PIVOT.x, 3);
    expect(Number(face[2]) + CURSOR_TOP).toBeCloseTo(AC_TOP + NEEDLE_PIVOT.y, 3);
    expect(Number(face[1])).toBeCloseTo(DIAL_CENTER.x, 3);
    const cap = /<circle cx="([\d.]+)" cy="([\d.]+)" r="[\d.]+" fill="url\(#[^)]*cap\)"/.exec(
      needlePicture().svg,
    )!;
    expect([Number(cap[1]), Number(cap[2])]).toEqual([
      expect.closeTo(NEEDLE_PIVOT.x, 3),
      expect.closeTo(NEEDLE_PIVOT.y, 3),
    ]);
  });

  it.each([50, 120, 187.3])('closes both jaws on the rim of a workpiece %d wide', (w) => {
    // the piece's rim reaches 1.5 px outside its box (page.css)
    const rim = 1.5;
    expect(SNAP.left - rim).toBe(BEAM_ZERO_X);
    const stop = ZERO_LEFT + stopWidth(w);
    expect(stop + JAW_FACE_OFFSET).toBeCloseTo(SNAP.left + w + rim, 9);
  });
});
