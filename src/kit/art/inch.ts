// Inch graduations for calipers: the fractional main scale (1/16 inch, lines graded by halves,
// quarters and eighths, numbered at the inches), the decimal main scale (1/40 inch, numbered at
// the inches and at every tenth) and their verniers. Sizes are given in the drawing's own units,
// so the same scales serve a page drawn in page pixels and a drawing in its own units.

import { linearScale, type LinearScale } from './scale';
import { texts, type TextItem } from './numerals';

export interface InchScaleOptions {
  /** x of the zero line. */
  x0: number;
  /** One main division (1/16 or 1/40 inch) in drawing units. */
  pitch: number;
  /** Whole inches drawn. */
  inches: number;
  /** y of the edge the lines grow from, and which way they grow. */
  baseline: number;
  direction: 'up' | 'down';
  /** Length of the longest (inch) line; the others are graded from it. */
  long: number;
  /** Size of the inch numerals; the tenths' numerals are smaller. */
  fontSize: number;
  /** Width of the finest line. */
  line?: number;
}

/** A main scale of `perInch` lines an inch, its lines graded by `grade` (1 at the inch). */
function mainScale(o: InchScaleOptions, perInch: number, grade: (i: number) => number) {
  const w = o.line ?? 1;
  return {
    x0: o.x0,
    pitch: o.pitch,
    from: 0,
    to: perInch * o.inches,
    baseline: o.baseline,
    direction: o.direction,
    length: (i: number) => o.long * grade(i),
    width: (i: number) => (i % perInch === 0 ? 1.5 * w : i % 4 === 0 ? 1.2 * w : w),
    fontSize: o.fontSize,
    numeralDistance: o.long + o.fontSize * 0.15,
  } satisfies LinearScale;
}

/** Fractional main scale: 16 lines an inch, longest at the inch, then 1/2, 1/4, 1/8, 1/16;
 *  numbered at the inches. */
export function fractionalMainScale(o: InchScaleOptions): LinearScale {
  const grade = (i: number) =>
    i % 16 === 0 ? 1 : i % 8 === 0 ? 0.78 : i % 4 === 0 ? 0.62 : i % 2 === 0 ? 0.5 : 0.38;
  return { ...mainScale(o, 16, grade), numeral: (i) => (i % 16 === 0 ? String(i / 16) : null) };
}

/** Decimal main scale: 40 lines an inch, longest at the inch, then 0.1, 0.05, 0.025 inch; its
 *  numerals come from `decimalNumerals`. */
export function decimalMainScale(o: InchScaleOptions): LinearScale {
  return mainScale(o, 40, (i) =>
    i % 40 === 0 ? 1 : i % 4 === 0 ? 0.74 : i % 2 === 0 ? 0.55 : 0.4,
  );
}

/**
 * The numerals of a decimal main scale: the inches large, the tenths between them small and
 * set beside their lines' ends (1 to 9), as a workshop scale carries them. `place` turns a
 * numeral's baseline point into the text item drawn there (a scale drawn in squeezed units
 * gives each numeral a transform that stretches it back).
 */
export function decimalNumerals(
  s: LinearScale,
  inches: number,
  fontSize: number,
  place: (x: number, y: number, text: string) => TextItem = (x, y, text) => [x, y, text],
): string {
  const small = fontSize * 0.55;
  const up = s.direction === 'up' ? -1 : 1;
  const bigFont = { size: fontSize };
  const smallFont = { size: small };
  const big: TextItem[] = [];
  const tenths: TextItem[] = [];
  for (let i = 0; i <= 40 * inches; i += 4) {
    const x = s.x0 + i * s.pitch;
    if (i % 40 === 0) {
      const y = s.baseline + up * (s.length(i) + fontSize * 0.15) + (up > 0 ? fontSize * 0.72 : 0);
      big.push(place(x, y, String(i / 40)));
    } else {
      const len = s.length(i);
      const y = s.baseline + up * (len + small * 0.2) + (up > 0 ? small * 0.72 : 0);
      tenths.push(place(x, y, String((i % 40) / 4)));
    }
  }
  return texts(bigFont, big) + texts(smallFont, tenths);
}

/** The whole decimal main scale: lines and numerals. */
export const decimalScaleMarkup = (o: InchScaleOptions): string => {
  const s = decimalMainScale(o);
  return linearScale(s) + decimalNumerals(s, o.inches, o.fontSize);
};

export interface InchVernierOptions {
  x0: number;
  /** One vernier division in drawing units. */
  pitch: number;
  /** 8 (1/128 inch) or 25 (0.001 inch). */
  divisions: number;
  baseline: number;
  direction: 'up' | 'down';
  long: number;
  fontSize: number;
  line?: number;
}

/**
 * An inch vernier: the 8-division one numbered at every second line (in 128ths), the
 * 25-division one at every fifth line (in thousandths).
 */
export function inchVernier(o: InchVernierOptions): LinearScale {
  const every = o.divisions === 8 ? 2 : 5;
  const w = o.line ?? 1;
  return {
    x0: o.x0,
    pitch: o.pitch,
    from: 0,
    to: o.divisions,
    baseline: o.baseline,
    direction: o.direction,
    length: (k) => o.long * (k % every === 0 ? 1 : 0.64),
    width: (k) => (k % every === 0 ? 1.3 * w : w),
    numeral: (k) => (k % every === 0 ? String(k) : null),
    fontSize: o.fontSize,
    numeralDistance: o.long + o.fontSize * 0.15,
  };
}
