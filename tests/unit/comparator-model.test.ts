import { describe, expect, it } from 'vitest';
import {
  H,
  PX_PER_MM,
  TABLE,
  TIJA_REST,
  blockLabel,
  cursa,
  deviationText,
  generate,
  isPlaced,
  liftDivision,
  rest,
  spindleDrag,
  stopFor,
  turnText,
} from '../../src/instruments/indicators/comparator/model';
import { dialDivisionAngle } from '../../src/instruments/indicators/comparator/art';
import { counterAngle } from '../../src/kit/art/indicator';

describe('spindle drag', () => {
  const free = { tija: TIJA_REST, knob: 27.9403 };
  it.each([
    // finger travel (px), spindle top, knob top, needle, counter hand
    [0, 452.991, 23.9479, 0, 0],
    [-10, 442.991, 17.9403, 1000, 100],
    [-36, 416.991, -8.0597, 3600, 360],
    [-80, 416.991, -12.0521, 3600, 360], // held at the top of the travel
    [20, 452.991, 23.9479, 0, 0], // down: the spindle is already at its lowest
  ])('a travel of %d px puts the spindle at %d and the needle at %d°', (t, tija, knob, a, c) => {
    const d = spindleDrag(t, free);
    expect(d.tija).toBeCloseTo(tija, 9);
    expect(d.knob).toBeCloseTo(knob, 9);
    expect(d.acpp).toBeCloseTo(a, 9);
    expect(d.acture).toBeCloseTo(c, 9);
  });

  it('shows 0 at the first move of a lift that starts on an item', () => {
    const d = spindleDrag(0, { tija: TIJA_REST - 20, knob: 27.9403 });
    expect(d.acpp).toBe(0);
    expect(d.tija).toBeCloseTo(TIJA_REST - 20, 9);
  });

  it('rests the spindle on the item and turns the needle by 100° a px of lift', () => {
    expect(rest(0)).toEqual({ tija: TIJA_REST, knob: 27.9403, acpp: 0, acture: 0 });
    const r = rest(-12.5);
    expect(r.tija).toBeCloseTo(440.491, 9);
    expect(r.acpp).toBeCloseTo(1250, 9);
    expect(r.acture).toBeCloseTo(125, 9);
  });
});

describe('placing an item on the table', () => {
  it.each([
    // top, height, placed
    [TABLE - 150 - 80, 150, false], // exactly 80 px above the table: not placed
    [TABLE - 150 - 79.99, 150, true],
    [TABLE - 150 + 79.99, 150, true],
    [TABLE - 150 + 80, 150, false],
    [500, 150, false], // the start places
  ])('an item at top %d, %d px high, is placed: %s', (top, h, placed) => {
    expect(isPlaced(top, h)).toBe(placed);
  });

  it('lets every generated item lift the spindle within its travel', () => {
    expect(stopFor(140.4)).toBeLessThanOrEqual(0);
    expect(stopFor(158.4)).toBeGreaterThanOrEqual(-cursa);
    // the free tip lies over the table by more than any item's height
    expect(TABLE - (20.4 + TIJA_REST + H)).toBeGreaterThan(158.4 - cursa);
  });
});

describe('new pairs', () => {
  it('labels the block with two decimals and keeps the sizes in their ranges', () => {
    for (let i = 0; i < 5000; i++) {
      const pair = generate(Math.random(), Math.random(), Math.random());
      expect(pair.g >= 39 && pair.g <= 44).toBe(true);
      expect(pair.label).toMatch(/^Gauge block {2}\d\d\.\d\d mm$/);
      expect(pair.cale).toBeCloseTo(3.6 * pair.g, 9);
      expect(pair.cale >= 140.4 - 1e-9 && pair.cale <= 158.4 + 1e-9).toBe(true);
      expect(Math.abs(pair.p - pair.g)).toBeLessThanOrEqual(1 + 1e-9); // -1 where a hundredth is lost
      expect(pair.afisare2).not.toBe('-0');
      // the deviation shown is the difference of the two heights over 3.6, to hundredths
      const fromHeights = Math.round((100 * (pair.piesa - pair.cale)) / 3.6) / 100;
      expect(Number(pair.afisare2)).toBe(fromHeights || 0);
    }
  });

  it.each([
    // block label for 41.3 mm, and the shortest deviation
    [4130, 'Gauge block  41.30 mm'],
    [3900, 'Gauge block  39.00 mm'],
    [4400, 'Gauge block  44.00 mm'],
    [3905, 'Gauge block  39.05 mm'],
  ])('writes %d hundredths as "%s"', (h, text) => {
    expect(blockLabel(h)).toBe(text);
  });

  it('loses a hundredth where double precision cuts it (39.05 + 0.29)', () => {
    // block 39.05 (r = 0.01), k = 29, sign +
    const pair = generate(0.6, 0.01, 28.5 / 99);
    expect(pair.g).toBe(39.05);
    expect(pair.p).toBeCloseTo(39.04 + 0.28, 9);
    expect(pair.afisare2).toBe('0.27');
    expect(deviationText(41.8, 41.3)).toBe('0.5');
    expect(deviationText(41.3, 41.3)).toBe('0');
    expect(deviationText(41.23, 41.3)).toBe('-0.07');
  });
});

describe('the dial shows the lift', () => {
  it('points the needle at the division of the lift in hundredths of a millimetre', () => {
    const angleDiff = (a: number, b: number) => ((((a - b) % 360) + 540) % 360) - 180;
    for (let lift = 0; lift <= cursa; lift += 0.0917) {
      const needle = rest(-lift).acpp;
      const off = angleDiff(needle, dialDivisionAngle(liftDivision(lift)));
      expect(Math.abs(off), `lift ${lift}`).toBeLessThanOrEqual(1.8 + 1e-9);
    }
  });
});

describe('the dial read as turns and the rest', () => {
  it.each([
    // needle degrees, text
    [0, '0 turns + 0.00 mm'],
    [57.6, '0 turns + 0.16 mm'],
    [417.6, '1 turn + 0.16 mm'],
    [359.99, '1 turn + 0.00 mm'], // the nearest hundredth carries into the next turn
    [720, '2 turns + 0.00 mm'],
    [3600, '10 turns + 0.00 mm'],
  ])('a needle at %d° reads %s', (deg, text) => {
    expect(turnText(deg)).toBe(text);
  });
});

describe('revolution counter', () => {
  it.each([
    // deviation of the piece from the block, mm
    [0.16],
    [0.5],
    [0.66],
    [0.99],
    [-0.16],
    [-0.66],
    [-0.99],
  ])(
    'a piece %d mm off the block turns the needle by that many turns and the counter hand by as many divisions',
    (d) => {
      const block = PX_PER_MM * 41.3;
      const onBlock = rest(stopFor(block));
      const onPiece = rest(stopFor(block + PX_PER_MM * d));
      // one turn of the needle (360°) per millimetre; one counter division (36°) per turn
      expect(onPiece.acpp - onBlock.acpp).toBeCloseTo(360 * d, 6);
      expect(onPiece.acture - onBlock.acture).toBeCloseTo(counterAngle(d), 6);
      expect(onPiece.acture).toBeCloseTo(onPiece.acpp / 10, 9);
    },
  );
});
