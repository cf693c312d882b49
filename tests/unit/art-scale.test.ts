import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import {
  linearScale,
  numeralBox,
  stepLengths,
  ticksPath,
  tickX,
  type LinearScale,
} from '../../src/kit/art/scale';
import { drawTextsAsText } from '../../src/kit/art/numerals';

// numerals drawn as SVG text, so that their places and texts can be read from the markup
beforeAll(() => drawTextsAsText(true));
afterAll(() => drawTextsAsText(false));

/** The lines of a ticks path as drawn: centre x, top, bottom and width. */
function drawnLines(d: string) {
  return [...d.matchAll(/M(-?[\d.]+) (-?[\d.]+)h([\d.]+)v([\d.]+)/g)].map((m) => {
    const [x, y, w, h] = m.slice(1).map(Number);
    return { x: x + w / 2, top: y, bottom: y + h, width: w };
  });
}

const fixture = (over: Partial<LinearScale> = {}): LinearScale => ({
  x0: 146,
  pitch: 2 / (508 / 1920), // an irrational-looking pitch, as the caliper's
  from: 0,
  to: 30,
  baseline: 262,
  direction: 'up',
  length: stepLengths({ short: 13, medium: 19, long: 26 }, { medium: 5, long: 10 }),
  width: (i) => (i % 10 === 0 ? 1.4 : 1),
  numeral: (i) => (i % 10 === 0 ? String(i / 10) : null),
  fontSize: 16,
  ...over,
});

describe('linear graduation', () => {
  it.each(['up', 'down'] as const)(
    'draws every line %s from the baseline at its exact x',
    (direction) => {
      const s = fixture({ direction });
      const lines = drawnLines(ticksPath(s));
      expect(lines).toHaveLength(31);
      lines.forEach((l, i) => {
        expect(Math.abs(l.x - tickX(s, i))).toBeLessThan(1e-4);
        expect(l.bottom - l.top).toBeCloseTo(s.length(i), 6);
        expect(direction === 'up' ? l.bottom : l.top).toBeCloseTo(s.baseline, 6);
        expect(l.width).toBeCloseTo(i % 10 === 0 ? 1.4 : 1, 6);
      });
    },
  );

  it('draws all lines in one path and one text per numeral, on its line', () => {
    const svg = linearScale(fixture());
    expect(svg.match(/<path/g)).toHaveLength(1);
    const texts = [...svg.matchAll(/<text x="([\d.]+)" y="([\d.]+)">([^<]*)<\/text>/g)];
    expect(texts.map((t) => t[3])).toEqual(['0', '1', '2', '3']);
    texts.forEach((t, j) => expect(Number(t[1])).toBeCloseTo(tickX(fixture(), 10 * j), 3));
    expect(svg).toContain('text-anchor="middle"');
  });

  it.each([
    // direction, numerals in one row or each beyond its line
    ['up', undefined],
    ['down', undefined],
    ['up', 30],
    ['down', 21], // shorter than the longest line: those numerals move clear
  ] as const)('keeps numerals clear of every line (%s, row %s)', (direction, numeralDistance) => {
    const s = fixture({ direction, numeralDistance, numeral: () => '8' });
    for (let i = s.from; i <= s.to; i++) {
      const b = numeralBox(s, i);
      expect(b.x).toBe(tickX(s, i));
      if (direction === 'up') expect(b.bottom).toBeLessThan(s.baseline - s.length(i));
      else expect(b.top).toBeGreaterThan(s.baseline + s.length(i));
      expect(b.bottom - b.top).toBeGreaterThan(0.6 * 16);
    }
  });
});
