/*
 * Checks the metric micrometer's model as plain numbers, without a page. Finger strokes go through
 * turn, which gives a new pose for all the layers, and the thimble's left edge in that pose gives
 * the reading that the text, the overlay and the check build on. Three scales meet here: 458 px of
 * finger travel are 1 mm, which moves the thimble 9.16 px and the strip 978 px. Upward strokes are
 * negative and close the jaws.
 */
import { describe, expect, it } from 'vitest';
import { MICROMETER_RULE, judge } from '../../src/kit/check';
import { toText } from '../../src/kit/decimal';
import {
  END_STOP,
  START,
  STRIP,
  THIMBLE,
  bounds,
  generate,
  howToRead,
  hundredthsText,
  inDropMargin,
  raport2,
  raport3,
  readingHundredths,
  readingText,
  snapTop,
  textHundredths,
  turn,
  type Pose,
} from '../../src/instruments/micrometers/mproject/model';

/** Finger strokes one after another, each from the pose the last one left. */
const strokes = (from: Pose, ds: readonly number[], limita = 0): Pose =>
  ds.reduce((pose, d) => turn(pose, d, limita), from);

/** Every layer keeps its place to the thimble (the mask may drift by its first offset). */
function expectAligned(p: Pose): void {
  // The layers must move as one: fixed distances between the thimble, its scale and the spindle,
  // and a strip that runs in proportion to the thimble.
  expect(p.scaratambur - p.tambur).toBeCloseTo(1, 9);
  expect(p.tambur - p.tija).toBeCloseTo(413, 9);
  expect(p.strip).toBeCloseTo(STRIP.closed + (p.tambur - THIMBLE.closed) * raport2, 1);
}

describe('the thimble stroke', () => {
  it('reads 15 after 4580 px of upward strokes from the open end', () => {
    const pose = strokes(END_STOP, [-458, -1000, -1500, -622, -1000]);
    // 4580 px of finger travel at 458 px per mm close the jaws by 10 mm, from 25 to 15.
    expect(readingText(pose.tambur)).toBe('15');
    // 15 mm is 30 whole turns: the strip's zero line is back at the reference line
    expect(pose.strip).toBeCloseTo(STRIP.closed + 15 * 978, 6);
    expectAligned(pose);
  });

  it('holds every layer at the open end however far the finger goes down', () => {
    const pose = strokes(END_STOP, [300, 100000]);
    expect(pose).toEqual(END_STOP);
    expect(readingText(pose.tambur)).toBe('25');
  });

  it.each([80, 118.481, 227.93, 229])(
    'stops every layer on a piece %d px wide and reads its width',
    (w) => {
      // The first stroke is longer than the whole range, which takes 25 × 458 = 11450 px. The
      // second starts at the stop and must not push through it.
      const pose = strokes(END_STOP, [-20000, -5], w);
      expect(pose.tambur).toBe(THIMBLE.closed + w);
      expect(pose.masca).toBe(THIMBLE.closed + w);
      expect(pose.strip).toBe(bounds(w).strip[0]);
      expectAligned(pose);
      // 229 px of opening are 25 mm, so a piece 118.481 px wide reads 1293 hundredths.
      expect(readingHundredths(pose.tambur)).toBe(Math.round((w * 25 * 100) / 229));
    },
  );

  it('measures the finger travel from the touch start: back past the bound, it moves again', () => {
    const up = (d: number) => turn(START, d, 0).tambur;
    expect(up(-1000)).toBe(THIMBLE.closed);
    expect(up(-51.2)).toBe(THIMBLE.closed); // exactly where the bound is reached
    // The finger moves the thimble at 50 to 1, so 40 px give 0.8 px. The excess of a longer stroke
    // is not stored, because each call starts again from START with the full distance.
    expect(up(-40)).toBeCloseTo(START.tambur - 0.8, 9);
  });

  it('opens by 0.01 mm for 4.58 px down and reads 0.11 at load', () => {
    expect(readingText(START.tambur)).toBe('0.11');
    const closed = turn(START, -1000, 0);
    expect(readingText(turn(closed, 4.58, 0).tambur)).toBe('0.01');
    expect(readingText(turn(closed, 458, 0).tambur)).toBe('1');
  });
});

describe('the reading text', () => {
  it('writes every reading of the range, zero errors either way, as its exact decimal', () => {
    // The range runs 5 hundredths past both ends, as far as a zero error can carry a reading. The
    // expected text comes from whole-number decimals, so no floating-point rounding enters it.
    for (let h = -5; h <= 2505; h++) {
      expect(hundredthsText(h)).toBe(toText({ units: BigInt(h), scale: 2 }));
    }
    expect([1234, 1250, 700, 7, -3, -50, 0].map(hundredthsText)).toEqual([
      '12.34',
      '12.5',
      '7',
      '0.07',
      '-0.03',
      '-0.5',
      '0',
    ]);
  });
});

describe('the how-to-read overlay', () => {
  /** The overlay of a thimble left, with the page's layout rounding. */
  const at = (L: number) => howToRead(readingHundredths(L), Math.round(L), L);
  // The inverse of the reading: the thimble's left edge for an opening in millimetres.
  const leftFor = (mm: number) => THIMBLE.closed + mm * raport3;

  it.each([
    // reading, whole, half, hundredths
    [12.5, '12  mm', '0.5mm', '0mm'],
    [0.29, '0  mm', '', '0.29mm'],
    [12.34, '12  mm', '', '0.34mm'],
    [12.95, '12  mm', '0.5mm', '0.45mm'],
    [7.9, '7  mm', '0.5mm', '0.4mm'],
    [25, '25  mm', '', '0mm'],
  ])('%d reads %s, "%s" and %s', (mm, whole, half, hundredths) => {
    const L = leftFor(mm);
    expect(readingText(L)).toBe(String(mm));
    const o = at(L);
    expect([o.afisareind1.text, o.afisareind2.text, o.afisareind3.text]).toEqual([
      whole,
      half,
      hundredths,
    ]);
    expect(o.half).toBe(half !== '');
    expect(o.indicator3).toBe(L + 20);
    expect(o.afisareind3.left).toBe(L + 40);
  });

  it('marks the lines of the reading and its labels add up to it, across the range', () => {
    // A hundredth is 0.0916 px of thimble travel, so this step meets each reading about five
    // times, also near the points where it rounds over.
    for (let L = THIMBLE.closed; L <= THIMBLE.open; L += 0.0173) {
      const R = readingHundredths(L);
      const o = at(L);
      const sum =
        100 * parseInt(o.afisareind1.text, 10) +
        (o.half ? 50 : 0) +
        textHundredths(o.afisareind3.text)!;
      // For 12.95 the labels give 1200 + 50 + 45 = 1295; the half millimetre must not be counted
      // again in the hundredths.
      expect(sum, `thimble at ${L}`).toBe(R);
      // the markers stand on the sleeve lines of the reading's whole and half millimetre
      const whole = Math.trunc(R / 100);
      // The sleeve's zero line stands 64 mm-widths from the page's left, 64 × 9.16 = 586.24, so
      // whole millimetres simply add to the 64.
      expect(o.indicator1, `thimble at ${L}`).toBeCloseTo((64 + whole) * raport3, 9);
      expect(o.afisareind1.left).toBeCloseTo(o.indicator1 + 13.5, 9);
      if (o.half) expect(o.indicator2).toBeCloseTo((64 + whole + 0.5) * raport3, 9);
    }
  });
});

describe('the anvil', () => {
  it.each([
    // left, centre y, height, snaps
    [226, 100, 118, true],
    [227, 100, 118, false],
    [126, 100, 50, true],
    [125, 100, 50, false],
    [176, 150, 60, true],
    [176, 150.5, 60, false],
    [176, 50, 200, true],
  ])('a piece at left %d with its centre at %d (height %d) snaps: %s', (left, cy, h, snaps) => {
    // The function takes the top edge, but the rule is about the centre: the last piece snaps
    // although its top is at 50 - 100 = -50. The limits 126, 226 and 150 are themselves included.
    expect(inDropMargin(left, cy - h / 2, h)).toBe(snaps);
  });

  it('lays a snapped piece with its centre at y 120', () => {
    expect(snapTop(118.481) + 118.481 / 2).toBe(120);
  });
});

describe('new pieces', () => {
  it.each([
    // draws, width, height, radius, picture
    [[0.6, 0, 0], 80, (80 * 223) / 429, 0, 'screw.png'],
    [[0.5, 0.999999, 0.99], 229, (229 * 223) / 429, 0, 'screw5.png'],
    [[0.49, 0, 0.3], 40, 40, 20, 'p4.png'],
    [[0, 0.5, 0.99], 134.5, 134.5, 67.25, 'p6.png'],
  ] as const)('draws %j give %d × %d, radius %d, %s', (r, width, height, radius, picture) => {
    const p = generate(r[0], r[1], r[2]);
    // Three decimals, because a draw just below 1 comes close to the full 229 without reaching it.
    expect(p.width).toBeCloseTo(width, 3);
    expect(p.height).toBeCloseTo(height, 3);
    expect(p).toMatchObject({ radius, picture });
  });
});

describe('the check', () => {
  it.each([
    ['12.36', 'right', ' The diference is 0.02  lower'],
    ['12.32', 'right', ' The diference is -0.02  lower'],
    ['12.34', 'right', ' The diference is 0  lower'],
    ['12.37', 'wrong', ''],
    ['12.31', 'wrong', ''],
    ['', 'wrong', ''],
    ['.', 'wrong', ''],
  ])('at 12.34 the answer "%s" is %s', (answer, kind, difference) => {
    // The tolerance includes its bounds: 0.02 either way is right, 0.03 is wrong. The difference
    // shown is the answer minus the reading, so 12.32 gives -0.02.
    const v = judge(answer, '12.34', MICROMETER_RULE);
    expect(v.kind).toBe(kind);
    if (v.kind === 'right') {
      expect(v.text).toContain(difference);
      expect(v.text).toMatch(/tolerance reading \+-0\.02$/);
    } else {
      // An empty answer or a lone point gets the same verdict as a wrong number, with no error
      // thrown.
      expect(v).toEqual({ kind: 'wrong', text: 'maybe I have bugs , i read  12.34' });
    }
  });
});
