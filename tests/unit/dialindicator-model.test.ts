/*
 * Checks the dial indicator's arithmetic, then checks its drawing against that arithmetic. A lever
 * travel or an item height in pixels becomes a value in millimetres, and from that one value come
 * both the readout text and the angles of arm, needle and counter hand. Where an item snaps and
 * how random items are sized are tested separately, with the random draws passed in as arguments
 * so that exact cases can be fixed. The last group feeds the model's values into the art
 * functions, so a scale changed on one side alone fails here.
 */
import { describe, expect, it } from 'vitest';
import {
  HOME,
  RANGE_MM,
  generate,
  generate2,
  inSnapZone,
  leverValue,
  pose,
  readoutDivision,
  readoutText,
  restValue,
  snapPlace,
} from '../../src/instruments/indicators/dialindicator/model';
import { ballBottom, dialDivisionAngle } from '../../src/instruments/indicators/dialindicator/art';
import { counterAngle } from '../../src/kit/art/indicator';

describe('lever value and readout', () => {
  // The scale is 18 px per millimetre, so 109.8 / 18 = 6.1. Upward travel is held at 0 and
  // anything past 180 px at 10.
  it.each([
    // finger travel (px), lever value (mm), readout
    [-40, 0, '0'],
    [0, 0, '0'],
    [18, 1, '1'],
    [109.8, 6.1, '6.1'],
    [180, 10, '10'],
    [400, 10, '10'],
  ])('a travel of %d px gives %d mm, read "%s"', (dy, v, text) => {
    expect(leverValue(dy)).toBeCloseTo(v, 12);
    expect(readoutText(leverValue(dy))).toBe(text);
  });

  // Items use another scale than the lever, 5.3 px per millimetre: 32.33 / 5.3 = 6.1, and 15 / 5.3
  // = 2.8302 is shown as 2.83.
  it.each([
    // item height (px), readout after the lever is let go onto it
    [0, '0'],
    [31.8, '6'],
    [32.33, '6.1'],
    [52.99, '10'],
    [15, '2.83'],
  ])('letting go onto an item %d px high reads "%s"', (h, text) => {
    expect(readoutText(restValue(h))).toBe(text);
  });

  it('turns the arm 1°, the needle 360° and the counter hand 36° per millimetre', () => {
    expect(pose(6.1)).toEqual({ brat1: 6.1, acpp: 360 * 6.1, acture: 36 * 6.1 });
    expect(pose(RANGE_MM).acture).toBe(360);
  });
});

describe('snap zone under the contact tip', () => {
  // The tops are written as 287 minus the height because the item's lower edge is what counts.
  it.each([
    // left, top, height, snaps
    [100, 287 - 30, 30, true],
    [180, 287 - 30 + 80, 30, true], // both bounds exactly 80: inclusive
    [20, 287 - 30 - 80, 30, true],
    [180.01, 257, 30, false],
    [100, 287 - 30 + 80.01, 30, false],
    [HOME.piesa.left, HOME.piesa.top, 30, false], // the start places lie outside
    [HOME.cale.left, HOME.cale.top, 15, false],
  ])('an item released at %d, %d, %d px high snaps: %s', (left, top, h, snaps) => {
    expect(inSnapZone(left, top, h)).toBe(snaps);
  });

  it('lays a snapped item with its lower edge on the stage line at x 100', () => {
    expect(snapPlace(31.8)).toEqual({ left: 100, top: 255.2 });
  });
});

describe('random items', () => {
  const draws = (n: number) => Array.from({ length: n }, () => Math.random());

  // The height is 15 + 38r, so the upper end stays out of reach as long as r is below 1.
  it('keeps the first piece within [15, 53) px, ends included', () => {
    expect(generate(0)).toBe(15);
    expect(generate(0.9999999)).toBeLessThan(53);
    for (const r of draws(2000)) {
      const h = generate(r);
      expect(h >= 15 && h < 53).toBe(true);
    }
  });

  it('keeps the block in [15, 52) px and the piece within a pixel of it, texts to match', () => {
    for (let i = 0; i < 5000; i++) {
      const [a, b, c] = draws(3);
      const pair = generate2(a, b, c);
      expect(pair.b >= 15 && pair.b < 52).toBe(true);
      expect(Math.abs(pair.p - pair.b)).toBeLessThan(1);
      expect(pair.cale).toMatch(/^block \d+(\.\d{1,2})? mm$/);
      const [title, value] = pair.afisare.split('\n');
      expect(title).toBe('deviation');
      expect(value).toMatch(/^-?0(\.\d{1,2})?$/);
      expect(value).not.toBe('-0');
      // The largest offset, 0.99 px, is 0.99 / 5.3 = 0.187 mm, which rounds to 0.19.
      expect(Math.abs(Number(value))).toBeLessThanOrEqual(0.19);
    }
  });

  // In doubles 0.29 * 100 is 28.999999999999996, so truncation leaves 28; 0.57 likewise becomes
  // 0.56. Rounding instead would change the piece heights expected here.
  it('adds the truncated hundredths in double precision (0.29 px adds 0.28)', () => {
    // block 20.5 px (r = 5.5 / 37), offset k = 29 (r just above 28 / 99), sign + (r ≥ 0.5)
    const pair = generate2(0.5, 5.5 / 37, 28.5 / 99);
    expect(pair.b).toBeCloseTo(20.5, 12);
    expect(pair.p).toBeCloseTo(20.78, 12);
    const minus = generate2(0.2, 5.5 / 37, 56.5 / 99); // k = 57, sign −
    expect(minus.p).toBeCloseTo(20.5 - 0.56, 12);
    expect(generate2(0.2, 5.5 / 37, 0).p).toBeCloseTo(20.49, 12); // k = 1
  });

  it('writes the block label and the deviation in shortest form', () => {
    // block 39.22 px = 7.4 mm; a piece 0.53 px higher is 0.1 mm more
    const pair = generate2(0.9, (39.22 - 15) / 37, 52.5 / 99);
    expect(pair.cale).toBe('block 7.4 mm');
    expect(pair.afisare).toBe('deviation\n0.1');
  });
});

describe('the drawings show what the page reads', () => {
  it('rests the contact ball on the item that the readout measures', () => {
    for (let h = 0; h < 53; h += 0.37) {
      // the ball's lowest point lies on the item's top within a fifth of a pixel
      expect(Math.abs(ballBottom(restValue(h)) - (287 - h)), `item ${h} px`).toBeLessThan(0.2);
    }
  });

  it('points the needle at the dial division of the readout and the counter at its millimetre', () => {
    // Brings a difference into -180 to 180, so that 359° against 1° counts as -2° and not 358°.
    const angleDiff = (a: number, b: number) => ((((a - b) % 360) + 540) % 360) - 180;
    for (let h = 0; h < 53; h += 0.0731) {
      const v = restValue(h);
      const text = readoutText(v);
      const off = angleDiff(pose(v).acpp, dialDivisionAngle(readoutDivision(text)));
      // The text is rounded to 0.01 mm, at most 0.005 mm from the value, and 0.005 * 360° = 1.8°.
      expect(Math.abs(off), `item ${h} px`).toBeLessThanOrEqual(1.8 + 1e-9); // half a division
      // the counter hand stands between the whole millimetre read and the next
      const mm = pose(v).acture / counterAngle(1);
      // The 0.01 of slack covers readouts rounded up to a whole number: at 5.998 mm the text says
      // 6 while the hand is still just short of it.
      expect(mm).toBeGreaterThan(Math.floor(Number(text)) - 0.01);
      expect(mm).toBeLessThan(Math.floor(Number(text)) + 1);
    }
  });
});
