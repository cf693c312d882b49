// Linear graduations: engraved lines along a baseline, all lines in one `<path>`, numerals
// centred on their lines beyond the lines' ends.

import { DIGIT_HEIGHT, texts, type TextItem } from './numerals';
import { num, rectPath } from './svg';

export interface LinearScale {
  /** x of line 0, px. */
  x0: number;
  /** Distance between neighbouring lines, px. */
  pitch: number;
  /** First and last line index drawn (inclusive). */
  from: number;
  to: number;
  /** y of the edge the lines start from, px. */
  baseline: number;
  /** Whether the lines grow up or down from the baseline. */
  direction: 'up' | 'down';
  /** Line length for index i, px. */
  length: (i: number) => number;
  /** Line width for index i, px (about 1 for short lines, 1.4 for long ones). */
  width?: (i: number) => number;
  color?: string;
  /** The numeral of line i, or null for an unnumbered line. */
  numeral?: (i: number) => string | null;
  fontSize?: number;
  /** Clear space between a line's end and its numeral, px. */
  gap?: number;
  /**
   * Distance from the baseline to the numerals' near edge, px, for numerals set in one row
   * (a numeral of a longer line stands 1 px beyond it); by default each numeral stands `gap`
   * beyond its own line's end.
   */
  numeralDistance?: number;
  /** Extra attributes for the numerals' group (font weight, a fill). */
  numeralAttrs?: string;
}

/** x of line i: the exact place where it is drawn, for pages and tests to share. */
export function tickX(s: Pick<LinearScale, 'x0' | 'pitch'>, i: number): number {
  return s.x0 + i * s.pitch;
}

export interface NumeralBox {
  /** Centre of the text (its anchor) and its baseline, px. */
  x: number;
  y: number;
  /** Vertical extent of the digits: `top` < `bottom`, px. */
  top: number;
  bottom: number;
}

const DEFAULT_FONT = 14;
const DEFAULT_GAP = 3;

/** Where the numeral of line i stands (whether or not the line has one). */
export function numeralBox(s: LinearScale, i: number): NumeralBox {
  const size = s.fontSize ?? DEFAULT_FONT;
  // a row of numerals never reaches into a line longer than the row's distance
  const own = s.length(i);
  const d =
    s.numeralDistance === undefined
      ? own + (s.gap ?? DEFAULT_GAP)
      : Math.max(s.numeralDistance, own + 1);
  const h = DIGIT_HEIGHT * size;
  const x = tickX(s, i);
  if (s.direction === 'up') {
    const y = s.baseline - d;
    return { x, y, top: y - h, bottom: y };
  }
  const top = s.baseline + d;
  return { x, y: top + h, top, bottom: top + h };
}

/** The line rectangles as path data: each line is centred on its exact x. */
export function ticksPath(s: LinearScale): string {
  let d = '';
  for (let i = s.from; i <= s.to; i++) {
    const len = s.length(i);
    if (len <= 0) continue;
    const w = s.width?.(i) ?? 1;
    const y = s.direction === 'up' ? s.baseline - len : s.baseline;
    d += rectPath(tickX(s, i) - w / 2, y, w, len, 4);
  }
  return d;
}

/** The graduation: one `<path>` of lines and a group with one outline (or `<text>`) per numeral. */
export function linearScale(s: LinearScale): string {
  const color = s.color ?? '#141414';
  let out = `<path d="${ticksPath(s)}" fill="${color}"/>`;
  if (s.numeral) {
    const font = { size: s.fontSize ?? DEFAULT_FONT, fill: color };
    const items: TextItem[] = [];
    for (let i = s.from; i <= s.to; i++) {
      const t = s.numeral(i);
      if (t === null) continue;
      const b = numeralBox(s, i);
      items.push([b.x, b.y, t]);
    }
    if (items.length) out += texts(font, items, s.numeralAttrs);
  }
  return out;
}

/** Lengths for a graduation with long, medium and short lines every `long` and `medium` lines. */
export function stepLengths(
  lengths: { short: number; medium: number; long: number },
  every: { medium: number; long: number },
): (i: number) => number {
  return (i) =>
    i % every.long === 0 ? lengths.long : i % every.medium === 0 ? lengths.medium : lengths.short;
}

/** Formats a number for a numeral without float noise (0.1 * 3 → "0.3"). */
export const numeralText = (v: number): string => num(v, 6);
