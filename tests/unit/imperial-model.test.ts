/*
 * Tests the imperial micrometer's model from finger stroke to verdict. A stroke moves two strips
 * together, pose turns their offsets into a thimble position, and reading turns that into inches.
 * A piece between the faces raises the lower bound of the travel. Position is passed in and
 * returned, so a series of strokes has to carry it along.
 */
import { describe, expect, it } from 'vitest';
import {
  aids,
  isRight,
  newWidth,
  onAnvil,
  pose,
  reading,
  readingText,
  snapTop,
  stopReading,
  STRIP_END,
  STRIP_START,
  STRIP2_START,
  stripLimits,
  turn,
} from '../../src/instruments/micrometers/imperial/model';

const closed = { S: STRIP_START, S2: STRIP2_START };

/** The reading after downward finger strokes adding up to `total` px, from the closed position. */
function afterStrokes(total: number, stroke: number, limita = 0): string {
  // Each stroke starts from where the previous one ended, and the last is cut to what remains:
  // 2050 px in strokes of 300 ends with 250.
  let at = closed;
  for (let done = 0; done < total; done += stroke) {
    const p = turn(at, Math.min(stroke, total - done), limita);
    at = { S: p.S, S2: p.S2 };
  }
  return readingText(reading(pose(at.S, at.S2).tambur));
}

describe('thimble turn and reading', () => {
  // 2040 px of finger travel make 0.1, so 20.4 px make 0.001. The two rows of 2050 px show that
  // the stroke length does not affect the result.
  it.each([
    // total finger px, px per stroke, reading
    [2040, 300, '0.1'],
    [2050, 300, '0.1005'],
    [2050, 41, '0.1005'],
    [0, 300, '0'],
    [20.4, 20.4, '0.001'],
    [1e6, 5000, '0.725'],
  ])('%d px down in strokes of %d px read %s', (total, stroke, text) => {
    expect(afterStrokes(total, stroke)).toBe(text);
  });

  it('holds the strips at their bounds, the finger measured from the touch start', () => {
    expect(turn(closed, -500, 0).S).toBe(STRIP_START);
    expect(turn(closed, 1e6, 0)).toMatchObject({ S: STRIP_END, S2: STRIP_END + 48 });
    // the thimble stands at 300.568 closed and 431.793 open
    expect(pose(STRIP_START, STRIP2_START).tambur).toBeCloseTo(300.568, 3);
    // The travel of 131.225 px is 181 px per inch times 0.725, the largest reading.
    expect(pose(STRIP_END, STRIP_END + 48).tambur).toBeCloseTo(431.793, 3);
  });

  it('stops the thimble on a piece: width 90 reads 0.4972', () => {
    // Opens fully first, then closes far beyond the piece, so the result is the stop itself.
    const far = turn(closed, 1e6, 90);
    const back = turn(far, -1e6, 90);
    expect(readingText(reading(back.tambur))).toBe('0.4972');
    expect(stripLimits(90).S[0]).toBe(back.S);
  });

  it.each([
    [30, 0.1657],
    [80, 0.442],
    [99, 0.5469],
  ])('a piece of %d px gives the smallest reading %d', (w, r) => {
    expect(stopReading(w)).toBe(r);
    // The closed position lies below the piece's limit, and even a 1 px stroke brings the strip up
    // to it.
    expect(reading(turn(closed, -1, w).tambur)).toBe(r);
  });
});

describe('reading aids', () => {
  it.each([
    // reading, tenths, 0.025 step, thousandths, ten-thousandths
    [0.1375, '0.1', '0.025', '0.012', '0.0005'],
    [0.026, '0.0', '0.025', '0.001', '0'],
    [0, '0.0', '0.000', '0.000', '0'],
    [0.725, '0.7', '0.025', '0.000', '0'],
    [0.6999, '0.6', '0.075', '0.024', '0.0009'],
  ])('%d shows %s, %s, %s and %s', (r, t, q, u, v) => {
    const a = aids(r);
    expect([a.cent.text, a.centpe4.text, a.tousend.text, a.the4.text]).toEqual([t, q, u, v]);
    // the four texts add up to the reading
    const sum = [t, q, u, v].reduce((s, x) => s + Math.round(Number(x) * 10000), 0);
    // Summed as whole ten-thousandths, since adding the decimals could leave a rounding error.
    expect(sum).toBe(Math.round(r * 10000));
  });

  it('puts the sleeve markers on their lines and the thousandths marker on the thimble', () => {
    const a = aids(0.1375);
    // right edges (20 px boxes) on the 0.1 and 0.125 lines
    expect(a.cent.left + 20).toBeCloseTo(317 + 181 * 0.1, 9);
    // The second marker stands at the sum of the first two parts, 0.1 + 0.025.
    expect(a.centpe4.left + 20).toBeCloseTo(317 + 181 * 0.125, 9);
    expect(a.tousend.left).toBeCloseTo(347 + 181 * 0.1375, 9);
  });
});

describe('the piece on the anvil', () => {
  // The bound of 50 px includes its edge and applies to the left edge and to the vertical centre.
  it.each([
    // left, top, height, snaps
    [120, 46 - 22.5, 45, true], // left edge exactly 50 px from 70, centre at 46
    [121, 46 - 22.5, 45, false],
    [20, 96 - 22.5, 45, true],
    [70, 97 - 22.5, 45, false],
    [120, 273, 45, false], // the rest place
  ])('a release at left %d, top %d (height %d) snaps: %s', (left, top, height, snaps) => {
    expect(onAnvil({ left, top, height })).toBe(snaps);
  });

  it('snaps with the centre at y = 86', () => {
    // The piece comes to rest centred at 86, not at the 46 from which the snap distance is
    // measured.
    expect(snapTop(46) + 23).toBe(86);
  });

  it('draws whole widths of 30 to 99 px', () => {
    // The width is 30 plus the whole part of 70r, so 99 is the largest.
    expect([newWidth(0), newWidth(0.5), newWidth(0.99999)]).toEqual([30, 65, 99]);
  });
});

describe('check', () => {
  // A difference of 0.0005 still passes and 0.0006 does not. An empty answer counts as 0, but a
  // lone point is no number and fails even against 0.
  it.each([
    // answer, reading label, right
    ['', '', true],
    ['', '0', true],
    ['0.1375', '0.1375', true],
    ['0.138', '0.1375', true],
    ['0.137', '0.1375', true],
    ['0.1381', '0.1375', false],
    ['0.1369', '0.1375', false],
    ['.1375', '0.1375', true],
    ['0.13.75', '0.1375', false],
    ['.', '0', false],
    ['', '0.0006', false],
  ])('answer %j against %j is right: %s', (answer, label, right) => {
    expect(isRight(answer, label)).toBe(right);
  });
});
